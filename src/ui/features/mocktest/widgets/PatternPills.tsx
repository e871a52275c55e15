/*
 * Draws one radio button per entry of the rules' patterns and reports a tap through onChoose; it
 * holds no state, so the choice changes only when the parent passes a new count.
 */
import { MockTestSummaryRules } from '../MockTestSummaryRules';

/** The three test lengths; the chosen one is filled deep blue. */
export function PatternPills({ count, onChoose }: { count: number; onChoose: (count: number) => void }) {
  // A count missing from PATTERNS leaves every pill unchecked.
  return (
    <div className="qv-summary-pills" role="radiogroup" aria-label="Test pattern">
      {MockTestSummaryRules.PATTERNS.map((n) => (
        <button
          key={n}
          type="button"
          role="radio"
          aria-checked={n === count}
          className={`qv-summary-pill${n === count ? ' is-chosen' : ''}`}
          onClick={() => onChoose(n)}
        >
          <strong>{`${n} Questions`}</strong>
          <span>{MockTestSummaryRules.pillSubtitle(n)}</span>
        </button>
      ))}
    </div>
  );
}
