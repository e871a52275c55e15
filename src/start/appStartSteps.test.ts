// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../platform/HttpPort';
import type { MessagingPort, PushMessage } from '../platform/MessagingPort';
import type { ScriptedReply } from '../platform/ScriptedHttp';

/** Started work loads its code on demand, so it lands a little later under load. */
async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  // The condition is tested before any waiting, so one that already holds returns at once. The
  // start time is fixed on entry; otherwise it is tried again about every 10 ms until the limit
  // has passed.
  for (const t0 = Date.now(); !check(); ) {
    if (Date.now() - t0 > timeoutMs) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Fresh modules per case (the language and profile state are process-wide), with recording fakes in every slot. */
async function setUp(opts: { hostedFails?: boolean; probe?: ScriptedReply } = {}) {
  // Has to run before the imports below. They are dynamic so that each case gets new port slots
  // and services; a static import would keep the state left by the case before.
  vi.resetModules();
  const ports = await import('../platform/ports');
  const { authPort } = await import('../platform/accountPorts');
  const { messagingPort } = await import('../platform/notificationPorts');
  const { adsPort } = await import('../platform/adsPorts');
  const { EncodedPreferences } = await import('../platform/EncodedPreferences');
  const { MemoryPreferenceStore } = await import('../platform/MemoryPreferenceStore');
  const { ScriptedHttp } = await import('../platform/ScriptedHttp');
  const { MemoryAuth } = await import('../platform/MemoryAuth');
  const { RecordingLogger } = await import('../platform/RecordingLogger');
  const { BrowserEnv } = await import('../platform/BrowserEnv');
  const { AppLanguageNotifier } = await import('../config/localization/AppLanguageNotifier');
  const { ProfileService } = await import('../data/services/ProfileService');
  const { startApp } = await import('./startApp');
  const { appStartSteps } = await import('./appStartSteps');
  const { markFirstScreenShown } = await import('../config/router/firstScreen');

  const events: string[] = [];
  const raw = new MemoryPreferenceStore();
  const prefs = new EncodedPreferences(raw);
  // Stored before `get` is wrapped, so the setup itself leaves no entries in `events`. The first
  // test expects these two values back at the first frame.
  await prefs.setString('app_language', 'hi');
  await prefs.setString('user_name', 'Asha');
  const readKeys = raw.get.bind(raw);
  // Replaced on the raw store, beneath the encoding layer, so a read is recorded whichever service
  // makes it. The original was bound beforehand, which keeps the wrapper from calling itself.
  raw.get = (key: string) => {
    if (key === 'app_language') events.push('read language');
    if (key === 'user_name') events.push('read profile');
    return readKeys(key);
  };
  const logger = new RecordingLogger();
  ports.loggerPort.install(logger);
  ports.envPort.install(new BrowserEnv('android', false));
  ports.preferencesPort.install(prefs);
  AppLanguageNotifier.attachStore(prefs);
  ports.systemUiPort.install({
    // The push happens during the call and `void` drops its result, so the entry marks when the
    // step was called and the promise still resolves to nothing.
    lockPortrait: () => Promise.resolve(void events.push('orientation')),
    setSystemBars: () => Promise.resolve(void events.push('bars')),
    onBackButton: () => () => undefined,
    exitApp: () => undefined,
    showLocation: () => undefined,
    initialLocation: () => '/',
  });
  ports.hostedServicesPort.install({
    configured: !opts.hostedFails,
    // The event is recorded before the outcome is chosen, so a failed set-up shows in the list
    // too.
    initialize: () => {
      events.push('hosted services');
      return opts.hostedFails ? Promise.reject(new Error('no configuration')) : Promise.resolve();
    },
  });
  let backgroundHandler: ((m: PushMessage) => Promise<void>) | null = null;
  // Stands in for calls that start-up should not depend on: one made by mistake rejects instead of
  // quietly succeeding.
  const refuse = () => Promise.reject(new Error('not in this test'));
  const messaging: MessagingPort = {
    configured: true,
    requestPermission: refuse,
    permissionStatus: refuse,
    getToken: refuse,
    subscribeToTopic: refuse,
    onTokenRefresh: () => () => undefined,
    onForegroundMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
    getInitialMessage: () => Promise.resolve(null),
    setBackgroundHandler: (h) => {
      events.push('background handler');
      backgroundHandler = h;
    },
  };
  messagingPort.install(messaging);
  const auth = new MemoryAuth();
  auth.ready = () => Promise.resolve(void events.push('sign-in restore'));
  authPort.install(auth);
  ports.relationalBackendPort.install({ initialize: () => Promise.resolve(void events.push('relational backend')) });
  const http = new ScriptedHttp((r: HttpRequest) => {
    // Only the connection check gets an answer; other requests see an offline network, so start-up
    // has to cope without them.
    if (r.url.includes('action=status')) {
      events.push('probe');
      return opts.probe ?? { status: 200, body: '{"status":"ok"}' };
    }
    return new Error('offline');
  });
  ports.httpPort.install(http);
  adsPort.install({
    supported: true,
    initialize: () => Promise.resolve(void events.push('ads')),
    loadInterstitial: refuse,
    loadAppOpen: refuse,
    loadBanner: refuse,
    onResume: () => () => undefined,
  });

  let rootState: { language: string; userName: string } | null = null;
  // Started only after the ports are installed, because `appStartSteps` reads the system UI port
  // as soon as it is called.
  const run = startApp(
    appStartSteps(() => {
      events.push('root');
      // What the navigator reports once the first screen's code is in and it mounted.
      markFirstScreenShown();
      // Copied at this moment, so a language or profile that loads after the first frame cannot
      // make the test pass.
      rootState = { language: AppLanguageNotifier.currentLanguageCode, userName: ProfileService.userName };
    }),
  );
  // The last two are functions because their variables are still being filled while the app
  // starts; plain values would be frozen at what they were on return. `run` sits inside the
  // object, so awaiting `setUp` does not wait for start-up to finish.
  return { run, events, logger, rootState: () => rootState, backgroundHandler: () => backgroundHandler };
}

describe('app start-up over the adapters', () => {
  it('reaches each service in order; the first frame has the stored language and profile', async () => {
    const t = await setUp();
    await t.run;
    expect(t.rootState()).toEqual({ language: 'hi', userName: 'Asha' });
    const beforeRoot = t.events.slice(0, t.events.indexOf('root'));
    // The awaited steps, in their order; started work may interleave but never precedes its step.
    const awaited = ['orientation', 'hosted services', 'background handler', 'sign-in restore', 'read language', 'read profile'];
    // Filtering drops entries such as 'bars' that may fall between the awaited steps. What is left
    // must match exactly, so a missing, swapped or repeated step fails.
    expect(beforeRoot.filter((e) => awaited.includes(e))).toEqual(awaited);
    // Started work the first screen does not show begins once that screen is drawn.
    expect(beforeRoot).not.toContain('relational backend');
    expect(beforeRoot).not.toContain('ads');
    // These may land after `run` has settled, so they are polled for and their order is not
    // checked.
    await eventually(() => ['probe', 'ads', 'bars', 'relational backend'].every((e) => t.events.includes(e)));
    expect(t.logger.has('Supabase initialized successfully')).toBe(true);
  });

  it('shows the first frame while the probe hangs, and without hosted services', async () => {
    // The probe never answers here, so `run` settling at all shows that start-up does not wait for
    // it.
    const t = await setUp({ hostedFails: true, probe: 'hang' });
    await t.run;
    expect(t.events).toContain('root');
    // With hosted services rejected, the handler is left out while sign-in restore still runs.
    expect(t.events).not.toContain('background handler');
    expect(t.events).toContain('sign-in restore');
    expect(t.logger.lines).toContain('Firebase not configured: Error: no configuration');
  });

  it('registers a background handler that only sets up the hosted services again', async () => {
    const t = await setUp();
    await t.run;
    const before = t.events.filter((e) => e === 'hosted services').length;
    // If no handler was registered, the optional call does nothing and the count below fails.
    await t.backgroundHandler()?.({ data: { route: '/jobs' } });
    expect(t.events.filter((e) => e === 'hosted services')).toHaveLength(before + 1);
  });
});
