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

  private attemptList: QuizAttemptRecord[] = [];
  private readonly mistakes = new Map<string, Set<string>>();
  private plan: StudyPlanSettings = StudyPlanSettings.defaults;
  private isLoaded = false;
  private pendingLoad: Promise<void> | null = null;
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
  }

  /** The notebook's code is fetched only when a quiz had a wrong answer. */
  private sendToMistakeNotebook(results: readonly unknown[]): void {
    void import('./MistakeNotifier')
      .then((m) => m.MistakeNotifier.instance.addQuizMistakes(results))
      .catch((e: unknown) => this.deps.log(`QuizStatsService mistake notebook note: ${String(e)}`));
  }

  /** Newest first, at most 60. Records read back from storage are kept as they were stored. */
  get attempts(): readonly QuizAttemptRecord[] {
    return this.attemptList;
  }

  get remainingMistakesBySubject(): ReadonlyMap<string, ReadonlySet<string>> {
    return this.mistakes;
  }

  get studyPlan(): StudyPlanSettings {
    return this.plan;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /**
   * Forgets what memory holds after the preference store was cleared (account deletion),
   * so nothing of it is shown or written back; the next read loads the empty store.
   */
  forgetLocalData(): void {
    this.attemptList = [];
    this.mistakes.clear();
    this.plan = StudyPlanSettings.defaults;
    this.isLoaded = false;
    this.pendingLoad = null;
  }

  /** Loads the stored state once; later calls return at once. */
  ensureLoaded(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.pendingLoad ??= this.load().finally(() => {
      this.isLoaded = true;
      this.pendingLoad = null;
    });
    return this.pendingLoad;
  }

  /**
   * Each stored value is read on its own, so one unreadable value leaves the others
   * loaded; an unreadable value keeps its default until the next write replaces it.
   */
  private async load(): Promise<void> {
    const note = (e: unknown) => this.deps.log(`QuizStatsService load note: ${String(e)}`);
    let prefs: PreferencesPort;
    try {
      prefs = this.deps.preferences();
    } catch (e) {
      note(e);
      return;
    }
    try {
      const raw = await prefs.getString(ATTEMPTS_KEY);
      if (raw) {
        const decoded = JSON.parse(raw) as unknown;
        if (Array.isArray(decoded)) {
          this.attemptList = decoded.filter(isMap).map((a) => ({ ...a }) as QuizAttemptRecord);
        }
      }
    } catch (e) {
      note(e);
    }
    try {
      const raw = await prefs.getString(STUDY_PLAN_KEY);
      if (raw) {
        const decoded = JSON.parse(raw) as unknown;
        if (isMap(decoded)) this.plan = StudyPlanSettings.fromJson(decoded);
      }
    } catch (e) {
      note(e);
    }
    try {
      const raw = await prefs.getString(REMAINING_MISTAKES_KEY);
      if (raw) {
        const decoded = JSON.parse(raw) as unknown;
        if (isMap(decoded)) {
          this.mistakes.clear();
          for (const [subject, ids] of Object.entries(decoded)) {
            if (Array.isArray(ids)) this.mistakes.set(subject, new Set(ids.map((id) => valueText(id))));
          }
        }
      }
    } catch (e) {
      note(e);
    }
  }

  /** Stores one finished quiz or mock test and starts its upload. Never fails. */
  async recordAttempt(args: QuizAttemptArgs): Promise<RecordedAttempt> {
    await this.ensureLoaded();
    const breakdown: Record<string, AttemptSubjectBreakdown> = {};
    for (const r of args.questionResults) {
      const subject = PracticeSubjects.normalize(textOr(r.subject, args.subject), textOr(r.chapter, ''));
      const id = textOr(r.id, '');
      const entry = (breakdown[subject] ??= { total: 0, attempted: 0, correct: 0, incorrect: 0, timeSeconds: 0 });
      entry.total += 1;
      entry.timeSeconds += whole(r.timeSpentSeconds);
      let wrong = this.mistakes.get(subject);
      if (!wrong) {
        wrong = new Set();
        this.mistakes.set(subject, wrong);
      }
      if (r.isAttempted !== true) continue;
      entry.attempted += 1;
      if (r.isCorrect === true) {
        entry.correct += 1;
        if (id !== '') wrong.delete(id);
      } else {
        entry.incorrect += 1;
        if (id !== '') wrong.add(id);
      }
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
    const record: QuizAttemptRecord = {
      id: this.newAttemptId(at),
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
    };
    if (args.result) {
      try {
        record.result = StoredQuizResult.of(args.result);
      } catch (e) {
        this.deps.log(`QuizStatsService result note: ${String(e)}`);
      }
    }
    let kept = 0;
    let keptQuestions = 0;
    this.attemptList = [record, ...this.attemptList].slice(0, MAX_ATTEMPTS).map((a) => {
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

    const stored = await this.persist();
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

  /** "att_" + epoch milliseconds, moved on by one when two attempts share a millisecond. */
  private newAttemptId(at: Date): string {
    let ms = at.getTime();
    const newest = this.attemptList[0]?.id;
    if (typeof newest === 'string' && newest.startsWith('att_')) {
      const last = Number(newest.slice(4));
      if (Number.isFinite(last) && ms <= last) ms = last + 1;
    }
    return `att_${ms}`;
  }

  private async persist(): Promise<boolean> {
    try {
      const prefs = this.deps.preferences();
      await prefs.setString(ATTEMPTS_KEY, JSON.stringify(this.attemptList));
      const mistakes: Record<string, string[]> = {};
      for (const [subject, ids] of this.mistakes) mistakes[subject] = [...ids];
      await prefs.setString(REMAINING_MISTAKES_KEY, JSON.stringify(mistakes));
      return true;
    } catch (e) {
      this.deps.log(`QuizStatsService persist error: ${String(e)}`);
      return false;
    }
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
    for (const a of this.attemptList) {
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
        remainingMistakes: this.mistakes.get(subject)?.size ?? 0,
      });
    });
    const poolTotal = PracticeSubjects.all.reduce((t, s) => t + (pool[s] ?? 0), 0);
    return new PracticeStatsSnapshot({
      totalSessions: this.attemptList.length,
      totalAttempted,
      totalPoolQuestions: poolTotal < 1 ? bank.questions.length : poolTotal,
      totalCorrect,
      totalIncorrect,
      totalTimeSeconds: totalTime,
      subjects,
      recentAttempts: this.attemptList.slice(0, RECENT_ATTEMPTS),
    });
  }

  /** Keeps the plan in memory at once; a failed write is logged and the plan stays. */
  async saveStudyPlan(plan: StudyPlanSettings): Promise<void> {
    await this.ensureLoaded();
    this.plan = plan;
    try {
      await this.deps.preferences().setString(STUDY_PLAN_KEY, JSON.stringify(plan.toJson()));
    } catch (e) {
      this.deps.log(`StudyPlan save note: ${String(e)}`);
    }
  }
}
