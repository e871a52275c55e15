/*
 * Drives StudyReminderService with a fake notification port and an in-memory preference store,
 * passing the clock in so that the scheduled dates are exact. Most checks save a set of choices
 * and then look at which notices the fake holds, and when; the rest cover parsing of stored
 * settings, the choice of the first day, and clearing. The service keeps its state in static
 * fields shared by all tests, so it has to be reset along with the ports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { localNotificationsPort } from '../../platform/notificationPorts';
import { loggerPort, preferencesPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { DEFAULT_STUDY_REMINDERS, nextDailyTimes, parseStudyReminderSettings } from '../models/StudyReminderSettings';
import { STUDY_REMINDERS_KEY, StudyReminderService } from './StudyReminderService';
import { FakeLocalNotifications } from '../../../test/FakeLocalNotifications';

class FakeLocal extends FakeLocalNotifications {}

let raw: MemoryPreferenceStore;
let local: FakeLocal;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  local = new FakeLocal();
  preferencesPort.install(new EncodedPreferences(raw));
  localNotificationsPort.install(local);
  loggerPort.install(new RecordingLogger());
  // Without this the choices saved by the previous test would still be in memory, and the new,
  // empty store would not be read.
  StudyReminderService.resetForTests();
});
afterEach(() => [preferencesPort, localNotificationsPort, loggerPort].forEach((s) => s.reset()));

/**
 * Months count from 0, so this is 30 December at 20:00: after the default 19:30 reminder, before
 * the 22:00 streak saver, and close enough to New Year that a week ahead crosses it.
 */
const now = new Date(2026, 11, 30, 20, 0);

describe('StudyReminderService', () => {
  it('stores the choices, schedules the next week of 06:05 reminders and reads them back', async () => {
    const chosen = { ...DEFAULT_STUDY_REMINDERS, hour: 6, minute: 5, weeklyDigest: false, streakSaverAlert: false };
    expect(await StudyReminderService.save(chosen, now)).toBe('scheduled');
    expect(await StudyReminderService.load()).toEqual(chosen);
    const times = [...local.scheduled.values()].map((p) => p.at);
    expect(times).toHaveLength(7);
    // 06:05 has already passed at 20:00, so the seven days run from 31 December to 6 January.
    expect(times[0]).toEqual(new Date(2026, 11, 31, 6, 5));
    expect(times[6]).toEqual(new Date(2027, 0, 6, 6, 5));
    expect(local.scheduled.get(7301)?.notice).toMatchObject({ title: 'Daily Study Reminder', payload: '/study-plan' });
  });

  it('cancels the reminders when both timed switches are off', async () => {
    await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, now);
    expect(await StudyReminderService.save({ ...DEFAULT_STUDY_REMINDERS, dailyGoalReminders: false, streakSaverAlert: false }, now)).toBe('saved');
    expect(local.scheduled.size).toBe(0);
  });

  // Sorted by time because the streak ids wrap around eight slots, so neither id nor slot order
  // follows the dates.
  const streakTimes = () =>
    [...local.scheduled.values()]
      .filter((p) => p.notice.title === 'Streak Saver Alert')
      .map((p) => p.at)
      .sort((a, b) => a.getTime() - b.getTime());

  it('schedules the streak saver at 10 PM each day ahead, skipping today once a quiz was finished', async () => {
    const evening = new Date(2026, 11, 30, 20, 0);
    expect(await StudyReminderService.save({ ...DEFAULT_STUDY_REMINDERS, dailyGoalReminders: false }, evening)).toBe('scheduled');
    // Day 30 + i runs past the end of December and the Date constructor rolls it over: i = 2 gives
    // 1 January.
    expect(streakTimes()).toEqual(Array.from({ length: 7 }, (_, i) => new Date(2026, 11, 30 + i, 22, 0)));
    expect(local.scheduled.size).toBe(7);

    // A quiz finished today drops tonight's alert and keeps the rest.
    await StudyReminderService.studied(new Date(2026, 11, 30, 21, 0));
    // The cancelled id comes from the calendar day alone, so a quiz at 21:00 hits the slot of that
    // day's 22:00 alert. Seven days in eight slots never share one.
    expect(streakTimes()[0]).toEqual(new Date(2026, 11, 31, 22, 0));
    expect(streakTimes()).toHaveLength(6);

    // Past 10 PM nothing is set for today.
    await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, new Date(2026, 11, 30, 22, 30));
    expect(streakTimes()[0]).toEqual(new Date(2026, 11, 31, 22, 0));
  });

  it("leaves out tonight's streak saver when a quiz was already recorded today", async () => {
    const { QuizStatsService } = await import('./QuizStatsService');
    const { ATTEMPTS_KEY } = await import('./QuizStatsService');
    QuizStatsService.resetForTests();
    // Encoded twice because `raw` sits below the preference encoding. The date is matched as a
    // text prefix, '2026-12-30', against the local date of `now`.
    await raw.set(ATTEMPTS_KEY, JSON.stringify(JSON.stringify([{ id: 'att_1', createdAt: '2026-12-30T09:15:00.000' }])));
    await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, new Date(2026, 11, 30, 20, 0));
    expect(streakTimes()[0]).toEqual(new Date(2026, 11, 31, 22, 0));
    QuizStatsService.resetForTests();
  });

  // A refusal ends the save before anything is scheduled; a schedule that throws is caught and
  // logged. Both come after the choices were written, which is why they are still stored.
  it.each([
    ['refused notifications', (l: FakeLocal): void => void (l.allow = false), 'not-allowed'],
    ['a failed schedule', (l: FakeLocal): void => void (l.failSchedule = true), 'not-scheduled'],
  ] as const)('keeps the choices but reports %s', async (_, setUp, outcome) => {
    setUp(local);
    expect(await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, now)).toBe(outcome);
    expect(await raw.get(STUDY_REMINDERS_KEY)).not.toBeNull();
  });

  it('reports a choice that could not be stored, and schedules nothing', async () => {
    // `save` stops as soon as storing fails, so the notification port is never reached.
    raw.failing = true;
    expect(await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, now)).toBe('not-saved');
    expect(local.scheduled.size).toBe(0);
  });

  it('re-arms the stored reminder at start without asking, and does nothing before a first save', async () => {
    await StudyReminderService.refresh(now);
    expect(local.scheduled.size).toBe(0);
    await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, now);
    // Empties the fake so that whatever is found below was put there by `refresh`.
    local.scheduled.clear();
    // A save would now end in 'not-allowed'; `refresh` does not ask for permission and schedules
    // all the same.
    local.allow = false;
    await StudyReminderService.refresh(new Date(2027, 0, 3, 8, 0));
    expect([...local.scheduled.values()][0].at).toEqual(new Date(2027, 0, 3, 19, 30));
  });
});

describe('study reminder settings', () => {
  it('falls back to the defaults field by field', () => {
    expect(parseStudyReminderSettings(null)).toEqual(DEFAULT_STUDY_REMINDERS);
    expect(parseStudyReminderSettings('not json')).toEqual(DEFAULT_STUDY_REMINDERS);
    // Hour 25 is out of range and "no" is not a boolean, so both take their defaults, while minute
    // 7 and the switched-off exam alerts are kept.
    expect(parseStudyReminderSettings('{"hour":25,"minute":7,"examAlerts":false,"weeklyDigest":"no"}')).toEqual({ ...DEFAULT_STUDY_REMINDERS, minute: 7, examAlerts: false });
  });

  it('starts today when the time is still ahead, else tomorrow', () => {
    expect(nextDailyTimes(new Date(2026, 11, 30, 19, 29), 19, 30, 1)).toEqual([new Date(2026, 11, 30, 19, 30)]);
    // A time equal to now counts as passed: at exactly 19:30 the first reminder falls on the next
    // day.
    expect(nextDailyTimes(new Date(2026, 11, 30, 19, 30), 19, 30, 2)).toEqual([new Date(2026, 11, 31, 19, 30), new Date(2027, 0, 1, 19, 30)]);
  });
});

describe('after the device data is cleared', () => {
  it('no reminder stays scheduled', async () => {
    const { AccountActionsService } = await import('./AccountActionsService');
    await StudyReminderService.save(DEFAULT_STUDY_REMINDERS, now);
    // Seven daily reminders from 31 December plus seven streak savers from tonight, as 22:00 is
    // still ahead.
    expect(local.scheduled.size).toBe(14);
    // The clearing step runs every registered forgetter; reach it the way deletion does.
    await (AccountActionsService as unknown as { forgetInMemoryCopies(): Promise<void> }).forgetInMemoryCopies();
    expect(local.scheduled.size).toBe(0);
  });
});
