// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserNotice, BrowserNotificationApi, BrowserPermission } from './BrowserNotificationApi';
import { FetchHttp } from './FetchHttp';
import type { PushMessage } from './MessagingPort';
import { StandInMessaging, type PushTokenStore } from './StandInMessaging';
import { LocalServerProcess } from './testing/LocalServerProcess';

let server: LocalServerProcess;
let adminToken: string;
/**
 * Filled by `messaging()`, so that the teardown can close clients a test left running.
 */
const open: StandInMessaging[] = [];

beforeAll(async () => {
  server = await LocalServerProcess.start({ QUORVEL_ADMIN_EMAILS: 'boss@quorvel.test' });
  adminToken = (await server.signUp('boss@quorvel.test')).idToken;
}, 30_000);
afterAll(async () => {
  // Clients are closed before the server stops, so they do not meet a dropped stream and start
  // reconnecting.
  open.forEach((m) => m.close());
  await server?.stop();
});

/**
 * Covers what the tests need of the browser's notification side: a settable permission, a settable
 * page visibility and a list of the notices shown.
 */
class FakeBrowser {
  shown: BrowserNotice[] = [];
  constructor(
    public perm: BrowserPermission = 'default',
    public visible = true,
  ) {}
  /**
   * Written as arrow functions, so `this` stays bound even if a method is passed on by itself.
   */
  permission = () => this.perm;
  request = () => Promise.resolve(this.perm);
  show = (n: BrowserNotice) => {
    // Without permission nothing is recorded and the caller learns that the notice was not shown.
    if (this.perm !== 'granted') return false;
    this.shown.push(n);
    return true;
  };
  pageVisible = () => this.visible;
}

/**
 * `value` is exposed so a test can check what was saved. Giving the same object to two clients
 * plays the part of an app restart.
 */
function memoryTokens(initial: string | null = null): PushTokenStore & { value: string | null } {
  const s = {
    value: initial,
    load: () => Promise.resolve(s.value),
    save: (t: string | null) => {
      s.value = t;
      return Promise.resolve();
    },
  };
  return s;
}

function messaging(tokenStore: PushTokenStore, browser = new FakeBrowser()): StandInMessaging {
  const m = new StandInMessaging({
    baseUrl: new URL('push-standin/v1/', server.url).toString(),
    http: new FetchHttp(),
    tokenStore,
    notifications: browser as unknown as BrowserNotificationApi,
    reconnect: { initialDelayMs: 50, maxDelayMs: 200 },
  });
  open.push(m);
  return m;
}

/**
 * Sends as the admin to a topic or to one device. In the result, `delivered` counts devices
 * reached at once and `queued` those for which the message was kept.
 */
async function send(target: { topic: string } | { token: string }, title: string, data: Record<string, string> = {}) {
  const { status, value } = await server.json('POST', '/push-standin/v1/send', { ...target, notification: { title, body: `${title} body` }, data }, adminToken);
  expect(status).toBe(200);
  return value as { delivered: number; queued: number };
}

function waitFor<T>(list: T[], test: (item: T) => boolean, timeoutMs = 4000): Promise<T> {
  return new Promise((resolve, reject) => {
    const t0 = Date.now();
    const poll = () => {
      const hit = list.find(test);
      // Compared with undefined, so that a falsy item that passes the test still counts as found.
      if (hit !== undefined) return resolve(hit);
      if (Date.now() - t0 > timeoutMs) return reject(new Error(`not seen in ${JSON.stringify(list)}`));
      setTimeout(poll, 20);
    };
    poll();
  });
}

/** Waits until the server reports the device as connected (a send reaches it at once). */
async function untilConnected(topic: string): Promise<void> {
  // Up to 100 tries with 30 ms between them, so at least 3 seconds. Each try sends a real message
  // titled "probe", which also reaches the topic's listeners; that is why the tests pick out their
  // messages by title.
  for (let i = 0; i < 100; i++) {
    if ((await send({ topic }, 'probe')).delivered > 0) return;
    await new Promise((r) => setTimeout(r, 30));
  }
  throw new Error('the stream never connected');
}

describe('stand-in push messaging', () => {
  it('registers, subscribes and delivers topic messages to the foreground listener once', async () => {
    const tokens = memoryTokens();
    const m = messaging(tokens);
    const got: PushMessage[] = [];
    m.onForegroundMessage((msg) => got.push(msg));
    await m.subscribeToTopic('quorvel_jobs');
    const token = await m.getToken();
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(tokens.value).toBe(token);
    await untilConnected('quorvel_jobs');
    await send({ topic: 'quorvel_jobs' }, 'SSC CGL notice', { route: '/jobs', category: 'job' });
    const msg = await waitFor(got, (g) => g.notification?.title === 'SSC CGL notice');
    expect(msg.data).toEqual({ route: '/jobs', category: 'job' });
    expect(msg.notification?.body).toBe('SSC CGL notice body');
    // Gives a second copy time to arrive before the count below.
    await new Promise((r) => setTimeout(r, 100));
    expect(got.filter((g) => g.notification?.title === 'SSC CGL notice')).toHaveLength(1);
    // A topic the device never joined reaches nobody.
    expect((await send({ topic: 'quorvel_admit_cards' }, 'other')).delivered).toBe(0);
  });

  it('keeps its token across runs and receives what was sent while it was away', async () => {
    const tokens = memoryTokens();
    const first = messaging(tokens);
    const token = (await first.getToken())!;
    first.close();
    // Lets the server notice the closed stream; a send before that could still count the device as
    // connected.
    await new Promise((r) => setTimeout(r, 100));
    expect((await send({ token }, 'While away')).queued).toBe(1);

    const again = messaging(tokens);
    const got: PushMessage[] = [];
    // Attached before `getToken()`, so the waiting message finds a listener whenever the stream
    // opens.
    again.onForegroundMessage((msg) => got.push(msg));
    expect(await again.getToken()).toBe(token);
    await waitFor(got, (g) => g.notification?.title === 'While away');
  });

  it('registers again when the server no longer knows its token, and says so', async () => {
    // Has the shape of a token, but this server never issued it.
    const stale = 'x'.repeat(43);
    const tokens = memoryTokens(stale);
    const m = messaging(tokens);
    const refreshed: string[] = [];
    m.onTokenRefresh((t) => refreshed.push(t));
    const got: PushMessage[] = [];
    m.onForegroundMessage((msg) => got.push(msg));
    await m.subscribeToTopic('quorvel_current_affairs');
    await waitFor(refreshed, () => true);
    expect(refreshed[0]).not.toBe(stale);
    expect(tokens.value).toBe(refreshed[0]);
    // Proves that the subscription ended up with the new token: joined under the old one alone,
    // the topic would reach nobody.
    await untilConnected('quorvel_current_affairs');
    await send({ topic: 'quorvel_current_affairs' }, 'Capsule ready');
    await waitFor(got, (g) => g.notification?.title === 'Capsule ready');
  });

  it('hands messages for a hidden page to the browser, and a click opens the app from it', async () => {
    const browser = new FakeBrowser('granted', false);
    const m = messaging(memoryTokens(), browser);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    m.onForegroundMessage((msg) => foreground.push(msg));
    m.onMessageOpenedApp((msg) => opened.push(msg));
    const token = (await m.getToken())!;
    // Sends again until a notice shows up, because the moment the stream connects is not known.
    // Several copies may arrive; the checks below use the first match.
    for (let i = 0; i < 100 && browser.shown.length === 0; i++) {
      await send({ token }, 'Admit card out', { category: 'admit_card' });
      await new Promise((r) => setTimeout(r, 30));
    }
    const notice = await waitFor(browser.shown, (n) => n.title === 'Admit card out');
    expect(notice.body).toBe('Admit card out body');
    // Plays the user's click. The opened-app listener has to run synchronously, as the next line
    // reads its result.
    notice.onClick();
    expect(opened[0].data).toEqual({ category: 'admit_card' });
    // A message for a hidden page goes to the browser alone and is not handed to the foreground
    // listener as well.
    expect(foreground).toEqual([]);
  });

  // The browser's own permission decides wherever there is one, so "denied" stays denied even with
  // a stored registration. Where notifications are unsupported the registration decides: with a
  // stored token the status is "authorized", without one "notDetermined".
  it.each<[BrowserPermission, boolean, string]>([
    ['default', false, 'notDetermined'],
    ['denied', false, 'denied'],
    ['granted', false, 'authorized'],
    ['denied', true, 'denied'],
    ['default', true, 'notDetermined'],
    ['unsupported', false, 'notDetermined'],
    ['unsupported', true, 'authorized'],
  ])('reads permission %s with a stored registration %s as %s', async (perm, registered, expected) => {
    // A token in the store is what counts as registered here; the server has not issued this one.
    const m = messaging(memoryTokens(registered ? 'y'.repeat(43) : null), new FakeBrowser(perm));
    expect(await m.permissionStatus()).toBe(expected);
  });
});
