import { afterFirstScreen } from '../../core/utils/firstScreen';
import { readReplyText } from '../../core/utils/replyText';
import type { PracticeSubject } from '../models/PracticeSubjects';
import { IsoDateTime } from '../models/IsoDateTime';
import { CUSTOM_QUIZZES_ASSET, QUESTION_ASSET_TIMEOUT_MS, QUESTION_BANK_ASSET } from '../models/QuestionAssetPaths';
import { QuestionAssetReader } from '../models/QuestionAssetReader';
import { QuestionListMerge } from '../models/QuestionListMerge';
import { QuestionModel } from '../models/QuestionModel';
import { PracticeTopics } from '../models/PracticeTopics';
import { QuizBuilder, type QuizBuilderSource, type WindowedQuizOptions } from '../models/QuizBuilder';
import type { DocumentStorePort } from '../../platform/DocumentStorePort';
import { EarlyRequests } from '../../platform/EarlyRequests';
import { documentStorePort, envPort, httpPort, logLine } from '../../platform/ports';
import { DatabaseService } from './DatabaseService';
import { afterNextPaint, TaskSlices, yieldToMain } from '../repositories/TaskSlices';

export { CUSTOM_QUIZZES_ASSET, QUESTION_BANK_ASSET } from '../models/QuestionAssetPaths';
const QUESTIONS_COLLECTION = 'questions';
const SEED_LIMIT = 100;
/** Name of the own server's database, shown in the sync log line. */
const SERVER_DATABASE_NAME = 'quorvel';
/** Work between two yields while reading asset rows, so no task grows long. */
const SLICE_MS = 8;

export interface QuestionBankDeps {
  /** Text of a built-in asset by its address. */
  readAsset?: (path: string) => Promise<string>;
  /** Resolves when the server and document-store syncs may start (after the first screen). */
  beforeSyncs?: () => Promise<void>;
  /** Question rows of the own web server; empty on any failure. */
  fetchServerRows?: () => Promise<Record<string, unknown>[]>;
  documentStore?: () => DocumentStorePort;
  clock?: () => Date;
  random?: () => number;
  /** Resolves once the first frame is on screen; the load starts after it. */
  afterFirstFrame?: () => Promise<void>;
  /** Gives the UI thread a turn between slices of the asset load. */
  yieldToMain?: () => Promise<void>;
  /** Milliseconds of row reading between two yields. */
  sliceMs?: number;
  log?: (line: string) => void;
}

async function readAssetOverHttp(path: string): Promise<string> {
  const reply = await (EarlyRequests.take(path) ?? httpPort.get().request({ method: 'GET', url: path, timeoutMs: QUESTION_ASSET_TIMEOUT_MS }));
  if (reply.status !== 200) throw new Error(`HTTP ${reply.status} for ${path}`);
  return readReplyText(reply.body, reply.contentType);
}

function defaultClock(): Date {
  return envPort.isInstalled() ? envPort.get().now() : new Date();
}

/**
 * The single question bank: the built-in assets, then the own server's rows and the
 * document store's `questions`, merged by id. Builders read it synchronously; nothing
 * of it is stored on the phone.
 */
export class QuestionBankService implements QuizBuilderSource {
  private static single: QuestionBankService | null = null;

  static get instance(): QuestionBankService {
    QuestionBankService.single ??= new QuestionBankService();
    return QuestionBankService.single;
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    QuestionBankService.single = null;
  }

  /** "Current Affairs", "Quantitative Aptitude", … for a subject and chapter text. */
  static normalizePracticeSubject(subject: string, chapter: string): PracticeSubject {
    return QuizBuilder.normalizePracticeSubject(subject, chapter);
  }

  private list: QuestionModel[] = [];
  private readonly created = new Map<string, Date>();
  private initialized = false;
  private pendingInit: Promise<void> | null = null;
  /** Set while a server reply is read in slices; settles once it is merged. */
  private serverReading: Promise<void> | null = null;
  private readonly deps: Required<QuestionBankDeps>;

  constructor(deps: QuestionBankDeps = {}) {
    this.deps = {
      readAsset: deps.readAsset ?? readAssetOverHttp,
      fetchServerRows: deps.fetchServerRows ?? (() => DatabaseService.instance.getQuestionsRaw()),
      documentStore: deps.documentStore ?? (() => documentStorePort.get()),
      clock: deps.clock ?? defaultClock,
      random: deps.random ?? Math.random,
      afterFirstFrame: deps.afterFirstFrame ?? afterNextPaint,
      beforeSyncs: deps.beforeSyncs ?? afterFirstScreen,
      yieldToMain: deps.yieldToMain ?? yieldToMain,
      sliceMs: deps.sliceMs ?? SLICE_MS,
      log: deps.log ?? logLine,
    };
  }

  /** True once the asset load has ended, with success or failure. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The bank in its current order. A new list after every change; never changed in place. */
  get questions(): readonly QuestionModel[] {
    return this.list;
  }

  get createdAtById(): ReadonlyMap<string, Date> {
    return this.created;
  }

  /** Starts the load or joins the one in progress. Never fails. */
  init(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.pendingInit) return this.pendingInit;
    const load = this.performInit().finally(() => {
      this.pendingInit = null;
    });
    this.pendingInit = load;
    return load;
  }

  private async performInit(): Promise<void> {
    try {
      await this.deps.afterFirstFrame();
    } catch {
      /* start anyway */
    }
    if (this.initialized) return;
    const log = this.deps.log;
    const loaded: QuestionModel[] = [];
    const created = new Map<string, Date>();
    // Both assets are fetched at once: on a slow network the second would otherwise wait a round trip.
    const bankText = this.deps.readAsset(QUESTION_BANK_ASSET);
    const customText = this.deps.readAsset(CUSTOM_QUIZZES_ASSET);
    bankText.catch(() => undefined);
    customText.catch(() => undefined);
    try {
      try {
        const text = await bankText;
        // Decoding, parsing and reading rows each get a task of their own, so none grows long.
        await this.deps.yieldToMain();
        const rows = QuestionAssetReader.rowsOf(JSON.parse(text) as unknown);
        await this.deps.yieldToMain();
        const slices = new TaskSlices(this.deps.yieldToMain, this.deps.sliceMs);
        for (const row of rows) {
          try {
            const { question, createdAt } = QuestionAssetReader.readBankRow(row);
            loaded.push(question);
            if (createdAt) created.set(question.id, createdAt);
          } catch (e) {
            log(`Error parsing question: ${String(e)}`);
          }
          await slices.check();
        }
      } catch (e) {
        // The custom quizzes and both syncs still run, so remote questions reach the user.
        log(`Error loading question_bank.json: ${String(e)}`);
      }
      await this.loadCustomQuizzes(loaded, customText);
    } catch (e) {
      log(`Error loading question_bank.json: ${String(e)}`);
    }
    // Reading the custom quizzes had this task; the merge and the syncs' start get one of their own.
    await this.deps.yieldToMain();
    // Questions put in before the load finished (a chapter quiz, an admin save) stay.
    this.list = QuestionListMerge.upsertAll(loaded, this.list.slice().reverse());
    for (const [id, at] of created) this.created.set(id, at);
    this.initialized = true;
    log(`QuestionBankService initialized with ${this.list.length} questions.`);
    // A quiz opened cold draws from the loaded bank at once; the syncs follow once it shows.
    void this.deps.beforeSyncs().then(() => {
      void this.syncWithServer();
      void this.syncWithDocumentStore();
    });
  }

  private async loadCustomQuizzes(into: QuestionModel[], text: Promise<string>): Promise<void> {
    const log = this.deps.log;
    try {
      const lists = QuestionAssetReader.customQuizQuestionLists(JSON.parse(await text) as unknown);
      const ids = new Set(into.map((q) => q.id));
      for (const entry of lists) {
        if (entry instanceof Error) {
          // One bad quiz is skipped; the other quizzes still load.
          log(`Note: custom_quizzes.json load skipped: ${String(entry)}`);
          continue;
        }
        for (const row of entry) {
          try {
            const q = QuestionAssetReader.readPlainRow(row);
            if (ids.has(q.id)) continue;
            ids.add(q.id);
            into.push(q);
          } catch (e) {
            log(`Note: custom quiz question skipped: ${String(e)}`);
          }
        }
      }
    } catch (e) {
      log(`Note: custom_quizzes.json load skipped: ${String(e)}`);
    }
  }

  private async syncWithServer(): Promise<void> {
    const log = this.deps.log;
    try {
      const rows = await this.deps.fetchServerRows();
      if (!Array.isArray(rows)) throw new TypeError('server reply is not a list');
      let read: () => void = () => undefined;
      this.serverReading = new Promise<void>((r) => (read = r));
      try {
        const incoming = await this.readServerRows(rows);
        this.list = QuestionListMerge.upsertAll(this.list, incoming);
      } finally {
        this.serverReading = null;
        read();
      }
      if (rows.length > 0) log(`✓ Synced ${rows.length} questions from MariaDB (${SERVER_DATABASE_NAME}).`);
    } catch (e) {
      log(`MariaDB question sync note: ${String(e)}`);
    }
  }

  /** Up to 500 rows, read in slices like the asset rows; a bad row is skipped with a log line. */
  private async readServerRows(rows: readonly Record<string, unknown>[]): Promise<QuestionModel[]> {
    const incoming: QuestionModel[] = [];
    const slices = new TaskSlices(this.deps.yieldToMain, this.deps.sliceMs);
    for (const row of rows) {
      try {
        const q = QuestionAssetReader.readPlainRow(row);
        const stamp = row.createdAt;
        if (stamp !== undefined && stamp !== null) {
          const at = IsoDateTime.parseStamp(stamp);
          if (at) this.created.set(q.id, at);
        }
        incoming.push(q);
      } catch (e) {
        this.deps.log(`MariaDB question row skipped: ${String(e)}`);
      }
      await slices.check();
    }
    return incoming;
  }

  private async syncWithDocumentStore(): Promise<void> {
    const log = this.deps.log;
    let docs;
    try {
      docs = await this.deps.documentStore().getAll(QUESTIONS_COLLECTION);
      if (!Array.isArray(docs)) throw new TypeError('collection read returned no list');
    } catch (e) {
      log(`Firestore question sync skipped/offline: ${String(e)}`);
      return;
    }
    // Server rows that came first and are still being read are merged first: the later reply wins.
    if (this.serverReading) await this.serverReading;
    const incoming: QuestionModel[] = [];
    for (const doc of docs) {
      try {
        if (!doc || typeof doc.id !== 'string') throw new TypeError('document without a name');
        if (!doc.data || typeof doc.data !== 'object') throw new TypeError(`document ${doc.id} has no data`);
        // The document's name is the question's id, whatever its own id field says.
        incoming.push(QuestionAssetReader.readPlainRow({ ...doc.data, id: doc.id }));
      } catch (e) {
        log(`Error syncing question from Firestore: ${String(e)}`);
      }
    }
    this.list = QuestionListMerge.upsertAll(this.list, incoming);
  }

  /**
   * Puts questions into this run's bank without writing them anywhere (the chapter quiz
   * keeps its generated questions this way; only admins write the shared collection).
   */
  addQuestionsLocally(questions: readonly QuestionModel[]): void {
    this.list = QuestionListMerge.upsertAll(this.list, questions);
  }

  /** Writes the question to the document store and always puts it into the bank. */
  async saveQuestion(q: QuestionModel): Promise<boolean> {
    try {
      await this.deps.documentStore().setMerge(QUESTIONS_COLLECTION, q.id, q.toJson());
      this.addQuestionsLocally([q]);
      return true;
    } catch (e) {
      this.deps.log(`Error saving question: ${String(e)}`);
      this.addQuestionsLocally([q]);
      return false;
    }
  }

  /**
   * Writes the first 100 bank questions one after another; returns how many were written.
   * With `overwrite` false a question already in the store is left as it is.
   */
  async seedQuestionsToFirestore(options: { overwrite?: boolean } = {}): Promise<number> {
    const batch = this.list.slice(0, SEED_LIMIT);
    let written = 0;
    for (const q of batch) {
      try {
        if (options.overwrite === false && (await this.deps.documentStore().get(QUESTIONS_COLLECTION, q.id)) !== null) continue;
        await this.deps.documentStore().setMerge(QUESTIONS_COLLECTION, q.id, q.toJson());
        written++;
      } catch (e) {
        this.deps.log(`Error seeding question ${q.id}: ${String(e)}`);
      }
    }
    return written;
  }

  private builder(): QuizBuilder {
    return new QuizBuilder({ questions: this.list, createdAtById: this.created }, this.deps.random, this.deps.clock);
  }

  /** Exactly `count` "exam" questions of a subject and chapter. */
  getQuestions(args: { subject: string; count: number; chapter?: string | null }): QuestionModel[] {
    return this.builder().getQuestions(args.subject, args.count, args.chapter);
  }

  /**
   * The questions a launch naming a chapter or topic plays: at most `count` of that topic
   * and no copies (see `PracticeTopics`); without a chapter, a subject quiz.
   */
  getTopicQuestions(args: { subject: string; count: number; chapter: string | null }): QuestionModel[] {
    const topic = PracticeTopics.resolve(args.subject, args.chapter);
    return topic ? this.builder().getTopicQuestions(topic, args.count) : this.getQuestions(args);
  }

  /** 25 "exam" questions. */
  getMockTest(): QuestionModel[] {
    return this.builder().getMockTest();
  }

  /** Exactly `total` questions in six sections, shuffled together. */
  getAllIndiaMockTest(total: number): QuestionModel[] {
    return this.builder().getAllIndiaMockTest(total);
  }

  /** At most `count` mixed questions, recent ones preferred. */
  getWindowedRandomGKQuiz(count: number, options: WindowedQuizOptions = {}): QuestionModel[] {
    return this.builder().getWindowedRandomGKQuiz(count, options);
  }

  /** "exam" questions per practice subject, in the fixed order. */
  getSubjectPoolCounts(): Record<PracticeSubject, number> {
    return this.builder().getSubjectPoolCounts();
  }
}
