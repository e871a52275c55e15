/*
 * Follows a scheduled notice from storage to the screen, on a fake clock and a fake browser that
 * allows notifications. Storage is the only thing two instances share, so a second instance plays
 * the page after a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserNotice, BrowserNotificationApi } from './BrowserNotificationApi';
import { WEB_SCHEDULED_NOTICES_KEY, WebLocalNotifications } from './WebLocalNotifications';

/**
 * Returning true from `show` tells the caller the notice was displayed, so no in-page banner is
 * tried.
 */
function granted() {
  const shown: BrowserNotice[] = [];
  const api = { permission: () => 'granted', request: () => Promise.resolve('granted'), show: (n: BrowserNotice) => (shown.push(n), true), pageVisible: () => true };
  return { api: api as unknown as BrowserNotificationApi, shown };
}

const notice = { id: 2100000123, title: 'SSC CGL Mock', body: 'Starts in 15 minutes.', payload: '/live-test-series', channelId: 'quorvel_alerts' };

// The fake clock moves `Date.now()` along with the timers, which the due-time check relies on.
// Stored notices would otherwise leak into the next test.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('web local notifications, scheduled', () => {
  it('records the notice, raises it at its time and forgets it then', async () => {
    const { api, shown } = granted();
    const local = new WebLocalNotifications(api, undefined, localStorage);
    await local.initialize(() => undefined);
    await local.schedule(notice, new Date(Date.now() + 60_000));
    expect(JSON.parse(localStorage.getItem(WEB_SCHEDULED_NOTICES_KEY) ?? '[]')).toHaveLength(1);
    vi.advanceTimersByTime(59_000);
    expect(shown).toHaveLength(0);
    vi.advanceTimersByTime(1_000);
    expect(shown.map((n) => n.title)).toEqual(['SSC CGL Mock']);
    // The timer removes the stored entry before it shows the notice.
    expect(local.pending()).toEqual([]);
  });

  it('re-arms kept notices after a reload, replaces by id and cancels', async () => {
    const first = new WebLocalNotifications(granted().api, undefined, localStorage);
    await first.schedule(notice, new Date(Date.now() + 60_000));
    await first.schedule({ ...notice, title: 'Moved' }, new Date(Date.now() + 120_000));
    expect(first.pending().map((n) => n.title)).toEqual(['Moved']);
    await first.cancel(notice.id);
    await first.schedule(notice, new Date(Date.now() + 30_000));
    // A reload loses the timers but keeps the storage; without this the first instance's timer
    // would still fire too.
    vi.clearAllTimers();

    const { api, shown } = granted();
    const reloaded = new WebLocalNotifications(api, undefined, localStorage);
    await reloaded.initialize(() => undefined);
    vi.advanceTimersByTime(30_000);
    expect(shown.map((n) => n.title)).toEqual(['SSC CGL Mock']);
  });
});
