/*
 * Checks the admin reply rule on its own, then the service built on it, with scripted replies and
 * in-memory storage in place of a network and a real token store. Most service tests build a fresh
 * `world`, call an operation, and then look at what was recorded: the requests sent, the token
 * left in storage, or the value or error returned. Expected bodies are mostly compared as exact
 * strings, so key order counts as part of the request. Sign-in is tested apart from the pipeline
 * calls because it works without a stored token and reads its replies by its own rules.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../platform/HttpError';
import { MemoryProtectedStorage } from '../../platform/MemoryProtectedStorage';
import { loggerPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { ScriptedHttp, type ScriptedReply } from '../../platform/ScriptedHttp';
import type { HttpRequest } from '../../platform/HttpPort';
import { AutomationSettingsModel } from '../models/pipeline/AutomationSettingsModel';
import { AdminAuthRequiredException } from './AdminAuthRequiredException';
import { AdminRequestError } from './AdminRequestError';
import { buildAdminUrl, parseAdminReply } from './adminReplyRule';
import { ADMIN_TOKEN_KEY, YouTubeAutomationService, adminFailureText } from './YouTubeAutomationService';

const BASE = 'https://quorvel.test/admin/api';
const bytes = (s: string) => new TextEncoder().encode(s);

/**
 * Builds a service together with the very storage and HTTP objects it uses, so a test can inspect
 * both afterwards. Passing `undefined` as handler keeps the default success reply, while a `null`
 * token leaves the storage empty; `world(undefined, null)` is therefore a signed-out client with a
 * working server.
 */
function world(handler: (r: HttpRequest) => ScriptedReply = () => ({ body: '{"success":true}' }), token: string | null = 'tok-1') {
  const storage = new MemoryProtectedStorage();
  if (token !== null) storage.values.set(ADMIN_TOKEN_KEY, token);
  const http = new ScriptedHttp(handler);
  const service = new YouTubeAutomationService({ http: () => http, storage: () => storage, baseUrl: () => BASE });
  return { http, storage, service };
}

/**
 * Hands back what `fn` threw, so that class and message can be checked on the same error, or null
 * if it returned normally. It works for synchronous code only: a rejected promise would not reach
 * this catch.
 */
function rejection(fn: () => unknown): unknown {
  try {
    fn();
  } catch (e) {
    return e;
  }
  return null;
}

describe('admin reply rule', () => {
  // Each row gives a status, a body and an error whose class and message must both match. At 400
  // and above, a body that is not JSON falls back to the status text, so the HTML page gives
  // "Request failed (500)". A 200 is refused too when `success` is false.
  it.each<[string, number, string, unknown]>([
    ['401 with an error body', 401, '{"error":"x"}', new AdminAuthRequiredException('Admin session expired. Please sign in again.')],
    ['500 with a JSON error', 500, '{"success":false,"error":"Boom"}', new AdminRequestError('Boom')],
    ['500 with an HTML page', 500, '<html>oops</html>', new AdminRequestError('Request failed (500)')],
    ['502 with an empty body', 502, '', new AdminRequestError('Request failed (502)')],
    ['200 with success false and no error', 200, '{"success":false}', new AdminRequestError('Request failed (200)')],
    ['400 with our error object', 400, '{"error":{"code":"bad","message":"Nope"}}', new AdminRequestError('Nope')],
  ])('refuses %s', (_name, status, body, expected) => {
    // The HTML and empty bodies are also labelled as JSON here; the outcome depends on whether the
    // text parses, not on the declared type.
    const e = rejection(() => parseAdminReply(status, bytes(body), 'application/json'));
    expect(e).toBeInstanceOf((expected as Error).constructor);
    expect((e as Error).message).toBe((expected as Error).message);
  });

  it('passes values through and reads an empty 2xx body as success', () => {
    expect(parseAdminReply(200, bytes('[1]'), null)).toEqual([1]);
    expect(parseAdminReply(200, bytes('{"ok":1}'), null)).toEqual({ ok: 1 });
    expect(parseAdminReply(204, new Uint8Array(), null)).toEqual({});
    // Below 400 the parse error is passed on as it is, unlike the HTML page with status 500 above,
    // which becomes an AdminRequestError.
    expect(() => parseAdminReply(200, bytes('<html>'), 'text/html')).toThrow(SyntaxError);
  });

  it('reads UTF-8 unless another character set is named', () => {
    expect(parseAdminReply(200, bytes('{"t":"हिंदी"}'), 'application/json')).toEqual({ t: 'हिंदी' });
  });

  it('writes the text forms screens show', () => {
    // The string form carries the "Exception: " prefix, whereas `adminFailureText` takes the bare
    // message for both admin error classes.
    expect(String(new AdminRequestError('Boom'))).toBe('Exception: Boom');
    expect(adminFailureText(new AdminRequestError('Boom'))).toBe('Boom');
    expect(adminFailureText(new AdminAuthRequiredException('Admin sign-in required'))).toBe('Admin sign-in required');
    // A transport failure is worded by its `kind`; its own message, with the method and address,
    // is not shown.
    expect(adminFailureText(new HttpError('timeout', 'GET x timed out'))).toBe('The server did not answer in time.');
  });

  it('builds addresses without an empty query and encodes values as a form', () => {
    expect(buildAdminUrl(BASE, 'youtube/overview/')).toBe(`${BASE}/youtube/overview/`);
    // Form encoding turns the space into "+" and "&" into "%26", so the value cannot split into a
    // second parameter.
    expect(buildAdminUrl(BASE, 'youtube/videos/', { videoId: 'a b&c' })).toBe(`${BASE}/youtube/videos/?videoId=a+b%26c`);
  });
});

describe('YouTubeAutomationService requests', () => {
  it('sends the three headers in order on every pipeline call, GET and DELETE included', async () => {
    const { http, service } = world();
    // Only the requests sent matter here, so the outcome of either call is swallowed.
    await service.deleteVideo('v1').catch(() => undefined);
    await service.fetchOverview('ALL').catch(() => undefined);
    for (const r of http.requests) {
      // Comparing entry pairs checks the order as well, which comparing plain objects would not
      // do.
      expect(Object.entries(r.headers ?? {})).toEqual([
        ['Content-Type', 'application/json'],
        ['X-Admin-Token', 'tok-1'],
        ['Authorization', 'Bearer tok-1'],
      ]);
    }
    // The loop above would pass with no requests at all; this line requires exactly two. It also
    // shows that "ALL" adds no query.
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`DELETE ${BASE}/youtube/videos/?videoId=v1`, `GET ${BASE}/youtube/overview/`]);
  });

  it('sends no request without a token', async () => {
    const { http, service } = world(undefined, null);
    await expect(service.fetchOverview('ALL')).rejects.toThrow('Admin sign-in required');
    expect(http.requests).toHaveLength(0);
  });

  it('adds the status filter only when it is not ALL', async () => {
    const { http, service } = world(() => ({ body: '{}' }));
    await service.fetchOverview('RETRY_PENDING');
    expect(http.requests[0].url).toBe(`${BASE}/youtube/overview/?status=RETRY_PENDING`);
  });

  it('ends the session on a 401: the token is removed', async () => {
    const { storage, service } = world(() => ({ status: 401, body: '{"error":"gone"}' }));
    // The service awaits the removal of the token before it rethrows, so the storage can be
    // checked as soon as the rejection arrives.
    await expect(service.fetchOverview('ALL')).rejects.toThrow('Admin session expired. Please sign in again.');
    expect(storage.values.has(ADMIN_TOKEN_KEY)).toBe(false);
  });

  it('writes bodies with their keys in order and the time-outs of each call', async () => {
    // `addChannel` needs an object under `channel` in its reply, so the POST to that path gets
    // one. The other calls here accept the plain success object.
    const { http, service } = world((r) => ({ body: r.url.endsWith('channels/') && r.method === 'POST' ? '{"channel":{"id":"c1"}}' : '{"success":true}' }));
    await service.addChannel('  @someone ', false, 'draft');
    await service.updateChannel('c1', { status: 'paused' });
    await service.videoAction('v1', 'retry', { forceTranscriptRefresh: true });
    await service.submitManualTranscript('v1', '  text  ', 'en');
    await service.runMonitorNow();
    await service.deleteChannel('c 1');
    // Cutting off the base leaves the path with its leading slash, and a request without a body is
    // recorded as null.
    const seen = http.requests.map((r) => [r.method, r.url.slice(BASE.length), r.body ?? null, r.timeoutMs]);
    // The channel input is trimmed but the transcript keeps its outer spaces. `customPrompt` is
    // absent because no prompt was passed. The last column is in milliseconds: 25 seconds for
    // adding a channel gives 25000.
    expect(seen).toEqual([
      ['POST', '/youtube/channels/', '{"inputUrl":"@someone","ignoreOldVideos":false,"publishMode":"draft","targetLanguage":"bilingual","outputFormat":"blog","checkIntervalMinutes":15}', 25000],
      ['PATCH', '/youtube/channels/', '{"id":"c1","status":"paused"}', 20000],
      ['POST', '/youtube/videos/', '{"action":"retry","videoId":"v1","forceTranscriptRefresh":true}', 90000],
      ['POST', '/youtube/videos/', '{"action":"submit_transcript","videoId":"v1","transcriptText":"  text  ","language":"en","runImmediately":true}', 90000],
      ['POST', '/youtube/monitor/', '{"ignoreScheduleWindow":true,"maxJobsToProcess":5}', 90000],
      ['DELETE', '/youtube/channels/?id=c+1', null, 15000],
    ]);
  });

  it('shows the overview without a video record that does not read, and logs which one it left out', async () => {
    const logger = new RecordingLogger();
    loggerPort.install(logger);
    try {
      // The middle record has `retryCount` as text. It is dropped and reported through the logger,
      // while its neighbours stay in their order.
      const { service } = world(() => ({ body: '{"success":true,"videos":[{"videoId":"ok1"},{"videoId":"bad01","retryCount":"1"},{"videoId":"ok2"}]}' }));
      expect((await service.fetchOverview('ALL')).videos.map((v) => v.videoId)).toEqual(['ok1', 'ok2']);
      expect(logger.lines).toEqual(['[Pipeline] Skipped video record "bad01": YouTubeVideoJobModel.fromJson: "retryCount" must be a number, got the text "1"']);
    } finally {
      // The logger port is shared, so it is reset even when an expectation above fails.
      loggerPort.reset();
    }
  });

  it('fails on a reply of the wrong kind where an object is needed; a missing job is none', async () => {
    // `[1]` is valid JSON and passes the reply rule; it is the later object check that raises the
    // TypeError.
    const { service } = world(() => ({ body: '[1]' }));
    await expect(service.fetchOverview('ALL')).rejects.toThrow(TypeError);
    await expect(service.runMonitorNow()).rejects.toThrow(TypeError);
    const other = world(() => ({ body: '{"success":true}' }));
    // Here the reply itself is an object, but it has no `settings` object, so the second check
    // fails.
    await expect(other.service.saveSettings(AutomationSettingsModel.fromJson({}))).rejects.toThrow(TypeError);
    await expect(other.service.processManualVideoUrl(' https://youtu.be/x ')).resolves.toBeNull();
    // The refused save had already sent its own request, hence the last one is taken. The address
    // was trimmed before sending.
    expect(JSON.parse(String(other.http.requests.at(-1)?.body))).toEqual({ action: 'add_url', videoUrl: 'https://youtu.be/x' });
  });

  it('refuses settings out of range before sending and sends only the changed keys', async () => {
    const { http, service } = world(() => ({ body: '{"settings":{"maxRetryAttempts":5}}' }));
    const base = AutomationSettingsModel.fromJson({});
    // Each entry breaks one range on otherwise default settings. NaN is included because it is a
    // number by type and must still be refused.
    for (const bad of [{ activeHoursStartIst: 24 }, { monitoringIntervalMinutes: 0 }, { maxConcurrentJobs: 0 }, { dailyProcessingLimit: -1 }, { dailyBudgetUsd: Number.NaN }]) {
      await expect(service.saveSettings(base.with(bad), base)).rejects.toBeInstanceOf(AdminRequestError);
    }
    await expect(service.updateChannel('c1', { checkIntervalMinutes: 0 })).rejects.toBeInstanceOf(AdminRequestError);
    expect(http.requests).toHaveLength(0);
    const saved = await service.saveSettings(base.with({ maxRetryAttempts: 5 }), base);
    // With a base, only the edited key is sent. The saved value checked next comes from the
    // server's reply, not from the settings passed in.
    expect(http.requests[0].body).toBe('{"maxRetryAttempts":5}');
    expect(saved.maxRetryAttempts).toBe(5);
    await service.saveSettings(base);
    // Without a base the full settings are sent, as the second request. This count has to change
    // when a key is added to or removed from the JSON form.
    expect(Object.keys(JSON.parse(String(http.requests[1].body)) as object)).toHaveLength(27);
  });
});

describe('admin sign-in', () => {
  it('trims the user name only and stores the token', async () => {
    const { http, storage, service } = world(() => ({ body: '{"adminToken":"abc"}' }), null);
    expect(await service.loginAdmin('  admin ', ' pw ')).toBe(true);
    // Signing in needs no token, so neither token header is sent.
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(http.requests[0].body).toBe('{"username":"admin","password":" pw "}');
    expect(http.requests[0].timeoutMs).toBe(15000);
    expect(storage.values.get(ADMIN_TOKEN_KEY)).toBe('abc');
  });

  // Every row starts with the token "old". A refused sign-in must leave it in place, and an
  // accepted one replaces it. The 403 body is not JSON, which does no harm because only 429 and
  // 503 bodies are read for a reason. A numeric token is stored as its text, "123".
  it.each<[string, ScriptedReply, boolean, string]>([
    ['an empty token', { body: '{"adminToken":""}' }, false, 'old'],
    ['a null token', { body: '{"adminToken":null}' }, false, 'old'],
    ['a 403 without reading the body', { status: 403, body: 'not json' }, false, 'old'],
    ['a number token', { body: '{"adminToken":123}' }, true, '123'],
  ])('handles %s', async (_name, reply, ok, stored) => {
    const { storage, service } = world(() => reply, 'old');
    expect(await service.loginAdmin('a', 'b')).toBe(ok);
    expect(storage.values.get(ADMIN_TOKEN_KEY)).toBe(stored);
  });

  it('passes the server reason of a rate limit, and raises transport failures and non-JSON 200 replies', async () => {
    const limited = world(() => ({ status: 429, body: '{"success":false,"error":"Too many sign-in attempts. Try again later."}' }));
    expect(await limited.service.signIn('a', 'b')).toEqual({ ok: false, reason: 'Too many sign-in attempts. Try again later.' });
    // A transport failure is not a refusal: it rejects instead of returning false, so callers have
    // to handle both outcomes.
    await expect(world(() => new HttpError('network', 'down')).service.loginAdmin('a', 'b')).rejects.toBeInstanceOf(HttpError);
    await expect(world(() => ({ body: '<html>' })).service.loginAdmin('a', 'b')).rejects.toThrow(SyntaxError);
  });

  it('signs out locally at once and asks the server to end the session', async () => {
    const { http, storage, service } = world(() => 'hang');
    // This resolves although the scripted request hangs, because the service starts the DELETE
    // without awaiting it. The token is read before it is removed, so the request can still carry
    // it.
    await service.clearToken();
    expect(storage.values.has(ADMIN_TOKEN_KEY)).toBe(false);
    expect(http.requests[0]).toMatchObject({ method: 'DELETE', url: `${BASE}/auth/` });
  });
});
