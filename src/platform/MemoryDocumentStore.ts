/*
 * Keeps each collection as a map from document id to fields, and tells a collection's listeners
 * after each write or delete. Calls await `check` before touching data, so a rejected call changes
 * nothing and notifies nobody. Readers get copies of the top-level fields, while nested objects
 * stay shared with the store.
 */
import type { DocumentStorePort, StoredDocument } from './DocumentStorePort';

/**
 * A unique symbol, so no ordinary field value can be mistaken for the placeholder.
 */
const TIMESTAMP = Symbol('server timestamp');

/** In-memory document store for tests; `failing` makes every call reject. */
export class MemoryDocumentStore implements DocumentStorePort {
  readonly collections = new Map<string, Map<string, Record<string, unknown>>>();
  readonly writes: { collection: string; id: string; data: Record<string, unknown> }[] = [];
  failing = false;
  configured = true;
  private listeners = new Map<string, Set<(docs: StoredDocument[]) => void>>();

  constructor(private readonly clock: () => Date = () => new Date()) {}

  private check(): Promise<void> {
    return this.failing || !this.configured ? Promise.reject(new Error('document store unavailable')) : Promise.resolve();
  }

  /**
   * Creates the collection on first use, even for a read, so callers never handle a missing map.
   */
  private docs(collection: string): Map<string, Record<string, unknown>> {
    let c = this.collections.get(collection);
    if (!c) this.collections.set(collection, (c = new Map<string, Record<string, unknown>>()));
    return c;
  }

  /**
   * One snapshot is taken per change, and all the listeners receive that same array.
   */
  private notify(collection: string): void {
    const all = this.snapshot(collection);
    this.listeners.get(collection)?.forEach((l) => l(all));
  }

  private snapshot(collection: string): StoredDocument[] {
    return [...this.docs(collection)].map(([id, data]) => ({ id, data: { ...data } }));
  }

  serverTimestamp(): unknown {
    return TIMESTAMP;
  }

  /**
   * `writes` records the data as passed, with the timestamp placeholder still in it; the stored
   * copy gets the clock's ISO string instead. Only top-level fields are resolved and merged: `{a:
   * 1, b: 2}` merged with `{b: 3}` becomes `{a: 1, b: 3}`, but a nested object is replaced whole.
   */
  async setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    await this.check();
    this.writes.push({ collection, id, data });
    const now = this.clock().toISOString();
    const resolved = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v === TIMESTAMP ? now : v]));
    const docs = this.docs(collection);
    docs.set(id, { ...(docs.get(id) ?? {}), ...resolved });
    this.notify(collection);
  }

  async get(collection: string, id: string): Promise<Record<string, unknown> | null> {
    await this.check();
    const d = this.docs(collection).get(id);
    return d ? { ...d } : null;
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    await this.check();
    return this.snapshot(collection);
  }

  async delete(collection: string, id: string): Promise<void> {
    await this.check();
    this.docs(collection).delete(id);
    this.notify(collection);
  }

  /**
   * Both the first snapshot and the error arrive in a microtask, so the caller already holds the
   * unsubscribe function by then. When unavailable, the listener is not registered and later
   * writes will not reach it.
   */
  listen(collection: string, onSnapshot: (docs: StoredDocument[]) => void, onError: (error: unknown) => void): () => void {
    if (this.failing || !this.configured) {
      queueMicrotask(() => onError(new Error('document store unavailable')));
      return () => undefined;
    }
    let set = this.listeners.get(collection);
    if (!set) this.listeners.set(collection, (set = new Set()));
    set.add(onSnapshot);
    const first = this.snapshot(collection);
    queueMicrotask(() => onSnapshot(first));
    return () => set.delete(onSnapshot);
  }
}
