import { useEffect } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { jsonTextFormat, type JsonTextSpec } from './storedFormats';
import { StoredValue, type StoredSnapshot, type StoredValueDeps } from './StoredValue';

export type StoredJsonCodec<T> = JsonTextSpec<T>;

const valueOf = <T,>(s: StoredSnapshot<T>): T => s.value;

/**
 * A piece of app state kept for the run of the app and stored as JSON under one preference
 * key, so it comes back after a restart. Changes are applied to the stored state once it
 * was read and written one at a time; a change that could not be stored is taken back and
 * its `update` says so.
 */
export class StoredJsonState<T> {
  private readonly stored: StoredValue<T>;

  constructor(codec: StoredJsonCodec<T>, deps?: StoredValueDeps) {
    this.stored = new StoredValue(jsonTextFormat(codec), deps);
  }

  /** Reads the stored state once per run. */
  ensureLoaded(): Promise<void> {
    return this.stored.ensureLoaded();
  }

  get state(): T {
    return this.stored.value;
  }

  get loaded(): boolean {
    return this.stored.loaded;
  }

  /** The state with the load flag, for views that wait for the stored state. */
  get store(): StoreApi<StoredSnapshot<T>> {
    return this.stored.store;
  }

  subscribe(listener: (state: T) => void): () => void {
    return this.stored.store.subscribe((s) => listener(s.value));
  }

  /** Hook for views: the current state, redrawn on every change; the stored state is read on first use. */
  use(): T {
    useEffect(() => void this.ensureLoaded(), []);
    return useStore(this.stored.store, valueOf<T>);
  }

  /**
   * Applies `change` to the stored state (pure: it may be called more than once); true
   * once stored. A change that returns null leaves the state as it is.
   */
  update(change: (state: T) => T | null): Promise<boolean> {
    return this.stored.update((state) => change(state) ?? state);
  }

  /**
   * Puts `next` in place of the state, without waiting; a failure is logged and taken back.
   * Only for a state that does not depend on what was stored: `update` otherwise.
   */
  set(next: T): void {
    void this.stored.set(next);
  }

  /** Waits for pending reads and writes (tests and shutdown). */
  settled(): Promise<void> {
    return this.stored.settled();
  }

  /** After the device's data was cleared, or between tests: the initial state, read again on next use. */
  forget(): void {
    this.stored.forget();
  }
}
