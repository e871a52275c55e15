/*
 * Loads the practice statistics, shows them in one of three tabs and writes study plan changes
 * back. A single load function serves the first display, pull-to-refresh and the return from any
 * page opened here, and it replaces snapshot and plan together. Plan edits work the other way
 * round: they appear first and are stored afterwards, with a step back if storing fails. The tabs
 * receive their data and callbacks from here, so the reading and writing of statistics stays in
 * this component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useNavigator } from '../../../../config/router/routerHooks';
import { darkModeProvider } from '../../../../config/theme/darkModeProvider';
import type { PracticeStatsSnapshot } from '../../../../data/models/PracticeStatsSnapshot';
import { StudyPlanSettings } from '../../../../data/models/StudyPlanSettings';
import { bankReadyWithin } from '../../../../data/services/bankReadyWithin';
import { QuizStatsService } from '../../../../data/services/QuizStatsService';
import { QuorvelTopHeader } from '../../../core/widgets/QuorvelTopHeader';
import { useCanGoBack } from '../../../core/widgets/useCanGoBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { HUB_TABS, PracticeHubRules } from '../PracticeHubRules';
import { HubSegmentSwitch } from '../widgets/HubSegmentSwitch';
import { PracticeTab } from '../widgets/PracticeTab';
import { PullToRefresh } from '../widgets/PullToRefresh';
import { StatsTab } from '../widgets/StatsTab';
import { StudyPlanTab } from '../widgets/StudyPlanTab';
import '../practicehub.css';

/** What the hub needs of quiz statistics. */
export interface PracticeStatsSource {
  getSnapshot(): Promise<PracticeStatsSnapshot>;
  /**
   * Read after getSnapshot has resolved, so a source that fills in its plan while loading has it
   * ready by then.
   */
  readonly studyPlan: StudyPlanSettings;
  /** True once the plan is stored. */
  saveStudyPlan(plan: StudyPlanSettings): Promise<boolean>;
}

/** The pool counts come from the bank: a hub opened at a cold start waits for it briefly. */
const BANK_WAIT_MS = 4000;

type PlanChanges = Partial<Pick<StudyPlanSettings, 'daysPerWeek' | 'totalWeeks' | 'practicesPerDay' | 'reminderTime'>>;

/** The practice hub "/practice": practice, statistics and the study plan, all from quiz statistics. */
export function ExamAspirantPracticeScreen({ tab = 0, stats }: { tab?: number; stats?: PracticeStatsSource }) {
  const nav = useNavigator();
  const canGoBack = useCanGoBack();
  const isDark = useStore(darkModeProvider);
  // Callers should pass the same stats object on every render. A new one changes load, and the
  // effect then fetches again.
  const source = stats ?? QuizStatsService.instance;
  // The tab argument counts only at the first render. Later switches are held here, and a changed
  // prop does not move them.
  const [selected, setSelected] = useState(() => PracticeHubRules.clampTab(tab));
  // Null means that nothing has loaded yet and shows the spinner. A reload leaves the old figures
  // in view until the new ones arrive.
  const [snapshot, setSnapshot] = useState<PracticeStatsSnapshot | null>(null);
  const [plan, setPlan] = useState<StudyPlanSettings>(StudyPlanSettings.defaults);
  // Lets work that ends after the hub has gone skip its state updates.
  const shown = useRef(true);

  const load = useCallback(async () => {
    // The result is not looked at, so the snapshot is requested whether or not the bank became
    // ready in time.
    if (!stats) await bankReadyWithin(BANK_WAIT_MS);
    const next = await source.getSnapshot();
    if (!shown.current) return;
    setSnapshot(next);
    setPlan(source.studyPlan);
  }, [source, stats]);

  useEffect(() => {
    // Set again on every run of the effect, because its cleanup clears the flag, as happens when
    // load changes.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Every page the hub opens brings it up to date when it closes.
  const openAndRefresh = useCallback(
    async (path: string, extra?: Record<string, unknown>) => {
      // The wait lasts as long as the opened page. By then the hub itself may be gone, so the flag
      // is tested before loading.
      await nav.push(path, extra);
      if (shown.current) await load();
    },
    [nav, load],
  );
  const open = (path: string, extra?: Record<string, unknown>) => void openAndRefresh(path, extra);

  const updatePlan = (changes: PlanChanges) => {
    // A changed copy is made and the current plan is left alone. Values not named in changes carry
    // over.
    const next = plan.copyWith(changes);
    setPlan(next);
    void source.saveStudyPlan(next).then((saved) => {
      if (saved || !shown.current) return;
      // On failure the screen returns to whatever plan the source now holds, not to the one
      // remembered before the edit.
      setPlan(source.studyPlan);
      MessageBar.show('Could not save your study plan on this device. Please try again.', { background: '#B91C1C', durationMs: 3000 });
    });
  };

  return (
    <div className="qv-hub" data-screen="practice-hub">
      <QuorvelTopHeader showBack={canGoBack} showActions />
      <div className="qv-hub-titlerow">
        <h1 className="qv-hub-title">{HUB_TABS[selected]}</h1>
        {snapshot && <span className="qv-hub-pool">{`${snapshot.totalPoolQuestions}+ Questions`}</span>}
      </div>
      <HubSegmentSwitch selected={selected} onSelect={setSelected} />
      {snapshot === null ? (
        <div className="qv-hub-loading" aria-busy="true">
          <span className="qv-spinner" role="progressbar" aria-label="Loading statistics" />
        </div>
      ) : (
        <PullToRefresh onRefresh={load} className="qv-hub-body">
          {selected === 0 && <PracticeTab snapshot={snapshot} onOpen={open} />}
          {selected === 1 && <StatsTab snapshot={snapshot} />}
          {selected === 2 && (
            <StudyPlanTab
              snapshot={snapshot}
              plan={plan}
              isDark={isDark}
              onPlan={updatePlan}
              onRecommended={() => open('/quiz', PracticeHubRules.recommendedQuiz(snapshot.subjects))}
            />
          )}
        </PullToRefresh>
      )}
    </div>
  );
}
