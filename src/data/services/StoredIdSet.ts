import { createStore, type StoreApi } from 'zustand/vanilla';
import { logLine, preferencesPort } from '../../platform/ports';
import { onLocalDataCleared } from './AccountActionsService';

export interface StoredIdSetState {
  /** False until the stored list was read (or failed to be read). */
  loaded: boolean;
  /** The stored ids; null when nothing was ever stored under the key. */
  ids: ReadonlySet<string> | null;
}

/**
 * A set of ids kept under one preference key as a text list, published as a store. Writes
 * go through one queue, so the last change wins; a failed read or write is logged and
 * keeps the set in memory.
 */
export class StoredIdSet {
  readonly store: StoreApi<StoredIdSetState> = createStore<StoredIdSetState>(() => ({ loaded: false, ids: null }));
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;

  constructor(readonly key: string) {
    onLocalDataCleared(() => this.forget());
  }

  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Reads the stored list once per run. */
  ensureLoaded(): Promise<void> {
    this.loading ??= this.serial(async () => {
      let ids: ReadonlySet<string> | null = null;
      try {
        const list = await preferencesPort.get().getStringList(this.key);
        ids = list ? new Set(list.filter((id) => id.trim() !== '')) : null;
      } catch (e) {
        logLine(`Error loading ${this.key}: ${String(e)}`);
      }
      // A change made while the list was read wins over what was read.
      if (!this.store.getState().loaded) this.store.setState({ loaded: true, ids });
    });
    return this.loading;
  }

  /** Publishes the new set at once and stores it; false when the write failed. */
  replace(ids: Iterable<string>): Promise<boolean> {
    const next = new Set([...ids].filter((id) => id.trim() !== ''));
    this.store.setState({ loaded: true, ids: next });
    let ok = true;
    return this.serial(async () => {
      try {
        await preferencesPort.get().setStringList(this.key, [...next].sort());
      } catch (e) {
        ok = false;
        logLine(`Error saving ${this.key}: ${String(e)}`);
      }
    }).then(() => ok);
  }

  /** After the device's data was cleared: as if nothing was ever stored. */
  forget(): void {
    this.loading = null;
    this.store.setState({ loaded: false, ids: null });
  }
}
