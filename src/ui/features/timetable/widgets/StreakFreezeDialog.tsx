/*
 * Draws the confirmation for a streak freeze and passes the answer to close: Cancel sends false,
 * "Redeem Freeze" sends true. It changes nothing itself; TimetableScreen waits for the answer and
 * does the rest, so the dialog needs no knowledge of the freeze count.
 */
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';

/** Asks before a streak freeze is redeemed; closes with true for "Redeem Freeze". */
export function StreakFreezeDialog({ close }: { close: (redeem?: boolean) => void }) {
  return (
    <div className="qv-tt-dialog">
      <h2 className="qv-tt-dialog-title">
        <StudyToolIcon name="snowflake" size={22} color="#38BDF8" />
        Streak Freeze Pass
      </h2>
      <p>Redeem 200 DudaZovur to activate a 24-Hour Streak Freeze. If you miss your timetable goals tomorrow, your streak will NOT reset.</p>
      <div className="qv-tt-dialog-actions">
        <button type="button" className="qv-tt-dialog-cancel" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" className="qv-tt-dialog-redeem" onClick={() => close(true)}>
          Redeem Freeze
        </button>
      </div>
    </div>
  );
}
