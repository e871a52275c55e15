import type { DocumentStorePort, StoredDocument } from './DocumentStorePort';
import { LazyAdapter } from './LazyAdapter';

/** Stands for the store's server time in values built before the store was loaded. */
const PENDING_SERVER_TIME = Object.freeze({ pendingServerTime: true });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** The document store, loaded on first use. */
export class LazyDocumentStore extends LazyAdapter<DocumentStorePort> implements DocumentStorePort {
  readonly configured = true;

  setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    return this.call((a) => a.setMerge(collection, id, this.withServerTime(a, data) as Record<string, unknown>));
  }
  serverTimestamp(): unknown {
    return this.loaded ? this.loaded.serverTimestamp() : PENDING_SERVER_TIME;
  }
  get(collection: string, id: string): Promise<Record<string, unknown> | null> {
    return this.call((a) => a.get(collection, id));
  }
  getAll(collection: string): Promise<StoredDocument[]> {
    return this.call((a) => a.getAll(collection));
  }
  delete(collection: string, id: string): Promise<void> {
    return this.call((a) => a.delete(collection, id));
  }
  listen(collection: string, onSnapshot: (docs: StoredDocument[]) => void, onError: (error: unknown) => void): () => void {
    // A failed load reaches the caller the way a refused listener would.
    this.load().catch(onError);
    return this.attachLater((a) => a.listen(collection, onSnapshot, onError));
  }

  /** Swaps the stand-in marker for the loaded store's own, at any depth. */
  private withServerTime(store: DocumentStorePort, value: unknown): unknown {
    if (value === PENDING_SERVER_TIME) return store.serverTimestamp();
    if (Array.isArray(value)) return value.map((v) => this.withServerTime(store, v));
    if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.withServerTime(store, v)]));
    return value;
  }
}
