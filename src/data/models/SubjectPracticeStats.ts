/**
 * Carries one subject's practice counts exactly as given and derives from two of them a progress
 * share clamped to 0 to 1.
 */
export interface SubjectPracticeFields {
  subject: string;
  poolCount: number;
  attempted: number;
  correct: number;
  sessions: number;
  timeSeconds: number;
  remainingMistakes: number;
}

/** Practice figures of one practice subject. */
export class SubjectPracticeStats implements SubjectPracticeFields {
  readonly subject: string;
  readonly poolCount: number;
  readonly attempted: number;
  readonly correct: number;
  readonly sessions: number;
  readonly timeSeconds: number;
  readonly remainingMistakes: number;

  constructor(f: SubjectPracticeFields) {
    this.subject = f.subject;
    this.poolCount = f.poolCount;
    this.attempted = f.attempted;
    this.correct = f.correct;
    this.sessions = f.sessions;
    this.timeSeconds = f.timeSeconds;
    this.remainingMistakes = f.remainingMistakes;
  }

  /** Attempted share of the pool, 0 … 1 (0 without a pool). */
  get completionRatio(): number {
    // Without this exit an empty pool would divide by zero, giving NaN for 0 / 0. The clamp below
    // covers more attempts than questions: 30 of 20 gives 1, 5 of 20 gives 0.25.
    if (this.poolCount < 1) return 0;
    return Math.min(1, Math.max(0, this.attempted / this.poolCount));
  }
}
