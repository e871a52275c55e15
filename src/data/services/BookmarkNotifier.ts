import { createStore, type StoreApi } from 'zustand/vanilla';
import { QuestionModel } from '../models/QuestionModel';
import { SavedQuestionRules } from '../models/SavedQuestionRules';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { logLine, preferencesPort } from '../../platform/ports';
import { onLocalDataCleared } from './localDataForgetting';

export const SAVED_QUESTIONS_KEY = 'saved_questions_v1';
/** Where an unreadable stored list is kept aside, so nothing of it is written over. */
export const UNREADABLE_SAVED_QUESTIONS_KEY = 'saved_questions_v1_unreadable';

export interface BookmarkState {
  /** In saving order; replaced, never changed in place. */
  questions: readonly QuestionModel[];
  /** False until the stored list has been read. */
  loaded: boolean;
}

export interface BookmarkNotifierDeps {
  preferences?: () => PreferencesPort;
  log?: (line: string) => void;
}

/**
 * The saved questions, shared by every screen. They are kept in the preference store:
 * each change replaces the list in memory at once and is then written through one queue,
 * so the last change is the one stored. A fresh device starts with two built-in questions.
 */
export class BookmarkNotifier {
  private static single: BookmarkNotifier | null = null;

  static get instance(): BookmarkNotifier {
    BookmarkNotifier.single ??= new BookmarkNotifier();
    return BookmarkNotifier.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    BookmarkNotifier.single?.stopForgetting();
    BookmarkNotifier.single = null;
  }

  readonly store: StoreApi<BookmarkState> = createStore<BookmarkState>(() => ({ questions: [], loaded: false }));
  private readonly deps: Required<BookmarkNotifierDeps>;
  private pendingLoad: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();
  /** Bumped when the device's data is cleared: a load begun before then is dropped. */
  private generation = 0;
  private readonly stopForgetting: () => void;

  constructor(deps: BookmarkNotifierDeps = {}) {
    this.deps = {
      preferences: deps.preferences ?? (() => preferencesPort.get()),
      log: deps.log ?? logLine,
    };
    this.stopForgetting = onLocalDataCleared(() => this.forgetLocalData());
  }

  get questions(): readonly QuestionModel[] {
    return this.store.getState().questions;
  }

  /** Reads the stored list once; later calls return at once. */
  ensureLoaded(): Promise<void> {
    if (this.store.getState().loaded) return Promise.resolve();
    const generation = this.generation;
    this.pendingLoad ??= this.load().then((questions) => {
      this.pendingLoad = null;
      if (generation !== this.generation || this.store.getState().loaded) return;
      this.store.setState({ questions, loaded: true });
    });
    return this.pendingLoad;
  }

  private async load(): Promise<QuestionModel[]> {
    let raw: string | null;
    let prefs: PreferencesPort;
    try {
      prefs = this.deps.preferences();
      raw = await prefs.getString(SAVED_QUESTIONS_KEY);
    } catch (e) {
      this.deps.log(`BookmarkNotifier load error: ${String(e)}`);
      return SavedQuestionRules.initialBookmarks();
    }
    if (raw === null) return SavedQuestionRules.initialBookmarks();
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
      if (!Array.isArray(decoded)) throw new TypeError('the stored list is not a list');
    } catch (e) {
      this.deps.log(`BookmarkNotifier: stored questions unreadable, kept aside: ${String(e)}`);
      await prefs.setString(UNREADABLE_SAVED_QUESTIONS_KEY, raw).catch(() => undefined);
      return SavedQuestionRules.initialBookmarks();
    }
    const questions: QuestionModel[] = [];
    decoded.forEach((entry: unknown, i) => {
      try {
        questions.push(QuestionModel.fromJson(entry as Record<string, unknown>));
      } catch (e) {
        this.deps.log(`BookmarkNotifier: skipped stored question ${i}: ${String(e)}`);
      }
    });
    return questions;
  }

  /** Changes the list once it is loaded, from the list as it is then, and stores it. */
  private async update(change: (list: readonly QuestionModel[]) => readonly QuestionModel[]): Promise<void> {
    await this.ensureLoaded();
    const next = change(this.questions);
    this.store.setState({ questions: [...next], loaded: true });
    this.queueWrite(next);
  }

  /** Saves the question at the end of the list; one already saved under its id stays as it is. */
  addBookmark(question: QuestionModel): Promise<void> {
    return this.update((list) => SavedQuestionRules.addBookmark(list, question));
  }

  /** Removes every question with the id; an id no question has changes nothing. */
  removeBookmark(id: string): Promise<void> {
    return this.update((list) => SavedQuestionRules.removeBookmark(list, id));
  }

  clearAll(): Promise<void> {
    return this.update(() => []);
  }

  /** Settles once every change made so far is written (or failed and was logged). */
  flush(): Promise<void> {
    return this.writes;
  }

  private queueWrite(questions: readonly QuestionModel[]): void {
    const json = JSON.stringify(questions.map((q) => q.toJson()));
    const generation = this.generation;
    this.writes = this.writes.then(async () => {
      if (generation !== this.generation) return;
      try {
        await this.deps.preferences().setString(SAVED_QUESTIONS_KEY, json);
      } catch (e) {
        this.deps.log(`BookmarkNotifier save error: ${String(e)}`);
      }
    });
  }

  /** After the device's data was cleared: nothing of the old list is shown or written back. */
  forgetLocalData(): void {
    this.generation++;
    this.pendingLoad = null;
    this.store.setState({ questions: [], loaded: false });
  }
}
