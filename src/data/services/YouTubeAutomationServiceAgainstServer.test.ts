// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
// The client runs against the real local server, in-process.
// eslint-disable-next-line local/layer-imports
import { createServerApp, type ServerApp } from '../../../server/createServerApp.ts';
// eslint-disable-next-line local/layer-imports
import { readAdminConsoleSettings } from '../../../server/admin/adminConsoleSettings.ts';
// eslint-disable-next-line local/layer-imports
import { readSettings } from '../../../server/settings.ts';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { HttpPort, HttpRequest, HttpResponse } from '../../platform/HttpPort';
import { MemoryProtectedStorage } from '../../platform/MemoryProtectedStorage';
import { ADMIN_TOKEN_KEY, YouTubeAutomationService } from './YouTubeAutomationService';

const BASE = 'http://quorvel.test/admin/api';
let app: ServerApp | null = null;
let dir = '';

/**
 * Lets the client talk to the server without a socket: the request becomes a standard `Request`,
 * and the response is turned back into the port's plain shape. `timeoutMs` is not applied here.
 */
class InProcessHttp implements HttpPort {
  constructor(private readonly server: ServerApp) {}
  async request(req: HttpRequest): Promise<HttpResponse> {
    const res = await this.server.fetch(new Request(req.url, { method: req.method, headers: req.headers, body: req.body as BodyInit | undefined }));
    const headers: Record<string, string> = {};
    // `Headers` yields its names in lower case, which is why the lookup of "content-type" below
    // finds the value.
    res.headers.forEach((v, k) => (headers[k] = v));
    return { status: res.status, headers, contentType: headers['content-type'] ?? null, body: new Uint8Array(await res.arrayBuffer()) };
  }
}

/**
 * Starts a server on a new temporary directory and a client with empty storage. `app` and `dir`
 * are kept at module level so that the clean-up can reach them.
 */
function start() {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-admin-'));
  const quiet = { info: () => undefined, warn: () => undefined };
  app = createServerApp(
    { ...readSettings({}), dataDir: dir, appDir: null, requestLog: false },
    { log: quiet, adminConsole: { ...readAdminConsoleSettings({}), account: { username: 'ops', password: 'pw-123456', passwordHash: null }, pipelineStepMs: 60_000 } },
  );
  const storage = new MemoryProtectedStorage();
  const http = new InProcessHttp(app);
  return { storage, service: new YouTubeAutomationService({ http: () => http, storage: () => storage, baseUrl: () => BASE }) };
}

// The server is stopped before its data directory is deleted, so it is not running on files that
// are being removed.
afterEach(() => {
  app?.stop();
  app = null;
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('YouTubeAutomationService against the local server', () => {
  // The steps share one server and build on each other, so their order matters: the channel must
  // exist before it is changed, and the video must be published before a second publish can be
  // refused.
  it('signs in, runs every operation, and a signed-out token gets 401', async () => {
    const { storage, service } = start();
    expect(await service.loginAdmin('ops', 'wrong')).toBe(false);
    expect(await service.loginAdmin(' ops ', 'pw-123456')).toBe(true);
    await service.verifySession();

    const overview = await service.fetchOverview('ALL');
    expect(overview.transcriptServiceOnline).toBe(true);
    // Nothing has been added yet, so a new data directory already comes with videos; later steps
    // rely on two of them by id.
    expect(overview.videos.length).toBeGreaterThan(0);
    expect((await service.fetchOverview('FAILED')).videos.map((v) => v.status)).toEqual(['FAILED']);

    // Passing the loaded settings as base sends just the two edited keys.
    const saved = await service.saveSettings(overview.settings.with({ maxRetryAttempts: 5, dailyBudgetUsd: 7.5 }), overview.settings);
    expect([saved.maxRetryAttempts, saved.dailyBudgetUsd]).toEqual([5, 7.5]);

    const channel = await service.addChannel('@gk.today', true, 'auto_publish');
    await service.updateChannel(channel.id, { status: 'paused' });
    await service.updateChannel(channel.id, { publishMode: 'draft', targetLanguage: 'hi', outputFormat: 'news', checkIntervalMinutes: 30 });
    // `updateChannel` returns nothing, so the result is read back from the overview. The status
    // set by the first change must survive the second, which does not mention it.
    const updated = (await service.fetchOverview('ALL')).channels.find((c) => c.id === channel.id);
    expect(updated).toMatchObject({ status: 'paused', publishMode: 'draft', checkIntervalMinutes: 30 });
    const monitor = await service.runMonitorNow();
    expect(monitor.monitor).toMatchObject({ channelsChecked: 2 });
    await service.deleteChannel(channel.id);
    // The second delete finds nothing, and the server's own error text reaches the caller through
    // the reply rule.
    await expect(service.deleteChannel(channel.id)).rejects.toThrow('No channel with this id.');

    const job = await service.processManualVideoUrl('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(job?.videoId).toBe('dQw4w9WgXcQ');
    await service.videoAction('qvSample003', 'retry', { forceTranscriptRefresh: true });
    await service.submitManualTranscript('qvSample003', Array.from({ length: 30 }, (_, i) => `word${i}`).join(' '), 'hi');
    await service.videoAction('qvSample002', 'edit_rewrite', { title: { en: 'A better title' } });
    await service.videoAction('qvSample002', 'publish', { asDraft: false });
    await expect(service.videoAction('qvSample002', 'publish', { asDraft: false })).rejects.toThrow('This video is already published.');
    await service.deleteVideo('dQw4w9WgXcQ');

    // The token has to be copied before `clearToken` removes it from storage.
    const token = storage.values.get(ADMIN_TOKEN_KEY);
    await service.clearToken();
    // `clearToken` does not wait for the server, so this short pause gives the DELETE time to end
    // the session. Without it the old token might still be accepted below.
    await new Promise((r) => setTimeout(r, 20));
    // Putting the old token back gets the call past the local sign-in check, so the refusal has to
    // come from the server as a 401, which then removes the token again.
    storage.values.set(ADMIN_TOKEN_KEY, token ?? '');
    await expect(service.fetchOverview('ALL')).rejects.toThrow('Admin session expired. Please sign in again.');
    expect(storage.values.has(ADMIN_TOKEN_KEY)).toBe(false);
  });
});
