/*
 * Reads, writes and watches Firestore documents through one lazily started SDK and database
 * handle. Outgoing data passes through toWrite, which swaps the timestamp marker for the SDK's
 * sentinel; incoming data passes through fromRead, which turns SDK timestamps into text. Each
 * operation waits for load first, and listen hides that wait behind a synchronous unsubscribe
 * function.
 */
import type { DocumentData, Firestore } from 'firebase/firestore';
import type { DocumentStorePort, StoredDocument } from './DocumentStorePort';
import type { FirebaseHostedServices } from './FirebaseHostedServices';

type FirestoreModule = typeof import('firebase/firestore');

/** Our own marker, replaced by the SDK's sentinel at write time (the SDK loads lazily). */
const SERVER_TIMESTAMP = Object.freeze({ serverTimestampMarker: true });

/**
 * True for object literals, false for arrays and class instances. The converters rebuild just the
 * plain ones; a Date or an SDK object rebuilt from its entries would lose its prototype.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

/**
 * Cloud Firestore. The SDK is fetched on the first call, so it never weighs on the
 * first frame; timestamps are read back as ISO text, as the local stand-in gives them.
 */
export class FirebaseDocumentStore implements DocumentStorePort {
  readonly configured = true;
  private loading: Promise<{ sdk: FirestoreModule; db: Firestore }> | null = null;

  constructor(private readonly hosted: FirebaseHostedServices) {}

  private load(): Promise<{ sdk: FirestoreModule; db: Firestore }> {
    if (!this.loading) {
      // Calls made while this runs share its promise, so the SDK is set up once.
      const start = (async () => {
        await this.hosted.initialize();
        const app = this.hosted.firebaseApp;
        if (!app) throw new Error('Firebase is not set up');
        const sdk = await import('firebase/firestore');
        return { sdk, db: sdk.getFirestore(app) };
      })();
      // A failed start may succeed later (the network came back).
      start.catch(() => {
        // Clears the cache only if it still holds this attempt, so a newer one is left alone.
        if (this.loading === start) this.loading = null;
      });
      this.loading = start;
    }
    return this.loading;
  }

  serverTimestamp(): unknown {
    return SERVER_TIMESTAMP;
  }

  /**
   * Builds new arrays and plain objects on the way down, so the caller's data is not changed.
   */
  private toWrite(sdk: FirestoreModule, value: unknown): unknown {
    // Compared by identity: a copy of the marker, for instance one that went through JSON, would
    // be stored as an ordinary object.
    if (value === SERVER_TIMESTAMP) return sdk.serverTimestamp();
    if (Array.isArray(value)) return value.map((v) => this.toWrite(sdk, v));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.toWrite(sdk, v)]));
    }
    return value;
  }

  private fromRead(sdk: FirestoreModule, value: unknown): unknown {
    // ISO text has milliseconds at most, so finer parts of a timestamp are lost on reading.
    if (value instanceof sdk.Timestamp) return value.toDate().toISOString();
    if (Array.isArray(value)) return value.map((v) => this.fromRead(sdk, v));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.fromRead(sdk, v)]));
    }
    return value;
  }

  /**
   * Absent data becomes null, which keeps it distinct from a document with no fields.
   */
  private readData(sdk: FirestoreModule, data: DocumentData | undefined): Record<string, unknown> | null {
    return data === undefined ? null : (this.fromRead(sdk, data) as Record<string, unknown>);
  }

  async setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    const { sdk, db } = await this.load();
    // The merge option leaves stored fields that data doesn't name as they are, and creates the
    // document if it is missing.
    await sdk.setDoc(sdk.doc(db, collection, id), this.toWrite(sdk, data) as DocumentData, { merge: true });
  }

  async get(collection: string, id: string): Promise<Record<string, unknown> | null> {
    const { sdk, db } = await this.load();
    const snap = await sdk.getDoc(sdk.doc(db, collection, id));
    return snap.exists() ? this.readData(sdk, snap.data()) : null;
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    const { sdk, db } = await this.load();
    const snap = await sdk.getDocs(sdk.collection(db, collection));
    return snap.docs.map((d) => ({ id: d.id, data: this.readData(sdk, d.data()) }));
  }

  async delete(collection: string, id: string): Promise<void> {
    const { sdk, db } = await this.load();
    await sdk.deleteDoc(sdk.doc(db, collection, id));
  }

  /**
   * Returns at once, before the SDK is there. A failed load is reported once through onError and
   * not retried; the caller has to listen again.
   */
  listen(collection: string, onSnapshot: (docs: StoredDocument[]) => void, onError: (error: unknown) => void): () => void {
    let stop: (() => void) | null = null;
    let released = false;
    this.load().then(
      ({ sdk, db }) => {
        // The caller may have unsubscribed during the load; attaching now would leave a listener
        // that nothing could stop.
        if (released) return;
        stop = sdk.onSnapshot(
          sdk.collection(db, collection),
          (snap) => onSnapshot(snap.docs.map((d) => ({ id: d.id, data: this.readData(sdk, d.data()) }))),
          (error) => onError(error),
        );
      },
      (error: unknown) => {
        // After the release the caller hears nothing more, not even that loading failed.
        if (!released) onError(error);
      },
    );
    return () => {
      // Covers both cases: the flag stops a listener not yet attached, and stop ends one that is.
      released = true;
      stop?.();
    };
  }
}
