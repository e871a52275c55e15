/*
 * Holds practice totals with per-subject rows and recent attempts, and works out from them how
 * much of the question pool is left and done. The constructor stores the numbers as given; the two
 * getters do the clamping on each read. Both depend on just the pool size and the attempted count.
 */
import type { QuizAttemptRecord } from './QuizAttemptRecord';
import type { SubjectPracticeStats } from './SubjectPracticeStats';

export interface PracticeStatsFields {
  totalSessions: number;
  totalAttempted: number;
  totalPoolQuestions: number;
  totalCorrect: number;
  totalIncorrect: number;
  totalTimeSeconds: number;
  subjects: readonly SubjectPracticeStats[];
  recentAttempts: readonly QuizAttemptRecord[];
}

/** Totals, per-subject progress and the latest attempts, as the practice hub shows them. */
export class PracticeStatsSnapshot implements PracticeStatsFields {
  readonly totalSessions: number;
  readonly totalAttempted: number;
  readonly totalPoolQuestions: number;
  readonly totalCorrect: number;
  readonly totalIncorrect: number;
  readonly totalTimeSeconds: number;
  readonly subjects: readonly SubjectPracticeStats[];
  readonly recentAttempts: readonly QuizAttemptRecord[];

  constructor(f: PracticeStatsFields) {
    this.totalSessions = f.totalSessions;
    this.totalAttempted = f.totalAttempted;
    this.totalPoolQuestions = f.totalPoolQuestions;
    this.totalCorrect = f.totalCorrect;
    this.totalIncorrect = f.totalIncorrect;
    this.totalTimeSeconds = f.totalTimeSeconds;
    // Copied before freezing, so the caller's own array stays changeable and its later pushes do
    // not show here.
    this.subjects = Object.freeze([...f.subjects]);
    this.recentAttempts = Object.freeze([...f.recentAttempts]);
  }

  /** Pool questions not yet attempted, 0 … pool. */
  get totalLeft(): number {
    // With a pool of 200, 50 attempted leaves 150 and 250 attempted leaves 0. The outer min
    // matters for a negative attempted count, which would otherwise give more than the pool.
    return Math.min(this.totalPoolQuestions, Math.max(0, this.totalPoolQuestions - this.totalAttempted));
  }

  /** Attempted share of the pool in percent, 0 … 100. */
  get completionPercent(): number {
    // Keeps an empty pool from dividing 0 by 0, which would give NaN.
    if (this.totalPoolQuestions < 1) return 0;
    // 50 of 200 gives 25; 250 of 200 would give 125 and is held at 100. The result is not rounded.
    return Math.min(100, Math.max(0, (this.totalAttempted / this.totalPoolQuestions) * 100));
  }
}
