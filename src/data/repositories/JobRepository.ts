import { JobDates } from '../../core/utils/JobDates';
import { JobDisplayHelper } from '../../core/utils/JobDisplayHelper';
import type { StoredDocument } from '../../platform/DocumentStorePort';
import { JobModel } from '../models/JobModel';
import { StoredIdSet } from '../services/StoredIdSet';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { Broadcast, type Unsubscribe } from './Broadcast';
import { errorText } from './errorText';
import { convertEach, mergeById } from './feedReply';
import { feedStoreDeps, type FeedStoreDeps } from './feedStoreDeps';
import { fetchListings } from './fetchListings';
import { LiveFeed } from './LiveFeed';
import { ScraperRepository, type ListingList } from './ScraperRepository';
import { seedJobList } from './seedJobList';
import { TaskSlices } from './TaskSlices';

export const BOOKMARKS_KEY = 'bookmarked_job_ids';
export const JOBS_COLLECTION = 'jobs';
const NOT_ADMIN = 'the signed-in user is not an admin';

export type JobList = readonly JobModel[];

/** Deep equality of two JSON values (texts, numbers, lists, maps, null). */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) if (!Object.hasOwn(rb, k) || !sameJson(ra[k], rb[k])) return false;
  return true;
}

/** True when two listings hold the same value in every field. */
function sameFields(a: ScrapedListingModel, b: ScrapedListingModel): boolean {
  const ra = a as unknown as Record<string, unknown>;
  const rb = b as unknown as Record<string, unknown>;
  for (const key of ScrapedListingModel.fieldKeys) if (!sameJson(ra[key], rb[key])) return false;
  return true;
}

export interface JobRepositoryDeps extends FeedStoreDeps {
  scraper?: () => ScraperRepository;
  seeds?: () => JobList;
}

/**
 * The single store of job records. Four sources each keep their own layer — the built-in
 * seed jobs, the approved job listings of the listing store, the server's job feed and the
 * document store's `jobs` — merged again in that order on every change (a later source
 * replaces an earlier one's record in its place), with closed jobs last. It also keeps
 * the job bookmarks and carries the admin writes into the document store.
 */
export class JobRepository {
  private static single: JobRepository | null = null;

  static get instance(): JobRepository {
    JobRepository.single ??= new JobRepository();
    return JobRepository.single;
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    JobRepository.single?.stopListingUpdates?.();
    JobRepository.single = null;
  }

  /** The five built-in jobs; lists show them while `cachedJobs` is empty. */
  static get defaultSeedJobs(): JobList {
    return seedJobList();
  }

  private readonly deps: Required<JobRepositoryDeps>;
  private listingJobs: JobList = [];
  private serverJobs: JobList = [];
  private docJobs: JobList = [];
  /** Jobs saved this run under a new id: listed first, newest first. */
  private savedFirst: string[] = [];
  /** Deleted ids kept out of the list until a source next changes. */
  private hidden = new Set<string>();
  private jobs: JobList = [];
  private loading: Promise<void> | null = null;
  private loaded = false;
  private readonly feed: LiveFeed<JobList>;
  private stopListingUpdates: Unsubscribe | null = null;
  /** Listings are immutable, so each one's job record is made once. */
  private readonly listingJobCache = new WeakMap<ScrapedListingModel, JobModel | null>();
  /**
   * The job record last made for each listing id, with the listing it came from: the job
   * feed and the listing store bring the same notices as objects of their own, and a
   * listing with the same fields gives the same record.
   */
  private listingJobsById = new Map<string, { listing: ScrapedListingModel; job: JobModel }>();
  /** The job bookmarks, as a text list of job ids in bookmark order. */
  private readonly bookmarkIds: StoredIdSet;
  private shownBookmarks: ReadonlySet<string> = new Set();
  private readonly bookmarks = new Broadcast<ReadonlySet<string>>();

  constructor(deps: JobRepositoryDeps = {}) {
    this.deps = {
      ...feedStoreDeps(deps),
      scraper: deps.scraper ?? (() => ScraperRepository.instance),
      seeds: deps.seeds ?? seedJobList,
    };
    this.feed = new LiveFeed({
      clock: this.deps.clock,
      watcherSyncGapMs: this.deps.watcherSyncGapMs,
      listen: () => this.listenToDocuments(),
      sync: () => void this.syncWithAdminServer(),
    });
    this.bookmarkIds = new StoredIdSet(BOOKMARKS_KEY, { preferences: () => this.deps.preferences(), log: this.deps.log });
    this.followBookmarks();
  }

  /** A copy of the current list; empty until a watcher, a sync or a snapshot has filled it. */
  get cachedJobs(): JobList {
    return [...this.jobs];
  }

  get isSyncing(): boolean {
    return this.feed.isSyncing;
  }

  /** How many watchers hold the shared live listener (for tests and the benchmark). */
  get listenerHolders(): number {
    return this.feed.listenerHolders;
  }

  // ---- merging -------------------------------------------------------------------------

  private ensureLoaded(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.loading ??= (async () => {
      const scraper = this.deps.scraper();
      await scraper.getAllListings();
      // The records are made in slices first; a change meanwhile only adds a few to make below.
      const slices = this.slices();
      await this.makeListingJobs(scraper.currentListings, slices);
      // The seed jobs are built on first use: a slice of their own before the merge.
      this.deps.seeds();
      await slices.check();
      this.listingJobs = this.jobsOfListings(scraper.currentListings);
      // Later listing changes (a sync, a snapshot) reach the jobs at once.
      this.stopListingUpdates = scraper.onChange((list) => {
        this.listingJobs = this.jobsOfListings(list);
        this.sourceChanged();
      });
      this.loaded = true;
      this.recompute();
    })();
    return this.loading;
  }

  private slices(): TaskSlices {
    return new TaskSlices(this.deps.yieldToMain, this.deps.sliceMs);
  }

  private static isJobListing(listing: ScrapedListingModel): boolean {
    return listing.type === 'job' && listing.status === 'approved';
  }

  /** Makes the job records of the list's job listings that have none yet, in slices. */
  private async makeListingJobs(list: ListingList, slices: TaskSlices): Promise<void> {
    for (const listing of list) {
      if (!JobRepository.isJobListing(listing) || this.listingJobCache.has(listing)) continue;
      await JobRepository.cleanTitleFirst(listing, slices);
      this.listingJobCache.set(listing, this.jobOfListing(listing, (e) => this.deps.log(`JobRepository: skipped listing ${listing.id}: ${errorText(e)}`)));
      await slices.check();
    }
  }

  /**
   * The first title cleaned builds the cleaning rules: a slice of its own. The record
   * cleans the same title next and finds it cleaned already.
   */
  private static async cleanTitleFirst(listing: ScrapedListingModel, slices: TaskSlices): Promise<void> {
    try {
      JobDisplayHelper.cleanTitle(listing.title);
    } catch {
      /* the record's own conversion reports it */
    }
    await slices.check();
  }

  /** The approved job listings as job records; one that cannot be turned into a job is skipped. */
  private jobsOfListings(list: ListingList): JobList {
    const out: JobModel[] = [];
    const kept = new Map<string, { listing: ScrapedListingModel; job: JobModel }>();
    for (const listing of list) {
      if (!JobRepository.isJobListing(listing)) continue;
      let job = this.listingJobCache.get(listing);
      if (job === undefined) {
        job = this.jobOfListing(listing, (e) => this.deps.log(`JobRepository: skipped listing ${listing.id}: ${errorText(e)}`));
        this.listingJobCache.set(listing, job);
      }
      if (job) {
        out.push(job);
        kept.set(listing.id, { listing, job });
      }
    }
    // Records of listings that left the store are let go; the job feed's stay until its next reply.
    for (const job of this.serverJobs) {
      const entry = this.listingJobsById.get(job.id);
      if (entry && !kept.has(job.id)) kept.set(job.id, entry);
    }
    this.listingJobsById = kept;
    return out;
  }

  /** The listing's job record, the one already made when a listing with the same id and fields had one; null when it cannot be made. */
  private jobOfListing(listing: ScrapedListingModel, onError: (e: unknown) => void): JobModel | null {
    const known = this.listingJobsById.get(listing.id);
    if (known && sameFields(known.listing, listing)) return known.job;
    try {
      const job = listing.toJobModel();
      this.listingJobsById.set(listing.id, { listing, job });
      return job;
    } catch (e) {
      onError(e);
      return null;
    }
  }

  private sourceChanged(): void {
    this.hidden.clear();
    this.recompute();
  }

  private recompute(): void {
    const merged = mergeById([this.deps.seeds(), this.listingJobs, this.serverJobs, this.docJobs]);
    const byId = new Map<string, JobModel>();
    const rest: JobModel[] = [];
    const first = new Set(this.savedFirst);
    for (const job of merged) {
      if (this.hidden.has(job.id)) continue;
      if (first.has(job.id)) byId.set(job.id, job);
      else rest.push(job);
    }
    const ordered = [...this.savedFirst.map((id) => byId.get(id)).filter((j): j is JobModel => j !== undefined), ...rest];
    const today = this.deps.clock();
    const open: JobModel[] = [];
    const closed: JobModel[] = [];
    for (const job of ordered) (JobDates.isExpired(job.lastDate, today) ? closed : open).push(job);
    this.jobs = [...open, ...closed];
    this.feed.emit(this.jobs);
  }

  // ---- watching ------------------------------------------------------------------------

  /**
   * Watches the combined job list: the listener first gets the current list, then every
   * later one; the returned call stops it. The first watcher starts the shared live
   * listener, the last one to leave stops it, and a watcher starts a sync unless one runs
   * or ended moments ago.
   */
  watchAllJobs(listener: (jobs: JobList) => void): Unsubscribe {
    return this.feed.watch(this.ensureLoaded(), () => this.jobs, listener);
  }

  // ---- server sync ---------------------------------------------------------------------

  /**
   * Starts the listing sync, then fetches the job feed: the admin path, else the public
   * script. True when a reply replaced the server jobs; false when none did or a sync
   * was already running. Never fails.
   */
  async syncWithAdminServer(): Promise<boolean> {
    try {
      void this.deps.scraper().syncWithAdminServer();
    } catch {
      /* the listing store reports nothing here */
    }
    return this.feed.syncFirstTaken(
      () => [`${this.deps.adminApiUrl()}/scraper?type=job`, `${this.deps.phpScriptUrl()}?action=jobs&type=job&limit=100`],
      (url) => this.tryAddress(url),
    );
  }

  private async tryAddress(url: string): Promise<boolean> {
    const slices = this.slices();
    const listings = await fetchListings(url, this.deps.timeoutMs, 'JobRepository', this.deps.log, slices);
    if (listings === null || listings.length === 0) return false;
    // Only reviewed notices reach users; a reply of pending ones alone leaves no server jobs.
    const jobs: JobModel[] = [];
    for (const listing of listings) {
      if (listing.status !== 'approved') continue;
      await JobRepository.cleanTitleFirst(listing, slices);
      const job = this.jobOfListing(listing, (e) => this.deps.log(`JobRepository: skipped listing ${listing.id} from ${url}: ${errorText(e)}`));
      if (job) jobs.push(job);
      await slices.check();
    }
    await this.ensureLoaded();
    this.serverJobs = mergeById([jobs]);
    this.sourceChanged();
    this.deps.log(`Synced ${this.jobs.length} live jobs with admin server`);
    return true;
  }

  // ---- live listener -------------------------------------------------------------------

  private listenToDocuments(): Unsubscribe | null {
    const store = this.deps.documentStore();
    if (!store) return null;
    try {
      return store.listen(
        JOBS_COLLECTION,
        (docs) => void this.applySnapshot(docs),
        (e) => this.deps.log(`Firestore _listenToFirestore error: ${errorText(e)}`),
      );
    } catch (e) {
      this.deps.log(`Firestore subscription error: ${errorText(e)}`);
      return null;
    }
  }

  private async applySnapshot(docs: readonly StoredDocument[]): Promise<void> {
    await this.ensureLoaded();
    if (docs.length === 0 && this.docJobs.length === 0) return;
    const withData = docs.filter((d) => d.data !== null);
    const converted = convertEach(withData, (d) => JobModel.fromJson({ ...d.data, id: d.id }), (i, e) =>
      this.deps.log(`JobRepository: skipped document ${withData[i].id}: ${errorText(e)}`),
    );
    this.docJobs = mergeById([converted]);
    this.sourceChanged();
  }

  // ---- admin writes --------------------------------------------------------------------

  /**
   * Refused here, before anything is sent, when the signed-in user has no admin claim;
   * the document store's rules check the same claim on every write.
   */
  private async mayWriteJobs(): Promise<boolean> {
    try {
      return (await this.deps.adminClaim()) !== false;
    } catch {
      return false;
    }
  }

  /**
   * Stores the job in the document store (merged into its document). True only when the
   * store kept it; without a store, or when the store refuses (the server accepts only a
   * verified admin), false, and the list is left as it was.
   */
  async saveJob(job: JobModel): Promise<boolean> {
    const store = this.deps.documentStore();
    if (!store) {
      this.deps.log('Error saving job to Firestore: no document store is set up');
      return false;
    }
    if (!(await this.mayWriteJobs())) {
      this.deps.log(`Error saving job to Firestore: ${NOT_ADMIN}`);
      return false;
    }
    await this.ensureLoaded();
    // Decided before the write: its own snapshot may arrive before the write returns.
    const isNew = !this.jobs.some((j) => j.id === job.id);
    try {
      await store.setMerge(JOBS_COLLECTION, job.id, job.toJson());
    } catch (e) {
      this.deps.log(`Error saving job to Firestore: ${errorText(e)}`);
      return false;
    }
    if (isNew) this.savedFirst = [job.id, ...this.savedFirst.filter((id) => id !== job.id)];
    this.docJobs = mergeById([this.docJobs, [job]]);
    this.hidden.delete(job.id);
    this.recompute();
    return true;
  }

  /**
   * Deletes the job's document. True only when the store deleted it; without a store, or
   * on a refusal, false, and the list is left as it was. A seed job comes back with the
   * next change of a source, as built-in data.
   */
  async deleteJob(id: string): Promise<boolean> {
    const store = this.deps.documentStore();
    if (!store) {
      this.deps.log(`Error deleting job ${id} from Firestore: no document store is set up`);
      return false;
    }
    if (!(await this.mayWriteJobs())) {
      this.deps.log(`Error deleting job ${id} from Firestore: ${NOT_ADMIN}`);
      return false;
    }
    try {
      await store.delete(JOBS_COLLECTION, id);
    } catch (e) {
      this.deps.log(`Error deleting job ${id} from Firestore: ${errorText(e)}`);
      return false;
    }
    await this.ensureLoaded();
    this.docJobs = this.docJobs.filter((j) => j.id !== id);
    this.savedFirst = this.savedFirst.filter((s) => s !== id);
    this.hidden.add(id);
    this.recompute();
    return true;
  }

  /**
   * Writes the seed jobs one after the other; answers how many the store kept (0 without a
   * store). With `overwrite` false a job already in the store (an admin may have edited it)
   * is left as it is.
   */
  async seedDefaultJobsToFirestore(options: { overwrite?: boolean } = {}): Promise<number> {
    const store = this.deps.documentStore();
    if (!store) {
      this.deps.log('Error seeding jobs: no document store is set up');
      return 0;
    }
    if (!(await this.mayWriteJobs())) {
      this.deps.log(`Error seeding jobs: ${NOT_ADMIN}`);
      return 0;
    }
    let written = 0;
    for (const job of this.deps.seeds()) {
      try {
        if (options.overwrite === false && (await store.get(JOBS_COLLECTION, job.id)) !== null) continue;
        await store.setMerge(JOBS_COLLECTION, job.id, job.toJson());
        written += 1;
      } catch (e) {
        this.deps.log(`Error seeding job ${job.id}: ${errorText(e)}`);
      }
    }
    return written;
  }

  // ---- bookmarks -----------------------------------------------------------------------

  /**
   * Publishes the stored bookmarks to the bookmark listeners whenever they change: a change
   * shows at once, one that could not be stored is taken back. Before the stored list was
   * read, a change is shown once it is laid over what was read.
   */
  private followBookmarks(): void {
    this.bookmarkIds.store.subscribe(({ loaded, ids }) => {
      if (!loaded && ids !== null) return;
      const list = [...(ids ?? [])];
      const shown = [...this.shownBookmarks];
      if (list.length === shown.length && list.every((id, i) => id === shown[i])) return;
      this.shownBookmarks = new Set(list);
      this.bookmarks.emit(new Set(list));
    });
  }

  /** The stored bookmarks, each once, in bookmark order. A store failure reaches the caller. */
  async getBookmarkedJobIds(): Promise<ReadonlySet<string>> {
    const ids = await this.bookmarkIds.current();
    if (this.bookmarkIds.readFailed) throw new Error('The job bookmarks could not be read');
    return new Set(ids);
  }

  /** The bookmarked jobs found in the combined list (every source), in list order. */
  async getBookmarkedJobs(): Promise<JobList> {
    const ids = await this.getBookmarkedJobIds();
    await this.ensureLoaded();
    return this.jobs.filter((j) => ids.has(j.id));
  }

  /**
   * Applies one change to the stored bookmarks, in turn with the others and once they were
   * read; answers what `change` said of the set it was last applied to, which is the one
   * stored. Rejects when the change could not be stored.
   */
  private async changeBookmarks(change: (ids: ReadonlySet<string> | null) => { next: Iterable<string> | null; answer: boolean }): Promise<boolean> {
    let answer = false;
    const stored = await this.bookmarkIds.update((ids) => {
      const outcome = change(ids);
      answer = outcome.answer;
      // Nothing to change: the stored set itself, so nothing is written.
      return outcome.next ?? ids ?? [];
    });
    if (!stored) throw new Error('The job bookmarks could not be stored');
    return answer;
  }

  /**
   * Adds the id at the end of the stored bookmarks, or removes it; true when it is now
   * bookmarked. Toggles run one at a time, each on the stored list as it is when it starts.
   * A store failure reaches the caller, and the listeners get the stored list back.
   */
  toggleBookmarkJob(id: string): Promise<boolean> {
    if (id.trim() === '') return Promise.resolve(false); // nothing to keep for a job without an id
    return this.changeBookmarks((ids) =>
      ids?.has(id) ? { next: [...ids].filter((x) => x !== id), answer: false } : { next: [...(ids ?? []), id], answer: true },
    );
  }

  /**
   * Adds the id at the end of the stored bookmarks unless it is there already; never removes
   * it, so a card that shows a job as not saved can only save it. Runs in the toggles' queue
   * and tells the bookmark listeners when it changed something. False when nothing was added
   * (the id was bookmarked already, or is empty). A store failure reaches the caller.
   */
  addBookmarkJob(id: string): Promise<boolean> {
    if (id.trim() === '') return Promise.resolve(false);
    return this.changeBookmarks((ids) => (ids?.has(id) ? { next: null, answer: false } : { next: [...(ids ?? []), id], answer: true }));
  }

  /**
   * Removes the id from the stored bookmarks; never adds it, so a stale card cannot bring a
   * bookmark back. Runs in the toggles' queue and tells the bookmark listeners when it
   * changed something. False when the id was not bookmarked. A store failure reaches the caller.
   */
  removeBookmarkJob(id: string): Promise<boolean> {
    if (id.trim() === '') return Promise.resolve(false);
    return this.changeBookmarks((ids) => (ids?.has(id) ? { next: [...ids].filter((x) => x !== id), answer: true } : { next: null, answer: false }));
  }

  /** Every later combined list, without starting a sync or a live listener. */
  onJobsChanged(listener: (jobs: JobList) => void): Unsubscribe {
    return this.feed.onChange(listener);
  }

  /**
   * After the preference store was cleared (account deletion): no bookmark is held in
   * memory any more, and every bookmark listener is told so.
   */
  forgetLocalBookmarks(): void {
    this.bookmarkIds.forget();
  }

  /** The bookmark ids the listeners were last told of (empty until the stored list was read). */
  get currentBookmarkIds(): ReadonlySet<string> {
    return new Set(this.shownBookmarks);
  }

  /**
   * Every bookmark set after a change, from now on: the stored list once read, a toggle, add
   * or remove as it is made (and again when it could not be stored), and forgetting.
   */
  bookmarksStream(listener: (ids: ReadonlySet<string>) => void): Unsubscribe {
    return this.bookmarks.subscribe(listener);
  }
}
