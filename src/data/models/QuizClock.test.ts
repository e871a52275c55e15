/*
 * Checks countdown and elapsed time by passing every instant in as a number, so no timer runs and
 * results rest on subtraction alone.
 */
import { describe, expect, it } from 'vitest';
import { QuizClock } from './QuizClock';

describe('the quiz clock', () => {
  const t0 = 1_000_000;

  it('counts the question down from 30 and stops at 0', () => {
    const c = QuizClock.start(t0);
    expect(c.secondsLeft(t0)).toBe(30);
    // 999 ms floors to 0 whole seconds gone; the count drops at exactly 1000 ms.
    expect(c.secondsLeft(t0 + 999)).toBe(30);
    expect(c.secondsLeft(t0 + 1000)).toBe(29);
    expect(c.secondsLeft(t0 + 20_000)).toBe(10);
    expect(c.secondsLeft(t0 + 30_000)).toBe(0);
    expect(c.secondsLeft(t0 + 95_000)).toBe(0);
  });

  it('keeps true time across a stalled page: a late tick shows the real values', () => {
    const c = QuizClock.start(t0);
    // No tick for 47 s (throttled in the background): the next one is exact.
    expect(c.elapsedSeconds(t0 + 47_300)).toBe(47);
    expect(c.secondsLeft(t0 + 47_300)).toBe(0);
  });

  it('restarts the countdown for a new question while the elapsed time runs on', () => {
    const c = QuizClock.start(t0).restartQuestion(t0 + 40_000);
    expect(c.secondsLeft(t0 + 40_000)).toBe(30);
    // 5500 ms since the restart floors to 5, and 30 - 5 = 25.
    expect(c.secondsLeft(t0 + 45_500)).toBe(25);
    expect(c.elapsedSeconds(t0 + 45_500)).toBe(45);
  });

  it('never goes below zero when the wall clock moves back', () => {
    const c = QuizClock.start(t0);
    expect(c.elapsedSeconds(t0 - 5000)).toBe(0);
    // Without the clamp, -5 seconds gone would show 35.
    expect(c.secondsLeft(t0 - 5000)).toBe(30);
  });
});
