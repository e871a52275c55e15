import type { QuestionModel } from '../../data/models/QuestionModel';

export interface DailyGkSheetOption {
  badge: string;
  time: string;
  label: string;
  line: string;
  count: number;
  windowDays: number;
  reward: string;
  /** Accent of the badge, the reward text and its star. */
  color: string;
}

/** The sheet's four quizzes in grid order (two rows of two). */
export const DAILY_GK_SHEET_OPTIONS: readonly DailyGkSheetOption[] = [
  { badge: '⚡ 1 Month', time: '~15 Min', label: '25 Questions', line: '1 Month Mix • CA+GK+Math', count: 25, windowDays: 30, reward: '+50 XP', color: '#2563EB' },
  { badge: '🎯 3 Months', time: '~30 Min', label: '50 Questions', line: '3 Months Mix • All Subjects', count: 50, windowDays: 90, reward: '+100 XP', color: '#059669' },
  { badge: '🔥 6 Months', time: '~60 Min', label: '100 Questions', line: '6 Months Mix • CA+GK+Math', count: 100, windowDays: 180, reward: '+250 XP', color: '#7C3AED' },
  { badge: '🏆 1 Year', time: '~120 Min', label: '200 Questions', line: '1 Year Mix • Marathon', count: 200, windowDays: 365, reward: '+500 XP', color: '#D97706' },
];

/** Draws a daily quiz on the device: at most `count` questions from the last `windowDays` days before `today`. */
export type DailyGkQuizDraw = (count: number, windowDays: number, today: Date) => readonly QuestionModel[];

let draw: DailyGkQuizDraw | null = null;

/** Start-up connects the sheet to the question bank. */
export function setDailyGkQuizDraw(next: DailyGkQuizDraw | null): void {
  draw = next;
}

/**
 * The quiz player's arguments for one option. `count` is the number of questions drawn,
 * so a thin bank never gives "1 of 25" for two questions. Unconnected (a bare test),
 * no questions are passed and the player draws the same quiz itself.
 */
export function dailyGkSheetQuizExtra(option: DailyGkSheetOption, today: Date): Record<string, unknown> {
  const base = {
    mode: 'daily',
    listView: false,
    windowDays: option.windowDays,
    subject: 'General Knowledge',
    title: `Daily GK Quiz (${option.count} Qs)`,
  };
  if (!draw) return { ...base, count: option.count };
  const questions = [...draw(option.count, option.windowDays, today)];
  return { ...base, questions, count: questions.length };
}
