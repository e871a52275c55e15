/*
 * Sends push messages through a real local server process and follows each one to the route it
 * opens. The messaging adapter receives the message over its stream, an in-page banner shows it,
 * and a click on that banner reaches the go callback, which records the path. One server and one
 * wiring serve the whole file, with the ports installed before wireServices runs, and visited
 * grows in click order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PushNotificationService } from '../data/services/PushNotificationService';
import { authPort } from '../platform/accountPorts';
import type { BrowserNotificationApi } from '../platform/BrowserNotificationApi';
import { BrowserEnv } from '../platform/BrowserEnv';
import { EncodedPreferences } from '../platform/EncodedPreferences';
import { FetchHttp } from '../platform/FetchHttp';
import { MemoryAuth } from '../platform/MemoryAuth';
import { MemoryPreferenceStore } from '../platform/MemoryPreferenceStore';
import { localNotificationsPort, messagingPort } from '../platform/notificationPorts';
import { envPort, hostedServicesPort, httpPort, preferencesPort } from '../platform/ports';
import { StandInMessaging } from '../platform/StandInMessaging';
import { LocalServerProcess } from '../platform/testing/LocalServerProcess';
import { WebLocalNotifications } from '../platform/WebLocalNotifications';
import { wireServices } from './wireServices';

// A browser without system notifications, so alerts take the in-page banner.
const noSystemNotifications = {
  permission: () => 'unsupported',
  request: () => Promise.resolve('unsupported'),
  show: () => false,
  pageVisible: () => true,
} as unknown as BrowserNotificationApi;

let server: LocalServerProcess;
let adminToken: string;
let messaging: StandInMessaging;
let undo: () => void;
const visited: string[] = [];

beforeAll(async () => {
  // The address named as admin here must be the one signed up next, because send posts with that
  // account's token.
  server = await LocalServerProcess.start({ QUORVEL_ADMIN_EMAILS: 'boss@quorvel.test' });
  adminToken = (await server.signUp('boss@quorvel.test')).idToken;
  const prefs = new EncodedPreferences(new MemoryPreferenceStore());
  envPort.install(new BrowserEnv('web', false));
  preferencesPort.install(prefs);
  httpPort.install(new FetchHttp());
  hostedServicesPort.install({ configured: false, initialize: () => Promise.reject(new Error('none')) });
  authPort.install(new MemoryAuth());
  messaging = new StandInMessaging({
    baseUrl: new URL('push-standin/v1/', server.url).toString(),
    http: new FetchHttp(),
    tokenStore: { load: () => Promise.resolve(null), save: () => Promise.resolve() },
    notifications: noSystemNotifications,
    reconnect: { initialDelayMs: 50, maxDelayMs: 200 },
  });
  messagingPort.install(messaging);
  localNotificationsPort.install(new WebLocalNotifications(noSystemNotifications));
  // startPush is left out, so registering the device is left to the test itself.
  const wiring = wireServices({ go: (path) => void visited.push(path) });
  await wiring.ready;
  undo = wiring.undo;
  // The routes this case opens, whether or not their screens are in the table yet.
  PushNotificationService.isKnownRoute = (path) => ['/admit-cards', '/notifications', '/results'].includes(path);
}, 30_000);

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before setting these. The server stops last,
  // after the messaging stream to it is closed.
  undo?.();
  messaging?.close();
  PushNotificationService.resetForTests();
  [envPort, preferencesPort, httpPort, hostedServicesPort, authPort, messagingPort, localNotificationsPort].forEach((s) => s.reset());
  await server?.stop();
});

async function send(title: string, data: Record<string, string>) {
  const { value } = await server.json('POST', '/push-standin/v1/send', { topic: 'quorvel_all', notification: { title, body: 'Tap to open' }, data }, adminToken);
  return value as { delivered: number };
}

/**
 * Polls up to 200 times at 20 ms, about four seconds, and matches by text. Each message needs a
 * title of its own, since an earlier banner may still be on the page.
 */
async function bannerFor(title: string): Promise<HTMLButtonElement> {
  for (let i = 0; i < 200; i++) {
    const hit = [...document.querySelectorAll<HTMLButtonElement>('.qv-notice')].find((b) => b.textContent?.includes(title));
    if (hit) return hit;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`no banner for ${title}`);
}

describe('a push message on the web, from the server to a route', () => {
  it('registers on permission, shows the message as a banner and opens its route on a tap', async () => {
    // Expected to succeed although the browser reports notifications as unsupported: the in-page
    // banner needs no system permission.
    expect(await PushNotificationService.instance.requestPermissionAndRegister()).toBe(true);
    // Wait until the device's stream is open, so the next message is live, not queued.
    for (let i = 0; i < 100 && (await send('warm-up', {})).delivered === 0; i++) await new Promise((r) => setTimeout(r, 30));

    await send('Admit card released', { route: '/admit-cards' });
    (await bannerFor('Admit card released')).click();
    // A browser would read the leading double slash as the start of another host. The value is not
    // among the known routes, so the tap ends at /notifications.
    await send('Forged route', { route: '//evil.example/login' });
    (await bannerFor('Forged route')).click();
    // The category is matched despite its trailing space and opens /results.
    await send('Result category', { category: 'Result ' });
    (await bannerFor('Result category')).click();
    // Warm-up messages add nothing to the list, since their banners are never clicked.
    expect(visited).toEqual(['/admit-cards', '/notifications', '/results']);
  });
});
