/*
 * Draws one task and reports taps through two separate callbacks, keeping no state of its own: the
 * tick comes in with the task and changes when the parent passes a new one.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { TickBox } from '../../../widgets/TickBox';
import type { StudyTask } from '../StudyPlanRules';

export interface StudyTaskCardProps {
  task: StudyTask;
  /**
   * Takes no id; the parent binds the callback to this task.
   */
  onToggle: () => void;
  onOpen: () => void;
}

/** A micro-task: its tick box, title and the pill that opens its tool (the pill never ticks). */
export function StudyTaskCard({ task, onToggle, onOpen }: StudyTaskCardProps) {
  // Drives the tick, the title's style and the pill's wording together. A finished task can still
  // be opened, under "Review" instead of "Start".
  const done = task.isCompleted;
  return (
    <AppCard className="qv-plan-task" padding={14}>
      <div className="qv-plan-task-row" data-task={task.id}>
        <TickBox ticked={done} label={task.title} onToggle={onToggle} />
        <div className="qv-plan-task-text">
          <strong className={done ? 'qv-plan-task-done' : undefined}>{task.title}</strong>
          <span>{task.subtitle}</span>
        </div>
        <Pressable scale={0.97} className={`qv-plan-pill ${done ? 'qv-plan-pill-review' : 'qv-plan-pill-start'}`} onTap={onOpen} label={`${done ? 'Review' : 'Start'}: ${task.title}`}>
          {done ? 'Review' : 'Start'}
        </Pressable>
      </div>
    </AppCard>
  );
}
