export interface StoredDocument {
  id: string;
  data: Record<string, unknown> | null;
}

/**
 * The hosted document database. Every call rejects when the store is not configured,
 * offline or refuses the access; callers catch and keep what they hold in memory.
 */
export interface DocumentStorePort {
  readonly configured: boolean;
  /** Merge write: fields not named keep their value. */
  setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  /** A field value that the store replaces with its own time on write. */
  serverTimestamp(): unknown;
  get(collection: string, id: string): Promise<Record<string, unknown> | null>;
  getAll(collection: string): Promise<StoredDocument[]>;
  delete(collection: string, id: string): Promise<void>;
  /** Live listener on a whole collection; the first call delivers the current documents. Returns the unsubscribe. */
  listen(
    collection: string,
    onSnapshot: (docs: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
}
