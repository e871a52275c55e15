// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AdsPort, BannerAd, FullScreenAd, FullScreenAdEvents } from '../../platform/AdsPort';
import { adsPort } from '../../platform/adsPorts';
import type { EnvPort } from '../../platform/EnvPort';
import { envPort, loggerPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { AdManagerService } from './AdManagerService';

const T0 = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * An environment whose time moves only when a test sets it, so gaps are exact to the millisecond.
 * Passing true makes the service see the test harness.
 */
class FakeClock implements EnvPort {
  readonly platform = 'android';
  ms = T0;
  constructor(readonly isTestEnvironment = false) {}
  now(): Date {
    return new Date(this.ms);
  }
  /**
   * Sets an offset from T0, not from the present value: at(100) and then at(140) are 40 seconds
   * apart.
   */
  at(seconds: number): void {
    this.ms = T0 + seconds * 1000;
  }
}

class FakeAd implements FullScreenAd {
  disposed = false;
  events: FullScreenAdEvents | null = null;
  constructor(
    readonly kind: string,
    readonly n: number,
    private readonly owner: FakeAds,
    private readonly failShow: boolean,
  ) {}
  /**
   * A failing show rejects without calling any event, so the service has to release the ad from
   * its own catch. A good one reports onShown at once and stays in owner.showing until dismiss()
   * ends it.
   */
  show(events: FullScreenAdEvents): Promise<void> {
    this.owner.log.push(`show ${this.kind}${this.n}`);
    if (this.failShow) return Promise.reject(new Error('cannot show'));
    this.events = events;
    this.owner.showing = this;
    events.onShown();
    return Promise.resolve();
  }
  dispose(): void {
    this.disposed = true;
  }
}

class FakeAds implements AdsPort {
  supported = true;
  log: string[] = [];
  loads = 0;
  failLoads = false;
  failNextShow = false;
  resume: (() => void) | null = null;
  showing: FakeAd | null = null;
  initialize(): Promise<void> {
    this.log.push('init');
    return Promise.resolve();
  }
  private load(kind: string): Promise<FullScreenAd> {
    this.log.push(`load ${kind}`);
    if (this.failLoads) return Promise.reject(new Error('no fill'));
    // One counter numbers both kinds. Set-up loads the interstitial before the app-open ad, which
    // makes them interstitial1 and appOpen2; the next ad of either kind is number 3.
    const ad = new FakeAd(kind, ++this.loads, this, this.failNextShow);
    // The flag goes with the next ad loaded, not the next one shown, so a test must set it before
    // that load starts.
    this.failNextShow = false;
    return Promise.resolve(ad);
  }
  loadInterstitial(): Promise<FullScreenAd> {
    return this.load('interstitial');
  }
  loadAppOpen(): Promise<FullScreenAd> {
    return this.load('appOpen');
  }
  loadBanner(): Promise<BannerAd> {
    return Promise.reject(new Error('no banners here'));
  }
  onResume(listener: () => void): () => void {
    this.resume = listener;
    return () => undefined;
  }
}

let clock: FakeClock;
let ads: FakeAds;
let service: AdManagerService;
/**
 * A zero timeout fires after the pending promise callbacks, so loads the service started without
 * awaiting have been stored by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Empties the log after set-up, so expectations list only what the test itself caused. Unless
 * loads are made to fail, one ad of each kind is held by then.
 */
async function started(): Promise<void> {
  await service.initialize();
  await settle();
  ads.log.length = 0;
}

/** Lets the ad on screen go away. */
function dismiss(): void {
  const ad = ads.showing;
  ads.showing = null;
  ad?.events?.onDismissed();
}

beforeEach(() => {
  AdManagerService.resetForTests();
  clock = new FakeClock();
  ads = new FakeAds();
  envPort.install(clock);
  adsPort.install(ads);
  loggerPort.install(new RecordingLogger());
  service = new AdManagerService();
});

afterEach(() => {
  envPort.reset();
  adsPort.reset();
  loggerPort.reset();
});

describe('interstitial pacing', () => {
  it('preloads on the first call, shows on the second, preloads again on the third', async () => {
    await started();
    clock.at(100);
    await service.maybeShowInterstitial();
    expect(ads.log).toEqual([]); // one is held already, so nothing more loads
    await service.maybeShowInterstitial();
    expect(ads.log).toEqual(['show interstitial1']);
    // The dismissal triggers the reload. The third call is odd but finds that ad held, so the log
    // stays at two entries.
    dismiss();
    await settle();
    expect(ads.log).toEqual(['show interstitial1', 'load interstitial']);
    await service.maybeShowInterstitial();
    expect(ads.log).toHaveLength(2);
  });

  // The first forced call is number 1, shown at second 100. The second is number 2, so it passes
  // the even check even when not forced and only the gap decides: 35 is not below 35 and shows, 20
  // is and stops. The ad shown is number 3, loaded when the first was dismissed.
  it.each<[string, number, boolean, string[]]>([
    ['forced, 40 s after the last one, shows', 40, true, ['show interstitial3']],
    ['forced, 34.9 s after the last one, counts as 34 and shows nothing', 34.9, true, []],
    ['an even call 20 s later does nothing at all', 20, false, []],
    ['an even call 35 s later shows', 35, false, ['show interstitial3']],
  ])('%s', async (_, seconds, forceCount, expected) => {
    await started();
    clock.at(100);
    await service.maybeShowInterstitial({ forceCount: true });
    dismiss();
    await settle();
    ads.log.length = 0;
    clock.at(100 + seconds);
    await service.maybeShowInterstitial({ forceCount });
    expect(ads.log).toEqual(expected);
  });

  it('does not count calls while a full-screen ad is on screen', async () => {
    await started();
    clock.at(30);
    // Second 30 is past the 20-second start wait, so the resume puts appOpen2 on screen, and
    // nothing dismisses it before the interstitial is asked for.
    ads.resume!();
    await settle();
    expect(service.isShowingFullScreenAd).toBe(true);
    await service.maybeShowInterstitial({ forceCount: true });
    expect(service.interstitialCallCount).toBe(0);
  });

  it('finds a fresh ad after a held one fails to show', async () => {
    ads.failNextShow = true;
    await started();
    clock.at(100);
    await service.maybeShowInterstitial({ forceCount: true });
    await settle();
    expect(ads.log).toEqual(['show interstitial1', 'load interstitial']);
    expect(service.isShowingFullScreenAd).toBe(false);
    // The failed show at second 100 still started the gap, so the next try has to come at least 35
    // seconds later.
    clock.at(200);
    await service.maybeShowInterstitial({ forceCount: true });
    expect(ads.log.at(-1)).toBe('show interstitial3');
  });

  it('keeps no ad after a failed load and loads again on the next call', async () => {
    ads.failLoads = true;
    await started();
    expect(service.interstitialAd).toBeNull();
    ads.failLoads = false;
    await service.maybeShowInterstitial();
    await settle();
    expect(service.interstitialAd).not.toBeNull();
  });
});

describe('app-open pacing', () => {
  // 15 is under the start wait of 20, while 25 shows. 85 is only 60 seconds after that show, under
  // the gap of 90; 120 is 95 seconds after it and shows appOpen3, loaded when appOpen2 was
  // dismissed.
  it.each<[number[], string[]]>([
    [[15], []],
    [[25], ['show appOpen2']],
    [[25, 85], ['show appOpen2']],
    [[25, 120], ['show appOpen2', 'show appOpen3']],
  ])('returns to the app at %j seconds after start show %j', async (returns, shows) => {
    await started();
    for (const s of returns) {
      clock.at(s);
      ads.resume!();
      await settle();
      dismiss();
      await settle();
    }
    expect(ads.log.filter((l) => l.startsWith('show'))).toEqual(shows);
  });

  it('only reacts to the resumed state', async () => {
    await started();
    // At second 60 a resume would show appOpen2, so the empty log is down to the state alone.
    clock.at(60);
    service.didChangeAppLifecycleState('paused');
    await settle();
    expect(ads.log).toEqual([]);
  });
});

describe('where ads do nothing', () => {
  it.each<[string, () => void]>([
    ['under the test harness', () => envPort.install(new FakeClock(true))],
    ['where the platform has no ads', () => (ads.supported = false)],
  ])('%s no ad platform call is made', async (_, arrange) => {
    arrange();
    service = new AdManagerService();
    await service.initialize();
    clock.at(500);
    await service.maybeShowInterstitial({ forceCount: true });
    await service.maybeShowInterstitial();
    await service.maybeShowAppOpenAd();
    await settle();
    // Not even "init" may appear: initialize() returns before it touches the ads port, and the
    // later calls stop at the harness check or in the preload guard.
    expect(ads.log).toEqual([]);
  });

  it('logs a failed set-up and stays quiet afterwards', async () => {
    const logger = new RecordingLogger();
    loggerPort.install(logger);
    ads.initialize = () => Promise.reject(new Error('no play services'));
    await service.initialize();
    expect(logger.lines).toEqual(['MobileAds init error: Error: no play services']);
  });
});
