/*
 * Shows the day's tasks and derives everything else on the page from two pieces of state: the task
 * list and whether the bonus was claimed. A tick replaces the list through toggleTask, and the
 * next render recomputes the figures, the progress bar and the bonus button from it. Opening a
 * task goes through the navigator and leaves its tick alone.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AppCard } from '../../../core/widgets/AppCard';
import { StaggeredList } from '../../../core/widgets/StaggeredList';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { BONUS_LABELS, bonusButtonState, builtInStudyTasks, progressText, studyPlanFigures, toggleTask, type StudyTask } from '../StudyPlanRules';
import { BonusDialog } from '../widgets/BonusDialog';
import { StudyTaskCard } from '../widgets/StudyTaskCard';
import '../studyPlan.css';

/** "/study-plan": three micro-tasks linked to their tools, today's progress and the streak bonus. */
export function StudyPlanScreen() {
  const nav = useNavigator();
  // The function itself is passed, so React calls it for the first render and not again. The ticks
  // live in this component: a fresh mount starts from the built-in list, with two of three done.
  const [tasks, setTasks] = useState(builtInStudyTasks);
  const [claimed, setClaimed] = useState(false);
  // The text uses the truncated percent and the bar the raw share: at 2 of 3 the label says 66%
  // while the bar is 66.67% wide.
  const { done, total, progress, percent } = studyPlanFigures(tasks);
  const bonus = bonusButtonState(claimed, done, total);

  const open = (t: StudyTask) => {
    // A task without a route has no tool to open, so its pill does nothing.
    if (!t.route) return;
    void (t.extra !== null ? nav.push(t.route, t.extra) : nav.push(t.route));
  };

  const claim = () => {
    // Once set, this outranks the counts in bonusButtonState, so unticking a task later does not
    // lock the button again.
    setClaimed(true);
    // The wrapper drops the click event that the dialog's button hands to its handler; otherwise
    // the event would reach the overlay's close as an argument.
    void nav.openOverlay((close) => <BonusDialog close={() => close()} />, { kind: 'dialog' });
  };

  return (
    <div className="qv-plan">
      <ToolAppBar
        title="AI Daily Study Plan"
        actions={
          <button type="button" className="qv-plan-alarm" title="Study Reminders" aria-label="Study Reminders" onClick={() => void nav.push('/study-reminders')}>
            <StudyToolIcon name="alarm" size={22} />
          </button>
        }
      />
      <main className="qv-plan-body">
        <StaggeredList crossAxisAlignment="stretch" style={{ gap: 12 }}>
          <section className="qv-plan-goal">
            <span className="qv-plan-goal-tag">
              <StudyToolIcon name="flag" size={14} />
              TARGET: CBSE CLASS 10 BOARDS
            </span>
            <strong>142 Days Remaining</strong>
            <p>Target: 95%+ in Science &amp; Maths • 3 daily micro-tasks to stay on track</p>
          </section>
          <AppCard className="qv-plan-progress" padding={16}>
            <div className="qv-plan-progress-row">
              <span>Today's Progress</span>
              <strong>{progressText(done, total, percent)}</strong>
            </div>
            <div className="qv-plan-bar" role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100} aria-label="Today's Progress">
              <span style={{ width: `${progress * 100}%` }} />
            </div>
          </AppCard>
          <h2 className="qv-plan-heading">Today's Micro-Tasks</h2>
          {tasks.map((t) => (
            <StudyTaskCard key={t.id} task={t} onToggle={() => setTasks((list) => toggleTask(list, t.id))} onOpen={() => open(t)} />
          ))}
          <button type="button" className={`qv-plan-bonus qv-plan-bonus-${bonus}`} aria-disabled={bonus !== 'active'} onClick={bonus === 'active' ? claim : undefined}>
            <StudyToolIcon name="flame" size={20} />
            {BONUS_LABELS[bonus]}
          </button>
        </StaggeredList>
      </main>
    </div>
  );
}
