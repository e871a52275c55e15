/*
 * Drives the notification adapter against a fake plugin that records calls and keeps the tap
 * listener. Tests set the fake's channel list, read back what was scheduled, and fire taps by hand
 * to see what reaches the app's handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => {
  const calls: { name: string; arg: unknown }[] = [];
  // Mutable state lets a test choose the existing channels; tap holds the listener that initialize
  // attaches.
  const state = { channels: [] as { id: string }[], tap: null as ((a: unknown) => void) | null, display: 'granted' };
  return {
    calls,
    state,
    LocalNotifications: {
      addListener: (_n: string, cb: (a: unknown) => void) => {
        state.tap = cb;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      listChannels: () => Promise.resolve({ channels: state.channels }),
      createChannel: (arg: unknown) => Promise.resolve(void calls.push({ name: 'createChannel', arg })),
      schedule: (arg: unknown) => Promise.resolve(calls.push({ name: 'schedule', arg }) && { notifications: [] }),
      requestPermissions: () => Promise.resolve({ display: state.display }),
    },
  };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));

const { CapacitorLocalNotifications } = await import('./CapacitorLocalNotifications');

const channel = {
  id: 'quorvel_alerts',
  name: 'Quorvel Exam & Job Alerts',
  description: 'd',
  importance: 'max' as const,
  showBadge: true,
  bypassDnd: false,
  sound: true,
  vibration: true,
  lights: false,
};

// The fake is shared by the tests, so recorded calls and channels are emptied before each one.
beforeEach(() => {
  plugin.calls.length = 0;
  plugin.state.channels = [];
});

describe('device local notifications', () => {
  it('creates the channel once, at the highest importance, and leaves an existing one alone', async () => {
    const local = new CapacitorLocalNotifications();
    await local.createChannel(channel);
    expect(plugin.calls).toEqual([
      { name: 'createChannel', arg: { id: 'quorvel_alerts', name: 'Quorvel Exam & Job Alerts', description: 'd', importance: 5, visibility: 1, lights: false, vibration: true } },
    ]);
    // Emptied so the next expectation sees just what the second createChannel does.
    plugin.calls.length = 0;
    // With the id now listed, createChannel must return before it reaches the plugin.
    plugin.state.channels = [{ id: 'quorvel_alerts' }];
    await local.createChannel(channel);
    expect(plugin.calls).toEqual([]);
  });

  it('carries the payload to the tap handler', async () => {
    const local = new CapacitorLocalNotifications();
    const taps: (string | null)[] = [];
    await local.initialize((p) => taps.push(p));
    await local.show({ id: 9, title: 'T', body: 'B', payload: '/admit-cards', channelId: 'quorvel_alerts' });
    // Takes the notice exactly as the plugin got it, so its own extra can be fed back below as a
    // tap.
    const scheduled = (plugin.calls[0].arg as { notifications: { extra: unknown; autoCancel: boolean; channelId: string }[] }).notifications[0];
    expect(scheduled).toMatchObject({ autoCancel: true, channelId: 'quorvel_alerts' });
    plugin.state.tap?.({ actionId: 'tap', notification: { extra: scheduled.extra } });
    // A notification without extra still counts as a tap and must reach the handler as null.
    plugin.state.tap?.({ actionId: 'tap', notification: { extra: null } });
    expect(taps).toEqual(['/admit-cards', null]);
  });
});
