/*
 * Shows one job notice with its summary, dates, six tabs and an apply button. The outer component
 * first settles which job it has: a usable map is shown at once, while an id is searched in the
 * cached jobs and then in the watched lists until a time limit. Only a found job mounts the inner
 * page, which works out all its display values from the job map and the page language and passes
 * them to the open tab. Bookmarking, sharing and applying run asynchronously, so each checks that
 * the page is still mounted before it touches state or shows a message.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { HindiTranslationHelper } from '../../../../core/utils/HindiTranslationHelper';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { JobModel } from '../../../../data/models/JobModel';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { clipboardPort, sharePort } from '../../../../platform/sharingPorts';
import { BarBackButton } from '../../../core/widgets/BarBackButton';
import { MessageBar } from '../../../widgets/MessageBar';
import { ReportIssueBottomSheet } from '../../../widgets/ReportIssueBottomSheet';
import { toJobMap, type JobStore } from '../jobMaps';
import { jobText } from '../jobText';
import { EligibilityTab } from '../widgets/EligibilityTab';
import { ImportantDatesTab } from '../widgets/ImportantDatesTab';
import { JobApplySheet } from '../widgets/JobApplySheet';
import { JobGlyph, type JobGlyphName } from '../widgets/JobGlyph';
import { JobLogo } from '../widgets/JobLogo';
import { JobOverviewTab } from '../widgets/JobOverviewTab';
import type { JobTabProps } from '../widgets/jobTabProps';
import { SelectionProcessTab } from '../widgets/SelectionProcessTab';
import { SyllabusTab } from '../widgets/SyllabusTab';
import { VacancyDetailsTab } from '../widgets/VacancyDetailsTab';
import { jobDetailValues, officialAddress, type JobMap } from './JobDetailsRules';
import { defaultLaunchDeps, launchExternalUrl } from './launchExternalUrl';
import '../widgets/jobDetails.css';

/**
 * The order is tied to the tab panel below, which picks its content by index, and to the
 * Overview's jump to index 1. The English titles are also the keys for the Hindi labels.
 */
const TAB_TITLES = ['Overview', 'Vacancy Details', 'Eligibility', 'Selection Process', 'Syllabus', 'Important Dates'] as const;
/** How long a page opened by address waits for the job lists before it says the job is not there. */
const LOOKUP_LIMIT_MS = 5000;

/**
 * When both a map and an id are given, the map decides: it is shown as it is, or, if it holds only
 * an id, that id is looked up and `jobId` is not used.
 */
export interface JobDetailsScreenProps {
  /** The job map the list handed over. */
  job?: Record<string, unknown>;
  /** The job id from the address, for a reload or a shared address. */
  jobId?: string;
  store?: Pick<JobStore, 'cachedJobs' | 'watchAllJobs' | 'getBookmarkedJobIds' | 'bookmarksStream' | 'addBookmarkJob' | 'removeBookmarkJob'>;
}

/**
 * A page starts in one of these states, and only "looking" can change, to "ready" on a hit or to
 * "missing" at the time limit.
 */
type Found = { state: 'ready'; job: JobMap } | { state: 'looking'; id: string } | { state: 'missing' };

/** A map that carries nothing but the job's id (and maybe its language) is looked up like an address. */
function onlyAnId(job: JobMap): string | null {
  // Null values count as absent: { id: 'j1', isHindi: true, title: null } leaves just "id" and
  // gives "j1", while a real title makes two keys and gives null, so that map is shown as it is.
  const keys = Object.keys(job).filter((k) => k !== 'isHindi' && job[k] !== null && job[k] !== undefined);
  return keys.length === 1 && keys[0] === 'id' && jobText(job.id).trim() !== '' ? jobText(job.id) : null;
}

/**
 * The hit is turned into a map because the page and its rules read job maps, not models. If two
 * jobs share the id, the first wins.
 */
function findIn(jobs: readonly JobModel[], id: string): JobMap | null {
  const hit = jobs.find((j) => j.id === id);
  return hit ? toJobMap(hit) : null;
}

/**
 * "/jobs/details": one job notice from the map its list handed over, or, opened by address,
 * the job of that id in the combined job list. Never shows a notice it does not have.
 */
export function JobDetailsScreen({ job: given, jobId, store: givenStore }: JobDetailsScreenProps) {
  const store = givenStore ?? JobRepository.instance;
  // Runs once, on mount. A job already in the cached list is ready at the first render, so no
  // spinner appears for it.
  const [found, setFound] = useState<Found>(() => {
    const id = given ? onlyAnId(given) : (jobId ?? null);
    if (given && id === null) return { state: 'ready', job: given };
    if (id === null || id.trim() === '') return { state: 'missing' };
    const held = findIn(store.cachedJobs, id);
    return held ? { state: 'ready', job: held } : { state: 'looking', id };
  });

  // Works only while looking. Setting a result changes `found`, which runs the cleanup and so ends
  // both the subscription and the timer.
  useEffect(() => {
    if (found.state !== 'looking') return;
    // Lets one outcome through: a hit sets it, and so does the cleanup, after which neither a
    // later list nor the timer can change the state.
    let done = false;
    const stop = store.watchAllJobs((list) => {
      const hit = findIn(list, found.id);
      if (hit && !done) {
        done = true;
        setFound({ state: 'ready', job: hit });
      }
    });
    // A list without the job does not end the wait. Lists arriving after 1 s and 4 s are both
    // searched, and "missing" follows at 5 s.
    const timer = setTimeout(() => {
      if (!done) setFound({ state: 'missing' });
    }, LOOKUP_LIMIT_MS);
    return () => {
      done = true;
      clearTimeout(timer);
      stop();
    };
  }, [found, store]);

  if (found.state === 'ready') return <JobDetailsPage job={found.job} store={store} />;
  return <JobDetailsPlaceholder looking={found.state === 'looking'} />;
}

function JobDetailsPlaceholder({ looking }: { looking: boolean }) {
  const nav = useNavigator();
  // A page opened directly by its address may have nothing beneath it to return to, so it goes to
  // the job list instead.
  const back = () => (nav.canPop() ? nav.pop() : nav.go('/jobs'));
  return (
    <div className="qv-jd">
      <header className="qv-jd-bar">
        <BarBackButton onPress={back} />
        <h1>Job Details</h1>
      </header>
      {looking ? (
        <div className="qv-jd-missing" aria-busy="true">
          <span className="qv-jd-spinner" role="progressbar" aria-label="Loading job" />
        </div>
      ) : (
        <div className="qv-jd-missing">
          <JobGlyph name="workOff" size={48} />
          <h2>Job not found</h2>
          <p>This notice is no longer listed, or the address is incomplete.</p>
          <button type="button" className="qv-jd-primary" onClick={() => nav.go('/jobs')}>
            Back to Jobs
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Mounted only once a job is in hand, so its hooks never have to deal with a job that is absent.
 */
function JobDetailsPage({ job, store }: { job: JobMap; store: NonNullable<JobDetailsScreenProps['store']> }) {
  const nav = useNavigator();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [isBookmarked, setBookmarked] = useState(false);
  // Held here and not in the Overview tab, which unmounts when another tab is chosen and would
  // forget it.
  const [isAboutExpanded, setAboutExpanded] = useState(false);
  // The page's own language: from the map, else the app language when the page opened.
  const [isHindi, setHindi] = useState(() => (typeof job.isHindi === 'boolean' ? job.isHindi : appLanguageProvider.getState() === 'hi'));
  // Read by callbacks that finish after an await. A ref gives them the current answer, where a
  // state value would be the one from their own render.
  const alive = useRef(true);
  // Fixed for the visit: a new Date at each render would be a new dependency and make the values
  // below be worked out every time.
  const today = useMemo(() => new Date(), []);
  // Switching language works out every text again, but the id comes from the map alone, so the
  // bookmark effect need not run again.
  const v = useMemo(() => jobDetailValues(job, isHindi, today), [job, isHindi, today]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    alive.current = true;
    let stopBookmarks: () => void = () => undefined;
    if (v.id !== null) {
      const id = v.id;
      // The stored bookmarks, then every later change of them; a change wins over a read still under way.
      let changedSinceRead = false;
      // Subscribing comes before the read, so no change can slip in between. If the stream reports
      // j1 as saved and the older read then returns an empty set, the read is ignored and the icon
      // stays filled.
      stopBookmarks = store.bookmarksStream((ids) => {
        changedSinceRead = true;
        if (alive.current) setBookmarked(ids.has(id));
      });
      // A failed read is passed over quietly: the icon keeps its state, and later changes still
      // arrive through the stream.
      store.getBookmarkedJobIds().then(
        (ids) => {
          if (alive.current && !changedSinceRead) setBookmarked(ids.has(id));
        },
        () => undefined,
      );
    }
    return () => {
      alive.current = false;
      stopBookmarks();
    };
    // The page shows one job for its whole visit.
  }, []);

  // Without a duration, or with 0, no option is passed and the message bar uses its own default.
  const say = (text: string, durationMs?: number) => MessageBar.show(text, durationMs ? { durationMs } : {});
  // Shared by the apply button and all tabs. The mounted check is passed as a function, so the
  // launcher can ask at the moment it needs the answer.
  const open = (address: string, label: string) =>
    void launchExternalUrl(
      address,
      label,
      defaultLaunchDeps(
        () => alive.current,
        (t) => say(t),
      ),
    );

  const back = () => (nav.canPop() ? nav.pop() : nav.go('/jobs'));

  // Does what the icon shows: saves a job shown as not saved, removes one shown as saved.
  const toggleBookmark = async () => {
    if (v.id === null) return;
    // The wanted state is fixed before the await, so the store call, the icon and the message
    // agree even if the stream changes `isBookmarked` meanwhile.
    const saved = !isBookmarked;
    try {
      // The icon changes only after the store has finished, so a failed save or removal needs no
      // undoing here.
      await (saved ? store.addBookmarkJob(v.id) : store.removeBookmarkJob(v.id));
      if (!alive.current) return;
      setBookmarked(saved);
      say(saved ? 'Job saved to Bookmarks' : 'Removed from Bookmarks', 2000);
    } catch {
      if (alive.current) say('Could not update your bookmarks. Please try again.', 2000);
    }
  };

  const share = async () => {
    // The official site comes first and the application address is its fallback, the reverse of
    // what `apply` does.
    const web = officialAddress(jobText(job.officialWebUrl ?? ''), { fallbackUrl: jobText(job.applicationUrl ?? ''), title: v.cleanedTitle, org: v.orgText });
    const text = `${v.displayTitle}\n${v.displayOrg}\n${isHindi ? 'अंतिम तिथि' : 'Last Date'}: ${v.lastDateText}\n${web}`;
    say(`Sharing link for ${v.displayTitle}...`, 2000);
    try {
      // With no share port installed the outcome counts as "unavailable", the one result that
      // leads on to the clipboard. Any other outcome ends here without a further message.
      const outcome = sharePort.isInstalled() ? await sharePort.get().shareText(v.displayTitle, text) : 'unavailable';
      if (outcome !== 'unavailable' || !alive.current) return;
      await clipboardPort.get().writeText(text);
      if (alive.current) say('Link copied — paste it to share.', 2000);
    } catch {
      // Reached when either the sharing or the copying fails.
      if (alive.current) say('Could not share this job. Please try again.', 2000);
    }
  };

  // A job without an id is reported as "unknown", so the title has to identify it; the raw title
  // is sent, as the map holds it, not the cleaned or Hindi one.
  const report = () =>
    void ReportIssueBottomSheet.show(nav, {
      listingId: v.id ?? 'unknown',
      listingTitle: v.rawTitle,
      organization: '',
      listingType: v.type,
    });

  const apply = async () => {
    // Waits for the sheet to close. Anything but a true result, such as a dismissal, opens
    // nothing.
    const go = await nav.openOverlay<boolean>((close) => <JobApplySheet title={v.displayTitle} isHindi={isHindi} close={close} />, { kind: 'sheet' });
    if (!go || !alive.current) return;
    // The application address is preferred, with the official site as fallback, and both pass
    // through the address rules before the launcher sees them.
    const address = officialAddress(jobText(job.applicationUrl ?? ''), { fallbackUrl: jobText(job.officialWebUrl ?? ''), title: v.displayTitle });
    open(address, 'Official Application Portal');
  };

  // Looks the Hindi text up by its English wording, so changing an English label here also changes
  // the key that is looked up.
  const label = (en: string) => (isHindi ? HindiTranslationHelper.getLabel(en) : en);
  const tabProps: JobTabProps = { job, v, isHindi, open };
  // The labels serve as React keys in the date row, so they must differ from one another. The
  // location is looked up under "Location", though the English page says "Job Location".
  const dates: { icon: JobGlyphName; color: string; label: string; value: string }[] = [
    { icon: 'calendar', color: '#2563EB', label: label('Application Start'), value: v.startDateText },
    { icon: 'calendarMonth', color: '#2563EB', label: label('Last Date'), value: v.lastDateText },
    { icon: 'event', color: '#2563EB', label: label('Exam Date'), value: v.examDateText },
    { icon: 'location', color: '#DC2626', label: isHindi ? HindiTranslationHelper.getLabel('Location') : 'Job Location', value: v.displayLocation },
  ];

  // Only the chosen tab is mounted, so state kept inside a tab is lost on switching. The `lang`
  // attribute follows the page's own language, which the EN and HI buttons set without touching
  // the app language, and a job without an id gets no bookmark button.
  return (
    <div className="qv-jd" lang={isHindi ? 'hi' : 'en'}>
      <header className="qv-jd-bar">
        <BarBackButton onPress={back} />
        <h1>{isHindi ? 'नौकरी विवरण' : 'Job Details'}</h1>
        <span className="qv-jd-lang" role="group" aria-label="Page language">
          <button type="button" aria-pressed={!isHindi} onClick={() => setHindi(false)}>
            EN
          </button>
          <button type="button" aria-pressed={isHindi} onClick={() => setHindi(true)}>
            HI
          </button>
        </span>
        {v.id !== null && (
          <button
            type="button"
            className={`qv-jd-bar-icon${isBookmarked ? ' qv-jd-saved' : ''}`}
            aria-label={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
            aria-pressed={isBookmarked}
            onClick={() => void toggleBookmark()}
          >
            <JobGlyph name={isBookmarked ? 'bookmarkFilled' : 'bookmark'} size={22} />
          </button>
        )}
        <button type="button" className="qv-jd-bar-icon" aria-label="Share" onClick={() => void share()}>
          <JobGlyph name="share" size={21} />
        </button>
        <button type="button" className="qv-jd-bar-icon" aria-label={isHindi ? 'समस्या रिपोर्ट करें' : 'Report Issue'} title={isHindi ? 'समस्या रिपोर्ट करें' : 'Report Issue'} onClick={report}>
          <JobGlyph name="flag" size={21} />
        </button>
      </header>
      <main className="qv-jd-scroll">
        <section className="qv-jd-summary">
          <span className="qv-jd-logo" style={{ background: `color-mix(in srgb, ${v.tint} 8%, transparent)`, borderColor: `color-mix(in srgb, ${v.tint} 20%, transparent)` }}>
            <JobLogo path={v.logo} size={50} />
          </span>
          <div className="qv-jd-summary-text">
            <h2>{v.displayTitle}</h2>
            <p>{v.displayOrg}</p>
            <div className="qv-jd-badges">
              <span className="qv-jd-badge qv-jd-badge-blue">{`${isHindi ? 'राज्य: ' : 'State: '}${v.displayLocation}`}</span>
              <span className="qv-jd-badge qv-jd-badge-orange">{`${isHindi ? 'वर्ष: ' : 'Year: '}${v.jobYear}`}</span>
            </div>
          </div>
        </section>
        <div className="qv-jd-dates">
          {dates.map((d) => (
            <div key={d.label} className="qv-jd-date">
              <JobGlyph name={d.icon} size={18} color={d.color} />
              <span>{d.label}</span>
              <b>{d.value}</b>
            </div>
          ))}
        </div>
        <div className="qv-jd-tabs" role="tablist">
          {TAB_TITLES.map((t, i) => (
            <button key={t} type="button" role="tab" aria-selected={i === selectedTabIndex} onClick={() => setSelectedTabIndex(i)}>
              {label(t)}
            </button>
          ))}
        </div>
        <div className="qv-jd-content" role="tabpanel">
          {selectedTabIndex === 0 ? (
            <JobOverviewTab
              {...tabProps}
              aboutExpanded={isAboutExpanded}
              onToggleAbout={() => setAboutExpanded((x) => !x)}
              onFullTable={() => setSelectedTabIndex(1)}
            />
          ) : selectedTabIndex === 1 ? (
            <VacancyDetailsTab {...tabProps} />
          ) : selectedTabIndex === 2 ? (
            <EligibilityTab {...tabProps} />
          ) : selectedTabIndex === 3 ? (
            <SelectionProcessTab {...tabProps} />
          ) : selectedTabIndex === 4 ? (
            <SyllabusTab {...tabProps} />
          ) : (
            <ImportantDatesTab {...tabProps} />
          )}
        </div>
      </main>
      <footer className="qv-jd-footer">
        <button type="button" className="qv-jd-primary qv-jd-apply" onClick={() => void apply()}>
          <JobGlyph name="edit" size={18} />
          {isHindi ? 'ऑनलाइन आवेदन करें' : 'Apply Now'}
        </button>
      </footer>
    </div>
  );
}
