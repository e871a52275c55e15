import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { logLine, preferencesPort } from '../../platform/ports';
import { onLocalDataCleared } from './localDataForgetting';

export interface StoredJsonCodec<T> {
  key: string;
  /** The state before anything is stored (and after the device's data is cleared). */
  initial: () => T;
  /** What is kept under the key; only the parts that must survive a restart. */
  encode: (state: T) => unknown;
  /** Rebuilds the state from the stored value; a bad part is skipped and logged, never the whole. */
  decode: (stored: unknown, fresh: T, skip: (why: string) => void) => T;
}

/**
 * A piece of app state kept for the run of the app and stored as JSON under one preference
 * key, so it comes back after a restart. Writes go through one queue, so the last change
 * wins; a failed read or write is logged and the state stays in memory.
 */
export class StoredJsonState<T> {
  private store: StoreApi<T> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;
  private changedSinceLoad = false;

  constructor(private readonly codec: StoredJsonCodec<T>) {
    onLocalDataCleared(() => this.forget());
  }

  private instance(): StoreApi<T> {
    this.store ??= createStore<T>()(() => this.codec.initial());
    return this.store;
  }

  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Reads the stored state once per run. */
  ensureLoaded(): Promise<void> {
    this.loading ??= this.serial(async () => {
      try {
        if (!preferencesPort.isInstalled()) return;
        const json = await preferencesPort.get().getString(this.codec.key);
        // A change made while the value was read wins over what was read.
        if (json === null || this.changedSinceLoad) return;
        const s = this.instance();
        s.setState(this.codec.decode(JSON.parse(json) as unknown, s.getState(), (why) => logLine(`Skipped part of ${this.codec.key}: ${why}`)), true);
      } catch (e) {
        logLine(`Error loading ${this.codec.key}: ${String(e)}`);
      }
    });
    return this.loading;
  }

  get state(): T {
    return this.instance().getState();
  }

  /** Hook for views: the current state, redrawn on every change; the stored state is read on first use. */
  use(): T {
    useEffect(() => void this.ensureLoaded(), []);
    return useStore(this.instance());
  }

  /** Publishes the new state at once and stores it. */
  set(next: T): void {
    void this.save(next);
  }

  /** Publishes the new state at once and stores it; false when the write failed. */
  private save(next: T): Promise<boolean> {
    this.changedSinceLoad = true;
    this.instance().setState(next, true);
    let ok = true;
    return this.serial(async () => {
      try {
        // The state is read when the write runs, so the newest change is what is stored.
        if (preferencesPort.isInstalled()) await preferencesPort.get().setString(this.codec.key, JSON.stringify(this.codec.encode(this.state)));
      } catch (e) {
        ok = false;
        logLine(`Error saving ${this.codec.key}: ${String(e)}`);
      }
    }).then(() => ok);
  }

  /**
   * Applies a change to the stored state: reads what is stored first (once per run), then
   * publishes and stores the changed state. True once it is stored (or when the change
   * returns null and nothing changes); false when the write failed, and then the state
   * goes back to what it was, so it shows what is stored.
   */
  async update(change: (state: T) => T | null): Promise<boolean> {
    await this.ensureLoaded();
    const before = this.state;
    const next = change(before);
    if (next === null) return true;
    const ok = await this.save(next);
    if (!ok && this.state === next) this.instance().setState(before, true);
    return ok;
  }

  /** Waits for pending reads and writes (tests and shutdown). */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** After the device's data was cleared, or between tests: the initial state, read again on next use. */
  forget(): void {
    this.loading = null;
    this.changedSinceLoad = false;
    this.store?.setState(this.codec.initial(), true);
  }
}
