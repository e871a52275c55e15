import { describe, expect, it } from 'vitest';
import { FailureLimiter } from './FailureLimiter.ts';

describe('FailureLimiter', () => {
  it('keeps a live lock when made-up keys fill the table; the newcomers share one count', () => {
    let t = 0;
    const limiter = new FailureLimiter({ maxFailures: 3, windowMs: 1000, maxKeys: 5, now: () => t });
    for (let i = 0; i < 3; i++) limiter.fail('real');
    for (let i = 0; i < 50; i++) limiter.fail(`made-up-${i}`);
    expect(limiter.size).toBe(5);
    expect(limiter.blocked('real')).toBe(true);
    // The keys past the bound were counted together, so they are locked as one.
    expect(limiter.blocked('made-up-49')).toBe(true);
    expect(limiter.blocked('never-seen')).toBe(true);
    expect(limiter.blocked('made-up-1')).toBe(false);

    // Keys whose failures left the window make room; the lock ends with its window.
    t = 1001;
    expect(limiter.blocked('real')).toBe(false);
    limiter.fail('fresh');
    expect(limiter.count('fresh')).toBe(1);
    expect(limiter.blocked('never-seen')).toBe(false);
  });
});
