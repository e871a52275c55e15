// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentStoreError } from './DocumentStoreError';
import type { StoredDocument } from './DocumentStorePort';
import { FetchHttp } from './FetchHttp';
import { StandInDocumentStore } from './StandInDocumentStore';
import { LocalServerProcess } from './testing/LocalServerProcess';

/**
 * One server process and its three accounts serve the whole file, so a document written by one
 * test may still be there in the next. A new test needs a collection or an id of its own.
 */
let server: LocalServerProcess;
let admin: { uid: string; idToken: string };
let asha: { uid: string; idToken: string };
let ravi: { uid: string; idToken: string };

beforeAll(async () => {
  // The address given here has to match the admin sign-up on the next line: the tests write to the
  // shared collections with that account, and an ordinary user is refused there.
  server = await LocalServerProcess.start({ QUORVEL_ADMIN_EMAILS: 'boss@quorvel.test' });
  admin = await server.signUp('boss@quorvel.test');
  asha = await server.signUp('asha@quorvel.test');
  ravi = await server.signUp('ravi@quorvel.test');
}, 30_000);
// If the start failed, `server` is still undefined; the optional call keeps the teardown from
// adding a second error to the real one.
afterAll(() => server?.stop());

function store(token: string | null, fetchFn?: typeof fetch): StandInDocumentStore {
  // Each call builds a separate client, so two stores have nothing in common but the server's
  // state. A null token stands for a signed-out visitor, a null `fetchFn` is not expected: leave
  // it out to use the default.
  return new StandInDocumentStore({
    baseUrl: new URL('docstore/v1/', server.url).toString(),
    http: new FetchHttp(),
    idToken: () => Promise.resolve(token),
    fetch: fetchFn,
    reconnect: { initialDelayMs: 50, maxDelayMs: 200 },
  });
}

/** Resolves with the first snapshot that passes the test. */
function nextSnapshot(seen: StoredDocument[][], test: (docs: StoredDocument[]) => boolean, timeoutMs = 4000): Promise<StoredDocument[]> {
  return new Promise((resolve, reject) => {
    const t0 = Date.now();
    const poll = () => {
      // Searches everything collected so far on each 20 ms round, so a snapshot that arrived
      // before the call is found too.
      const hit = seen.find(test);
      if (hit) return resolve(hit);
      if (Date.now() - t0 > timeoutMs) return reject(new Error(`no matching snapshot in ${JSON.stringify(seen)}`));
      setTimeout(poll, 20);
    };
    poll();
  });
}

/**
 * Turns any outcome into a string, so refusals can be compared like plain values. The `other:`
 * prefix makes an error of an unexpected kind show up in the failed comparison instead of passing
 * for a store code.
 */
const code = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: unknown) => (e instanceof DocumentStoreError ? e.code : `other: ${String(e)}`),
  );

describe('stand-in document store', () => {
  it('merges writes, fills server timestamps and reads back', async () => {
    const mine = store(asha.idToken);
    await mine.setMerge('users', asha.uid, { uid: asha.uid, displayName: 'Asha', lastSeenAt: mine.serverTimestamp() });
    // Carries the language alone. If this write replaced the document instead of merging, the
    // display name from the first write would be gone in the check below.
    await mine.setMerge('users', asha.uid, { language: 'hi' });
    const doc = await mine.get('users', asha.uid);
    expect(doc).toMatchObject({ uid: asha.uid, displayName: 'Asha', language: 'hi' });
    // A missing field becomes the text "undefined" and an unfilled placeholder becomes "[object
    // Object]"; both parse to NaN, so this fails unless the server put in a real date.
    expect(Number.isNaN(Date.parse(String(doc?.lastSeenAt)))).toBe(false);
    expect(await store(admin.idToken).get('questions', 'no-such-question')).toBeNull();
  });

  it('is refused where the access rules say so', async () => {
    // The calls are wrapped in functions so that each starts when its turn comes. The order
    // counts: the last row creates `q1`, which the signed-out read after the loop looks for.
    const cases: [string, () => Promise<unknown>, string][] = [
      ["another user's account", () => store(ravi.idToken).get('users', asha.uid), 'permission-denied'],
      ['an account without a token', () => store(null).setMerge('users', asha.uid, { displayName: 'x' }), 'permission-denied'],
      ['a shared collection by a user', () => store(asha.idToken).setMerge('questions', 'q1', { id: 'q1' }), 'permission-denied'],
      ['a forged token', () => store('not.a.token').get('questions', 'q1'), 'unauthenticated'],
      ['a bad collection name', () => store(admin.idToken).getAll('../users'), 'invalid-argument'],
      ['a shared collection by an admin', () => store(admin.idToken).setMerge('questions', 'q1', { id: 'q1' }), 'ok'],
    ];
    // Comparing the label together with the code makes a failure say which case broke.
    for (const [what, call, expected] of cases) expect([what, await code(call())]).toEqual([what, expected]);
    expect((await store(null).getAll('questions')).map((d) => d.id)).toContain('q1');
  });

  it('deletes a document', async () => {
    const a = store(admin.idToken);
    await a.setMerge('papers', 'p-del', { id: 'p-del' });
    await a.delete('papers', 'p-del');
    expect(await a.get('papers', 'p-del')).toBeNull();
  });

  it('keeps a live listener: first the current documents, then every change, until released', async () => {
    const a = store(admin.idToken);
    await a.setMerge('jobs', 'j1', { title: 'Clerk' });
    // Collects the abort signals the listener hands to its requests, which lets the test see that
    // releasing it really cancels the connection.
    const signals: AbortSignal[] = [];
    const recordingFetch: typeof fetch = (input, init) => {
      if (init?.signal) signals.push(init.signal);
      return fetch(input, init);
    };
    const seen: StoredDocument[][] = [];
    // Errors go into the same list as a fake document, so they appear in the timeout message of
    // `nextSnapshot`.
    const stop = store(null, recordingFetch).listen('jobs', (docs) => seen.push(docs), (e) => seen.push([{ id: `error ${String(e)}`, data: null }]));
    // Waiting for the first snapshot before writing `j2` makes sure that `j2` has to arrive as a
    // change, not as part of the initial state.
    await nextSnapshot(seen, (docs) => docs.some((d) => d.id === 'j1'));
    await a.setMerge('jobs', 'j2', { title: 'Constable' });
    const later = await nextSnapshot(seen, (docs) => docs.some((d) => d.id === 'j2'));
    // The later snapshot still holds `j1`: a change brings the whole collection, not just the
    // changed document.
    expect(later.find((d) => d.id === 'j1')?.data).toEqual({ title: 'Clerk' });

    stop();
    // Checked with no await after `stop()`, so the abort has to happen before `stop()` returns.
    expect(signals.every((s) => s.aborted)).toBe(true);
    const count = seen.length;
    await a.setMerge('jobs', 'j3', { title: 'Teacher' });
    await new Promise((r) => setTimeout(r, 200));
    expect(seen).toHaveLength(count);
  });

  it('reconnects after the stream drops and catches up', async () => {
    const a = store(admin.idToken);
    let connects = 0;
    // The first stream breaks right after its first snapshot.
    const flakyFetch: typeof fetch = async (input, init) => {
      connects++;
      const res = await fetch(input, init);
      // Just the first connection is wrapped; the second and later ones get the server's stream
      // untouched.
      if (connects > 1 || !res.body) return res;
      const reader = res.body.getReader();
      let snapshotSent = false;
      const body = new ReadableStream<Uint8Array>({
        async pull(c) {
          const { value, done } = await reader.read();
          // The read above comes before this check, so the break happens when the next chunk
          // arrives or the stream ends. That chunk is dropped, and whatever it carried has to come
          // with the snapshot of the next connection.
          if (done || snapshotSent) {
            void reader.cancel();
            c.error(new Error('connection reset'));
            return;
          }
          snapshotSent = new TextDecoder().decode(value).includes('event: snapshot');
          c.enqueue(value);
        },
      });
      return new Response(body, { status: res.status, headers: res.headers });
    };
    const seen: StoredDocument[][] = [];
    const errors: unknown[] = [];
    const stop = store(null, flakyFetch).listen('scraped_listings', (docs) => seen.push(docs), (e) => errors.push(e));
    // Accepts any snapshot, even an empty one, because nothing has been written to this collection
    // yet.
    await nextSnapshot(seen, () => true);
    await new Promise((r) => setTimeout(r, 300));
    await a.setMerge('scraped_listings', 'l-after', { title: 'Result' });
    await nextSnapshot(seen, (docs) => docs.some((d) => d.id === 'l-after'));
    stop();
    expect(connects).toBeGreaterThan(1);
    // A dropped stream is retried quietly; the error callback is kept for a listener that has
    // ended.
    expect(errors).toEqual([]);
  });

  it('ends a refused listener with one error and no retries', async () => {
    let connects = 0;
    const counting: typeof fetch = (input, init) => {
      connects++;
      return fetch(input, init);
    };
    const errors: unknown[] = [];
    // Both callbacks push into one list, so an unexpected snapshot would also break the count of
    // one below.
    const stop = store(asha.idToken, counting).listen('users', () => errors.push('snapshot'), (e) => errors.push(e));
    // Waits up to 200 × 20 ms, about 4 seconds, and leaves the loop at the first report.
    for (let i = 0; i < 200 && errors.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    // Long enough for a few retries at this test's pace, were there any.
    await new Promise((r) => setTimeout(r, 300));
    stop();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(DocumentStoreError);
    expect((errors[0] as DocumentStoreError).code).toBe('permission-denied');
    expect(connects).toBe(1);
  });

  it('rejects with "unavailable" when the server cannot be reached', async () => {
    const gone = new StandInDocumentStore({
      baseUrl: 'http://127.0.0.1:9/docstore/v1/',
      http: new FetchHttp(),
      idToken: () => Promise.resolve(null),
    });
    // The request fails before there is any reply, so the code comes from the client itself and
    // not from a server error body.
    expect(await code(gone.getAll('questions'))).toBe('unavailable');
  });
});
