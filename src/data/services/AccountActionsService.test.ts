// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// Deletion and log-out run against the real local server, started in-process per test.
// eslint-disable-next-line local/layer-imports
import { createServerApp, type ServerApp } from '../../../server/createServerApp.ts';
// eslint-disable-next-line local/layer-imports
import { readSettings, type ServerSettings } from '../../../server/settings.ts';
import { authPort } from '../../platform/accountPorts';
import type { AuthUser } from '../../platform/AuthPort';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { HttpError } from '../../platform/HttpError';
import type { HttpPort, HttpRequest, HttpResponse } from '../../platform/HttpPort';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { documentStorePort, httpPort, preferencesPort } from '../../platform/ports';
import { StandInAuth } from '../../platform/StandInAuth';
import { StandInDocumentStore } from '../../platform/StandInDocumentStore';
import { BOOKMARKS_KEY, JobRepository } from '../repositories/JobRepository';
import { AccountActionsService } from './AccountActionsService';
import { FirebaseAuthService } from './FirebaseAuthService';
import { NotificationPreferencesService } from './NotificationPreferencesService';
import { ProfileService } from './ProfileService';
import { ATTEMPTS_KEY, QuizStatsService } from './QuizStatsService';
import { ReadingTrackerService } from './ReadingTrackerService';

/**
 * Serves as the base for relative request addresses. Nothing listens there for these tests;
 * requests go directly to the server app.
 */
const ORIGIN = 'http://127.0.0.1:8787';

/** The app's HTTP port wired straight to the server's handler; `down` refuses every call. */
class InProcessHttp implements HttpPort {
  down = false;
  /**
   * Holds method and path without the query, recorded before the outage check, so refused calls
   * are listed too.
   */
  readonly paths: string[] = [];
  constructor(private readonly app: ServerApp) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    // A relative address is resolved against ORIGIN, while an absolute one keeps its own host.
    const url = new URL(req.url, ORIGIN);
    this.paths.push(`${req.method} ${url.pathname}`);
    if (this.down) throw new HttpError('network', 'connection refused');
    const res = await this.app.fetch(new Request(url, { method: req.method, headers: req.headers, body: req.body as BodyInit | undefined }));
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    return { status: res.status, headers, contentType: headers['content-type'] ?? null, body: new Uint8Array(await res.arrayBuffer()) };
  }
}

interface Phone {
  app: ServerApp;
  http: InProcessHttp;
  raw: MemoryPreferenceStore;
  prefs: EncodedPreferences;
  auth: StandInAuth;
}

/**
 * Server and directory are kept together, since the clean-up needs both.
 */
const running: { app: ServerApp; dir: string }[] = [];

// The server stops before its directory is removed, so its database is no longer in use when the
// files go.
afterEach(() => {
  for (const r of running.splice(0)) {
    r.app.stop();
    fs.rmSync(r.dir, { recursive: true, force: true });
  }
  // These services keep their state in statics or a shared instance; without the resets, one
  // test's user, attempts and bookmarks would show up in the next.
  ProfileService.resetForTests();
  QuizStatsService.resetForTests();
  JobRepository.resetForTests();
  NotificationPreferencesService.resetForTests();
  FirebaseAuthService.resetForTests();
  ReadingTrackerService.resetForTests();
});

/**
 * The given settings are spread last, so they win over the defaults. Each call installs its own
 * ports, replacing those of the phone before it.
 */
function phone(server: Partial<ServerSettings> = {}): Phone {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-account-'));
  const app = createServerApp({ ...readSettings({}), dataDir: dir, appDir: null, requestLog: false, ...server }, { log: { info: () => undefined, warn: () => undefined } });
  running.push({ app, dir });
  const http = new InProcessHttp(app);
  const raw = new MemoryPreferenceStore();
  const prefs = new EncodedPreferences(raw);
  const auth = new StandInAuth({ baseUrl: `${ORIGIN}/auth-standin/v1/`, http, preferences: prefs });
  httpPort.install(http);
  preferencesPort.install(prefs);
  authPort.install(auth);
  // The token is requested from `auth` on each call, so the store follows sign-in and sign-out
  // without being rebuilt.
  documentStorePort.install(new StandInDocumentStore({ baseUrl: `${ORIGIN}/docstore/v1/`, http, idToken: () => auth.idToken() }));
  return { app, http, raw, prefs, auth };
}

/**
 * The condition is checked before the deadline, so one that already holds returns without a pause.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 2000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * pluck makes get return the bare count instead of a row object, and a user without records gives
 * 0, not undefined.
 */
const recordCount = (p: Phone, uid: string) => p.app.services.db.prepare('SELECT COUNT(*) FROM account_records WHERE uid = ?').pluck().get(uid);

/** A signed-in user with an account document, an admin record, a stored attempt, a bookmark and alert choices. */
async function signedInWithData(p: Phone): Promise<AuthUser> {
  const result = await new FirebaseAuthService().signInWithEmail('asha@example.com', 'secret1', true);
  expect(result.status).toBe('success');
  const user = p.auth.currentUser()!;
  // Sign-in can resolve before its server records are written. Without this wait a deletion test
  // could pass simply because there was nothing to delete yet.
  await until(() => p.app.services.docs.get('users', user.uid) !== null && recordCount(p, user.uid) === 1, 'the account records');
  await localData(p);
  return user;
}

async function localData(p: Phone): Promise<void> {
  // The attempt goes into storage before the service loads, because ensureLoaded is what brings it
  // into memory.
  await p.prefs.setString(ATTEMPTS_KEY, JSON.stringify([{ id: 'att_1', title: 'Polity', attempted: 10, correct: 7, incorrect: 3, createdAt: '2026-12-29T10:00:00' }]));
  await QuizStatsService.instance.ensureLoaded();
  // Goes through the services instead of raw keys, so there is both a stored and an in-memory copy
  // that a deletion must clear.
  await JobRepository.instance.toggleBookmarkJob('ssc_cgl_2026');
  await NotificationPreferencesService.savePreferences({ types: ['Result'], states: ['Bihar'], minQual: '12th Pass' });
  await ReadingTrackerService.markAffairRead('ca_1');
}

async function storedKeys(p: Phone): Promise<string[]> {
  return (await p.prefs.keys()).sort();
}

describe('account deletion against the local server', () => {
  it('deletes the account, its server records and every local copy, and the next start opens the welcome page', async () => {
    const p = phone();
    const user = await signedInWithData(p);
    const bookmarkEvents: number[] = [];
    // Subscribed after the bookmark was made, so the single event expected below can come from the
    // deletion alone.
    JobRepository.instance.bookmarksStream((ids) => bookmarkEvents.push(ids.size));

    expect(await AccountActionsService.deleteAccountAndData(user)).toEqual({ kind: 'deleted' });

    expect(p.app.services.accounts.byUid(user.uid)).toBeNull();
    expect(p.app.services.docs.get('users', user.uid)).toBeNull();
    expect(recordCount(p, user.uid)).toBe(0);
    // The session has to end as well; a user left signed in would point to an account that is
    // gone.
    expect(p.auth.currentUser()).toBeNull();
    // Only the guest marks that the profile writes back remain.
    expect(await storedKeys(p)).toEqual(['is_guest_account', 'user_auth_provider']);
    // hasChosenGoal being false is what makes the next start open the welcome page.
    expect([ProfileService.isGuest, ProfileService.userEmail, ProfileService.hasChosenGoal]).toEqual([true, '', false]);
    await QuizStatsService.instance.ensureLoaded();
    expect(QuizStatsService.instance.attempts).toEqual([]);
    expect(JobRepository.instance.currentBookmarkIds.size).toBe(0);
    // Exactly one event, with an empty set: watchers learn of the clearing once, and subscribing
    // itself delivered nothing.
    expect(bookmarkEvents).toEqual([0]);
    // Alert choices fall back to their default instead of becoming empty.
    expect([...NotificationPreferencesService.selectedStates]).toEqual(['All India']);
    expect(ReadingTrackerService.readAffairsNotifier.getState().value.size).toBe(0);
    // A later toggle starts from nothing instead of writing the old set back.
    await JobRepository.instance.toggleBookmarkJob('rrb_ntpc_2026');
    expect(await p.prefs.getStringList(BOOKMARKS_KEY)).toEqual(['rrb_ntpc_2026']);
  });

  // The columns are the title text, the server settings, whether the server goes down, and the
  // expected code. A limit of -1 seconds makes even a sign-in from this very moment too old.
  it.each([
    ['the backend asks for a recent sign-in', { recentLoginSeconds: -1 }, false, 'requires-recent-login'],
    ['the server is down', {}, true, 'network-request-failed'],
  ])('deletes nothing when %s', async (_, server, down, code) => {
    const p = phone(server);
    const user = await signedInWithData(p);
    const before = await storedKeys(p);
    // Switched after signing in, which itself needs the server.
    p.http.down = down;

    // No askPassword is given, so a demand for a recent sign-in comes back as an error at once.
    expect(await AccountActionsService.deleteAccountAndData(user)).toEqual({ kind: 'account-error', code });

    p.http.down = false;
    expect(p.app.services.accounts.byUid(user.uid)).not.toBeNull();
    expect(p.app.services.docs.get('users', user.uid)).not.toBeNull();
    expect(recordCount(p, user.uid)).toBe(1);
    // The local data must survive too: the device is cleared after the account has gone, never in
    // place of it.
    expect(await storedKeys(p)).toEqual(before);
    expect(QuizStatsService.instance.attempts).toHaveLength(1);
    expect(ProfileService.userEmail).toBe('asha@example.com');
  });

  it('asks once for the password when the sign-in is too old, signs in again and then deletes', async () => {
    const p = phone({ recentLoginSeconds: 1 });
    const user = await signedInWithData(p);
    // With a limit of 1 second, waiting 2.1 leaves more than a full second to spare.
    await new Promise((r) => setTimeout(r, 2100)); // the sign-in is now older than the backend accepts
    const asked: string[] = [];

    // The comma expression notes the address asked about and then answers with a wrong password.
    const wrong = await AccountActionsService.deleteAccountAndData(user, { askPassword: (email) => (asked.push(email), Promise.resolve('not-it')) });
    expect(wrong).toEqual({ kind: 'account-error', code: 'wrong-password' });
    expect(p.app.services.accounts.byUid(user.uid)).not.toBeNull();

    // Null means that the user declined, so the reason for asking is reported and not a password
    // error. The failed attempt before it did not renew the sign-in.
    const declined = await AccountActionsService.deleteAccountAndData(user, { askPassword: () => Promise.resolve(null) });
    expect(declined).toEqual({ kind: 'account-error', code: 'requires-recent-login' });
    expect(p.app.services.docs.get('users', user.uid)).not.toBeNull();

    const done = await AccountActionsService.deleteAccountAndData(user, { askPassword: (email) => (asked.push(email), Promise.resolve('secret1')) });
    expect(done).toEqual({ kind: 'deleted' });
    // Two entries for the wrong and the right password, so each of those calls asked once; the
    // declined call used a callback that records nothing.
    expect(asked).toEqual(['asha@example.com', 'asha@example.com']);
    expect(p.app.services.accounts.byUid(user.uid)).toBeNull();
    expect(p.app.services.docs.get('users', user.uid)).toBeNull();
  });

  it('never deletes an account other than the one the user was asked about', async () => {
    const p = phone();
    const user = await signedInWithData(p);
    // The uid passed in is the one the user confirmed. When the signed-in account has another,
    // nothing is deleted.
    const outcome = await AccountActionsService.deleteAccountAndData({ ...user, uid: 'someone-else' });
    expect(outcome).toEqual({ kind: 'account-error', code: 'user-mismatch' });
    expect(p.app.services.accounts.byUid(user.uid)).not.toBeNull();
  });

  it('a guest clears only the device: no call reaches sign-in or the document store', async () => {
    const p = phone();
    await localData(p);
    // Saved without an auth provider, so the profile stays that of a guest, in contrast to the
    // next test.
    await ProfileService.saveProfile('Ravi', 'Bihar');
    // Forgets earlier calls, so the check below sees just what the deletion itself sends.
    p.http.paths.length = 0;

    expect(await AccountActionsService.deleteAccountAndData(null)).toEqual({ kind: 'deleted' });

    expect(p.http.paths.filter((x) => /auth-standin|docstore/.test(x))).toEqual([]);
    expect(await storedKeys(p)).toEqual(['is_guest_account', 'user_auth_provider']);
    expect([ProfileService.userName, ProfileService.hasChosenGoal]).toEqual(['', false]);
  });

  it('an online profile without a reachable account keeps everything', async () => {
    const p = phone();
    await localData(p);
    // The stored profile names an online account, yet nobody is signed in on this phone, so the
    // account cannot be reached for deletion.
    await ProfileService.saveProfile('Asha', '', { email: 'asha@example.com', authProvider: 'google' });
    const before = await storedKeys(p);

    // Clearing the device here would report a deletion while the account lived on, so the outcome
    // has its own kind and the stored keys stay.
    expect(await AccountActionsService.deleteAccountAndData(null)).toEqual({ kind: 'account-unreachable' });
    expect(await storedKeys(p)).toEqual(before);
  });

  it('reports a device store that cannot be cleared after the account went', async () => {
    const p = phone();
    const user = await signedInWithData(p);
    // Replaced after the sign-in and test data are in place, so clearing the device is the one
    // step that fails.
    p.prefs.clear = () => Promise.reject(new Error('disk full'));
    expect(await AccountActionsService.deleteAccountAndData(user)).toEqual({ kind: 'local-error' });
    // Shows the order of work: the account is already gone when the local step fails, which is why
    // the result is not an account error.
    expect(p.app.services.accounts.byUid(user.uid)).toBeNull();
  });
});

describe('log-out against the local server', () => {
  it('signs out, keeps the device data and the first-run choice, so the next start is a guest on the home page', async () => {
    const p = phone();
    await signedInWithData(p);

    await AccountActionsService.logOut();

    expect(p.auth.currentUser()).toBeNull();
    // Log-out differs from deletion here: the quiz attempts stay on the device.
    expect(await p.prefs.getString(ATTEMPTS_KEY)).not.toBeNull();
    // Dropping the in-memory profile and initialising again imitates a new start, so the values
    // below come from storage.
    ProfileService.resetForTests();
    await ProfileService.initialize();
    expect([ProfileService.isGuest, ProfileService.userEmail, ProfileService.hasChosenGoal]).toEqual([true, '', true]);
  });
});
