/*
 * Holds one session in memory, mirrors it to the preference store and exchanges credentials for
 * tokens over HTTP. Sign-up, sign-in and the Google exchange take one path: wait for the restore,
 * post, check the reply, then hand the session to `setSession`, which saves it and tells listeners
 * when the user changed. `idToken` serves the token from that session and renews it near its
 * expiry. `currentUser` is synchronous, so it shows a saved session only after `ready` has
 * finished. Failed requests reach callers as `AuthError`.
 */
import { readReplyText, ReplyTextError } from '../core/utils/replyText';
import { AuthError } from './AuthError';
import type { AuthPort, AuthUser } from './AuthPort';
import { HttpError } from './HttpError';
import type { HttpPort } from './HttpPort';
import type { PreferencesPort } from './PreferencesPort';

/** Where the session is kept between runs. */
export const STAND_IN_SESSION_KEY = 'standin_auth_session_v1';

const REQUEST_TIMEOUT_MS = 10_000;
const SIGN_OUT_TIMEOUT_MS = 3000;
/** An ID token this close to its expiry is refreshed before use. */
const REFRESH_MARGIN_MS = 60_000;

export interface StandInAuthOptions {
  /** The sign-in stand-in's root on the local server, ending in "/auth-standin/v1/". */
  baseUrl: string;
  http: HttpPort;
  preferences: PreferencesPort;
  now?: () => number;
}

/**
 * The shape saved as JSON; `readStored` must check any field added here. `expiresAtMs` is on this
 * device's clock, worked out when the reply was read.
 */
interface StoredSession {
  user: AuthUser;
  idToken: string;
  refreshToken: string;
  expiresAtMs: number;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optionalText(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/**
 * Only `uid` is required. Other fields that are missing, empty or of the wrong type become null
 * and do not spoil the user.
 */
function readUser(v: unknown): AuthUser | null {
  if (!isRecord(v) || typeof v.uid !== 'string' || v.uid === '') return null;
  return { uid: v.uid, email: optionalText(v.email), displayName: optionalText(v.displayName), photoUrl: optionalText(v.photoUrl) };
}

/**
 * All or nothing: one bad field makes the whole session null. Expiry is not checked, because an
 * expired session still names the user and its refresh token can renew it.
 */
function readStored(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (!isRecord(v)) return null;
    const user = readUser(v.user);
    const { idToken, refreshToken, expiresAtMs } = v;
    if (!user || typeof idToken !== 'string' || typeof refreshToken !== 'string' || typeof expiresAtMs !== 'number') return null;
    return { user, idToken, refreshToken, expiresAtMs };
  } catch {
    return null;
  }
}

/**
 * Sign-in over the local server's stand-in: e-mail accounts, the Google assertion
 * exchange, password reset and account deletion. The session (ID and refresh token)
 * is kept in the preference store, so a restart stays signed in; an expired ID token
 * is renewed with the refresh token when one is asked for.
 */
export class StandInAuth implements AuthPort {
  readonly configured = true;
  private session: StoredSession | null = null;
  /**
   * Set by the first `ready` and never cleared, so the store is read at most once per instance and
   * every caller waits on the same read.
   */
  private restoring: Promise<void> | null = null;
  /**
   * The refresh in progress, shared by callers that ask meanwhile; null when none is running.
   */
  private refreshing: Promise<string | null> | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private readonly now: () => number;

  constructor(private readonly options: StandInAuthOptions) {
    this.now = options.now ?? Date.now;
  }

  ready(): Promise<void> {
    this.restoring ??= (async () => {
      try {
        const stored = readStored(await this.options.preferences.getString(STAND_IN_SESSION_KEY));
        // A sign-in that finished while the store was read wins over the stored session.
        if (stored && !this.session) {
          this.session = stored;
          this.notify();
        }
      } catch {
        /* an unreadable store means no stored session */
      }
    })();
    return this.restoring;
  }

  currentUser(): AuthUser | null {
    // A copy, so a caller that changes it does not alter the session.
    return this.session ? { ...this.session.user } : null;
  }

  signUp(email: string, password: string): Promise<AuthUser> {
    return this.startSession('sign-up', { email, password });
  }

  signIn(email: string, password: string): Promise<AuthUser> {
    return this.startSession('sign-in', { email, password });
  }

  signInWithGoogleCredential(idToken: string, _accessToken: string | null): Promise<AuthUser> {
    return this.startSession('google/sign-in', { idToken });
  }

  async sendPasswordReset(email: string): Promise<void> {
    await this.post('password-reset', { email });
  }

  async signOut(): Promise<void> {
    // Without this wait a restore still under way could find no session after the sign-out and put
    // the stored one back.
    await this.ready();
    const ended = this.session;
    await this.setSession(null);
    if (ended) {
      // Best effort: the server forgets the refresh token; signing out locally never waits on it.
      void this.post('sign-out', { refreshToken: ended.refreshToken }, SIGN_OUT_TIMEOUT_MS).catch(() => undefined);
    }
  }

  async idToken(): Promise<string | null> {
    await this.ready();
    const session = this.session;
    if (!session) return null;
    // A token valid for 3600 s is handed out unchanged for the first 3540 s; from then on it is
    // renewed first.
    if (session.expiresAtMs - REFRESH_MARGIN_MS > this.now()) return session.idToken;
    // Cleared on failure too, so one failed refresh does not block the next attempt.
    this.refreshing ??= this.refresh(session).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  async deleteAccount(): Promise<void> {
    // Goes through `idToken` so the request carries a token that is not about to expire. It is
    // null when nobody is signed in or the server has refused the refresh token.
    const token = await this.idToken();
    if (!token) throw new AuthError('no-current-user', 'Nobody is signed in.');
    await this.call('DELETE', 'account', undefined, REQUEST_TIMEOUT_MS, token);
    // Reached only after the server confirmed the deletion; a failed request leaves the user
    // signed in.
    await this.setSession(null);
  }

  /**
   * The listener is not called with the present user, only on later changes. Adding the same
   * function twice still gives one call per change.
   */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async refresh(session: StoredSession): Promise<string | null> {
    try {
      const reply = await this.post('token', { refreshToken: session.refreshToken });
      const next = this.readSession(reply);
      // Only replace what is still the current session (a sign-out may have come in between).
      if (this.session === session) await this.setSession(next);
      return next.idToken;
    } catch (e) {
      // With these codes another try with the same token cannot help, so the session ends. Other
      // failures, such as a lost network, are thrown on and leave the session for a later attempt.
      if (e instanceof AuthError && ['invalid-refresh-token', 'user-not-found', 'user-disabled'].includes(e.code)) {
        if (this.session === session) await this.setSession(null);
        return null;
      }
      throw e;
    }
  }

  private async startSession(path: string, body: Record<string, string>): Promise<AuthUser> {
    await this.ready();
    // A refusal or malformed reply throws here, before `setSession`, so the earlier session stays
    // in place.
    const session = this.readSession(await this.post(path, body));
    await this.setSession(session);
    return { ...session.user };
  }

  private readSession(reply: unknown): StoredSession {
    const user = isRecord(reply) ? readUser(reply.user) : null;
    if (!isRecord(reply) || !user || typeof reply.idToken !== 'string' || typeof reply.refreshToken !== 'string') {
      throw new AuthError('internal-error', 'The sign-in server sent an unexpected reply.');
    }
    // A lifetime that is missing, zero or negative counts as one hour. With `expiresIn` 900 and a
    // clock at 1,000,000 ms the session expires at 1,900,000.
    const seconds = typeof reply.expiresIn === 'number' && reply.expiresIn > 0 ? reply.expiresIn : 3600;
    return { user, idToken: reply.idToken, refreshToken: reply.refreshToken, expiresAtMs: this.now() + seconds * 1000 };
  }

  private async setSession(session: StoredSession | null): Promise<void> {
    // Must be worked out before the session is replaced. Only the `uid` counts, so renewing the
    // token of the same user saves it without calling listeners.
    const changed = (this.session?.user.uid ?? null) !== (session?.user.uid ?? null);
    // Set before the first await, so `currentUser` and the checks in `refresh` see the new state
    // while the store is still writing.
    this.session = session;
    try {
      if (session) await this.options.preferences.setString(STAND_IN_SESSION_KEY, JSON.stringify(session));
      else await this.options.preferences.remove(STAND_IN_SESSION_KEY);
    } catch {
      /* the session still holds for this run */
    }
    if (changed) this.notify();
  }

  private notify(): void {
    const user = this.currentUser();
    this.listeners.forEach((l) => l(user));
  }

  private post(path: string, body: unknown, timeoutMs = REQUEST_TIMEOUT_MS): Promise<unknown> {
    return this.call('POST', path, body, timeoutMs, null);
  }

  /** One request; a refusal becomes an `AuthError` with the server's code. */
  private async call(method: 'POST' | 'DELETE', path: string, body: unknown, timeoutMs: number, bearer: string | null): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    let res;
    try {
      res = await this.options.http.request({
        method,
        url: `${this.options.baseUrl}${path}`,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs,
      });
    } catch (e) {
      const message = e instanceof HttpError || e instanceof Error ? e.message : String(e);
      throw new AuthError('network-request-failed', message);
    }
    let value: unknown;
    try {
      value = JSON.parse(readReplyText(res.body, res.contentType));
    } catch (e) {
      // Text that cannot be read counts as a network failure whatever the status. Text that is
      // merely not JSON becomes null, which a 2xx reply returns as it is and `readSession` then
      // rejects.
      if (e instanceof ReplyTextError) throw new AuthError('network-request-failed', e.message);
      value = null;
    }
    if (res.status >= 200 && res.status < 300) return value;
    const error = isRecord(value) && isRecord(value.error) ? value.error : null;
    // The server's own code comes first. Without one, 401 gives "user-token-expired" and a plain
    // 500 page gives "internal-error" with "The sign-in server answered 500."
    const code = error && typeof error.code === 'string' ? error.code : res.status === 401 ? 'user-token-expired' : 'internal-error';
    const message = error && typeof error.message === 'string' ? error.message : `The sign-in server answered ${res.status}.`;
    throw new AuthError(code, message);
  }
}
