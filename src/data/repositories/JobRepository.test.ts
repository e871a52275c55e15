/*
 * Drives a JobRepository and the ScraperRepository behind it against in-memory platform ports,
 * checking the merged job list, the admin writes, the bookmarks and the sliced conversion of
 * listings. A test builds its world with `setup`, then triggers a sync, write or toggle and reads
 * the outcome from `cachedJobs`, the lists gathered by `watch`, the stored preferences or the log
 * lines. Much of the work runs behind calls that return no promise, so tests let timer turns pass
 * before they look. The HTTP port and the `stops` list are shared by the tests, and the hook after
 * each test clears both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { httpPort } from '../../platform/ports';
import { ScriptedHttp, type ScriptedReply } from '../../platform/ScriptedHttp';
import { JobModel } from '../models/JobModel';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { BOOKMARKS_KEY, JobRepository, type JobList } from './JobRepository';
import { ScraperRepository } from './ScraperRepository';

/**
 * An approved job unless `extra` overrides a field. Its last date lies after the clocks used here,
 * so a listing is not moved behind the open jobs as closed: one that is absent was filtered out or
 * failed to convert.
 */
const listing = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'job', status: 'approved', title: `Notice ${id} 2027`, lastDate: '2027-12-31', ...extra });

/**
 * Both values go into the deps of both repositories, so listings and job records are converted
 * with the same slicing.
 */
interface Slicing {
  yieldToMain: () => Promise<void>;
  sliceMs: number;
}

/**
 * Both repositories share one preference store, one document store and one `lines` array, so a
 * test sees the log of both in the order it was written.
 */
function setup(
  options: { clock?: Date; asset?: unknown[] | Error; reply?: (url: string) => ScriptedReply; store?: MemoryDocumentStore | null; raw?: MemoryPreferenceStore; slicing?: Slicing } = {},
) {
  const reply = options.reply;
  // Without a scripted reply the `&&` passes undefined on, rather than a wrapper that would call
  // undefined.
  const http = new ScriptedHttp(reply && ((r) => reply(r.url)));
  httpPort.install(http);
  const raw = options.raw ?? new MemoryPreferenceStore();
  const prefs = new EncodedPreferences(raw);
  // Compared with undefined instead of using `??`, because null is a meaningful choice: it runs
  // the repositories without a document store.
  const store = options.store === undefined ? new MemoryDocumentStore() : options.store;
  const lines: string[] = [];
  const common = {
    preferences: () => prefs,
    documentStore: () => store,
    adminApiUrl: () => 'https://own.test/admin/api',
    phpScriptUrl: () => 'https://own.test/server_api.php',
    timeoutMs: 100,
    // Months count from zero, so 9 is October: the default day is 15 October 2026.
    clock: () => options.clock ?? new Date(2026, 9, 15),
    log: (l: string) => lines.push(l),
    ...options.slicing,
  };
  const asset = options.asset ?? [];
  // The asset is handed over as JSON text, as a real one would be read; an Error makes the read
  // reject instead.
  const scraper = new ScraperRepository({ ...common, readAsset: () => (asset instanceof Error ? Promise.reject(asset) : Promise.resolve(JSON.stringify(asset))) });
  // The repository gets this scraper explicitly; otherwise it would fall back to the shared
  // `ScraperRepository.instance`, and state would leak from one test into the next.
  const repo = new JobRepository({ ...common, scraper: () => scraper });
  return { http, raw, prefs, store, lines, scraper, repo };
}

/**
 * Lets `n` timer turns pass. Promise callbacks that are ready run before the next timer, so each
 * turn moves unawaited work on by at least one step.
 */
const tick = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
const ids = (list: JobList) => list.map((j) => j.id);
const stops: (() => void)[] = [];
/**
 * The order the seed source gives them in. Tests rely on the positions: `ssc_cgl_2026` is at 1 and
 * `ibps_po_2026` at 3 while all of them are open.
 */
const SEED_IDS = ['kelvam_phd_2026', 'ssc_cgl_2026', 'rrb_ntpc_2026', 'ibps_po_2026', 'ctet_dec_2026'];

afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so a stop call is not run again
  // after a later test.
  for (const s of stops.splice(0)) s();
  httpPort.reset();
});

/**
 * Keeps every list the watcher is given. The repository builds a new array for each change, so
 * earlier entries keep showing what was published then.
 */
function watch(repo: JobRepository): JobList[] {
  const seen: JobList[] = [];
  stops.push(repo.watchAllJobs((l) => seen.push(l)));
  return seen;
}

describe('the combined list', () => {
  it('is the five seed jobs with closed ones last when nothing else answers', async () => {
    const { repo } = setup({ asset: new Error('missing') });
    const seen = watch(repo);
    await tick();
    expect(JobRepository.defaultSeedJobs).toHaveLength(5);
    // On 15 Oct 2026 only the doctoral entrance (last date 14 Oct) has closed.
    expect(ids(seen[0])).toEqual([...SEED_IDS.slice(1), 'kelvam_phd_2026']);
  });

  // The two sources filter differently: listings of the asset must be approved and of type `job`,
  // while the job feed is asked for jobs by its address and is checked for approval alone.
  it('takes approved job listings only; a reply of pending listings leaves no server jobs', async () => {
    const { repo, lines } = setup({
      asset: [listing('l_ok'), listing('l_pending', { status: 'pending' }), listing('l_result', { type: 'result' })],
      reply: () => ({ body: JSON.stringify([listing('s_pending', { status: 'pending' })]) }),
    });
    const seen = watch(repo);
    await tick();
    expect(ids(seen[0])).toContain('l_ok');
    expect(ids(seen[0])).not.toContain('l_pending');
    expect(ids(seen[0])).not.toContain('l_result');
    // True although no job came of it: the reply held a listing, so it counts as taken and sets
    // the server jobs to an empty list. An empty reply would have counted as no answer.
    expect(await repo.syncWithAdminServer()).toBe(true);
    expect(ids(repo.cachedJobs)).not.toContain('s_pending');
    // The number logged is the length of the whole merged list, seeds included, not how many jobs
    // the server sent.
    expect(lines).toContain(`Synced ${repo.cachedJobs.length} live jobs with admin server`);
  });

  it('answers a second sync while one runs with false at once, without a request of its own', async () => {
    let release: () => void = () => undefined;
    // The promise body runs at once, so `release` already holds the real resolver when the next
    // line runs.
    const gate = new Promise<void>((r) => (release = r));
    const { repo, http } = setup({ reply: () => ({ body: JSON.stringify([listing('s1')]) }) });
    const jobsHttp = http.request.bind(http);
    const jobFeedCalls: string[] = [];
    http.request = async (r) => {
      // Both job feed addresses contain `type=job`. Requests of the listing sync, which each call
      // also starts, pass through unheld and uncounted.
      if (r.url.includes('type=job')) {
        jobFeedCalls.push(r.url);
        await gate;
      }
      return jobsHttp(r);
    };
    const first = repo.syncWithAdminServer();
    await tick();
    expect(jobFeedCalls).toHaveLength(1);
    expect(await repo.syncWithAdminServer()).toBe(false);
    expect(jobFeedCalls).toHaveLength(1);
    release();
    expect(await first).toBe(true);
  });

  it('replaces a seed job from another source in the seed place', async () => {
    // On 1 September the doctoral entrance is still open, so all the seeds keep their own order;
    // on the default day it would move to the end and shift the positions checked below.
    const { repo } = setup({ clock: new Date(2026, 8, 1), reply: () => ({ body: JSON.stringify([listing('ssc_cgl_2026', { title: 'SSC CGL 2026 Revised' })]) }) });
    await repo.syncWithAdminServer();
    expect(ids(repo.cachedJobs).slice(0, 5)).toEqual(SEED_IDS);
    expect(repo.cachedJobs[1].title).toBe('SSC CGL 2026 Revised');
  });

  it('skips and logs a bad document and keeps the others of the snapshot', async () => {
    const store = new MemoryDocumentStore();
    const { repo, lines } = setup({ store, clock: new Date(2026, 8, 1) });
    // Filled before anyone watches, so both documents come with the listener's first snapshot. The
    // numeric title makes one conversion throw.
    store.collections.set('jobs', new Map<string, Record<string, unknown>>([
      ['good', { title: 'Good Doc 2026' }],
      ['bad', { title: 12 }],
    ]));
    const seen = watch(repo);
    await tick(5);
    // The last list is read because the first may go out before the snapshot is merged. Documents
    // are the last source, so a new id lands behind the seeds.
    expect(ids(seen.at(-1)!)).toEqual([...SEED_IDS, 'good']);
    expect(lines.some((l) => l.startsWith('JobRepository: skipped document bad: '))).toBe(true);
  });

  it('shares one live listener among watchers and lets it go with the last', async () => {
    const store = new MemoryDocumentStore();
    let listens = 0;
    let active = 0;
    const listen = store.listen.bind(store);
    // Wrapped to count subscriptions opened (`listens`) apart from those still open (`active`);
    // four watchers must give 1 and 1, not 4 and 4.
    store.listen = (c, s, e) => {
      listens += 1;
      active += 1;
      const stop = listen(c, s, e);
      return () => {
        active -= 1;
        stop();
      };
    };
    const { repo } = setup({ store });
    for (let i = 0; i < 4; i++) watch(repo);
    await tick();
    expect([listens, active, repo.listenerHolders]).toEqual([1, 1, 4]);
    // Stops the watchers within the test, so the release can be checked; the hook afterwards finds
    // the list empty.
    for (const s of stops.splice(0)) s();
    expect(active).toBe(0);
  });
});

describe('admin writes', () => {
  it('put a new job first, keep an existing one in place, and hide a deleted seed until a source changes', async () => {
    const { repo, store } = setup({ clock: new Date(2026, 8, 1) });
    // The watcher is needed for more than its lists: it starts the live listener that later brings
    // in the document written past the repository.
    watch(repo);
    await tick();
    expect(await repo.saveJob(JobModel.fromJson({ id: 'new_job', title: 'New Job 2026' }))).toBe(true);
    expect(repo.cachedJobs[0].id).toBe('new_job');
    expect(await repo.saveJob(JobModel.fromJson({ id: 'ibps_po_2026', title: 'IBPS PO Edited' }))).toBe(true);
    // Seed position 3 plus the new job in front gives 4. An id already in the list is not put
    // first when saved; its record is replaced where it stands.
    expect(ids(repo.cachedJobs).indexOf('ibps_po_2026')).toBe(4);
    expect(store!.collections.get('jobs')?.get('ibps_po_2026')?.title).toBe('IBPS PO Edited');

    expect(await repo.deleteJob('rrb_ntpc_2026')).toBe(true);
    expect(ids(repo.cachedJobs)).not.toContain('rrb_ntpc_2026');
    // Written straight to the store, so the change arrives as a snapshot. That clears the hidden
    // ids, and the seed, which no delete can remove from the built-in data, shows again.
    await store!.setMerge('jobs', 'other', { title: 'Other 2026' });
    await tick();
    expect(ids(repo.cachedJobs)).toContain('rrb_ntpc_2026');
  });

  it('report false and keep memory when the store fails', async () => {
    const store = new MemoryDocumentStore();
    const { repo, lines } = setup({ store });
    watch(repo);
    await tick();
    const before = ids(repo.cachedJobs);
    // Switched on after loading, so `before` holds a full list to compare with.
    store.failing = true;
    expect(await repo.saveJob(JobModel.fromJson({ id: 'n', title: 'N' }))).toBe(false);
    expect(await repo.deleteJob('ssc_cgl_2026')).toBe(false);
    expect(await repo.seedDefaultJobsToFirestore()).toBe(0);
    expect(ids(repo.cachedJobs)).toEqual(before);
    // Each seed is tried and caught on its own, so one failure does not end the run: five seeds
    // leave five lines and a count of 0.
    expect(lines.filter((l) => l.startsWith('Error seeding job '))).toHaveLength(5);
  });
});

describe('bookmarks', () => {
  it('toggle on and off, keep bookmark order, and tell watchers', async () => {
    const { repo, prefs } = setup({ raw: new MemoryPreferenceStore({ [BOOKMARKS_KEY]: ['ctet_dec_2026', 'ssc_cgl_2026'] }) });
    const sets: string[][] = [];
    // Copied into an array because equality of sets ignores order, and bookmark order matters
    // here.
    stops.push(repo.bookmarksStream((s) => sets.push([...s])));
    expect(await repo.toggleBookmarkJob('ibps_po_2026')).toBe(true);
    expect(await repo.toggleBookmarkJob('ibps_po_2026')).toBe(false);
    expect(await prefs.getStringList(BOOKMARKS_KEY)).toEqual(['ctet_dec_2026', 'ssc_cgl_2026']);
    expect(await repo.toggleBookmarkJob('ctet_dec_2026')).toBe(false);
    // Adding again appends: `ctet_dec_2026` stood first, was removed, and now comes after
    // `ssc_cgl_2026`.
    expect(await repo.toggleBookmarkJob('ctet_dec_2026')).toBe(true);
    expect(await prefs.getStringList(BOOKMARKS_KEY)).toEqual(['ssc_cgl_2026', 'ctet_dec_2026']);
    expect(sets).toHaveLength(4);
    // A blank id is answered before the stored list is touched.
    expect(await repo.toggleBookmarkJob('  ')).toBe(false);
    expect(await prefs.getStringList(BOOKMARKS_KEY)).toEqual(['ssc_cgl_2026', 'ctet_dec_2026']);
  });

  it('runs overlapping toggles one after the other so none is lost', async () => {
    const { repo, prefs } = setup();
    // Started together without waiting. If each toggle read the list before the others had
    // written, all would start from an empty one and the last write would keep a single id.
    await Promise.all(['a', 'b', 'c'].map((id) => repo.toggleBookmarkJob(id)));
    expect(await prefs.getStringList(BOOKMARKS_KEY)).toEqual(['a', 'b', 'c']);
  });

  it('passes a store failure to the caller, and shows the tap at once but takes it back', async () => {
    const raw = new MemoryPreferenceStore({ [BOOKMARKS_KEY]: ['x'] });
    const { repo, lines } = setup({ raw });
    // Read first, because a tap is shown at once only when the stored list is known; before that
    // it waits for the read.
    await repo.getBookmarkedJobIds();
    const sets: string[][] = [];
    stops.push(repo.bookmarksStream((s) => sets.push([...s])));
    raw.failing = true;
    await expect(repo.toggleBookmarkJob('y')).rejects.toThrow('could not be stored');
    expect(lines.some((l) => l.startsWith(`Error saving ${BOOKMARKS_KEY}: `) && l.includes('preference store unavailable'))).toBe(true);
    expect([...repo.currentBookmarkIds]).toEqual(['x']);
    // The tap shows `y` straight away, then the failed write publishes the stored list again.
    expect(sets).toEqual([['x', 'y'], ['x']]);
  });

  it('keeps a bookmark tapped while the stored list is still being read, with the stored ones', async () => {
    const { repo, prefs } = setup({ raw: new MemoryPreferenceStore({ [BOOKMARKS_KEY]: ['x'] }) });
    // Kept apart from the replacement below, so the final check reads the stored value directly.
    const read = prefs.getStringList.bind(prefs);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    // The first read takes its value at once but answers late, as a slow store bridge does.
    prefs.getStringList = async (key) => {
      // Taken before the wait, so the late answer is the old `['x']`. Using it as it stands would
      // drop `y`.
      const value = await read(key);
      if (first) {
        first = false;
        await held;
      }
      return value;
    };
    const reading = repo.getBookmarkedJobIds();
    // Neither call is awaited yet: the tap has to come while the read is still held.
    const tapped = repo.toggleBookmarkJob('y');
    await tick();
    release();
    expect(await tapped).toBe(true);
    expect([...(await reading)]).toEqual(['x', 'y']);
    expect([...repo.currentBookmarkIds]).toEqual(['x', 'y']);
    expect(await read(BOOKMARKS_KEY)).toEqual(['x', 'y']);
  });

  it('rejects a read of the bookmarks that failed, and a tap while the list still cannot be read writes nothing', async () => {
    const raw = new MemoryPreferenceStore({ [BOOKMARKS_KEY]: ['x'] });
    const { repo } = setup({ raw });
    raw.failing = true;
    await expect(repo.getBookmarkedJobIds()).rejects.toThrow('could not be read');
    await expect(repo.addBookmarkJob('y')).rejects.toThrow();
    raw.failing = false;
    // True shows that the failed tap had not stored `y`, since adding an id already there answers
    // false. `x` surviving shows the unread list was not overwritten.
    expect(await repo.addBookmarkJob('y')).toBe(true);
    expect([...(await repo.getBookmarkedJobIds())]).toEqual(['x', 'y']);
  });

  it('finds bookmarked jobs of every source and drops unknown ids', async () => {
    const { repo } = setup({ reply: () => ({ body: JSON.stringify([listing('server_only')]) }) });
    await repo.syncWithAdminServer();
    await repo.toggleBookmarkJob('server_only');
    await repo.toggleBookmarkJob('nowhere');
    await repo.toggleBookmarkJob('ssc_cgl_2026');
    // Sorted because the jobs come in list order, not bookmark order. `nowhere` stays bookmarked
    // but matches no job.
    expect(ids(await repo.getBookmarkedJobs()).sort()).toEqual(['server_only', 'ssc_cgl_2026']);
  });
});

describe('converting listings in slices', () => {
  // Position matters: the numeric title is at index 2, the number in the expected log lines. The
  // replies read this array at each request, so a test that edits it changes the next reply.
  const feed = [
    listing('f1', { title: 'SSC Stenographer 2027 - Apply Online for 1,207 Posts | Last Date: 28 Feb 2027', organization: 'Staff Selection Commission' }),
    listing('f2', { status: 'pending' }),
    listing('f_bad', { title: 42 }),
    listing('f3', { title: 'Railway ALP 2027', qualification: '10th Pass with ITI', category: 'Railway' }),
  ];
  const asset = [listing('a1', { title: 'Bihar Police Constable 2027' }), listing('a2', { type: 'result' }), listing('a3', { title: 'UP LT Teacher 2027', category: 'Teaching' })];
  // Each reply is serialised anew, so the same notice reaches the two repositories as separate
  // objects and can be matched only by id and fields.
  const replies = (url: string): ScriptedReply => ({ body: JSON.stringify(url.includes('type=job') ? feed : [...feed, listing('s_result', { type: 'result' })]) });

  async function syncedBoth(slicing?: Slicing) {
    const w = setup({ asset, reply: replies, slicing });
    await w.scraper.syncWithAdminServer();
    // This also starts a second listing sync without waiting for it; the turns after `watch` give
    // that one time to finish.
    await w.repo.syncWithAdminServer();
    const seen = watch(w.repo);
    await tick(5);
    return { ...w, seen };
  }

  it('gives the same list, records and log lines whether or not it yields after every record', async () => {
    let yields = 0;
    const yieldCounted = () =>
      new Promise<void>((r) =>
        setTimeout(() => {
          yields += 1;
          r();
        }, 0),
      );
    const sliced = await syncedBoth({ yieldToMain: yieldCounted, sliceMs: 0 });
    const whole = await syncedBoth({ yieldToMain: () => Promise.resolve(), sliceMs: 60_000 });
    // Proves that the first run really was cut up; without it the comparison could be between two
    // unsliced runs.
    expect(yields).toBeGreaterThan(feed.length);
    expect(ids(sliced.repo.cachedJobs)).toEqual(ids(whole.repo.cachedJobs));
    expect(sliced.repo.cachedJobs.map((j) => j.toJson())).toEqual(whole.repo.cachedJobs.map((j) => j.toJson()));
    expect(ids(sliced.repo.cachedJobs)).toEqual(expect.arrayContaining(['f1', 'f3', 'a1', 'a3']));
    // Equal in order too, so yielding neither reorders nor repeats a report.
    expect(sliced.lines).toEqual(whole.lines);
    expect(sliced.lines.some((l) => l.startsWith('JobRepository: skipped listing 2 from https://own.test/admin/api/scraper?type=job: '))).toBe(true);
    expect(sliced.lines.some((l) => l.startsWith('ScraperRepository: skipped listing 2 from https://own.test/admin/api/scraper: '))).toBe(true);
    expect(sliced.seen.at(-1)).toEqual(sliced.repo.cachedJobs);
  });

  it('makes the job record of a notice that the job feed and the listing store both bring once, and again when it changes', async () => {
    const made = vi.spyOn(ScrapedListingModel.prototype, 'toJobModel');
    try {
      const { repo, scraper } = await syncedBoth();
      // The mock's contexts are the `this` of each call, which tells which listing was converted.
      const madeFor = () => made.mock.contexts.map((c) => (c as ScrapedListingModel).id);
      expect(madeFor().filter((id) => id === 'f1')).toHaveLength(1);
      expect(madeFor().filter((id) => id === 'f3')).toHaveLength(1);
      const before = repo.cachedJobs.find((j) => j.id === 'f1');

      // A later reply with the same notice unchanged keeps its record; a changed one is made anew.
      feed[2] = listing('f_bad', { title: 'Fixed Notice 2027' });
      feed[3] = listing('f3', { title: 'Railway ALP 2027 Revised', qualification: '10th Pass with ITI', category: 'Railway' });
      // Forgets the calls so far but keeps the spy, so only conversions caused by the second round
      // are counted.
      made.mockClear();
      expect(await scraper.syncWithAdminServer()).toBe(true);
      expect(await repo.syncWithAdminServer()).toBe(true);
      await tick(5);
      expect(madeFor().sort()).toEqual(['f3', 'f_bad']);
      // The same object, not merely an equal one: `f1` came in new listing objects with unchanged
      // fields, so its record was reused.
      expect(repo.cachedJobs.find((j) => j.id === 'f1')).toBe(before);
      expect(repo.cachedJobs.find((j) => j.id === 'f3')?.title).toBe('Railway ALP 2027 Revised');
    } finally {
      // Done even when a check fails, since the spy sits on the shared prototype and other tests
      // use the same `feed`.
      made.mockRestore();
      feed[2] = listing('f_bad', { title: 42 });
      feed[3] = listing('f3', { title: 'Railway ALP 2027', qualification: '10th Pass with ITI', category: 'Railway' });
    }
  });

  it('takes listing changes that come while the first list is converting, and publishes each later one in order', async () => {
    // A timer turn between records stretches the conversion over many turns, leaving room for
    // changes to arrive in the middle.
    const { repo, scraper, store } = setup({ asset, slicing: { yieldToMain: () => new Promise((r) => setTimeout(r, 0)), sliceMs: 0 } });
    // The job watcher listens to the `jobs` collection alone; changes to `scraped_listings` come
    // by way of the listing store.
    stops.push(scraper.watchApprovedListings(null, () => undefined));
    const seen = watch(repo);
    await scraper.getAllListings();
    // Two snapshots at once, before the job store has turned the loaded list into jobs.
    void store!.setMerge('scraped_listings', 'd1', listing('d1', { title: 'Document One 2027' }));
    void store!.setMerge('scraped_listings', 'd2', listing('d2', { title: 'Document Two 2027' }));
    // More turns than elsewhere, because here the conversion gives up a turn between records.
    await tick(30);
    const last = ids(seen.at(-1)!);
    expect(last).toEqual(expect.arrayContaining(['a1', 'a3', 'd1', 'd2']));
    // Each later list holds at least what the one before held: none came out of order.
    for (let i = 1; i < seen.length; i++) expect(ids(seen[i])).toEqual(expect.arrayContaining(ids(seen[i - 1]).filter((id) => id !== 'kelvam_phd_2026')));
  });
});
