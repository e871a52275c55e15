/*
 * Serves the HTTP routes for signing up, signing in, refreshing and ending sessions, resetting
 * passwords and deleting accounts. A request typically passes the client limit, then the body and
 * field checks, then the account store, and a successful sign-in ends in `session`, which signs an
 * ID token and issues a refresh token. The routes share two failure counters, one per e-mail and
 * one per client, created when the API is mounted. The order of checks matters: single-use codes
 * and assertions are consumed only after the cheaper checks have passed.
 */
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { errorReply, jsonReply } from '../http/jsonReply.ts';
import { isAllowedOrigin } from '../http/origins.ts';
import { readBodyText, readJsonBody } from '../http/readJsonBody.ts';
import { isRecord, isSafeWebUrl } from '../http/validate.ts';
import type { ServerServices } from '../ServerServices.ts';
import type { Account } from './AccountStore.ts';
import { bearerToken, requireUser } from './bearer.ts';
import { FailureLimiter } from './FailureLimiter.ts';
import { googleChooserPage, messagePage, resetFormPage } from './htmlPages.ts';
import { MailOutbox, maskEmail } from './MailOutbox.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import { ID_TOKEN_SECONDS } from './TokenService.ts';

export const AUTH_BASE = '/auth-standin/v1';

export const MIN_PASSWORD = 6;
const MAX_PASSWORD = 1024;
const MAX_EMAIL = 254;
const MAX_NAME = 100;
const BODY_LIMIT = 8 * 1024;
/**
 * A loose shape check: no white space, exactly one @, and a dot inside the part after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NONCE = /^[A-Za-z0-9_-]{16,128}$/;
/**
 * Used for refresh tokens and password-reset codes alike, so both must stay within 20 to 200 of
 * these characters or they are refused before the store is asked.
 */
const REFRESH = /^[A-Za-z0-9_-]{20,200}$/;

export interface AuthLimits {
  /** Failed password sign-ins per e-mail within the window before "too-many-requests". */
  perEmail: number;
  /** Failed sign-ins, sign-ups and reset requests per client address within the window. */
  perClient: number;
  windowMs: number;
}

/**
 * Fifteen minutes, used when the caller of `mountAuthApi` passes no limits of its own.
 */
const WINDOW_MS = 15 * 60_000;

const fail = (code: string, message: string, status = 400) => errorReply(status, code, message);
/**
 * Rounds up, so 1,200 ms left becomes 2 seconds and a last millisecond becomes 1, and a client
 * that waits as told does not come back too early.
 */
const tooMany = (retryMs: number) =>
  errorReply(429, 'too-many-requests', 'Too many attempts. Try again later.', { retryAfterSeconds: Math.ceil(retryMs / 1000) });

/** The e-mail as accounts are keyed: trimmed, lower case; null when it is not an address. */
export function normalizeEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return email.length <= MAX_EMAIL && EMAIL.test(email) ? email : null;
}

/**
 * Requests without a known address share one key, and so share one count.
 */
function clientKey(c: Context): string {
  try {
    return `client:${getConnInfo(c).remote.address ?? 'unknown'}`;
  } catch {
    // No socket behind the request (an in-process call in tests).
    return 'client:local';
  }
}

/**
 * Names each field instead of spreading the account, which keeps the password hash out of replies.
 */
function publicUser(a: Account, admin: boolean) {
  return { uid: a.uid, email: a.email, displayName: a.displayName, photoUrl: a.photoUrl, provider: a.provider, admin };
}

/**
 * The sign-in stand-in under /auth-standin/v1/: e-mail and password accounts, ID tokens
 * with refresh tokens, password-reset mails to the outbox, account info and deletion,
 * and the Google account chooser whose one-time assertions are exchanged for a session.
 * Replies use the hosted backend's error codes; passwords and tokens are never logged.
 */
export function mountAuthApi(app: Hono, s: ServerServices, configured?: AuthLimits): void {
  // Given limits replace the settings as a whole; the two are not merged.
  const limits = configured ?? { perEmail: s.settings.authFailuresPerEmail, perClient: s.settings.authAttemptsPerClient, windowMs: WINDOW_MS };
  // Two separate counts: this one stops repeated guesses at a single account, the next one stops a
  // client that moves from e-mail to e-mail.
  const byEmail = new FailureLimiter({ maxFailures: limits.perEmail, windowMs: limits.windowMs });
  const byClient = new FailureLimiter({ maxFailures: limits.perClient, windowMs: limits.windowMs });
  const outbox = new MailOutbox(s.settings.dataDir, s.log);
  // `isAdmin` looks up the lower-case e-mail, so an entry matches only when it is lower case too.
  const admins = new Set(s.settings.adminEmails);

  // Only accounts that proved their password may be admins: anyone can name any e-mail in the Google chooser.
  const isAdmin = (a: Account) => a.provider === 'email' && a.passwordHash !== null && admins.has(a.email.toLowerCase());

  // Stamps the current time as the sign-in time, so it may be called only right after the user has
  // proved who they are. The refresh route builds its own reply for that reason. The admin flag is
  // fixed in the ID token until that token expires.
  async function session(a: Account) {
    const admin = isAdmin(a);
    const idToken = await s.tokens.signIdToken({ uid: a.uid, email: a.email, name: a.displayName, admin, authTime: Math.floor(Date.now() / 1000) });
    return jsonReply({ idToken, refreshToken: s.accounts.issueRefreshToken(a.uid), expiresIn: ID_TOKEN_SECONDS, user: publicUser(a, admin) });
  }

  /** The JSON object of the body with its e-mail (checked) and password (present, a text). */
  async function credentials(c: Context): Promise<{ ok: true; email: string; password: string } | { ok: false; response: Response }> {
    const body = await readJsonBody(c.req.raw, BODY_LIMIT);
    // A failed read already has the shape of this result, so its response is passed on as it is.
    if (!body.ok) return body;
    const v = body.value;
    if (!isRecord(v)) return { ok: false, response: fail('invalid-argument', 'The body must be a JSON object.') };
    const email = normalizeEmail(v.email);
    if (!email) return { ok: false, response: fail('invalid-email', 'The e-mail address is badly formatted.') };
    // The password is not trimmed, since spaces are part of it. An empty one is reported as
    // missing, which lets sign-in tell it from a wrong one.
    if (typeof v.password !== 'string' || v.password === '') return { ok: false, response: fail('missing-password', 'A password is required.') };
    if (v.password.length > MAX_PASSWORD) return { ok: false, response: fail('invalid-argument', 'The password is too long.') };
    return { ok: true, email, password: v.password };
  }

  // The minimum length is applied when a password is chosen. Sign-in does not call this, so a
  // short password there is simply a wrong one.
  function passwordProblem(password: string): Response | null {
    if (password.length < MIN_PASSWORD) return fail('weak-password', `Password should be at least ${MIN_PASSWORD} characters.`);
    if (password.length > MAX_PASSWORD) return fail('invalid-argument', 'The password is too long.');
    return null;
  }

  app.post(`${AUTH_BASE}/sign-up`, async (c) => {
    const client = clientKey(c);
    // Checked before the body is read, so a blocked client costs no parsing and no hashing.
    if (byClient.blocked(client)) return tooMany(byClient.retryAfterMs(client));
    const cred = await credentials(c);
    if (!cred.ok) return cred.response;
    const weak = passwordProblem(cred.password);
    if (weak) return weak;
    if (s.accounts.byEmail(cred.email)) {
      byClient.fail(client);
      return fail('email-already-in-use', 'The email address is already in use by another account.');
    }
    // Other requests can run during this wait, so the lookup above does not guarantee that the
    // address is still free at the insert.
    const passwordHash = await hashPassword(cred.password);
    let account: Account;
    try {
      account = s.accounts.create({ email: cred.email, passwordHash, displayName: '', photoUrl: '', provider: 'email' });
    } catch {
      // Two sign-ups of one address at once: the second meets the unique key.
      return fail('email-already-in-use', 'The email address is already in use by another account.');
    }
    // Each new account counts against the address, so one client cannot mint accounts without end.
    byClient.fail(client);
    s.log.info(`Account created for ${maskEmail(cred.email)}`);
    return session(account);
  });

  app.post(`${AUTH_BASE}/sign-in`, async (c) => {
    const client = clientKey(c);
    if (byClient.blocked(client)) return tooMany(byClient.retryAfterMs(client));
    const cred = await credentials(c);
    if (!cred.ok) return cred.response;
    const key = `email:${cred.email}`;
    // This check has to wait for the body, because its key is the normalized e-mail.
    if (byEmail.blocked(key)) return tooMany(byEmail.retryAfterMs(key));
    const account = s.accounts.byEmail(cred.email);
    if (!account) {
      byClient.fail(client);
      return fail('user-not-found', 'There is no account with this e-mail address.');
    }
    // A Google account has no hash. It is answered like a wrong password, and the null check comes
    // first so that `verifyPassword` receives only a real hash.
    if (account.passwordHash === null || !(await verifyPassword(cred.password, account.passwordHash))) {
      byEmail.fail(key);
      byClient.fail(client);
      return fail('wrong-password', 'The password is invalid.');
    }
    // Clears the count of this e-mail only. The client's failures stay, so signing in to one
    // account does not reset its attempts at others.
    byEmail.clear(key);
    return session(account);
  });

  app.post(`${AUTH_BASE}/token`, async (c) => {
    const body = await readJsonBody(c.req.raw, BODY_LIMIT);
    if (!body.ok) return body.response;
    const v = body.value;
    if (!isRecord(v) || typeof v.refreshToken !== 'string' || !REFRESH.test(v.refreshToken)) {
      return fail('invalid-refresh-token', 'The refresh token is missing or malformed.');
    }
    // The account is looked up afresh, so the new ID token carries the current name, e-mail and
    // admin flag.
    const uid = s.accounts.uidForRefreshToken(v.refreshToken);
    const account = uid ? s.accounts.byUid(uid) : null;
    if (!account) return fail('invalid-refresh-token', 'The session has ended. Sign in again.', 401);
    const admin = isAdmin(account);
    // A refreshed token keeps the time of the sign-in that began the session.
    const signedInAt = s.accounts.signedInAtForRefreshToken(v.refreshToken);
    // The store keeps milliseconds and the claim holds whole seconds: 1,500,900 becomes 1,500.
    // With no known time the claim is left out, and account deletion then asks for a new sign-in.
    const authTime = signedInAt === null ? undefined : Math.floor(signedInAt / 1000);
    const idToken = await s.tokens.signIdToken({ uid: account.uid, email: account.email, name: account.displayName, admin, authTime });
    // The refresh token is handed back unchanged, so the client can go on using the one it holds.
    return jsonReply({ idToken, refreshToken: v.refreshToken, expiresIn: ID_TOKEN_SECONDS, user: publicUser(account, admin) });
  });

  app.post(`${AUTH_BASE}/sign-out`, async (c) => {
    const body = await readJsonBody(c.req.raw, BODY_LIMIT);
    if (!body.ok) return body.response;
    const v = body.value;
    // A missing or malformed token is passed over and still answered with ok, so a client can sign
    // out without handling an error.
    if (isRecord(v) && typeof v.refreshToken === 'string' && REFRESH.test(v.refreshToken)) s.accounts.revokeRefreshToken(v.refreshToken);
    return jsonReply({ ok: true });
  });

  app.get(`${AUTH_BASE}/account`, async (c) => {
    const user = await requireUser(c.req.raw, s.tokens);
    if (!user.ok) return user.response;
    // The reply comes from the stored account and not from the claims, which may be older than the
    // last profile change.
    const account = s.accounts.byUid(user.claims.uid);
    if (!account) return fail('user-not-found', 'The account no longer exists.', 404);
    return jsonReply({ user: publicUser(account, isAdmin(account)) });
  });

  app.delete(`${AUTH_BASE}/account`, async (c) => {
    const user = await requireUser(c.req.raw, s.tokens);
    if (!user.ok) return user.response;
    // As the hosted backend does, deleting an account needs a recent sign-in (a token without its time never counts as one).
    const signedInAt = user.claims.authTime ?? 0;
    // With a limit of 300, a sign-in 301 seconds ago is refused. A token without its time counts
    // as signed in at 0, far beyond any ordinary limit.
    if (Date.now() / 1000 - signedInAt > s.settings.recentLoginSeconds) {
      return fail('requires-recent-login', 'This operation needs a recent sign-in. Sign in again, then retry.', 403);
    }
    const uid = user.claims.uid;
    if (!s.accounts.byUid(uid)) return fail('user-not-found', 'The account no longer exists.', 404);
    // The account's own records go with it: refresh tokens and reset codes (foreign keys
    // cascade), its users document, its admin-API record and its push registrations.
    s.db.transaction(() => {
      // The three deletes take effect together or not at all. The callback must stay synchronous,
      // because the transaction ends when it returns.
      s.accounts.delete(uid);
      s.db.prepare('DELETE FROM account_records WHERE uid = ?').run(uid);
      s.db.prepare('DELETE FROM push_registrations WHERE uid = ?').run(uid);
    })();
    // Runs after the transaction has committed, so a failed account deletion leaves the users
    // document in place.
    s.docs.delete('users', uid);
    s.log.info(`Account ${uid} deleted`);
    return jsonReply({ ok: true });
  });

  app.post(`${AUTH_BASE}/password-reset`, async (c) => {
    const client = clientKey(c);
    if (byClient.blocked(client)) return tooMany(byClient.retryAfterMs(client));
    const body = await readJsonBody(c.req.raw, BODY_LIMIT);
    if (!body.ok) return body.response;
    // A body that is not an object gives null and is answered like a bad address.
    const email = isRecord(body.value) ? normalizeEmail(body.value.email) : null;
    if (!email) return fail('invalid-email', 'The e-mail address is badly formatted.');
    // Every request counts: each one writes a mail.
    byClient.fail(client);
    const account = s.accounts.byEmail(email);
    if (!account) return fail('user-not-found', 'There is no account with this e-mail address.');
    const code = s.accounts.issueResetCode(account.uid);
    const base = s.settings.publicUrl ?? `http://${s.settings.host === '0.0.0.0' ? '127.0.0.1' : s.settings.host}:${s.settings.port}`;
    outbox.send(
      account.email,
      'Reset your Quorvel password',
      `Open this link within an hour to choose a new password:\n${base}${AUTH_BASE}/reset?code=${encodeURIComponent(code)}\n\nIf you did not ask for this, ignore this mail.`,
    );
    return jsonReply({ ok: true });
  });

  // The reset code is part of the page's address and form, so the page must not be cached, and
  // no-referrer keeps the address from being passed on to other sites. Each page brings its own
  // content policy.
  const html = (page: { html: string; csp: string }, status = 200) =>
    new Response(page.html, {
      status,
      headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': page.csp, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' },
    });

  app.get(`${AUTH_BASE}/reset`, (c) => {
    const code = c.req.query('code') ?? '';
    // Tests the shape only. The code is not redeemed here, so opening or reloading the link does
    // not use it up.
    if (!REFRESH.test(code)) return html(messagePage('Link not valid', 'This password-reset link is not valid.'), 400);
    return html(resetFormPage(code));
  });

  app.post(`${AUTH_BASE}/reset`, async (c) => {
    const body = await readBodyText(c.req.raw, BODY_LIMIT);
    if (!body.ok) return body.response;
    const form = new URLSearchParams(body.text);
    const code = form.get('code') ?? '';
    const password = form.get('newPassword') ?? '';
    // Must come before the code is taken, otherwise a password of the wrong length would use up
    // the link and the advice to open it again would fail.
    if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
      return html(messagePage('Password not changed', `The password must be ${MIN_PASSWORD} to ${MAX_PASSWORD} characters. Open the link again to retry.`), 400);
    }
    // Taking the code also spends it, so this is the last check before the password is changed. A
    // malformed code never reaches the store.
    const uid = REFRESH.test(code) ? s.accounts.takeResetCode(code) : null;
    if (!uid) return html(messagePage('Link not valid', 'This password-reset link has expired or was used already.'), 400);
    s.accounts.setPasswordHash(uid, await hashPassword(password));
    s.log.info(`Password changed for account ${uid}`);
    return html(messagePage('Password changed', 'You can now sign in with your new password.'));
  });

  app.get(`${AUTH_BASE}/google/chooser`, (c) => {
    const origin = c.req.query('origin') ?? '';
    const nonce = c.req.query('nonce') ?? '';
    // Both values are built into the page, and the origin also into its framing policy, so they
    // are checked before the page is made.
    if (!isAllowedOrigin(origin, c.req.url, s.settings.corsOrigins) || !NONCE.test(nonce)) {
      return html(messagePage('Sign-in not possible', 'Open the account chooser from the app.'), 400);
    }
    return html(googleChooserPage(origin, nonce));
  });

  app.post(`${AUTH_BASE}/google/grant`, async (c) => {
    const client = clientKey(c);
    if (byClient.blocked(client)) return tooMany(byClient.retryAfterMs(client));
    const body = await readJsonBody(c.req.raw, BODY_LIMIT);
    if (!body.ok) return body.response;
    const v = body.value;
    if (!isRecord(v)) return fail('invalid-argument', 'The body must be a JSON object.');
    const email = normalizeEmail(v.email);
    if (!email) return fail('invalid-email', 'Enter a valid e-mail address.');
    // A missing name becomes empty and is accepted; a later Google sign-in with a name can fill it
    // in.
    const name = typeof v.name === 'string' ? v.name.trim() : '';
    if (name.length > MAX_NAME) return fail('invalid-argument', 'The name is too long.');
    if (typeof v.nonce !== 'string' || !NONCE.test(v.nonce)) return fail('invalid-argument', 'The request is missing its nonce.');
    return jsonReply({ idToken: await s.tokens.signGoogleGrant({ email, name, photoUrl: '', nonce: v.nonce }) });
  });

  app.post(`${AUTH_BASE}/google/sign-in`, async (c) => {
    // Counted per client like e-mail sign-ups: refused credentials and new accounts.
    const client = clientKey(c);
    if (byClient.blocked(client)) return tooMany(byClient.retryAfterMs(client));
    // Counts the failure against the client before answering. An unreadable body returns directly
    // and is not counted.
    const refused = (code: string, message: string) => {
      byClient.fail(client);
      return fail(code, message);
    };
    const body = await readJsonBody(c.req.raw, BODY_LIMIT);
    if (!body.ok) return body.response;
    const v = body.value;
    // The token in the body wins; the Authorization header is read only when the body has none.
    const token = isRecord(v) && typeof v.idToken === 'string' ? v.idToken : bearerToken(c.req.raw);
    const grant = token ? await s.tokens.verifyGoogleGrant(token) : null;
    if (!grant) return refused('invalid-credential', 'The Google credential is not valid or has expired.');
    // Comes after the signature check, so only ids from this server's own assertions are recorded.
    // It comes before the account lookup, so an assertion is used up even when a later step
    // refuses the sign-in.
    if (!s.accounts.spendGrant(grant.jti, grant.expiresAt)) return refused('invalid-credential', 'The Google credential was used already.');
    const email = normalizeEmail(grant.email);
    if (!email) return refused('invalid-credential', 'The Google credential names no e-mail address.');
    // A picture address that fails the check is dropped and does not stop the sign-in.
    const photoUrl = grant.photoUrl !== '' && isSafeWebUrl(grant.photoUrl) ? grant.photoUrl : '';
    let account = s.accounts.byEmail(email);
    if (!account) {
      try {
        account = s.accounts.create({ email, passwordHash: null, displayName: grant.name, photoUrl, provider: 'google' });
      } catch {
        account = s.accounts.byEmail(email);
        if (!account) throw new Error('Google account could not be created');
      }
      byClient.fail(client);
      s.log.info(`Google account created for ${maskEmail(email)}`);
    } else if (account.provider !== 'google') {
      // The chooser proves nothing about the e-mail, so it never opens a password account.
      return refused('account-exists-with-different-credential', 'An account already exists with this e-mail address. Sign in with e-mail and password.');
    } else if ((account.displayName === '' && grant.name !== '') || (account.photoUrl === '' && photoUrl !== '')) {
      // One account per e-mail, as the hosted backend keeps them; fill in what the account lacks.
      const displayName = account.displayName || grant.name;
      // Values already stored win: an account named Ravi keeps that name whatever the assertion
      // says, and only empty fields are filled.
      const photo = account.photoUrl || photoUrl;
      s.accounts.updateProfile(account.uid, displayName, photo);
      // The copy matches what was just stored, so the reply shows the new profile without another
      // read.
      account = { ...account, displayName, photoUrl: photo };
    }
    return session(account);
  });
}
