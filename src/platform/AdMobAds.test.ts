/*
 * Runs AdMobAds against a fake AdMob plugin that notes its calls as text and keeps listeners by
 * event name. The tests load an ad, show it, then emit the plugin's events by hand and look at the
 * callbacks, the calls made and the listeners left. The fake is shared by all tests, so it is
 * emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (arg?: unknown) => void;
/**
 * Vitest lifts vi.mock above the imports, so its factory can use only values that were hoisted as
 * well.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  const state = { showFails: false };
  return {
    listeners,
    calls,
    state,
    emit(name: string, arg?: unknown) {
      // Goes over a copy, so a callback that adds or removes listeners does not change the round
      // under way.
      [...(listeners.get(name) ?? [])].forEach((l) => l(arg));
    },
    AdMob: {
      initialize: () => Promise.resolve(void calls.push('initialize')),
      // push returns the new length, at least 1 and so truthy, which makes the && yield the ad
      // info object.
      prepareInterstitial: (o: { adId: string }) => Promise.resolve(calls.push(`prepare ${o.adId}`) && { adUnitId: o.adId }),
      showInterstitial: () => (state.showFails ? Promise.reject(new Error('not ready')) : Promise.resolve(void calls.push('show interstitial'))),
      loadAppOpen: (o: { adId: string }) => Promise.resolve(calls.push(`load app-open ${o.adId}`) && { adUnitId: o.adId }),
      showAppOpen: () => Promise.resolve(void calls.push('show app-open')),
      addListener: (name: string, cb: Listener) => {
        const set = listeners.get(name) ?? new Set<Listener>();
        set.add(cb);
        listeners.set(name, set);
        return Promise.resolve({ remove: () => Promise.resolve(void set.delete(cb)) });
      },
    },
  };
});
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  InterstitialAdPluginEvents: { Showed: 'interstitialAdShowed', Dismissed: 'interstitialAdDismissed', FailedToShow: 'interstitialAdFailedToShow' },
  AppOpenAdPluginEvents: { Opened: 'appOpenAdOpened', Closed: 'appOpenAdClosed', FailedToShow: 'appOpenAdFailedToShow' },
}));

const { AdMobAds } = await import('./AdMobAds');
const ads = () => new AdMobAds({ interstitial: 'unit-i', appOpen: 'unit-o', banner: 'unit-b' });
const live = () => [...plugin.listeners.values()].reduce((n, s) => n + s.size, 0);
/**
 * Listeners are removed in promise callbacks after emit has returned; a timer runs once those are
 * done, so live() then counts what is really left.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  plugin.listeners.clear();
  // Emptied in place, because the plugin's methods keep pushing to this same array.
  plugin.calls.length = 0;
  plugin.state.showFails = false;
});

describe('AdMob ads', () => {
  it('loads with the configured unit, reports shown and dismissed, then stops listening', async () => {
    const ad = await ads().loadInterstitial();
    const seen: string[] = [];
    await ad.show({ onShown: () => seen.push('shown'), onDismissed: () => seen.push('dismissed'), onFailedToShow: () => seen.push('failed') });
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    await flush();
    expect(seen).toEqual(['shown', 'dismissed']);
    // Loading an ad does not initialize the plugin by itself, so no such call is listed.
    expect(plugin.calls).toEqual(['prepare unit-i', 'show interstitial']);
    expect(live()).toBe(0);
  });

  it('rejects a show the plugin refuses and keeps no listener behind', async () => {
    // The refusal comes after the three listeners were added, so show has to release them before
    // it passes the error on.
    plugin.state.showFails = true;
    const ad = await ads().loadInterstitial();
    await expect(ad.show({ onShown: () => undefined, onDismissed: () => undefined, onFailedToShow: () => undefined })).rejects.toThrow('not ready');
    await flush();
    expect(live()).toBe(0);
  });

  it('shows app-open ads with their own events and never offers an inline banner', async () => {
    const ad = await ads().loadAppOpen();
    const seen: unknown[] = [];
    await ad.show({ onShown: () => seen.push('shown'), onDismissed: () => seen.push('dismissed'), onFailedToShow: (e) => seen.push(e) });
    plugin.emit('appOpenAdFailedToShow', { code: 3, message: 'expired' });
    // No flush is needed here: the callback runs inside emit, and it gets the plugin's error
    // object as it was sent.
    expect(seen).toEqual([{ code: 3, message: 'expired' }]);
    expect(plugin.calls).toEqual(['load app-open unit-o', 'show app-open']);
    await expect(ads().loadBanner()).rejects.toThrow();
  });
});
