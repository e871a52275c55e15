/*
 * Checks the rules that turn three start-up settings into a set of adapters, then the installer
 * that puts those adapters into shared port slots. The first group compares the pure choice with a
 * table, then runs the installer and forces its lazy adapters to load, so the class behind each
 * choice is proved too. The second group opens addresses through the installed links port and
 * watches two mocked Capacitor plugins to see which one is reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authPort, googleSignInPort } from '../platform/accountPorts';
import { linksPort } from '../platform/linkPorts';
import { AdMobAds } from '../platform/AdMobAds';
import { adsPort } from '../platform/adsPorts';
import { CapacitorLocalNotifications } from '../platform/CapacitorLocalNotifications';
import { CapacitorMessaging } from '../platform/CapacitorMessaging';
import { FirebaseAuthAdapter } from '../platform/FirebaseAuthAdapter';
import { FirebaseDocumentStore } from '../platform/FirebaseDocumentStore';
import { FirebaseGoogleSignIn } from '../platform/FirebaseGoogleSignIn';
import { NoAds } from '../platform/NoAds';
import { localNotificationsPort, messagingPort } from '../platform/notificationPorts';
import { documentStorePort, envPort, hostedServicesPort, httpPort, loggerPort, preferencesPort, relationalBackendPort, systemUiPort } from '../platform/ports';
import { StandInAuth } from '../platform/StandInAuth';
import { StandInDocumentStore } from '../platform/StandInDocumentStore';
import { StandInGoogleSignIn } from '../platform/StandInGoogleSignIn';
import { LazyAdapter } from '../platform/LazyAdapter';
import { StandInMessaging } from '../platform/StandInMessaging';
import { WebLocalNotifications } from '../platform/WebLocalNotifications';
import { chooseAdapters, createPlatformAdapters, type AdapterChoice } from './createPlatformAdapters';

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use are created in
 * vi.hoisted to exist in time. Both resolve by default, and completed: true means some app
 * accepted the address.
 */
const launcher = vi.hoisted(() => ({ openUrl: vi.fn((_o: { url: string }) => Promise.resolve({ completed: true })), browserOpen: vi.fn((_o: { url: string }) => Promise.resolve()) }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: launcher.openUrl } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: launcher.browserOpen } }));

const firebase = { apiKey: 'k', projectId: 'p', appId: 'a' };
const slots = [linksPort, authPort, googleSignInPort, adsPort, localNotificationsPort, messagingPort, documentStorePort, envPort, hostedServicesPort, httpPort, loggerPort, preferencesPort, relationalBackendPort, systemUiPort];

// The slots are module-level state. Without the reset, a slot filled by one case would still count
// as installed in the next and hide an adapter the installer had missed.
afterEach(() => slots.forEach((s) => s.reset()));

describe('adapter choice', () => {
  it.each<[string, boolean, boolean, boolean, AdapterChoice]>([
    ['web, local run', false, false, false, { documentStore: 'stand-in', auth: 'stand-in', googleSignIn: 'stand-in', messaging: 'stand-in', localNotifications: 'web', ads: 'none', systemUi: 'web' }],
    ['web with hosted services', false, true, false, { documentStore: 'firebase', auth: 'firebase', googleSignIn: 'firebase', messaging: 'stand-in', localNotifications: 'web', ads: 'none', systemUi: 'web' }],
    ['device, local run', true, false, false, { documentStore: 'stand-in', auth: 'stand-in', googleSignIn: 'stand-in', messaging: 'stand-in', localNotifications: 'capacitor', ads: 'admob', systemUi: 'capacitor' }],
    ['device with hosted services', true, true, false, { documentStore: 'firebase', auth: 'firebase', googleSignIn: 'firebase', messaging: 'capacitor', localNotifications: 'capacitor', ads: 'admob', systemUi: 'capacitor' }],
    ['device under the test harness', true, true, true, { documentStore: 'firebase', auth: 'firebase', googleSignIn: 'firebase', messaging: 'capacitor', localNotifications: 'capacitor', ads: 'none', systemUi: 'capacitor' }],
  ])('%s', (_name, native, hosted, testHarness, expected) => {
    expect(chooseAdapters({ native, firebaseOptions: hosted ? firebase : null, testHarness })).toEqual(expected);
  });

  it.each<[string, boolean, boolean, unknown[]]>([
    ['web, local run', false, false, [StandInAuth, StandInDocumentStore, StandInMessaging, WebLocalNotifications, NoAds]],
    ['device with hosted services', true, true, [FirebaseAuthAdapter, FirebaseDocumentStore, CapacitorMessaging, CapacitorLocalNotifications, AdMobAds]],
  ])('fills every slot once, %s', async (_name, native, hosted, classes) => {
    createPlatformAdapters({
      native,
      firebaseOptions: hosted ? firebase : null,
      testHarness: false,
      serverPath: (p) => `http://127.0.0.1:8787/${p}`,
      adUnits: { interstitial: 'i', appOpen: 'o', banner: 'b' },
    });
    expect(slots.every((s) => s.isInstalled())).toBe(true);
    // Adapters outside the first frame are loaded on first use, not at start-up; the real one is the chosen one.
    const lazy = [authPort, googleSignInPort, documentStorePort, messagingPort, localNotificationsPort, adsPort]
      .map((s): unknown => s.get())
      .filter((a) => a instanceof LazyAdapter);
    // On a device all six are lazy. On the web NoAds is installed directly, without a lazy
    // wrapper, which leaves five.
    expect(lazy.length).toBe(native ? 6 : 5);
    // Has to come before real() below calls load(), while nothing has asked for an adapter yet.
    expect(lazy.every((a) => a.loaded === null)).toBe(true);
    // Unwraps a lazy slot by running its dynamic import; an adapter installed directly, such as
    // NoAds, passes through, so both kinds can be checked the same way.
    const real = (adapter: unknown) => (adapter instanceof LazyAdapter ? (adapter as LazyAdapter<unknown>).load() : Promise.resolve(adapter));
    // The ports stand in the same order as the classes in the table, because the next line pairs
    // them by index. Google sign-in is not in that list and is checked on its own.
    const installed = await Promise.all([authPort, documentStorePort, messagingPort, localNotificationsPort, adsPort].map((s) => real(s.get())));
    installed.forEach((adapter, i) => expect(adapter).toBeInstanceOf(classes[i] as new () => unknown));
    expect(await real(googleSignInPort.get())).toBeInstanceOf(hosted ? FirebaseGoogleSignIn : StandInGoogleSignIn);
    expect(envPort.get().platform).toBe(native ? 'android' : 'web');
  });
});

describe('links', () => {
  const start = (native: boolean) =>
    createPlatformAdapters({ native, firebaseOptions: null, testHarness: false, serverPath: (p) => `http://127.0.0.1:8787/${p}`, adUnits: { interstitial: 'i', appOpen: 'o', banner: 'b' } });
  // mockClear drops the recorded calls but keeps the resolving implementations; without it the
  // not.toHaveBeenCalled checks would see calls from the case before.
  afterEach(() => {
    launcher.openUrl.mockClear();
    launcher.browserOpen.mockClear();
  });

  it('on the phone opens an address in the system browser, not in a tab inside the app', async () => {
    start(true);
    await linksPort.get().open('https://ssc.gov.in/notice.pdf');
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://ssc.gov.in/notice.pdf' });
    expect(launcher.browserOpen).not.toHaveBeenCalled();
    // No app took it: the caller hears of it and says so.
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    // The mocked launcher resolves normally here; it is the links adapter that turns completed:
    // false into a rejection.
    await expect(linksPort.get().open('https://ssc.gov.in/')).rejects.toThrow('No app on this device opens https://ssc.gov.in/');
  });

  it('on the web opens a new tab', async () => {
    start(false);
    await linksPort.get().open('https://ssc.gov.in/');
    expect(launcher.browserOpen).toHaveBeenCalledWith({ url: 'https://ssc.gov.in/' });
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});
