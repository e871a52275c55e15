/** A banner the ad platform placed; `dispose` releases it. */
export interface LoadedBanner {
  readonly width: number;
  readonly height: number;
  dispose(): void;
}

export type BannerSlotSize = '320x50' | '300x250';

/** Where banner slots get their banners; start-up connects it to the ad service. */
export interface AdBannerSource {
  /** True under the test harness: slots then never ask the platform. */
  isTestEnvironment(): boolean;
  /** Rejects when no banner can be had. */
  load(size: BannerSlotSize): Promise<LoadedBanner>;
}

let source: AdBannerSource | null = null;

export function setAdBannerSource(next: AdBannerSource | null): void {
  source = next;
}

/** The connected source; null until start-up connects one, and then slots stay placeholders. */
export function adBannerSource(): AdBannerSource | null {
  return source;
}
