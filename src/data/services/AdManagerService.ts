/*
 * Loads full-screen ads ahead of time and decides, call by call, whether enough time has passed to
 * show one. Set-up registers the resume listener and preloads one ad of each kind; after that,
 * screens ask for interstitials and a resume asks for an app-open ad. A shown ad leaves its field
 * first, and its end, by dismissal or failure, disposes it and loads the next. Both kinds share
 * one on-screen flag, which blocks either while an ad is up.
 */
import type { FullScreenAd, FullScreenAdEvents } from '../../platform/AdsPort';
import { adsPort } from '../../platform/adsPorts';
import { envPort, logLine } from '../../platform/ports';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/**
 * The gaps are compared with "less than" on whole seconds, so a call exactly 35 seconds after the
 * last show goes through.
 */
const INTERSTITIAL_GAP_S = 35;
const APP_OPEN_AFTER_START_S = 20;
const APP_OPEN_GAP_S = 90;

/**
 * Full-screen ads: interstitials at paced moments screens ask for, app-open ads when
 * the app returns to the foreground. At most one loaded ad of each kind, never two on
 * screen. Does nothing under the test harness or where the platform shows no ads.
 */
export class AdManagerService {
  private static single: AdManagerService | null = null;

  static get instance(): AdManagerService {
    AdManagerService.single ??= new AdManagerService();
    return AdManagerService.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    AdManagerService.single = null;
  }

  initialized = false;
  interstitialAd: FullScreenAd | null = null;
  isInterstitialLoading = false;
  lastInterstitialShownAt: Date | null = null;
  /**
   * Counts forced calls too, but not those made while an ad is on screen. Its parity decides which
   * unforced calls may show, so a forced call shifts the turn of the next unforced one.
   */
  interstitialCallCount = 0;
  appOpenAd: FullScreenAd | null = null;
  isAppOpenLoading = false;
  isShowingFullScreenAd = false;
  lastAppOpenShownAt: Date | null = null;
  /**
   * Stays null until set-up passes its guard; while it is null the start wait for app-open ads is
   * not applied.
   */
  initializedAt: Date | null = null;

  /** The clock defaults to the environment's, so tests can move time. */
  constructor(private readonly clock: () => Date = () => (envPort.isInstalled() ? envPort.get().now() : new Date())) {}

  get isTestEnvironment(): boolean {
    try {
      return envPort.get().isTestEnvironment;
    } catch {
      return false;
    }
  }

  get isMobileSupported(): boolean {
    if (this.isTestEnvironment) return false;
    try {
      return adsPort.get().supported;
    } catch {
      return false;
    }
  }

  /**
   * Rounds down, so 34.9 seconds count as 34 and are still inside a gap of 35.
   */
  private secondsSince(then: Date): number {
    return Math.floor((this.clock().getTime() - then.getTime()) / 1000);
  }

  async initialize(): Promise<void> {
    if (this.initialized || !this.isMobileSupported) return;
    // Set before the first await, so a second call made during set-up returns at once and the
    // resume listener is registered only once. A failed set-up leaves it true and is not retried.
    this.initialized = true;
    this.initializedAt = this.clock();
    try {
      const ads = adsPort.get();
      ads.onResume(() => this.didChangeAppLifecycleState('resumed'));
      await ads.initialize();
      this.preloadInterstitial();
      this.preloadAppOpen();
    } catch (e) {
      logLine(`MobileAds init error: ${String(e)}`);
    }
  }

  /** A show may both throw and report a failure; the ad is released once. */
  private once(work: () => void): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      work();
    };
  }

  private fullScreenEvents(release: () => void): FullScreenAdEvents {
    const done = (): void => {
      // The flag is cleared before the release, so it is already down when the next load starts.
      this.isShowingFullScreenAd = false;
      release();
    };
    return { onShown: () => (this.isShowingFullScreenAd = true), onDismissed: done, onFailedToShow: done };
  }

  private preloadInterstitial(): void {
    // The loading flag and the held ad together keep this to one ad per kind; calling it again in
    // either state does nothing.
    if (!this.isMobileSupported || this.isInterstitialLoading || this.interstitialAd) return;
    this.isInterstitialLoading = true;
    let request: Promise<FullScreenAd>;
    try {
      request = adsPort.get().loadInterstitial();
    } catch (e) {
      // A load that throws at once becomes a rejected promise, so the handler below resets the
      // loading flag. Left true, it would block every later load.
      request = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    request.then(
      (ad) => {
        this.isInterstitialLoading = false;
        this.interstitialAd = ad;
      },
      () => {
        this.isInterstitialLoading = false;
        // A failed load is not repeated by itself; the next call that reaches the preload tries
        // again.
        this.interstitialAd = null;
      },
    );
  }

  private preloadAppOpen(): void {
    if (!this.isMobileSupported || this.isAppOpenLoading || this.appOpenAd) return;
    this.isAppOpenLoading = true;
    let request: Promise<FullScreenAd>;
    try {
      request = adsPort.get().loadAppOpen();
    } catch (e) {
      request = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    request.then(
      (ad) => {
        this.isAppOpenLoading = false;
        this.appOpenAd = ad;
      },
      () => {
        this.isAppOpenLoading = false;
        this.appOpenAd = null;
      },
    );
  }

  /** Settles once the show request was handed over (or at once when nothing is shown). */
  async maybeShowInterstitial(options: { forceCount?: boolean } = {}): Promise<void> {
    if (this.isTestEnvironment || this.isShowingFullScreenAd) return;
    this.interstitialCallCount += 1;
    // Unforced calls 1, 3, 5 only make sure an ad is loading; 2, 4, 6 go on to the gap check. A
    // forced call skips this step but not the gap.
    if (!options.forceCount && this.interstitialCallCount % 2 === 1) {
      this.preloadInterstitial();
      return;
    }
    if (this.lastInterstitialShownAt && this.secondsSince(this.lastInterstitialShownAt) < INTERSTITIAL_GAP_S) return;
    const ad = this.interstitialAd;
    // With nothing held, this chance to show is lost: the call starts a load and leaves the gap
    // untouched.
    if (!ad) {
      this.preloadInterstitial();
      return;
    }
    this.lastInterstitialShownAt = this.clock();
    // The ad is taken out before it is shown, so no other call can show it again, and the preload
    // in release finds the field empty. If it were still set, that preload would return without
    // loading.
    this.interstitialAd = null;
    const release = this.once(() => {
      ad.dispose();
      this.preloadInterstitial();
    });
    try {
      await ad.show(this.fullScreenEvents(release));
    } catch {
      // Covers a show that rejects without reporting an event; if one was reported, the ad is
      // already released and this does nothing.
      release();
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isTestEnvironment) return;
    void this.maybeShowAppOpenAd();
  }

  async maybeShowAppOpenAd(): Promise<void> {
    if (this.isTestEnvironment || this.isShowingFullScreenAd) return;
    // Both time checks return without loading. Counted from set-up, a return at second 15 shows
    // nothing and one at second 25 may show.
    if (this.initializedAt && this.secondsSince(this.initializedAt) < APP_OPEN_AFTER_START_S) return;
    if (this.lastAppOpenShownAt && this.secondsSince(this.lastAppOpenShownAt) < APP_OPEN_GAP_S) return;
    const ad = this.appOpenAd;
    if (!ad) {
      this.preloadAppOpen();
      return;
    }
    const release = this.once(() => {
      ad.dispose();
      this.preloadAppOpen();
    });
    const events = this.fullScreenEvents(release);
    this.lastAppOpenShownAt = this.clock();
    this.appOpenAd = null;
    try {
      await ad.show(events);
    } catch {
      release();
    }
  }
}
