/*
 * Checks when the controller marks a capsule read, when it must not, and what it reports if
 * storing fails. A fake tracker stands for the stored set and counts the calls, while fake timers
 * step over the 1.5-second delay. Each test builds its own controller through `setup` and then
 * reads the recorded messages and changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadMarkController, type ReadMarkTracker } from './ReadMarkController';

/** A tracker over a stored set; `failWrites` keeps the store as it was, as a failed write does. */
class FakeTracker implements ReadMarkTracker {
  stored = new Set<string>();
  failWrites = false;
  /**
   * Counts every call, failed writes included, so a test can show that no second mark was even
   * tried.
   */
  marks = 0;
  toggles = 0;
  isAffairRead(id: string) {
    return Promise.resolve(this.stored.has(id));
  }
  getReadAffairsIds() {
    // Hands out a copy of what is really stored, which is how the controller notices a write that
    // did not last.
    return Promise.resolve(new Set(this.stored));
  }
  markAffairRead(id: string) {
    this.marks++;
    const next = new Set(this.stored).add(id);
    // The returned set holds the id even when the write fails, so a controller that trusted the
    // return value would wrongly show the capsule as read.
    if (!this.failWrites) this.stored = next;
    return Promise.resolve(next);
  }
  toggleAffairRead(id: string) {
    this.toggles++;
    const next = new Set(this.stored);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    if (!this.failWrites) this.stored = next;
    return Promise.resolve(next);
  }
}

/**
 * Passes no timer hooks, so the controller falls back to the global `setTimeout`, which the fake
 * timers control.
 */
function setup(tracker = new FakeTracker()) {
  const messages: string[] = [];
  const changes: boolean[] = [];
  const c = new ReadMarkController('ca_1', tracker, {
    onChange: (r) => changes.push(r),
    onMessage: (t) => messages.push(t),
    language: () => 'en',
  });
  return { c, tracker, messages, changes };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReadMarkController', () => {
  it('marks the capsule read 1.5 s after opening, once', async () => {
    const { c, tracker, changes } = setup();
    c.start();
    // One millisecond short of the delay nothing may be written; the next one triggers the mark.
    await vi.advanceTimersByTimeAsync(1499);
    expect(tracker.marks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.isRead).toBe(true);
    expect(changes).toEqual([true]);
    await c.autoMark();
    expect(tracker.marks).toBe(1);
  });

  it('writes one mark when scroll, quiz and timer all ask at once', async () => {
    const { c, tracker } = setup();
    c.start();
    // The first call sets `autoMarkDone` before it waits, so the second returns at once, and so
    // does the timer at 1500 ms: three requests, one write.
    await Promise.all([c.autoMark(), c.autoMark()]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tracker.marks).toBe(1);
    expect(c.isRead).toBe(true);
  });

  it('an already read capsule shows read and writes nothing', async () => {
    const tracker = new FakeTracker();
    tracker.stored.add('ca_1');
    const { c } = setup(tracker);
    c.start();
    // Advancing by zero lets the status load resolve without reaching the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.isRead).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(tracker.marks).toBe(0);
  });

  it('a manual unread within 1.5 s cancels the automatic mark for this opening', async () => {
    const tracker = new FakeTracker();
    tracker.stored.add('ca_1');
    const { c, messages } = setup(tracker);
    c.start();
    // Gives the load time to finish, so that the toggle starts from read and therefore means
    // unread.
    await vi.advanceTimersByTimeAsync(100);
    await c.toggle();
    expect(c.isRead).toBe(false);
    expect(messages).toEqual(['Marked as Unread']);
    await vi.advanceTimersByTimeAsync(3000);
    await c.autoMark(); // as a later scroll past a fifth would
    expect(tracker.marks).toBe(0);
    expect(c.isRead).toBe(false);
    // Only the automatic mark is off for this opening; the chip can still mark the capsule read.
    await c.toggle();
    expect(messages.at(-1)).toBe('Marked Current Affair as Read');
  });

  it('says so and stays unread when the mark could not be stored', async () => {
    const tracker = new FakeTracker();
    tracker.failWrites = true;
    const { c, messages, changes } = setup(tracker);
    c.start();
    await vi.advanceTimersByTimeAsync(1500);
    expect(c.isRead).toBe(false);
    expect(changes).toEqual([]);
    // The re-read set lacks the id, so the failure is reported and `onChange` is not called.
    expect(messages).toEqual(['Could not save the read mark. Please try again.']);
    await c.toggle();
    expect(c.isRead).toBe(false);
    expect(messages.at(-1)).toBe('Could not save the read mark. Please try again.');
  });

  it('changes nothing once the page has closed', async () => {
    const { c, tracker, changes } = setup();
    c.start();
    // Clears the armed timer and makes the status load still under way end without calling a hook.
    c.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(tracker.marks).toBe(0);
    expect(changes).toEqual([]);
  });
});
