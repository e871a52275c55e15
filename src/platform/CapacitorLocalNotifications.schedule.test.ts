/*
 * Checks what the adapter hands the notification plugin for a timed notice and its cancellation. A
 * fake plugin records each call with its argument, and the test compares the whole list, so order
 * and exact fields both count.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the fake it uses must be hoisted too.
 */
const plugin = vi.hoisted(() => {
  const calls: { name: string; arg: unknown }[] = [];
  return {
    calls,
    LocalNotifications: {
      // push returns the new length, at least 1, so the && goes on to yield the plugin's result.
      schedule: (arg: unknown) => Promise.resolve(calls.push({ name: 'schedule', arg }) && { notifications: [] }),
      cancel: (arg: unknown) => Promise.resolve(void calls.push({ name: 'cancel', arg })),
    },
  };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));

/**
 * Loaded after the fake is in place.
 */
const { CapacitorLocalNotifications } = await import('./CapacitorLocalNotifications');

describe('device local notifications, scheduled', () => {
  it('hands the plugin the time (allowed while idle) with the payload, and cancels by id', async () => {
    const local = new CapacitorLocalNotifications();
    const at = new Date('2026-12-31T11:45:00Z');
    await local.schedule({ id: 2100000042, title: 'SSC CGL Mock', body: 'Soon', payload: '/live-test-series', channelId: 'quorvel_alerts' }, at);
    await local.cancel(2100000042);
    expect(plugin.calls).toEqual([
      {
        name: 'schedule',
        arg: {
          notifications: [
            {
              id: 2100000042,
              title: 'SSC CGL Mock',
              body: 'Soon',
              channelId: 'quorvel_alerts',
              autoCancel: true,
              ongoing: false,
              silent: false,
              extra: { payload: '/live-test-series' },
              schedule: { at, allowWhileIdle: true },
            },
          ],
        },
      },
      { name: 'cancel', arg: { notifications: [{ id: 2100000042 }] } },
    ]);
  });
});
