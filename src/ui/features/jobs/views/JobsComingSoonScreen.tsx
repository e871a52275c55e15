/*
 * Draws the "/jobs" tab from the list and bookmarks that useJobList gives for a store, narrowed by
 * filter state held here. A filter change goes two ways: the controls read the new filters at
 * once, while the job entries are worked out from a deferred copy. Sheets opened through the
 * navigator return a picked value, which is written back into that same state. Card taps reach the
 * current handlers through one unchanging actions object, so memoised rows can skip drawing. The
 * list, header and banner elements are memoised for the same reason, and idle time is used to
 * prepare the filter work.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { SectionAccentBarTitle } from '../../../core/widgets/SectionAccentBarTitle';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { MessageBar } from '../../../widgets/MessageBar';
import { ReportIssueBottomSheet } from '../../../widgets/ReportIssueBottomSheet';
import { jobDetailsPath, type JobStore } from '../jobMaps';
import { jobText } from '../jobText';
import { JobChoiceSheet } from '../widgets/JobChoiceSheet';
import { JobGlyph } from '../widgets/JobGlyph';
import { JobListingCard } from '../widgets/JobListingCard';
import { JobFilterPill as FilterPill, JobSearchField } from '../widgets/JobSearchField';
import { JobSortFilterSheet, type SortFilterAction } from '../widgets/JobSortFilterSheet';
import { usePullToRefresh } from '../../../widgets/usePullToRefresh';
import { VirtualJobList } from '../../../widgets/VirtualJobList';
import {
  AGE_OPTIONS,
  CATEGORY_PILLS,
  DEFAULT_FILTERS,
  entriesByFilters,
  MORE_CATEGORIES,
  primeFilterFacts,
  QUALIFICATION_OPTIONS,
  resetAll,
  resetFilters,
  STATE_OPTIONS,
  toggleAllIndia,
  type JobMap,
  type JobsListEntry,
  type JobsTabFilters,
} from './JobsTabRules';
import { useJobList } from './useJobList';
import './JobsComingSoonScreen.css';

const ACCENT = '#F9581A';
const estimate = (e: JobsListEntry) => (e.kind === 'ad' ? 262 : 196);
/**
 * The bookmark lookup, the flipped set, the details address and the report all take the id from
 * here, so a job has the same key in each of them.
 */
const idOf = (job: JobMap) => jobText(job.id);

export interface JobsComingSoonScreenProps {
  /** The job store (the app's single one when absent). */
  store?: JobStore;
}

/**
 * Upper limit in milliseconds for one idle slice, however much idle time the browser offers.
 */
const IDLE_SLICE_MS = 8;

/** While the phone is idle, what the filters read of each job is worked out, so a first tap on a pill costs no more than a later one. */
function usePrimedFilters(jobs: readonly JobMap[]): void {
  // A new jobs array cancels the running pass and starts again at index 0.
  useEffect(() => {
    // The typeof test also works where the global is not defined, when a plain read would throw.
    // Priming is then skipped.
    if (typeof requestIdleCallback !== 'function') return;
    let at = 0;
    const step = (deadline: IdleDeadline) => {
      // Short slices even in a long idle spell, so a tap that comes meanwhile waits for little.
      const until = performance.now() + IDLE_SLICE_MS;
      // The returned index is where the next slice starts. The callback lets work go on while more
      // than 2 ms of idle time remain and the slice limit is not reached: with 50 ms offered the
      // slice ends after about 8, with 5 ms offered after about 3.
      at = primeFilterFacts(jobs, at, () => deadline.timeRemaining() > 2 && performance.now() < until);
      // Overwrites the handle so that the cleanup cancels the slice now pending, not one that has
      // already run.
      if (at < jobs.length) handle = requestIdleCallback(step);
    };
    // Declared after step, which is fine because step runs later from the idle queue, when handle
    // already has its value.
    let handle = requestIdleCallback(step);
    return () => cancelIdleCallback(handle);
  }, [jobs]);
}

/** The jobs tab "/jobs": government jobs with category, state, qualification, age and newness filters. */
export function JobsComingSoonScreen({ store: given }: JobsComingSoonScreenProps) {
  const store = given ?? JobRepository.instance;
  const nav = useNavigator();
  const page = usePage();
  const appLanguage = appLanguageProvider();
  const [filters, setFilters] = useState<JobsTabFilters>(DEFAULT_FILTERS);
  // No loading state: the held jobs, else the built-in ones, are there on the first frame.
  const { jobs, storeHoldsJobs, bookmarkedIds, tapBookmark, alive } = useJobList(store);
  // Cards whose language differs from the app language.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());
  // Shared by the pull gesture and the virtual list, so both must work on the one element that
  // scrolls.
  const scrollerRef = useRef<HTMLDivElement>(null);

  // Expiry is judged on the day each list arrives.
  const today = useMemo(() => new Date(), [jobs]);
  // A tapped control answers at once; the list it changes follows in the next frame.
  const listFilters = useDeferredValue(filters);
  // Two stages: this builds a filter function when the jobs, their source or the day changes, and
  // the next line merely calls it when a filter changes.
  const entriesFor = useMemo(() => entriesByFilters(jobs, { storeHoldsJobs, today }), [jobs, storeHoldsJobs, today]);
  const entries = useMemo(() => entriesFor(listFilters), [entriesFor, listFilters]);
  usePrimedFilters(jobs);

  // Kept stable per store; the pull gesture and the sync button both start the sync through it.
  const sync = useCallback(() => store.syncWithAdminServer(), [store]);
  const { pull, refreshing } = usePullToRefresh(scrollerRef, sync);

  // Merges into the newest state, not the rendered one, so two patches made before the next draw
  // both hold.
  const set = (patch: Partial<JobsTabFilters>) => setFilters((f) => ({ ...f, ...patch }));
  // A screen with no page around it counts as active. Being mounted is read from a ref at the
  // moment of the call, since a sheet may close after the screen has gone.
  const sheetOwnerShown = () => alive.current && (page?.active ?? true);

  /** Opens a choice sheet for one filter; the option tapped becomes that filter's choice. */
  const choose = async (key: 'state' | 'qualification' | 'age' | 'category', title: string, options: readonly string[]) => {
    const picked = await nav.openOverlay<string>(
      (close) => <JobChoiceSheet title={title} options={options} selected={filters[key]} close={close} />,
      { kind: 'sheet' },
    );
    // An undefined result leaves the filter as it was. The computed key writes the choice to the
    // filter the sheet was opened for.
    if (picked !== undefined && alive.current) set({ [key]: picked });
  };
  const chooseState = () => choose('state', 'Select State', STATE_OPTIONS);
  const chooseQualification = () => choose('qualification', 'Select Qualification', QUALIFICATION_OPTIONS);
  const chooseAge = () => choose('age', 'Select Age Group', AGE_OPTIONS);
  const chooseMore = () => choose('category', 'More Categories', MORE_CATEGORIES);
  const openSortSheet = async () => {
    const action = await nav.openOverlay<SortFilterAction>(
      (close) => <JobSortFilterSheet newestFirst={filters.newestFirst} qualification={filters.qualification} state={filters.state} close={close} />,
      { kind: 'sheet' },
    );
    // Two of the actions open a further sheet, so this check comes before them all: a screen no
    // longer shown must not put a sheet over another one.
    if (!sheetOwnerShown()) return;
    if (action === 'flipSort') setFilters((f) => ({ ...f, newestFirst: !f.newestFirst }));
    else if (action === 'resetAll') setFilters(resetAll);
    else if (action === 'qualification') void chooseQualification();
    else if (action === 'state') void chooseState();
  };

  // The flipped set holds differences, not languages. With the app in Hindi a flipped card gives
  // true !== true, so it is not Hindi; with the app in another language it gives false !== true,
  // so it is. Changing the app language therefore turns flipped cards over too.
  const isCardHindi = useCallback((id: string) => (appLanguage === 'hi') !== flipped.has(id), [appLanguage, flipped]);
  const setCardLanguage = (id: string, hindi: boolean) =>
    setFlipped((prev) => {
      // Copied because React skips a state update that returns the same object, and isCardHindi is
      // rebuilt when this set's identity changes.
      const next = new Set(prev);
      // Choosing the app's own language removes the id, any other choice adds it. With the app in
      // English, Hindi adds the card and English takes it out again; repeating a choice changes
      // nothing.
      if (hindi === (appLanguage === 'hi')) next.delete(id);
      else next.add(id);
      return next;
    });

  const openJob = (job: JobMap) => {
    // The ad is asked for and never waited on.
    void AdManagerService.instance.maybeShowInterstitial().catch(() => undefined);
    const id = idOf(job);
    // The job is spread into a new object, so isHindi travels to the details page without being
    // written on the listed job. It carries the language the card shows at the tap.
    void nav.push(jobDetailsPath(id), { ...job, isHindi: isCardHindi(id) });
  };

  const report = (job: JobMap) =>
    void ReportIssueBottomSheet.show(nav, {
      listingId: idOf(job),
      listingTitle: typeof job.title === 'string' ? job.title : '',
      organization: '',
      listingType: 'job',
    });

  const syncButton = () => {
    // The message appears at once and does not wait for the sync or report its result.
    MessageBar.show('Syncing latest official govt portals...', { durationMs: 1000 });
    void sync();
  };

  // Cards get stable actions, so a card that stays on screen is not drawn again.
  const latest = useRef({ openJob, tapBookmark, report, setCardLanguage });
  // Refreshed on every draw. Without it the unchanging actions below would keep calling the first
  // draw's handlers, with that draw's language and flipped cards.
  latest.current = { openJob, tapBookmark, report, setCardLanguage };
  // The empty dependency list is deliberate: a new object here would change a prop of every row
  // and defeat the memo on JobRow.
  const actions = useMemo<CardActions>(
    () => ({
      open: (job) => latest.current.openJob(job),
      // Passes on what the icon showed when tapped, so the tap follows what the user saw, even if
      // the stored bookmarks have changed since.
      bookmark: (job, shownSaved) => void latest.current.tapBookmark(job, shownSaved),
      report: (job) => latest.current.report(job),
      language: (job, hi) => latest.current.setCardLanguage(idOf(job), hi),
    }),
    [],
  );

  // A category picked from the More sheet takes the place of the word "More" on that pill. The
  // pill also counts as pressed whenever its label is not "More", so that word must not become a
  // category.
  const moreLabel = (MORE_CATEGORIES as readonly string[]).includes(filters.category) ? filters.category : 'More';
  // A tapped filter redraws its own controls at once; the header, the banner and the list
  // (which follows a frame later) are the same elements until what they show changes.
  const renderEntry = useCallback(
    (e: JobsListEntry) => {
      if (e.kind === 'ad') return <AdBannerWidget mediumRectangle margin="0 16px 12px" />;
      const id = idOf(e.job);
      // Saved and language are worked out here as plain booleans. After one bookmark changes, this
      // callback is new and the visible rows are visited again, but a row whose booleans and job
      // stayed the same is not redrawn.
      return <JobRow job={e.job} saved={bookmarkedIds.has(id)} hindi={isCardHindi(id)} today={today} actions={actions} />;
    },
    [bookmarkedIds, isCardHindi, today, actions],
  );
  // While a tapped filter is still deferred, entries keeps its identity, so this is the same
  // element and React passes over the list in that first draw.
  const list = useMemo(
    () => <VirtualJobList entries={entries} scrollerRef={scrollerRef} estimate={estimate} renderEntry={renderEntry} />,
    [entries, renderEntry],
  );
  const header = useMemo(() => <QuorvelTopHeader showActions />, []);
  const banner = useMemo(() => <AdBannerWidget margin="0 16px 12px" />, []);

  // Height of the refresh area: a fixed 48 during a refresh, otherwise the pull distance. A pull
  // of 30 shows a still ring in 30 pixels; at 0 the ring is not drawn.
  const indicator = refreshing ? 48 : pull;
  return (
    <div className="qv-jobs-tab">
      {header}
      <div ref={scrollerRef} className="qv-jobs-scroll" data-list-category={listFilters.category}>
        <div className="qv-jobs-refresh" style={{ height: indicator }} aria-hidden={!refreshing}>
          {indicator > 0 && (
            <span className={`qv-jobs-refresh-ring${refreshing ? ' qv-jobs-refresh-spin' : ''}`} role={refreshing ? 'progressbar' : undefined} aria-label="Refreshing" />
          )}
        </div>
        <div className="qv-jobs-head">
          <SectionAccentBarTitle
            title="Jobs"
            fontSize={20}
            accentColor={ACCENT}
            trailing={
              <button type="button" className="qv-jobs-icon-button" title="Sync Latest Jobs" aria-label="Sync Latest Jobs" onClick={syncButton}>
                <JobGlyph name="sync" size={22} />
              </button>
            }
          />
        </div>
        <div className="qv-jobs-row" role="group" aria-label="Categories">
          {CATEGORY_PILLS.map((c) => (
            <button key={c} type="button" className="qv-jobs-pill" aria-pressed={filters.category === c} onClick={() => set({ category: c })}>
              {c}
            </button>
          ))}
          <button type="button" className="qv-jobs-pill" aria-pressed={moreLabel !== 'More'} onClick={() => void chooseMore()}>
            {moreLabel}
            <JobGlyph name="expandMore" size={16} />
          </button>
        </div>
        <JobSearchField value={filters.search} placeholder="Search jobs (e.g. SSC, Railway, Navy, State Govt...)" onChange={(search) => set({ search })} />
        <div className="qv-jobs-row" role="group" aria-label="Filters">
          <FilterPill
            icon="verified"
            label={filters.state === 'All India' ? 'All India ✓' : 'All India'}
            active={filters.state === 'All India'}
            onTap={() => set({ state: toggleAllIndia(filters.state) })}
          />
          <FilterPill
            icon="location"
            label={filters.state === 'All India' ? 'All States' : filters.state}
            active={filters.state !== 'All States' && filters.state !== 'All India'}
            onTap={() => void chooseState()}
          />
          <FilterPill
            icon="school"
            label={filters.qualification}
            active={filters.qualification !== 'Qualification'}
            onTap={() => void chooseQualification()}
          />
          <FilterPill icon="person" label={filters.age === 'All Ages' ? 'Age' : filters.age} active={filters.age !== 'All Ages'} onTap={() => void chooseAge()} />
        </div>
        <div className="qv-jobs-head">
          <SectionAccentBarTitle
            title="Latest Govt. Jobs"
            fontSize={16}
            accentColor={ACCENT}
            trailing={
              <div className="qv-jobs-toggles">
                <ToggleChip label="Sort/Filter" on={!filters.newestFirst} onTap={() => void openSortSheet()} />
                <ToggleChip label="New" on={filters.showNewOnly} onTap={() => setFilters((f) => ({ ...f, showNewOnly: !f.showNewOnly }))} />
                <ToggleChip label="Ending Soon" on={filters.endingSoonFirst} onTap={() => setFilters((f) => ({ ...f, endingSoonFirst: !f.endingSoonFirst }))} />
              </div>
            }
          />
        </div>
        {banner}
        {entries.length === 0 ? (
          <div className="qv-jobs-empty">
            <JobGlyph name="workOff" size={44} />
            <p>No jobs match your active filters.</p>
            <button type="button" onClick={() => setFilters(resetFilters)}>
              Reset Filters
            </button>
          </div>
        ) : (
          list
        )}
      </div>
    </div>
  );
}

/**
 * Each action receives the job as an argument, so one object can serve all rows instead of a set
 * of closures per job.
 */
interface CardActions {
  open(job: JobMap): void;
  /** A tap on the bookmark icon, which shows the job as saved or not. */
  bookmark(job: JobMap, shownSaved: boolean): void;
  report(job: JobMap): void;
  /**
   * Takes the language wanted, not a toggle.
   */
  language(job: JobMap, hindi: boolean): void;
}

/**
 * The memo compares these five props by identity. The closures for the card are made inside, after
 * that comparison, so they cannot cause a redraw; passing them in from the list would.
 */
const JobRow = memo(function JobRow({ job, saved, hindi, today, actions }: { job: JobMap; saved: boolean; hindi: boolean; today: Date; actions: CardActions }) {
  return (
    <JobListingCard
      job={job}
      isBookmarked={saved}
      onTap={() => actions.open(job)}
      onBookmarkTap={() => actions.bookmark(job, saved)}
      isHindi={hindi}
      onLanguageChange={(hi) => actions.language(job, hi)}
      onReportTap={() => actions.report(job)}
      today={today}
    />
  );
});


/**
 * Holds no state of its own: the caller decides what counts as on, and aria-pressed carries it to
 * assistive technology.
 */
function ToggleChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className="qv-jobs-toggle" aria-pressed={on} onClick={onTap}>
      {label}
    </button>
  );
}
