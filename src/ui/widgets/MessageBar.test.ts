import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageBar } from './MessageBar';

afterEach(() => {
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
    vi.advanceTimersByTime(2999);
    expect(MessageBar.current).toBe('second');
    vi.advanceTimersByTime(1);
    expect(bars()).toHaveLength(0);
  });
});
