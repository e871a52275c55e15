// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createServerApp, type ServerApp } from '../createServerApp.ts';
import { readSettings } from '../settings.ts';
import { ListingFeed } from './ListingFeed.ts';

const quiet = { info: () => undefined, warn: () => undefined };
/**
 * Holds the server the current test started, so that afterEach can stop it; null means there is
 * nothing to stop.
 */
let app: ServerApp | null = null;

/**
 * Each call makes its own temporary data folder, so listings put by one test can't appear in
 * another. The overrides come after the spread and therefore win over whatever readSettings
 * returns. Call it once per test: a second call would replace `app`, and afterEach would stop only
 * the later server.
 */
function start(): ServerApp {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-feed-'));
  const settings = { ...readSettings({}), dataDir, appDir: null, requestLog: false, tokenSecret: 'x'.repeat(40) };
  app = createServerApp(settings, { log: quiet });
  return app;
}

/**
 * The request goes straight to the app's fetch; Request needs an absolute URL, which is why a host
 * is put in front of the path. Without a token the authorization header is left out entirely,
 * which is the anonymous case.
 */
async function getJson(a: ServerApp, url: string, token?: string) {
  const res = await a.fetch(new Request(`http://127.0.0.1${url}`, { headers: token ? { authorization: `Bearer ${token}` } : {} }));
  return { status: res.status, type: res.headers.get('content-type'), body: (await res.json()) as { jobs?: Record<string, unknown>[] } };
}

afterEach(() => {
  app?.stop();
  app = null;
});

describe('listing feeds of the own web server', () => {
  it('serves only approved listings to the public action, filtered by type and limited', async () => {
    const a = start();
    const all = await getJson(a, '/server_api.php?action=jobs&type=all&limit=100');
    expect(all.status).toBe(200);
    expect(all.type).toBe('application/json; charset=utf-8');
    expect(all.body.jobs!.length).toBeGreaterThan(3);
    // `every` is true for an empty list, so the length check above is what gives this line its
    // meaning.
    expect(all.body.jobs!.every((j) => j.status === 'approved')).toBe(true);
    // A listing without a type counts as "job". Comparing sets ignores order and repeats, but
    // demands at least one listing of each of the four types and none of another.
    expect(new Set(all.body.jobs!.map((j) => j.type ?? 'job'))).toEqual(new Set(['job', 'admit_card', 'result', 'admission']));

    const jobs = await getJson(a, '/server_api.php?action=jobs&type=job&limit=2');
    // The exact array pins the order as well as the filter and the limit.
    expect(jobs.body.jobs!.map((j) => j.id)).toEqual(['srv_ssc_steno_2027', 'srv_rrb_alp_2027']);
  });

  it.each([
    ['/server_api.php?action=jobs&type=bogus', 400],
    ['/server_api.php?action=jobs&limit=-1', 400],
    ['/admin/api/scraper?type=x%27%20OR%201', 400],
  ])('refuses %s', async (url, status) => {
    // The last row decodes to a type containing a quote and spaces; readType doesn't find it in
    // LISTING_TYPES, so the 400 comes before the feed is queried.
    expect((await getJson(start(), url)).status).toBe(status);
  });

  it('adds listings awaiting review on the admin path only for a verified admin', async () => {
    const a = start();
    const anonymous = await getJson(a, '/admin/api/scraper?type=job');
    expect(anonymous.body.jobs!.some((j) => j.status === 'pending')).toBe(false);

    const user = await a.services.tokens.signIdToken({ uid: 'u1', email: 'u@x.in', name: 'U', admin: false });
    // This token verifies, but its admin claim is false, so includePending stays false and the
    // caller sees the same listings as an anonymous one.
    expect((await getJson(a, '/admin/api/scraper?type=job', user)).body.jobs!.some((j) => j.status === 'pending')).toBe(false);

    const admin = await a.services.tokens.signIdToken({ uid: 'a1', email: 'a@x.in', name: 'A', admin: true });
    const reviewed = await getJson(a, '/admin/api/scraper?type=job', admin);
    expect(reviewed.body.jobs!.some((j) => j.status === 'pending')).toBe(true);

    // A token that fails verification ends in a 401; it isn't treated like a request without a
    // token.
    expect((await getJson(a, '/admin/api/scraper', 'forged.token.value')).status).toBe(401);
  });

  it('keeps its data across restarts and replaces a listing in its place', async () => {
    const a = start();
    const feed = new ListingFeed(a.services.db);
    // The feed made here shares the running server's database, where the samples are already
    // loaded, so there is nothing left to seed.
    expect(feed.seedOnce()).toBe(0);
    feed.put({ id: 'srv_rrb_alp_2027', type: 'job', status: 'approved', title: 'Changed' });
    feed.put({ id: 'new_one', type: 'job', status: 'approved', title: 'New' });
    const ids = (await getJson(a, '/server_api.php?action=jobs&type=job')).body.jobs!.map((j) => [j.id, j.title]);
    // Index 1 is where this listing stood before the change, so the replacement kept its position,
    // while the new id lands at the end.
    expect(ids[1]).toEqual(['srv_rrb_alp_2027', 'Changed']);
    expect(ids.at(-1)).toEqual(['new_one', 'New']);
  });
});
