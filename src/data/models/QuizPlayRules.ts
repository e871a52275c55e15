import { answeredAccuracy } from './answeredAccuracy';
import { readBilingual } from './BilingualText';
import { QuestionModel } from './QuestionModel';
import type { QuizAttemptArgs } from './QuizAttemptRecord';
import { questionResultOf, type QuizQuestionResult, type QuizResultRecord } from './QuizResultRecord';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { valueText } from './valueText';

export type { QuizAttemptArgs, QuizQuestionResult };

/** The arguments of the quiz player, with their defaults applied. */
export interface QuizArgs {
  mode: string;
  subject: string;
  language: string;
  title: string | null;
  quizId: string | null;
  windowDays: number | null;
  listView: boolean;
  articleSummary: Record<string, string> | null;
  /** The questions to play as given; null when the player draws its own. */
  questions: QuestionModel[] | null;
  count: number;
  chapter: string | null;
  /** Marks taken off per wrong answer; 0 unless the caller asks for a deduction. */
  negativeMark: number;
  /** Whether the paged form shows its per-question countdown; a caller whose test is untimed turns it off. */
  questionTimer: boolean;
}

/** The short outcome the list form records at its submit. */
export interface ShortQuestionResult {
  id: string;
  subject: string;
  chapter: string;
  isAttempted: boolean;
  isCorrect: boolean;
  [key: string]: unknown;
}

export interface ListSubmitOutcome {
  answerTexts: Record<number, string>;
  correct: number;
  incorrect: number;
  skipped: number;
  questionResults: ShortQuestionResult[];
}

/** Answers by question index: chosen option index and the text stored with it. */
export interface QuizAnswers {
  selected: Readonly<Record<number, number>>;
  answerTexts: Readonly<Record<number, string | null>>;
}

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function wholeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

function has(map: Readonly<Record<number, unknown>>, index: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, index);
}

/**
 * The play rules of the quiz player: arguments, judging, scoring and the figures a
 * finished quiz hands on. One mark per correct answer; no negative marks unless the
 * caller asks for them, and then the score never goes below 0, as in the mock test.
 */
export class QuizPlayRules {
  static readonly QUESTION_SECONDS = 30;
  static readonly MARKS_PER_CORRECT = 1;
  static readonly NEGATIVE_MARK = 0;

  /** Reads the route's `extra`; a key of the wrong type counts as absent. */
  static readArgs(extra: unknown, appLanguage: string): QuizArgs {
    const map = isMap(extra) ? extra : {};
    const mode = textOrNull(map.mode) ?? 'quick';
    const list = Array.isArray(map.questions) ? map.questions.filter((q): q is QuestionModel => q instanceof QuestionModel) : [];
    const summary = isMap(map.articleSummary) ? map.articleSummary : null;
    const count =
      wholeOrNull(map.count) ??
      // Several callers send their chosen size as `questionsCount`; honour it when `count` is absent.
      wholeOrNull(map.questionsCount) ??
      (mode === 'daily' ? 25 : 10);
    return {
      mode,
      subject: textOrNull(map.subject) ?? 'General Knowledge',
      language: textOrNull(map.language) ?? appLanguage,
      title: textOrNull(map.title),
      quizId: textOrNull(map.quizId),
      windowDays: wholeOrNull(map.windowDays),
      listView: map.listView === true,
      articleSummary: summary
        ? Object.fromEntries(Object.entries(summary).map(([k, v]) => [k, v === null || v === undefined ? '' : valueText(v)]))
        : null,
      questions: list.length > 0 ? [...list] : null,
      count: Math.max(0, count),
      chapter: textOrNull(map.chapter),
      negativeMark: typeof map.negativeMark === 'number' && Number.isFinite(map.negativeMark) && map.negativeMark > 0 ? map.negativeMark : QuizPlayRules.NEGATIVE_MARK,
      questionTimer: map.questionTimer !== false,
    };
  }

  /** Option `index` of a question in `language`, else English, else empty. */
  static optionText(question: QuestionModel, index: number, language: string): string {
    return readBilingual(question.options[index], language);
  }

  /** "A" to "D" for the first four options, then the option's position number. */
  static optionLabel(index: number): string {
    return index < 4 ? 'ABCD'.charAt(index) : String(index + 1);
  }

  static xpEarned(correct: number): number {
    return 10 * correct + 25;
  }

  static accuracy(correct: number, incorrect: number): number {
    return answeredAccuracy(correct, incorrect);
  }

  static defaultResultTitle(title: string | null, mode: string, subject: string): string {
    return title ?? (mode === 'daily' ? 'Daily GK Quiz' : `${subject} Quick Quiz`);
  }

  /** The result map of a finished quiz; answers are read in `language` at this moment. */
  static buildResult(args: {
    questions: readonly QuestionModel[];
    answers: QuizAnswers;
    language: string;
    title: string | null;
    mode: string;
    subject: string;
    timeTakenSeconds: number;
    retryArgs: Record<string, unknown>;
    /** Marks off per wrong answer; none when absent. */
    negativeMark?: number;
  }): QuizResultRecord {
    const { questions, answers, language } = args;
    const negativeMark = args.negativeMark ?? QuizPlayRules.NEGATIVE_MARK;
    let correct = 0;
    let incorrect = 0;
    let unanswered = 0;
    const results: QuizQuestionResult[] = [];
    const userAnswers: (string | null)[] = [];
    questions.forEach((q, i) => {
      const p = has(answers.selected, i) ? answers.selected[i] : undefined;
      let a: string | null;
      if (p !== undefined && p < q.options.length) a = QuizPlayRules.optionText(q, p, language);
      else a = has(answers.answerTexts, i) ? (answers.answerTexts[i] ?? null) : null;
      const attempted = p !== undefined || (a !== null && a !== '');
      let isCorrect = false;
      // The chosen index is what is judged; a text alone is compared exactly.
      if (p !== undefined) isCorrect = q.isCorrectChoice(p);
      else if (a !== null) isCorrect = a === q.correctAnswer.en || a === q.correctAnswer.hi;
      if (attempted) {
        if (isCorrect) correct++;
        else incorrect++;
      } else {
        unanswered++;
      }
      results.push(questionResultOf(q, a, isCorrect, attempted));
      userAnswers.push(a);
    });
    const n = questions.length;
    return {
      title: QuizPlayRules.defaultResultTitle(args.title, args.mode, args.subject),
      score: Math.max(0, correct * QuizPlayRules.MARKS_PER_CORRECT - incorrect * negativeMark),
      totalMarks: n,
      totalQuestions: n,
      correctCount: correct,
      incorrectCount: incorrect,
      unansweredCount: unanswered,
      accuracy: QuizPlayRules.accuracy(correct, incorrect),
      timeTakenSeconds: args.timeTakenSeconds,
      questions: results,
      userAnswers,
      xpEarned: QuizPlayRules.xpEarned(correct),
      marksPerCorrect: QuizPlayRules.MARKS_PER_CORRECT,
      negativeMark,
      retryRoute: '/quiz',
      retryArgs: args.retryArgs,
    };
  }

  /** The list form's submit: fixes the answer texts and the three counts. */
  static listSubmit(questions: readonly QuestionModel[], selected: Readonly<Record<number, number>>, language: string): ListSubmitOutcome {
    const answerTexts: Record<number, string> = {};
    let correct = 0;
    let incorrect = 0;
    let skipped = 0;
    const questionResults: ShortQuestionResult[] = [];
    questions.forEach((q, i) => {
      const k = has(selected, i) ? selected[i] : undefined;
      let isCorrect = false;
      if (k !== undefined) {
        answerTexts[i] = QuizPlayRules.optionText(q, k, language);
        isCorrect = q.isCorrectChoice(k);
        if (isCorrect) correct++;
        else incorrect++;
      } else {
        skipped++;
      }
      questionResults.push({ id: q.id, subject: q.subject, chapter: q.chapterOrTopic, isAttempted: k !== undefined, isCorrect });
    });
    return { answerTexts, correct, incorrect, skipped, questionResults };
  }

  static attemptFromListSubmit(args: {
    outcome: ListSubmitOutcome;
    title: string | null;
    mode: string;
    subject: string;
    totalQuestions: number;
    timeTakenSeconds: number;
  }): QuizAttemptArgs {
    const { outcome } = args;
    return {
      title: args.title ?? 'Daily GK Quiz',
      mode: args.mode,
      subject: args.subject,
      score: outcome.correct * QuizPlayRules.MARKS_PER_CORRECT,
      totalMarks: args.totalQuestions,
      totalQuestions: args.totalQuestions,
      correct: outcome.correct,
      incorrect: outcome.incorrect,
      unanswered: outcome.skipped,
      timeTakenSeconds: args.timeTakenSeconds,
      xpEarned: QuizPlayRules.xpEarned(outcome.correct),
      questionResults: outcome.questionResults,
    };
  }

  /** The list form's score in whole per cent of all questions. */
  static listPercent(correct: number, total: number): number {
    if (total < 1) return 0;
    return roundHalfAwayFromZero((correct / total) * 100);
  }

  /** Minutes (two digits at least, uncapped) and seconds: 65 → "01:05", 7503 → "125:03". */
  static clockText(seconds: number): string {
    const s = Math.max(0, Math.trunc(seconds));
    return `${String(Math.trunc(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
  }

  /** Questions of a daily-quiz reply, in order; elements that do not convert are skipped. */
  static questionsFromQuizReply(reply: unknown): QuestionModel[] {
    if (!isMap(reply) || !Array.isArray(reply.questions)) return [];
    const out: QuestionModel[] = [];
    for (const element of reply.questions) {
      if (!isMap(element)) continue;
      try {
        const q = QuestionModel.fromJson({ ...element });
        // A question whose answer names none of its options cannot be judged.
        if (q.findCorrectOptionIndex() >= 0) out.push(q);
      } catch {
        /* one unreadable question does not spoil the quiz */
      }
    }
    return out;
  }
}
