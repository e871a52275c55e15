import type { NotificationChannelSpec } from '../../platform/LocalNotificationsPort';
import { localNotificationsPort } from '../../platform/notificationPorts';
import { logLine } from '../../platform/ports';
import { nextDailyTimes, parseStudyReminderSettings, type StudyReminderSettings } from '../models/StudyReminderSettings';
import { onLocalDataCleared } from './localDataForgetting';
import { StoredValue } from './StoredValue';

export const STUDY_REMINDERS_KEY = 'study_reminder_settings_v1';

const CHANNEL: NotificationChannelSpec = {
  id: 'study_reminders',
  name: 'Study reminders',
  description: 'Your daily study reminder',
  importance: 'max',
  showBadge: true,
  bypassDnd: false,
  sound: true,
  vibration: true,
  lights: false,
};

/** Notice ids of the daily reminder, one per day ahead. */
const FIRST_ID = 7301;
const DAYS_AHEAD = 7;
/** The streak saver's notice ids: one slot per calendar day, so the one of a given day can be dropped. */
const STREAK_FIRST_ID = 7321;
const STREAK_SLOTS = DAYS_AHEAD + 1;
const STREAK_HOUR = 22;

const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
const streakId = (d: Date) => STREAK_FIRST_ID + (dayNumber(d) % STREAK_SLOTS);
const localDate = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Whether a finished quiz or mock test was recorded on this phone on `now`'s date. */
async function studiedOn(now: Date): Promise<boolean> {
  const { QuizStatsService } = await import('./QuizStatsService');
  await QuizStatsService.instance.ensureLoaded();
  const day = localDate(now);
  return QuizStatsService.instance.attempts.some((a) => typeof a.createdAt === 'string' && a.createdAt.startsWith(day));
}

/**
 * How a save ended: stored and the reminder scheduled, stored with no reminder wanted,
 * stored but the reminder not allowed or not schedulable here, or not stored at all.
 */
export type StudyReminderSaveOutcome = 'scheduled' | 'saved' | 'not-allowed' | 'not-scheduled' | 'not-saved';

/**
 * The study-reminder choices, kept in the preference store, and the notices they ask for,
 * raised as local notifications that open the study plan: the daily reminder at its time,
 * and the streak saver at 10 PM on each day without a finished quiz or test. The next week
 * is scheduled at each save and again at each start, so it never runs out.
 */
export class StudyReminderService {
  /** The stored choices; null while nothing was saved. */
  private static readonly stored = new StoredValue<StudyReminderSettings | null>({
    key: STUDY_REMINDERS_KEY,
    initial: () => null,
    read: async (prefs) => {
      const text = await prefs.getString(STUDY_REMINDERS_KEY);
      return text === null ? null : parseStudyReminderSettings(text);
    },
    write: (prefs, settings) => prefs.setString(STUDY_REMINDERS_KEY, JSON.stringify(settings)),
  });

  /** Tests only: read again from the store on next use. */
  static resetForTests(): void {
    StudyReminderService.stored.forget();
  }

  /** The stored choices, or the defaults before a first save (and when they cannot be read). */
  static async load(): Promise<StudyReminderSettings> {
    await StudyReminderService.stored.ensureLoaded();
    return StudyReminderService.stored.value ?? parseStudyReminderSettings(null);
  }

  static async save(settings: StudyReminderSettings, now = new Date()): Promise<StudyReminderSaveOutcome> {
    if (!(await StudyReminderService.stored.set(settings))) return 'not-saved';
    return StudyReminderService.apply(settings, now, true);
  }

  /** At start: keeps the stored reminder scheduled a week ahead, without asking for permission. */
  static async refresh(now = new Date()): Promise<void> {
    await StudyReminderService.stored.ensureLoaded();
    const stored = StudyReminderService.stored.value;
    if (stored === null) return;
    await StudyReminderService.apply(stored, now, false);
  }

  private static async apply(settings: StudyReminderSettings, now: Date, ask: boolean): Promise<StudyReminderSaveOutcome> {
    const local = localNotificationsPort.get();
    try {
      await StudyReminderService.cancelAll();
      if (!settings.dailyGoalReminders && !settings.streakSaverAlert) return 'saved';
      if (ask && !(await local.requestPermission())) return 'not-allowed';
      if (!local.schedule) return 'not-scheduled';
      await local.createChannel(CHANNEL);
      if (settings.dailyGoalReminders) {
        const times = nextDailyTimes(now, settings.hour, settings.minute, DAYS_AHEAD);
        for (const [i, at] of times.entries()) {
          await local.schedule(
            { id: FIRST_ID + i, title: 'Daily Study Reminder', body: 'Time to practice daily questions', payload: '/study-plan', channelId: CHANNEL.id },
            at,
          );
        }
      }
      if (settings.streakSaverAlert) {
        const skipToday = await studiedOn(now).catch((e: unknown) => {
          logLine(`StudyReminderService study check error: ${String(e)}`);
          return false;
        });
        for (let i = 0; i < DAYS_AHEAD; i++) {
          const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, STREAK_HOUR, 0, 0, 0);
          if (at.getTime() <= now.getTime() || (i === 0 && skipToday)) continue;
          await local.schedule(
            { id: streakId(at), title: 'Streak Saver Alert', body: "You haven't studied yet today. A quick quiz keeps your streak alive.", payload: '/study-plan', channelId: CHANNEL.id },
            at,
          );
        }
      }
      return 'scheduled';
    } catch (e) {
      logLine(`StudyReminderService schedule error: ${String(e)}`);
      return 'not-scheduled';
    }
  }

  /** A quiz or test was finished: today's streak saver has nothing left to save. */
  static async studied(now = new Date()): Promise<void> {
    const local = localNotificationsPort.isInstalled() ? localNotificationsPort.get() : null;
    try {
      await local?.cancel?.(streakId(now));
    } catch (e) {
      logLine(`StudyReminderService cancel error: ${String(e)}`);
    }
  }

  /** Drops every pending daily reminder and streak saver. */
  static async cancelAll(): Promise<void> {
    const local = localNotificationsPort.get();
    if (!local.cancel) return;
    for (let i = 0; i < DAYS_AHEAD; i++) await local.cancel(FIRST_ID + i);
    for (let i = 0; i < STREAK_SLOTS; i++) await local.cancel(STREAK_FIRST_ID + i);
  }
}

// A device whose data was cleared gets no more reminders it no longer knows it asked for.
onLocalDataCleared(() => StudyReminderService.cancelAll().catch((e: unknown) => logLine(`StudyReminderService cancel error: ${String(e)}`)));
