import { createStore, type StoreApi } from 'zustand/vanilla';
import { MistakeItem } from '../models/MistakeItem';
import { MistakeNotebookRules } from '../models/MistakeNotebookRules';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { envPort, logLine, preferencesPort } from '../../platform/ports';
import { onLocalDataCleared } from './localDataForgetting';

export const MISTAKES_KEY = 'mistake_notebook_v1';
/** Where an unreadable stored notebook is kept aside, so nothing of it is written over. */
export const UNREADABLE_MISTAKES_KEY = 'mistake_notebook_v1_unreadable';

export interface MistakeState {
  /** Newest first; replaced, never changed in place. */
  items: readonly MistakeItem[];
  /** False until the stored notebook has been read. */
  loaded: boolean;
}

export interface MistakeNotifierDeps {
  preferences?: () => PreferencesPort;
  clock?: () => Date;
  log?: (line: string) => void;
}

function defaultClock(): Date {
  return envPort.isInstalled() ? envPort.get().now() : new Date();
}

/**
 * The mistake notebook, shared by every screen. The user's entries are kept in the
 * preference store: each change replaces the list in memory at once and is then
 * written through one queue, so the last change is the one stored. A fresh device
 * starts with the three built-in entries.
 */
export class MistakeNotifier {
  private static single: MistakeNotifier | null = null;

  static get instance(): MistakeNotifier {
    MistakeNotifier.single ??= new MistakeNotifier();
    return MistakeNotifier.single;
  }

  /** Tests only. */
  static resetForTests(): void {
    MistakeNotifier.single?.stopForgetting();
    MistakeNotifier.single = null;
  }

  readonly store: StoreApi<MistakeState> = createStore<MistakeState>(() => ({ items: [], loaded: false }));
  private readonly deps: Required<MistakeNotifierDeps>;
  private pendingLoad: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();
  /** Bumped when the device's data is cleared: a load begun before then is dropped. */
  private generation = 0;
  private readonly stopForgetting: () => void;

  constructor(deps: MistakeNotifierDeps = {}) {
    this.deps = {
      preferences: deps.preferences ?? (() => preferencesPort.get()),
      clock: deps.clock ?? defaultClock,
      log: deps.log ?? logLine,
    };
    this.stopForgetting = onLocalDataCleared(() => this.forgetLocalData());
  }

  get items(): readonly MistakeItem[] {
    return this.store.getState().items;
  }

  /** Reads the stored notebook once; later calls return at once. */
  ensureLoaded(): Promise<void> {
    if (this.store.getState().loaded) return Promise.resolve();
    const generation = this.generation;
    this.pendingLoad ??= this.load().then((items) => {
      this.pendingLoad = null;
      if (generation !== this.generation) return;
      this.store.setState({ items, loaded: true });
    });
    return this.pendingLoad;
  }

  private async load(): Promise<MistakeItem[]> {
    let raw: string | null;
    let prefs: PreferencesPort;
    try {
      prefs = this.deps.preferences();
      raw = await prefs.getString(MISTAKES_KEY);
    } catch (e) {
      this.deps.log(`MistakeNotifier load error: ${String(e)}`);
      return MistakeNotebookRules.initialMistakes(this.deps.clock());
    }
    if (raw === null) {
      const first = MistakeNotebookRules.initialMistakes(this.deps.clock());
      this.queueWrite(first);
      return first;
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
      if (!Array.isArray(decoded)) throw new TypeError('the stored notebook is not a list');
    } catch (e) {
      this.deps.log(`MistakeNotifier: stored notebook unreadable, kept aside: ${String(e)}`);
      await prefs.setString(UNREADABLE_MISTAKES_KEY, raw).catch(() => undefined);
      return MistakeNotebookRules.initialMistakes(this.deps.clock());
    }
    const items: MistakeItem[] = [];
    decoded.forEach((entry: unknown, i) => {
      try {
        items.push(MistakeItem.fromJson(entry));
      } catch (e) {
        this.deps.log(`MistakeNotifier: skipped stored mistake ${i}: ${String(e)}`);
      }
    });
    return items;
  }

  /** Replaces the list and stores it. Callers that add entries build the new list themselves. */
  setItems(items: readonly MistakeItem[]): void {
    this.store.setState({ items: [...items], loaded: true });
    this.queueWrite(items);
  }

  /** Changes the list once it is loaded, from the list as it is then. */
  async update(change: (items: readonly MistakeItem[]) => readonly MistakeItem[]): Promise<void> {
    await this.ensureLoaded();
    this.setItems(change(this.items));
  }

  recordReattempt(id: string, correct: boolean): void {
    this.setItems(MistakeNotebookRules.recordReattempt(this.items, id, correct));
  }

  updatePersonalNote(id: string, note: string): void {
    this.setItems(MistakeNotebookRules.updatePersonalNote(this.items, id, note));
  }

  /** The wrong answers of a finished quiz, as quiz statistics hands its question results over. */
  async addQuizMistakes(results: readonly unknown[]): Promise<void> {
    const items = MistakeNotebookRules.fromQuizResults(results, this.deps.clock());
    if (items.length === 0) return;
    await this.update((list) => MistakeNotebookRules.addQuizMistakes(list, items));
  }

  /** Settles once every change made so far is written (or failed and was logged). */
  flush(): Promise<void> {
    return this.writes;
  }

  private queueWrite(items: readonly MistakeItem[]): void {
    const json = JSON.stringify(items.map((m) => m.toJson()));
    const generation = this.generation;
    this.writes = this.writes.then(async () => {
      if (generation !== this.generation) return;
      try {
        await this.deps.preferences().setString(MISTAKES_KEY, json);
      } catch (e) {
        this.deps.log(`MistakeNotifier save error: ${String(e)}`);
      }
    });
  }

  /** After the device's data was cleared: nothing of the old notebook is shown or written back. */
  forgetLocalData(): void {
    this.generation++;
    this.pendingLoad = null;
    this.store.setState({ items: [], loaded: false });
  }
}
