// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AuthUser } from './AuthPort';
import { LazyAuth } from './LazyAuth';
import { LazyDocumentStore } from './LazyDocumentStore';
import { LazyMessaging } from './LazyMessaging';
import { MemoryAuth } from './MemoryAuth';
import { MemoryDocumentStore } from './MemoryDocumentStore';
import type { MessagingPort, PushMessage } from './MessagingPort';

const asha: AuthUser = { uid: 'u1', email: 'a@x.in', displayName: 'Asha', photoUrl: null };

/** An importer that hands over the adapter only when released, counting its calls. */
function gated<T>(make: () => T, failFirst = false) {
  // Does nothing until the importer has been called, which puts the promise's resolver here.
  let release: () => void = () => undefined;
  let calls = 0;
  const importer = () => {
    calls++;
    if (failFirst && calls === 1) return Promise.reject(new Error('chunk lost'));
    return new Promise<T>((resolve) => (release = () => resolve(make())));
  };
  // The arrow looks up `release` when it is called; passing the variable itself would hand out the
  // initial function that does nothing.
  return { importer, release: () => release(), calls: () => calls };
}

describe('adapters loaded on first use', () => {
  it('answers for the real adapter once loaded: calls wait, listeners attach late, an early undo holds', async () => {
    const real = new MemoryAuth(asha);
    const g = gated(() => real);
    const auth = new LazyAuth(g.importer);
    const seen: (string | null)[] = [];
    const dropped: (string | null)[] = [];
    auth.onUserChanged((u) => void seen.push(u?.uid ?? null));
    // The trailing call undoes this listener at once, while the load is still out, so it must
    // never be attached.
    auth.onUserChanged((u) => void dropped.push(u?.uid ?? null))();
    expect(auth.currentUser()).toBeNull();
    // Joins the load that the first `onUserChanged` started, which is why the importer is counted
    // once at the end.
    const ready = auth.ready();
    g.release();
    await ready;
    expect(auth.currentUser()).toEqual(asha);
    await auth.signOut();
    // The sign-out went through the real adapter, so a null here shows that the listener
    // registered before the load was attached to it.
    expect(seen.at(-1)).toBeNull();
    expect(dropped).toEqual([]);
    expect(g.calls()).toBe(1);
  });

  it('tries a failed load again on the next call, and `ready` never rejects', async () => {
    const g = gated(() => new MemoryAuth(asha), true);
    const auth = new LazyAuth(g.importer);
    // The first import is rejected; `ready` swallows that, and the adapter forgets the failed
    // load.
    await expect(auth.ready()).resolves.toBeUndefined();
    // Starts the second import before returning, so `release` already has its resolver on the next
    // line.
    const token = auth.idToken();
    g.release();
    await token;
    expect(g.calls()).toBe(2);
    expect(auth.currentUser()).toEqual(asha);
  });

  it('turns the server time of values built before the load into the store’s own', async () => {
    const store = new MemoryDocumentStore(() => new Date('2026-12-30T09:00:00Z'));
    const g = gated(() => store);
    const docs = new LazyDocumentStore(g.importer);
    // Nothing is loaded yet, so `serverTimestamp` gives a marker, which `setMerge` swaps for the
    // store's own value before writing.
    const write = docs.setMerge('users', 'u1', { language: 'hi', lastSeenAt: docs.serverTimestamp() });
    g.release();
    await write;
    expect(store.collections.get('users')?.get('u1')).toEqual({ language: 'hi', lastSeenAt: '2026-12-30T09:00:00.000Z' });
    // Once loaded, the store's own value comes straight through, with no marker.
    expect(docs.serverTimestamp()).toBe(store.serverTimestamp());
  });

  it('reports a store that cannot be loaded to its listeners', async () => {
    const docs = new LazyDocumentStore(() => Promise.reject(new Error('chunk lost')));
    const errors: unknown[] = [];
    docs.listen('jobs', () => undefined, (e) => void errors.push(e));
    // A zero timeout runs after the pending promise callbacks, by which time the rejected load has
    // reached `onError`.
    await new Promise((r) => setTimeout(r, 0));
    expect(String(errors[0])).toBe('Error: chunk lost');
  });

  it('hands a background handler to the platform once it is loaded', async () => {
    let handler: ((m: PushMessage) => Promise<void>) | null = null;
    // The stub has only the one method this test reaches, hence the cast.
    const g = gated(() => ({ setBackgroundHandler: (h: (m: PushMessage) => Promise<void>) => void (handler = h) }) as unknown as MessagingPort);
    const messaging = new LazyMessaging(g.importer);
    const mine = () => Promise.resolve();
    messaging.setBackgroundHandler(mine);
    // The load has begun but is not released, so the platform has not been given the handler.
    expect(handler).toBeNull();
    g.release();
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).toBe(mine);
  });
});
