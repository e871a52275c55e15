import type { QuestionModel } from './QuestionModel';

/** A question's outcome as read back from a route or from storage: every field may be missing. */
export interface QuestionResult {
  id?: unknown;
  subject?: unknown;
  chapter?: unknown;
  isAttempted?: unknown;
  isCorrect?: unknown;
  timeSpentSeconds?: unknown;
  [key: string]: unknown;
}

/** One question's outcome as the result screen, the review and statistics read it. */
export interface QuizQuestionResult {
  id: string;
  subject: string;
  chapter: string;
  questionText: QuestionModel['questionText'];
  options: QuestionModel['options'];
  correctAnswer: QuestionModel['correctAnswer'];
  explanation: QuestionModel['explanation'];
  userAnswer: string | null;
  isCorrect: boolean;
  isAttempted: boolean;
  /** Seconds spent on the question, where the writer timed each one. */
  timeSpentSeconds?: number;
  [key: string]: unknown;
}

/** One section of a sectional analysis. */
export interface ResultSectionEntry {
  subject: string;
  total: number;
  attempted: number;
  correct: number;
  incorrect: number;
  skipped?: number;
  score?: number;
  timeSeconds: number;
  accuracy: number;
  [key: string]: unknown;
}

/**
 * The result of a finished quiz or mock test: what the result page shows, what its
 * review lists and what "Try Again" replays. Records read back (from a route or from
 * storage) carry loosely typed question results, hence the parameter.
 */
export interface QuizResultRecord<Q extends QuestionResult = QuizQuestionResult> {
  title: string;
  score: number;
  totalMarks: number;
  totalQuestions: number;
  correctCount: number;
  incorrectCount: number;
  unansweredCount: number;
  accuracy: number;
  timeTakenSeconds: number;
  xpEarned: number;
  questions: Q[];
  userAnswers: (string | null)[];
  /** The attempt's marking, so the review shows the marks it gave; null when an older writer left it out. */
  marksPerCorrect: number | null;
  negativeMark: number | null;
  /** How "Try Again" replays this very quiz; null when the writer did not say. */
  retryRoute: string | null;
  retryArgs: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A mock test's section, with its skipped count and score. */
export interface MockSectionEntry extends ResultSectionEntry {
  skipped: number;
  score: number;
}

/** What a mock test adds to its result. */
export interface MockResultExtension {
  questions: (QuizQuestionResult & { timeSpentSeconds: number })[];
  sectionalBreakdown: MockSectionEntry[];
  autoSubmitted: boolean;
}

export type MockResultRecord = QuizResultRecord & MockResultExtension;

/** A question's outcome in the form every result carries. */
export function questionResultOf(q: QuestionModel, userAnswer: string | null, isCorrect: boolean, isAttempted: boolean): QuizQuestionResult {
  return {
    id: q.id,
    subject: q.subject,
    chapter: q.chapterOrTopic,
    questionText: q.questionText,
    options: q.options,
    correctAnswer: q.correctAnswer,
    explanation: q.explanation,
    userAnswer,
    isCorrect,
    isAttempted,
  };
}
