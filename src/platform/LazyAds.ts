/*
 * Passes ad requests to the real adapter through `call`, which loads it first if need be. Resume
 * listeners go through `attachLater`, so they can be added or undone before the load has finished.
 */
import type { AdsPort, BannerAd, BannerSize, FullScreenAd } from './AdsPort';
import { LazyAdapter } from './LazyAdapter';

/** The device's ad network, loaded on first use; only chosen where ads are shown. */
export class LazyAds extends LazyAdapter<AdsPort> implements AdsPort {
  /**
   * A constant, so reading it does not start the load.
   */
  readonly supported = true;

  initialize(): Promise<void> {
    return this.call((a) => a.initialize());
  }
  loadInterstitial(): Promise<FullScreenAd> {
    return this.call((a) => a.loadInterstitial());
  }
  loadAppOpen(): Promise<FullScreenAd> {
    return this.call((a) => a.loadAppOpen());
  }
  loadBanner(size: BannerSize): Promise<BannerAd> {
    return this.call((a) => a.loadBanner(size));
  }
  onResume(listener: () => void): () => void {
    return this.attachLater((a) => a.onResume(listener));
  }
}
