/*
 * Checks how many notice cards stay up and for how long, using fake timers and a page visibility
 * the tests set themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InPageNoticeBanner } from './InPageNoticeBanner';

function setVisibility(state: 'visible' | 'hidden') {
  // `configurable` lets the next call define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
  // Each banner adds its own host to the shared document, so leftovers would spoil the next test's
  // count.
  document.querySelectorAll('.qv-notice-host').forEach((n) => n.remove());
});

const count = () => document.querySelectorAll('.qv-notice').length;

describe('in-page notice banner', () => {
  it('goes away by itself after a while, and keeps at most three', () => {
    vi.useFakeTimers();
    const banner = new InPageNoticeBanner();
    for (let id = 1; id <= 4; id++) banner.present({ id, title: `Alert ${id}`, body: '', onTap: () => undefined });
    expect([...document.querySelectorAll<HTMLElement>('.qv-notice')].map((n) => n.dataset.noticeId)).toEqual(['2', '3', '4']);
    vi.advanceTimersByTime(8000);
    expect(count()).toBe(0);
  });

  it('waits for a hidden page to be shown before its time starts', () => {
    vi.useFakeTimers();
    setVisibility('hidden');
    new InPageNoticeBanner().present({ id: 1, title: 'While away', body: 'x', onTap: () => undefined });
    vi.advanceTimersByTime(60_000);
    expect(count()).toBe(1);
    setVisibility('visible');
    vi.advanceTimersByTime(7000);
    // The hidden minute did not count: 7000 ms after showing is still short of 8000, and the next
    // 1000 reach it.
    expect(count()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(count()).toBe(0);
  });
});
