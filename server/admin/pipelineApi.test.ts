/*
 * Drives the admin console over its HTTP routes on a test server, from sign-in and its limits to
 * the channels, jobs and settings behind it. A test calls `start`, usually gets a token through
 * `signIn`, and sends it with the headers from `auth`. Time stands still unless a test raises the
 * shared `clock`, which makes waits, session expiry and pipeline stages exact. Some tests also
 * look into the database or the log lines to see what was stored or written there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hashPassword } from '../auth/passwords.ts';
import { readJson, startTestServer, type TestServer } from '../testing/testServer.ts';
import { MAX_CHANNELS, MAX_VIDEOS } from './PipelineStore.ts';
import { readAdminConsoleSettings, type AdminConsoleSettings } from './adminConsoleSettings.ts';

const API = 'http://127.0.0.1/admin/api';
let server: TestServer | null = null;
/**
 * Read by the server through a function, so raising it takes effect at the next request.
 * `Date.UTC` counts months from 0, so 11 is December.
 */
let clock = Date.UTC(2026, 11, 30, 6);

/**
 * Leaving out `account` or passing undefined gives the usual one, while null means that no account
 * is set up.
 */
function start(account: AdminConsoleSettings['account'] = { username: 'ops', password: 's3cret pass', passwordHash: null }, over: Partial<AdminConsoleSettings> = {}) {
  clock = Date.UTC(2026, 11, 30, 6);
  // Reading the settings from an empty environment keeps the machine's own variables out and gives
  // the defaults, such as 10 failures per user. `over` is spread last, so it wins; without it a
  // stage takes 1000 ms of `clock`.
  server = startTestServer({}, { adminConsole: { ...readAdminConsoleSettings({}), account, pipelineStepMs: 1000, ...over }, adminConsoleNow: () => clock });
  return server;
}

/**
 * The cast hides a refused sign-in: there is then no `adminToken`, and the failure shows up later
 * as a 401.
 */
async function signIn(s: TestServer, username = 'ops', password = 's3cret pass'): Promise<string> {
  const reply = await readJson(s.call('POST', `${API}/auth/`, { json: { username, password } }));
  return reply.adminToken as string;
}

/**
 * Sends the token in both headers. The content type is part of the set because the console routes
 * answer 415 to other types.
 */
const auth = (token: string) => ({ 'content-type': 'application/json', 'x-admin-token': token, authorization: `Bearer ${token}` });

// Closes the one server held in `server`, so a test that called `start` twice would leave its
// first server open.
afterEach(() => {
  server?.close();
  server = null;
});

describe('admin console sign-in', () => {
  // The user name is sent with spaces around it and still accepted. The clear token must appear
  // neither in the table nor in the log, and the password must not be logged either.
  it('issues a random token for the configured account and stores only its hash', async () => {
    const s = start();
    const res = await s.call('POST', `${API}/auth/`, { json: { username: '  ops ', password: 's3cret pass' } });
    expect(res.status).toBe(200);
    const token = (await readJson(res)).adminToken as string;
    expect(token).toMatch(/^[a-f0-9]{64}$/);
    const rows = s.app.services.db.prepare('SELECT token_hash FROM admin_sessions').all() as { token_hash: string }[];
    expect(rows).toHaveLength(1);
    expect(rows[0].token_hash).not.toBe(token);
    expect(s.lines.join('\n')).not.toContain(token);
    expect(s.lines.join('\n')).not.toContain('s3cret');
  });

  // A wrong password and an unknown user get the same status and text, so the answer does not
  // reveal which names exist. Unlike the name, the password is not trimmed.
  it.each([
    ['wrong password', { username: 'ops', password: 'nope' }, 401, 'Invalid admin username or password.'],
    ['password with added spaces', { username: 'ops', password: ' s3cret pass ' }, 401, 'Invalid admin username or password.'],
    ['unknown user', { username: 'root', password: 's3cret pass' }, 401, 'Invalid admin username or password.'],
    ['not texts', { username: 1, password: null }, 400, 'username and password must be texts.'],
  ])('refuses a %s', async (_name, body, status, error) => {
    const s = start();
    const res = await s.call('POST', `${API}/auth/`, { json: body });
    expect(res.status).toBe(status);
    expect(await readJson(res)).toMatchObject({ success: false, error });
  });

  // The account has no clear password here, so the sign-in can succeed only through the hash.
  it('accepts a scrypt hash from the environment instead of the clear password', async () => {
    const s = start({ username: 'ops', password: null, passwordHash: await hashPassword('hashed one') });
    expect(await signIn(s, 'ops', 'hashed one')).toMatch(/^[a-f0-9]{64}$/);
  });

  it('refuses every sign-in with a clear message when no account is configured', async () => {
    const s = start(null);
    const res = await s.call('POST', `${API}/auth/`, { json: { username: 'admin', password: 'admin' } });
    expect(res.status).toBe(503);
    expect((await readJson(res)).error).toMatch(/not set up.*QUORVEL_ADMIN_USER/);
    // A user name with neither password nor hash counts as no account.
    expect(readAdminConsoleSettings({ QUORVEL_ADMIN_USER: 'ops' }).account).toBeNull();
  });

  // The limit per client stays at its default of 10, so with few attempts it is the user's delay
  // that answers, not the client lock.
  it('slows a client that failed past the allowance for the user, with a wait that grows', async () => {
    const s = start(undefined, { failuresPerUser: 3 });
    for (let i = 0; i < 3; i++) expect((await s.call('POST', `${API}/auth/`, { json: { username: 'ops', password: 'x' } })).status).toBe(401);
    // This is the right password, and it is refused all the same: the wait applies before the
    // password can help.
    const blocked = await s.call('POST', `${API}/auth/`, { json: { username: 'ops', password: 's3cret pass' } });
    expect(blocked.status).toBe(429);
    expect(await readJson(blocked)).toMatchObject({ error: 'Too many failed sign-ins for this account. Try again in 1 second.', retryAfterSeconds: 1 });
    clock += 1000;
    // Once the second is over the guess is heard again, and its failure doubles the next wait to 2
    // seconds.
    expect((await s.call('POST', `${API}/auth/`, { json: { username: 'ops', password: 'y' } })).status).toBe(401);
    expect(await readJson(s.call('POST', `${API}/auth/`, { json: { username: 'ops', password: 'y' } }))).toMatchObject({ retryAfterSeconds: 2 });
    clock += 2000;
    expect((await s.call('POST', `${API}/auth/`, { json: { username: 'ops', password: 's3cret pass' } })).status).toBe(200);
  });

  // Sends 9 routes with 3 header sets each, 27 requests, and then follows a real token through
  // expiry and sign-out.
  it('refuses no token, a forged, an expired and a signed-out token with 401 on every pipeline route', async () => {
    const s = start(undefined, { sessionMinutes: 60 });
    const token = await signIn(s);
    const routes: [string, string, unknown][] = [
      ['GET', 'youtube/overview/', undefined],
      ['PUT', 'youtube/settings/', { maxRetryAttempts: 4 }],
      ['POST', 'youtube/monitor/', { ignoreScheduleWindow: true, maxJobsToProcess: 5 }],
      ['POST', 'youtube/channels/', { inputUrl: '@someone' }],
      ['PATCH', 'youtube/channels/', { id: 'ch_sample_news', status: 'paused' }],
      ['DELETE', 'youtube/channels/?id=ch_sample_news', undefined],
      ['POST', 'youtube/videos/', { action: 'retry', videoId: 'qvSample003' }],
      ['DELETE', 'youtube/videos/?videoId=qvSample003', undefined],
      ['GET', 'auth/', undefined],
    ];
    // Has the shape of a real token, 64 hex digits, so it passes the pattern check in
    // `AdminSessions` and has to fail at the lookup.
    const forged = 'f'.repeat(64);
    // No token at all, a forged one in both headers, and a forged one in the bearer header alone,
    // so neither header can let a caller in by itself.
    const headerSets: Record<string, string>[] = [{}, auth(forged), { authorization: `Bearer ${forged}` }];
    for (const headers of headerSets) {
      for (const [method, path, json] of routes) {
        const res = await s.call(method, `${API}/${path}`, { json, headers });
        expect(res.status, `${method} ${path}`).toBe(401);
        expect((await readJson(res)).error).toBe('Admin session expired. Please sign in again.');
      }
    }
    expect((await s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) })).status).toBe(200);
    // 61 minutes is past the 60 the session was given. The token worked one line earlier, so only
    // the time can explain the 401.
    clock += 61 * 60_000;
    expect((await s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) })).status).toBe(401);

    const second = await signIn(s);
    expect((await s.call('GET', `${API}/auth/`, { headers: auth(second) })).status).toBe(200);
    // The second token is well within its hour, so the 401 after this comes from the sign-out.
    await s.call('DELETE', `${API}/auth/`, { headers: auth(second) });
    expect((await s.call('GET', `${API}/youtube/overview/`, { headers: auth(second) })).status).toBe(401);
  });
});

describe('console sign-in under attack', () => {
  // `from` sets the client address the server sees, which lets one test play several clients.
  const attempt = (s: TestServer, from: string, password: string, username = 'ops') => s.call('POST', `${API}/auth/`, { json: { username, password }, from });

  it('locks the guessing client and slows guesses on the user, while the admin on a clean client signs in', async () => {
    const s = start();
    const guesses = [];
    for (let i = 0; i < 12; i++) guesses.push((await attempt(s, '203.0.113.7', `guess-${i}`)).status);
    // The first ten guesses are checked and fail; the tenth reaches the limit, so the last two are
    // turned away with 429.
    expect(guesses).toEqual([...Array(10).fill(401), 429, 429]);
    // Even the right password is refused from the locked address. The clock has not moved, so the
    // full 15 minutes remain: 900 seconds.
    expect(await readJson(attempt(s, '203.0.113.7', 's3cret pass'))).toMatchObject({
      success: false,
      error: 'Too many failed sign-ins from this address. Try again in 15 minutes.',
      retryAfterSeconds: 900,
    });
    // The right password from the admin's own client is still taken.
    expect((await attempt(s, '198.51.100.20', 's3cret pass')).status).toBe(200);
  });

  // A browser may send these content types across sites without asking first, so the type has to
  // be refused before the attempt is counted.
  it('refuses cross-site form posts before they count, on sign-in and every console route', async () => {
    const s = start();
    // A page the admin opens posts a form whose text/plain body is valid JSON, from the admin's own address.
    const forged = '{"username":"ops","password":"guess","x":"="}';
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
      // Ten for each of three types makes 30 posts, well over the limit of 10. Had they counted,
      // the sign-in from this same address below would fail.
      for (let i = 0; i < 10; i++) {
        const res = await s.call('POST', `${API}/auth/`, { body: forged, headers: { 'content-type': type }, from: '198.51.100.20' });
        expect(res.status).toBe(415);
        expect(await readJson(res)).toEqual({ success: false, error: 'Console requests must be sent as JSON (Content-Type: application/json).' });
      }
    }
    // The same body once more, this time without naming a content type.
    expect((await s.call('POST', `${API}/auth/`, { body: forged, from: '198.51.100.20' })).status).toBe(415);
    const token = (await readJson(attempt(s, '198.51.100.20', 's3cret pass'))).adminToken as string;
    expect(token).toMatch(/^[a-f0-9]{64}$/);

    // The changing requests carry bodies that would otherwise be valid, so a missed check would
    // show as a change in the stored row.
    const routes: [string, string, string][] = [
      ['GET', 'auth/', ''],
      ['GET', 'youtube/overview/', ''],
      ['PUT', 'youtube/settings/', '{"maxRetryAttempts":4}'],
      ['POST', 'youtube/monitor/', '{"maxJobsToProcess":5}'],
      ['POST', 'youtube/channels/', '{"inputUrl":"@someone.else"}'],
      ['PATCH', 'youtube/channels/', '{"id":"ch_sample_news","status":"paused"}'],
      ['DELETE', 'youtube/channels/?id=ch_sample_news', ''],
      ['POST', 'youtube/videos/', '{"action":"add_url","videoUrl":"https://youtu.be/dQw4w9WgXcQ"}'],
      ['DELETE', 'youtube/videos/?videoId=qvSample003', ''],
      ['DELETE', 'auth/', ''],
    ];
    // Kept for comparison after the loop: a refused request must leave the stored pipeline exactly
    // as it was.
    const before = s.app.services.db.prepare('SELECT json FROM pipeline_state').get();
    for (const [method, path, body] of routes) {
      // The token is valid, so the 415 can only come from the content type. An empty text becomes
      // undefined, which sends no body.
      const res = await s.call(method, `${API}/${path}`, { body: body || undefined, headers: { 'content-type': 'text/plain', 'x-admin-token': token } });
      expect(res.status, `${method} ${path}`).toBe(415);
    }
    expect(s.app.services.db.prepare('SELECT json FROM pipeline_state').get()).toEqual(before);
    // The session still works, which shows that the refused `DELETE auth/` in the list did not
    // sign it out.
    expect((await s.call('GET', `${API}/auth/`, { headers: auth(token) })).status).toBe(200);
  });

  // Sends 201 × 50 = 10,050 attempts under invented names, hence the longer time limit at the end.
  // If the limiter dropped old entries to make room for new ones, the delay on the real user would
  // be lost and the guesses afterwards would all be heard.
  it('a flood of made-up names from 201 addresses flushes no lock: guessing stays slow', async () => {
    const s = start();
    // Ten failures use up the allowance for the real user before the flood begins.
    for (let i = 0; i < 10; i++) await attempt(s, '203.0.113.7', `guess-${i}`);
    for (let a = 0; a < 201; a++) {
      // `a` stays below 256, so the shift gives 0 and the last part alone tells the addresses
      // apart. The names differ in each attempt too.
      for (let i = 0; i < 50; i++) await attempt(s, `10.0.${a >> 8}.${a & 255}`, 'x', `made-up-${a}-${i}`);
    }
    // Right after the flood, ten fresh addresses guess the real user's password.
    for (let a = 0; a < 10; a++) {
      const heard = [];
      for (let i = 0; i < 5; i++) heard.push((await attempt(s, `192.0.2.${a}`, `after-${a}-${i}`)).status);
      // Each fresh client is heard once; every further guess waits on the user's delay.
      expect(heard, `address ${a}`).toEqual([401, 429, 429, 429, 429]);
    }
    // By now 20 guesses on the real user have been heard, ten before the flood and ten after it.
    // The clock has stood still throughout, so no wait has run out.
    const slowed = await readJson(attempt(s, '192.0.2.0', 'again'));
    expect(slowed.error).toBe('Too many failed sign-ins for this account. Try again in 90 seconds.');
    // A client without failures is let in at once, so the delay does not shut out the admin.
    expect((await attempt(s, '198.51.100.20', 's3cret pass')).status).toBe(200);
  }, 30_000);
});

describe('pipeline', () => {
  it('answers the overview shape and filters videos by status', async () => {
    const s = start();
    const token = await signIn(s);
    const all = await readJson(s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) }));
    expect(all).toMatchObject({ success: true, transcriptService: { online: true } });
    // A fixed count, so adding or removing a setting means changing this number as well.
    expect(Object.keys(all.settings as object)).toHaveLength(27);
    // The one failed job is the sample whose transcript could not be fetched.
    expect((all.metrics as Record<string, number>).failedJobs).toBe(1);
    const failed = await readJson(s.call('GET', `${API}/youtube/overview/?status=FAILED`, { headers: auth(token) }));
    expect((failed.videos as { status: string }[]).map((v) => v.status)).toEqual(['FAILED']);
    // A status outside the known names is refused rather than answered with an empty list.
    expect((await s.call('GET', `${API}/youtube/overview/?status=DROP TABLE`, { headers: auth(token) })).status).toBe(400);
  });

  // The job added by hand has no channel, so the default settings decide; they rewrite and publish
  // without a person. The sample jobs belong to a channel that asks for approval first.
  it('moves a manual video through its stages and publishes it; a failed one recovers on retry', async () => {
    const s = start();
    const token = await signIn(s);
    const overview = async () => readJson(s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) }));
    const statusOf = async (videoId: string) => ((await overview()).videos as { videoId: string; status: string }[]).find((v) => v.videoId === videoId)?.status;

    // The spaces around the address check that it is trimmed before it is read.
    const added = await readJson(s.call('POST', `${API}/youtube/videos/`, { json: { action: 'add_url', videoUrl: ' https://youtu.be/dQw4w9WgXcQ ' }, headers: auth(token) }));
    expect(added.job).toMatchObject({ videoId: 'dQw4w9WgXcQ', status: 'DETECTED' });
    const seen: (string | undefined)[] = [];
    // One stage per 1000 ms: three ticks reach PUBLISHED, and the fourth shows that the job stays
    // there.
    for (let i = 0; i < 4; i++) {
      clock += 1000;
      seen.push(await statusOf('dQw4w9WgXcQ'));
    }
    expect(seen).toEqual(['TRANSCRIPT_READY', 'REWRITE_READY', 'PUBLISHED', 'PUBLISHED']);

    const retry = await s.call('POST', `${API}/youtube/videos/`, { json: { action: 'retry', videoId: 'qvSample003', forceTranscriptRefresh: true }, headers: auth(token) });
    expect(retry.status).toBe(200);
    expect(await statusOf('qvSample003')).toBe('RETRY_PENDING');
    // Two steps in one go: the transcript is ready after the first, the rewrite after the second.
    // The channel's approval mode then holds the job at REWRITE_READY.
    clock += 2000;
    expect(await statusOf('qvSample003')).toBe('REWRITE_READY');

    // The sample channel asks for manual approval: the rewritten one waits to be published.
    const publish = await s.call('POST', `${API}/youtube/videos/`, { json: { action: 'publish', videoId: 'qvSample002', asDraft: false }, headers: auth(token) });
    expect(publish.status).toBe(200);
    expect(await statusOf('qvSample002')).toBe('PUBLISHED');
  });

  it('refuses a bad address, a short transcript and an empty title', async () => {
    const s = start();
    const token = await signIn(s);
    const post = (json: unknown) => s.call('POST', `${API}/youtube/videos/`, { json, headers: auth(token) });
    // This parses as a URL, so it has to be refused for its protocol and not for its form.
    expect(await readJson(post({ action: 'add_url', videoUrl: 'javascript:alert(1)' }))).toMatchObject({ success: false, error: 'This is not a YouTube video address.' });
    expect((await readJson(post({ action: 'submit_transcript', videoId: 'qvSample003', transcriptText: 'too short', language: 'hi', runImmediately: true }))).error).toBe(
      'The transcript must hold at least 25 words.',
    );
    // The sample already has an article, so the 400 comes from the title, which is empty once
    // trimmed.
    expect((await post({ action: 'edit_rewrite', videoId: 'qvSample002', title: { en: '   ' } })).status).toBe(400);
  });

  // Each row holds one bad key: out of range, a fraction, null, a text in place of a number or
  // boolean, an unknown choice or an unknown name.
  it.each([
    [{ monitoringIntervalMinutes: 0 }],
    [{ activeHoursStartIst: 24 }],
    [{ activeHoursEndIst: -1 }],
    [{ dailyProcessingLimit: -5 }],
    [{ maxConcurrentJobs: 0 }],
    [{ maxRetryAttempts: 2.5 }],
    [{ dailyBudgetUsd: null }],
    [{ dailyBudgetUsd: '5' }],
    [{ excludeShorts: 'false' }],
    [{ defaultPublishMode: 'everything' }],
    [{ unknownKey: 1 }],
  ])('refuses settings %j with 400 and keeps the stored ones', async (change) => {
    const s = start();
    const token = await signIn(s);
    // A valid `maxRetryAttempts` goes along with each bad key. It must not be saved either, so the
    // stored value is still the default 3 afterwards.
    const res = await s.call('PUT', `${API}/youtube/settings/`, { json: { maxRetryAttempts: 4, ...change }, headers: auth(token) });
    expect(res.status).toBe(400);
    const after = await readJson(s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) }));
    expect((after.settings as Record<string, unknown>).maxRetryAttempts).toBe(3);
  });

  it('saves only the keys sent and answers the whole settings', async () => {
    const s = start();
    const token = await signIn(s);
    const reply = await readJson(s.call('PUT', `${API}/youtube/settings/`, { json: { maxRetryAttempts: 4, dailyBudgetUsd: 7.5 }, headers: auth(token) }));
    // The interval was not sent and keeps its default of 15, so the keys are merged into the
    // stored settings.
    expect(reply.settings).toMatchObject({ maxRetryAttempts: 4, dailyBudgetUsd: 7.5, monitoringIntervalMinutes: 15 });
  });

  it('adds, pauses and deletes channels, and the monitor run reports what it did', async () => {
    const s = start();
    const token = await signIn(s);
    const added = await readJson(
      s.call('POST', `${API}/youtube/channels/`, {
        json: { inputUrl: 'https://www.youtube.com/@gk.today', ignoreOldVideos: true, publishMode: 'draft', targetLanguage: 'bilingual', outputFormat: 'blog', checkIntervalMinutes: 15 },
        headers: auth(token),
      }),
    );
    const channel = added.channel as { id: string; handle: string; name: string };
    // The name comes from the handle: `gk.today` is split at the dot and each part gets a capital.
    expect(channel).toMatchObject({ handle: '@gk.today', name: 'Gk Today' });
    expect((await s.call('POST', `${API}/youtube/channels/`, { json: { inputUrl: 'not a channel' }, headers: auth(token) })).status).toBe(400);
    const patch = (json: unknown) => s.call('PATCH', `${API}/youtube/channels/`, { json, headers: auth(token) });
    expect((await patch({ id: channel.id, status: 'paused' })).status).toBe(200);
    expect((await patch({ id: channel.id, checkIntervalMinutes: 0 })).status).toBe(400);
    const monitor = await readJson(s.call('POST', `${API}/youtube/monitor/`, { json: { ignoreScheduleWindow: true, maxJobsToProcess: 5 }, headers: auth(token) }));
    // Three channels exist but the new one is paused, so the two sample channels are checked and
    // bring one upload each.
    expect(monitor).toMatchObject({ success: true, monitor: { channelsChecked: 2, videosDetected: 2 } });
    expect(typeof monitor.processedJobs).toBe('number');
    expect((await s.call('DELETE', `${API}/youtube/channels/?id=${channel.id}`, { headers: auth(token) })).status).toBe(200);
    // The second delete finds nothing and answers 404, which also proves that the first one
    // removed the channel.
    expect((await s.call('DELETE', `${API}/youtube/channels/?id=${channel.id}`, { headers: auth(token) })).status).toBe(404);
  });

  // `total_changes()` counts the rows changed over this database connection, so an equal number
  // before and after means the reads wrote nothing.
  it('an overview read writes nothing, yet shows the jobs moved on', async () => {
    const s = start();
    const token = await signIn(s);
    await s.call('POST', `${API}/youtube/videos/`, { json: { action: 'add_url', videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }, headers: auth(token) });
    const db = s.app.services.db;
    const writes = () => (db.prepare('SELECT total_changes() AS n').get() as { n: number }).n;
    const stored = () => db.prepare('SELECT json FROM pipeline_state').get();
    // Taken after the sign-in and the new job, both of which write, so that only the reads lie
    // between the two snapshots.
    const [n0, row0] = [writes(), stored()];
    // Room for three stages of 1000 ms with 500 left over, which takes the job from DETECTED to
    // PUBLISHED.
    clock += 3500;
    const statusOf = async () => ((await readJson(s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) }))).videos as { videoId: string; status: string }[]).find((v) => v.videoId === 'dQw4w9WgXcQ')?.status;
    expect(await statusOf()).toBe('PUBLISHED');
    expect(await statusOf()).toBe('PUBLISHED');
    // The row still holds the job as DETECTED; the reads worked out PUBLISHED each time in memory.
    expect([writes(), stored()]).toEqual([n0, row0]);
    // The next change stores the same moved-on state the reads showed.
    await s.call('PATCH', `${API}/youtube/channels/`, { json: { id: 'ch_sample_news', status: 'active' }, headers: auth(token) });
    expect(await statusOf()).toBe('PUBLISHED');
  });

  it('caps channels and video jobs with a clear refusal', async () => {
    const s = start();
    const token = await signIn(s);
    const addChannel = (n: number) =>
      s.call('POST', `${API}/youtube/channels/`, { json: { inputUrl: `@capped.channel.${n}`, ignoreOldVideos: false }, headers: auth(token) });
    // Starts at 2 because the two sample channels count as well: 48 more make 50. Each also queues
    // its newest upload, so the queue grows from 3 to 51 jobs.
    for (let n = 2; n < MAX_CHANNELS; n++) expect((await addChannel(n)).status).toBe(200);
    const full = await addChannel(MAX_CHANNELS);
    expect(full.status).toBe(409);
    expect((await readJson(full)).error).toBe(`The console watches at most ${MAX_CHANNELS} channels. Delete one to add another.`);

    // With `maxJobsToProcess` 0 a run adds uploads without pushing waiting jobs on.
    const monitor = () => readJson(s.call('POST', `${API}/youtube/monitor/`, { json: { ignoreScheduleWindow: true, maxJobsToProcess: 0 }, headers: auth(token) }));
    const queued = async () => ((await readJson(s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) }))).videos as unknown[]).length;
    // Each run adds 50 jobs: 51, 101 and so on up to 451, where another 50 would pass 500.
    while ((await queued()) + MAX_CHANNELS <= MAX_VIDEOS) await monitor();
    const room = MAX_VIDEOS - (await queued());
    expect(room).toBeGreaterThan(0);
    // The 49 free places go to the first 49 channels. The last one still counts as checked,
    // because the store counts it before looking for room.
    expect((await monitor()).monitor).toEqual({ channelsChecked: MAX_CHANNELS, videosDetected: room });
    const overview = await readJson(s.call('GET', `${API}/youtube/overview/`, { headers: auth(token) }));
    expect((overview.videos as unknown[]).length).toBe(MAX_VIDEOS);
    expect((await monitor()).monitor).toMatchObject({ videosDetected: 0 });
    // This video is not in the queue yet; one already there would be answered with its job instead
    // of a refusal.
    const manual = await s.call('POST', `${API}/youtube/videos/`, { json: { action: 'add_url', videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }, headers: auth(token) });
    expect(manual.status).toBe(409);
    expect((await readJson(manual)).error).toBe(`The queue holds at most ${MAX_VIDEOS} video jobs. Delete finished ones to add more.`);
  });

  // Before a PATCH with its own headers a browser asks permission with OPTIONS and sends no token
  // along, so the route must answer without a session.
  it('lets the app origin send the console headers in a preflight', async () => {
    const s = start();
    const res = await s.call('OPTIONS', `${API}/youtube/channels/`, {
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'content-type,x-admin-token,authorization' },
    });
    expect(res.status).toBeLessThan(300);
    // Header names may come in any case, so the list is lowered before the comparison.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-admin-token');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});
