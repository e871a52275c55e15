import type { Hono } from 'hono';
import { bearerToken } from '../auth/bearer.ts';
import { errorReply, jsonReply } from '../http/jsonReply.ts';
import { parseLimit } from '../http/validate.ts';
import { publicError, type PublicApi } from '../publicApi/PublicApi.ts';
import type { ServerServices } from '../ServerServices.ts';
import { LISTING_TYPES, ListingFeed } from './ListingFeed.ts';

const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 500;

/** "job", "admit_card", … or null for "all" and for no type; undefined for anything else. */
function readType(raw: string | undefined): string | null | undefined {
  if (raw === undefined || raw === '' || raw === 'all') return null;
  return LISTING_TYPES.has(raw) ? raw : undefined;
}

/**
 * The listing feeds of the own web server: the public action "jobs" and the admin path
 * "/admin/api/scraper". Both serve reviewed (approved) listings; the admin path adds the
 * ones awaiting review only for a verified admin, so unreviewed notices never reach users.
 */
export function mountJobFeeds(app: Hono, publicApi: PublicApi, s: ServerServices): ListingFeed {
  const feed = new ListingFeed(s.db);
  const loaded = feed.seedOnce();
  if (loaded > 0) s.log.info(`Sample listings loaded: ${loaded}.`);

  publicApi.onGet('jobs', (c) => {
    const type = readType(c.req.query('type'));
    if (type === undefined) return publicError(400, 'invalid-argument', '"type" must be job, admit_card, result, admission or all.');
    const limit = parseLimit(c.req.query('limit'), DEFAULT_LIMIT, MAX_LIMIT);
    if (limit === null) return publicError(400, 'invalid-argument', '"limit" must be a positive whole number.');
    const jobs = feed.list({ type, includePending: false, limit });
    return jsonReply({ success: true, count: jobs.length, jobs });
  });

  app.get('/admin/api/scraper', async (c) => {
    const type = readType(c.req.query('type'));
    if (type === undefined) return errorReply(400, 'invalid-argument', '"type" must be job, admit_card, result, admission or all.');
    const limit = parseLimit(c.req.query('limit'), MAX_LIMIT, MAX_LIMIT);
    if (limit === null) return errorReply(400, 'invalid-argument', '"limit" must be a positive whole number.');
    const token = bearerToken(c.req.raw);
    let includePending = false;
    if (token !== null) {
      const claims = await s.tokens.verifyIdToken(token);
      if (!claims) return errorReply(401, 'unauthenticated', 'A valid ID token is required.');
      includePending = claims.admin;
    }
    const jobs = feed.list({ type, includePending, limit });
    return jsonReply({ success: true, count: jobs.length, jobs });
  });

  return feed;
}
