import { createStore, type StoreApi } from 'zustand/vanilla';
import type { QuestionModel } from '../../../data/models/QuestionModel';
import { QuizClock } from '../../../data/models/QuizClock';
import { attemptOfResult, type QuizAttemptArgs } from '../../../data/models/QuizAttemptRecord';
import { QuizPlayRules, type QuizArgs } from '../../../data/models/QuizPlayRules';
import type { QuizResultRecord } from '../../../data/models/QuizResultRecord';

/** What a quiz needs from outside: the clock, the question bank, the server, statistics and the router. */
export interface QuizSessionDeps {
  now: () => number;
  getQuestions: (args: { subject: string; count: number; chapter: string | null }) => QuestionModel[];
  /** A launch that names a chapter or topic: at most `count` questions of it, no copies. */
  getTopicQuestions: (args: { subject: string; count: number; chapter: string }) => QuestionModel[];
  getWindowedRandomGKQuiz: (count: number, windowDays: number | null) => QuestionModel[];
  /** One daily quiz drawn afresh by the server; null or a throw falls back to the bank. */
  fetchDailyQuiz: (quizId: string) => Promise<unknown>;
  /** Started without waiting; the result shows before the attempt is stored. */
  recordAttempt: (attempt: QuizAttemptArgs) => void;
  openResult: (result: QuizResultRecord) => void;
  /**
   * Null once the bank has loaded; otherwise settles when it has. A quiz opened at a cold
   * start (a reload on "/quiz") waits for it rather than playing the built-in fallback.
   */
  bankReady?: () => Promise<unknown> | null;
}

export interface QuizState {
  questions: readonly QuestionModel[];
  currentIndex: number;
  selected: Readonly<Record<number, number>>;
  answerTexts: Readonly<Record<number, string | null>>;
  language: string;
  submitted: boolean;
  regenerating: boolean;
  correctCount: number;
  incorrectCount: number;
  skippedCount: number;
  answerLocked: boolean;
  clock: QuizClock;
  /** The instant of the last tick; the clocks are read against it. */
  now: number;
  /** The elapsed time fixed at the list submit. */
  frozenElapsed: number | null;
  /** Counts re-draws, so the list can jump to its top. */
  generation: number;
  /** The bank is still loading; the questions follow. */
  loading: boolean;
}

/** Decides the list submit when questions are left out: answered, total, skipped → go on? */
export type SubmitConfirm = (answered: number, total: number, skipped: number) => Promise<boolean>;

const TICK_MS = 1000;
/** The longest a quiz waits for the bank before it draws from what is there. */
const BANK_WAIT_MS = 4000;

function has(map: Readonly<Record<number, unknown>>, index: number): boolean {
  return Object.prototype.hasOwnProperty.call(map, index);
}

/**
 * The play state of one quiz page and its moves. The clocks are start instants read
 * on each one-second tick; the page starts the session when shown and disposes it
 * when it goes, which releases the tick and the visibility listener.
 */
export class QuizSession {
  readonly store: StoreApi<QuizState>;
  readonly args: QuizArgs;
  private readonly extra: Record<string, unknown>;
  private readonly deps: QuizSessionDeps;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private recorded = false;
  private finished = false;
  private readonly onVisible = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') this.tick();
  };

  constructor(args: QuizArgs, extra: Record<string, unknown>, deps: QuizSessionDeps) {
    this.args = args;
    this.extra = extra;
    this.deps = deps;
    const now = deps.now();
    const pending = args.questions ? null : (deps.bankReady?.() ?? null);
    this.store = createStore<QuizState>()(() => ({
      questions: pending ? [] : this.draw(),
      currentIndex: 0,
      selected: {},
      answerTexts: {},
      language: args.language,
      submitted: false,
      regenerating: false,
      correctCount: 0,
      incorrectCount: 0,
      skippedCount: 0,
      answerLocked: false,
      clock: QuizClock.start(now, QuizPlayRules.QUESTION_SECONDS),
      now,
      frozenElapsed: null,
      generation: 0,
      loading: pending !== null,
    }));
    if (pending) void this.drawWhenReady(pending);
  }

  private async drawWhenReady(pending: Promise<unknown>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, BANK_WAIT_MS);
    });
    try {
      await Promise.race([pending.catch(() => undefined), cap]);
    } finally {
      clearTimeout(timer);
    }
    const now = this.deps.now();
    // The quiz starts now: both clocks begin with its first question.
    this.store.setState({ questions: this.draw(), loading: false, clock: QuizClock.start(now, QuizPlayRules.QUESTION_SECONDS), now });
  }

  private draw(): QuestionModel[] {
    const a = this.args;
    if (a.questions) return [...a.questions];
    if (a.mode === 'daily') return this.deps.getWindowedRandomGKQuiz(a.count, a.windowDays);
    if (QuizSession.namesTopic(a)) return this.deps.getTopicQuestions({ subject: a.subject, count: a.count, chapter: a.chapter ?? '' });
    return this.deps.getQuestions({ subject: a.subject, count: a.count, chapter: a.chapter });
  }

  /** The quiz plays a chapter or topic the launch named, drawn from the bank. */
  static namesTopic(a: QuizArgs): boolean {
    return a.questions === null && a.mode !== 'daily' && a.chapter !== null && a.chapter.trim() !== '';
  }

  /** What a topic quiz says when the bank holds fewer questions of the topic than were asked; else null. */
  static shortTopicNote(a: QuizArgs, drawn: number): string | null {
    if (!QuizSession.namesTopic(a) || drawn < 1 || drawn >= a.count) return null;
    return drawn === 1 ? 'Only 1 question on this topic so far' : `Only ${drawn} questions on this topic so far`;
  }

  /** False once the page has gone. */
  get isShown(): boolean {
    return !this.disposed;
  }

  get state(): QuizState {
    return this.store.getState();
  }

  /** Starts (or restarts) the one-second tick; the page calls it when it is shown. */
  start(): void {
    this.disposed = false;
    if (this.finished || this.state.submitted) return;
    this.startTimer();
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
  }

  /** Releases the tick and the listener; nothing is recorded. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.disposed || this.finished || this.state.submitted) return;
    this.store.setState({ now: this.deps.now() });
  }

  static elapsedSeconds(s: QuizState): number {
    return s.frozenElapsed ?? s.clock.elapsedSeconds(s.now);
  }

  static secondsLeft(s: QuizState): number {
    return s.clock.secondsLeft(s.now);
  }

  static answeredCount(s: QuizState): number {
    return Object.keys(s.selected).length;
  }

  setLanguage(code: string): void {
    this.store.setState({ language: code });
  }

  /** Paged form: the first choice of a question is final. */
  selectSingleOption(optionIndex: number): void {
    const s = this.state;
    const q = s.questions[s.currentIndex];
    if (!q || has(s.answerTexts, s.currentIndex)) return;
    this.store.setState({
      selected: { ...s.selected, [s.currentIndex]: optionIndex },
      answerTexts: { ...s.answerTexts, [s.currentIndex]: QuizPlayRules.optionText(q, optionIndex, s.language) },
      answerLocked: true,
    });
  }

  nextQuestion(): void {
    const s = this.state;
    if (s.currentIndex < s.questions.length - 1) {
      const i = s.currentIndex + 1;
      const now = this.deps.now();
      this.store.setState({ currentIndex: i, answerLocked: has(s.answerTexts, i), clock: s.clock.restartQuestion(now), now });
    } else {
      this.finishQuiz();
    }
  }

  previousQuestion(): void {
    const s = this.state;
    if (s.currentIndex <= 0) return;
    const i = s.currentIndex - 1;
    this.store.setState({ currentIndex: i, answerLocked: has(s.answerTexts, i) });
  }

  /** List form: answers change freely until the submit. */
  selectListOption(questionIndex: number, optionIndex: number): void {
    const s = this.state;
    const q = s.questions[questionIndex];
    if (s.submitted || !q) return;
    this.store.setState({
      selected: { ...s.selected, [questionIndex]: optionIndex },
      answerTexts: { ...s.answerTexts, [questionIndex]: QuizPlayRules.optionText(q, optionIndex, s.language) },
    });
  }

  private record(attempt: QuizAttemptArgs): void {
    if (this.recorded) return;
    this.recorded = true;
    try {
      this.deps.recordAttempt(attempt);
    } catch {
      /* statistics handle their own failures; the quiz goes on */
    }
  }

  /** The result of the quiz as it stands; "Try Again" plays these very questions again, in the language last chosen. */
  private resultOf(s: QuizState, timeTakenSeconds: number, answerTexts: Readonly<Record<number, string | null>> = s.answerTexts): QuizResultRecord {
    return QuizPlayRules.buildResult({
      questions: s.questions,
      answers: { selected: s.selected, answerTexts },
      language: s.language,
      title: this.args.title,
      mode: this.args.mode,
      subject: this.args.subject,
      timeTakenSeconds,
      negativeMark: this.args.negativeMark,
      // "Try Again" plays these very questions again, in the language last chosen.
      retryArgs: { ...this.extra, questions: [...s.questions], language: s.language },
    });
  }

  /** "Finish Quiz" and "Full Scorecard": record once and replace the quiz with its result. */
  finishQuiz(): QuizResultRecord | null {
    if (this.finished || this.disposed) return null;
    this.finished = true;
    this.stopTimer();
    const s = this.state;
    const result = this.resultOf(s, s.frozenElapsed ?? s.clock.elapsedSeconds(this.deps.now()));
    if (!s.submitted) this.record(attemptOfResult(result, this.args.mode, this.args.subject));
    this.deps.openResult(result);
    return result;
  }

  /** List form's submit; asks first when questions are left out. */
  async submitList(confirm: SubmitConfirm): Promise<void> {
    let s = this.state;
    if (s.submitted || this.finished) return;
    const answered = QuizSession.answeredCount(s);
    const skipped = s.questions.length - answered;
    if (skipped > 0) {
      let yes: boolean;
      try {
        yes = await confirm(answered, s.questions.length, skipped);
      } catch {
        yes = false;
      }
      if (!yes || this.disposed) return;
      s = this.state;
      if (s.submitted || this.finished) return;
    }
    const outcome = QuizPlayRules.listSubmit(s.questions, s.selected, s.language);
    this.stopTimer();
    const elapsed = s.clock.elapsedSeconds(this.deps.now());
    this.store.setState({
      answerTexts: { ...s.answerTexts, ...outcome.answerTexts },
      submitted: true,
      correctCount: outcome.correct,
      incorrectCount: outcome.incorrect,
      skippedCount: outcome.skipped,
      frozenElapsed: elapsed,
    });
    this.record({
      ...QuizPlayRules.attemptFromListSubmit({
        outcome,
        title: this.args.title,
        mode: this.args.mode,
        subject: this.args.subject,
        totalQuestions: s.questions.length,
        timeTakenSeconds: elapsed,
      }),
      // The result "Full Scorecard" shows, kept so the history opens the same one.
      result: this.resultOf(s, elapsed, { ...s.answerTexts, ...outcome.answerTexts }),
    });
  }

  /** "New Random Quiz": a fresh draw of the daily quiz, else of the bank, at the same size. */
  async regenerate(): Promise<void> {
    if (this.state.regenerating || this.finished) return;
    this.store.setState({ regenerating: true });
    let list: QuestionModel[] = [];
    const quizId = this.args.quizId;
    if (quizId) {
      try {
        list = QuizPlayRules.questionsFromQuizReply(await this.deps.fetchDailyQuiz(quizId));
      } catch {
        list = [];
      }
    }
    if (this.disposed) return;
    if (list.length === 0) {
      const n = this.state.questions.length;
      list = this.deps.getWindowedRandomGKQuiz(n > 0 ? n : 25, this.args.windowDays);
    }
    const now = this.deps.now();
    this.store.setState((s) => ({
      questions: list,
      currentIndex: 0,
      selected: {},
      answerTexts: {},
      submitted: false,
      correctCount: 0,
      incorrectCount: 0,
      skippedCount: 0,
      answerLocked: false,
      frozenElapsed: null,
      clock: QuizClock.start(now, QuizPlayRules.QUESTION_SECONDS),
      now,
      regenerating: false,
      generation: s.generation + 1,
    }));
    // A new set is a new attempt.
    this.recorded = false;
    this.startTimer();
  }
}
