import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '../../../../config/constants/AppConfig';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { appStringsProvider } from '../../../../config/localization/appStringsProvider';
import { holdFirstScreen } from '../../../../config/router/firstScreen';
import { tabPaths } from '../../../../config/router/appRouteTable';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import { afterNextPaint } from '../../../../core/utils/afterNextPaint';
import type { JobModel } from '../../../../data/models/JobModel';
import type { JobRepository } from '../../../../data/repositories/JobRepository';
import { notificationPromptDecline } from '../../../../data/services/notificationPromptDecline';
import { envPort } from '../../../../platform/ports';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { showDailyGKModal } from '../../../widgets/showDailyGKModal';
import { ExamPickerTile } from '../widgets/ExamPickerTile';
import { HomeGlyph } from '../widgets/HomeGlyph';
import { HomeSectionHeader } from '../widgets/HomeSectionHeader';
import { LearningCard } from '../widgets/LearningCard';
import { NotificationPromptDialog } from '../widgets/NotificationPromptDialog';
import { TrustStatsStrip } from '../widgets/TrustStatsStrip';
import { UpcomingExamRow } from '../widgets/UpcomingExamRow';
import { DEFAULT_SELECTED_EXAM, EXAM_PICKER_ROWS, formattedToday, mapText, type HomeJobMap } from './HomeDashboardBasics';
import type { UpcomingExamRowView } from './HomeDashboardRules';
import { HomeNotificationPrompt, type NotificationPromptDeps } from './HomeNotificationPrompt';
import '../home.css';

/** What the dashboard uses of the job store. */
export type HomeJobStore = Pick<JobRepository, 'cachedJobs' | 'watchAllJobs'>;

// Records are immutable, so each one's map is made once and lists published again reuse it.
const maps = new WeakMap<JobModel, HomeJobMap>();
function toMaps(jobs: readonly JobModel[]): HomeJobMap[] {
  return jobs.map((job) => {
    let map = maps.get(job);
    if (!map) {
      map = Object.freeze(job.toMap());
      maps.set(job, map);
    }
    return map;
  });
}

/** The job store and the rules that pick and word its rows. */
interface JobCode {
  JobRepository: typeof JobRepository;
  rules: typeof import('./HomeDashboardRules');
}
/**
 * The job code (seeds, models, feeds, date and text rules) once fetched. The dashboard's first
 * frame never waits for it: the "Upcoming Exams" places stand empty until it is in.
 */
let jobCode: JobCode | null = null;
function loadJobCode(): Promise<JobCode> {
  return Promise.all([import('../../../../data/repositories/JobRepository'), import('./HomeDashboardRules')]).then(
    ([{ JobRepository }, rules]) => (jobCode = { JobRepository, rules }),
  );
}

/** The jobs the store holds, else the built-in ones; null while neither is known yet. */
function firstJobs(store: HomeJobStore | null, code: JobCode | null): readonly HomeJobMap[] | null {
  if (!code) return null;
  const held = store?.cachedJobs ?? [];
  return toMaps(held.length > 0 ? held : code.JobRepository.defaultSeedJobs);
}

/** The longest the first list of the job feed holds back deferred start-up work. */
const FEED_HOLD_MS = 2500;

const POPULAR = [
  { label: 'Current\nAffairs', route: '/current-affairs', icon: <PracticeGlyph name="newspaper" size={24} />, tone: 'blue' },
  { label: 'Reasoning\nAbility', route: '/practice', icon: <PracticeGlyph name="psychology" size={24} />, tone: 'violet' },
  { label: 'Quantitative\nAptitude', route: '/practice', icon: <PracticeGlyph name="calculator" size={24} />, tone: 'green' },
  { label: 'Daily GK\nHub & Sets', route: '/daily-gk', icon: <HomeGlyph name="bolt" size={24} />, tone: 'orange' },
] as const;

export interface ExamAspirantHomeScreenProps {
  /** The job store (the app's single one when absent). */
  store?: HomeJobStore;
}

/** The dashboard: today's learning, popular sections, upcoming exams with the exam picker, trust figures. */
const DIALOG_ENTRANCE_MS = 250;

export function ExamAspirantHomeScreen({ store: given }: ExamAspirantHomeScreenProps) {
  const strings = appStringsProvider();
  const nav = useNavigator();
  const page = usePage();
  const [selectedExam, setSelectedExam] = useState(DEFAULT_SELECTED_EXAM);
  // Once the store's code is in (a later visit), its jobs or the built-in ones are there on the first frame.
  const [jobs, setJobs] = useState<readonly HomeJobMap[] | null>(() => firstJobs(given ?? jobCode?.JobRepository.instance ?? null, jobCode));
  const alive = useRef(true);
  const shown = useRef(page?.active ?? true);
  shown.current = page?.active ?? true;

  useEffect(() => {
    alive.current = true;
    let stop: (() => void) | null = null;
    // "Upcoming Exams" is part of the first view: start-up work that can wait holds back
    // until the feed's first list is in (or a moment has passed), so it never slows that list.
    const release = holdFirstScreen();
    const timer = setTimeout(release, FEED_HOLD_MS);
    // Asked for once the dashboard is drawn (the page downloads it beside its own code), so running it never holds back the first frame.
    const ready = jobCode ? Promise.resolve(jobCode) : afterNextPaint().then(loadJobCode);
    ready.then(
      (code) => {
        if (!alive.current) return;
        const store = given ?? code.JobRepository.instance;
        setJobs((current) => current ?? firstJobs(store, code));
        stop = store.watchAllJobs((list) => {
          if (alive.current && list.length > 0) setJobs(toMaps(list));
          clearTimeout(timer);
          release();
        });
      },
      () => {
        clearTimeout(timer);
        release();
      },
    );
    return () => {
      alive.current = false;
      clearTimeout(timer);
      release();
      stop?.();
    };
  }, [given]);

  useEffect(() => {
    const stillShown = () => alive.current && shown.current;
    const deps: NotificationPromptDeps = {
      isTestEnvironment: () => (envPort.isInstalled() ? envPort.get().isTestEnvironment : AppConfig.testHarness),
      stillShown,
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      push: () =>
        import('../../../../data/services/PushNotificationService').then(({ PushNotificationService }) => {
          const service = PushNotificationService.instance;
          return {
            initialize: () => service.initialize(),
            permission: () => service.permissionStatus.getState(),
            requestPermissionAndRegister: () => service.requestPermissionAndRegister(),
          };
        }),
      readDismissedAt: () => notificationPromptDecline.ensureLoaded().then(() => notificationPromptDecline.value),
      writeDismissedAt: (ms) => notificationPromptDecline.set(ms),
      nowMs: () => Date.now(),
      languageCode: () => appLanguageProvider.getState(),
      ask: (texts) => {
        const answer = nav.openOverlay<boolean>((close) => <NotificationPromptDialog texts={texts} close={close} />, {
          kind: 'dialog',
        });
        // Released once the dialog's 200 ms entrance has played and it stands on screen.
        void afterNextPaint()
          .then(() => new Promise((resolve) => setTimeout(resolve, DIALOG_ENTRANCE_MS)))
          .then(releasePrompt);
        return answer;
      },
      message: (text) => MessageBar.show(text),
    };
    // The prompt is part of the dashboard's first view: work start-up deferred waits until it
    // is on screen or known not to come, so it never competes with the dialog.
    const releasePrompt = holdFirstScreen();
    void afterNextPaint()
      .then(() => HomeNotificationPrompt.maybeAsk(deps))
      .catch(() => undefined)
      .finally(releasePrompt);
    return releasePrompt;
  }, [nav]);

  const today = useMemo(() => new Date(), [jobs]);
  // Jobs are only there once their code is.
  const rules = jobs ? jobCode?.rules : undefined;
  const upcoming = useMemo(
    () => (jobs && rules ? rules.pickUpcomingExamJobs(jobs, selectedExam, today).map((job) => ({ job, view: rules.upcomingExamRowView(job) })) : null),
    [jobs, rules, selectedExam, today],
  );

  // The job's id also goes in the address, so a reload of the details page finds it again.
  const openJob = useCallback((job: HomeJobMap) => {
    const id = mapText(job.id).trim();
    void nav.push(id === '' ? '/jobs/details' : `/jobs/details?id=${encodeURIComponent(id)}`, job);
  }, [nav]);
  const goJobs = () => nav.go('/jobs');
  // A bottom tab opens as its tab does: pushed, it would stack a second copy of the tab's page
  // in that tab, and back would show the tab again instead of the dashboard.
  const open = (route: string) => ((tabPaths as readonly string[]).includes(route) ? nav.go(route) : void nav.push(route));

  return (
    <div className="qv-home">
      <QuorvelTopHeader showActions />
      <div className="qv-home-scroll">
        <div className="qv-home-ribbon">
          <span className="qv-home-ribbon-lead">
            <PracticeGlyph name="calendar" size={18} />
            <span>{strings.dailyPreparation}</span>
          </span>
          <span className="qv-home-ribbon-date">{formattedToday(new Date())}</span>
        </div>

        <section className="qv-home-section" aria-label={strings.todaysLearning}>
          <HomeSectionHeader icon={<LineGlyph name="target" size={20} />} title={strings.todaysLearning} />
          <div className="qv-home-learn-list">
            <LearningCard
              tone="blue"
              icon={<PracticeGlyph name="newspaper" size={24} />}
              title={strings.currentAffairs}
              line={strings.todaysTopUpdates}
              button={strings.readNow}
              onTap={() => open('/current-affairs')}
            />
            <LearningCard
              tone="orange"
              icon={<HomeGlyph name="lightbulb" size={24} />}
              title={strings.dailyGkQuiz}
              line="25/50/100/200 Qs • 4 Daily + 2 Articles"
              button={strings.startQuiz}
              onTap={() => showDailyGKModal(nav)}
            />
            <LearningCard
              tone="green"
              icon={<PracticeGlyph name="timer" size={24} />}
              title={strings.mockTests}
              line="200 Qs | 180 Mins"
              button={strings.startTest}
              onTap={() => void nav.push('/mock-test-summary', { title: 'SSC CGL Tier 1 Full Mock' })}
            />
          </div>
        </section>

        <AdBannerWidget margin="14px 16px 0" />

        <section className="qv-home-section" aria-label={strings.popularSections}>
          <HomeSectionHeader
            icon={<LineGlyph name="flame" size={20} />}
            title={strings.popularSections}
            action={strings.exploreAll}
            onAction={() => void nav.push('/practice')}
          />
          <div className="qv-home-popular">
            {POPULAR.map((tile) => (
              <button
                key={tile.label}
                type="button"
                className={`qv-home-popular-tile qv-home-tone-${tile.tone}`}
                aria-label={tile.label.replace('\n', ' ')}
                onClick={() => open(tile.route)}
              >
                <span className="qv-home-popular-icon">{tile.icon}</span>
                <span className="qv-home-popular-label">{tile.label}</span>
              </button>
            ))}
          </div>
        </section>

        <section className="qv-home-section" aria-label={strings.upcomingExams}>
          <HomeSectionHeader
            icon={<PracticeGlyph name="calendar" size={20} />}
            title={strings.upcomingExams}
            action={strings.viewAll}
            onAction={goJobs}
          />
          <UpcomingExams jobs={upcoming} onOpen={openJob} />
        </section>

        <AdBannerWidget mediumRectangle margin="14px 16px 0" />

        <section className="qv-home-section" aria-label="Select Your Exam">
          <HomeSectionHeader icon={<LineGlyph name="school" size={20} />} title="Select Your Exam" action="View All" onAction={goJobs} />
          <div className="qv-home-picker" role="group" aria-label="Select Your Exam">
            {EXAM_PICKER_ROWS.map((row) => (
              <ExamPickerTile key={row.value} row={row} selected={row.value === selectedExam} onTap={() => setSelectedExam(row.value)} />
            ))}
          </div>
        </section>

        <TrustStatsStrip />
      </div>
    </div>
  );
}

const PLACES = [0, 1, 2, 3] as const;

interface UpcomingExam {
  job: HomeJobMap;
  view: UpcomingExamRowView;
}

const UpcomingExams = memo(function UpcomingExams({ jobs, onOpen }: { jobs: readonly UpcomingExam[] | null; onOpen: (job: HomeJobMap) => void }) {
  return (
    <div className="qv-home-exams" aria-busy={jobs === null}>
      {/* Four fixed places: a new list fills the same rows instead of drawing new ones. */}
      {jobs === null
        ? PLACES.map((i) => <UpcomingExamPlace key={i} />)
        : jobs.map(({ job, view }, i) => <UpcomingExamRow key={i} view={view} onTap={() => onOpen(job)} />)}
    </div>
  );
});

/** A row's place while the jobs are on their way: the row's own size, so nothing moves when they come. */
function UpcomingExamPlace() {
  return (
    <div className="qv-home-exam-row qv-home-exam-place" aria-hidden="true">
      <span className="qv-home-exam-logo" />
      <span className="qv-home-exam-main">
        <span className="qv-home-place-title" />
        <span className="qv-home-place-sub">{'\u00a0\n\u00a0'}</span>
      </span>
    </div>
  );
}
