export interface FullScreenAdEvents {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** One loaded full-screen ad; shown at most once. */
export interface FullScreenAd {
  /** Settles once the show request was handed to the platform; rejects when it cannot be shown. */
  show(events: FullScreenAdEvents): Promise<void>;
  dispose(): void;
}

export type BannerSize = '320x50' | '300x250';

/** A banner placed by the platform; `dispose` removes it. */
export interface BannerAd {
  readonly width: number;
  readonly height: number;
  dispose(): void;
}

/** The ad network. Loads reject when no ad can be had (always, where ads are not supported). */
export interface AdsPort {
  /** False where the platform shows no ads (the web). */
  readonly supported: boolean;
  initialize(): Promise<void>;
  loadInterstitial(): Promise<FullScreenAd>;
  loadAppOpen(): Promise<FullScreenAd>;
  loadBanner(size: BannerSize): Promise<BannerAd>;
  /** Told when the app returns to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}
