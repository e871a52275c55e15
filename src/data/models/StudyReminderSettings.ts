/** The study-reminder choices: the daily reminder's time and four kinds of study notification. */
export interface StudyReminderSettings {
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
  dailyGoalReminders: boolean;
  streakSaverAlert: boolean;
  examAlerts: boolean;
  weeklyDigest: boolean;
}

export const DEFAULT_STUDY_REMINDERS: Readonly<StudyReminderSettings> = {
  hour: 19,
  minute: 30,
  dailyGoalReminders: true,
  streakSaverAlert: true,
  examAlerts: true,
  weeklyDigest: true,
};

const isInt = (v: unknown, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

/** Reads stored settings; a missing or unreadable field keeps its default. */
export function parseStudyReminderSettings(json: string | null): StudyReminderSettings {
  const out = { ...DEFAULT_STUDY_REMINDERS };
  if (!json) return out;
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    return out;
  }
  if (typeof raw !== 'object' || raw === null) return out;
  const r = raw as Record<string, unknown>;
  if (isInt(r.hour, 23)) out.hour = r.hour;
  if (isInt(r.minute, 59)) out.minute = r.minute;
  for (const k of ['dailyGoalReminders', 'streakSaverAlert', 'examAlerts', 'weeklyDigest'] as const) {
    if (typeof r[k] === 'boolean') out[k] = r[k];
  }
  return out;
}

/** The next `count` times of day at hour:minute after `now`, one per day, in local time. */
export function nextDailyTimes(now: Date, hour: number, minute: number, count: number): Date[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 1);
  return Array.from({ length: count }, (_, i) => {
    // Stepping by calendar day keeps the time of day across a clock change.
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, hour, minute, 0, 0);
    return d;
  });
}
