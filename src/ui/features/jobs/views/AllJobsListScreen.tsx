/*
 * Shows the store's jobs as a filtered, virtualised list of cards. Chips, pills, the search field
 * and the sheets all write to one filter object; a change to it or to the jobs reruns
 * `filterAllJobs`, and the result gets unique keys before it reaches the list. Bookmarks come from
 * `useJobList`, while the language of single cards is kept here as a set of exceptions. Rows are
 * memoised and share one actions object, which finds the current handlers through a ref, so typing
 * or filtering does not redraw cards whose own props stay the same.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { SectionAccentBarTitle } from '../../../core/widgets/SectionAccentBarTitle';
import { ReportIssueBottomSheet } from '../../../widgets/ReportIssueBottomSheet';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { VirtualJobList } from '../../../widgets/VirtualJobList';
import { jobDetailsPath, type JobStore } from '../jobMaps';
import { jobText } from '../jobText';
import { AllJobsFilterSheet, type AllJobsFilterAction } from '../widgets/AllJobsFilterSheet';
import { JobChoiceSheet } from '../widgets/JobChoiceSheet';
import { JobGlyph } from '../widgets/JobGlyph';
import { JobListingCard } from '../widgets/JobListingCard';
import { JobFilterPill as FilterPill, JobSearchField } from '../widgets/JobSearchField';
import {
  ALL_JOBS_CATEGORIES,
  DEFAULT_ALL_JOBS_FILTERS,
  filterAllJobs,
  isCardHindi,
  resetAllJobsFilters,
  setCardLanguage,
  type AllJobsFilters,
} from './AllJobsListRules';
import { QUALIFICATION_OPTIONS, STATE_OPTIONS, type JobMap } from './JobsTabRules';
import { useJobList } from './useJobList';
import './JobsComingSoonScreen.css';
import './AllJobsListScreen.css';

const ACCENT = '#F9581A';
/**
 * A job without an id gives the empty text, so several such jobs share one id; the entry keys
 * below still tell them apart.
 */
const idOf = (job: JobMap) => jobText(job.id);
/**
 * Kept at module level so the list receives the same function on each render.
 */
const estimate = () => 214;

export interface AllJobsListScreenProps {
  store?: JobStore;
}

/** "/jobs/all": every government job notice, with chips, filters, an active switch and cards that switch language one by one. */
export function AllJobsListScreen({ store: given }: AllJobsListScreenProps) {
  // A store passed as a prop takes the place of the shared repository.
  const store = given ?? JobRepository.instance;
  const nav = useNavigator();
  const page = usePage();
  const appLanguage = appLanguageProvider();
  const [filters, setFilters] = useState<AllJobsFilters>(DEFAULT_ALL_JOBS_FILTERS);
  const { jobs, bookmarkedIds: bookmarked, tapBookmark, alive } = useJobList(store);
  // Holds the ids of cards that differ from the app language, not of cards in Hindi. With "a" in
  // the set, card "a" is English while the app is in Hindi, and Hindi while the app is in English.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());
  const scrollerRef = useRef<HTMLDivElement>(null);

  // The date is taken anew when the job list changes, not on each render. A fresh object each time
  // would rerun the filter and redraw each visible row, since both depend on its identity.
  const today = useMemo(() => new Date(), [jobs]);
  const shown = useMemo(() => filterAllJobs(jobs, filters, today), [jobs, filters, today]);
  // The list needs unique keys even when ids repeat. The first job keeps its plain id and later
  // ones get a counter: ids a, a, b become a, a#1, b.
  const entries = useMemo(() => {
    const seen = new Map<string, number>();
    return shown.map((job) => {
      const id = idOf(job);
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      return { key: n === 0 ? id : `${id}#${n}`, job };
    });
  }, [shown]);

  // Merges into the newest state and not into the `filters` of this render, so two patches in a
  // row both take effect.
  const set = (patch: Partial<AllJobsFilters>) => setFilters((f) => ({ ...f, ...patch }));
  // Shared by the pull gesture and the sync button; it keeps its identity until the store changes.
  const sync = useCallback(() => store.syncWithAdminServer(), [store]);
  const { pull, refreshing } = usePullToRefresh(scrollerRef, sync);

  // Opens a choice sheet for one filter and waits for its result. The sheet marks the value that
  // was set when it opened.
  const choose = async (key: 'state' | 'qualification', title: string, options: readonly string[]) => {
    const picked = await nav.openOverlay<string>((close) => <JobChoiceSheet title={title} options={options} selected={filters[key]} close={close} />, { kind: 'sheet' });
    // `undefined` means that nothing was picked, so the filter stays as it is. The pick is also
    // dropped if `alive` was cleared during the wait.
    if (picked !== undefined && alive.current) set({ [key]: picked });
  };
  const chooseState = () => choose('state', 'Select State', STATE_OPTIONS);
  const chooseQualification = () => choose('qualification', 'Select Qualification', QUALIFICATION_OPTIONS);
  // Works in two stages: the first sheet closes with an action, and that action may then open a
  // choice sheet of its own.
  const openMoreFilters = async () => {
    const action = await nav.openOverlay<AllJobsFilterAction>(
      (close) => <AllJobsFilterSheet qualification={filters.qualification} state={filters.state} close={close} />,
      { kind: 'sheet' },
    );
    // The wait may outlast the page. Without this check a second sheet could open over a different
    // page; a missing page object counts as active.
    if (!alive.current || !(page?.active ?? true)) return;
    // Passed as an updater, so the reset works on the filters as they are now and not as they were
    // when the sheet opened.
    if (action === 'resetAll') setFilters(resetAllJobsFilters);
    else if (action === 'qualification') void chooseQualification();
    else if (action === 'state') void chooseState();
  };

  // Sends a copy of the job with the card's language added, so the details page can open in the
  // language the card showed and the list's own map stays unchanged.
  const openJob = (job: JobMap, hindi: boolean) => void nav.push(jobDetailsPath(idOf(job)), { ...job, isHindi: hindi });

  const report = (job: JobMap) =>
    void ReportIssueBottomSheet.show(nav, { listingId: idOf(job), listingTitle: jobText(job.title), organization: '', listingType: 'job' });

  // Cards get stable actions, so a card that stays on screen is not drawn again.
  const latest = useRef({ openJob, tapBookmark, report });
  // Refreshed on each render, so the stable actions below call the newest handlers and not those
  // of the first render.
  latest.current = { openJob, tapBookmark, report };
  // Rebuilt only when the app language changes, because the `language` action reads it directly;
  // the other actions go through the ref. A rebuild redraws the rows on screen.
  const actions = useMemo<CardActions>(
    () => ({
      open: (job, hi) => latest.current.openJob(job, hi),
      bookmark: (job, shownSaved) => void latest.current.tapBookmark(job, shownSaved),
      report: (job) => latest.current.report(job),
      language: (job, hi) => setFlipped((prev) => setCardLanguage(appLanguage, prev, idOf(job), hi)),
    }),
    [appLanguage],
  );

  // The spinner area follows the finger while pulling and stays at 48 pixels during a refresh; at
  // 0 the ring is not rendered.
  const indicator = refreshing ? 48 : pull;
  return (
    <div className="qv-jobs-tab">
      <QuorvelTopHeader showBack showActions />
      <div ref={scrollerRef} className="qv-jobs-scroll">
        <div className="qv-jobs-refresh" style={{ height: indicator }} aria-hidden={!refreshing}>
          {indicator > 0 && <span className={`qv-jobs-refresh-ring${refreshing ? ' qv-jobs-refresh-spin' : ''}`} />}
        </div>
        <div className="qv-jobs-head">
          <SectionAccentBarTitle
            title="All Government Jobs"
            fontSize={20}
            accentColor={ACCENT}
            trailing={
              <button type="button" className="qv-jobs-icon-button" title="Sync Jobs" aria-label="Sync Jobs" onClick={() => void sync()}>
                <JobGlyph name="sync" size={22} />
              </button>
            }
          />
        </div>
        <div className="qv-jobs-row" role="group" aria-label="Categories">
          {ALL_JOBS_CATEGORIES.map((c) => (
            <button key={c} type="button" className="qv-jobs-pill" aria-pressed={filters.category === c} onClick={() => set({ category: c })}>
              {c}
              {c === 'State' && <span className="qv-all-new">New</span>}
            </button>
          ))}
        </div>
        <JobSearchField
          className="qv-all-search"
          value={filters.search}
          placeholder="Search jobs (e.g. SSC, Police, Teacher, State Govt...)"
          onChange={(search) => set({ search })}
        />
        <div className="qv-jobs-row" role="group" aria-label="Filters">
          <FilterPill icon="location" label="All India" onTap={() => set({ state: 'All India' })} />
          <FilterPill icon="school" label={filters.state} active={filters.state !== 'All States'} onTap={() => void chooseState()} />
          <FilterPill icon="school" label={filters.qualification} active={filters.qualification !== 'Qualification'} onTap={() => void chooseQualification()} />
          <FilterPill icon="tune" label="More Filters" onTap={() => void openMoreFilters()} />
        </div>
        <section className="qv-all-hero">
          <div>
            <h2>Your Government Job</h2>
            <h2 className="qv-all-hero-accent">is Closer Than You Think!</h2>
            <p>Official Notifications • PDF Breakdown • Selection Dates</p>
          </div>
          <JobGlyph name="work" size={44} color={ACCENT} />
        </section>
        <div className="qv-all-bar">
          <div className="qv-jobs-toggles">
            <button type="button" className="qv-jobs-toggle" aria-pressed={filters.activeOnly} onClick={() => set({ activeOnly: true })}>
              Active ({shown.length})
            </button>
            <button type="button" className="qv-jobs-toggle" aria-pressed={!filters.activeOnly} onClick={() => set({ activeOnly: false })}>
              All ({jobs.length})
            </button>
          </div>
          <span className="qv-all-sort">
            Sort by
            <button type="button" className="qv-all-sort-pill" onClick={() => set({ latestFirst: !filters.latestFirst })}>
              {filters.latestFirst ? 'Latest' : 'Oldest'}
              <JobGlyph name="expandMore" size={15} />
            </button>
            <button type="button" className="qv-jobs-icon-button" aria-label="Swap sort order" onClick={() => set({ latestFirst: !filters.latestFirst })}>
              <JobGlyph name="sync" size={18} />
            </button>
          </span>
        </div>
        {entries.length === 0 ? (
          <p className="qv-all-none">No jobs match your search criteria.</p>
        ) : (
          <VirtualJobList
            entries={entries}
            scrollerRef={scrollerRef}
            estimate={estimate}
            renderEntry={(e) => {
              // Looks up by the job's id and not by `e.key`: a repeated job has a key such as a#1,
              // which the bookmark and language sets do not contain. Repeats therefore share both
              // states.
              const id = idOf(e.job);
              return <Row job={e.job} saved={bookmarked.has(id)} hindi={isCardHindi(appLanguage, flipped, id)} today={today} actions={actions} />;
            }}
          />
        )}
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}

/**
 * What a card can ask of the screen. Each call names its job, so one object serves all rows.
 */
interface CardActions {
  open(job: JobMap, hindi: boolean): void;
  /** A tap on the bookmark icon, which shows the job as saved or not. */
  bookmark(job: JobMap, shownSaved: boolean): void;
  report(job: JobMap): void;
  language(job: JobMap, hindi: boolean): void;
}

/**
 * `memo` compares props by identity, so a redraw is skipped only while the job map, `today` and
 * `actions` remain the same objects. The inline handlers below do no harm, as they are created
 * only when the row itself is drawn.
 */
const Row = memo(function Row({ job, saved, hindi, today, actions }: { job: JobMap; saved: boolean; hindi: boolean; today: Date; actions: CardActions }) {
  return (
    <JobListingCard
      job={job}
      isBookmarked={saved}
      onTap={() => actions.open(job, hindi)}
      onBookmarkTap={() => actions.bookmark(job, saved)}
      isHindi={hindi}
      onLanguageChange={(hi) => actions.language(job, hi)}
      onReportTap={() => actions.report(job)}
      today={today}
      variant="all"
    />
  );
});

