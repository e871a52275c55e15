/*
 * Serves the document store over HTTP: the list or live stream of a collection, and read, patch
 * and delete of a single document. Each route first settles who is calling, then checks names and
 * access rules, and touches the store or opens a stream only once both have passed. The helpers
 * hand back a ready error response when a call must stop, and the route returns it unchanged.
 * Writes made here reach open streams through the store's change listeners.
 */
import type { Hono } from 'hono';
import { bearerToken } from '../auth/bearer.ts';
import type { IdClaims } from '../auth/TokenService.ts';
import { errorReply, jsonReply } from '../http/jsonReply.ts';
import { readJsonBody } from '../http/readJsonBody.ts';
import { isRecord, isSafeId } from '../http/validate.ts';
import type { ServerServices } from '../ServerServices.ts';
import { KNOWN_COLLECTIONS, allows, type DocOperation } from './accessRules.ts';
import { documentProblem } from './DocStore.ts';

const DOC_BODY_LIMIT = 1024 * 1024;

type Caller = { ok: true; user: IdClaims | null } | { ok: false; response: Response };

/**
 * A function rather than one shared reply, because the body of a Response can be read only once.
 */
const denied = () => errorReply(403, 'permission-denied', 'Missing or insufficient permissions.');

/** The caller's identity: none without a token, a 401 for a token that does not verify. */
async function caller(token: string | null, s: ServerServices): Promise<Caller> {
  if (token === null || token === '') return { ok: true, user: null };
  const user = await s.tokens.verifyIdToken(token);
  if (!user) return { ok: false, response: errorReply(401, 'unauthenticated', 'The ID token is not valid.') };
  return { ok: true, user };
}

/** Checks the names and the rules; null when the call may go on. */
function check(op: DocOperation, collection: string, id: string | null, user: IdClaims | null): Response | null {
  // An unknown collection gets the same 403 as a forbidden one. This comes before the id test,
  // which list calls skip by passing null.
  if (!KNOWN_COLLECTIONS.has(collection)) return denied();
  if (id !== null && !isSafeId(id)) return errorReply(400, 'invalid-argument', 'Document ids are 1 to 200 of A-Z a-z 0-9 _ . : -');
  return allows(op, collection, id, user) ? null : denied();
}

/** The document store stand-in under /docstore/v1/. */
export function mountDocstoreApi(app: Hono, s: ServerServices): void {
  app.get('/docstore/v1/:target', async (c) => {
    const target = c.req.param('target');
    const listen = target.endsWith(':listen');
    // `questions:listen` loses its last 7 characters and becomes `questions`.
    const collection = listen ? target.slice(0, -':listen'.length) : target;
    // A browser's EventSource cannot set an Authorization header, so a stream takes its token from
    // the query string.
    const who = await caller(listen ? (c.req.query('access_token') ?? null) : bearerToken(c.req.raw), s);
    if (!who.ok) return who.response;
    const refused = check('list', collection, null, who.user);
    if (refused) return refused;
    if (!listen) return jsonReply({ documents: s.docs.list(collection) });

    const channel = s.openChannel(c.req.raw);
    let pending = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const snapshot = () => {
      pending = false;
      timer = null;
      channel.send('snapshot', { documents: s.docs.list(collection) });
    };
    // Changes that land together (a seeding run) give one snapshot.
    const unsubscribe = s.docs.onChange(collection, () => {
      // The first change starts the 15 ms timer and later ones do not extend it: writes at 0, 5
      // and 12 ms give one snapshot at about 15 ms, which holds all three.
      if (pending) return;
      pending = true;
      timer = setTimeout(snapshot, 15);
    });
    // A snapshot still waiting when the stream ends (or the server stops) must not read the closed database.
    channel.onClose(() => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    });
    // Sends the present state straight away, so a client need not wait for a change to get its
    // first data.
    snapshot();
    return channel.response;
  });

  app.get('/docstore/v1/:collection/:id', async (c) => {
    const { collection, id } = c.req.param();
    const who = await caller(bearerToken(c.req.raw), s);
    if (!who.ok) return who.response;
    const refused = check('read', collection, id, who.user);
    if (refused) return refused;
    // A document that does not exist is answered with `data: null`, not with an error.
    return jsonReply({ id, data: s.docs.get(collection, id) });
  });

  app.patch('/docstore/v1/:collection/:id', async (c) => {
    const { collection, id } = c.req.param();
    const who = await caller(bearerToken(c.req.raw), s);
    if (!who.ok) return who.response;
    const refused = check('write', collection, id, who.user);
    if (refused) return refused;
    // Read only after the access check, so a refused caller's body is never parsed.
    const body = await readJsonBody(c.req.raw, DOC_BODY_LIMIT);
    if (!body.ok) return body.response;
    const value = body.value;
    if (!isRecord(value) || !isRecord(value.data)) return errorReply(400, 'invalid-argument', 'The body must be {"data":{...},"merge":true|false}.');
    if (value.merge !== undefined && typeof value.merge !== 'boolean') return errorReply(400, 'invalid-argument', '"merge" must be true or false.');
    const problem = documentProblem(value.data);
    if (problem) return errorReply(400, 'invalid-argument', `The document cannot be stored: ${problem}.`);
    // Leaving `merge` out means merge; only an explicit false replaces the whole document.
    const data = s.docs.set(collection, id, value.data, value.merge !== false);
    return jsonReply({ id, data });
  });

  app.delete('/docstore/v1/:collection/:id', async (c) => {
    const { collection, id } = c.req.param();
    const who = await caller(bearerToken(c.req.raw), s);
    if (!who.ok) return who.response;
    const refused = check('write', collection, id, who.user);
    if (refused) return refused;
    // The result is ignored, so deleting a missing document gets the same reply as deleting a
    // stored one.
    s.docs.delete(collection, id);
    return jsonReply({ id, deleted: true });
  });
}
