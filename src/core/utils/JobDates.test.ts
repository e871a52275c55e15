/*
 * Runs the whole set of date tests once in a zone east of UTC and once in one west of it,
 * expecting the same calendar dates in both. Hooks set process.env.TZ before each group and put it
 * back afterwards, and the first test confirms that the change took effect. Parsing, expiry and
 * both display forms are then checked with literal rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JobDates as D } from './JobDates';

/** Year, month and day of a parsed date, as the device's calendar reads it. */
function ymd(d: Date | null): string | null {
  return d === null ? null : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

// The same rules must give the same calendar dates east and west of UTC.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('job dates in %s', (zone) => {
  let saved: string | undefined;
  // The zone must be set in a hook: describe bodies all run while tests are collected, so setting
  // it there would leave the last zone in force for both groups.
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  it('runs in the zone it names', () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(zone === 'Asia/Kolkata' ? -330 : 480);
  });

  // Days and months out of range roll over: 31/02/2025 is three days past 28 February and gives 3
  // March, 1/13/2025 gives January 2026, and day 0 of March gives 28 February.
  it.each([
    ['2025-03-05', '2025-3-5'],
    ['20250305', '2025-3-5'],
    ['2025/3/5', '2025-3-5'],
    ['05/03/2025', '2025-3-5'],
    ['5-3-2025', '2025-3-5'],
    ['5 March 2025', '2025-3-5'],
    ['March 5, 2025', '2025-3-5'],
    ['Mar 5 2025', '2025-3-5'],
    ['*05 Mar 2025*', '2025-3-5'],
    ['2025-03-05 (Tentative)', '2025-3-5'],
    ['31/02/2025', '2025-3-3'],
    ['31/02/2024', '2024-3-2'],
    ['1/13/2025', '2026-1-1'],
    ['0/3/2025', '2025-2-28'],
    ['Sept 5, 2025', '2025-9-5'],
    ['2025-03-05T10:30:00', '2025-3-5'],
    ['2025-03-05 23:59', '2025-3-5'],
    // A written zone does not move the date: the calendar date in the text counts.
    ['2026-03-05T00:30:00+05:30', '2026-3-5'],
    ['2026-03-05T23:30:00-08:00', '2026-3-5'],
    ['2026-03-05T20:00:00Z', '2026-3-5'],
    ['05.03.2025', null],
    ['5th March 2025', null],
    ['5 March, 2025', null],
    ['Tuesday 5 2025', null],
    ['Coming Soon', null],
    ['', null],
    [null, null],
  ])('parseDate(%j) is %s', (text, expected) => {
    expect(ymd(D.parseDate(text))).toBe(expected);
  });

  it('reads a year below 100 as that year', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so this row fails if such a year
    // reaches it directly.
    expect(D.parseDate('0099-01-02')?.getFullYear()).toBe(99);
  });

  describe('isExpired with a pinned clock', () => {
    // Just after midnight and late in the evening of 14 Oct 2026, made in the zone under
    // test: only the calendar day counts.
    const clocks = () => [new Date(2026, 9, 14, 0, 5), new Date(2026, 9, 14, 23, 55)];
    it.each([
      ['14 Oct 2026', false],
      ['2026-10-14', false],
      ['13/10/2026', true],
      ['October 13, 2026', true],
      ['2026-10-13T23:59:59+05:30', true],
      ['2026-10-14T00:00:00-08:00', false],
      ['15 Oct 2026', false],
      ['Coming Soon', false],
      ['', false],
      [null, false],
    ])('%j expired: %s', (lastDate, expired) => {
      // The clocks are made inside the test, after the hook has set the zone; built during
      // collection, they could belong to another day.
      for (const now of clocks()) {
        expect(D.isExpired(lastDate, now)).toBe(expired);
        expect(D.isValid(lastDate, now)).toBe(!expired);
      }
    });
  });

  it.each([
    [null, false, 'Coming Soon'],
    ['  ', true, 'शीघ्र उपलब्ध'],
    ['*Last Date as per Notification*', false, 'Check Notification'],
    ['Advt. 05/2025', true, 'अधिसूचना देखें'],
    ['Results soon', false, 'Coming Soon'],
    ['To be announced', false, 'To be announced'],
    ['1-4-2025', false, '01 April 2025'],
    ['5 March 2025', true, '05 मार्च 2025'],
    ['2025-12-01T00:30:00+05:30', false, '01 December 2025'],
  ])('formatDate(%j, hindi %s) is %j', (text, isHindi, out) => {
    expect(D.formatDate(text, { isHindi })).toBe(out);
  });

  // "Check Notification" has 18 characters, over the limit of 14, so 12 are kept and two dots
  // added. A time is cut off first, which leaves nothing of "10:30 AM".
  it.each([
    ['', {}, ''],
    ['Check Notification', {}, 'Check Notifi..'],
    ['10:30 AM', {}, ''],
    ['Shift 1 10:30 AM', {}, 'Shift 1'],
    ['*Soon*', {}, '*Soon*'],
    ['2025-12-01', {}, '01 Dec'],
    ['2025-12-01', { includeYear: true }, '01 Dec 2025'],
    ['2025-12-01', { includeYear: true, isHindi: true }, '01 दिसं 2025'],
    ['5 Apr 2026', { isHindi: true }, '05 अप्रै'],
  ])('formatShortDate(%j, %o) is %j', (text, options, out) => {
    expect(D.formatShortDate(text, options)).toBe(out);
  });
});
