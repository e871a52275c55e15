// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readJson as json, startTestServer, type TestServer } from '../testing/testServer.ts';

const A = '/auth-standin/v1';
/**
 * Replaced before each test. The helpers below read it when they are called, so they reach the
 * current server without being rebuilt.
 */
let t: TestServer;

beforeEach(() => {
  // Three failures per e-mail make the lockout quick to reach, while 1000 per client keeps that
  // limit out of the way, since the requests of one test count against the same client.
  t = startTestServer({ adminEmails: ['boss@quorvel.test'] }, { authLimits: { perEmail: 3, perClient: 1000, windowMs: 60_000 } });
});
afterEach(() => t.close());

/**
 * Returns the pending response, so a caller can await it for the status or hand it straight to
 * `json` for the body.
 */
const signUp = (email: string, password = 'secret1') => t.call('POST', `${A}/sign-up`, { json: { email, password } });
const signIn = (email: string, password = 'secret1') => t.call('POST', `${A}/sign-in`, { json: { email, password } });

describe('e-mail accounts', () => {
  it('signs up, signs in with the same uid and refuses with the backend codes', async () => {
    // The spaces and capitals must be gone from the stored address, otherwise the later lower-case
    // sign-in would not find the account.
    const up = await signUp('  Asha@Example.com ');
    expect(up.status).toBe(200);
    const created = await json(up);
    expect(created.user).toMatchObject({ email: 'asha@example.com', provider: 'email', admin: false });
    // A JWT starts with its base64url header, and a JSON object beginning with `{"` encodes to
    // text that begins with "ey".
    expect(created.idToken).toMatch(/^ey/);
    expect(created.expiresIn).toBe(3600);

    const again = await json(signIn('asha@example.com'));
    expect(again.user.uid).toBe(created.user.uid);

    // The requests start while this array is built, before the first one is awaited, so no case
    // may rely on the outcome of another. Only one of them is a wrong password for asha, which
    // stays below the limit of three.
    const cases: [Promise<Response>, number, string][] = [
      [signUp('asha@example.com'), 400, 'email-already-in-use'],
      [signUp('not-an-address'), 400, 'invalid-email'],
      [signUp('ravi@example.com', '12345'), 400, 'weak-password'],
      [signIn('nobody@example.com'), 400, 'user-not-found'],
      [signIn('asha@example.com', 'Secret1'), 400, 'wrong-password'],
      [signIn('asha@example.com', ''), 400, 'missing-password'],
    ];
    for (const [res, status, code] of cases) {
      const r = await res;
      expect([r.status, (await json(r)).error.code]).toEqual([status, code]);
    }
  });

  it('accepts a six-character password and keeps spaces in passwords as typed', async () => {
    // The leading space is the sixth character. If the server trimmed the password, five would
    // remain and the sign-up would be refused as weak.
    expect((await signUp('meera@example.in', ' 12345')).status).toBe(200);
    // Without the space it is a different password, so trimming on either side would show up here.
    expect((await json(signIn('meera@example.in', '12345'))).error.code).toBe('wrong-password');
    expect((await signIn('meera@example.in', ' 12345')).status).toBe(200);
  });

  it('stores only a scrypt hash and never logs the password or tokens', async () => {
    const body = await json(signUp('ravi@example.com', 'hunter22'));
    // Each test has its own server and this one signs up once, so the first row is the account in
    // question.
    const row = t.app.services.db.prepare('SELECT password_hash FROM accounts').pluck().get() as string;
    expect(row).toMatch(/^scrypt\$/);
    expect(row).not.toContain('hunter22');
    const log = t.lines.join('\n');
    expect(log).not.toContain('hunter22');
    expect(log).not.toContain(body.idToken);
    expect(log).not.toContain(body.refreshToken);
    expect(log).not.toContain('ravi@example.com');
  });

  it('gives the admin claim only to password accounts of configured e-mails', async () => {
    // The configured address is lower case. The capital B shows that the match is made on the
    // normalized e-mail.
    const boss = await json(signUp('Boss@quorvel.test'));
    expect(boss.user.admin).toBe(true);
    // The reply and the token carry the flag separately, so both are checked.
    expect((await t.app.services.tokens.verifyIdToken(boss.idToken))?.admin).toBe(true);
    const plain = await json(signUp('plain@quorvel.test'));
    expect((await t.app.services.tokens.verifyIdToken(plain.idToken))?.admin).toBe(false);
  });

  it('answers malformed and oversized bodies cleanly', async () => {
    // The JSON breaks off after the colon, so parsing fails before any field is looked at.
    const bad = await t.call('POST', `${A}/sign-in`, { body: '{"email":', headers: { 'content-type': 'application/json' } });
    expect([bad.status, (await json(bad)).error.code]).toEqual([400, 'bad-request']);
    // 20,000 characters exceed the body limit of 8 * 1024 = 8192 bytes, so the answer is 413 and
    // the password length check is not reached.
    const big = await t.call('POST', `${A}/sign-up`, { json: { email: 'x@example.com', password: 'p'.repeat(20_000) } });
    expect(big.status).toBe(413);
    // An array is valid JSON but not an object with fields, so it gets past parsing and is refused
    // by the record check.
    const list = await t.call('POST', `${A}/sign-up`, { json: ['x@example.com'] });
    expect(list.status).toBe(400);
    // None of the three refusals may leave an account behind.
    expect(t.app.services.db.prepare('SELECT COUNT(*) FROM accounts').pluck().get()).toBe(0);
  });

  it('treats injection attempts as plain text', async () => {
    // The text has no white space, a single @ and a dot after it, so it passes the e-mail pattern
    // and really reaches the database queries.
    const email = "x');DROP_TABLE_accounts;--'OR'1'='1@example.com";
    expect((await json(signIn(email))).error.code).toBe('user-not-found');
    expect((await signUp(email)).status).toBe(200);
    expect((await signIn(email)).status).toBe(200);
    // The count still works and gives 1, so the table exists and the whole text was stored as one
    // address.
    expect(t.app.services.db.prepare('SELECT COUNT(*) FROM accounts').pluck().get()).toBe(1);
  });
});

describe('rate limiting', () => {
  it('refuses further sign-ins of an e-mail after repeated wrong passwords, even with the right one', async () => {
    await signUp('asha@example.com');
    // The third failure still answers wrong-password, because the limit is checked before a
    // failure is recorded. The block shows from the fourth attempt on.
    for (let i = 0; i < 3; i++) expect((await json(signIn('asha@example.com', 'wrong!!'))).error.code).toBe('wrong-password');
    // The block is checked before the password is compared, so the right password does not lift
    // it.
    const blocked = await signIn('asha@example.com');
    expect(blocked.status).toBe(429);
    const body = await json(blocked);
    expect(body.error.code).toBe('too-many-requests');
    expect(body.retryAfterSeconds).toBeGreaterThan(0);
    // Other accounts are not affected.
    await signUp('ravi@example.com');
    expect((await signIn('ravi@example.com')).status).toBe(200);
  });

  it('limits one client address across e-mails', async () => {
    // The limits are reversed here: two failures per client, with the e-mail limit too high to
    // matter. The extra server leaves the one in `t` with its own settings.
    const strict = startTestServer({}, { authLimits: { perEmail: 100, perClient: 2, windowMs: 60_000 } });
    try {
      const tryIn = (email: string) => strict.call('POST', `${A}/sign-in`, { json: { email, password: 'secret1' } });
      // No such account exists, and an unknown e-mail counts against the client only. Two
      // different addresses therefore add up to the limit of 2, and the third request gets 429.
      expect((await tryIn('a@example.com')).status).toBe(400);
      expect((await tryIn('b@example.com')).status).toBe(400);
      expect((await tryIn('c@example.com')).status).toBe(429);
    } finally {
      // `afterEach` closes only `t`, so this server must be closed here even when an expectation
      // fails.
      strict.close();
    }
  });
});

describe('sessions', () => {
  it('refreshes the ID token, ends the session on sign-out and on account deletion', async () => {
    const s = await json(signUp('asha@example.com'));
    const refreshed = await json(t.call('POST', `${A}/token`, { json: { refreshToken: s.refreshToken } }));
    expect(refreshed.user.uid).toBe(s.user.uid);
    expect(await t.app.services.tokens.verifyIdToken(refreshed.idToken)).not.toBeNull();

    const info = await json(t.call('GET', `${A}/account`, { headers: { authorization: `Bearer ${s.idToken}` } }));
    expect(info.user.email).toBe('asha@example.com');

    await t.call('POST', `${A}/sign-out`, { json: { refreshToken: s.refreshToken } });
    // The token is still well formed, so the answer is the 401 for an ended session and not the
    // 400 for a malformed one.
    const after = await t.call('POST', `${A}/token`, { json: { refreshToken: s.refreshToken } });
    expect([after.status, (await json(after)).error.code]).toEqual([401, 'invalid-refresh-token']);

    const s2 = await json(signIn('asha@example.com'));
    const del = await t.call('DELETE', `${A}/account`, { headers: { authorization: `Bearer ${s2.idToken}` } });
    expect(del.status).toBe(200);
    // Deleting the account must take its refresh tokens along, or this session could still ask for
    // new ID tokens.
    expect((await t.call('POST', `${A}/token`, { json: { refreshToken: s2.refreshToken } })).status).toBe(401);
    expect((await json(signIn('asha@example.com'))).error.code).toBe('user-not-found');
  });

  it('refuses account calls without a valid token', async () => {
    const s = await json(signUp('asha@example.com'));
    // Only the end of the signature changes. Header and claims stay readable and unexpired, so the
    // refusal has to come from the signature check.
    const forged = `${s.idToken.slice(0, -4)}AAAA`;
    // The cases are no header, a token that is no JWT, a forged signature, and a genuine token
    // without the Bearer scheme.
    for (const auth of [undefined, 'Bearer nonsense', `Bearer ${forged}`, s.idToken]) {
      const headers: Record<string, string> = auth ? { authorization: auth } : {};
      expect((await t.call('GET', `${A}/account`, { headers })).status).toBe(401);
      expect((await t.call('DELETE', `${A}/account`, { headers })).status).toBe(401);
    }
    // The loop also sent DELETE with each header, so the account must have survived all of them.
    expect(t.app.services.accounts.byUid(s.user.uid)).not.toBeNull();
  });
});

describe('password reset', () => {
  // Returns the text of each file in the outbox. The folder may not exist before the first mail,
  // which counts as no mails.
  function mails(): string[] {
    const dir = path.join(t.dataDir, 'outbox');
    return fs.existsSync(dir) ? fs.readdirSync(dir).map((f) => fs.readFileSync(path.join(dir, f), 'utf8')) : [];
  }

  it('writes a mail with a one-time link whose form sets a new password', async () => {
    const s = await json(signUp('asha@example.com'));
    // An unknown address is refused before a mail is written, so the outbox later holds just the
    // one for asha.
    expect((await json(t.call('POST', `${A}/password-reset`, { json: { email: 'nobody@example.com' } }))).error.code).toBe('user-not-found');
    expect((await t.call('POST', `${A}/password-reset`, { json: { email: 'ASHA@example.com' } })).status).toBe(200);
    const [mail] = mails();
    expect(mail).toContain('To: asha@example.com');
    const link = /http:\/\/\S+\/auth-standin\/v1\/reset\?code=(\S+)/.exec(mail);
    expect(link).not.toBeNull();
    // The link carries the code percent-encoded. It has to be decoded before it is searched for in
    // the log or posted as a form field.
    const code = decodeURIComponent(link![1]);
    expect(t.lines.some((l) => l.includes('a***@example.com') && l.includes('outbox'))).toBe(true);
    expect(t.lines.join('\n')).not.toContain(code);

    // Opening the form does not use up the code, so the posts below can still redeem it.
    const form = await t.call('GET', `${A}/reset?code=${encodeURIComponent(code)}`);
    expect(form.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(await form.text()).toContain('name="newPassword"');

    // Sends the same code each time in the encoding of a browser form, so the order of the three
    // calls below matters.
    const post = (pw: string) =>
      t.call('POST', `${A}/reset`, {
        body: new URLSearchParams({ code, newPassword: pw }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // Three characters fail the length check before the code is taken, which leaves it usable for
    // the next post.
    expect((await post('123')).status).toBe(400);
    expect((await post('brand-new')).status).toBe(200);
    // This password would be acceptable, so the 400 can only come from the code being spent.
    expect((await post('brand-new-2')).status).toBe(400);

    expect((await json(signIn('asha@example.com'))).error.code).toBe('wrong-password');
    expect((await signIn('asha@example.com', 'brand-new')).status).toBe(200);
    // The new password ended the sessions opened before it.
    expect((await t.call('POST', `${A}/token`, { json: { refreshToken: s.refreshToken } })).status).toBe(401);
  });
});

describe('Google stand-in', () => {
  const origin = 'http://localhost:5173';
  // Its 19 characters fit the required 16 to 128 letters, digits, dashes and underscores.
  const nonce = 'n0nce-value-1234567';

  // Each call gets a new assertion with its own id, so a test can sign in again without reusing a
  // spent one.
  async function grant(email = 'Ravi.Kumar@example.com', name = 'Ravi Kumar'): Promise<string> {
    return (await json(t.call('POST', `${A}/google/grant`, { json: { email, name, nonce } }))).idToken;
  }

  it('shows the chooser only for an allowed app origin, framed by that origin alone', async () => {
    const page = await t.call('GET', `${A}/google/chooser?origin=${encodeURIComponent(origin)}&nonce=${nonce}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${origin}`);
    const html = await page.text();
    expect(html).toContain('Choose an account');
    expect(html).toContain(JSON.stringify({ origin, nonce }));

    // The nonce is valid here, so the origin alone causes the refusal. The next request turns this
    // round with a good origin and a nonce of forbidden characters.
    const evil = await t.call('GET', `${A}/google/chooser?origin=${encodeURIComponent('https://evil.test')}&nonce=${nonce}`);
    expect(evil.status).toBe(400);
    const script = await t.call('GET', `${A}/google/chooser?origin=${encodeURIComponent(origin)}&nonce=%3Cscript%3E`);
    expect(script.status).toBe(400);
  });

  it('exchanges a single-use assertion for a session, one account per e-mail, never admin', async () => {
    const assertion = await grant();
    const first = await json(t.call('POST', `${A}/google/sign-in`, { json: { idToken: assertion } }));
    expect(first.user).toMatchObject({ email: 'ravi.kumar@example.com', displayName: 'Ravi Kumar', provider: 'google', admin: false });
    // The assertion is still signed and unexpired. It fails because the first exchange recorded
    // its id as spent.
    const reused = await json(t.call('POST', `${A}/google/sign-in`, { json: { idToken: assertion } }));
    expect(reused.error.code).toBe('invalid-credential');

    const second = await json(t.call('POST', `${A}/google/sign-in`, { json: { idToken: await grant() } }));
    expect(second.user.uid).toBe(first.user.uid);

    const boss = startTestServer({ adminEmails: ['boss@quorvel.test'] });
    try {
      const g = (await json(boss.call('POST', `${A}/google/grant`, { json: { email: 'boss@quorvel.test', name: '', nonce } }))).idToken;
      const s = await json(boss.call('POST', `${A}/google/sign-in`, { json: { idToken: g } }));
      // The address is on the admin list, but the account comes from Google and has no password
      // hash, and either of these rules out the admin flag.
      expect(s.user.admin).toBe(false);
    } finally {
      boss.close();
    }
  });

  it('never opens a password account through the chooser', async () => {
    const s = await json(signUp('ravi.kumar@example.com'));
    const res = await json(t.call('POST', `${A}/google/sign-in`, { json: { idToken: await grant() } }));
    expect(res.error.code).toBe('account-exists-with-different-credential');
    expect(res.idToken).toBeUndefined();
    expect((await json(signIn('ravi.kumar@example.com'))).user.uid).toBe(s.user.uid);
  });

  it('does not take an ID token as an assertion or the other way round', async () => {
    const s = await json(signUp('asha@example.com'));
    // Both kinds of token are signed with the same key and issuer, so it is the audience that
    // keeps them apart.
    expect((await json(t.call('POST', `${A}/google/sign-in`, { json: { idToken: s.idToken } }))).error.code).toBe('invalid-credential');
    const assertion = await grant();
    expect(await t.app.services.tokens.verifyIdToken(assertion)).toBeNull();
  });

  it('refuses a bad e-mail in the chooser', async () => {
    const res = await json(t.call('POST', `${A}/google/grant`, { json: { email: 'nope', name: 'x', nonce } }));
    expect(res.error.code).toBe('invalid-email');
  });
});
