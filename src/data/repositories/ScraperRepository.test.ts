/*
 * Drives the repository through its public calls, with preferences and documents held in memory,
 * scripted HTTP replies and a clock that stands still. Each test builds its world with `setup`,
 * then checks the merged list, the requests sent, the stored text or the log lines. Loading and
 * watching settle through promises, so the watcher tests let timers run before they assert, while
 * snapshots pushed by hand arrive at once. The HTTP port is shared by the whole module and
 * watchers outlive a test body, so both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StoredDocument } from '../../platform/DocumentStorePort';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import type { HttpRequest } from '../../platform/HttpPort';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { httpPort } from '../../platform/ports';
import { ScriptedHttp, type ScriptedReply } from '../../platform/ScriptedHttp';
import { LISTINGS_CACHE_KEY, OLD_LISTINGS_CACHE_KEY, ScraperRepository, type ListingList } from './ScraperRepository';

/**
 * Months count from zero, so this is 1 March 2027, local midnight. Since the clock never advances,
 * a sync that has ended is always zero milliseconds old to a later watcher.
 */
const NOW = new Date(2027, 2, 1);
/**
 * `extra` is spread last, so it can override the approved status, the type or the title, even with
 * a value of the wrong kind.
 */
const listing = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'job', status: 'approved', title: `Notice ${id}`, ...extra });
const ASSET = JSON.stringify([listing('a1'), listing('a2', { type: 'result', status: 'pending' }), listing('a3', { type: 'result' })]);

/** Counts live listeners, and lets a test push a snapshot of its own. */
class CountingStore extends MemoryDocumentStore {
  listenCalls = 0;
  active = 0;
  private pushers: ((docs: StoredDocument[]) => void)[] = [];
  override listen(collection: string, onSnapshot: (docs: StoredDocument[]) => void, onError: (e: unknown) => void): () => void {
    this.listenCalls += 1;
    this.active += 1;
    this.pushers.push(onSnapshot);
    const stop = super.listen(collection, onSnapshot, onError);
    return () => {
      this.active -= 1;
      // Removal goes by function identity; it works because the repository passes a new closure on
      // each `listen`.
      this.pushers = this.pushers.filter((p) => p !== onSnapshot);
      stop();
    };
  }
  /**
   * Calls the subscribers directly and synchronously, without touching the stored collection, so a
   * test can assert on the next line.
   */
  push(docs: StoredDocument[]): void {
    for (const p of this.pushers) p(docs);
  }
}

function setup(options: { reply?: (r: HttpRequest) => ScriptedReply; raw?: MemoryPreferenceStore; asset?: string | Error; store?: CountingStore | null } = {}) {
  const http = new ScriptedHttp(options.reply);
  httpPort.install(http);
  const raw = options.raw ?? new MemoryPreferenceStore();
  const lines: string[] = [];
  // Not `??`, because null has its own meaning here: the repository gets no document store and
  // starts no live listener.
  const store = options.store === undefined ? new CountingStore() : options.store;
  const repo = new ScraperRepository({
    readAsset: () => (options.asset instanceof Error ? Promise.reject(options.asset) : Promise.resolve(options.asset ?? ASSET)),
    preferences: () => new EncodedPreferences(raw),
    documentStore: () => store,
    adminApiUrl: () => 'https://own.test/admin/api',
    phpScriptUrl: () => 'https://own.test/server_api.php',
    timeoutMs: 100,
    clock: () => NOW,
    log: (l) => lines.push(l),
  });
  return { http, raw, lines, store, repo };
}

/**
 * A zero timer fires after the promise callbacks already queued, so one tick carries a chain as
 * far as its next timer; work that itself waits on timers needs more ticks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const ids = (list: ListingList) => list.map((l) => l.id);
const stops: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so a watcher stopped inside a
  // test is not stopped again here.
  for (const s of stops.splice(0)) s();
  httpPort.reset();
});

describe('loading', () => {
  it('logs a corrupt stored copy and falls back to the asset; skips a bad stored element and keeps the rest', async () => {
    // The text parses as JSON but is no array, so the whole copy is refused and the server layer
    // starts empty.
    const corrupt = setup({ raw: new MemoryPreferenceStore({ [LISTINGS_CACHE_KEY]: '{"not":"a list"}' }) });
    expect(ids(await corrupt.repo.getAllListings())).toEqual(['a1', 'a2', 'a3']);
    expect(corrupt.lines[0]).toMatch(/^ScraperRepository: Error reading cached listings: /);

    const mixed = setup({ raw: new MemoryPreferenceStore({ [LISTINGS_CACHE_KEY]: JSON.stringify([listing('s1'), { id: 's2', title: 7 }]) }) });
    // Asset entries come before stored ones because the layers merge in that order; the number 7
    // as a title costs only `s2`, reported by its index 1.
    expect(ids(await mixed.repo.getAllListings())).toEqual(['a1', 'a2', 'a3', 's1']);
    expect(mixed.lines).toEqual([expect.stringMatching(/^ScraperRepository: skipped stored listing 1: /)]);
  });

  it('logs a missing asset and still serves the stored copy', async () => {
    const { repo, lines } = setup({ asset: new Error('404'), raw: new MemoryPreferenceStore({ [LISTINGS_CACHE_KEY]: JSON.stringify([listing('s1')]) }) });
    expect(ids(await repo.getAllListings())).toEqual(['s1']);
    expect(lines).toEqual(['Error reading asset scraped_listings.json: 404']);
  });

  it('drops listings past their expiry, keeps those without one', async () => {
    // An expiry on the clock's own day still counts as live, and so does a missing one.
    const asset = JSON.stringify([listing('old', { expiresAt: '2027-02-28T23:00:00Z' }), listing('today', { expiresAt: '2027-03-01' }), listing('none')]);
    expect(ids(await setup({ asset }).repo.getAllListings())).toEqual(['today', 'none']);
  });
});

describe('server sync', () => {
  it.each([
    ['an object with an empty jobs list', { body: '{"jobs":[]}' }],
    ['an object without jobs', { body: '{"success":true}' }],
    ['jobs that is no list', { body: '{"jobs":{"a":1}}' }],
    ['status 500', { status: 500, body: '[]' }],
    ['a body that is no JSON', { body: '<html>' }],
  ])('goes on to the public script after %s', async (_, first) => {
    const { repo, http } = setup({ reply: (r) => (r.url.includes('/admin/') ? first : { body: JSON.stringify({ jobs: [listing('p1')] }) }) });
    expect(await repo.syncWithAdminServer()).toBe(true);
    expect(http.requests.map((r) => r.url)).toEqual(['https://own.test/admin/api/scraper', 'https://own.test/server_api.php?action=jobs&type=all&limit=100']);
    // Only `p1` appears because nothing has called `getAllListings` yet, and the asset layer joins
    // the merge only after loading.
    expect(ids(repo.currentListings)).toEqual(['p1']);
  });

  it('replaces the server set with each reply, keeps reply order with the later duplicate winning, and stores it whole', async () => {
    // The reply function reads this variable at each request, so reassigning it below changes what
    // the next sync receives.
    let reply = [listing('x', { title: 'first' }), listing('y'), listing('x', { title: 'second', salary: '₹25,000', selectionStages: [{ title: 'CBT', desc: 'd' }] })];
    const { repo, raw } = setup({ reply: () => ({ body: JSON.stringify(reply) }), raw: new MemoryPreferenceStore({ [OLD_LISTINGS_CACHE_KEY]: '[]' }) });
    await repo.getAllListings();
    expect(await repo.syncWithAdminServer()).toBe(true);
    // `x` keeps the place of its first appearance but takes the fields of its second, hence `x`
    // with title "second" ahead of `y`.
    expect(repo.currentListings.map((l) => [l.id, l.title])).toEqual([['a1', 'Notice a1'], ['a2', 'Notice a2'], ['a3', 'Notice a3'], ['x', 'second'], ['y', 'Notice y']]);
    // The raw value is a JSON string that holds the JSON list, so the first parse gives the text
    // and the second the array. It contains the server set alone, without the asset's listings.
    const stored = JSON.parse(JSON.parse(raw.data.get(LISTINGS_CACHE_KEY)!) as string) as Record<string, unknown>[];
    expect(stored.map((s) => s.id)).toEqual(['x', 'y']);
    expect(stored[0]).toMatchObject({ salary: '₹25,000', selectionStages: [{ title: 'CBT', desc: 'd' }] });
    expect(raw.data.has(OLD_LISTINGS_CACHE_KEY)).toBe(false);

    // Withdrawn on the server: gone after the next reply.
    reply = [listing('y')];
    // A direct sync ignores the gap since the last one; only syncs started by a watcher check it.
    expect(await repo.syncWithAdminServer()).toBe(true);
    expect(ids(repo.currentListings)).toEqual(['a1', 'a2', 'a3', 'y']);
  });

  it('reads Hindi text whatever the reply leaves out of its content type', async () => {
    const body = new TextEncoder().encode(JSON.stringify([listing('h', { titleHi: 'भर्ती सूचना' })]));
    const { repo } = setup({ reply: () => ({ body, contentType: 'text/html' }) });
    expect(await repo.syncWithAdminServer()).toBe(true);
    expect(repo.currentListings.find((l) => l.id === 'h')?.titleHi).toBe('भर्ती सूचना');
  });

  it('takes a reply with broken UTF-8 bytes for no reply and asks the next address', async () => {
    const good = new TextEncoder().encode(JSON.stringify([listing('h', { titleHi: 'भर्ती सूचना' })]));
    // Copied first, so that damaging one byte leaves `good` intact for the second address.
    const broken = good.slice();
    // 0xe0 opens the first Hindi letter in UTF-8, and 0xff can occur nowhere in UTF-8. A lenient
    // decoder would put a replacement character there and the JSON would still parse, so the reply
    // is refused only if decoding is strict.
    broken[broken.indexOf(0xe0)] = 0xff;
    const { repo, http } = setup({
      reply: (r) => ({ body: r.url.includes('/admin/') ? broken : good, contentType: 'application/json; charset=utf-8' }),
    });
    expect(await repo.syncWithAdminServer()).toBe(true);
    expect(http.requests).toHaveLength(2);
    expect(repo.currentListings.find((l) => l.id === 'h')?.titleHi).toBe('भर्ती सूचना');
  });
});

describe('watching', () => {
  it('delivers approved listings of the type only; a type with none approved is empty', async () => {
    const { repo } = setup({ asset: JSON.stringify([listing('r1', { type: 'result', status: 'pending' }), listing('j1'), listing('j2', { status: 'pending' })]) });
    const results: ListingList[] = [];
    const all: ListingList[] = [];
    stops.push(repo.watchApprovedListings('result', (l) => results.push(l)));
    stops.push(repo.watchApprovedListings(null, (l) => all.push(l)));
    await tick();
    await tick();
    // The pending result is filtered out, and the watcher is still called, with an empty list.
    expect(results[0]).toEqual([]);
    expect(ids(all[0])).toEqual(['j1']);
    expect(ids(repo.cachedListings)).toEqual(['j1']);
  });

  it('shares one live listener among watchers, stops it with the last, and starts one sync per burst', async () => {
    const { repo, store, http } = setup({ reply: () => ({ body: JSON.stringify([listing('p1')]) }) });
    const seen: ListingList[] = [];
    for (let i = 0; i < 3; i++) stops.push(repo.watchApprovedListings(null, (l) => seen.push(l)));
    await tick();
    await tick();
    expect(store!.listenCalls).toBe(1);
    expect(repo.listenerHolders).toBe(3);
    // The first watcher's sync sets the running flag before it awaits anything, so the second and
    // third find it set and start none.
    expect(http.requests).toHaveLength(1);
    for (const s of stops.splice(0)) s();
    expect(store!.active).toBe(0);

    // Each of these is stopped before its promise callback runs, so none acquires the listener;
    // only the watcher below raises the listen count from 1 to 2.
    for (let i = 0; i < 100; i++) repo.watchApprovedListings(null, () => undefined)();
    stops.push(repo.watchApprovedListings(null, () => undefined));
    await tick();
    expect(store!.listenCalls).toBe(2);
    expect(http.requests).toHaveLength(1);
  });

  it('takes each snapshot as the whole collection: document ids win, removed and bad documents leave, an empty first snapshot is no change', async () => {
    const { repo, store, lines } = setup();
    const seen: ListingList[] = [];
    stops.push(repo.watchApprovedListings(null, (l) => seen.push(l)));
    await tick();
    await tick();
    const deliveries = seen.length;
    // An empty snapshot over an empty document layer returns before the merge, so watchers hear
    // nothing.
    store!.push([]);
    expect(seen).toHaveLength(deliveries);

    store!.push([
      { id: 'd1', data: listing('ignored') },
      { id: 'd2', data: { title: 5 } },
      { id: 'd3', data: listing('d3', { type: 'admission' }) },
    ]);
    // The document id overwrites the `ignored` id inside the data, giving `d1`; `a2` is missing
    // because it is pending.
    expect(ids(seen.at(-1)!)).toEqual(['a1', 'a3', 'd1', 'd3']);
    expect(lines).toEqual([expect.stringMatching(/^ScraperRepository: skipped document d2: .*"title"/)]);

    // `d1` leaves because a snapshot replaces the document layer instead of adding to it.
    store!.push([{ id: 'd3', data: listing('d3', { type: 'admission' }) }]);
    expect(ids(seen.at(-1)!)).toEqual(['a1', 'a3', 'd3']);
  });

  it('logs a refused live listener', async () => {
    const store = new CountingStore();
    store.failing = true;
    const { repo, lines } = setup({ store });
    stops.push(repo.watchApprovedListings(null, () => undefined));
    await tick();
    await tick();
    await tick();
    // This prefix belongs to the error callback; an exception thrown by `listen` would be logged
    // under another one.
    expect(lines.some((l) => l.startsWith('Firestore _listenToFirestore error: '))).toBe(true);
  });
});
