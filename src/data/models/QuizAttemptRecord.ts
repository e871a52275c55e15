import type { QuestionResult, QuizResultRecord } from './QuizResultRecord';

export type { QuestionResult };

/** Per-subject breakdown of one attempt. */
export interface AttemptSubjectBreakdown {
  total: number;
  attempted: number;
  correct: number;
  incorrect: number;
  timeSeconds: number;
}

/**
 * One stored attempt, exactly as kept in preferences (keys in this order). Records read
 * back from storage are plain maps and may lack keys; readers go through numbers safely.
 */
export interface QuizAttemptRecord {
  id: string;
  title: string;
  mode: string;
  score: number;
  totalMarks: number;
  totalQuestions: number;
  attempted: number;
  correct: number;
  incorrect: number;
  unanswered: number;
  accuracy: number;
  timeTakenSeconds: number;
  xpEarned: number;
  subjects: Record<string, AttemptSubjectBreakdown>;
  createdAt: string;
  /** What the result page needs to open the same result again (see `StoredQuizResult`); absent on older records. */
  result?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A finished quiz or mock test as its page hands it to statistics. */
export interface QuizAttemptArgs {
  title: string;
  mode: string;
  /** Sent with the upload only; question results carry their own subjects. */
  subject: string;
  score: number;
  totalMarks: number;
  totalQuestions: number;
  correct: number;
  incorrect: number;
  unanswered: number;
  timeTakenSeconds: number;
  xpEarned: number;
  questionResults: readonly QuestionResult[];
  /** The result the page showed, kept with the attempt so that history opens the same result. */
  result?: QuizResultRecord;
}

/** The attempt handed to statistics for a result, the result with it. */
export function attemptOfResult(result: QuizResultRecord, mode: string, subject: string): QuizAttemptArgs {
  return {
    title: result.title,
    mode,
    subject,
    score: result.score,
    totalMarks: result.totalMarks,
    totalQuestions: result.totalQuestions,
    correct: result.correctCount,
    incorrect: result.incorrectCount,
    unanswered: result.unansweredCount,
    timeTakenSeconds: result.timeTakenSeconds,
    xpEarned: result.xpEarned,
    questionResults: result.questions,
    result,
  };
}
