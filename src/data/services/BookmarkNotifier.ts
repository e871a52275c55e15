import { createStore, type StoreApi } from 'zustand/vanilla';
import { QuestionModel } from '../models/QuestionModel';
import { SavedQuestionRules } from '../models/SavedQuestionRules';
import { jsonListFormat, unreadableKey } from './storedFormats';
import { StoredValue, type StoredValueDeps } from './StoredValue';
import type { StoredFormat } from './StoredValue';

export const SAVED_QUESTIONS_KEY = 'saved_questions_v1';
/** Where an unreadable stored list is kept aside, so nothing of it is written over. */
export const UNREADABLE_SAVED_QUESTIONS_KEY = unreadableKey(SAVED_QUESTIONS_KEY);

export interface BookmarkState {
  /** In saving order; replaced, never changed in place. */
  questions: readonly QuestionModel[];
  /** False until the stored list has been read. */
  loaded: boolean;
}

export type BookmarkNotifierDeps = StoredValueDeps;

const listFormat = jsonListFormat<QuestionModel>({
  key: SAVED_QUESTIONS_KEY,
  entry: 'stored question',
  encodeItem: (q) => q.toJson(),
  decodeItem: (entry) => QuestionModel.fromJson(entry as Record<string, unknown>),
});

/** A device that never stored a list starts with the two built-in questions. */
const savedQuestionsFormat: StoredFormat<readonly QuestionModel[]> = {
  ...listFormat,
  read: async (prefs, skip) => (await listFormat.read(prefs, skip)) ?? SavedQuestionRules.initialBookmarks(),
};

/**
 * The saved questions, shared by every screen, kept in the preference store. Each change
 * is applied to the stored list once it was read, shows at once, and settles with whether
 * it was stored; one that was not is taken back, so the list shows what is stored.
 */
export class BookmarkNotifier {
  private static single: BookmarkNotifier | null = null;

  static get instance(): BookmarkNotifier {
    BookmarkNotifier.single ??= new BookmarkNotifier();
    return BookmarkNotifier.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    BookmarkNotifier.single?.forgetLocalData();
    BookmarkNotifier.single = null;
  }

  readonly store: StoreApi<BookmarkState> = createStore<BookmarkState>(() => ({ questions: [], loaded: false }));
  private readonly saved: StoredValue<readonly QuestionModel[]>;

  constructor(deps: BookmarkNotifierDeps = {}) {
    this.saved = new StoredValue(savedQuestionsFormat, deps);
    this.saved.store.subscribe((s) => this.store.setState({ questions: s.value, loaded: s.loaded }, true));
  }

  get questions(): readonly QuestionModel[] {
    return this.store.getState().questions;
  }

  /** Reads the stored list once; later calls return at once. */
  ensureLoaded(): Promise<void> {
    return this.saved.ensureLoaded();
  }

  /** Saves the question at the end of the list (one already saved under its id stays as it is); true once stored. */
  addBookmark(question: QuestionModel): Promise<boolean> {
    return this.saved.update((list) => SavedQuestionRules.addBookmark(list, question));
  }

  /** Removes every question with the id (an id no question has changes nothing); true once stored. */
  removeBookmark(id: string): Promise<boolean> {
    return this.saved.update((list) => SavedQuestionRules.removeBookmark(list, id));
  }

  /** True once the empty list is stored. */
  clearAll(): Promise<boolean> {
    return this.saved.update(() => []);
  }

  /** Settles once every change made so far is written (or failed). */
  flush(): Promise<void> {
    return this.saved.settled();
  }

  /** After the device's data was cleared: nothing of the old list is shown or written back. */
  forgetLocalData(): void {
    this.saved.forget();
  }
}
