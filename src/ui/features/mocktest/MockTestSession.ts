import { createStore, type StoreApi } from 'zustand/vanilla';
import type { QuizAttemptArgs } from '../../../data/models/QuizAttemptRecord';
import type { QuestionModel } from '../../../data/models/QuestionModel';
import { attemptOfResult } from '../../../data/models/QuizAttemptRecord';
import type { MockResultRecord } from '../../../data/models/QuizResultRecord';
import { MockTestRules, type MockAnswer, type MockProgress, type MockTestArgs } from './MockTestRules';

/** What a mock test needs from outside: the clock, the bank's mock test, statistics and the router. */
export interface MockTestDeps {
  now: () => number;
  getMockTest: () => QuestionModel[];
  /** Started without waiting; the result shows before the attempt is stored. */
  recordAttempt: (attempt: QuizAttemptArgs) => void;
  openResult: (result: MockResultRecord) => void;
  /** Null once the bank has loaded; otherwise settles when it has (a cold start on "/mock-test"). */
  bankReady?: () => Promise<unknown> | null;
}

export interface MockTestState extends MockProgress {
  currentIndex: number;
  language: string;
  durationSeconds: number;
  remainingSeconds: number;
  submitted: boolean;
  /** The bank is still loading; the questions follow. */
  loading: boolean;
}

const SECOND_MS = 1000;
const BANK_WAIT_MS = 4000;

function without<T>(map: Readonly<Record<number, T>>, key: number): Record<number, T> {
  const next = { ...map };
  delete next[key];
  return next;
}

/**
 * One mock test's state and moves. The countdown is read from the start instant on
 * every tick, so a throttled or hidden page neither stops the clock nor skips the
 * automatic submit; each whole second goes to the question that was on screen when
 * it fell. The clock shows 00:00 for one second and submits on the tick after.
 */
export class MockTestSession {
  readonly store: StoreApi<MockTestState>;
  readonly args: MockTestArgs;
  private readonly deps: MockTestDeps;
  private startedAt: number | null = null;
  /** Whole seconds already given to a question. */
  private counted = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly onVisible = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') this.tick();
  };

  private started = false;

  constructor(args: MockTestArgs, deps: MockTestDeps) {
    this.args = args;
    this.deps = deps;
    const duration = args.durationMinutes * 60;
    const pending = args.questions ? null : (deps.bankReady?.() ?? null);
    this.store = createStore<MockTestState>()(() => ({
      questions: pending ? [] : (args.questions ?? deps.getMockTest()),
      currentIndex: 0,
      answers: {},
      marked: {},
      visited: { 0: true },
      questionSeconds: {},
      language: args.language,
      durationSeconds: duration,
      remainingSeconds: duration,
      submitted: false,
      loading: pending !== null,
    }));
    if (pending) void this.drawWhenReady(pending);
  }

  private async drawWhenReady(pending: Promise<unknown>): Promise<void> {
    let cap: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([pending.catch(() => undefined), new Promise<void>((resolve) => (cap = setTimeout(resolve, BANK_WAIT_MS)))]);
    } finally {
      clearTimeout(cap);
    }
    if (this.disposed) return;
    this.store.setState({ questions: this.deps.getMockTest(), loading: false });
    // A page drawn but never shown (React may throw a first render away) keeps no clock
    // running, so it can never submit a test behind the one on screen.
    if (this.started) this.beginClock();
  }

  get state(): MockTestState {
    return this.store.getState();
  }

  get isShown(): boolean {
    return !this.disposed;
  }

  /** The page calls this once it is shown. */
  start(): void {
    this.started = true;
    this.disposed = false;
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    if (!this.state.loading) this.beginClock();
  }

  /** Stops the countdown; nothing is recorded. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
  }

  private beginClock(): void {
    if (this.disposed || this.state.submitted) return;
    this.startedAt ??= this.deps.now();
    this.schedule();
  }

  private schedule(): void {
    this.stopTimer();
    if (this.startedAt === null) return;
    const into = (this.deps.now() - this.startedAt) % SECOND_MS;
    // The next tick falls on the next whole second of the test.
    this.timer = setTimeout(() => this.tick(), SECOND_MS - Math.max(0, into));
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private elapsedSeconds(): number {
    if (this.startedAt === null) return 0;
    return Math.max(0, Math.floor((this.deps.now() - this.startedAt) / SECOND_MS));
  }

  /** Gives the seconds that fell since the last count to the question on screen. */
  private settle(): void {
    const s = this.state;
    const upTo = Math.min(this.elapsedSeconds(), s.durationSeconds);
    const gained = upTo - this.counted;
    if (gained <= 0) return;
    this.counted = upTo;
    const i = s.currentIndex;
    this.store.setState({
      remainingSeconds: s.durationSeconds - upTo,
      questionSeconds: { ...s.questionSeconds, [i]: (s.questionSeconds[i] ?? 0) + gained },
    });
  }

  tick(): void {
    if (this.disposed || this.state.submitted || this.startedAt === null) return;
    if (this.elapsedSeconds() > this.state.durationSeconds) {
      this.submit(true);
      return;
    }
    this.settle();
    this.schedule();
  }

  setLanguage(code: string): void {
    this.store.setState({ language: code });
  }

  jumpTo(i: number): void {
    const s = this.state;
    if (s.submitted || !Number.isInteger(i) || i < 0 || i >= s.questions.length) return;
    this.settle();
    this.store.setState((now) => ({ currentIndex: i, visited: now.visited[i] ? now.visited : { ...now.visited, [i]: true } }));
  }

  /** True when the last question asks for the submit confirmation instead. */
  next(): boolean {
    const s = this.state;
    if (s.currentIndex < s.questions.length - 1) {
      this.jumpTo(s.currentIndex + 1);
      return false;
    }
    return true;
  }

  previous(): void {
    const s = this.state;
    if (s.currentIndex > 0) this.jumpTo(s.currentIndex - 1);
  }

  jumpToSection(name: string): void {
    const first = MockTestRules.sectionFirstIndices(this.state.questions).get(name);
    if (first !== undefined) this.jumpTo(first);
  }

  /** Chooses an option of the current question; choosing the chosen one again withdraws it. */
  selectOption(option: number): void {
    const s = this.state;
    const q = s.questions[s.currentIndex];
    if (s.submitted || !q || option < 0 || option >= q.options.length) return;
    const i = s.currentIndex;
    const before = s.answers[i] as MockAnswer | undefined;
    if (before?.option === option) {
      this.store.setState({ answers: without(s.answers, i) });
      return;
    }
    this.store.setState({ answers: { ...s.answers, [i]: { option, text: MockTestRules.optionText(q, option, s.language) } } });
  }

  clearResponse(): void {
    const s = this.state;
    if (!s.submitted && s.answers[s.currentIndex]) this.store.setState({ answers: without(s.answers, s.currentIndex) });
  }

  toggleMark(): void {
    const s = this.state;
    if (s.submitted || s.questions.length === 0) return;
    const i = s.currentIndex;
    this.store.setState({ marked: s.marked[i] ? without(s.marked, i) : { ...s.marked, [i]: true } });
  }

  /** Scores, records once and leaves for the result; a second call does nothing. */
  submit(autoSubmit = false): MockResultRecord | null {
    const s0 = this.state;
    if (s0.submitted || this.disposed || s0.questions.length === 0) return null;
    this.stopTimer();
    this.settle();
    const s = this.state;
    this.store.setState({ submitted: true });
    const result = MockTestRules.buildResult({
      progress: s,
      title: this.args.title,
      negativeMark: this.args.negativeMark,
      timeTakenSeconds: Math.min(s.durationSeconds, Math.max(0, s.durationSeconds - s.remainingSeconds)),
      autoSubmitted: autoSubmit,
      instructionsTitle: this.args.instructionsTitle,
      replayArgs: this.args.replay
        ? {
            title: this.args.title,
            language: s.language,
            negativeMark: this.args.negativeMark,
            durationMinutes: this.args.durationMinutes,
            questions: [...s.questions],
            replay: true,
          }
        : null,
    });
    try {
      this.deps.recordAttempt(attemptOfResult(result, 'mock', 'All India Mock'));
    } catch {
      /* statistics handle their own failures; the result still shows */
    }
    this.deps.openResult(result);
    return result;
  }
}
