// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { PushNotificationService } from '../data/services/PushNotificationService';
import { BrowserEnv } from '../platform/BrowserEnv';
import type { LocalNotificationsPort } from '../platform/LocalNotificationsPort';
import type { MessagingPort } from '../platform/MessagingPort';
import { localNotificationsPort, messagingPort } from '../platform/notificationPorts';
import { envPort } from '../platform/ports';
import { markFirstScreenShown } from '../config/router/firstScreen';
import { wireServices } from './wireServices';

/**
 * Answers every call without effect and refuses permission, so a push start shows itself only in
 * the service's state and the route it opens.
 */
const local: LocalNotificationsPort = {
  initialize: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  show: () => Promise.resolve(),
  requestPermission: () => Promise.resolve(false),
};

// A device whose notification started the app, with permission not asked yet.
const messaging: MessagingPort = {
  configured: true,
  requestPermission: () => Promise.resolve('notDetermined'),
  permissionStatus: () => Promise.resolve('notDetermined'),
  getToken: () => Promise.resolve(null),
  subscribeToTopic: () => Promise.resolve(),
  onTokenRefresh: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  // The message that opened the app carries a category and no route, so the page has to be worked
  // out from it: job leads to /jobs.
  getInitialMessage: () => Promise.resolve({ data: { category: 'job' } }),
};

afterEach(() => {
  // The service is a shared instance; without the reset the second case could still find it
  // initialized by the first.
  PushNotificationService.resetForTests();
  [envPort, messagingPort, localNotificationsPort].forEach((s) => s.reset());
});

describe('push on every start', () => {
  it('is set up by the start-up wiring itself, not only by the splash, with the router already handed over', async () => {
    envPort.install(new BrowserEnv('android', false));
    messagingPort.install(messaging);
    localNotificationsPort.install(local);
    const visited: string[] = [];
    const wiring = wireServices({ go: (p) => void visited.push(p) }, { startPush: true });
    // ready does not wait for push. If it did, this line would hang, because the first screen is
    // marked as shown only below.
    await wiring.ready;
    // Push waits for the first screen, as every started step the first screen does not show.
    markFirstScreenShown();
    // The wiring gives no promise for the push start, so this polls: up to 200 turns of 5 ms,
    // about a second, ending at the first visit.
    for (let i = 0; i < 200 && visited.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(PushNotificationService.instance.initialized).toBe(true);
    expect(visited).toEqual(['/jobs']);
    wiring.undo();
  });

  it('is left to the caller without the option', async () => {
    envPort.install(new BrowserEnv('android', false));
    const wiring = wireServices({ go: () => undefined });
    await wiring.ready;
    expect(PushNotificationService.instance.initialized).toBe(false);
    wiring.undo();
  });
});
