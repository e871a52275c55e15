// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/constants/AppConfig';
import { authPort } from '../../platform/accountPorts';
import { BrowserEnv } from '../../platform/BrowserEnv';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { HttpError } from '../../platform/HttpError';
import type { LocalNotice, LocalNotificationsPort, NotificationChannelSpec } from '../../platform/LocalNotificationsPort';
import { MemoryAuth } from '../../platform/MemoryAuth';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import type { MessagingPort, PushAuthorizationStatus, PushMessage } from '../../platform/MessagingPort';
import { localNotificationsPort, messagingPort } from '../../platform/notificationPorts';
import { envPort, httpPort, loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { ScriptedHttp, type ScriptedReply } from '../../platform/ScriptedHttp';
import { NotificationPreferencesService } from './NotificationPreferencesService';
import { ProfileService } from './ProfileService';
import { PushNotificationService } from './PushNotificationService';

/**
 * Drives PushNotificationService through in-memory ports and checks how it picks routes, shows
 * messages, handles taps, registers the device and reads the alert feed. The messaging and
 * local-notification fakes keep the callbacks the service hands them, so a test can deliver a
 * message, a tap or a new token itself once initialize has run. Their fields set the answers the
 * service gets, and those read at start-up must be set before that call. Navigation is collected
 * in one shared list, HTTP requests in the scripted client. Work the service does not hand back as
 * a promise is waited for with settle before anything is checked.
 */
class FakeMessaging implements MessagingPort {
  configured = true;
  /**
   * Holds permission, token, topic and initial-message calls in order. Listener registrations are
   * not noted here; they show in the callback fields below.
   */
  calls: string[] = [];
  status: PushAuthorizationStatus = 'authorized';
  /**
   * Kept apart from status so that a test can start undecided and have the request answered
   * differently.
   */
  requestAnswer: PushAuthorizationStatus = 'authorized';
  /**
   * An Error in this field makes getToken reject with it.
   */
  token: string | Error = 'device-token';
  initial: PushMessage | null = null;
  /**
   * Null until the service registers its listener, so a test that calls it with ! must have run
   * initialize first.
   */
  foreground: ((m: PushMessage) => void) | null = null;
  opened: ((m: PushMessage) => void) | null = null;
  refresh: ((t: string) => void) | null = null;
  requestPermission() {
    this.calls.push('requestPermission');
    return Promise.resolve(this.requestAnswer);
  }
  permissionStatus() {
    this.calls.push('permissionStatus');
    return Promise.resolve(this.status);
  }
  getToken() {
    this.calls.push('getToken');
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string) {
    this.calls.push(`subscribe ${topic}`);
    return Promise.resolve();
  }
  /**
   * One listener is held at a time, and the returned unsubscribe does nothing: the callback stays
   * callable after it.
   */
  onTokenRefresh(l: (t: string) => void) {
    this.refresh = l;
    return () => undefined;
  }
  onForegroundMessage(l: (m: PushMessage) => void) {
    this.foreground = l;
    return () => undefined;
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.opened = l;
    return () => undefined;
  }
  getInitialMessage() {
    this.calls.push('getInitialMessage');
    return Promise.resolve(this.initial);
  }
}

/**
 * Records channels and shown notices, and keeps the tap callback so that a test can tap with any
 * payload. A notice refused through failShow is not added to shown.
 */
class FakeLocal implements LocalNotificationsPort {
  shown: LocalNotice[] = [];
  channels: NotificationChannelSpec[] = [];
  tap: ((p: string | null) => void) | null = null;
  /**
   * The answer to this port's own permission request, separate from the one messaging gives.
   */
  permission = false;
  failShow = false;
  initialize(onTap: (p: string | null) => void) {
    this.tap = onTap;
    return Promise.resolve();
  }
  createChannel(c: NotificationChannelSpec) {
    this.channels.push(c);
    return Promise.resolve();
  }
  show(n: LocalNotice) {
    if (this.failShow) return Promise.reject(new Error('blocked'));
    this.shown.push(n);
    return Promise.resolve();
  }
  requestPermission() {
    return Promise.resolve(this.permission);
  }
}

/**
 * The admin pages are listed as known on purpose: when a test sees them refused, the reason cannot
 * be that the route table lacks them.
 */
const KNOWN = new Set(['/home', '/jobs', '/jobs/details', '/results', '/admit-cards', '/current-affairs', '/notifications', '/admin', '/admin/youtube']);
const ADMIN = 'http://server.test/admin/api';

let messaging: FakeMessaging;
let local: FakeLocal;
let http: ScriptedHttp;
let raw: MemoryPreferenceStore;
let logger: RecordingLogger;
let auth: MemoryAuth;
/**
 * One array serves all tests and the router closure pushes into it, so it is emptied in beforeEach
 * rather than replaced.
 */
const gone: string[] = [];
/**
 * A zero timer fires after the promise callbacks already queued, which lets chains of settled
 * promises run to their end. It needs real timers; under fake ones it would wait until the clock
 * is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Installing a new client also starts a new request list, so counts taken after a swap cover later
 * requests only.
 */
function useHttp(handler: (url: string) => ScriptedReply): void {
  http = new ScriptedHttp((r) => handler(r.url));
  httpPort.install(http);
}

/**
 * Hands over the router along with the instance. The test for a missing router uses
 * PushNotificationService.instance directly for that reason.
 */
function service(): PushNotificationService {
  const s = PushNotificationService.instance;
  s.router = { go: (p) => gone.push(p) };
  return s;
}

beforeEach(() => {
  PushNotificationService.resetForTests();
  // Several tests replace this static check, so it is set again before each one.
  PushNotificationService.isKnownRoute = (p) => KNOWN.has(p);
  NotificationPreferencesService.resetForTests();
  ProfileService.resetForTests();
  // The address is a getter, so the spy fixes its value for the URL checks until restoreAllMocks
  // gives the real one back.
  vi.spyOn(AppConfig, 'adminApiUrl', 'get').mockReturnValue(ADMIN);
  messaging = new FakeMessaging();
  local = new FakeLocal();
  raw = new MemoryPreferenceStore();
  logger = new RecordingLogger();
  auth = new MemoryAuth();
  gone.length = 0;
  messagingPort.install(messaging);
  localNotificationsPort.install(local);
  preferencesPort.install(new EncodedPreferences(raw));
  // The second argument marks the test harness. With true the service stays idle, so every test
  // but the one about that case needs false.
  envPort.install(new BrowserEnv('web', false));
  loggerPort.install(logger);
  authPort.install(auth);
  // A plain successful reply, so registration goes through in tests that are about something else.
  useHttp(() => ({ body: '{}' }));
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const slot of [messagingPort, localNotificationsPort, preferencesPort, envPort, loggerPort, authPort, httpPort]) slot.reset();
});

describe('resolveTargetRoute', () => {
  // A route counts only when it looks like a path: 'results' does not, so its category 'Result '
  // decides after trimming and lower-casing. A path that is refused ends at /notifications without
  // a second chance, so '/nowhere' with category 'job' does not become /jobs.
  it.each<[string, Record<string, unknown>, string]>([
    ['a route with blanks', { route: ' /jobs/details ' }, '/jobs/details'],
    ['targetRoute when route is absent', { targetRoute: '/home' }, '/home'],
    ['targetRoute when route is null', { route: null, targetRoute: '/home' }, '/home'],
    ['a category when the route is not a path', { route: 'results', category: 'Result ' }, '/results'],
    ['a category in capitals', { category: 'MORNING_DIGEST' }, '/home'],
    ['admit cards', { category: 'admit_card' }, '/admit-cards'],
    ['current affairs', { category: 'current_affairs' }, '/current-affairs'],
    ['closing jobs', { category: 'job_closing' }, '/jobs'],
    ['vacancies', { category: 'vacancy' }, '/jobs'],
    ['an unknown category', { category: 'promo' }, '/notifications'],
    ['empty data', {}, '/notifications'],
    ['an unknown route', { route: '/nowhere' }, '/notifications'],
    ['an unknown route even with a category', { route: '/nowhere', category: 'job' }, '/notifications'],
    ['another host', { route: '//evil.example/home' }, '/notifications'],
    ['a query', { route: '/home?next=//evil.example' }, '/notifications'],
    ['a fragment', { route: '/home#x' }, '/notifications'],
    ['a back-slash trick', { route: '/\\evil.example' }, '/notifications'],
    ['a dot-dot path', { route: '/jobs/../admin' }, '/notifications'],
    ['the admin dashboard', { route: '/admin' }, '/notifications'],
    ['an admin sub-page', { targetRoute: '/admin/youtube' }, '/notifications'],
    ['a javascript address', { route: 'javascript:alert(1)' }, '/notifications'],
  ])('%s', (_, data, expected) => {
    expect(PushNotificationService.resolveTargetRoute(data)).toBe(expected);
  });

  it('trusts no route before start-up hands in the route table', () => {
    PushNotificationService.isKnownRoute = () => false;
    expect(PushNotificationService.resolveTargetRoute({ route: '/home' })).toBe('/notifications');
    // The fallback is returned even though the check refuses it as well; whether to go there is
    // decided on navigation.
    expect(PushNotificationService.resolveTargetRoute({ category: 'job' })).toBe('/notifications');
  });

  it("checks a category's page against the route table like any route", () => {
    PushNotificationService.isKnownRoute = (p) => p !== '/results';
    expect(PushNotificationService.resolveTargetRoute({ category: 'result' })).toBe('/notifications');
    expect(PushNotificationService.resolveTargetRoute({ category: 'job' })).toBe('/jobs');
  });
});

describe('messages and taps', () => {
  it('shows a foreground message with fallback texts, its route as payload and distinct ids', async () => {
    await service().initialize();
    // The three messages cover the sources of the texts in turn: neither title nor body given,
    // texts in the notification part, and texts in data alone.
    messaging.foreground!({ data: { route: '/results' } });
    messaging.foreground!({ notification: { title: 'SSC CGL', body: 'Admit card out' }, data: { category: 'admit_card' } });
    messaging.foreground!({ data: { title: 'From data', body: 'Body from data' } });
    // The foreground callback returns nothing to await, so the notices are waited for here.
    await settle();
    expect(local.shown.map(({ title, body, payload, channelId }) => ({ title, body, payload, channelId }))).toEqual([
      { title: 'Quorvel Alert', body: '', payload: '/results', channelId: 'quorvel_alerts' },
      { title: 'SSC CGL', body: 'Admit card out', payload: '/admit-cards', channelId: 'quorvel_alerts' },
      { title: 'From data', body: 'Body from data', payload: '/notifications', channelId: 'quorvel_alerts' },
    ]);
    // The ids are left out of the comparison above and checked only for being distinct. On Android
    // a notice posted under an id already in use replaces the earlier one.
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(3);
    expect(local.channels).toEqual([expect.objectContaining({ id: 'quorvel_alerts', name: 'Quorvel Exam & Job Alerts', importance: 'max', lights: false })]);
  });

  it('logs a notification that cannot be shown', async () => {
    local.failShow = true;
    await service().initialize();
    messaging.foreground!({ data: {} });
    await settle();
    // The rejection has to be caught inside the service, since the message callback gives no
    // promise on which a caller could see it.
    expect(logger.lines).toEqual(['Local notification show error: Error: blocked']);
  });

  // A tap is stricter than an opened message: a refused payload leads nowhere instead of to
  // /notifications. '//evil.example' gives an empty list here, while the same route in an opened
  // message opens the fallback page.
  it.each<[string | null, string[]]>([
    ['/results', ['/results']],
    [' /home ', ['/home']],
    ['results', []],
    [null, []],
    ['//evil.example', []],
    ['/admin', []],
  ])('a tap with payload %j goes to %j', async (payload, expected) => {
    await service().initialize();
    local.tap!(payload);
    // Read straight after the tap, so the router must be called within the callback itself.
    expect(gone).toEqual(expected);
  });

  it('opens the route of the message that started the app, and of opened messages', async () => {
    // Must be set before initialize, which is where the starting message is asked for.
    messaging.initial = { data: { category: 'current_affairs' } };
    const s = service();
    await s.initialize();
    messaging.opened!({ data: { route: '//evil.example' } });
    expect(gone).toEqual(['/current-affairs', '/notifications']);
  });

  it('stays put when the fallback page is not in the route table yet', async () => {
    // /notifications is unknown here. The first message resolves to that fallback but is not
    // followed, which leaves the second as the only entry.
    PushNotificationService.isKnownRoute = (p) => p === '/current-affairs';
    const s = service();
    await s.initialize();
    messaging.opened!({ data: { route: '//evil.example' } });
    messaging.opened!({ data: { category: 'current_affairs' } });
    expect(gone).toEqual(['/current-affairs']);
  });

  // The page for 'result' is missing, so its notice carries /notifications, which is not known
  // either, and neither the opened message nor the tap moves. Category 'job' arrives twice, once
  // by the tapped notice and once by the opened message.
  it("treats an opened message and a tapped notification of a category whose page is missing alike", async () => {
    PushNotificationService.isKnownRoute = (p) => p === '/jobs';
    const s = service();
    await s.initialize();
    messaging.opened!({ data: { category: 'result' } });
    messaging.foreground!({ data: { category: 'result' } });
    messaging.foreground!({ data: { category: 'job' } });
    await settle();
    local.shown.forEach((n) => local.tap!(n.payload));
    messaging.opened!({ data: { category: 'job' } });
    expect(local.shown.map((n) => n.payload)).toEqual(['/notifications', '/jobs']);
    expect(gone).toEqual(['/jobs', '/jobs']);
  });

  it('goes nowhere while the root view has not handed over the router', async () => {
    messaging.initial = { data: { route: '/home' } };
    // The starting message has a valid route, so the empty list is due to the absent router and
    // nothing else.
    await PushNotificationService.instance.initialize();
    expect(gone).toEqual([]);
  });
});

describe('initialize and registration', () => {
  it('does nothing at all under the test harness', async () => {
    envPort.install(new BrowserEnv('web', true));
    const s = service();
    await s.initialize();
    await expect(s.requestPermissionAndRegister()).resolves.toBe(false);
    // The fake would answer 'authorized', so 'notDetermined' shows that the platform was not
    // asked.
    await expect(s.refreshPermissionStatus()).resolves.toBe('notDetermined');
    await expect(s.fetchServerAlerts()).resolves.toEqual([]);
    expect(messaging.calls).toEqual([]);
    expect(local.tap).toBeNull();
    expect(http.requests).toEqual([]);
  });

  it('subscribes the four topics and registers the token with the user ID token', async () => {
    // Signed in before initialize, so the first registration already carries the user.
    await auth.signUp('asha@x.in', 'secret1');
    await NotificationPreferencesService.savePreferences({ types: [], states: ['Bihar', 'Goa'], minQual: 'All Qualifications' });
    // Forgets the choice held in memory while the preference store stays, so the states sent below
    // have to be read back from it.
    NotificationPreferencesService.resetForTests();
    await service().initialize();
    await settle();
    expect(messaging.calls.filter((c) => c.startsWith('subscribe'))).toEqual([
      'subscribe quorvel_all', 'subscribe quorvel_admit_cards', 'subscribe quorvel_current_affairs', 'subscribe quorvel_jobs',
    ]);
    const post = http.requests[0];
    expect(post).toMatchObject({ method: 'POST', url: `${ADMIN}/notifications/register-token`, timeoutMs: 6000 });
    expect(post.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-of-uid1' });
    const body = ScriptedHttp.json(post);
    // Comparing arrays also fixes the order of the members in the body, which an object comparison
    // would ignore.
    expect(Object.keys(body)).toEqual(['token', 'uid', 'email', 'platform', 'topics', 'preferredStates']);
    expect(body).toMatchObject({ token: 'device-token', uid: 'uid1', email: 'asha@x.in', preferredStates: ['Bihar', 'Goa'] });
  });

  it("registers a guest's device too, claiming no identity", async () => {
    await service().initialize();
    await settle();
    expect(http.requests).toHaveLength(1);
    // Compared whole, so a guest's request may not carry even an empty Authorization header. In
    // the body, uid and email are present as empty strings instead.
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(ScriptedHttp.json(http.requests[0])).toMatchObject({ token: 'device-token', uid: '', email: '', topics: ['quorvel_all', 'quorvel_admit_cards', 'quorvel_current_affairs', 'quorvel_jobs'] });
  });

  it('registers the device again with the ID token after a sign-in, and as a guest after a sign-out', async () => {
    await service().initialize();
    await settle();
    await auth.signUp('asha@x.in', 'secret1');
    // Waiting after each account change lets its registration finish before the next one starts,
    // so the three requests come out in a known order.
    await settle();
    await auth.signOut();
    await settle();
    expect(http.requests.map((r) => [ScriptedHttp.json(r).uid, r.headers?.Authorization ?? null])).toEqual([
      ['', null],
      ['uid1', 'Bearer token-of-uid1'],
      ['', null],
    ]);
  });

  it('tries again at the next sign-in when a registration was refused', async () => {
    useHttp(() => ({ status: 503 }));
    await auth.signUp('asha@x.in', 'secret1');
    await service().initialize();
    await settle();
    // The refused request stays in the list of the client replaced here. The single uid1 checked
    // below is therefore the new attempt, made for the same user, so a refusal must not count as
    // registered.
    useHttp(() => ({ body: '{}' }));
    await auth.signIn('asha@x.in', 'secret1');
    await settle();
    expect(http.requests.map((r) => ScriptedHttp.json(r).uid)).toEqual(['uid1']);
  });

  it('registers a refreshed token', async () => {
    await auth.signUp('asha@x.in', 'secret1');
    await service().initialize();
    await settle();
    messaging.refresh!('new-token');
    await settle();
    expect(http.requests.map((r) => ScriptedHttp.json(r).token)).toEqual(['device-token', 'new-token']);
  });

  it('tries the registration again after a failed token request', async () => {
    messaging.token = new Error('no token');
    const s = service();
    await s.initialize();
    expect(s.topicsRegistered).toBe(false);
    expect(logger.lines).toEqual(['PushNotificationService token warning: Error: no token']);
    messaging.token = 'device-token';
    // A failed token request leaves topicsRegistered false, and a second initialize must then ask
    // again instead of treating start-up as done.
    await s.initialize();
    expect(s.topicsRegistered).toBe(true);
    expect(messaging.calls.filter((c) => c === 'getToken')).toHaveLength(2);
  });

  it('sets up listeners once across calls', async () => {
    const s = service();
    // The second call begins before the first has finished, so the service has to mark the set-up
    // as begun early; marking it at the end would let both calls through.
    await Promise.all([s.initialize(), s.initialize()]);
    expect(messaging.calls.filter((c) => c === 'getInitialMessage')).toHaveLength(1);
  });

  it('skips registration while permission is not granted', async () => {
    messaging.status = 'denied';
    const s = service();
    await s.initialize();
    expect(messaging.calls).not.toContain('getToken');
    expect(s.permissionStatus.getState()).toBe('denied');
  });

  // The columns are the messaging answer, the local permission, the status expected and the result
  // expected. A local grant lifts 'denied' to 'authorized', and 'provisional' counts as granted.
  it.each<[PushAuthorizationStatus, boolean, PushAuthorizationStatus, boolean]>([
    ['authorized', false, 'authorized', true],
    ['provisional', false, 'provisional', true],
    ['denied', true, 'authorized', true],
    ['denied', false, 'denied', false],
    ['notDetermined', false, 'notDetermined', false],
  ])('a request answered %s (local permission %s) gives %s and %s', async (answer, localAnswer, status, result) => {
    // Starts undecided, so the status checked below can only come from the request.
    messaging.status = 'notDetermined';
    messaging.requestAnswer = answer;
    local.permission = localAnswer;
    const s = service();
    await expect(s.requestPermissionAndRegister()).resolves.toBe(result);
    expect(s.permissionStatus.getState()).toBe(status);
    // The token is asked for exactly when the result is true.
    expect(messaging.calls.includes('getToken')).toBe(result);
  });

  it('keeps the last status when the platform cannot be read', async () => {
    const s = service();
    // This first read puts 'authorized' in place; the rejected second read must return it instead
    // of the initial 'notDetermined'.
    await s.refreshPermissionStatus();
    vi.spyOn(messaging, 'permissionStatus').mockRejectedValue(new Error('gone'));
    await expect(s.refreshPermissionStatus()).resolves.toBe('authorized');
  });
});

describe('server alerts', () => {
  const feed = (n: unknown[]) => JSON.stringify({ notifications: n });

  it('asks the public feed and reads every field with its fallbacks', async () => {
    // The reply is labelled text/html although it holds JSON, so the label must not decide how it
    // is read. The items mix spellings and types: id 7 becomes '7', isUrgent 1 is true but the
    // text 'true' is false, a body fills the description, and an entry that is no object is
    // dropped.
    useHttp(() => ({
      contentType: 'text/html',
      body: feed([
        { id: 7, title: 'रेलवे भर्ती', body: 'Apply now', exam_tag: 'RRB', target_route: '/jobs', isUrgent: 1, officialUrl: 'https://rrb.example/n', createdAt: '2026-01-01T10:00:00Z' },
        { id: 'b', description: 'd', targetRoute: '//evil.example', isUrgent: 'true', officialUrl: 'javascript:alert(1)' },
        'junk',
      ]),
    }));
    const alerts = await service().fetchServerAlerts();
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: `${ADMIN}/notifications?activeOnly=true`, timeoutMs: 6000 });
    // Unlike the registration, this request sends no headers, even for a signed-in user's device.
    expect(http.requests[0].headers).toBeUndefined();
    expect(alerts).toEqual([
      { id: '7', title: 'रेलवे भर्ती', description: 'Apply now', category: 'vacancy', examTag: 'RRB', targetRoute: '/jobs', officialUrl: 'https://rrb.example/n', isUrgent: true, createdAt: '2026-01-01T10:00:00Z' },
      { id: 'b', title: '', description: 'd', category: 'vacancy', examTag: 'Alert', targetRoute: '/notifications', officialUrl: null, isUrgent: false, createdAt: '' },
    ]);
  });

  // The 500 reply carries a well-formed list on purpose: its item must not appear, so the status
  // outweighs the body. An empty list is treated like a failure too, and none of these cases is
  // logged.
  it.each<[string, ScriptedReply]>([
    ['an empty list', { body: feed([]) }],
    ['a null list', { body: '{"notifications":null}' }],
    ['a list of the wrong type', { body: '{"notifications":"x"}' }],
    ['a 500 status', { status: 500, body: feed([{ id: 'x' }]) }],
    ['broken JSON', { body: '{' }],
    ['no network', new HttpError('network', 'refused')],
  ])('falls back to the last good reply on %s', async (_, reply) => {
    // This good reply is what gets kept; the client is then swapped for the one that fails.
    useHttp(() => ({ body: feed([{ id: 'kept', title: 'Kept' }]) }));
    await service().fetchServerAlerts();
    useHttp(() => reply);
    const alerts = await service().fetchServerAlerts();
    expect(alerts.map((a) => a.id)).toEqual(['kept']);
    expect(logger.lines).toEqual([]);
  });

  it('gives an empty list when nothing good was ever stored', async () => {
    useHttp(() => ({ body: feed([]) }));
    await expect(service().fetchServerAlerts()).resolves.toEqual([]);
    // An empty reply must not be stored, or it could replace a good list kept earlier.
    expect(raw.data.has('cached_server_alerts_v1')).toBe(false);
  });

  it('gives up after 6 s', async () => {
    useHttp(() => 'hang');
    // Switched on before the request, because a timer already started on the real clock would not
    // follow the fake one.
    vi.useFakeTimers();
    try {
      const pending = service().fetchServerAlerts();
      await vi.advanceTimersByTimeAsync(6000);
      await expect(pending).resolves.toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave the fake clock on for tests that rely on
      // settle.
      vi.useRealTimers();
    }
  });
});
