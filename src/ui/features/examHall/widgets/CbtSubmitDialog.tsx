/*
 * Shows the status summary before leaving the exam hall and hands the user's choice back through
 * close. It changes nothing itself; the caller acts on the value.
 */
import { CBT_STATUS_COLOURS, CBT_SUMMARY_ROWS, type CbtQuestionStatus } from '../CbtExamHallRules';

/** "Submit CBT Examination" with the five status counts; closes with true on "Confirm Submit". */
export function CbtSubmitDialog({ counts, close }: { counts: Readonly<Record<CbtQuestionStatus, number>>; close: (yes?: boolean) => void }) {
  // Rows follow the order of CBT_SUMMARY_ROWS, and each status looks up both its count and its
  // colour. The hall screen leaves only on exactly true, so close(false) returns to the test.
  return (
    <div className="qv-cbt-dialog" aria-label="Submit CBT Examination">
      <h2>Submit CBT Examination</h2>
      <p>Are you sure you want to submit? Here is your question status summary:</p>
      <dl className="qv-cbt-summary">
        {CBT_SUMMARY_ROWS.map(([label, status]) => (
          <div key={status} className="qv-cbt-summary-row" data-status={status}>
            <dt>{label}</dt>
            <dd style={{ color: CBT_STATUS_COLOURS[status] }}>{counts[status]}</dd>
          </div>
        ))}
      </dl>
      <div className="qv-cbt-dialog-actions">
        <button type="button" className="qv-cbt-dialog-back" onClick={() => close(false)}>
          Back to Test
        </button>
        <button type="button" className="qv-cbt-dialog-confirm" onClick={() => close(true)}>
          Confirm Submit
        </button>
      </div>
    </div>
  );
}
