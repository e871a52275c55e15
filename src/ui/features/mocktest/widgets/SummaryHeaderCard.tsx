/*
 * Renders a mock test's title and four figures worked out from the question count alone; minutes,
 * total marks and the negative mark come from the shared summary rules.
 */
import { PracticeGlyph, type PracticeGlyphName } from '../../../widgets/PracticeGlyph';
import { MockTestSummaryRules } from '../MockTestSummaryRules';

/** The deep blue card: the badge, the page title and the chosen pattern's four figures. */
export function SummaryHeaderCard({ title, count }: { title: string; count: number }) {
  // Each entry is icon, value, label. The label also becomes the React key and the data-stat
  // attribute, so no two entries may share one. The minus sign is added here, in front of
  // NEGATIVE_MARK.
  const stats: [PracticeGlyphName, string, string][] = [
    ['quiz', `${count} Qs`, 'Questions'],
    ['timer', `${MockTestSummaryRules.minutes(count)} Mins`, 'Duration'],
    ['assignment', `${MockTestSummaryRules.totalMarks(count)} Marks`, 'Total Marks'],
    ['backspace', `-${MockTestSummaryRules.NEGATIVE_MARK}`, 'Negative'],
  ];
  return (
    <section className="qv-summary-hero">
      <div className="qv-summary-hero-top">
        <span className="qv-summary-live">ALL INDIA LIVE MOCK</span>
        <PracticeGlyph name="verified" size={20} color="#60A5FA" />
      </div>
      <h2 className="qv-summary-title">{title}</h2>
      <div className="qv-summary-stats">
        {stats.map(([icon, value, label]) => (
          <div key={label} className="qv-summary-stat" data-stat={label}>
            <PracticeGlyph name={icon} size={18} />
            <strong>{value}</strong>
            <span>{label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
