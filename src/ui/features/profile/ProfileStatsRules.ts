/*
 * Turns stored quiz attempts into the totals, streak and badges of the profile. `profileFigures`
 * makes one pass to sum the counts and spot a qualifying mock result, then reduces the attempts to
 * distinct local days, from which the current and the longest streak are worked out. It keeps no
 * state between calls and takes the current date as an argument.
 */
import { answeredAccuracy } from '../../../data/models/answeredAccuracy';
import { IsoDateTime } from '../../../data/models/IsoDateTime';
import type { QuizAttemptRecord } from '../../../data/models/QuizAttemptRecord';
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';

export type BadgeIcon = 'medal' | 'flame' | 'seal' | 'ribbon' | 'bolt' | 'trophy';

export interface Badge {
  name: string;
  description: string;
  earned: boolean;
  icon: BadgeIcon;
  /** The badge's colour (CSS). */
  color: string;
}

export interface ProfileFigures {
  questionsAttempted: number;
  /** Whole per cent of answered questions answered right. */
  accuracyPercent: number;
  dayStreak: number;
  badgesEarned: number;
  badges: Badge[];
}

/**
 * Stored records may hold odd values: anything but a finite number counts as 0, and a fraction is
 * cut off, so 'ten' gives 0 and 4.9 gives 4.
 */
const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const real = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
/**
 * Day 0 rolls over to the last day of the month before. Stepping by calendar day, not by 24 hours,
 * keeps a streak intact across clock changes.
 */
const stepBack = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);

/** The calendar days (local) with at least one attempt. */
function activeDays(attempts: readonly QuizAttemptRecord[]): Date[] {
  const seen = new Map<string, Date>();
  for (const a of attempts) {
    const at = typeof a.createdAt === 'string' ? IsoDateTime.parse(a.createdAt) : null;
    // A missing or unreadable date only keeps the attempt out of the streaks; its counts are still
    // summed.
    if (!at) continue;
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
    seen.set(dayKey(day), day);
  }
  return [...seen.values()];
}

/** Days in a row with an attempt, up to today; a streak not yet continued today still counts from yesterday. */
function currentStreak(days: Set<string>, today: Date): number {
  let day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // With attempts on the 28th and 29th and today the 30th, counting starts at the 29th and gives
  // 2. With the 29th missing too, it gives 0.
  if (!days.has(dayKey(day))) day = stepBack(day);
  let streak = 0;
  while (days.has(dayKey(day))) {
    streak++;
    day = stepBack(day);
  }
  return streak;
}

/**
 * Walks forward only from days that start a run, so each run is walked once: for 27, 28 and 30 the
 * starts are 27 and 30, and the best is 2.
 */
function longestStreak(days: Date[]): number {
  const keys = new Set(days.map(dayKey));
  let best = 0;
  for (const d of days) {
    if (keys.has(dayKey(stepBack(d)))) continue; // not the first day of a run
    let run = 0;
    let day = d;
    while (keys.has(dayKey(day))) {
      run++;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    best = Math.max(best, run);
  }
  return best;
}

/**
 * The profile's figures and badges, all from the recorded attempts. The leaderboard
 * badge needs rankings the phone does not have, so it stays locked.
 */
export function profileFigures(attempts: readonly QuizAttemptRecord[], today: Date): ProfileFigures {
  let attempted = 0;
  let correct = 0;
  let incorrect = 0;
  let seconds = 0;
  let mockAbove90 = false;
  for (const a of attempts) {
    attempted += whole(a.attempted);
    correct += whole(a.correct);
    incorrect += whole(a.incorrect);
    seconds += whole(a.timeTakenSeconds);
    const marks = real(a.totalMarks);
    // The limit is strict: 90 of 100 marks does not count, 91 does. Zero or unusable total marks
    // are ruled out before the division.
    if (/mock/i.test(String(a.mode ?? '')) && marks > 0 && (real(a.score) / marks) * 100 > 90) mockAbove90 = true;
  }
  const days = activeDays(attempts);
  const dayStreak = currentStreak(new Set(days.map(dayKey)), today);
  const badges: Badge[] = [
    { name: 'First Steps', description: 'Completed first test', earned: attempts.length > 0, icon: 'medal', color: '#F59E0B' },
    { name: 'Weekly Warrior', description: '7-day active study streak', earned: longestStreak(days) >= 7, icon: 'flame', color: '#EF4444' },
    { name: 'Accuracy King', description: 'Scored >90% in Mock Test', earned: mockAbove90, icon: 'seal', color: '#10B981' },
    { name: 'Century Club', description: 'Attempted 100+ questions', earned: attempted >= 100, icon: 'ribbon', color: '#8B5CF6' },
    { name: 'Speed Demon', description: '<15s per question average', earned: attempted > 0 && seconds / attempted < 15, icon: 'bolt', color: '#64748B' },
    { name: 'Grandmaster', description: 'Top 1% on state leaderboard', earned: false, icon: 'trophy', color: '#64748B' },
  ];
  return {
    questionsAttempted: attempted,
    accuracyPercent: roundHalfAwayFromZero(answeredAccuracy(correct, incorrect)),
    dayStreak,
    badgesEarned: badges.filter((b) => b.earned).length,
    badges,
  };
}
