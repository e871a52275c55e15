/*
 * Checks the Firestore adapter against a fake SDK that keeps documents in a map keyed by
 * "collection/id" and records writes in a separate list. Writes therefore never show up in reads;
 * the read tests put their documents into the map directly. The map is shared between tests, and
 * the last test relies on a document stored by the one before it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseHostedServices } from './FirebaseHostedServices';

const sdk = vi.hoisted(() => {
  // A real class, because the adapter recognises timestamps with instanceof.
  class Timestamp {
    constructor(private readonly ms: number) {}
    toDate() {
      return new Date(this.ms);
    }
  }
  // One fixed object stands for the SDK's sentinel, so the expected data can name it.
  const SDK_TIMESTAMP = { sdkSentinel: true };
  const writes: { path: string; data: unknown; options: unknown }[] = [];
  const docs = new Map<string, Record<string, unknown>>();
  return {
    Timestamp,
    SDK_TIMESTAMP,
    writes,
    docs,
    getFirestore: () => ({ db: true }),
    doc: (_db: unknown, c: string, id: string) => `${c}/${id}`,
    collection: (_db: unknown, c: string) => c,
    serverTimestamp: () => SDK_TIMESTAMP,
    setDoc: (path: string, data: unknown, options: unknown) => Promise.resolve(void writes.push({ path, data, options })),
    getDoc: (path: string) => Promise.resolve({ exists: () => docs.has(path), data: () => docs.get(path) }),
    // Finds a collection by its path prefix and cuts that off for the id: for "questions" the
    // slice starts at 10, leaving "q1" of "questions/q1".
    getDocs: (c: string) =>
      Promise.resolve({
        docs: [...docs].filter(([p]) => p.startsWith(`${c}/`)).map(([p, d]) => ({ id: p.slice(c.length + 1), data: () => d })),
      }),
    deleteDoc: (path: string) => Promise.resolve(void docs.delete(path)),
    onSnapshot: () => () => undefined,
  };
});
vi.mock('firebase/firestore', () => sdk);

const { FirebaseDocumentStore } = await import('./FirebaseDocumentStore');

/**
 * The adapter needs just these two members of the hosted services, hence the cast.
 */
function store(initialize: () => Promise<void> = () => Promise.resolve()) {
  const hosted = { initialize, firebaseApp: { name: 'app' } } as unknown as FirebaseHostedServices;
  return new FirebaseDocumentStore(hosted);
}

describe('Firestore adapter', () => {
  it('merge-writes with the SDK sentinel in place of our server-timestamp marker, nested too', async () => {
    const s = store();
    // Places the marker at the top level, in a nested object and in an array inside it, to cover
    // each branch of the conversion.
    await s.setMerge('users', 'u1', { uid: 'u1', lastSeenAt: s.serverTimestamp(), meta: { at: s.serverTimestamp(), list: [s.serverTimestamp()] } });
    expect(sdk.writes).toEqual([
      { path: 'users/u1', data: { uid: 'u1', lastSeenAt: sdk.SDK_TIMESTAMP, meta: { at: sdk.SDK_TIMESTAMP, list: [sdk.SDK_TIMESTAMP] } }, options: { merge: true } },
    ]);
  });

  it('reads timestamps back as ISO text and a missing document as null', async () => {
    // Months count from 0 in Date.UTC, so 11 is December.
    sdk.docs.set('questions/q1', { id: 'q1', createdAt: new sdk.Timestamp(Date.UTC(2026, 11, 30)), tags: [new sdk.Timestamp(0)] });
    const s = store();
    expect(await s.get('questions', 'q1')).toEqual({ id: 'q1', createdAt: '2026-12-30T00:00:00.000Z', tags: ['1970-01-01T00:00:00.000Z'] });
    expect(await s.get('questions', 'nope')).toBeNull();
    expect((await s.getAll('questions')).map((d) => d.id)).toEqual(['q1']);
  });

  it('rejects while the hosted services cannot start, and tries again on the next call', async () => {
    let fail = true;
    // The same store is used for both calls, so the second one passes only if the failed start was
    // not kept.
    const s = store(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(s.get('questions', 'q1')).rejects.toThrow('offline');
    fail = false;
    expect(await s.get('questions', 'q1')).not.toBeNull();
  });
});
