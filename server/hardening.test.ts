// @vitest-environment node
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from './db.ts';
import { APP_ORIGINS_FILE, appOriginsFromEnv, appPagePolicy, readAppOrigins } from './http/appPagePolicy.ts';
import { logText } from './ServerLog.ts';
import { readJson as json, startTestServer, type TestServer } from './testing/testServer.ts';

const A = '/auth-standin/v1';
const open: TestServer[] = [];
/**
 * Tests start servers through this wrapper so that each one is recorded in `open` and closed
 * afterwards, even when an assertion throws halfway.
 */
const started = (...args: Parameters<typeof startTestServer>) => {
  const t = startTestServer(...args);
  open.push(t);
  return t;
};
afterEach(() => {
  // `splice(0)` empties the list as it hands the servers over, so the next test does not close
  // them a second time.
  for (const t of open.splice(0)) t.close();
});

const signUp = (t: TestServer, email: string, password = 'secret1') => json(t.call('POST', `${A}/sign-up`, { json: { email, password } }));

/**
 * Collects the reset codes from the mails in the server's outbox folder, sorted by file name.
 * Callers rely on that order being the order of sending. Every file must contain a reset link,
 * since a mail without one makes the match null and the helper throws. The code is URL-encoded in
 * the link, so it is decoded before use.
 */
function resetCodes(t: TestServer): string[] {
  const dir = path.join(t.dataDir, 'outbox');
  return fs
    .readdirSync(dir)
    .sort()
    .map((f) => decodeURIComponent(/reset\?code=(\S+)/.exec(fs.readFileSync(path.join(dir, f), 'utf8'))![1]));
}

/**
 * Posts the code and new password form-encoded, as an HTML form would, rather than as JSON.
 */
const resetWith = (t: TestServer, code: string, newPassword: string) =>
  t.call('POST', `${A}/reset`, {
    body: new URLSearchParams({ code, newPassword }).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('accounts', () => {
  it('a password reset voids every other reset link of the account', async () => {
    const t = started();
    await signUp(t, 'asha@example.com');
    // Each request is awaited before the next, so the three mails are written one after another.
    for (let i = 0; i < 3; i++) await t.call('POST', `${A}/password-reset`, { json: { email: 'asha@example.com' } });
    const [first, second, third] = resetCodes(t);
    // The middle link is used on purpose: it leaves one older and one newer link to try
    // afterwards.
    expect((await resetWith(t, second, 'chosen-one')).status).toBe(200);
    // An older or newer mail still in the mailbox cannot undo the change.
    expect((await resetWith(t, first, 'attacker-1')).status).toBe(400);
    expect((await resetWith(t, third, 'attacker-2')).status).toBe(400);
    // Signing in with the chosen password shows that the two refused attempts did not replace it.
    expect((await t.call('POST', `${A}/sign-in`, { json: { email: 'asha@example.com', password: 'chosen-one' } })).status).toBe(200);
  });

  it('a deleted account’s ID token can no longer write, and its documents are gone', async () => {
    const t = started();
    const s = await signUp(t, 'asha@example.com');
    const auth = { authorization: `Bearer ${s.idToken}` };
    // Kept as a function so that the identical request, with the same token, can be sent before
    // and after the account is deleted.
    const writeProfile = () => t.call('PATCH', `/docstore/v1/users/${s.user.uid}`, { headers: auth, json: { data: { displayName: 'Asha' }, merge: true } });
    // This first success matters: without it the later 401 could come from a token that had never
    // worked.
    expect((await writeProfile()).status).toBe(200);
    expect((await t.call('DELETE', `${A}/account`, { headers: auth })).status).toBe(200);

    // The reply is 401 and not 403 because the token itself no longer verifies, which the document
    // API tests before it looks at access rules.
    expect((await writeProfile()).status).toBe(401);
    // Looks in the store directly, since the deleted account's token can no longer read the
    // document over HTTP.
    expect(t.app.services.docs.get('users', s.user.uid)).toBeNull();
    const record = await t.call('POST', '/admin/api/users', { headers: auth, json: { displayName: 'Asha', photoUrl: '', authProvider: 'email' } });
    expect(record.status).toBe(401);
    // The row count shows that the refused request left no account record behind, which the status
    // alone would not prove.
    const count = t.app.services.db.prepare('SELECT COUNT(*) FROM account_records WHERE uid = ?').pluck().get(s.user.uid);
    expect(count).toBe(0);
    // Another account is untouched.
    const other = await signUp(t, 'ravi@example.com');
    expect(await t.app.services.tokens.verifyIdToken(other.idToken)).not.toBeNull();
  });
});

describe('Google stand-in attempt limit', () => {
  const nonce = 'n0nce-value-1234567';

  it('counts new accounts and refused credentials per client, like e-mail sign-ups', async () => {
    // The limit per e-mail is set far above what the test uses, so only the limit of 3 per client
    // can block, and the one-minute window is meant to hold all the calls.
    const t = started({}, { authLimits: { perEmail: 100, perClient: 3, windowMs: 60_000 } });
    const grant = async (email: string) => (await json(t.call('POST', `${A}/google/grant`, { json: { email, name: 'X', nonce } }))).idToken;
    const signIn = (idToken: string) => t.call('POST', `${A}/google/sign-in`, { json: { idToken } });
    // The first sign-in creates an account and is attempt 1.
    expect((await signIn(await grant('one@example.com'))).status).toBe(200);
    // Signing in again to the same account is no new attempt.
    expect((await signIn(await grant('one@example.com'))).status).toBe(200);
    // A refused credential is attempt 2, although no account comes of it.
    expect((await signIn('not-a-credential')).status).toBe(400);
    // A second new account is attempt 3, which is still let through; the next new address is the
    // first to be blocked.
    expect((await signIn(await grant('two@example.com'))).status).toBe(200);
    const blocked = await signIn(await grant('three@example.com'));
    expect([blocked.status, (await json(blocked)).error.code]).toEqual([429, 'too-many-requests']);
    // Once the client is over the limit, asking for a grant is refused as well, not just the
    // sign-in that would follow it.
    expect((await t.call('POST', `${A}/google/grant`, { json: { email: 'four@example.com', name: 'X', nonce } })).status).toBe(429);
    // E-mail sign-ups share the same count.
    expect((await t.call('POST', `${A}/sign-up`, { json: { email: 'five@example.com', password: 'secret1' } })).status).toBe(429);
  });
});

describe('request log', () => {
  it.each([
    ['/a%0aGET /forged 200 1.0ms', '/a\\u000aGET /forged 200 1.0ms'],
    ['/x%1b[31mred', '/x\\u001b[31mred'],
    ['/line%E2%80%A8sep', '/line\\u2028sep'],
    ['/back%5Cu000a', '/back\\\\u000a'],
  ])('writes %s on one line', async (path, shown) => {
    const t = started({ requestLog: true });
    await t.call('GET', path);
    const line = t.lines.find((l) => l.startsWith('GET '))!;
    // The duration differs from run to run, so the last word is copied from the line itself;
    // everything before it must match exactly. The status is 404 because no such path is served.
    expect(line).toBe(`GET ${shown} 404 ${line.split(' ').at(-1)}`);
    // eslint-disable-next-line no-control-regex
    expect(line).not.toMatch(/[\u0000-\u001f\u2028]/);
  });

  it('escapes an e-mail named in a log line', async () => {
    const t = started();
    await signUp(t, 'a@x\u001b[2J.example.com');
    expect(t.lines.find((l) => l.startsWith('Account created'))).toBe('Account created for a***@x\\u001b[2j.example.com');
  });

  it('leaves ordinary text as it is', () => {
    // Accented and Hindi letters must pass unchanged, so escaping may not simply cover everything
    // outside ASCII.
    expect(logText('/jobs/details?x=é हिन्दी')).toBe('/jobs/details?x=é हिन्दी');
  });
});

describe('host names and CORS', () => {
  function rawGet(port: number, path: string, headers: Record<string, string>): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path, headers }, (res) => {
        // The body is not needed, but it has to be drained or `end` would not fire and the promise
        // would never settle.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('answers over the network only to its own names, and echoes only allowed origins', async () => {
    const t = started({ allowedHosts: ['quorvel.lan'], publicUrl: 'https://quorvel.example.in' });
    // Port 0 lets the system pick a free port; the real number is known only once the server is
    // listening, hence the wait before `address()`.
    const server = serve({ fetch: t.app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((r) => server.once('listening', r));
    const port = (server.address() as AddressInfo).port;
    try {
      const status = '/server_api.php?action=status';
      // Covers loopback names, a configured host, the host of the public URL in another letter
      // case and a subdomain of localhost. Some entries carry a different port or none, so the
      // port in the header must not decide the answer.
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`, '10.0.2.2:8787', 'quorvel.lan', 'QUORVEL.example.in', 'app.localhost']) {
        // The host is compared along with the status so that a failure names the entry that caused
        // it.
        expect([host, (await rawGet(port, status, { host })).status]).toEqual([host, 200]);
      }
      for (const host of [`rebind.attacker.example:${port}`, 'localhost.attacker.example', '127.0.0.1.nip.io']) {
        expect([host, (await rawGet(port, status, { host })).status]).toEqual([host, 403]);
      }
      // The server's own origin is allowed, a foreign one is never echoed.
      const own = await rawGet(port, status, { host: `localhost:${port}`, origin: `http://localhost:${port}` });
      expect(own.headers['access-control-allow-origin']).toBe(`http://localhost:${port}`);
      // The same host on another port is a foreign origin too. `null` is the literal text browsers
      // send for an opaque origin.
      for (const origin of ['https://evil.test', 'null', `http://localhost:${port + 1}`]) {
        const reply = await rawGet(port, status, { host: `localhost:${port}`, origin });
        expect([origin, reply.headers['access-control-allow-origin']]).toEqual([origin, undefined]);
      }
    } finally {
      // Runs even when an assertion fails, so the listening port does not outlive the test.
      await new Promise((r) => server.close(r));
    }
  });
});

describe('served app and headers', () => {
  // Builds a minimal app folder in a new temporary directory. Without an argument no origins file
  // is written, which is the case of an app built without one.
  function appFolder(origins?: unknown): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-app-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'export {};');
    if (origins !== undefined) fs.writeFileSync(path.join(dir, APP_ORIGINS_FILE), JSON.stringify(origins));
    return dir;
  }

  it('serves the app at admin pages; only /admin/api is the admin API', async () => {
    const t = started({ appDir: appFolder() });
    // `/admin/apiary` begins with the same letters as `/admin/api`, so it shows that the API is
    // matched by whole path segment and not by prefix.
    for (const page of ['/admin', '/admin/job-form', '/admin/youtube', '/admin/apiary']) {
      const res = await t.call('GET', page);
      expect([page, res.status, await res.text()]).toEqual([page, 200, '<!doctype html><title>app</title>']);
    }
    // Unknown API paths must answer with a JSON error and not fall back to the app page, or a
    // client would try to parse HTML.
    for (const api of ['/admin/api', '/admin/api/', '/admin/api/nothing-here', '/api/nothing', '/docstore']) {
      const res = await t.call('GET', api);
      expect([api, res.status, (await json(res)).error.code]).toEqual([api, 404, 'not-found']);
    }
  });

  it('gives app pages the build’s content policy and framing protection, every reply nosniff', async () => {
    // The second connect entry tries to end its directive and open a new one. It does not fit the
    // pattern for an origin, so it is dropped while its neighbour is kept.
    const t = started({ appDir: appFolder({ connect: ['https://api.quorvel.example', 'https://x; script-src *'], frame: [], script: [], img: [] }) });
    const page = await t.call('GET', '/home');
    const csp = page.headers.get('content-security-policy')!;
    expect(csp).toContain("default-src 'self'");
    // The closing semicolon pins the whole list: own origin, the build's origin, then the ad
    // network's, with nothing after them.
    expect(csp).toContain("connect-src 'self' https://api.quorvel.example https://pagead2.googlesyndication.com;");
    expect(csp).not.toContain('script-src *');
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    for (const url of ['/home', '/assets/app.js', '/server_api.php?action=status', '/server_api.php?action=nope']) {
      expect([url, (await t.call('GET', url)).headers.get('x-content-type-options')]).toEqual([url, 'nosniff']);
    }
    // The chooser keeps its own policy: the app frames it.
    const chooser = await t.call('GET', `${A}/google/chooser?origin=${encodeURIComponent('http://localhost:5173')}&nonce=n0nce-value-1234567`);
    expect(chooser.headers.get('content-security-policy')).toContain('frame-ancestors http://localhost:5173');
    // The header must be absent here, because a `DENY` would keep the app from framing the
    // chooser.
    expect(chooser.headers.get('x-frame-options')).toBeNull();
  });

  it('keeps the data folder, the database and its journal to the owner', async () => {
    const t = started();
    // A sign-up makes the server write to its database, so the journal files should exist when
    // their modes are read below.
    await signUp(t, 'asha@example.com');
    // The mask strips the file-type bits from the mode and leaves the permissions, so the values
    // compare directly with 0o700 and 0o600.
    const mode = (p: string) => fs.statSync(p).mode & 0o777;
    expect(mode(t.dataDir)).toBe(0o700);
    for (const suffix of ['', '-wal', '-shm']) expect([suffix, mode(path.join(t.dataDir, DATABASE_FILE + suffix))]).toEqual([suffix, 0o600]);
  });
});

describe('app page policy', () => {
  const firebase = JSON.stringify({ apiKey: 'k', authDomain: 'quorvel-app.firebaseapp.com', projectId: 'quorvel-app' });

  it.each([
    [{}, { connect: [], frame: [], script: [], img: [] }],
    [
      { VITE_SERVER_URL: 'http://10.0.2.2:8787/', VITE_REPORT_ENDPOINTS: 'https://reports.quorvel.example/api/issue-reports, ftp://x' },
      { connect: ['http://10.0.2.2:8787', 'https://reports.quorvel.example'], frame: ['http://10.0.2.2:8787'], script: [], img: [] },
    ],
    [
      { VITE_SUPABASE_URL: 'https://abc.supabase.co', VITE_TEXTBOOK_HOST: 'books.example.in' },
      { connect: ['https://abc.supabase.co', 'wss://abc.supabase.co', 'https://books.example.in'], frame: [], script: [], img: [] },
    ],
    [
      { VITE_FIREBASE_CONFIG: firebase },
      {
        connect: ['https://*.googleapis.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com'],
        frame: ['https://accounts.google.com', 'https://quorvel-app.firebaseapp.com'],
        script: ['https://apis.google.com'],
        img: ['https://*.googleusercontent.com'],
      },
    ],
    [{ VITE_SERVER_URL: 'javascript:alert(1)', VITE_FIREBASE_CONFIG: '{not json' }, expect.objectContaining({ frame: ['https://accounts.google.com'] })],
  ])('%o names %o', (env, origins) => {
    // In the last row neither value parses. The bad address adds nothing, while the fixed hosted
    // origins remain because they are added before the configuration is parsed; only the project's
    // own sign-in domain is missing.
    expect(appOriginsFromEnv(env)).toEqual(origins);
  });

  it('reads a build’s file and drops anything that is not an origin', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-origins-'));
    // Of the connect list only the first entry is an origin: the others are a quoted keyword, a
    // bare wildcard and a number. `script` is a string where a list is expected, so it is ignored
    // as a whole.
    fs.writeFileSync(path.join(dir, APP_ORIGINS_FILE), JSON.stringify({ connect: ['https://ok.example', "'unsafe-eval'", '*', 7], script: 'https://x' }));
    expect(readAppOrigins(dir)).toEqual({ connect: ['https://ok.example'], frame: [], script: [], img: [] });
    expect(readAppOrigins(path.join(dir, 'missing'))).toEqual({ connect: [], frame: [], script: [], img: [] });
    // With no script origins left, the directive holds just the app's own origin and the ad
    // network's.
    expect(appPagePolicy(readAppOrigins(dir))).toMatch(/^default-src 'self'; script-src 'self' https:\/\/pagead2\.googlesyndication\.com;/);
  });
});
