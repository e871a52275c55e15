// Job and listing stores: merging every source and publishing the combined list, and
// memory over many watchers coming and going.
import v8 from 'node:v8';
import vm from 'node:vm';
import path from 'node:path';
import { createServer } from 'vite';
import type { BenchResult } from './lib/types';
import { medianMs } from './lib/types';
import type * as JobRepoModule from '../src/data/repositories/JobRepository';
import type * as ScraperRepoModule from '../src/data/repositories/ScraperRepository';
import type * as JobModelModule from '../src/data/models/JobModel';
import type * as PrefsModule from '../src/platform/EncodedPreferences';
import type * as MemPrefsModule from '../src/platform/MemoryPreferenceStore';
import type * as PortsModule from '../src/platform/ports';
import type { DocumentStorePort, StoredDocument } from '../src/platform/DocumentStorePort';
import type { HttpPort, HttpRequest, HttpResponse } from '../src/platform/HttpPort';

/**
 * The live documents take what is left after 4,000 packaged and server listings, so lowering this
 * to 4,000 or less leaves none.
 */
const LISTINGS = 5000;
/**
 * Split in half between the job feed and the live documents; it is also the least number of jobs a
 * full load must publish.
 */
const JOBS = 2000;
const MERGE_BUDGET_MS = 100;
const HEAP_BUDGET_KIB = 512;
/**
 * The cycles run twice, once to warm up and once measured, so 200 attachments of each watcher take
 * place in all.
 */
const CYCLES = 100;

const TYPES = ['job', 'admit_card', 'result', 'admission'];

/**
 * Everything follows from `i`, so runs are repeatable, and the `source` prefix keeps ids apart
 * between layers. For `i` = 9 the type is `admit_card` (9 % 4 = 1), the status `pending`, the
 * vacancies `109 Posts` and the last date 2027-03-31, as 9 is not a multiple of 7.
 */
function listing(i: number, source: string): Record<string, unknown> {
  const type = TYPES[i % 4];
  return {
    id: `${source}_${i}`,
    type,
    status: i % 10 === 9 ? 'pending' : 'approved',
    title: `Sample ${type} notice ${i} 2027 - Apply Online for ${100 + (i % 900)} Posts | Last Date: 28/02/2027`,
    organization: ['Staff Selection Commission', 'Railway Recruitment Boards', 'State Police Board', 'Public Service Commission'][i % 4],
    category: ['SSC', 'Railway', 'Police', 'State PSC'][i % 4],
    state: i % 3 === 0 ? 'All India' : 'Bihar',
    totalVacancies: `${100 + (i % 900)} Posts`,
    startDate: '2027-01-10',
    lastDate: i % 7 === 0 ? '2026-12-01' : '2027-03-31',
    qualification: ['10th Pass', '12th Pass', 'Graduate in any discipline', 'Post Graduate'][i % 4],
    description: 'Overview:\nSample text.\nHow to Apply:\n- Register\n- Pay the fee\nOfficial Government Links:\nApply Online: https://ssc.gov.in/',
    tags: ['Sample'],
    scrapedAt: '2027-01-10T04:00:00Z',
    expiresAt: '2027-12-31T23:59:59Z',
  };
}

/** A document store whose snapshots the bench pushes itself. */
class PushedStore implements DocumentStorePort {
  readonly configured = true;
  private readonly listeners = new Map<string, Set<(docs: StoredDocument[]) => void>>();
  /**
   * Counts listeners over every collection; the bench reads it at the end to see whether any were
   * left attached.
   */
  get listenerCount(): number {
    let n = 0;
    for (const s of this.listeners.values()) n += s.size;
    return n;
  }
  /**
   * This and the other read and write methods are inert: they resolve with nothing, so live data
   * enters through `push` alone.
   */
  setMerge(): Promise<void> {
    return Promise.resolve();
  }
  serverTimestamp(): unknown {
    return null;
  }
  get(): Promise<null> {
    return Promise.resolve(null);
  }
  getAll(): Promise<StoredDocument[]> {
    return Promise.resolve([]);
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Sends no first snapshot, so a listener hears nothing until the next `push`. Listeners sit in a
   * set: the same function added twice to one collection is held once, and the returned function
   * removes it by identity.
   */
  listen(collection: string, onSnapshot: (docs: StoredDocument[]) => void): () => void {
    let set = this.listeners.get(collection);
    if (!set) this.listeners.set(collection, (set = new Set()));
    set.add(onSnapshot);
    return () => set.delete(onSnapshot);
  }
  /**
   * Calls the listeners synchronously; a collection nobody listens to is skipped, and the
   * documents are not kept for later listeners.
   */
  push(collection: string, docs: StoredDocument[]): void {
    for (const l of this.listeners.get(collection) ?? []) l(docs);
  }
}

/**
 * Answers every request with status 200 and a body encoded afresh, so whoever reads it has real
 * bytes to decode. `replies` chooses the records by address.
 */
class FeedHttp implements HttpPort {
  constructor(private readonly replies: (url: string) => unknown[]) {}
  request(req: HttpRequest): Promise<HttpResponse> {
    const body = new TextEncoder().encode(JSON.stringify({ jobs: this.replies(req.url) }));
    return Promise.resolve({ status: 200, headers: {}, contentType: 'application/json; charset=utf-8', body });
  }
}

/**
 * Collects twice, so that objects which only become free during the first pass do not count as
 * growth.
 */
function heapKiB(gc: () => void): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1024;
}

export default async function jobRepos(): Promise<BenchResult[]> {
  const vite = await createServer({
    root: path.resolve(import.meta.dirname, '..'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    // The type argument is only the caller's claim about the module. All loads go through one
    // server, which keeps a single instance of each module, so the `httpPort` installed below is
    // the one other loaded modules import.
    const load = <T>(p: string) => vite.ssrLoadModule(p) as Promise<T>;
    const { JobRepository } = await load<typeof JobRepoModule>('/src/data/repositories/JobRepository.ts');
    const { ScraperRepository } = await load<typeof ScraperRepoModule>('/src/data/repositories/ScraperRepository.ts');
    const { JobModel } = await load<typeof JobModelModule>('/src/data/models/JobModel.ts');
    const { EncodedPreferences } = await load<typeof PrefsModule>('/src/platform/EncodedPreferences.ts');
    const { MemoryPreferenceStore } = await load<typeof MemPrefsModule>('/src/platform/MemoryPreferenceStore.ts');
    const { httpPort } = await load<typeof PortsModule>('/src/platform/ports.ts');

    // 5,000 listings: 2,000 packaged, 2,000 from the server, 1,000 live documents.
    // 2,000 jobs: 1,000 from the job feed, 1,000 live documents (besides the job listings).
    const asset = Array.from({ length: 2000 }, (_, i) => listing(i, 'asset'));
    const serverListings = Array.from({ length: 2000 }, (_, i) => listing(i, 'srv'));
    const docListings: StoredDocument[] = Array.from({ length: LISTINGS - 4000 }, (_, i) => ({ id: `doc_${i}`, data: listing(i, 'doc') }));
    // Multiplying by 4 keeps `i % 4` at 0, so all of these are built as jobs of the first
    // organization, with ids `feed_0`, `feed_4` and on to `feed_3996`.
    const feedJobs = Array.from({ length: JOBS / 2 }, (_, i) => ({ ...listing(i * 4, 'feed'), type: 'job', status: 'approved' }));
    // Passing through `fromJson` and `toJson` gives the documents the shape the model itself
    // writes.
    const docJobs: StoredDocument[] = Array.from({ length: JOBS / 2 }, (_, i) => ({
      id: `job_${i}`,
      data: JobModel.fromJson({ id: `job_${i}`, title: `Document job ${i} 2027`, org: 'Staff Selection Commission', category: 'SSC', lastDate: '2027-04-30' }).toJson(),
    }));

    // Has to happen before the first sync, which otherwise would not reach these replies.
    httpPort.install(new FeedHttp((url) => (url.includes('type=job') ? feedJobs : serverListings)));
    const store = new PushedStore();
    const prefs = new EncodedPreferences(new MemoryPreferenceStore());
    // Shared by every pair built below, including the preferences. The clock stands at 1 February
    // 2027 (month 1 counts from 0), so a last date of 2026-12-01 has passed while 2027-03-31 is
    // still ahead.
    const common = { preferences: () => prefs, documentStore: () => store, clock: () => new Date(2027, 1, 1), log: () => undefined, adminApiUrl: () => 'https://own.test/admin/api', phpScriptUrl: () => 'https://own.test/server_api.php' };

    // Makes fresh repositories over the same store. The job repository gets this very scraper, so
    // listings that arrive there can reach the jobs.
    const build = () => {
      const scraper = new ScraperRepository({ ...common, readAsset: () => Promise.resolve(JSON.stringify(asset)) });
      const jobs = new JobRepository({ ...common, scraper: () => scraper });
      return { scraper, jobs };
    };
    /** Both server replies, then both live snapshots, then one turn for the last list to go out. */
    const everySourceArrives = async ({ scraper, jobs }: ReturnType<typeof build>) => {
      // Watchers must be attached before this is called: the store does not replay a snapshot
      // pushed while nobody listens.
      await scraper.syncWithAdminServer();
      await jobs.syncWithAdminServer();
      store.push('scraped_listings', docListings);
      store.push('jobs', docJobs);
      await new Promise((r) => setTimeout(r, 0));
    };

    // Full load: every source arriving once, until the last combined list is out.
    const fullLoad = await medianMs(async () => {
      const { scraper, jobs } = build();
      let latest: readonly unknown[] = [];
      const stopJobs = jobs.watchAllJobs((l) => (latest = l));
      const stopListings = scraper.watchApprovedListings(null, () => undefined);
      await everySourceArrives({ scraper, jobs });
      // Fails the bench instead of reporting a fast time for a load that lost records.
      if (latest.length < JOBS) throw new Error(`only ${latest.length} jobs published`);
      // Without detaching, the next round's pushes would also be handled by this round's
      // repositories and add to its time.
      stopJobs();
      stopListings();
    }, 5, 1);

    // One source changing with everything loaded: merge again and publish.
    const { scraper, jobs } = build();
    let published = 0;
    const stopJobs = jobs.watchAllJobs(() => (published += 1));
    const stopListings = scraper.watchApprovedListings(null, () => undefined);
    await everySourceArrives({ scraper, jobs });
    const listingCount = scraper.currentListings.length;
    const jobCount = jobs.cachedJobs.length;
    let flip = 0;
    const merge = await medianMs(async () => {
      const before = published;
      // A changed listing snapshot: every listing layer and every job layer merged again.
      flip += 1;
      // Only the first document differs, and `flip` gives it a new title each round, so no round
      // repeats the snapshot before it. The other documents are passed on as the same objects.
      store.push('scraped_listings', docListings.map((d, i) => (i === 0 ? { id: d.id, data: { ...d.data, title: `Changed ${flip}` } } : d)));
      await new Promise((r) => setTimeout(r, 0));
      // The list goes out in a later turn, so the count is compared after the timeout; an
      // unchanged count means the round timed no publication.
      if (published === before) throw new Error('nothing published');
    }, 15, 3);
    // Detached here so that the count of leftover listeners below is not raised by these two.
    stopJobs();
    stopListings();

    // Watchers coming and going: the shared listeners and the heap stay flat.
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    const cycle = async () => {
      for (let i = 0; i < CYCLES; i++) {
        const a = jobs.watchAllJobs(() => undefined);
        const b = scraper.watchApprovedListings('result', () => undefined);
        // One turn between attaching and detaching lets deferred deliveries run, so the cycle
        // covers watchers that were really served.
        await new Promise((r) => setTimeout(r, 0));
        a();
        b();
      }
    };
    // The first pass lets caches and compiled code build up, so the two heap readings around the
    // second pass show growth per cycle and not one-time costs. The difference can come out
    // negative.
    await cycle();
    const heapBefore = heapKiB(gc);
    await cycle();
    const heapAfter = heapKiB(gc);
    // Adds the store's listeners to the holders both repositories report, so a watcher left behind
    // at either level makes the sum exceed its budget of 0.
    const leftOver = store.listenerCount + jobs.listenerHolders + scraper.listenerHolders;

    return [
      { name: `merge and publish after one change (${listingCount} listings, ${jobCount} jobs)`, value: merge, unit: 'ms', budget: MERGE_BUDGET_MS, note: 'median of 15' },
      { name: 'full load from every source to the last combined list', value: fullLoad, unit: 'ms', note: 'median of 5; includes reading every record' },
      { name: `heap growth over ${CYCLES} watcher attach/detach cycles`, value: heapAfter - heapBefore, unit: 'KiB', budget: HEAP_BUDGET_KIB },
      { name: 'live listeners left after the cycles', value: leftOver, unit: 'count', budget: 0 },
    ];
  } finally {
    await vite.close();
  }
}
