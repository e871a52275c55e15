/*
 * Exposes the push hub over HTTP: a device registers for a token, subscribes it to topics and
 * opens an event stream, and an admin sends messages to a topic or to one device. Each route
 * checks the shape of its input before it touches the hub. A send can also store its message as an
 * alert, and that happens before the push, once the whole request has been accepted.
 */
import type { Hono } from 'hono';
import { requireAdmin } from '../auth/bearer.ts';
import { errorReply, jsonReply } from '../http/jsonReply.ts';
import { readJsonBody } from '../http/readJsonBody.ts';
import { isAppRoute, isRecord, isSafeWebUrl, type JsonObject } from '../http/validate.ts';
import type { ServerServices } from '../ServerServices.ts';

const TOPIC = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The hub's tokens are 32 random bytes in base64url, which makes 43 characters, well within this
 * range.
 */
const TOKEN = /^[A-Za-z0-9_-]{20,200}$/;

function badRequest(message: string): Response {
  return errorReply(400, 'invalid-argument', message);
}

/** Checks the message of a send call: texts of sane length, data values all texts. */
function readMessage(body: JsonObject): { notification: { title: string; body: string }; data: Record<string, string> } | string {
  // A returned string is the text of the refusal and an object is the accepted message, so callers
  // must test the type before using it.
  const n = body.notification;
  if (!isRecord(n) || typeof n.title !== 'string' || typeof n.body !== 'string') return '"notification" must be {"title","body"} texts.';
  if (n.title.length > 200 || n.body.length > 2000) return 'The notification title or body is too long.';
  const data: Record<string, string> = {};
  // `data` may be left out, which gives an empty object; an explicit null is refused by the next
  // check.
  if (body.data !== undefined) {
    if (!isRecord(body.data)) return '"data" must be an object of texts.';
    const entries = Object.entries(body.data);
    if (entries.length > 30) return '"data" has too many members.';
    for (const [k, v] of entries) {
      if (typeof v !== 'string' || k.length > 100 || v.length > 2000) return '"data" values must be texts.';
      data[k] = v;
    }
  }
  return { notification: { title: n.title, body: n.body }, data };
}

/** The push stand-in under /push-standin/v1/. */
export function mountPushApi(app: Hono, s: ServerServices): void {
  // The body ({} by the protocol) carries nothing, so it is not read.
  app.post('/push-standin/v1/register', () => jsonReply({ token: s.push.register() }));

  app.post('/push-standin/v1/subscribe', async (c) => {
    const body = await readJsonBody(c.req.raw, 4096);
    if (!body.ok) return body.response;
    const v = body.value;
    if (!isRecord(v) || typeof v.token !== 'string' || !TOKEN.test(v.token)) return badRequest('"token" is missing or malformed.');
    if (typeof v.topic !== 'string' || !TOPIC.test(v.topic)) return badRequest('Topic names are 1 to 64 of A-Z a-z 0-9 _ -');
    if (!s.push.subscribe(v.token, v.topic)) return errorReply(404, 'not-found', 'This push token is not registered.');
    return jsonReply({ ok: true, topic: v.topic });
  });

  app.get('/push-standin/v1/stream', (c) => {
    const token = c.req.query('token') ?? '';
    // A malformed token gets the same 404 as an unknown one, and the pattern test spares the
    // database lookup.
    if (!TOKEN.test(token) || !s.push.isRegistered(token)) return errorReply(404, 'not-found', 'This push token is not registered.');
    const channel = s.openChannel(c.req.raw);
    // The channel has to exist before this call, because attach sends waiting messages into it at
    // once.
    s.push.attach(token, channel);
    return channel.response;
  });

  app.post('/push-standin/v1/send', async (c) => {
    // The admin check comes first, so the body of a refused caller is never read.
    const admin = await requireAdmin(c.req.raw, s.tokens);
    if (!admin.ok) return admin.response;
    const body = await readJsonBody(c.req.raw, 16 * 1024);
    if (!body.ok) return body.response;
    const v = body.value;
    if (!isRecord(v)) return badRequest('The body must be a JSON object.');
    const hasTopic = v.topic !== undefined;
    const hasToken = v.token !== undefined;
    // Equal flags mean both or neither were given. The casts in the send call below rely on this
    // check and the two after it.
    if (hasTopic === hasToken) return badRequest('Give exactly one of "topic" and "token".');
    if (hasTopic && (typeof v.topic !== 'string' || !TOPIC.test(v.topic))) return badRequest('"topic" is malformed.');
    if (hasToken && (typeof v.token !== 'string' || !TOKEN.test(v.token))) return badRequest('"token" is malformed.');
    const message = readMessage(v);
    if (typeof message === 'string') return badRequest(message);
    const { data, notification } = message;

    let alertId: string | undefined;
    // Data values are texts, so the flag is the word "true"; any other value sends the push
    // without storing an alert.
    if (data.asAlert === 'true') {
      // `??` falls through only when a member is absent, so an empty `route` is kept and put to
      // the route check instead of yielding to `targetRoute`.
      const route = data.route ?? data.targetRoute ?? '/notifications';
      if (!isAppRoute(route)) return badRequest('The alert route must be an app path such as "/jobs".');
      const officialUrl = data.officialUrl ?? null;
      if (officialUrl !== null && !isSafeWebUrl(officialUrl)) return badRequest('"officialUrl" must be an https address.');
      // The id joins the time in base 36 with up to six random characters, so alerts made in the
      // same millisecond are unlikely to collide; slice(2, 8) skips the leading "0.".
      alertId = `alert_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 8)}`;
      s.alerts.put({
        id: alertId,
        title: notification.title,
        description: notification.body,
        category: data.category ?? 'vacancy',
        examTag: data.examTag ?? 'Alert',
        targetRoute: route,
        officialUrl,
        isUrgent: data.isUrgent === 'true',
        active: true,
        createdAt: new Date().toISOString(),
      });
    }
    // For a topic with three devices of which two have open streams, the result is 2 delivered and
    // 1 queued. A well-formed token that isn't registered gives 0 and 0, not an error.
    const result = s.push.send(hasTopic ? { topic: v.topic as string } : { token: v.token as string }, notification, data);
    s.log.info(`Push message ${result.messageId}: ${result.delivered} delivered, ${result.queued} queued`);
    return jsonReply({ ...result, ...(alertId ? { alertId } : {}) });
  });
}
