/*
 * Exercises the push adapter against a fake plugin whose events the tests fire themselves. The
 * fake keeps listeners by event name, and register answers with whichever event the test has
 * chosen, so token success, token failure, refreshes and incoming notifications can all be played
 * through. Topic subscriptions go to a second fake that records names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './MessagingPort';

type Listener = (arg: unknown) => void;
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  // onRegister names the event that register will fire and its argument; by default a successful
  // registration with tok-1.
  const state = { receive: 'prompt', requested: 'granted', onRegister: (): [string, unknown] => ['registration', { value: 'tok-1' }] };
  return {
    listeners,
    state,
    emit(name: string, arg: unknown) {
      (listeners.get(name) ?? []).forEach((l) => l(arg));
    },
    PushNotifications: {
      addListener: (name: string, cb: Listener) => {
        // Appends to the list, so several listeners can share one event name.
        listeners.set(name, [...(listeners.get(name) ?? []), cb]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      register: () => {
        const [name, arg] = state.onRegister();
        // The event fires in a microtask, not inside the call, as the real token also arrives by
        // event and not as register's result.
        queueMicrotask(() => (listeners.get(name) ?? []).forEach((l) => l(arg)));
        return Promise.resolve();
      },
      checkPermissions: () => Promise.resolve({ receive: state.receive }),
      requestPermissions: () => Promise.resolve({ receive: state.requested }),
    },
  };
});
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));
const topics = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor-community/fcm', () => ({
  FCM: { subscribeTo: ({ topic }: { topic: string }) => Promise.resolve({ message: `subscribed ${topics.push(topic)}` }) },
}));

const { CapacitorMessaging } = await import('./CapacitorMessaging');

beforeEach(() => {
  // Each test builds its own adapter, which attaches its own listeners; those of earlier ones must
  // not hear this test's events.
  plugin.listeners.clear();
  plugin.state.receive = 'prompt';
  plugin.state.onRegister = () => ['registration', { value: 'tok-1' }];
});

describe('device push messaging', () => {
  it('gets the token from the registration event and reports a later one as a refresh', async () => {
    const m = new CapacitorMessaging();
    const refreshed: string[] = [];
    m.onTokenRefresh((t) => refreshed.push(t));
    expect(await m.getToken()).toBe('tok-1');
    // Answered from the stored token, without registering again.
    expect(await m.getToken()).toBe('tok-1');
    plugin.emit('registration', { value: 'tok-2' });
    // tok-1 is missing here because a first token is not a refresh; only the change from tok-1 to
    // tok-2 is.
    expect(refreshed).toEqual(['tok-2']);
  });

  it('subscribes topics through the FCM plugin', async () => {
    const m = new CapacitorMessaging();
    await m.subscribeToTopic('quorvel_all');
    await m.subscribeToTopic('quorvel_jobs');
    expect(topics).toEqual(['quorvel_all', 'quorvel_jobs']);
  });

  it('rejects the token request when the registration fails', async () => {
    plugin.state.onRegister = () => ['registrationError', { error: 'no play services' }];
    await expect(new CapacitorMessaging().getToken()).rejects.toThrow(/registration failed/);
  });

  it('turns received and tapped notifications into messages with text data', async () => {
    const m = new CapacitorMessaging();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    m.onForegroundMessage((x) => foreground.push(x));
    m.onMessageOpenedApp((x) => opened.push(x));
    // Any call that awaits the plugin load will do here: once it returns, the listeners are
    // attached and the events below are heard.
    await m.permissionStatus();
    plugin.emit('pushNotificationReceived', { id: 'm1', title: 'Alert', body: 'Body', data: { route: '/jobs', count: 3, none: null } });
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'm2', data: { category: 'result' } } });
    // The number 3 arrives as the text '3', and the null entry is dropped.
    expect(foreground).toEqual([{ messageId: 'm1', notification: { title: 'Alert', body: 'Body' }, data: { route: '/jobs', count: '3' } }]);
    expect(opened[0].data).toEqual({ category: 'result' });
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('reads the permission %s as %s', async (receive, expected) => {
    plugin.state.receive = receive;
    expect(await new CapacitorMessaging().permissionStatus()).toBe(expected);
  });
});
