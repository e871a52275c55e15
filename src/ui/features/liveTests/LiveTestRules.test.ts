/*
 * Exercises the pure rules behind the live tests: sample timing, the registration toggle, kept
 * choices laid over fresh samples, and the texts built from dates and numbers. The clock is handed
 * to each rule that needs one, so the results do not hang on when the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { LiveTestRules as R } from './LiveTestRules';

/**
 * A fixed instant in UTC. Its local calendar date depends on the machine's zone, so the 10:00
 * starts below are computed from local date parts.
 */
const now = new Date('2026-12-30T10:00:00Z');

describe('live test samples and rules', () => {
  it('times the samples from the opening moment and counts them per tab', () => {
    const list = R.samples(now);
    // The order matters: later checks reach upcoming_1 at index 1 and upcoming_2 at index 2.
    expect(list.map((t) => t.id)).toEqual(['live_1', 'upcoming_1', 'upcoming_2', 'completed_1']);
    // Upcoming tests start at 10:00 local, tomorrow and in three days, so their cards can name the hour.
    const atTen = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10);
    expect([list[1].startTime, list[2].startTime]).toEqual([atTen(1), atTen(3)]);
    expect(R.goesLiveText(list[1].startTime, now)).toBe('Goes live: Tomorrow, 10:00 AM');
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
    // Starts again from the first list: the toggle returns a new array and leaves its input alone,
    // so upcoming_2 is still registered here, and 6150 drops to 6149.
    const cancelled = R.toggleRegistration(list, 'upcoming_2');
    expect([cancelled[2].isRegistered, cancelled[2].registeredCount]).toEqual([false, 6149]);
    expect(R.toggleRegistration(list, 'nope')).toEqual(list);
  });

  it('lays the kept choices over fresh samples, keeping the start a reminder was set for', () => {
    const fresh = R.samples(now);
    // Five hours ahead, which differs from the sample's own start at 10:00 tomorrow, so the
    // overlay has to move the test.
    const setFor = now.getTime() + 5 * 3_600_000;
    const kept = R.withRegistrations(
      fresh,
      {
        upcoming_1: { registered: true, startsAt: setFor, remindAt: setFor - 15 * 60_000 },
        // Made for a start that has passed: the fresh sample stands.
        upcoming_2: { registered: false, startsAt: now.getTime() - 1000, remindAt: null },
        gone: { registered: false, startsAt: null, remindAt: null },
      },
      now,
    );
    // Tests without a kept choice pass through, upcoming_1 flips from 8420 to 8421, and the id
    // 'gone' matches no sample and adds nothing.
    expect(kept.map((t) => [t.id, t.isRegistered, t.registeredCount])).toEqual([
      ['live_1', true, 4890],
      ['upcoming_1', true, 8421],
      ['upcoming_2', true, 6150],
      ['completed_1', true, 11200],
    ]);
    expect(kept[1].startTime.getTime()).toBe(setFor);
    // The end moves along with the start, so the three-hour length survives.
    expect(kept[1].endTime.getTime() - setFor).toBe(3 * 3_600_000);
    expect(kept[2].startTime).toEqual(fresh[2].startTime);
    // A null start cannot have passed, so the choice still applies and the sample keeps its own
    // start.
    expect(R.withRegistrations(fresh, { upcoming_2: { registered: false, startsAt: null, remindAt: null } }, now)[2].registeredCount).toBe(6149);
  });

  it('says a reminder is set only for a registration whose reminder is still to come', () => {
    const t = now.getTime();
    expect(R.reminderPending({ registered: true, startsAt: t + 3_600_000, remindAt: t + 1_000 }, now)).toBe(true);
    expect(R.reminderPending({ registered: true, startsAt: t + 3_600_000, remindAt: null }, now)).toBe(false);
    expect(R.reminderPending({ registered: true, startsAt: t, remindAt: t - 1 }, now)).toBe(false);
    expect(R.reminderPending({ registered: false, startsAt: t + 3_600_000, remindAt: t + 1_000 }, now)).toBe(false);
    expect(R.reminderPending(undefined, now)).toBe(false);
  });

  // Strings without a zone are read as local time, matching the local hours in the text. The day
  // is counted by calendar date: 00:05 is only about 15 hours after 09:00, yet it reads
  // "Tomorrow".
  it.each<[string, string]>([
    ['2026-12-30T16:45:00', 'Goes live: Today, 4:45 PM'],
    ['2026-12-31T10:00:00', 'Goes live: Tomorrow, 10:00 AM'],
    ['2026-12-31T00:05:00', 'Goes live: Tomorrow, 12:05 AM'],
    ['2027-01-02T12:30:00', 'Goes live: Sat, 2 Jan, 12:30 PM'],
  ])('writes the start %s as "%s"', (local, text) => expect(R.goesLiveText(new Date(local), new Date('2026-12-30T09:00:00'))).toBe(text));

  it.each<[number, string]>([
    [62, '62.0'],
    [138.5, '138.5'],
    [96.32, '96.32'],
    [74, '74.0'],
  ])('writes %s as %s', (value, text) => expect(R.realText(value)).toBe(text));

  it('shows the slot in hours, minutes and seconds and stops at zero', () => {
    // 12255 is 3 × 3600 + 24 × 60 + 15.
    expect(R.slotBoxes(12255)).toEqual(['03H', '24M', '15S']);
    expect(R.slotBoxes(0)).toEqual(['00H', '00M', '00S']);
    expect(R.slotBoxes(-3)).toEqual(['00H', '00M', '00S']);
    // Two digits are a minimum width, so 360061 seconds keeps all three digits of its 100 hours.
    expect(R.slotBoxes(100 * 3600 + 61)).toEqual(['100H', '01M', '01S']);
  });
});
