/*
 * Shows the theme choices as a radio group and reports taps through onSelect. It holds no state,
 * so the filled pill moves only after the parent passes a new selected value.
 */
import { LineGlyph, type LineGlyphName } from '../../../widgets/LineGlyph';
import type { ThemeLabel } from '../ProfileRules';

/**
 * The label is at once the visible text, the React key and the value given to onSelect, so
 * changing a caption means changing ThemeLabel too.
 */
const PILLS: { label: ThemeLabel; icon: LineGlyphName }[] = [
  { label: 'Light', icon: 'sun' },
  { label: 'Dark', icon: 'moon' },
  { label: 'System', icon: 'computer' },
];

/** Light, Dark or System; the filled pill is the theme in force. */
export function ThemeSelector({ selected, onSelect }: { selected: ThemeLabel; onSelect: (label: ThemeLabel) => void }) {
  // The class and aria-checked use the same comparison, so the look and what a screen reader
  // announces stay in step. Tapping the pill that is already selected calls onSelect again.
  return (
    <div className="qv-prow qv-theme">
      <div className="qv-theme-head">
        <span className="qv-pmenu-icon" style={{ color: '#F59E0B', background: 'rgba(245, 158, 11, 0.14)' }}>
          <LineGlyph name="sun" size={22} />
        </span>
        <span className="qv-pmenu-texts">
          <span className="qv-pmenu-title">App Theme</span>
          <span className="qv-pmenu-subtitle">Choose your preferred theme</span>
        </span>
      </div>
      <div className="qv-theme-pills" role="radiogroup" aria-label="App Theme">
        {PILLS.map((p) => (
          <button
            key={p.label}
            type="button"
            role="radio"
            aria-checked={p.label === selected}
            className={`qv-theme-pill${p.label === selected ? ' is-selected' : ''}`}
            onClick={() => onSelect(p.label)}
          >
            <LineGlyph name={p.icon} size={16} />
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}
