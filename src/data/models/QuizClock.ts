const SECOND_MS = 1000;

/**
 * The quiz's clocks, kept as start instants rather than tick counts, so a throttled
 * or backgrounded page still shows the true time on its next tick.
 */
export class QuizClock {
  private constructor(
    readonly startedAt: number,
    readonly questionStartedAt: number,
    readonly questionSeconds: number,
  ) {}

  static start(now: number, questionSeconds = 30): QuizClock {
    return new QuizClock(now, now, questionSeconds);
  }

  /** A fresh countdown for the next question; the elapsed time runs on. */
  restartQuestion(now: number): QuizClock {
    return new QuizClock(this.startedAt, now, this.questionSeconds);
  }

  /** Whole seconds since the quiz started. */
  elapsedSeconds(now: number): number {
    return Math.max(0, Math.floor((now - this.startedAt) / SECOND_MS));
  }

  /** Seconds left on the current question's countdown; stays at 0 once it runs out. */
  secondsLeft(now: number): number {
    const gone = Math.max(0, Math.floor((now - this.questionStartedAt) / SECOND_MS));
    return Math.max(0, this.questionSeconds - gone);
  }
}
