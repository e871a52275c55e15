/*
 * Normalises an untyped result map and derives the result screen's numbers from it. `read` comes
 * first: it replaces missing or mistyped values, so the later steps can calculate without checking
 * the top-level fields again. `figures` and `sections` both take its output and are independent of
 * each other, one using the overall counts and the other the breakdown or the single questions.
 * Nothing is stored between calls, and the formatting helpers work on plain numbers.
 */
import { answeredAccuracy } from './answeredAccuracy';
import type { QuestionResult, QuizResultRecord, ResultSectionEntry } from './QuizResultRecord';
import { PracticeSubjects } from './PracticeSubjects';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { valueText } from './valueText';
import { realText } from './realText';

type JsonMap = Record<string, unknown>;

/** One section of the sectional analysis. */
export type ResultSection = Pick<ResultSectionEntry, 'subject' | 'total' | 'attempted' | 'correct' | 'incorrect' | 'timeSeconds' | 'accuracy'>;

/** A result as the result screen reads it from its route, defaults applied. */
export type ResultData = QuizResultRecord<QuestionResult> & {
  /** The writer's sections, or null when it gave none (they are then built from the questions). */
  sectionalBreakdown: JsonMap[] | null;
};

/**
 * `percent` runs from 0 to 100 and decides `pass`. `percentile` is either 0 or between 12 and
 * 99.8; it is an estimate from this result's accuracy alone, not a ranking against other results.
 */
export interface ResultFigures {
  percent: number;
  pass: boolean;
  percentile: number;
  attempted: number;
  secondsPerAnswer: number;
}

/**
 * Null and arrays also have the type 'object', so both are excluded by hand; otherwise a list
 * could pass as a map.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numeric strings are not parsed: '7' gives the fallback, as do NaN and the infinities.
 */
function real(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Cuts toward zero, so 9.9 becomes 9 and -1.5 becomes -1.
 */
function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * The routes a result may send the user back to. A new replay screen must be added here, or `read`
 * turns its route into null and drops the arguments with it.
 */
const RETRY_ROUTES = new Set(['/quiz', '/mock-test-summary', '/mock-test']);

/** The result screen's reading of a result map and the figures derived from it. */
export class QuizResultReport {
  /**
   * Does not reject bad input: anything that is not a map is read as an empty one. A value of the
   * wrong type gets the same default as an absent key, so a numeric title becomes 'Quiz Result'.
   */
  static read(extra: unknown): ResultData {
    const m = isMap(extra) ? extra : {};
    // Copies each entry one level deep, so replacing a field on the result leaves the caller's map
    // alone, while nested values are still shared.
    const breakdown = Array.isArray(m.sectionalBreakdown) ? m.sectionalBreakdown.filter(isMap).map((s) => ({ ...s })) : [];
    const retryRoute = typeof m.retryRoute === 'string' && RETRY_ROUTES.has(m.retryRoute) ? m.retryRoute : null;
    return {
      title: typeof m.title === 'string' ? m.title : 'Quiz Result',
      score: real(m.score, 0),
      totalMarks: whole(m.totalMarks, 20),
      totalQuestions: whole(m.totalQuestions, 10),
      correctCount: whole(m.correctCount, 0),
      incorrectCount: whole(m.incorrectCount, 0),
      unansweredCount: whole(m.unansweredCount, 0),
      accuracy: real(m.accuracy, 0),
      timeTakenSeconds: whole(m.timeTakenSeconds, 0),
      xpEarned: whole(m.xpEarned, 50),
      questions: Array.isArray(m.questions) ? m.questions.filter(isMap).map((q) => ({ ...q })) : [],
      userAnswers: Array.isArray(m.userAnswers) ? m.userAnswers.map((a) => (typeof a === 'string' ? a : null)) : [],
      sectionalBreakdown: breakdown.length > 0 ? breakdown : null,
      marksPerCorrect: typeof m.marksPerCorrect === 'number' && Number.isFinite(m.marksPerCorrect) ? m.marksPerCorrect : null,
      negativeMark: typeof m.negativeMark === 'number' && Number.isFinite(m.negativeMark) ? m.negativeMark : null,
      retryRoute,
      retryArgs: retryRoute && isMap(m.retryArgs) ? m.retryArgs : null,
    };
  }

  static figures(d: ResultData): ResultFigures {
    // Marks below 1 would divide by zero or flip the sign, so they give 0. Rounding happens before
    // `pass` is decided: 4.95 of 10 is 49.5, becomes 50 and passes.
    const percent = d.totalMarks < 1 ? 0 : clamp(roundHalfAwayFromZero((d.score / d.totalMarks) * 100), 0, 100);
    // Taken from the result's own counts and not from its questions, so it can differ from the sum
    // over the sections if the writer's data disagree.
    const attempted = d.correctCount + d.incorrectCount;
    return {
      percent,
      pass: percent >= 50,
      percentile: d.accuracy <= 0 ? 0 : clamp(d.accuracy * 0.96, 12.0, 99.8),
      attempted,
      secondsPerAnswer: attempted < 1 ? 0 : roundHalfAwayFromZero(d.timeTakenSeconds / attempted),
    };
  }

  /** The given breakdown, or sections built from the question results in order of first appearance. */
  static sections(d: ResultData): ResultSection[] {
    // A given breakdown wins over the questions. Its names are not normalised or merged, and its
    // accuracy is taken as given instead of being recalculated.
    if (d.sectionalBreakdown) {
      return d.sectionalBreakdown.map((s) => ({
        subject: typeof s.subject === 'string' ? s.subject : s.subject === undefined || s.subject === null ? 'Section' : valueText(s.subject),
        total: whole(s.total, 0),
        attempted: whole(s.attempted, 0),
        correct: whole(s.correct, 0),
        incorrect: whole(s.incorrect, 0),
        timeSeconds: whole(s.timeSeconds, 0),
        accuracy: real(s.accuracy, 0),
      }));
    }
    // A Map iterates in insertion order, which is what gives the sections their order of first
    // appearance.
    const byName = new Map<string, ResultSection>();
    for (const q of d.questions) {
      // The default subject goes into `normalize` together with the chapter, which can still
      // decide the section: a question with only the chapter 'number series' lands in Quantitative
      // Aptitude.
      const subject = q.subject === undefined || q.subject === null ? 'General Awareness' : valueText(q.subject);
      const chapter = q.chapter === undefined || q.chapter === null ? '' : valueText(q.chapter);
      const name = PracticeSubjects.normalize(subject, chapter);
      let s = byName.get(name);
      if (!s) {
        s = { subject: name, total: 0, attempted: 0, correct: 0, incorrect: 0, timeSeconds: 0, accuracy: 0 };
        byName.set(name, s);
      }
      // Total and time are added before the attempted check, so skipped questions count in both.
      s.total += 1;
      s.timeSeconds += whole(q.timeSpentSeconds, 0);
      // Only a literal true counts. An attempted question whose `isCorrect` is anything else is
      // incorrect, which keeps `attempted` equal to `correct` plus `incorrect`.
      if (q.isAttempted === true) {
        s.attempted += 1;
        if (q.isCorrect === true) s.correct += 1;
        else s.incorrect += 1;
      }
    }
    const out = [...byName.values()];
    // Has to wait until the loop above is done, because accuracy depends on the final counts.
    for (const s of out) s.accuracy = answeredAccuracy(s.correct, s.incorrect);
    return out;
  }

  /** "45s" below a minute, else "2m 5s"; no hours. */
  static timeText(seconds: number): string {
    // Fractions are cut before the split, so 59.9 shows as '59s' and not as a minute.
    const s = Math.trunc(seconds);
    if (s < 60) return `${s}s`;
    return `${Math.trunc(s / 60)}m ${s % 60}s`;
  }

  /** A real in its shortest form with at least one decimal: 7 → "7.0", 13.5 → "13.5". */
  static scoreText(score: number): string {
    return realText(score);
  }

  /** The share filled by a section's attempted questions, 0 … 1. */
  static attemptedShare(s: ResultSection): number {
    // The clamp matters for given breakdowns, whose counts are not checked against each other: 12
    // attempted of 10 fills the bar at 1. An empty section gives 0 instead of NaN.
    return s.total < 1 ? 0 : clamp(s.attempted / s.total, 0, 1);
  }
}
