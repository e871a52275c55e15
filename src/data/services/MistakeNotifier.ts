import { createStore, type StoreApi } from 'zustand/vanilla';
import { MistakeItem } from '../models/MistakeItem';
import { MistakeNotebookRules } from '../models/MistakeNotebookRules';
import { envPort } from '../../platform/ports';
import { jsonListFormat, unreadableKey } from './storedFormats';
import { StoredValue, type StoredFormat, type StoredValueDeps } from './StoredValue';

export const MISTAKES_KEY = 'mistake_notebook_v1';
/** Where an unreadable stored notebook is kept aside, so nothing of it is written over. */
export const UNREADABLE_MISTAKES_KEY = unreadableKey(MISTAKES_KEY);

export interface MistakeState {
  /** Newest first; replaced, never changed in place. */
  items: readonly MistakeItem[];
  /** False until the stored notebook has been read. */
  loaded: boolean;
}

export interface MistakeNotifierDeps extends StoredValueDeps {
  clock?: () => Date;
}

function defaultClock(): Date {
  return envPort.isInstalled() ? envPort.get().now() : new Date();
}

const notebookFormat = jsonListFormat<MistakeItem>({
  key: MISTAKES_KEY,
  entry: 'skipped stored mistake',
  encodeItem: (m) => m.toJson(),
  decodeItem: (entry) => MistakeItem.fromJson(entry),
});

/**
 * A device that never stored a notebook starts with the built-in entries, stored at once
 * so their times stay as first shown; one whose notebook was unreadable starts with them too.
 */
function withBuiltIns(clock: () => Date): StoredFormat<readonly MistakeItem[]> {
  return {
    ...notebookFormat,
    async read(prefs, skip) {
      const items = await notebookFormat.read(prefs, skip);
      if (items !== null) return items;
      const first = MistakeNotebookRules.initialMistakes(clock());
      await notebookFormat.write(prefs, first).catch((e: unknown) => skip(`built-in entries not stored: ${String(e)}`));
      return first;
    },
  };
}

/**
 * The mistake notebook, shared by every screen, kept in the preference store. Each change
 * is applied to the stored notebook once it was read, shows at once, and settles with
 * whether it was stored; one that was not is taken back, so the notebook shows what is stored.
 */
export class MistakeNotifier {
  private static single: MistakeNotifier | null = null;

  static get instance(): MistakeNotifier {
    MistakeNotifier.single ??= new MistakeNotifier();
    return MistakeNotifier.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    MistakeNotifier.single?.forgetLocalData();
    MistakeNotifier.single = null;
  }

  readonly store: StoreApi<MistakeState> = createStore<MistakeState>(() => ({ items: [], loaded: false }));
  private readonly notebook: StoredValue<readonly MistakeItem[]>;
  private readonly clock: () => Date;

  constructor(deps: MistakeNotifierDeps = {}) {
    this.clock = deps.clock ?? defaultClock;
    this.notebook = new StoredValue(withBuiltIns(this.clock), deps);
    this.notebook.store.subscribe((s) => this.store.setState({ items: s.value, loaded: s.loaded }, true));
  }

  get items(): readonly MistakeItem[] {
    return this.store.getState().items;
  }

  /** Reads the stored notebook once; later calls return at once. */
  ensureLoaded(): Promise<void> {
    return this.notebook.ensureLoaded();
  }

  /** Changes the notebook as stored (pure: it may be called more than once); true once stored. */
  update(change: (items: readonly MistakeItem[]) => readonly MistakeItem[]): Promise<boolean> {
    return this.notebook.update(change);
  }

  recordReattempt(id: string, correct: boolean): Promise<boolean> {
    return this.update((items) => MistakeNotebookRules.recordReattempt(items, id, correct));
  }

  updatePersonalNote(id: string, note: string): Promise<boolean> {
    return this.update((items) => MistakeNotebookRules.updatePersonalNote(items, id, note));
  }

  /** The wrong answers of a finished quiz, as quiz statistics hands its question results over; true once stored. */
  async addQuizMistakes(results: readonly unknown[]): Promise<boolean> {
    const items = MistakeNotebookRules.fromQuizResults(results, this.clock());
    if (items.length === 0) return true;
    return this.update((list) => MistakeNotebookRules.addQuizMistakes(list, items));
  }

  /** Settles once every change made so far is written (or failed). */
  flush(): Promise<void> {
    return this.notebook.settled();
  }

  /** After the device's data was cleared: nothing of the old notebook is shown or written back. */
  forgetLocalData(): void {
    this.notebook.forget();
  }
}
