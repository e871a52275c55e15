// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthError } from './AuthError';
import type { AuthUser } from './AuthPort';
import { EncodedPreferences } from './EncodedPreferences';
import { FetchHttp } from './FetchHttp';
import { HttpError } from './HttpError';
import type { HttpPort } from './HttpPort';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import { STAND_IN_SESSION_KEY, StandInAuth } from './StandInAuth';

// These tests run against the real local server, started once as its own process.
let server: ChildProcess;
/**
 * Filled in by `beforeAll` once the server answers, so it may only be read while tests run. It
 * ends in a slash, as endpoint names are appended directly.
 */
let base = '';
let dataDir = '';

/**
 * Listens on port 0 so that the system picks an unused port. The promise resolves from the close
 * callback, after the listener has let go of the port, because the server process has to bind the
 * same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

beforeAll(async () => {
  const root = path.resolve(import.meta.dirname, '../..');
  // A new directory for each run, so accounts from an earlier run cannot affect the results.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-auth-'));
  const port = await freePort();
  server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, QUORVEL_PORT: String(port), QUORVEL_HOST: '127.0.0.1', QUORVEL_DATA_DIR: dataDir, QUORVEL_APP_DIR: '', QUORVEL_REQUEST_LOG: '0' },
  });
  const origin = `http://127.0.0.1:${port}`;
  // The child's output is discarded, so readiness is found by asking `/healthz`, every 100 ms
  // while the connection fails. The 20 s limit lies below the hook's own 30 s, so a server that
  // never listens is reported by the message here and not by a general timeout.
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`${origin}/healthz`)).ok) break;
    } catch {
      if (Date.now() > deadline) throw new Error('the local server did not start');
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  base = `${origin}/auth-standin/v1/`;
}, 30_000);

afterAll(() => {
  // Both values may still be unset when set-up stopped early, hence the checks.
  server?.kill('SIGTERM');
  if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The tests share one server and its accounts, so every address must be new. The counter keeps two
 * addresses apart when they are made in the same millisecond.
 */
let n = 0;
const uniqueEmail = () => `user${Date.now()}x${n++}@example.com`;

/**
 * Passing the `raw` store of an earlier instance plays a restart: the new instance has an empty
 * memory but finds the saved session. `opts` replaces the clock or the transport.
 */
function makeAuth(raw = new MemoryPreferenceStore(), opts: { now?: () => number; http?: HttpPort } = {}) {
  const auth = new StandInAuth({ baseUrl: base, http: opts.http ?? new FetchHttp(), preferences: new EncodedPreferences(raw), now: opts.now });
  return { auth, raw };
}

/**
 * Turns every outcome into a string, so a call that wrongly succeeds or throws another kind of
 * error shows up readably in the failed comparison.
 */
async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (e) {
    return e instanceof AuthError ? e.code : `not an AuthError: ${String(e)}`;
  }
  return 'no error';
}

describe('StandInAuth against the local server', () => {
  it('signs up, tells listeners, and a new instance on the same store is still signed in', async () => {
    const email = uniqueEmail();
    const { auth, raw } = makeAuth();
    await auth.ready();
    expect(auth.currentUser()).toBeNull();
    const seen: (AuthUser | null)[] = [];
    // Subscribed after `ready` and before the sign-up, so the list must hold exactly the one
    // change.
    auth.onUserChanged((u) => seen.push(u));

    const user = await auth.signUp(email, 'secret1');
    expect(user).toEqual({ uid: user.uid, email, displayName: null, photoUrl: null });
    expect(seen.map((u) => u?.uid ?? null)).toEqual([user.uid]);
    expect(await auth.idToken()).toMatch(/^ey/);

    const restarted = makeAuth(raw).auth;
    // Constructing an instance does not read the store; the user appears only once `ready` has
    // finished.
    expect(restarted.currentUser()).toBeNull();
    await restarted.ready();
    expect(restarted.currentUser()?.uid).toBe(user.uid);

    await restarted.signOut();
    expect(restarted.currentUser()).toBeNull();
    expect(raw.data.has(STAND_IN_SESSION_KEY)).toBe(false);
    expect(await restarted.idToken()).toBeNull();
  });

  it('rejects with the backend codes', async () => {
    const email = uniqueEmail();
    const { auth } = makeAuth();
    // Creates the account that the duplicate sign-up, the wrong password and the final reset below
    // depend on.
    await auth.signUp(email, 'secret1');
    expect(await codeOf(auth.signUp(email, 'secret1'))).toBe('email-already-in-use');
    expect(await codeOf(auth.signUp('no-at-sign', 'secret1'))).toBe('invalid-email');
    expect(await codeOf(auth.signUp(uniqueEmail(), '12345'))).toBe('weak-password');
    expect(await codeOf(auth.signIn(uniqueEmail(), 'secret1'))).toBe('user-not-found');
    expect(await codeOf(auth.signIn(email, 'secret2'))).toBe('wrong-password');
    expect(await codeOf(auth.sendPasswordReset(uniqueEmail()))).toBe('user-not-found');
    // Needs no `expect`: a rejection here would fail the test.
    await auth.sendPasswordReset(email);
  });

  it('reports an unreachable server as a network failure and keeps the session', async () => {
    const email = uniqueEmail();
    const { auth, raw } = makeAuth();
    await auth.signUp(email, 'secret1');
    const down: HttpPort = { request: () => Promise.reject(new HttpError('network', 'connection refused')) };
    const offline = makeAuth(raw, { http: down }).auth;
    // The sign-in first restores the saved session and then fails at the request, before anything
    // is replaced. That is why the user is still there afterwards.
    expect(await codeOf(offline.signIn(email, 'secret1'))).toBe('network-request-failed');
    await offline.ready();
    expect(offline.currentUser()?.email).toBe(email);

    // Signing out never waits on a server that does not answer.
    const hanging = makeAuth(raw, { http: { request: () => new Promise(() => undefined) } }).auth;
    // The saved session is restored first, so there is a refresh token to send and the request
    // really starts. If `signOut` awaited it, this line would never finish.
    await hanging.signOut();
    expect(hanging.currentUser()).toBeNull();
    expect(raw.data.has(STAND_IN_SESSION_KEY)).toBe(false);
  });

  it('renews an expired ID token with the refresh token, once for callers at the same time', async () => {
    let clock = Date.now();
    const calls: string[] = [];
    const fetchHttp = new FetchHttp();
    const counting: HttpPort = {
      request: (req) => {
        // Keeps only the endpoint name, such as "sign-up" or "token", by cutting off the base
        // address.
        calls.push(req.url.slice(base.length));
        return fetchHttp.request(req);
      },
    };
    const { auth, raw } = makeAuth(new MemoryPreferenceStore(), { now: () => clock, http: counting });
    const user = await auth.signUp(uniqueEmail(), 'secret1');
    expect(await auth.idToken()).toMatch(/^ey/);
    // The `idToken` call above added no request, since the token was still fresh.
    expect(calls).toEqual(['sign-up']);
    // Moves only the client's clock; the server is a separate process and stays on real time.
    clock += 3600_000;
    // Both calls start before either refresh could finish, so they have to share one. A second
    // "token" request would break the count below.
    const [a, b] = await Promise.all([auth.idToken(), auth.idToken()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^ey/);
    expect(calls.filter((c) => c === 'token')).toHaveLength(1);
    expect(auth.currentUser()?.uid).toBe(user.uid);
    // The renewed token must reach the store as well, or a restart would bring back the old one.
    expect(raw.data.get(STAND_IN_SESSION_KEY)).toContain(a);
  });

  it('ends the session when the server no longer knows the refresh token', async () => {
    let clock = Date.now();
    const { auth, raw } = makeAuth(new MemoryPreferenceStore(), { now: () => clock });
    await auth.signUp(uniqueEmail(), 'secret1');
    // Another device signs the same session out at the server.
    const stored = JSON.parse(JSON.parse(raw.data.get(STAND_IN_SESSION_KEY)!) as string) as { refreshToken: string };
    // Sent past `auth`, whose memory and store still hold the session. It learns of the loss only
    // when it next tries to refresh.
    const revoked = await fetch(`${base}sign-out`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refreshToken: stored.refreshToken }) });
    expect(revoked.status).toBe(200);
    clock += 3600_000;
    // Subscribed after the sign-up, so only the end of the session is recorded.
    const seen: (AuthUser | null)[] = [];
    auth.onUserChanged((u) => seen.push(u));
    expect(await auth.idToken()).toBeNull();
    expect(auth.currentUser()).toBeNull();
    expect(seen).toEqual([null]);
  });

  it('deletes the account and signs out', async () => {
    const email = uniqueEmail();
    const { auth } = makeAuth();
    await auth.signUp(email, 'secret1');
    await auth.deleteAccount();
    expect(auth.currentUser()).toBeNull();
    // "user-not-found" and not "wrong-password" shows that the account itself is gone, not just
    // the session.
    expect(await codeOf(auth.signIn(email, 'secret1'))).toBe('user-not-found');
    expect(await codeOf(auth.deleteAccount())).toBe('no-current-user');
  });

  it('exchanges a Google assertion from the chooser for a session', async () => {
    const email = uniqueEmail();
    const nonce = 'abcdefghijklmnop1234';
    // Plays the part of the account chooser, which hands the app a signed-in identity as an
    // assertion.
    const grant = (await (await fetch(`${base}google/grant`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, name: 'Asha Verma', nonce }),
    })).json()) as { idToken: string };
    const { auth } = makeAuth();
    const user = await auth.signInWithGoogleCredential(grant.idToken, null);
    expect(user).toMatchObject({ email, displayName: 'Asha Verma' });
    // A second instance with its own store offers the same assertion again and is refused: the
    // server accepts each one once.
    expect(await codeOf(makeAuth().auth.signInWithGoogleCredential(grant.idToken, null))).toBe('invalid-credential');
  });

  it('ignores a damaged stored session', async () => {
    const raw = new MemoryPreferenceStore();
    // The outer JSON string is whole and only the session text inside it is cut short, so the
    // damage is met when the session itself is parsed.
    raw.data.set(STAND_IN_SESSION_KEY, JSON.stringify('{"user":'));
    const { auth } = makeAuth(raw);
    await auth.ready();
    expect(auth.currentUser()).toBeNull();
  });
});
