// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readJson, startTestServer, type TestServer } from './testing/testServer.ts';

/**
 * Replaced before each test and closed after it. The exact counts below, such as no attempts or no
 * documents, hold only because no test sees rows written by an earlier one.
 */
let t: TestServer;

beforeEach(() => {
  t = startTestServer({ adminEmails: ['boss@quorvel.test'] });
});
afterEach(() => t.close());

/**
 * Signs up over HTTP, so the uid and token are ones the server issued itself and its own token
 * check is exercised by every request that carries them.
 */
async function session(email: string): Promise<{ uid: string; token: string }> {
  const res = await readJson(t.call('POST', '/auth-standin/v1/sign-up', { json: { email, password: 'secret1' } }));
  return { uid: res.user.uid, token: res.idToken };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * The table name is put into the SQL text because a placeholder can stand for a value but not for
 * a name, so pass literals only. pluck() makes get() return the bare count instead of a row
 * object, which the cast to number relies on.
 */
const count = (table: string) => t.app.services.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

describe('public API', () => {
  it('serves the seeded content with UTF-8 JSON', async () => {
    const status = await t.call('GET', '/server_api.php?action=status');
    expect(status.status).toBe(200);
    expect(status.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The text goes through the JSON reply before it is checked, so the Devanagari range U+0900 to
    // U+097F below also tests the encoding: Hindi bytes read in a wrong charset would turn into
    // other characters and match nothing.
    const q = await readJson(t.call('GET', '/server_api.php?action=questions&limit=500'));
    const questions = q.questions as { id: string; questionText: { hi: string } }[];
    expect(questions.length).toBeGreaterThan(10);
    expect(questions.some((row) => /[\u0900-\u097f]/.test(row.questionText.hi))).toBe(true);
    expect((await readJson(t.call('GET', '/server_api.php?action=daily_gk_articles&limit=40'))).articles).not.toHaveLength(0);
    const quizzes = (await readJson(t.call('GET', '/server_api.php?action=daily_quizzes&limit=80'))).quizzes as { id: string }[];
    // The id comes from the list just fetched, so the test holds for whatever quizzes are seeded,
    // as long as there is at least one.
    const detail = await readJson(t.call('GET', `/server_api.php?action=daily_quizzes&id=${quizzes[0].id}&random=0`));
    expect((detail.quiz as { questions: unknown[] }).questions.length).toBeGreaterThan(0);
  });

  it('serves the same question list on repeated calls until a row changes', async () => {
    const first = await t.call('GET', '/server_api.php?action=questions&limit=3');
    // Kept as raw text, so the second reply must match character for character, including the
    // order of rows and of members.
    const text = await first.text();
    expect(await (await t.call('GET', '/server_api.php?action=questions&limit=3')).text()).toBe(text);
    const row = (JSON.parse(text) as { questions: Record<string, unknown>[] }).questions[0];
    // Copying a served row keeps its members valid under a new id. The far-future createdAt puts
    // fresh_q ahead of the seeded rows, so it has to be at index 0 even with limit=3. A reply kept
    // from before the write would still start with the old first row.
    t.app.services.questions.put({ ...row, id: 'fresh_q', createdAt: '2999-01-01T00:00:00.000Z' });
    const after = (await readJson(t.call('GET', '/server_api.php?action=questions&limit=3'))).questions as { id: string }[];
    expect(after[0].id).toBe('fresh_q');
  });

  it('answers bad requests with JSON errors and writes nothing', async () => {
    // Each case is method, address, raw body, expected status and expected error code. Bodies are
    // raw strings so that broken JSON can be sent: '{"action":"save_attempt",' is cut off and
    // gives bad-request, while '{"action":"nope"}' parses and gets as far as unknown-action. A
    // known action called with the wrong method gives 405 instead.
    const cases: [string, string, string | undefined, number, string][] = [
      ['GET', '/server_api.php?action=nope', undefined, 400, 'unknown-action'],
      ['GET', '/server_api.php', undefined, 400, 'unknown-action'],
      ['POST', '/server_api.php', '{"action":"nope"}', 400, 'unknown-action'],
      ['POST', '/server_api.php', '{"action":"save_attempt",', 400, 'bad-request'],
      ['POST', '/server_api.php', '', 400, 'bad-request'],
      ['POST', '/server_api.php', '"save_attempt"', 400, 'bad-request'],
      ['GET', '/server_api.php?action=save_attempt', undefined, 405, 'method-not-allowed'],
      ['GET', '/server_api.php?action=questions&limit=-1', undefined, 400, 'invalid-argument'],
      ['GET', '/server_api.php?action=questions&limit=1%20OR%201=1', undefined, 400, 'invalid-argument'],
      ['GET', "/server_api.php?action=daily_quizzes&id=1'%20OR%20'1'='1", undefined, 400, 'invalid-argument'],
      ['GET', '/server_api.php?action=daily_quizzes&id=../../etc', undefined, 400, 'invalid-argument'],
      ['GET', '/server_api.php?action=daily_quizzes&id=none&random=yes', undefined, 400, 'invalid-argument'],
      ['POST', '/server_api.php', '{"action":"save_attempt","subject":"x","score":"1; DROP TABLE attempts"}', 400, 'invalid-argument'],
    ];
    for (const [method, url, body, status, code] of cases) {
      // Compares with undefined rather than testing for truth, so the empty-string case is still
      // sent as a POST with an empty body, while the GET cases carry none.
      const res = await t.call(method, url, body === undefined ? {} : { body, headers: { 'content-type': 'application/json' } });
      const reply = await readJson(res);
      // The address and body stand on both sides only so that a failure shows which case broke.
      expect([url, body, res.status, reply.error.code, reply.success]).toEqual([url, body, status, code, false]);
    }
    // Several cases name save_attempt, one with SQL in its score. A count of zero shows that none
    // was stored and also that the table still exists, since the query would throw without it.
    expect(count('attempts')).toBe(0);
    expect((await t.call('GET', '/server_api.php?action=status')).status).toBe(200);
  });

  it('refuses a body over the limit with 413, declared or streamed', async () => {
    // The subject alone is 70,000 characters, and this first request sends the body as one string,
    // in contrast to the stream below.
    const big = JSON.stringify({ action: 'save_attempt', subject: 'x'.repeat(70_000) });
    const declared = await t.call('POST', '/server_api.php', { body: big, headers: { 'content-type': 'application/json' } });
    expect([declared.status, (await readJson(declared)).error.code]).toEqual([413, 'payload-too-large']);
    // A stream has no length known beforehand, so the size can only be found by counting what
    // arrives: 20 chunks of 8,192 bytes are 163,840 bytes. The content is not valid JSON either,
    // so 413 instead of 400 shows that size is judged before parsing. Node requires duplex 'half'
    // for a request whose body is a stream.
    const chunked = await t.app.request('/server_api.php', {
      method: 'POST',
      body: new ReadableStream({
        start(c) {
          for (let i = 0; i < 20; i++) c.enqueue(new TextEncoder().encode('x'.repeat(8192)));
          c.close();
        },
      }),
      duplex: 'half',
    });
    expect(chunked.status).toBe(413);
    // Within the overall limit but over the action's own.
    const overAction = JSON.stringify({ action: 'save_attempt', subject: 'x'.repeat(9000) });
    expect((await t.call('POST', '/server_api.php', { body: overAction, headers: { 'content-type': 'application/json' } })).status).toBe(413);
    expect(count('attempts')).toBe(0);
  });

  it('records an attempt with its members', async () => {
    // The subject holds a quote and an SQL comment mark. It must come back unchanged from the
    // subject column, which fails if the value is ever spliced into the statement text.
    const attempt = {
      action: 'save_attempt',
      userId: 'guest',
      vertical: 'exam',
      subject: "Reasoning'); --",
      chapterOrTopic: 'Series',
      score: 3,
      totalQuestions: 5,
      correctCount: 3,
      timeTakenSeconds: 40,
      xpEarned: 55,
    };
    const reply = await readJson(t.call('POST', '/server_api.php', { json: attempt }));
    expect(reply.success).toBe(true);
    const row = t.app.services.db.prepare('SELECT subject, body FROM attempts').get() as { subject: string; body: string };
    expect(row.subject).toBe("Reasoning'); --");
    // Array equality minds order, so the stored body must hold the ten members as sent, action
    // included, with none added, dropped or moved.
    expect(Object.keys(JSON.parse(row.body) as object)).toEqual(Object.keys(attempt));
  });

  it('lets a module add an action before mounting', async () => {
    // The hook is handed over when a server starts, so this test needs a server of its own. It is
    // closed in the finally block because afterEach closes only the shared one.
    const extended = startTestServer({}, { extendPublicApi: (api) => api.onGet('ping', () => Response.json({ success: true, pong: 1 })) });
    try {
      expect((await readJson(extended.call('GET', '/server_api.php?action=ping'))).pong).toBe(1);
    } finally {
      extended.close();
    }
  });
});

describe('admin API', () => {
  it('takes the account record from the verified token only', async () => {
    const asha = await session('asha@example.com');
    // A record that is valid for Asha. Each refused request below changes one thing about it or
    // its token, so the status can be traced to that change.
    const record = { uid: asha.uid, email: 'asha@example.com', displayName: 'Asha', photoUrl: '', authProvider: 'email', language: 'hi' };
    expect((await t.call('POST', '/admin/api/users', { json: record })).status).toBe(401);
    // One extra character spoils the token's signature, so the caller counts as unknown and gets
    // 401. In the next two requests the token is good but the record names another uid or e-mail,
    // which gives 403.
    expect((await t.call('POST', '/admin/api/users', { json: record, headers: bearer(`${asha.token}x`) })).status).toBe(401);
    expect((await t.call('POST', '/admin/api/users', { json: { ...record, uid: 'someone-else' }, headers: bearer(asha.token) })).status).toBe(403);
    expect((await t.call('POST', '/admin/api/users', { json: { ...record, email: 'x@example.com' }, headers: bearer(asha.token) })).status).toBe(403);
    // Checked before the accepted request, so the zero covers all four refusals above.
    expect(count('account_records')).toBe(0);
    expect((await t.call('POST', '/admin/api/users', { json: record, headers: bearer(asha.token) })).status).toBe(200);
    expect(t.app.services.db.prepare('SELECT uid, language FROM account_records').get()).toEqual({ uid: asha.uid, language: 'hi' });
  });

  it('registers push tokens for the token holder and lists active alerts publicly', async () => {
    const asha = await session('asha@example.com');
    const body = { token: 'tok', uid: asha.uid, email: 'asha@example.com', platform: 'android', topics: ['quorvel_all'], preferredStates: [] };
    expect((await t.call('POST', '/admin/api/notifications/register-token', { json: body })).status).toBe(401);
    expect((await t.call('POST', '/admin/api/notifications/register-token', { json: body, headers: bearer(asha.token) })).status).toBe(200);
    // Without a token only the activeOnly=true list is open. The same address without that
    // parameter answers 401 at the end of this test.
    const alerts = await readJson(t.call('GET', '/admin/api/notifications?activeOnly=true'));
    expect((alerts.notifications as unknown[]).length).toBeGreaterThan(0);
    expect((await t.call('GET', '/admin/api/notifications')).status).toBe(401);
  });

  it('answers unknown API addresses with a JSON 404', async () => {
    const res = await t.call('GET', '/admin/api/nope');
    // Reading the code out of the body also proves that the reply is JSON and not a page, so a
    // client can handle an unknown address like its other errors.
    expect([res.status, (await readJson(res)).error.code]).toEqual([404, 'not-found']);
  });
});

describe('document store', () => {
  it("keeps users/{uid} to its owner and shared collections to admins", async () => {
    // Three roles: Asha owns the user document, Ravi is signed in but a stranger to it, and boss
    // is the admin.
    const asha = await session('asha@example.com');
    const ravi = await session('ravi@example.com');
    const boss = await session('boss@quorvel.test');
    // A null token leaves the authorization header out altogether. That differs from sending a bad
    // one: the anonymous write below gets 403 from the access rules, while the forged token gets
    // 401 before its rights matter.
    const patch = (path: string, token: string | null, data: unknown) =>
      t.call('PATCH', `/docstore/v1/${path}`, { json: { data, merge: true }, headers: token ? bearer(token) : {} });

    // The $serverTimestamp object is a marker for the server to replace. The check further down
    // that lastSeenAt is a string fails if the marker is stored as it is.
    expect((await patch(`users/${asha.uid}`, asha.token, { language: 'hi', lastSeenAt: { $serverTimestamp: true } })).status).toBe(200);
    expect((await patch(`users/${asha.uid}`, ravi.token, { language: 'en' })).status).toBe(403);
    expect((await patch(`users/${asha.uid}`, null, { language: 'en' })).status).toBe(403);
    expect((await patch(`users/${asha.uid}`, 'forged.token.value', { language: 'en' })).status).toBe(401);
    expect((await t.call('GET', `/docstore/v1/users/${asha.uid}`, { headers: bearer(ravi.token) })).status).toBe(403);
    // Owning one document in users does not allow listing the collection, which would show
    // everyone else's.
    expect((await t.call('GET', '/docstore/v1/users', { headers: bearer(asha.token) })).status).toBe(403);
    expect((await t.call('DELETE', `/docstore/v1/users/${asha.uid}`, { headers: bearer(ravi.token) })).status).toBe(403);

    // The refused writes tried to set language to 'en', so still reading 'hi' shows that they
    // changed nothing.
    const own = await readJson(t.call('GET', `/docstore/v1/users/${asha.uid}`, { headers: bearer(asha.token) }));
    expect(own.data).toMatchObject({ language: 'hi' });
    expect(typeof own.data?.lastSeenAt).toBe('string');

    expect((await patch('questions/q1', asha.token, { id: 'q1' })).status).toBe(403);
    expect((await patch('questions/q1', boss.token, { id: 'q1' })).status).toBe(200);
    // Read without a token: questions are open to everyone, only writing needs the admin. The
    // exact list also proves that boss's write was stored once.
    expect((await readJson(t.call('GET', '/docstore/v1/questions'))).documents).toEqual([{ id: 'q1', data: { id: 'q1' } }]);
    // A collection name the rules do not open is refused with 403 rather than answered with an
    // empty list.
    expect((await t.call('GET', '/docstore/v1/secrets')).status).toBe(403);
  });

  it('refuses odd ids and documents without writing', async () => {
    // The admin may write questions, so the refusals below come from the id and document checks
    // and not from missing rights.
    const boss = await session('boss@quorvel.test');
    // Each case is path, data and expected status. In 'questions/a%2Fb' the escape stands for a
    // slash inside the id. The member __proto__x__ is an ordinary key in JavaScript, unlike
    // __proto__ itself, so it does reach the server in the JSON.
    const cases: [string, unknown, number][] = [
      // The URL parser resolves the dot segment, leaving no document route.
      ['questions/..', { a: 1 }, 404],
      ['questions/a%2Fb', { a: 1 }, 400],
      ["questions/q1'%20OR%201=1", { a: 1 }, 400],
      ['questions/q1', { __proto__x__: 1 }, 400],
      ['questions/q1', 'not a map', 400],
    ];
    for (const [path, data, status] of cases) {
      const res = await t.call('PATCH', `/docstore/v1/${path}`, { json: { data, merge: true }, headers: bearer(boss.token) });
      expect([path, res.status]).toEqual([path, status]);
    }
    // Sent as raw text because the json option could not produce a body that is cut off.
    const bad = await t.call('PATCH', '/docstore/v1/questions/q1', { body: '{"data":', headers: { ...bearer(boss.token), 'content-type': 'application/json' } });
    expect(bad.status).toBe(400);
    expect(count('documents')).toBe(0);
  });

  it('sends a snapshot to a listener at once and again after a write', async () => {
    const boss = await session('boss@quorvel.test');
    const res = await t.call('GET', '/docstore/v1/questions:listen');
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Holds what has arrived but is not yet used, since one read may bring part of an event or
    // several events at once.
    let text = '';
    // Returns the next whole snapshot. It looks in the buffer first and reads on only when no
    // complete event is there, then cuts the buffer behind the match so the next call cannot
    // return the same event again. A stream that ends early throws instead of looping forever.
    const nextSnapshot = async (): Promise<{ documents: { id: string }[] }> => {
      for (;;) {
        // An event counts as complete only with its closing blank line. From 'event:
        // snapshot\ndata: {"documents":[]}\n\n' the group captures {"documents":[]}.
        const m = /event: snapshot\ndata: (.*)\n\n/.exec(text);
        if (m) {
          text = text.slice(m.index + m[0].length);
          return JSON.parse(m[1]) as { documents: { id: string }[] };
        }
        const part = await reader.read();
        if (part.done) throw new Error('stream ended');
        text += decoder.decode(part.value as Uint8Array);
      }
    };
    // Awaited before the write, so this is certainly the state at connection time and the next
    // snapshot is the one the write caused.
    expect((await nextSnapshot()).documents).toEqual([]);
    await t.call('PATCH', '/docstore/v1/questions/q9', { json: { data: { id: 'q9' } }, headers: bearer(boss.token) });
    expect((await nextSnapshot()).documents.map((d) => d.id)).toEqual(['q9']);
    // One channel exists while someone listens, and cancelling the reader must remove it.
    // Otherwise every client that leaves would stay registered.
    expect(t.app.services.channels.size).toBe(1);
    await reader.cancel();
    expect(t.app.services.channels.size).toBe(0);
  });

  it('closes open streams when the server stops', async () => {
    // This test stops the streams itself, so it uses a separate server and closes that one too.
    const other = startTestServer();
    const res = await other.call('GET', '/docstore/v1/questions:listen');
    const reader = res.body!.getReader();
    await reader.read();
    other.app.services.closeStreams();
    let done = false;
    // Chunks queued before the stop may still be delivered, so it reads on until done. A stream
    // that never ended would leave the read pending and fail the test by timeout.
    while (!done) done = (await reader.read()).done;
    expect(other.app.services.channels.size).toBe(0);
    other.close();
  });
});

describe('push stand-in', () => {
  it('delivers an admin message to a subscribed device stream', async () => {
    const boss = await session('boss@quorvel.test');
    const asha = await session('asha@example.com');
    // This token names a device and is not an ID token: it is used to subscribe and to open the
    // stream, while sending needs an admin's bearer token.
    const { token } = (await readJson(t.call('POST', '/push-standin/v1/register', { json: {} }))) as unknown as { token: string };
    expect((await t.call('POST', '/push-standin/v1/subscribe', { json: { token, topic: 'quorvel_all' } })).status).toBe(200);
    const msg = { topic: 'quorvel_all', notification: { title: 'Hi', body: 'There' }, data: { route: '/results' } };
    expect((await t.call('POST', '/push-standin/v1/send', { json: msg, headers: bearer(asha.token) })).status).toBe(403);
    // Opened before the accepted send, so the device is already listening when the message goes
    // out and delivered can be 1.
    const stream = await t.call('GET', `/push-standin/v1/stream?token=${token}`);
    const sent = await readJson(t.call('POST', '/push-standin/v1/send', { json: msg, headers: bearer(boss.token) }));
    expect(sent.delivered).toBe(1);
    const reader = stream.body!.getReader();
    let text = '';
    // Other text may arrive ahead of the message, so chunks are gathered until the event name
    // shows up.
    while (!text.includes('event: message')) text += new TextDecoder().decode((await reader.read()).value as Uint8Array);
    expect(text).toContain('"route":"/results"');
    await reader.cancel();
  });
});

describe('CORS', () => {
  it('allows configured app origins and not others', async () => {
    // Builds the preflight request a browser sends by itself before a cross-origin POST with an
    // authorization header.
    const pre = (origin: string) =>
      t.call('OPTIONS', '/admin/api/users', { headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' } });
    const ok = await pre('capacitor://localhost');
    expect(ok.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(ok.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // A refused origin shows only in the missing allow-origin header, which is what makes a
    // browser block the call, so the status is not looked at.
    expect((await pre('https://evil.test')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
