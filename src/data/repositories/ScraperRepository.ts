import { JobDates } from '../../core/utils/JobDates';
import type { StoredDocument } from '../../platform/DocumentStorePort';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import type { Unsubscribe } from './Broadcast';
import { errorText } from './errorText';
import { convertEach, mergeById } from './feedReply';
import { feedStoreDeps, type FeedStoreDeps } from './feedStoreDeps';
import { fetchListings } from './fetchListings';
import { LiveFeed } from './LiveFeed';
import { readAssetText } from './readAssetText';
import { TaskSlices } from './TaskSlices';

export { FEED_TIMEOUT_MS, WATCHER_SYNC_GAP_MS } from './feedStoreDeps';

export const LISTINGS_ASSET = '/assets/data/scraped_listings.json';
/** The stored server set, every field of each listing (the earlier key kept only 33 of them). */
export const LISTINGS_CACHE_KEY = 'cached_scraped_listings_v4';
export const OLD_LISTINGS_CACHE_KEY = 'cached_scraped_listings_v3';
export const LISTINGS_COLLECTION = 'scraped_listings';

export type ListingList = readonly ScrapedListingModel[];

export interface ScraperRepositoryDeps extends FeedStoreDeps {
  readAsset?: (path: string) => Promise<string>;
}

/**
 * The single store of scraped listings. It keeps one layer per source — the packaged
 * asset, the server set (stored between runs) and the document store's collection — and
 * merges them again, in that order, on every change, so that no source's arrival hides
 * another's. A server reply replaces the server set, a snapshot replaces the document
 * layer, and listings past their expiry drop out.
 */
export class ScraperRepository {
  private static single: ScraperRepository | null = null;

  static get instance(): ScraperRepository {
    ScraperRepository.single ??= new ScraperRepository();
    return ScraperRepository.single;
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    ScraperRepository.single = null;
  }

  private readonly deps: Required<ScraperRepositoryDeps>;
  private assetLayer: ListingList = [];
  private serverLayer: ListingList = [];
  private docsLayer: ListingList = [];
  /** True once a reply of this run has replaced the stored server set. */
  private serverFresh = false;
  private listings: ListingList = [];
  private loading: Promise<void> | null = null;
  private loaded = false;
  private readonly feed: LiveFeed<ListingList>;

  constructor(deps: ScraperRepositoryDeps = {}) {
    this.deps = { ...feedStoreDeps(deps), readAsset: deps.readAsset ?? ((path) => readAssetText(path)) };
    this.feed = new LiveFeed({
      clock: this.deps.clock,
      watcherSyncGapMs: this.deps.watcherSyncGapMs,
      listen: () => this.listenToDocuments(),
      sync: () => void this.syncWithAdminServer(),
    });
  }

  /** Whether a server sync is running. */
  get isSyncing(): boolean {
    return this.feed.isSyncing;
  }

  /** Listings that users may see (approved, unexpired), at the moment of the call. */
  get cachedListings(): ListingList {
    return this.listings.filter((l) => l.status === 'approved');
  }

  /** Every current listing, of every status, at the moment of the call; empty before the first load. */
  get currentListings(): ListingList {
    return this.listings;
  }

  /** How many watchers hold the shared live listener (for tests and the benchmark). */
  get listenerHolders(): number {
    return this.feed.listenerHolders;
  }

  /** Every new merged list, of every status. For the job store; screens use `watchApprovedListings`. */
  onChange(listener: (list: ListingList) => void): Unsubscribe {
    return this.feed.onChange(listener);
  }

  /** The current list, loaded from the stored server set and the asset at first use. Never fails. */
  async getAllListings(): Promise<ListingList> {
    if (!this.loaded) {
      this.loading ??= this.load();
      await this.loading;
    }
    return this.listings;
  }

  private slices(): TaskSlices {
    return new TaskSlices(this.deps.yieldToMain, this.deps.sliceMs);
  }

  private async load(): Promise<void> {
    const [asset, stored] = await Promise.all([this.readAsset(), this.readCache()]);
    this.assetLayer = asset;
    // A reply that came in meanwhile is newer than the stored copy.
    if (!this.serverFresh) this.serverLayer = stored;
    this.loaded = true;
    this.recompute();
  }

  private async readCache(): Promise<ListingList> {
    try {
      const text = await this.deps.preferences().getString(LISTINGS_CACHE_KEY);
      if (text === null || text === '') return [];
      const value = JSON.parse(text) as unknown;
      if (!Array.isArray(value)) throw new Error('the stored listings are not a list');
      return await this.slices().convertEach(value, (e) => ScrapedListingModel.fromJson(e), (i, e) =>
        this.deps.log(`ScraperRepository: skipped stored listing ${i}: ${errorText(e)}`),
      );
    } catch (e) {
      this.deps.log(`ScraperRepository: Error reading cached listings: ${errorText(e)}`);
      return [];
    }
  }

  private async readAsset(): Promise<ListingList> {
    try {
      const value = JSON.parse(await this.deps.readAsset(LISTINGS_ASSET)) as unknown;
      if (!Array.isArray(value)) throw new Error('the asset is not a list');
      return await this.slices().convertEach(value, (e) => ScrapedListingModel.fromJson(e), (i, e) =>
        this.deps.log(`ScraperRepository: skipped asset listing ${i}: ${errorText(e)}`),
      );
    } catch (e) {
      this.deps.log(`Error reading asset scraped_listings.json: ${errorText(e)}`);
      return [];
    }
  }

  private isLive(listing: ScrapedListingModel, today: Date): boolean {
    return !JobDates.isExpired(listing.expiresAt, today);
  }

  private recompute(): void {
    const today = this.deps.clock();
    const layers = this.loaded ? [this.assetLayer, this.serverLayer, this.docsLayer] : [this.serverLayer, this.docsLayer];
    this.listings = mergeById(layers).filter((l) => this.isLive(l, today));
    this.feed.emit(this.listings);
  }

  /**
   * Fetches the server's listings: the admin feed, else the public one. True when a reply
   * replaced the server set; false when none did or a sync was already running. Never fails.
   */
  syncWithAdminServer(): Promise<boolean> {
    return this.feed.syncFirstTaken(
      () => [`${this.deps.adminApiUrl()}/scraper`, `${this.deps.phpScriptUrl()}?action=jobs&type=all&limit=100`],
      (url) => this.tryAddress(url),
    );
  }

  private async tryAddress(url: string): Promise<boolean> {
    const slices = this.slices();
    const fetched = await fetchListings(url, this.deps.timeoutMs, 'ScraperRepository', this.deps.log, slices);
    if (fetched === null || fetched.length === 0) return false;
    this.serverLayer = mergeById([fetched]);
    this.serverFresh = true;
    this.recompute();
    // Storing the set is a task of its own, apart from the merge and its watchers.
    await slices.yield();
    await this.writeCache();
    this.deps.log(`ScraperRepository: Synced ${this.listings.length} items from ${url}`);
    return true;
  }

  private async writeCache(): Promise<void> {
    const today = this.deps.clock();
    const kept = this.serverLayer.filter((l) => this.isLive(l, today)).map((l) => l.toFullJson());
    try {
      const prefs = this.deps.preferences();
      await prefs.setString(LISTINGS_CACHE_KEY, JSON.stringify(kept));
      await prefs.remove(OLD_LISTINGS_CACHE_KEY);
    } catch {
      /* the list in memory stays; the next sync stores it again */
    }
  }

  /**
   * Watches the listings users may see: approved ones of `type` (every type for null).
   * The listener first gets the current list, then every later one; the returned call
   * stops it. The first watcher starts the shared live listener, the last one to leave
   * stops it, and a watcher starts a sync unless one runs or ended moments ago.
   */
  watchApprovedListings(type: string | null, listener: (list: ListingList) => void): Unsubscribe {
    return this.feed.watch(this.getAllListings(), () => this.listings, (list) =>
      listener(ScraperRepository.filterListings(list, type)),
    );
  }

  /** The approved listings of a type (every type for null), in list order; none approved gives none. */
  static filterListings(list: ListingList, type: string | null): ScrapedListingModel[] {
    return list.filter((l) => (type === null || l.type === type) && l.status === 'approved');
  }

  private listenToDocuments(): Unsubscribe | null {
    const store = this.deps.documentStore();
    if (!store) return null;
    try {
      return store.listen(
        LISTINGS_COLLECTION,
        (docs) => this.applySnapshot(docs),
        (e) => this.deps.log(`Firestore _listenToFirestore error: ${errorText(e)}`),
      );
    } catch (e) {
      this.deps.log(`Firestore subscribe error: ${errorText(e)}`);
      return null;
    }
  }

  private applySnapshot(docs: readonly StoredDocument[]): void {
    if (docs.length === 0 && this.docsLayer.length === 0) return;
    const withData = docs.filter((d) => d.data !== null);
    const converted = convertEach(withData, (d) => ScrapedListingModel.fromJson({ ...d.data, id: d.id }), (i, e) =>
      this.deps.log(`ScraperRepository: skipped document ${withData[i].id}: ${errorText(e)}`),
    );
    this.docsLayer = mergeById([converted]);
    this.recompute();
  }
}
