/*
 * Shows the study plan and lets the user change it by tapping. Each chip or tile asks
 * PracticeHubRules for the value that follows the current one and sends it through onPlan; the tab
 * keeps no copy, so the new value appears once the parent passes an updated plan. The chart
 * combines both inputs: its starting point comes from the snapshot, its length in weeks from the
 * plan.
 */
import type { PracticeStatsSnapshot } from '../../../../data/models/PracticeStatsSnapshot';
import type { StudyPlanSettings } from '../../../../data/models/StudyPlanSettings';
import { AppCard } from '../../../core/widgets/AppCard';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { StudyPlanTrajectoryChart } from '../../../widgets/StudyPlanTrajectoryChart';
import { PracticeHubRules } from '../PracticeHubRules';

export interface StudyPlanTabProps {
  snapshot: PracticeStatsSnapshot;
  plan: StudyPlanSettings;
  /**
   * Passed on to the chart alone; the rest of the tab does not read it.
   */
  isDark: boolean;
  /**
   * Every call from this tab carries just the one field that was tapped, so the receiver must
   * merge it into the current plan instead of replacing the plan.
   */
  onPlan: (changes: Partial<Pick<StudyPlanSettings, 'daysPerWeek' | 'totalWeeks' | 'practicesPerDay' | 'reminderTime'>>) => void;
  /**
   * Takes no arguments: the parent decides which practice is started.
   */
  onRecommended: () => void;
}

/** The plan's trajectory, its chips and tiles, and today's recommended practice. */
export function StudyPlanTab({ snapshot, plan, isDark, onPlan, onRecommended }: StudyPlanTabProps) {
  // The heading's pieces are string expressions because JSX trims whitespace at line ends, which
  // would drop the space after "Your". The chart's target is fixed at 95 percent, whatever the
  // plan says, while changing totalWeeks updates the chart, the window text and the chip together.
  return (
    <div className="qv-hub-tab" data-tab="plan">
      <h3 className="qv-hub-plan-heading">
        {'Your '}
        <span>{'personal study\nplan'}</span>
        {' is ready!'}
      </h3>
      <AppCard className="qv-hub-plan-card">
        <StudyPlanTrajectoryChart currentPercent={PracticeHubRules.trajectoryStart(snapshot)} targetPercent={95} weeks={plan.totalWeeks} isDark={isDark} />
        <p className="qv-hub-plan-window">{`Target Window • ${plan.totalWeeks} Weeks Plan`}</p>
        <div className="qv-hub-chips">
          <button type="button" className="qv-hub-chip" onClick={() => onPlan({ daysPerWeek: PracticeHubRules.nextDaysPerWeek(plan.daysPerWeek) })}>
            <PracticeGlyph name="calendar" size={16} />
            {`${plan.daysPerWeek} days / Week`}
          </button>
          <button type="button" className="qv-hub-chip" onClick={() => onPlan({ totalWeeks: PracticeHubRules.nextTotalWeeks(plan.totalWeeks) })}>
            <PracticeGlyph name="timer" size={16} />
            {`${plan.totalWeeks} Weeks`}
          </button>
        </div>
      </AppCard>
      <button type="button" className="qv-hub-tile" onClick={() => onPlan({ practicesPerDay: PracticeHubRules.nextPracticesPerDay(plan.practicesPerDay) })}>
        <span className="qv-hub-tile-icon" style={{ color: '#7C3AED', background: 'rgba(124, 58, 237, 0.12)' }}>
          <PracticeGlyph name="repeat" size={22} />
        </span>
        <span className="qv-hub-tile-label">Practices</span>
        <strong>{`${plan.practicesPerDay} times / day`}</strong>
      </button>
      <button type="button" className="qv-hub-tile" onClick={() => onPlan({ reminderTime: PracticeHubRules.nextReminder(plan.reminderTime) })}>
        <span className="qv-hub-tile-icon" style={{ color: '#EA580C', background: 'rgba(234, 88, 12, 0.12)' }}>
          <PracticeGlyph name="alarm" size={22} />
        </span>
        <span className="qv-hub-tile-label">Reminder</span>
        <strong>{plan.reminderTime}</strong>
      </button>
      <button type="button" className="qv-hub-recommended" onClick={onRecommended}>
        <PracticeGlyph name="rocket" size={20} />
        {"Start Today's Recommended Practice"}
      </button>
    </div>
  );
}
