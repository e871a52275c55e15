/*
 * Sums up the attempt and asks for the final yes. The counts come in as plain numbers worked out
 * by the caller, so the dialog reads no session and stays as it was when opened. It submits
 * nothing itself: it only passes true or false to close, and the caller acts on that.
 */
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import type { MockCounters } from '../MockTestRules';

/** "Submit Mock Test?" with the attempt's four counts; closes with true on "Confirm Submit". */
export function MockSubmitDialog({ counters, close }: { counters: MockCounters; close: (yes?: boolean) => void }) {
  // Each entry is label, value and key. The key serves as React key, data-count and class ending,
  // so 'skipped' gives the class qv-sum-skipped; renaming one means changing the stylesheet too.
  const cards: [string, number, string][] = [
    ['Total Qs', counters.total, 'total'],
    ['Answered', counters.answered, 'answered'],
    ['Skipped', counters.skipped, 'skipped'],
    ['Marked', counters.marked, 'marked'],
  ];
  return (
    <div className="qv-mock-dialog" aria-label="Submit Mock Test?">
      <span className="qv-mock-dialog-icon" aria-hidden="true">
        <PracticeGlyph name="assignment" size={30} />
      </span>
      <h2>Submit Mock Test?</h2>
      <p>Review your attempt summary before submitting:</p>
      <div className="qv-mock-summary-cards">
        {cards.map(([label, value, key]) => (
          <span key={key} className={`qv-mock-summary-card qv-sum-${key}`} data-count={key}>
            {label}
            <strong>{value}</strong>
          </span>
        ))}
      </div>
      <div className="qv-mock-dialog-actions">
        <button type="button" className="qv-mock-dialog-text" onClick={() => close(false)}>
          Back to Test
        </button>
        <button type="button" className="qv-mock-dialog-confirm" onClick={() => close(true)}>
          Confirm Submit
        </button>
      </div>
    </div>
  );
}
