/*
 * Keeps file records in one IndexedDB object store keyed by path, and gives `RecordFiles` the
 * record operations and the clock it builds on. Each operation waits for the shared connection and
 * then starts a transaction of its own. Reads finish with their request, writes only once the
 * transaction has committed.
 */
import { startBrowserDownload } from './startBrowserDownload';
import type { DeliveredFile } from './FilesPort';
import { RecordFiles, type FileRecord } from './RecordFiles';

const DB_NAME = 'quorvel_files';
const STORE = 'entries';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A request can succeed and its transaction still be rolled back, so writes wait for this instead
 * of `done`. An abort can also come without an error event, for instance when the quota runs out
 * at commit.
 */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The browser's stand-in for the documents directory: it survives reloads. */
export class IndexedDbFiles extends RecordFiles {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly clock: () => number = Date.now,
  ) {
    super();
  }

  protected now(): number {
    return this.clock();
  }

  /** A file the user keeps leaves the browser's private store as a real download. */
  deliver(name: string, bytes: Uint8Array, mimeType: string): Promise<DeliveredFile> {
    return Promise.resolve(startBrowserDownload(name, bytes, mimeType));
  }

  private open(): Promise<IDBDatabase> {
    // Calls made during the opening share it; a failure clears the field so that the next call
    // tries again.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      // Runs only when the browser has no database at this version, so a change to the store's
      // layout needs a higher number in `open`.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    }).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  private async tx(mode: IDBTransactionMode): Promise<{ store: IDBObjectStore; tx: IDBTransaction }> {
    const tx = (await this.open()).transaction(STORE, mode);
    return { store: tx.objectStore(STORE), tx };
  }

  protected async getRecord(path: string): Promise<FileRecord | null> {
    const { store } = await this.tx('readonly');
    return ((await done(store.get(path))) as FileRecord | undefined) ?? null;
  }

  protected async putRecord(record: FileRecord): Promise<void> {
    const { store, tx } = await this.tx('readwrite');
    store.put(record);
    await committed(tx);
  }

  protected async deleteRecord(path: string): Promise<void> {
    const { store, tx } = await this.tx('readwrite');
    store.delete(path);
    await committed(tx);
  }

  protected async recordsUnder(prefix: string): Promise<FileRecord[]> {
    const { store } = await this.tx('readonly');
    // Takes in nested paths too: '/a/' matches '/a/x' and '/a/b/y'. Both bounds are inclusive, so
    // a record at exactly `prefix` is returned as well.
    return (await done(store.getAll(IDBKeyRange.bound(prefix, `${prefix}\uffff`)))) as FileRecord[];
  }

  protected async replaceRecord(record: FileRecord, remove: string): Promise<void> {
    const { store, tx } = await this.tx('readwrite');
    // Both steps share one transaction, so a failure leaves neither done. Deleting first keeps the
    // new record even if `remove` is its own path.
    store.delete(remove);
    store.put(record);
    await committed(tx);
  }
}
