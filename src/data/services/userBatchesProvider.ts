import { batchesToStored, getInitialBatches, joinBatch, restoreBatches, submitTest, type BatchClassroom } from '../models/BatchClassroom';
import { StoredJsonState } from './StoredJsonState';
import type { StoredValueDeps } from './StoredValue';

const KEY = 'user_batches_v1';

/**
 * The coaching batches the user joined: the sample batches with the joined batches and
 * submitted tests, which are also stored so they come back after a restart. What is
 * stored wins over what is rebuilt: a stored score is shown as it was stored.
 */
export class UserBatchesNotifier {
  private readonly stored: StoredJsonState<readonly BatchClassroom[]>;

  constructor(deps?: StoredValueDeps) {
    this.stored = new StoredJsonState<readonly BatchClassroom[]>(
      { key: KEY, initial: () => getInitialBatches(), encode: batchesToStored, decode: (value, fresh, skip) => restoreBatches(fresh, value, skip) },
      deps,
    );
  }

  /** Reads the stored batches once per run and merges them in. */
  ensureLoaded(): Promise<void> {
    return this.stored.ensureLoaded();
  }

  get state(): readonly BatchClassroom[] {
    return this.stored.state;
  }

  subscribe(listener: (list: readonly BatchClassroom[]) => void): () => void {
    return this.stored.subscribe(listener);
  }

  /** Hook for views: the current list, redrawn on every change. */
  use(): readonly BatchClassroom[] {
    return this.stored.use();
  }

  /**
   * Joins the batch with the code once the stored list was read: 'present' when a batch
   * with the code is in the list already, 'failed' when the new batch could not be stored
   * (it is not shown then).
   */
  async joinBatch(code: string): Promise<'joined' | 'present' | 'failed'> {
    const now = Date.now();
    let added = false;
    const stored = await this.stored.update((list) => {
      const joined = joinBatch(list, code, now);
      added = joined.added;
      return joined.added ? joined.list : null;
    });
    if (!stored) return 'failed';
    return added ? 'joined' : 'present';
  }

  /** Marks the test submitted; true once stored (if not, it shows as not submitted again). */
  submitTest(batchId: string, testId: string): Promise<boolean> {
    return this.stored.update((list) => submitTest(list, batchId, testId));
  }

  /** Waits for pending writes (tests and shutdown). */
  settled(): Promise<void> {
    return this.stored.settled();
  }

  /** After the device's data was cleared: the sample batches again, nothing stored. */
  forget(): void {
    this.stored.forget();
  }
}

export const userBatchesProvider = new UserBatchesNotifier();
