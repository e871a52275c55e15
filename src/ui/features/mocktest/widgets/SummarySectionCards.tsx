/*
 * Lists the sections from the summary rules, each with an icon, a name and a pill text computed
 * for the given question count.
 */
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { MockTestSummaryRules } from '../MockTestSummaryRules';

/** The six sections of a mixed test with their share of the chosen pattern. */
export function SummarySectionCards({ count }: { count: number }) {
  // The section name is the React key, so names in SECTIONS must stay distinct.
  return (
    <div className="qv-summary-sections">
      {MockTestSummaryRules.SECTIONS.map((s) => (
        <div key={s.name} className="qv-summary-section">
          <span className="qv-summary-section-icon" aria-hidden="true">
            <PracticeGlyph name={s.icon} size={20} />
          </span>
          <span className="qv-summary-section-name">{s.name}</span>
          <span className="qv-summary-section-pill">{MockTestSummaryRules.sectionPill(s, count)}</span>
        </div>
      ))}
    </div>
  );
}
