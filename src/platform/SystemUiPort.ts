/** Orientation, system bars, the hardware back button and leaving the app. */
export interface SystemUiPort {
  lockPortrait(): Promise<void>;
  /** Status bar transparent with dark icons; navigation bar white with dark icons. */
  setSystemBars(): Promise<void>;
  /** Calls `onBack` for each hardware or browser back press; returns the unsubscribe. */
  onBackButton(onBack: () => void): () => void;
  /** Leaves the app (Android) or the page's history entry (web). */
  exitApp(): void;
  /** Makes the address bar show `path` (web only). */
  showLocation(path: string): void;
  /** The path the app was opened at (web deep link); "/" on a phone. */
  initialLocation(): string;
}
