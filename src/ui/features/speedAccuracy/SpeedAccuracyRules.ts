/*
 * Holds the shape of a speed and accuracy report, the look of its four quadrants, a sample report
 * and the small rules that read it. The rules are pure functions: two judge a single question from
 * its times and correctness, the others format or look up report values. The report's totals and
 * counts are stored figures, not sums worked out from its questions.
 */
import { fmtFixed } from '../../../data/models/strictNumbers';

export type QuadrantType = 'speedDemon' | 'rushedGuess' | 'slowAndSteady' | 'timeTrap';

export interface QuestionTimeAudit {
  readonly questionNumber: number;
  readonly secondsTaken: number;
  readonly idealSeconds: number;
  readonly isCorrect: boolean;
  /**
   * Stored with the question, not derived here; the trap and colour rules go by the times and
   * correctness instead.
   */
  readonly quadrant: QuadrantType;
  readonly subject: string;
}

export interface SpeedAccuracyReport {
  readonly avgSecondsPerQuestion: number;
  readonly idealSecondsPerQuestion: number;
  /**
   * A report may leave quadrants out, so read the counts through quadrantCount, which turns a gap
   * into 0.
   */
  readonly quadrantCounts: Readonly<Partial<Record<QuadrantType, number>>>;
  readonly questionAudits: readonly QuestionTimeAudit[];
  readonly wastedSeconds: number;
  readonly strategistNote: string;
}

/**
 * The Record type makes the compiler demand an entry for each quadrant. Keep the accents as
 * six-digit hex, because the screen appends two opacity digits to them.
 */
export const QUADRANT_LOOK: Record<QuadrantType, { title: string; band: string; accent: string }> = {
  speedDemon: { title: '🟢 Speed Demons', band: 'Fast (<35s) & Accurate', accent: '#10B981' },
  rushedGuess: { title: '🟡 Rushed Guesses', band: 'Fast (<35s) & Wrong', accent: '#F59E0B' },
  slowAndSteady: { title: '🔵 Slow & Steady', band: 'Slow (>60s) & Accurate', accent: '#3B82F6' },
  timeTrap: { title: '🔴 Time Traps', band: 'Slow (>60s) & Wrong', accent: '#EF4444' },
};

/** The matrix reads row by row: accurate cells on top. */
export const GRID_ORDER: readonly QuadrantType[] = ['speedDemon', 'slowAndSteady', 'rushedGuess', 'timeTrap'];

const audit = (questionNumber: number, secondsTaken: number, idealSeconds: number, isCorrect: boolean, quadrant: QuadrantType, subject: string): QuestionTimeAudit => ({
  questionNumber,
  secondsTaken,
  idealSeconds,
  isCorrect,
  quadrant,
  subject,
});

/** The report the route shows. */
export function sampleSpeedAccuracyReport(): SpeedAccuracyReport {
  // Each call builds a new report. Its counts add up to 14 + 3 + 4 + 1 = 22, while only eight
  // questions are listed, so neither can be checked against the other.
  return {
    avgSecondsPerQuestion: 44.5,
    idealSecondsPerQuestion: 36.0,
    quadrantCounts: { speedDemon: 14, rushedGuess: 3, slowAndSteady: 4, timeTrap: 1 },
    questionAudits: [
      audit(1, 22, 30, true, 'speedDemon', 'Quant'),
      audit(2, 18, 30, true, 'speedDemon', 'Reasoning'),
      audit(3, 14, 25, false, 'rushedGuess', 'English'),
      audit(4, 31, 35, true, 'speedDemon', 'Quant'),
      audit(5, 65, 35, true, 'slowAndSteady', 'Science'),
      audit(6, 72, 40, true, 'slowAndSteady', 'Maths'),
      audit(7, 26, 30, true, 'speedDemon', 'GK'),
      audit(8, 108, 45, false, 'timeTrap', 'Quant'),
    ],
    wastedSeconds: 165,
    strategistNote:
      'You spent 108 seconds on Question 8 (Compound Interest) and got it incorrect. If you skipped it after 45s, you would have saved over 1 minute to review 3 simpler questions in Section A!',
  };
}

/** Over twice its ideal time and still wrong; the stored quadrant plays no part. */
export function isTimeTrap(a: QuestionTimeAudit): boolean {
  // The comparison is strict: at an ideal of 45 seconds, 90 is no trap and 91 is. In the sample,
  // question 8 qualifies with 108 seconds and a wrong answer.
  return a.secondsTaken > 2 * a.idealSeconds && !a.isCorrect;
}

export type TimeColour = 'green' | 'amber' | 'red';

export function auditTimeColour(a: QuestionTimeAudit): TimeColour {
  // In time is green even when the answer is wrong, as with 14 seconds against 25. Correctness
  // matters only past the ideal time.
  if (a.secondsTaken <= a.idealSeconds) return 'green';
  return a.isCorrect ? 'amber' : 'red';
}

/** Banner values: whole seconds, minutes with one decimal (halves away from zero). */
export const secondsText = (s: number) => `${fmtFixed(s, 0)}s`;
/**
 * The sample's 165 seconds are 2.75 minutes, which the rounding turns into "2.8m".
 */
export const wastedMinutesText = (seconds: number) => `${fmtFixed(seconds / 60, 1)}m`;
/** A cell the report leaves out counts as none. */
export const quadrantCount = (r: SpeedAccuracyReport, q: QuadrantType) => r.quadrantCounts[q] ?? 0;
