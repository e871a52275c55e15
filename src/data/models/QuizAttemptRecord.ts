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
}

/** One question's outcome as the quiz player and the mock test hand it over. */
export interface QuestionResult {
  id?: unknown;
  subject?: unknown;
  chapter?: unknown;
  isAttempted?: unknown;
  isCorrect?: unknown;
  timeSpentSeconds?: unknown;
  [key: string]: unknown;
}
