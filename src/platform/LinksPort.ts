/** Opens a web address outside the app (the phone's browser). */
export interface LinksPort {
  /** Rejects when the platform could not open it. */
  open(url: string): Promise<void>;
}
