import { describe, expect, it } from 'vitest';
import { LiveTestRules as R } from './LiveTestRules';

const now = new Date('2026-12-30T10:00:00Z');

describe('live test samples and rules', () => {
  it('times the samples from the opening moment and counts them per tab', () => {
    const list = R.samples(now);
    expect(list.map((t) => t.id)).toEqual(['live_1', 'upcoming_1', 'upcoming_2', 'completed_1']);
    expect(list[1].startTime.getTime() - now.getTime()).toBe(26 * 3_600_000);
    expect(list[0].endTime.getTime() - now.getTime()).toBe((3 * 60 + 24) * 60_000);
    expect(R.counts(list)).toEqual({ live: 1, upcoming: 2, completed: 1 });
    expect(R.counts([])).toEqual({ live: 0, upcoming: 0, completed: 0 });
    expect(list.filter((t) => t.userScore !== null).map((t) => [t.userScore, t.userRank, t.percentile])).toEqual([[68.5, 412, 96.32]]);
  });

  it('flips a registration with its count, and ignores an unknown id', () => {
    const list = R.samples(now);
    const once = R.toggleRegistration(list, 'upcoming_1');
    expect([once[1].isRegistered, once[1].registeredCount]).toEqual([true, 8421]);
    const twice = R.toggleRegistration(once, 'upcoming_1');
    expect([twice[1].isRegistered, twice[1].registeredCount]).toEqual([false, 8420]);
    const cancelled = R.toggleRegistration(list, 'upcoming_2');
    expect([cancelled[2].isRegistered, cancelled[2].registeredCount]).toEqual([false, 6149]);
    expect(R.toggleRegistration(list, 'nope')).toEqual(list);
  });

  it('lays the kept choices over fresh samples', () => {
    const kept = R.withRegistrations(R.samples(now), { upcoming_1: true, upcoming_2: true, gone: false });
    expect(kept.map((t) => [t.id, t.isRegistered, t.registeredCount])).toEqual([
      ['live_1', true, 4890],
      ['upcoming_1', true, 8421],
      ['upcoming_2', true, 6150],
      ['completed_1', true, 11200],
    ]);
  });

  it.each<[number, string]>([
    [62, '62.0'],
    [138.5, '138.5'],
    [96.32, '96.32'],
    [74, '74.0'],
  ])('writes %s as %s', (value, text) => expect(R.realText(value)).toBe(text));

  it('shows the slot in hours, minutes and seconds and stops at zero', () => {
    expect(R.slotBoxes(12255)).toEqual(['03H', '24M', '15S']);
    expect(R.slotBoxes(0)).toEqual(['00H', '00M', '00S']);
    expect(R.slotBoxes(-3)).toEqual(['00H', '00M', '00S']);
    expect(R.slotBoxes(100 * 3600 + 61)).toEqual(['100H', '01M', '01S']);
  });
});
