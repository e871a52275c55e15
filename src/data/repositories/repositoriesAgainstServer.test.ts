// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// The faults below run against the real local server, started in-process per test.
// eslint-disable-next-line local/layer-imports
import { createServerApp, type ServerApp } from '../../../server/createServerApp.ts';
// eslint-disable-next-line local/layer-imports
import { ListingFeed } from '../../../server/jobs/ListingFeed.ts';
// eslint-disable-next-line local/layer-imports
import { readSettings } from '../../../server/settings.ts';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { HttpError } from '../../platform/HttpError';
import type { HttpPort, HttpRequest, HttpResponse } from '../../platform/HttpPort';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { httpPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { StandInDocumentStore } from '../../platform/StandInDocumentStore';
import { JobModel } from '../models/JobModel';
import { JobRepository, type JobList } from './JobRepository';
import { LISTINGS_CACHE_KEY, ScraperRepository, type ListingList } from './ScraperRepository';

/**
 * No name lookup or socket is involved, since both the HTTP port and the store's fetch hand
 * requests directly to the server app.
 */
const ORIGIN = 'http://quorvel.test';
const ADMIN_API = `${ORIGIN}/admin/api`;
const PHP = `${ORIGIN}/server_api.php`;
/**
 * Short, so that time-outs happen quickly; the delays set in the tests are chosen relative to it.
 */
const TIMEOUT = 150;
/**
 * Decides which jobs count as closed: the seed dated 30 Oct 2026 is past, the one dated 26 Oct
 * 2027 is still open.
 */
const NOW = new Date(2027, 2, 1, 10, 0, 0); // 1 March 2027
/**
 * The real packaged file, so the ids and the order expected in the offline test change along with
 * its contents.
 */
const ASSET = fs.readFileSync(path.resolve(import.meta.dirname, '../../../public/assets/data/scraped_listings.json'), 'utf8');
const quiet = { info: () => undefined, warn: () => undefined };

/** The app's HTTP port wired straight to the server's handler, with switches for outages. */
class InProcessHttp implements HttpPort {
  /**
   * Can be flipped in the middle of a test; it takes effect from the next request on.
   */
  down = false;
  /**
   * Maps a path prefix to a delay in milliseconds. Where several prefixes match, the one inserted
   * first wins.
   */
  readonly delays = new Map<string, number>();
  readonly requests: string[] = [];

  constructor(private readonly app: ServerApp) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    // Recorded before the outage check, so refused attempts count as requests too.
    this.requests.push(`${req.method} ${req.url}`);
    if (this.down) throw new HttpError('network', `${req.method} ${req.url} failed: connection refused`);
    const pathname = new URL(req.url).pathname;
    const delay = [...this.delays].find(([prefix]) => pathname.startsWith(prefix))?.[1] ?? 0;
    // The wait comes before the handler, so a caller whose time-out has passed still causes the
    // request to reach the server later.
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    const res = await this.app.fetch(new Request(req.url, { method: req.method, headers: req.headers, body: req.body as BodyInit | undefined }));
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    return { status: res.status, headers, contentType: headers['content-type'] ?? null, body: new Uint8Array(await res.arrayBuffer()) };
  }
}

/**
 * One phone together with its server. `raw` is the storage beneath `prefs`, which lets tests look
 * at exactly what was stored.
 */
interface World {
  app: ServerApp;
  feed: ListingFeed;
  http: InProcessHttp;
  prefs: EncodedPreferences;
  raw: MemoryPreferenceStore;
  log: RecordingLogger;
  /**
   * Wrapped in an object so that a change of token reaches the document store's closure, and also
   * the repositories made by restart.
   */
  token: { value: string | null };
  scraper: ScraperRepository;
  jobs: JobRepository;
}

/**
 * Filled while a test runs and emptied by afterEach, so a test that fails halfway still has its
 * watchers stopped and its server closed.
 */
const worlds: World[] = [];
const stops: (() => void)[] = [];

/**
 * Builds new models on each call, so no two repositories share job objects.
 */
function seeds(): JobList {
  return [
    JobModel.fromJson({ id: 'ssc_cgl_2026', title: 'SSC CGL 2026', org: 'Staff Selection Commission', category: 'SSC', lastDate: '26 Oct 2027' }),
    JobModel.fromJson({ id: 'rrb_ntpc_2026', title: 'RRB NTPC 2026', org: 'Railway Recruitment Boards', category: 'Railway', lastDate: '30 Oct 2026' }),
  ];
}

/**
 * Gives both repositories the same document store and preferences, and the job repository the same
 * scraper. The returned objects read `w` at call time, so its members have to stay in place.
 */
function makeRepos(w: Omit<World, 'scraper' | 'jobs'>): { scraper: ScraperRepository; jobs: JobRepository } {
  // This store reaches the server in two ways, through `http` and through `fetch`, and both obey
  // the same `down` switch, so an outage cuts it off completely.
  const store = new StandInDocumentStore({
    baseUrl: `${ORIGIN}/docstore/v1/`,
    http: w.http,
    idToken: () => Promise.resolve(w.token.value),
    // A real fetch rejects with a TypeError when the network fails, so the outage takes the same
    // form here.
    fetch: (input, init) => (w.http.down ? Promise.reject(new TypeError('offline')) : Promise.resolve(w.app.fetch(new Request(input, init)))),
    reconnect: { initialDelayMs: 20, maxDelayMs: 50 },
  });
  const common = {
    preferences: () => w.prefs,
    documentStore: () => store,
    adminApiUrl: () => ADMIN_API,
    phpScriptUrl: () => PHP,
    timeoutMs: TIMEOUT,
    clock: () => NOW,
    log: (line: string) => w.log.log(line),
  };
  const scraper = new ScraperRepository({ ...common, readAsset: () => Promise.resolve(ASSET) });
  // Neither an adminClaim nor a sign-in port is supplied, so the claim check answers null and the
  // server's own verdict on the token decides about writes.
  const jobs = new JobRepository({ ...common, scraper: () => scraper, seeds });
  return { scraper, jobs };
}

/**
 * Starts a server on a new temporary data directory, so no records carry over between tests.
 * Settings are read from an empty object, which keeps the machine's environment out of them.
 */
function world(raw = new MemoryPreferenceStore()): World {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-repos-'));
  const app = createServerApp({ ...readSettings({}), dataDir, appDir: null, requestLog: false, tokenSecret: 's'.repeat(40) }, { log: quiet });
  const http = new InProcessHttp(app);
  // fetchListings and the other feed code take the port from this global, not from the deps, so it
  // has to be installed before a sync starts.
  httpPort.install(http);
  const base = { app, feed: new ListingFeed(app.services.db), http, raw, prefs: new EncodedPreferences(raw), log: new RecordingLogger(), token: { value: null as string | null } };
  // The repositories close over `base`, not `w`. Changing `w.token.value` or `w.http.down` reaches
  // them because both hold the same inner objects; assigning a new object to `w.token` would not.
  const w = { ...base, ...makeRepos(base) };
  worlds.push(w);
  return w;
}

/** The same phone (its stored preferences) starting again: new stores, same server. */
function restart(w: World): World {
  // The copy keeps the server, HTTP port, preferences and token of the first world, so `down`
  // affects both. The new logger shows just the lines written after the restart.
  const next = { ...w, log: new RecordingLogger() };
  // The result is not added to `worlds`: its server is already listed there and would otherwise be
  // stopped twice.
  return Object.assign(next, makeRepos(next));
}

/**
 * Signed by the running server's own token service, so the signature holds in both cases and just
 * the admin claim differs.
 */
function adminToken(w: World, admin = true): Promise<string> {
  return w.app.services.tokens.signIdToken({ uid: admin ? 'admin-1' : 'user-1', email: 'someone@quorvel.test', name: 'Someone', admin });
}

/**
 * Undefined means "not yet"; any other value ends the wait, even false or null. Conditions are
 * therefore written as `? true : undefined`. The value is read before the deadline is checked, so
 * one that arrives late in the last pause still counts.
 */
async function until<T>(read: () => T | undefined, what: string, ms = 2000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Subscribes and records every list delivered. */
function recordJobs(repo: JobRepository): JobList[] {
  const seen: JobList[] = [];
  // The unsubscribe function goes to `stops`, so callers need not end the watch themselves.
  stops.push(repo.watchAllJobs((l) => seen.push(l)));
  return seen;
}

function recordListings(repo: ScraperRepository, type: string | null): ListingList[] {
  const seen: ListingList[] = [];
  stops.push(repo.watchApprovedListings(type, (l) => seen.push(l)));
  return seen;
}

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

beforeEach(() => {
  httpPort.reset();
});

// The order matters: watchers stop first so that they start no new work, then running work gets 60
// ms, and the servers close last.
afterEach(async () => {
  for (const stop of stops.splice(0)) stop();
  // Let syncs and snapshot timers still under way finish before the database closes.
  await new Promise((r) => setTimeout(r, 60));
  for (const w of worlds.splice(0)) w.app.stop();
});

describe('the stores offline', () => {
  it('start from the seeds and the packaged asset: approved only, closed jobs last, expired listings gone, no sync line', async () => {
    const w = world();
    // Set before the first watcher starts, because watching begins a sync that would otherwise
    // reach the server.
    w.http.down = true;
    const results = recordListings(w.scraper, 'result');
    const jobLists = recordJobs(w.jobs);
    await until(() => (jobLists.length > 0 && results.length > 0 ? true : undefined), 'first values');

    expect(ids(results[0])).toEqual(['asset_rrb_ntpc_result_2027', 'asset_upsc_nda_result_2027']);
    const first = jobLists[0];
    // Open jobs come first, and inside both groups the merge order holds: seeds, then the asset's
    // entries. That is why the closed seed rrb_ntpc_2026 precedes the closed asset jobs.
    expect(ids(first)).toEqual([
      'ssc_cgl_2026',
      'asset_ssc_mts_2027',
      'asset_ibps_po_2027',
      'asset_up_lt_teacher_2027',
      // closed: last date before 1 March 2027, in merge order
      'rrb_ntpc_2026',
      'asset_rrb_group_d_2027',
      'asset_bihar_police_2026',
      'asset_no_type_notice_2027',
    ]);
    expect(w.scraper.currentListings.some((l) => l.id === 'asset_old_withdrawn_2026')).toBe(false);
    expect(w.scraper.cachedListings.every((l) => l.status === 'approved')).toBe(true);
    expect(w.log.lines.some((l) => l.includes('Synced'))).toBe(false);
    expect(await w.scraper.syncWithAdminServer()).toBe(false);
    // A failed sync must not write the stored copy, not even with what came from the packaged
    // asset.
    expect(w.raw.data.has(LISTINGS_CACHE_KEY)).toBe(false);
  });
});

describe('syncing with the running server', () => {
  it('merges the reply, stores every field of the server set and logs the sync lines', async () => {
    const w = world();
    // Nothing in this test calls a sync directly; subscribing is what sets off both the job sync
    // and the listing sync.
    const jobLists = recordJobs(w.jobs);
    await until(() => w.log.lines.find((l) => l.startsWith('Synced ')), 'the job sync line');
    // Both lines contain "Synced", so the two waits tell them apart by how the line starts.
    await until(() => w.log.lines.find((l) => l.startsWith('ScraperRepository: Synced ')), 'the listing sync line');

    const listingLine = w.log.lines.find((l) => l.startsWith('ScraperRepository: Synced '))!;
    expect(listingLine).toBe(`ScraperRepository: Synced ${w.scraper.currentListings.length} items from ${ADMIN_API}/scraper`);
    expect(w.log.lines).toContain(`Synced ${w.jobs.cachedJobs.length} live jobs with admin server`);
    const latest = jobLists.at(-1)!;
    expect(ids(latest)).toContain('srv_ssc_steno_2027');
    expect(ids(latest)).not.toContain('srv_bank_clerk_2027'); // awaiting review on the server

    // Restarted offline, the stored copy still holds the detail fields of the reply.
    const again = restart(w);
    w.http.down = true;
    const steno = (await again.scraper.getAllListings()).find((l) => l.id === 'srv_ssc_steno_2027')!;
    // These detail fields exist in the stored copy alone at this point, so a field lost while
    // storing or reading back would show here.
    expect(steno.selectionStages).toHaveLength(2);
    expect(steno.examPattern).toHaveLength(3);
    expect(steno.salary).toBe('Level 4 to Level 6 (Pay Matrix)');
    expect(steno.markingScheme).toContain('-0.25');
    // An unreachable server is no event worth a log line when the stored copy can be read.
    expect(again.log.lines).toEqual([]);
  });

  it('uses the public script when the admin path is slower than the time-out', async () => {
    const w = world();
    // 450 ms against a time-out of 150 ms: the admin address is given up at about 150, and the
    // public script then answers without delay.
    w.http.delays.set('/admin/api/scraper', TIMEOUT * 3);
    const t0 = Date.now();
    expect(await w.scraper.syncWithAdminServer()).toBe(true);
    // Finishing in under 450 ms proves that the slow reply was not waited for.
    expect(Date.now() - t0).toBeLessThan(TIMEOUT * 3);
    expect(w.log.lines.at(-1)).toBe(`ScraperRepository: Synced ${w.scraper.currentListings.length} items from ${PHP}?action=jobs&type=all&limit=100`);
    await w.jobs.syncWithAdminServer();
    // The delay is still in place, so the job sync has to manage with the slow admin address as
    // well.
    expect(w.log.lines.at(-1)).toMatch(/^Synced \d+ live jobs with admin server$/);
  });

  it('keeps lists and the stored copy when the server fails with 500 or answers an empty list', async () => {
    const w = world();
    expect(await w.scraper.syncWithAdminServer()).toBe(true);
    // The raw stored value is kept, so the later comparisons would notice even a rewrite with
    // equal listings.
    const stored = w.raw.data.get(LISTINGS_CACHE_KEY);
    const before = ids(w.scraper.currentListings);

    // A broken row makes every listing request fail inside the server.
    w.app.services.db.prepare(`INSERT INTO listing_feed (id, position, type, status, json) VALUES ('broken', 999, 'job', 'approved', '{not json')`).run();
    // Makes sure that the broken row really leads to a 500; otherwise the false below could have
    // some other cause.
    const status = (await w.http.request({ method: 'GET', url: `${ADMIN_API}/scraper` })).status;
    expect(status).toBe(500);
    expect(await w.scraper.syncWithAdminServer()).toBe(false);
    // Awaited without a check on its result: a failing server must not make the job sync reject.
    await w.jobs.syncWithAdminServer();
    expect(ids(w.scraper.currentListings)).toEqual(before);
    expect(w.raw.data.get(LISTINGS_CACHE_KEY)).toBe(stored);

    // From here the server answers properly but with nothing in the list. That also counts as a
    // failed sync, so an empty reply cannot wipe the lists.
    w.feed.clear();
    expect(await w.scraper.syncWithAdminServer()).toBe(false);
    expect(ids(w.scraper.currentListings)).toEqual(before);
    expect(w.raw.data.get(LISTINGS_CACHE_KEY)).toBe(stored);
    // The one line comes from the successful sync at the start; neither the error nor the empty
    // reply adds another.
    expect(w.log.lines.filter((l) => l.includes('Synced'))).toHaveLength(1);
  });

  it('skips and logs one malformed element and keeps the rest of the reply', async () => {
    const w = world();
    // The two elements break different fields: a number where the title should be text, and text
    // where the tags should be a list.
    w.feed.put({ id: 'bad_title', type: 'job', status: 'approved', title: 42 });
    w.feed.put({ id: 'bad_tags', type: 'result', status: 'approved', title: 'Fine', tags: 'not a list' });
    expect(await w.scraper.syncWithAdminServer()).toBe(true);
    expect(ids(w.scraper.currentListings)).toContain('srv_ctet_result_2027');
    expect(ids(w.scraper.currentListings)).not.toContain('bad_title');
    // One line per bad element, so both faults are reported and neither hides the other.
    expect(w.log.lines.filter((l) => l.startsWith('ScraperRepository: skipped listing'))).toHaveLength(2);

    await w.jobs.syncWithAdminServer();
    expect(ids(w.jobs.cachedJobs)).toContain('srv_rrb_alp_2027');
    // The job repository reports skipped elements under its own name, with the failing field in
    // the message.
    expect(w.log.lines.some((l) => l.startsWith('JobRepository: skipped listing') && l.includes('"title"'))).toBe(true);
  });

  it('answers a second sync call at once with false and sends no request for it', async () => {
    const w = world();
    // 40 ms is long enough to keep the first sync running during the second call, and far enough
    // below the 150 ms time-out for it to succeed.
    w.http.delays.set('/admin/api/scraper', 40);
    const first = w.scraper.syncWithAdminServer();
    // Read without an await in between, while the first sync is still under way; a request by the
    // second call would raise the number.
    const count = w.http.requests.length;
    expect(await w.scraper.syncWithAdminServer()).toBe(false);
    expect(w.http.requests.length).toBe(count);
    // Awaiting the first call also shows that the refused second one did not disturb it.
    expect(await first).toBe(true);
  });
});

describe('live documents', () => {
  it('drops a document removed while listening and keeps the others', async () => {
    const w = world();
    // The server accepts document writes from an admin, so the token has to be in place before the
    // saves.
    w.token.value = await adminToken(w);
    const lists = recordJobs(w.jobs);
    expect(await w.jobs.saveJob(JobModel.fromJson({ id: 'doc_a', title: 'Document A 2027', lastDate: '2027-12-01' }))).toBe(true);
    expect(await w.jobs.saveJob(JobModel.fromJson({ id: 'doc_b', title: 'Document B 2027', lastDate: '2027-12-01' }))).toBe(true);
    // Looks for one list that holds both documents, since the two saves may be delivered in
    // separate snapshots.
    await until(() => (lists.some((l) => ids(l).includes('doc_a') && ids(l).includes('doc_b')) ? true : undefined), 'both documents');

    // Removed on the server by someone else: the next snapshot no longer holds it.
    w.app.services.docs.delete('jobs', 'doc_a');
    // Checks the latest list, not any list, because the earlier ones rightly still contain doc_a.
    await until(() => (!ids(lists.at(-1)!).includes('doc_a') ? true : undefined), 'the removal');
    expect(ids(lists.at(-1)!)).toContain('doc_b');

    const listingLists = recordListings(w.scraper, 'admit_card');
    // Written straight into the server's document service, so the change can reach the app through
    // its listener alone.
    w.app.services.docs.set('scraped_listings', 'doc_admit', { title: 'Doc Admit Card', type: 'admit_card', status: 'approved' }, false);
    // No list may have been delivered yet, hence the empty fallback.
    await until(() => (ids(listingLists.at(-1) ?? []).includes('doc_admit') ? true : undefined), 'the listing document');
    w.app.services.docs.delete('scraped_listings', 'doc_admit');
    await until(() => (!ids(listingLists.at(-1)!).includes('doc_admit') ? true : undefined), 'the listing removal');
  });

  it('shows the same job from seeds, server and document store once, in the seed place, with the latest source winning', async () => {
    const w = world();
    w.token.value = await adminToken(w);
    // Placed in the feed before the watch starts, so the first sync already finds the server's
    // version.
    w.feed.put({ id: 'ssc_cgl_2026', type: 'job', status: 'approved', title: 'SSC CGL 2026 Server Copy', organization: 'Staff Selection Commission', lastDate: '26 Oct 2027' });
    const lists = recordJobs(w.jobs);
    // Waiting for the server copy fixes the order: the document is saved after the sync has
    // visibly replaced the seed.
    await until(() => (lists.at(-1)?.find((j) => j.id === 'ssc_cgl_2026')?.title.includes('Server Copy') ? true : undefined), 'the server copy');
    expect(
      await w.jobs.saveJob(JobModel.fromJson({ id: 'ssc_cgl_2026', title: 'SSC CGL 2026 Document Copy', org: 'Staff Selection Commission', lastDate: '26 Oct 2027' })),
    ).toBe(true);
    await until(() => (lists.at(-1)?.find((j) => j.id === 'ssc_cgl_2026')?.title.includes('Document Copy') ? true : undefined), 'the document copy');

    // A sync ending after the snapshot no longer hides the document's version.
    await w.jobs.syncWithAdminServer();
    const latest = lists.at(-1)!;
    expect(latest.filter((j) => j.id === 'ssc_cgl_2026')).toHaveLength(1);
    // The id keeps the first seed's position through both replacements, just as mergeById replaces
    // a known id in its place.
    expect(latest[0].id).toBe('ssc_cgl_2026');
    expect(latest[0].title).toContain('Document Copy');
    expect(ids(latest)).toContain('srv_ssc_steno_2027');
  });
});

describe('admin writes', () => {
  it('report false and leave the list unchanged unless a verified admin writes', async () => {
    const w = world();
    const lists = recordJobs(w.jobs);
    // `lists[0]` stays undefined until the first delivery, which is what until takes as "not yet".
    await until(() => lists[0], 'first value');
    const job = JobModel.fromJson({ id: 'admin_new', title: 'New Admin Job 2027', lastDate: '2027-12-01' });

    // A validly signed token without admin rights: the refusal comes from the server's rules, not
    // from a broken token.
    w.token.value = await adminToken(w, false);
    expect(await w.jobs.saveJob(job)).toBe(false);
    expect(await w.jobs.deleteJob('ssc_cgl_2026')).toBe(false);
    expect(await w.jobs.seedDefaultJobsToFirestore()).toBe(0);
    expect(ids(w.jobs.cachedJobs)).not.toContain('admin_new');
    expect(ids(w.jobs.cachedJobs)).toContain('ssc_cgl_2026');
    expect(w.log.lines.some((l) => l.startsWith('Error saving job to Firestore: '))).toBe(true);
    expect(w.log.lines.some((l) => l.startsWith('Error deleting job ssc_cgl_2026 from Firestore: '))).toBe(true);
    // Two lines, one per seed: with a null claim the seeding is not stopped up front, so each job
    // is tried and refused on its own.
    expect(w.log.lines.filter((l) => l.startsWith('Error seeding job '))).toHaveLength(2);
    // Read from the server itself, so a write that took effect despite the false answer would be
    // noticed.
    expect(w.app.services.docs.list('jobs')).toEqual([]);

    w.token.value = await adminToken(w);
    expect(await w.jobs.saveJob(job)).toBe(true);
    // A newly saved job goes to the front of the cached list, ahead of the seeds.
    expect(w.jobs.cachedJobs[0].id).toBe('admin_new');
    expect(await w.jobs.seedDefaultJobsToFirestore()).toBe(2);
    expect(w.app.services.docs.list('jobs').map((d) => d.id).sort()).toEqual(['admin_new', 'rrb_ntpc_2026', 'ssc_cgl_2026']);
  });

  it('report false without a document store', async () => {
    const w = world();
    const jobs = new JobRepository({ scraper: () => w.scraper, seeds, documentStore: () => null, preferences: () => w.prefs, clock: () => NOW, log: () => undefined });
    // The ids are read after getBookmarkedJobs has resolved, so whatever that call loads is
    // already in the list being compared.
    const before = ids(await jobs.getBookmarkedJobs().then(() => jobs.cachedJobs));
    expect(await jobs.saveJob(JobModel.fromJson({ id: 'x', title: 'X' }))).toBe(false);
    expect(await jobs.deleteJob('ssc_cgl_2026')).toBe(false);
    expect(await jobs.seedDefaultJobsToFirestore()).toBe(0);
    expect(ids(jobs.cachedJobs)).toEqual(before);
  });
});

describe('bookmarks', () => {
  it('toggle while offline, are kept through the next sync and find server-only jobs', async () => {
    const w = world();
    // Stores the server's listings on the phone; without this copy the restarted, offline
    // repository could not resolve the srv_ bookmark.
    expect(await w.scraper.syncWithAdminServer()).toBe(true);

    const offline = restart(w);
    w.http.down = true;
    expect(await offline.jobs.toggleBookmarkJob('srv_ssc_steno_2027')).toBe(true);
    expect(await offline.jobs.toggleBookmarkJob('ssc_cgl_2026')).toBe(true);
    // The jobs come back in job list order, seeds first, although the srv_ job was bookmarked
    // before the seed.
    expect(ids(await offline.jobs.getBookmarkedJobs())).toEqual(['ssc_cgl_2026', 'srv_ssc_steno_2027']);

    w.http.down = false;
    await offline.jobs.syncWithAdminServer();
    // The stored ids keep the order of the toggles, and the sync in between neither drops nor
    // reorders them.
    expect(await w.prefs.getStringList('bookmarked_job_ids')).toEqual(['srv_ssc_steno_2027', 'ssc_cgl_2026']);
    expect(ids(await offline.jobs.getBookmarkedJobs())).toEqual(['ssc_cgl_2026', 'srv_ssc_steno_2027']);
  });
});
