import { createStore, type StoreApi } from 'zustand/vanilla';
import { textListFormat } from './storedFormats';
import { StoredValue, type StoredValueDeps } from './StoredValue';

export interface StoredIdSetState {
  /** False until the stored list was read (or failed to be read). */
  loaded: boolean;
  /** The stored ids in the order they were added; null when nothing was ever stored under the key. */
  ids: ReadonlySet<string> | null;
}

const kept = (ids: Iterable<string>): ReadonlySet<string> => new Set([...ids].filter((id) => id.trim() !== ''));

/**
 * A set of ids kept under one preference key as a text list, in the order they were
 * added, published as a store. Changes are applied to the stored set once it was read;
 * each says whether it was stored, and one that was not is taken back.
 */
export class StoredIdSet {
  readonly store: StoreApi<StoredIdSetState>;
  private readonly value: StoredValue<ReadonlySet<string> | null>;

  constructor(
    readonly key: string,
    deps?: StoredValueDeps,
  ) {
    this.value = new StoredValue<ReadonlySet<string> | null>(
      textListFormat<ReadonlySet<string> | null>({ key, initial: () => null, encode: (ids) => [...(ids ?? [])], decode: (list) => kept(list) }),
      deps,
    );
    this.store = createStore<StoredIdSetState>(() => ({ loaded: false, ids: null }));
    this.value.store.subscribe((s) => this.store.setState({ loaded: s.loaded, ids: s.value }, true));
  }

  /** Reads the stored list once per run. */
  ensureLoaded(): Promise<void> {
    return this.value.ensureLoaded();
  }

  /** True when the stored list was looked for and could not be read (it is tried again before the next write). */
  get readFailed(): boolean {
    return this.value.readFailed;
  }

  /** Changes the stored set (null: nothing stored yet) once it was read; false when the change could not be stored. */
  update(change: (ids: ReadonlySet<string> | null) => Iterable<string>): Promise<boolean> {
    return this.value.update((ids) => {
      const next = change(ids);
      // The stored set given back unchanged: nothing to write.
      return next === ids ? ids : kept(next);
    });
  }

  /** Adds the id at the end (an id already there keeps its place, and nothing is written). */
  add(id: string): Promise<boolean> {
    return this.update((ids) => (ids?.has(id) ? ids : [...(ids ?? []), id]));
  }

  remove(id: string): Promise<boolean> {
    return this.update((ids) => (ids?.has(id) ? [...ids].filter((x) => x !== id) : (ids ?? [])));
  }

  /** Reads the stored list first when it was not read yet; then the ids (an empty set when nothing is stored). */
  async current(): Promise<ReadonlySet<string>> {
    await this.ensureLoaded();
    return this.store.getState().ids ?? new Set<string>();
  }

  /**
   * Puts `ids` in place of the stored set. Only for a set that does not depend on what
   * was stored; a change of the stored set goes through `update`, `add` or `remove`.
   */
  replace(ids: Iterable<string>): Promise<boolean> {
    const next = kept(ids);
    return this.value.update(() => next);
  }

  /** Settles once every read and write begun so far has finished. */
  settled(): Promise<void> {
    return this.value.settled();
  }

  /** After the device's data was cleared: as if nothing was ever stored. */
  forget(): void {
    this.value.forget();
  }
}
