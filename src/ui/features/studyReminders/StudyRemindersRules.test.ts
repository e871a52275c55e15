/*
 * Pins the reminder page's text rules: how a time is displayed and parsed, and which save outcomes
 * may claim success.
 */
import { describe, expect, it } from 'vitest';
import { formatReminderTime, parseTimeField, saveMessage, timeFieldValue } from './StudyRemindersRules';

describe('study reminder texts', () => {
  it('writes the time as the locale does', () => {
    expect(formatReminderTime(19, 30, 'en-US')).toBe('7:30 PM');
    expect(formatReminderTime(6, 5, 'en-US')).toBe('6:05 AM');
    expect(formatReminderTime(19, 30, 'en-GB')).toBe('19:30');
  });

  it('reads and writes the time field', () => {
    expect(timeFieldValue(6, 5)).toBe('06:05');
    expect(parseTimeField('06:05')).toEqual({ hour: 6, minute: 5 });
    expect(parseTimeField('')).toBeNull();
    // "24:00" has the right shape and is turned down by the hour limit of 23, whereas the empty
    // string above already fails the pattern.
    expect(parseTimeField('24:00')).toBeNull();
  });

  it('claims a save only when the choices were stored, and closes only then', () => {
    expect(saveMessage('scheduled')).toMatchObject({ text: 'Study reminder preferences saved!', close: true });
    // Here the choices were stored but reminders cannot show, so plain success would mislead.
    expect(saveMessage('not-allowed').text).not.toBe('Study reminder preferences saved!');
    expect(saveMessage('not-saved')).toMatchObject({ close: false });
  });
});
