/** What became of a share request. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/** The platform's share sheet. */
export interface SharePort {
  /** 'unavailable' when there is no share sheet here; rejects when one failed to open. */
  shareText(title: string, text: string): Promise<ShareOutcome>;
}
