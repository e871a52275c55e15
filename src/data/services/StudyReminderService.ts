import type { NotificationChannelSpec } from '../../platform/LocalNotificationsPort';
import { localNotificationsPort } from '../../platform/notificationPorts';
import { logLine } from '../../platform/ports';
import { nextDailyTimes, parseStudyReminderSettings, type StudyReminderSettings } from '../models/StudyReminderSettings';
import { onLocalDataCleared } from './AccountActionsService';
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

/**
 * How a save ended: stored and the reminder scheduled, stored with no reminder wanted,
 * stored but the reminder not allowed or not schedulable here, or not stored at all.
 */
export type StudyReminderSaveOutcome = 'scheduled' | 'saved' | 'not-allowed' | 'not-scheduled' | 'not-saved';

/**
 * The study-reminder choices, kept in the preference store, and the daily reminder they
 * ask for, raised as a local notification that opens the study plan. The next week of
 * reminders is scheduled at each save and again at each start, so it never runs out.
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
      if (!settings.dailyGoalReminders) return 'saved';
      if (ask && !(await local.requestPermission())) return 'not-allowed';
      if (!local.schedule) return 'not-scheduled';
      await local.createChannel(CHANNEL);
      const times = nextDailyTimes(now, settings.hour, settings.minute, DAYS_AHEAD);
      for (const [i, at] of times.entries()) {
        await local.schedule(
          { id: FIRST_ID + i, title: 'Daily Study Reminder', body: 'Time to practice daily questions', payload: '/study-plan', channelId: CHANNEL.id },
          at,
        );
      }
      return 'scheduled';
    } catch (e) {
      logLine(`StudyReminderService schedule error: ${String(e)}`);
      return 'not-scheduled';
    }
  }

  /** Drops every pending daily reminder. */
  static async cancelAll(): Promise<void> {
    const local = localNotificationsPort.get();
    if (!local.cancel) return;
    for (let i = 0; i < DAYS_AHEAD; i++) await local.cancel(FIRST_ID + i);
  }
}

// A device whose data was cleared gets no more reminders it no longer knows it asked for.
onLocalDataCleared(() => StudyReminderService.cancelAll().catch((e: unknown) => logLine(`StudyReminderService cancel error: ${String(e)}`)));
