import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdsPort, BannerAd, FullScreenAd, FullScreenAdEvents } from './AdsPort';

type AdMobModule = typeof import('@capacitor-community/admob');

export interface AdUnitIds {
  interstitial: string;
  appOpen: string;
  banner: string;
}

/**
 * Google Mobile Ads through the Capacitor AdMob plugin. The plugin holds one prepared
 * ad of each kind and reports on shared events, so each shown ad listens only while it
 * is on screen.
 */
export class AdMobAds implements AdsPort {
  readonly supported = true;
  private loading: Promise<AdMobModule> | null = null;

  constructor(private readonly units: AdUnitIds) {}

  private load(): Promise<AdMobModule> {
    if (!this.loading) {
      const start = import('@capacitor-community/admob');
      start.catch(() => {
        if (this.loading === start) this.loading = null;
      });
      this.loading = start;
    }
    return this.loading;
  }

  async initialize(): Promise<void> {
    const { AdMob } = await this.load();
    await AdMob.initialize({});
  }

  private fullScreen(
    mod: AdMobModule,
    names: { shown: string; dismissed: string; failed: string },
    showIt: () => Promise<void>,
  ): FullScreenAd {
    const handles: Promise<PluginListenerHandle>[] = [];
    const release = () => {
      for (const h of handles.splice(0)) void h.then((x) => x.remove()).catch(() => undefined);
    };
    // The plugin's listener overloads are keyed by event enums; these names are theirs.
    const listen = mod.AdMob.addListener.bind(mod.AdMob) as (name: string, cb: (arg?: unknown) => void) => Promise<PluginListenerHandle>;
    return {
      show: async (events: FullScreenAdEvents) => {
        handles.push(
          listen(names.shown, () => events.onShown()),
          listen(names.dismissed, () => {
            release();
            events.onDismissed();
          }),
          listen(names.failed, (error) => {
            release();
            events.onFailedToShow(error);
          }),
        );
        await Promise.all(handles);
        try {
          await showIt();
        } catch (e) {
          release();
          throw e;
        }
      },
      dispose: release,
    };
  }

  async loadInterstitial(): Promise<FullScreenAd> {
    const mod = await this.load();
    await mod.AdMob.prepareInterstitial({ adId: this.units.interstitial });
    const e = mod.InterstitialAdPluginEvents;
    return this.fullScreen(mod, { shown: e.Showed, dismissed: e.Dismissed, failed: e.FailedToShow }, () => mod.AdMob.showInterstitial());
  }

  async loadAppOpen(): Promise<FullScreenAd> {
    const mod = await this.load();
    await mod.AdMob.loadAppOpen({ adId: this.units.appOpen });
    const e = mod.AppOpenAdPluginEvents;
    return this.fullScreen(mod, { shown: e.Opened, dismissed: e.Closed, failed: e.FailedToShow }, () => mod.AdMob.showAppOpen());
  }

  /**
   * The plugin draws one banner over a screen edge, not inside a page, so the inline
   * slots keep their placeholder on the device too.
   */
  loadBanner(): Promise<BannerAd> {
    return Promise.reject(new Error('inline banners are not available from the native ad view'));
  }

  onResume(listener: () => void): () => void {
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    void App.addListener('resume', listener)
      .then((h) => {
        if (removed) void h.remove();
        else handle = h;
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
