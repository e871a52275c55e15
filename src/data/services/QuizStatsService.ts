import { answeredAccuracy } from '../models/answeredAccuracy';
import { IsoDateTime } from '../models/IsoDateTime';
import { PracticeStatsSnapshot } from '../models/PracticeStatsSnapshot';
import { PracticeSubjects, type PracticeSubject } from '../models/PracticeSubjects';
import type { AttemptSubjectBreakdown, QuizAttemptArgs, QuizAttemptRecord } from '../models/QuizAttemptRecord';
import { roundHalfAwayFromZero } from '../models/roundHalfAwayFromZero';
import { StoredQuizResult } from '../models/StoredQuizResult';
import { StudyPlanSettings } from '../models/StudyPlanSettings';
import { valueText } from '../models/valueText';
import { SubjectPracticeStats } from '../models/SubjectPracticeStats';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { envPort, logLine, preferencesPort } from '../../platform/ports';
import { unreadableKey, writeTogether } from './storedFormats';
import { StoredValue, type StoredFormat } from './StoredValue';
import { DatabaseService, type QuizAttemptUpload } from './DatabaseService';
import { QuestionBankService } from './QuestionBankService';

export const ATTEMPTS_KEY = 'qv_quiz_attempts_v1';
export const REMAINING_MISTAKES_KEY = 'qv_remaining_mistakes_v1';
export const STUDY_PLAN_KEY = 'qv_study_plan_v1';
const MAX_ATTEMPTS = 60;
const RECENT_ATTEMPTS = 8;
/**
 * The newest attempts keep their whole result (questions, answers, replay) for the
 * history to open again: at most this many attempts, and no more questions in all than
 * below. Older ones keep their figures only, so the stored list stays small enough for
 * the preference store.
 */
export const RESULTS_KEPT = 10;
export const RESULT_QUESTIONS_KEPT = 400;

/** What statistics need of the question bank. */
export interface QuestionPoolSource {
  getSubjectPoolCounts(): Record<PracticeSubject, number>;
  readonly questions: readonly unknown[];
}

export interface QuizStatsDeps {
  preferences?: () => PreferencesPort;
  bank?: () => QuestionPoolSource;
  uploadAttempt?: (attempt: QuizAttemptUpload) => Promise<boolean>;
  clock?: () => Date;
  log?: (line: string) => void;
  /** Hands the question results of an attempt with wrong answers to the mistake notebook. */
  recordMistakes?: (questionResults: readonly unknown[]) => void;
}

export interface RecordedAttempt {
  record: QuizAttemptRecord;
  /** Whether the attempt reached the preference store. */
  stored: boolean;
  /** Settles with whether the own server confirmed the upload. */
  uploaded: Promise<boolean>;
}

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored number truncated to a whole number; anything else counts 0. */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : valueText(value);
}

function defaultClock(): Date {
  return envPort.isInstalled() ? envPort.get().now() : new Date();
}

/** What statistics keep: the attempts newest first, the ids still answered wrong per subject, the plan. */
interface QuizStatsData {
  readonly attempts: readonly QuizAttemptRecord[];
  readonly mistakes: Readonly<Record<string, readonly string[]>>;
  readonly plan: StudyPlanSettings;
}

const emptyStats = (): QuizStatsData => ({ attempts: [], mistakes: {}, plan: StudyPlanSettings.defaults });

/**
 * Three keys, as earlier versions kept them, each read on its own: one whose text is not
 * JSON is kept aside and starts from its default, leaving the others loaded. A write
 * stores only the keys whose value changed.
 */
const quizStatsFormat: StoredFormat<QuizStatsData> = {
  key: 'quiz statistics',
  initial: emptyStats,
  async read(prefs, skip) {
    const parsed = async (key: string): Promise<unknown> => {
      const text = await prefs.getString(key);
      if (!text) return null;
      try {
        return JSON.parse(text) as unknown;
      } catch (e) {
        await prefs.setString(unreadableKey(key), text);
        skip(`${key} unreadable, kept aside: ${String(e)}`);
        return null;
      }
    };
    const data = emptyStats();
    const attempts = await parsed(ATTEMPTS_KEY);
    const plan = await parsed(STUDY_PLAN_KEY);
    const mistakes = await parsed(REMAINING_MISTAKES_KEY);
    let readPlan = data.plan;
    if (isMap(plan)) {
      try {
        readPlan = StudyPlanSettings.fromJson(plan);
      } catch (e) {
        skip(`${STUDY_PLAN_KEY}: ${String(e)}`);
      }
    }
    const wrong: Record<string, string[]> = {};
    if (isMap(mistakes)) {
      for (const [subject, ids] of Object.entries(mistakes)) if (Array.isArray(ids)) wrong[subject] = ids.map((id) => valueText(id));
    }
    return {
      attempts: Array.isArray(attempts) ? attempts.filter(isMap).map((a) => ({ ...a }) as QuizAttemptRecord) : [],
      mistakes: wrong,
      plan: readPlan,
    };
  },
  write: (prefs, data, before) =>
    writeTogether<QuizStatsData>(
      async (d, b) => {
        if (!b || d.attempts !== b.attempts) await prefs.setString(ATTEMPTS_KEY, JSON.stringify(d.attempts));
        if (!b || d.mistakes !== b.mistakes) await prefs.setString(REMAINING_MISTAKES_KEY, JSON.stringify(d.mistakes));
        if (!b || d.plan !== b.plan) await prefs.setString(STUDY_PLAN_KEY, JSON.stringify(d.plan.toJson()));
      },
      data,
      before,
    ),
};

/** The subject's wrong ids after one attempt's results, on a copy. */
function withResults(mistakes: QuizStatsData['mistakes'], args: QuizAttemptArgs): Record<string, string[]> {
  const next = new Map<string, Set<string>>(Object.entries(mistakes).map(([s, ids]) => [s, new Set(ids)]));
  for (const r of args.questionResults) {
    const subject = PracticeSubjects.normalize(textOr(r.subject, args.subject), textOr(r.chapter, ''));
    const id = textOr(r.id, '');
    let wrong = next.get(subject);
    if (!wrong) {
      wrong = new Set();
      next.set(subject, wrong);
    }
    if (r.isAttempted !== true || id === '') continue;
    if (r.isCorrect === true) wrong.delete(id);
    else wrong.add(id);
  }
  return Object.fromEntries([...next].map(([s, ids]) => [s, [...ids]]));
}

/** Keeps the whole result only on the newest attempts, within the limits above. */
function newestResultsKept(attempts: QuizAttemptRecord[]): QuizAttemptRecord[] {
  let kept = 0;
  let keptQuestions = 0;
  return attempts.map((a) => {
    if (!('result' in a)) return a;
    const questions = isMap(a.result) && Array.isArray(a.result.questions) ? a.result.questions.length : 0;
    if (kept < RESULTS_KEPT && keptQuestions + questions <= RESULT_QUESTIONS_KEPT) {
      kept += 1;
      keptQuestions += questions;
      return a;
    }
    const { result: _dropped, ...rest } = a;
    return rest as QuizAttemptRecord;
  });
}

/**
 * The single store of finished quizzes on the phone: the newest 60 attempts, the
 * questions still answered wrong per practice subject, and the study plan. Memory
 * changes first; preferences are written after; each attempt is also uploaded.
 */
export class QuizStatsService {
  private static single: QuizStatsService | null = null;

  static get instance(): QuizStatsService {
    QuizStatsService.single ??= new QuizStatsService();
    return QuizStatsService.single;
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    QuizStatsService.single = null;
  }

  private readonly data: StoredValue<QuizStatsData>;
  private readonly deps: Required<QuizStatsDeps>;

  constructor(deps: QuizStatsDeps = {}) {
    this.deps = {
      preferences: deps.preferences ?? (() => preferencesPort.get()),
      bank: deps.bank ?? (() => QuestionBankService.instance),
      uploadAttempt: deps.uploadAttempt ?? ((a) => DatabaseService.instance.saveQuizAttempt(a)),
      clock: deps.clock ?? defaultClock,
      log: deps.log ?? logLine,
      recordMistakes: deps.recordMistakes ?? ((results) => this.sendToMistakeNotebook(results)),
    };
    this.data = new StoredValue(quizStatsFormat, { preferences: this.deps.preferences, log: this.deps.log });
  }

  /** The notebook's code is fetched only when a quiz had a wrong answer. */
  private sendToMistakeNotebook(results: readonly unknown[]): void {
    void import('./MistakeNotifier')
      .then((m) => m.MistakeNotifier.instance.addQuizMistakes(results))
      .catch((e: unknown) => this.deps.log(`QuizStatsService mistake notebook note: ${String(e)}`));
  }

  /** Newest first, at most 60. Records read back from storage are kept as they were stored. */
  get attempts(): readonly QuizAttemptRecord[] {
    return this.data.value.attempts;
  }

  get remainingMistakesBySubject(): ReadonlyMap<string, ReadonlySet<string>> {
    return new Map(Object.entries(this.data.value.mistakes).map(([s, ids]) => [s, new Set(ids)]));
  }

  get studyPlan(): StudyPlanSettings {
    return this.data.value.plan;
  }

  get loaded(): boolean {
    return this.data.loaded;
  }

  /**
   * Forgets what memory holds after the preference store was cleared (account deletion),
   * so nothing of it is shown or written back; the next read loads the empty store.
   */
  forgetLocalData(): void {
    this.data.forget();
  }

  /** Loads the stored state once; later calls return at once. */
  ensureLoaded(): Promise<void> {
    return this.data.ensureLoaded();
  }

  /**
   * Stores one finished quiz or mock test and starts its upload. Never fails: `stored`
   * says whether it reached the preference store (if not, it is not kept in memory either).
   */
  async recordAttempt(args: QuizAttemptArgs): Promise<RecordedAttempt> {
    await this.ensureLoaded();
    const breakdown: Record<string, AttemptSubjectBreakdown> = {};
    for (const r of args.questionResults) {
      const subject = PracticeSubjects.normalize(textOr(r.subject, args.subject), textOr(r.chapter, ''));
      const entry = (breakdown[subject] ??= { total: 0, attempted: 0, correct: 0, incorrect: 0, timeSeconds: 0 });
      entry.total += 1;
      entry.timeSeconds += whole(r.timeSpentSeconds);
      if (r.isAttempted !== true) continue;
      entry.attempted += 1;
      if (r.isCorrect === true) entry.correct += 1;
      else entry.incorrect += 1;
    }

    if (args.questionResults.some((r) => r.isAttempted === true && r.isCorrect !== true)) {
      try {
        this.deps.recordMistakes(args.questionResults);
      } catch (e) {
        this.deps.log(`QuizStatsService mistake notebook note: ${String(e)}`);
      }
    }

    const answered = args.correct + args.incorrect;
    const at = this.deps.clock();
    const recordAfter = (newest: QuizAttemptRecord | undefined): QuizAttemptRecord => ({
      id: newAttemptId(at, newest),
      title: args.title,
      mode: args.mode,
      score: args.score,
      totalMarks: args.totalMarks,
      totalQuestions: args.totalQuestions,
      attempted: answered,
      correct: args.correct,
      incorrect: args.incorrect,
      unanswered: args.unanswered,
      accuracy: answeredAccuracy(args.correct, args.incorrect),
      timeTakenSeconds: args.timeTakenSeconds,
      xpEarned: args.xpEarned,
      subjects: breakdown,
      createdAt: IsoDateTime.formatLocal(at),
    });
    let result: QuizAttemptRecord['result'];
    if (args.result) {
      try {
        result = StoredQuizResult.of(args.result);
      } catch (e) {
        this.deps.log(`QuizStatsService result note: ${String(e)}`);
      }
    }
    const withResult = (r: QuizAttemptRecord): QuizAttemptRecord => (result === undefined ? r : { ...r, result });
    // The last call is the one stored, so `record` is the stored record.
    let record = withResult(recordAfter(this.attempts[0]));
    const stored = await this.data.update((d) => {
      record = withResult(recordAfter(d.attempts[0]));
      return { ...d, attempts: newestResultsKept([record, ...d.attempts].slice(0, MAX_ATTEMPTS)), mistakes: withResults(d.mistakes, args) };
    });

    const uploaded = this.upload({
      subject: args.subject,
      chapterOrTopic: args.title,
      score: roundHalfAwayFromZero(args.score),
      totalQuestions: args.totalQuestions,
      correctCount: args.correct,
      timeTakenSeconds: args.timeTakenSeconds,
      xpEarned: args.xpEarned,
    });
    return { record, stored, uploaded };
  }

  private upload(attempt: QuizAttemptUpload): Promise<boolean> {
    try {
      return this.deps.uploadAttempt(attempt).catch(() => false);
    } catch {
      return Promise.resolve(false);
    }
  }

  async getSnapshot(): Promise<PracticeStatsSnapshot> {
    await this.ensureLoaded();
    const bank = this.deps.bank();
    const pool = bank.getSubjectPoolCounts();
    let totalAttempted = 0;
    let totalCorrect = 0;
    let totalIncorrect = 0;
    let totalTime = 0;
    const sums = new Map<string, { attempted: number; correct: number; sessions: number; seconds: number }>();
    const attempts = this.attempts;
    const mistakes = this.data.value.mistakes;
    for (const a of attempts) {
      totalAttempted += whole(a.attempted);
      totalCorrect += whole(a.correct);
      totalIncorrect += whole(a.incorrect);
      const time = whole(a.timeTakenSeconds);
      totalTime += time;
      const subjects: unknown = a.subjects;
      if (!isMap(subjects)) continue;
      const entries = Object.entries(subjects);
      const n = entries.length || 1;
      for (const [name, v] of entries) {
        if (!isMap(v)) continue;
        let s = whole(v.timeSeconds);
        if (s < 1) s = Math.trunc(time / n);
        const sum = sums.get(name) ?? { attempted: 0, correct: 0, sessions: 0, seconds: 0 };
        sum.attempted += whole(v.attempted);
        sum.correct += whole(v.correct);
        sum.sessions += 1;
        sum.seconds += s;
        sums.set(name, sum);
      }
    }
    const subjects = PracticeSubjects.all.map((subject) => {
      const sum = sums.get(subject);
      return new SubjectPracticeStats({
        subject,
        poolCount: pool[subject] ?? 0,
        attempted: sum?.attempted ?? 0,
        correct: sum?.correct ?? 0,
        sessions: sum?.sessions ?? 0,
        timeSeconds: sum?.seconds ?? 0,
        remainingMistakes: new Set(mistakes[subject] ?? []).size,
      });
    });
    const poolTotal = PracticeSubjects.all.reduce((t, s) => t + (pool[s] ?? 0), 0);
    return new PracticeStatsSnapshot({
      totalSessions: attempts.length,
      totalAttempted,
      totalPoolQuestions: poolTotal < 1 ? bank.questions.length : poolTotal,
      totalCorrect,
      totalIncorrect,
      totalTimeSeconds: totalTime,
      subjects,
      recentAttempts: attempts.slice(0, RECENT_ATTEMPTS),
    });
  }

  /** Shows the plan at once and stores it; true once stored (if not, the stored plan shows again). */
  async saveStudyPlan(plan: StudyPlanSettings): Promise<boolean> {
    return this.data.update((d) => ({ ...d, plan }));
  }
}

/** "att_" + epoch milliseconds, moved on by one when two attempts share a millisecond. */
function newAttemptId(at: Date, newest: QuizAttemptRecord | undefined): string {
  let ms = at.getTime();
  const id = newest?.id;
  if (typeof id === 'string' && id.startsWith('att_')) {
    const last = Number(id.slice(4));
    if (Number.isFinite(last) && ms <= last) ms = last + 1;
  }
  return `att_${ms}`;
}
