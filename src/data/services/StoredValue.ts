import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PreferencesPort } from '../../platform/PreferencesPort';
import { logLine, preferencesPort } from '../../platform/ports';
import { onLocalDataCleared } from './localDataForgetting';

/** How one store keeps its value in the preference store: its keys and their stored form. */
export interface StoredFormat<T> {
  /** Names the store in log lines: its (main) preference key. */
  readonly key: string;
  /** The value before anything is stored, and after the device's data was cleared. */
  initial(): T;
  /**
   * What is stored, or null when nothing is. A bad part is skipped and reported through
   * `skip`; a throw means the store could not be read at all (nothing is written then).
   */
  read(prefs: PreferencesPort, skip: (why: string) => void): Promise<T | null>;
  /** Stores the value; `before` is what is stored now, for a format that writes only what changed. A throw means it was not stored. */
  write(prefs: PreferencesPort, value: T, before?: T): Promise<void>;
}

export interface StoredSnapshot<T> {
  /** What is stored, with the changes still being written laid over it. */
  value: T;
  /** False until the stored value was read (or failed to be read). */
  loaded: boolean;
}

export interface StoredValueDeps {
  /** The preference store; null where there is none (memory only). */
  preferences?: () => PreferencesPort | null;
  log?: (line: string) => void;
}

type Change<T> = (current: T) => T;

const installedPreferences = (): PreferencesPort | null => (preferencesPort.isInstalled() ? preferencesPort.get() : null);

/**
 * The one way the app keeps a piece of state in the preference store.
 *
 * - The stored value is read before anything is written: a change made early waits for
 *   the read and is applied to what was read, so it never wipes what the phone held.
 * - Changes run one at a time, each applied to what is stored when its turn comes, and
 *   each `update` settles with whether its write landed.
 * - The published value is what is stored with the pending changes laid over it: a change
 *   shows at once (before the read, over the initial value, until the read brings what is
 *   stored), and one whose write failed is taken back, so the screen shows what is stored.
 * - A read that failed is tried again before the next write; while it keeps failing,
 *   nothing is written over the value that could not be read.
 */
export class StoredValue<T> {
  readonly store: StoreApi<StoredSnapshot<T>>;
  private stored: T;
  private readOk = false;
  private pending: Change<T>[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;
  /** Bumped when the device's data is cleared: work begun before then is dropped. */
  private generation = 0;
  private readonly preferences: () => PreferencesPort | null;
  private readonly log: (line: string) => void;

  constructor(
    private readonly format: StoredFormat<T>,
    deps: StoredValueDeps = {},
  ) {
    this.preferences = deps.preferences ?? installedPreferences;
    this.log = deps.log ?? logLine;
    this.stored = format.initial();
    this.store = createStore<StoredSnapshot<T>>(() => ({ value: this.stored, loaded: false }));
    onLocalDataCleared(() => this.forget());
  }

  get key(): string {
    return this.format.key;
  }

  /** The published value (see the class note). */
  get value(): T {
    return this.store.getState().value;
  }

  get loaded(): boolean {
    return this.store.getState().loaded;
  }

  /** True when the stored value was looked for and could not be read (it is tried again before the next write). */
  get readFailed(): boolean {
    return this.loaded && !this.readOk;
  }

  private serial<R>(task: () => Promise<R>): Promise<R> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private publish(loaded = this.loaded): void {
    let value = this.stored;
    for (const change of this.pending) value = change(value);
    this.store.setState({ value, loaded }, true);
  }

  /** Runs in the queue: reads the stored value unless it was read already. */
  private async read(): Promise<boolean> {
    if (this.readOk) return true;
    const prefs = this.preferences();
    if (prefs === null) {
      this.readOk = true;
      return true;
    }
    try {
      const value = await this.format.read(prefs, (why) => this.log(`Skipped part of ${this.format.key}: ${why}`));
      if (value !== null) this.stored = value;
      this.readOk = true;
    } catch (e) {
      this.log(`Error loading ${this.format.key}: ${String(e)}`);
    }
    return this.readOk;
  }

  /** Reads the stored value once per run (again after the device's data was cleared). */
  ensureLoaded(): Promise<void> {
    const generation = this.generation;
    this.loading ??= this.serial(async () => {
      if (generation !== this.generation) return;
      await this.read();
      if (generation === this.generation) this.publish(true);
    });
    return this.loading;
  }

  /**
   * Applies `change` to the stored value and stores the result; true once it is stored.
   * `change` must be a pure function of the value it gets: it may be called more than
   * once, and the last call is the one that was stored.
   */
  update(change: Change<T>): Promise<boolean> {
    const generation = this.generation;
    void this.ensureLoaded();
    this.pending.push(change);
    this.publish();
    return this.serial(async () => {
      if (generation !== this.generation) return false;
      let ok = false;
      try {
        if (!(await this.read())) return false;
        const next = change(this.stored);
        const prefs = this.preferences();
        try {
          // A change that gives back the stored value itself has nothing to write.
          if (prefs !== null && next !== this.stored) await this.format.write(prefs, next, this.stored);
          if (generation !== this.generation) return false;
          this.stored = next;
          ok = true;
        } catch (e) {
          this.log(`Error saving ${this.format.key}: ${String(e)}`);
        }
        return ok;
      } finally {
        if (generation === this.generation) {
          this.pending = this.pending.filter((c) => c !== change);
          this.publish();
        }
      }
    });
  }

  /** Stores `next` in place of the value; true once it is stored. */
  set(next: T): Promise<boolean> {
    return this.update(() => next);
  }

  /** Settles once every read and write begun so far has finished. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** After the device's data was cleared: the initial value, read again on next use; pending writes are dropped. */
  forget(): void {
    this.generation++;
    this.loading = null;
    this.readOk = false;
    this.pending = [];
    this.stored = this.format.initial();
    this.store.setState({ value: this.stored, loaded: false }, true);
  }
}
