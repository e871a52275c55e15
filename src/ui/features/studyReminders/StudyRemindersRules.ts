import type { StudyReminderSaveOutcome } from '../../../data/services/StudyReminderService';

/** The time as the device's locale writes a time of day ("7:30 PM" or "19:30"). */
export function formatReminderTime(hour: number, minute: number, locale: string | undefined): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(new Date(2000, 0, 1, hour, minute));
}

/** "HH:MM" for a time field. */
export function timeFieldValue(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A time field's "HH:MM" as hour and minute; null for anything else. */
export function parseTimeField(value: string): { hour: number; minute: number } | null {
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

export const SWITCH_ROWS = [
  { key: 'dailyGoalReminders', title: 'Daily Goal Reminders', subtitle: 'Reminds you to complete your 3 daily micro-tasks' },
  { key: 'streakSaverAlert', title: 'Streak Saver Emergency Alert', subtitle: "Alerts you at 10 PM if you haven't studied yet" },
  // These two name no time this phone could schedule: the exam alerts come as push alerts
  // whenever notifications are allowed, and no weekly digest is made yet. Their switches show
  // that state and cannot be turned.
  { key: 'examAlerts', title: 'Official Exam & Admit Card Alerts', subtitle: 'Instant updates when board or SSC dates are released (push alerts, on while notifications are allowed)', fixed: true },
  { key: 'weeklyDigest', title: 'Weekly Performance Digest', subtitle: 'Summary of questions solved and leaderboard rank (not available yet)', fixed: false },
] as const;

/** What the candidate is told after "Save Preferences", and whether the page closes. */
export function saveMessage(outcome: StudyReminderSaveOutcome): { text: string; background: string; close: boolean } {
  switch (outcome) {
    case 'scheduled':
    case 'saved':
      return { text: 'Study reminder preferences saved!', background: '#16A34A', close: true };
    case 'not-allowed':
      return { text: 'Preferences saved, but notifications are not allowed for this app, so the reminders cannot show.', background: '#B45309', close: true };
    case 'not-scheduled':
      return { text: 'Preferences saved, but the reminders could not be scheduled on this device.', background: '#B45309', close: true };
    case 'not-saved':
      return { text: 'Could not save your reminder preferences. Please try again.', background: '#DC2626', close: false };
  }
}
