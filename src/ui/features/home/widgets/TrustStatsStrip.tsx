/*
 * Renders a constant table of figures, labels and icons as a list; it takes no props and reads no
 * live data.
 */
import { LineGlyph } from '../../../widgets/LineGlyph';
import { HomeGlyph } from './HomeGlyph';

/**
 * The icon elements are made once, when the module loads. HTML shows a `\n` in a label as a space
 * unless the style sheet preserves line breaks.
 */
const ITEMS = [
  { figure: '10L+', label: 'Happy\nLearners', icon: <HomeGlyph name="groups" size={18} /> },
  { figure: '350+', label: 'Exams\nCovered', icon: <LineGlyph name="school" size={18} /> },
  { figure: '10,000+', label: 'Practice Qs', icon: <LineGlyph name="quiz" size={18} /> },
  { figure: '98%', label: 'Learner\nSatisfaction', icon: <HomeGlyph name="thumbUp" size={18} /> },
] as const;

/** Four fixed trust figures at the foot of the dashboard. */
export function TrustStatsStrip() {
  // `figure` doubles as the list key, so two items must not share one.
  return (
    <ul className="qv-home-trust" aria-label="Quorvel in numbers">
      {ITEMS.map((item) => (
        <li key={item.figure} className="qv-home-trust-item">
          <span className="qv-home-trust-icon">{item.icon}</span>
          <span className="qv-home-trust-text">
            <strong>{item.figure}</strong>
            <span>{item.label}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}
