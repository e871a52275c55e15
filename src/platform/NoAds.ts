import type { AdsPort, BannerAd, FullScreenAd } from './AdsPort';

/** Where no ads are shown (the web build, tests): every load fails and the slots keep their placeholder. */
export class NoAds implements AdsPort {
  readonly supported = false;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadInterstitial(): Promise<FullScreenAd> {
    return Promise.reject(new Error('no ads on this platform'));
  }

  loadAppOpen(): Promise<FullScreenAd> {
    return Promise.reject(new Error('no ads on this platform'));
  }

  loadBanner(): Promise<BannerAd> {
    return Promise.reject(new Error('no ads on this platform'));
  }

  onResume(): () => void {
    return () => undefined;
  }
}
