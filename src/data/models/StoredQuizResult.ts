import { answeredAccuracy } from './answeredAccuracy';
import { QuestionModel } from './QuestionModel';
import type { QuizAttemptRecord } from './QuizAttemptRecord';
import type { QuizResultRecord } from './QuizResultRecord';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const whole = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const real = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const text = (v: unknown, fallback: string) => (typeof v === 'string' && v.trim() !== '' ? v : fallback);

/** The keys of a result that the summary figures of its attempt record do not already hold. */
const KEPT_KEYS = ['questions', 'userAnswers', 'marksPerCorrect', 'negativeMark', 'retryRoute', 'retryArgs', 'sectionalBreakdown', 'autoSubmitted'] as const;

/**
 * The part of a result kept with its attempt in preferences, so that the history opens,
 * reviews and replays the result the page showed. Questions to replay are kept in their
 * JSON form and come back as question records.
 */
export class StoredQuizResult {
  /** A plain JSON copy of what the result page needs beyond the attempt's figures. */
  static of(result: QuizResultRecord): JsonMap {
    const out: JsonMap = {};
    for (const k of KEPT_KEYS) {
      const v = result[k];
      if (v === undefined) continue;
      out[k] = k === 'retryArgs' && isMap(v) ? StoredQuizResult.plainArgs(v) : v;
    }
    return JSON.parse(JSON.stringify(out)) as JsonMap;
  }

  private static plainArgs(args: JsonMap): JsonMap {
    const questions = args.questions;
    if (!Array.isArray(questions)) return args;
    return { ...args, questions: questions.map((q: unknown) => (q instanceof QuestionModel ? q.toJson() : q)) };
  }

  /** The result the result page reads for a stored attempt (see `resultOfAttempt`). */
  static resultOf(record: QuizAttemptRecord): JsonMap {
    return resultOfAttempt(record);
  }

  /**
   * The stored part back as result keys, replay questions as records again (one that no
   * longer reads is left out); null when the attempt kept none (recorded before it was kept).
   */
  static read(stored: unknown): JsonMap | null {
    if (!isMap(stored) || !Array.isArray(stored.questions)) return null;
    const out: JsonMap = { ...stored };
    const args = stored.retryArgs;
    if (isMap(args) && Array.isArray(args.questions)) {
      const questions: QuestionModel[] = [];
      for (const q of args.questions) {
        try {
          if (isMap(q)) questions.push(QuestionModel.fromJson({ ...q }));
        } catch {
          /* an unreadable question is not replayed */
        }
      }
      out.retryArgs = { ...args, questions };
    }
    return out;
  }
}

/**
 * How an attempt that kept no result replays: a mock test from its instructions page,
 * any quiz as a fresh quiz of its mode and size (of its subject when it had only one).
 */
function retryOf(record: QuizAttemptRecord, title: string): { retryRoute: string; retryArgs: Record<string, unknown> } {
  const mode = text(record.mode, 'practice');
  if (mode === 'mock') return { retryRoute: '/mock-test-summary', retryArgs: { title: title.replace(/\s*\(\d+ Qs\)$/, '') } };
  const subjects = isMap(record.subjects) ? Object.keys(record.subjects) : [];
  return {
    retryRoute: '/quiz',
    retryArgs: { mode, title, count: whole(record.totalQuestions), ...(subjects.length === 1 ? { subject: subjects[0] } : {}) },
  };
}

/**
 * The result the result page reads for a stored attempt: the attempt's figures with the
 * questions, answers, marking and replay it kept, so the page reviews and replays the
 * quiz as it did when it was played. An attempt kept before results were stored opens
 * with its figures and per-subject sections and replays a quiz like it.
 */
function resultOfAttempt(record: QuizAttemptRecord): JsonMap {
  const correct = whole(record.correct);
  const incorrect = whole(record.incorrect);
  const title = text(record.title, 'Quiz Result');
  const figures = {
    title,
    score: real(record.score),
    totalMarks: whole(record.totalMarks),
    totalQuestions: whole(record.totalQuestions),
    correctCount: correct,
    incorrectCount: incorrect,
    unansweredCount: whole(record.unanswered),
    accuracy: typeof record.accuracy === 'number' && Number.isFinite(record.accuracy) ? record.accuracy : answeredAccuracy(correct, incorrect),
    timeTakenSeconds: whole(record.timeTakenSeconds),
    xpEarned: whole(record.xpEarned),
  };
  const kept = StoredQuizResult.read(record.result);
  if (kept) return { ...figures, ...kept };
  const subjects = isMap(record.subjects) ? record.subjects : {};
  const sectionalBreakdown = Object.entries(subjects).map(([subject, s]) => {
    const v: Record<string, unknown> = isMap(s) ? s : {};
    const c = whole(v.correct);
    const i = whole(v.incorrect);
    return {
      subject,
      total: whole(v.total),
      attempted: whole(v.attempted),
      correct: c,
      incorrect: i,
      timeSeconds: whole(v.timeSeconds),
      accuracy: answeredAccuracy(c, i),
    };
  });
  return { ...figures, ...(sectionalBreakdown.length > 0 ? { sectionalBreakdown } : {}), ...retryOf(record, title) };
}
