/*
 * Exercises the message bar through the real DOM and a fake clock: showing, replacing, timing out,
 * tapping the action, queueing and the live region. The bar keeps its state in static fields, so
 * the tests share one bar and one queue, and each test must leave both empty for the next. Tests
 * that depend on time install fake timers before the first show, so that the bar's timeout is made
 * on the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBar } from './MessageBar';

afterEach(() => {
  // Hiding comes before the real timers return, so a timeout made on the fake clock is also
  // cleared there. It takes away one bar and would bring up the next queued message.
  MessageBar.hide();
  vi.useRealTimers();
});

describe('message bar', () => {
  it('shows a message as plain text, replaces it with the next one and goes after its time', () => {
    vi.useFakeTimers();
    MessageBar.show('<img src=x onerror=alert(1)> failed', { durationMs: 3000 });
    const bars = () => document.querySelectorAll('.qv-message-bar');
    expect(bars()).toHaveLength(1);
    expect(document.querySelector('.qv-message-bar img')).toBeNull();
    expect(MessageBar.current).toBe('<img src=x onerror=alert(1)> failed');
    MessageBar.show('second', { background: '#16A34A', durationMs: 3000 });
    expect(bars()).toHaveLength(1);
    expect(MessageBar.current).toBe('second');
    // One millisecond short of 3000 the bar must still stand; the next single step reaches 3000
    // and removes it.
    vi.advanceTimersByTime(2999);
    expect(MessageBar.current).toBe('second');
    vi.advanceTimersByTime(1);
    expect(bars()).toHaveLength(0);
  });
});

describe('message bar actions and the queue', () => {
  it('an action bar stays until its action is tapped; the tap runs it once and closes the bar', () => {
    vi.useFakeTimers();
    let undone = 0;
    MessageBar.show('Removed "x"', { durationMs: null, action: { label: 'UNDO', onPress: () => undone++ } });
    vi.advanceTimersByTime(60_000);
    expect(MessageBar.current).toBe('Removed "x"');
    const button = document.querySelector<HTMLButtonElement>('.qv-message-bar-action');
    button?.click();
    // The button is detached by now, yet its listener still runs. The bar is no longer the current
    // one, so the listener returns early and the count stays 1.
    button?.click();
    expect(undone).toBe(1);
    expect(MessageBar.current).toBeNull();
  });

  it('a queued message waits for the bar on screen; a shown one replaces it and keeps the queue waiting', () => {
    vi.useFakeTimers();
    MessageBar.show('first', { durationMs: null, action: { label: 'UNDO', onPress: () => undefined } });
    MessageBar.enqueue('later', { durationMs: 1000 });
    expect(MessageBar.current).toBe('first');
    MessageBar.show('second', { durationMs: null, action: { label: 'UNDO', onPress: () => undefined } });
    expect(MessageBar.current).toBe('second');
    // Hiding 'second' pulls 'later' from the queue, and its 1000 ms start here, not when it was
    // queued.
    MessageBar.hide();
    expect(MessageBar.current).toBe('later');
    vi.advanceTimersByTime(1000);
    expect(MessageBar.current).toBeNull();
    MessageBar.enqueue('now');
    expect(MessageBar.current).toBe('now');
    MessageBar.reset();
  });
});

describe('message bar for screen readers', () => {
  it('appears inside a polite live region that was on the page before it, the same one each time', () => {
    MessageBar.show('Saved');
    // This node is kept across both shows, so the later checks on it prove that the second bar
    // landed in the same region.
    const region = document.querySelector('[data-message-region]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.querySelector('.qv-message-bar')?.textContent).toBe('Saved');
    MessageBar.show('Saved again');
    expect(document.querySelectorAll('[data-message-region]')).toHaveLength(1);
    expect(region.querySelectorAll('.qv-message-bar')).toHaveLength(1);
    expect(region.textContent).toBe('Saved again');
  });
});
