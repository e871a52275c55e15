import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { batchesToJson, getInitialBatches, joinBatch, mergeStoredBatches, submitTest, type BatchClassroom } from '../models/BatchClassroom';
import { logLine, preferencesPort } from '../../platform/ports';
import { onLocalDataCleared } from './AccountActionsService';

const KEY = 'user_batches_v1';

/**
 * The coaching batches the user joined. Built on its first read (the sample times count
 * from then) and kept for the run of the app; joined batches and submitted tests are also
 * stored, so they come back after a restart. Writes go through one queue, so the last
 * change wins; a failed read or write is logged and the list stays in memory.
 */
export class UserBatchesNotifier {
  private store: StoreApi<readonly BatchClassroom[]> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;

  constructor() {
    onLocalDataCleared(() => this.forget());
  }

  private instance(): StoreApi<readonly BatchClassroom[]> {
    if (this.store === null) {
      this.store = createStore<readonly BatchClassroom[]>()(() => getInitialBatches());
      void this.ensureLoaded();
    }
    return this.store;
  }

  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Reads the stored batches once per run and merges them in. */
  ensureLoaded(): Promise<void> {
    this.loading ??= this.serial(async () => {
      try {
        if (!preferencesPort.isInstalled()) return;
        const json = await preferencesPort.get().getString(KEY);
        if (json === null) return;
        const s = this.instance();
        s.setState(mergeStoredBatches(s.getState(), json, (why) => logLine(`Skipped a stored batch: ${why}`)), true);
      } catch (e) {
        logLine(`Error loading ${KEY}: ${String(e)}`);
      }
    });
    return this.loading;
  }

  get state(): readonly BatchClassroom[] {
    return this.instance().getState();
  }

  subscribe(listener: (list: readonly BatchClassroom[]) => void): () => void {
    return this.instance().subscribe(listener);
  }

  /** Hook for views: the current list, redrawn on every change. */
  use(): readonly BatchClassroom[] {
    return useStore(this.instance());
  }

  joinBatch(code: string): boolean {
    const { list, added } = joinBatch(this.state, code);
    if (added) this.publish(list);
    return added;
  }

  submitTest(batchId: string, testId: string): void {
    this.publish(submitTest(this.state, batchId, testId));
  }

  private publish(list: readonly BatchClassroom[]): void {
    this.instance().setState(list, true);
    // The list is read when the write runs, so it holds what the stored list added meanwhile.
    void this.serial(async () => {
      try {
        if (preferencesPort.isInstalled()) await preferencesPort.get().setString(KEY, batchesToJson(this.state));
      } catch (e) {
        logLine(`Error saving ${KEY}: ${String(e)}`);
      }
    });
  }

  /** Waits for pending writes (tests and shutdown). */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** After the device's data was cleared: the sample batches again, nothing stored. */
  forget(): void {
    this.loading = null;
    this.store?.setState(getInitialBatches(), true);
  }
}

export const userBatchesProvider = new UserBatchesNotifier();
