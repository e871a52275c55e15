/*
 * Shows the message for a finished sprint and reports either button through the same `onDone`. It
 * holds no state; closing the dialog and resetting the countdown are the caller's work.
 */
import { EngageIcon } from '../../../widgets/EngageIcon';

/** The end of a sprint; both buttons set the sprint back to its start. */
export function SprintCelebrationDialog({ onDone }: { onDone: () => void }) {
  // The 25 minutes are fixed text here and do not follow `SPRINT_SECONDS`.
  return (
    <div className="qv-eg-dialog qv-eg-center">
      <h2>
        <span aria-hidden="true">🎉</span> Sprint Completed!
      </h2>
      <p>You successfully completed a 25-minute Pomodoro deep focus session with your study group!</p>
      <p className="qv-sr-xp">
        <EngageIcon name="star" size={18} color="#F59E0B" />
        +25 XP Group Study Bonus Claimed!
      </p>
      <div className="qv-eg-actions">
        <button type="button" className="qv-eg-text-button" onClick={onDone}>
          Start 5m Break
        </button>
        <button type="button" className="qv-eg-button" onClick={onDone}>
          Next Sprint
        </button>
      </div>
    </div>
  );
}
