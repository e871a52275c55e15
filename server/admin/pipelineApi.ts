import crypto from 'node:crypto';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { FailureLimiter } from '../auth/FailureLimiter.ts';
import { verifyPassword } from '../auth/passwords.ts';
import { jsonReply } from '../http/jsonReply.ts';
import { readJsonBody } from '../http/readJsonBody.ts';
import { isRecord, type JsonObject } from '../http/validate.ts';
import type { ServerServices } from '../ServerServices.ts';
import type { AdminConsoleSettings } from './adminConsoleSettings.ts';
import { AdminSessions } from './AdminSessions.ts';
import { applySettingsChange, FORMAT_SET, LANGUAGE_SET, PUBLISH_MODE_SET } from './pipelineSettings.ts';
import { PipelineError, PipelineStore, VIDEO_STATUSES } from './PipelineStore.ts';

const BASE = '/admin/api';
const WINDOW_MS = 15 * 60_000;
const BODY_LIMIT = 256 * 1024;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The pipeline API's refusal: `success` false and the reason as text, which the console shows. */
const refuse = (status: number, error: string, extra: JsonObject = {}) => jsonReply({ success: false, error, ...extra }, status);
const bad = (error: string) => refuse(400, error);

/** A route with and without its trailing slash, as clients write either. */
const both = (path: string) => [`${BASE}/${path}`, `${BASE}/${path}/`];

function clientKey(c: Context): string {
  try {
    return `client:${getConnInfo(c).remote.address ?? 'unknown'}`;
  } catch {
    return 'client:local';
  }
}

/** The console token of a request: `X-Admin-Token`, else `Authorization: Bearer`. */
function consoleToken(req: Request): string | null {
  const header = req.headers.get('x-admin-token')?.trim();
  if (header) return header;
  const m = /^Bearer\s+(\S{1,200})\s*$/i.exec(req.headers.get('authorization') ?? '');
  return m ? m[1] : null;
}

/** Whether the request says its body is JSON: a cross-site form can send only form and plain-text types. */
function sentAsJson(req: Request): boolean {
  const type = req.headers.get('content-type') ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** "8 seconds", "90 seconds", "15 minutes": the wait a refusal names. */
function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 120) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  return `${Math.ceil(seconds / 60)} minutes`;
}

/** Compares two texts in time that does not depend on where they differ. */
function sameText(a: string, b: string): boolean {
  const da = crypto.createHash('sha256').update(a).digest();
  const db = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(da, db);
}

export interface PipelineApiOptions {
  now?: () => number;
}

/**
 * The admin console's API: sign-in under `auth/` (one account from the environment,
 * random expiring session tokens stored hashed, failures rate-limited) and the pipeline
 * under `youtube/` (overview, settings, monitor run, channels, videos). Every pipeline
 * route needs a live session; replies are JSON only. Tokens and passwords are never logged.
 */
export function mountPipelineApi(app: Hono, s: ServerServices, cfg: AdminConsoleSettings, options: PipelineApiOptions = {}): PipelineStore {
  const now = options.now ?? Date.now;
  const sessions = new AdminSessions(s.db, cfg.sessionMinutes * 60_000, now);
  const pipeline = new PipelineStore(s.db, cfg.pipelineStepMs, now);
  // Failures per user name drive a growing delay, not a lock: a lock that anyone can set
  // by guessing would keep the admin out too. Every name but the console's shares one key,
  // since no other name can sign in, so made-up names cannot fill the table.
  const byUser = new FailureLimiter({ maxFailures: cfg.failuresPerUser, windowMs: WINDOW_MS, now });
  // A client address that failed too often is locked for the window.
  const byClient = new FailureLimiter({ maxFailures: cfg.failuresPerClient, windowMs: WINDOW_MS, now });
  const retryAfter = (ms: number) => ({ retryAfterSeconds: Math.max(1, Math.ceil(ms / 1000)) });
  const clientLocked = (ms: number) => refuse(429, `Too many failed sign-ins from this address. Try again in ${waitText(ms)}.`, retryAfter(ms));
  const userDelayed = (ms: number) => refuse(429, `Too many failed sign-ins for this account. Try again in ${waitText(ms)}.`, retryAfter(ms));
  const notJson = () => refuse(415, 'Console requests must be sent as JSON (Content-Type: application/json).');

  /** Wait before the next attempt on `userKey` is checked: from 1 s, doubling with each failure past the allowance, at most the window's share of one. */
  function userDelayMs(userKey: string): number {
    const over = byUser.count(userKey) - cfg.failuresPerUser;
    if (over < 0) return 0;
    const delay = Math.min(1000 * 2 ** Math.min(over, 30), Math.floor(WINDOW_MS / cfg.failuresPerUser));
    return Math.max(0, (byUser.lastFailureAt(userKey) ?? 0) + delay - now());
  }

  async function passwordMatches(password: string): Promise<boolean> {
    const account = cfg.account;
    if (!account) return false;
    if (account.passwordHash) return verifyPassword(password, account.passwordHash);
    return account.password !== null && sameText(password, account.password);
  }

  app.on('POST', both('auth'), async (c) => {
    // Refused before anything counts, so a page the admin opens cannot spend the admin's attempts.
    if (!sentAsJson(c.req.raw)) return notJson();
    if (!cfg.account) return refuse(503, 'Admin sign-in is not set up on this server (set QUORVEL_ADMIN_USER and QUORVEL_ADMIN_PASSWORD).');
    const client = clientKey(c);
    if (byClient.blocked(client)) return clientLocked(byClient.retryAfterMs(client));
    const body = await readJsonBody(c.req.raw, 8 * 1024);
    if (!body.ok) return body.response;
    const v = body.value;
    if (!isRecord(v) || typeof v.username !== 'string' || typeof v.password !== 'string' || v.username.length > 200 || v.password.length > 1024) {
      return bad('username and password must be texts.');
    }
    const nameOk = sameText(v.username.trim().toLowerCase(), cfg.account.username.toLowerCase());
    const userKey = nameOk ? 'user:console' : 'user:other';
    // A client that has not failed is always heard: that is how the admin gets in while someone else guesses.
    if (byClient.count(client) > 0) {
      const wait = userDelayMs(userKey);
      if (wait > 0) return userDelayed(wait);
    }
    const passwordOk = await passwordMatches(v.password);
    if (!nameOk || !passwordOk) {
      byUser.fail(userKey);
      byClient.fail(client);
      return refuse(401, 'Invalid admin username or password.');
    }
    byUser.clear(userKey);
    byClient.clear(client);
    const session = sessions.issue(cfg.account.username);
    s.log.info('Admin console sign-in');
    return jsonReply({ success: true, adminToken: session.token, expiresAt: new Date(session.expiresAt).toISOString() });
  });

  /** The live session of the request, else null (and the caller answers 401). */
  const sessionOf = (c: Context) => sessions.verify(consoleToken(c.req.raw));
  const expired = () => refuse(401, 'Admin session expired. Please sign in again.');

  app.on('GET', both('auth'), (c) => {
    const session = sessionOf(c);
    if (!session) return expired();
    if (!sentAsJson(c.req.raw)) return notJson();
    return jsonReply({ success: true, username: session.username, expiresAt: new Date(session.expiresAt).toISOString() });
  });

  app.on('DELETE', both('auth'), (c) => {
    if (!sentAsJson(c.req.raw)) return notJson();
    sessions.revoke(consoleToken(c.req.raw));
    return jsonReply({ success: true });
  });

  /** Runs a pipeline route for a live session, turning the store's refusals into replies. */
  const guarded = (handler: (c: Context) => Promise<Response> | Response) => async (c: Context) => {
    if (!sessionOf(c)) return expired();
    if (!sentAsJson(c.req.raw)) return notJson();
    try {
      return await handler(c);
    } catch (e) {
      if (e instanceof PipelineError) return refuse(e.status, e.message);
      throw e;
    }
  };

  async function objectBody(c: Context): Promise<{ ok: true; v: JsonObject } | { ok: false; response: Response }> {
    const body = await readJsonBody(c.req.raw, BODY_LIMIT, { success: false });
    if (!body.ok) return body;
    if (!isRecord(body.value)) return { ok: false, response: bad('The body must be a JSON object.') };
    return { ok: true, v: body.value };
  }

  app.on(
    'GET',
    both('youtube/overview'),
    guarded((c) => {
      const status = c.req.query('status');
      if (status !== undefined && !VIDEO_STATUSES.has(status)) return bad('Unknown status filter.');
      return jsonReply(pipeline.overview(status ?? null));
    }),
  );

  app.on(
    'PUT',
    both('youtube/settings'),
    guarded(async (c) => {
      const body = await objectBody(c);
      if (!body.ok) return body.response;
      const next = applySettingsChange(pipeline.settings(), body.v);
      if (!next.ok) return bad(next.error);
      return jsonReply({ success: true, settings: pipeline.replaceSettings(next.settings) });
    }),
  );

  app.on(
    'POST',
    both('youtube/monitor'),
    guarded(async (c) => {
      const body = await objectBody(c);
      if (!body.ok) return body.response;
      const max = body.v.maxJobsToProcess ?? 5;
      if (typeof max !== 'number' || !Number.isInteger(max) || max < 0 || max > 50) return bad('maxJobsToProcess must be a whole number from 0 to 50.');
      return jsonReply(pipeline.runMonitor(max));
    }),
  );

  const interval = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 1440;

  app.on(
    'POST',
    both('youtube/channels'),
    guarded(async (c) => {
      const body = await objectBody(c);
      if (!body.ok) return body.response;
      const v = body.v;
      const publishMode = v.publishMode ?? 'auto_publish';
      const targetLanguage = v.targetLanguage ?? 'bilingual';
      const outputFormat = v.outputFormat ?? 'blog';
      const checkIntervalMinutes = v.checkIntervalMinutes ?? 15;
      if (typeof v.inputUrl !== 'string' || v.inputUrl.length > 500) return bad('inputUrl must be a text.');
      if (typeof publishMode !== 'string' || !PUBLISH_MODE_SET.has(publishMode)) return bad('Unknown publish mode.');
      if (typeof targetLanguage !== 'string' || !LANGUAGE_SET.has(targetLanguage)) return bad('Unknown output language.');
      if (typeof outputFormat !== 'string' || !FORMAT_SET.has(outputFormat)) return bad('Unknown output format.');
      if (!interval(checkIntervalMinutes)) return bad('checkIntervalMinutes must be a whole number from 1 to 1440.');
      const channel = pipeline.addChannel({
        inputUrl: v.inputUrl,
        ignoreOldVideos: v.ignoreOldVideos === true,
        publishMode,
        targetLanguage,
        outputFormat,
        checkIntervalMinutes: checkIntervalMinutes as number,
      });
      return jsonReply({ success: true, channel });
    }),
  );

  app.on(
    'PATCH',
    both('youtube/channels'),
    guarded(async (c) => {
      const body = await objectBody(c);
      if (!body.ok) return body.response;
      const { id, ...rest } = body.v;
      if (typeof id !== 'string' || !ID.test(id)) return bad('id must name a channel.');
      const changes: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(rest)) {
        const ok =
          key === 'status'
            ? value === 'active' || value === 'paused'
            : key === 'publishMode'
              ? typeof value === 'string' && PUBLISH_MODE_SET.has(value)
              : key === 'targetLanguage'
                ? typeof value === 'string' && LANGUAGE_SET.has(value)
                : key === 'outputFormat'
                  ? typeof value === 'string' && FORMAT_SET.has(value)
                  : key === 'checkIntervalMinutes'
                    ? interval(value)
                    : false;
        if (!ok) return bad(key === 'checkIntervalMinutes' ? 'checkIntervalMinutes must be a whole number from 1 to 1440.' : `${key.slice(0, 60)} cannot be set to that value.`);
        changes[key] = value;
      }
      return jsonReply({ success: true, channel: pipeline.updateChannel(id, changes) });
    }),
  );

  app.on(
    'DELETE',
    both('youtube/channels'),
    guarded((c) => {
      const id = c.req.query('id');
      if (!id || !ID.test(id)) return bad('id must name a channel.');
      pipeline.deleteChannel(id);
      return jsonReply({ success: true });
    }),
  );

  app.on(
    'POST',
    both('youtube/videos'),
    guarded(async (c) => {
      const body = await objectBody(c);
      if (!body.ok) return body.response;
      const { action, videoId, videoUrl } = body.v;
      if (action === 'add_url') {
        if (typeof videoUrl !== 'string' || videoUrl.length > 500) return bad('videoUrl must be a text.');
        return jsonReply({ success: true, job: pipeline.addVideoUrl(videoUrl) });
      }
      if (typeof action !== 'string') return bad('action must be a text.');
      if (typeof videoId !== 'string' || !ID.test(videoId)) return bad('videoId must name a video.');
      pipeline.videoAction(videoId, action, body.v);
      return jsonReply({ success: true });
    }),
  );

  app.on(
    'DELETE',
    both('youtube/videos'),
    guarded((c) => {
      const videoId = c.req.query('videoId');
      if (!videoId || !ID.test(videoId)) return bad('videoId must name a video.');
      pipeline.deleteVideo(videoId);
      return jsonReply({ success: true });
    }),
  );

  return pipeline;
}
