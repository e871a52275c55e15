/*
 * Draws a tab button for each label in HUB_TABS and hands the tapped index to onSelect. It holds
 * no state, so the highlight moves only when the parent passes a new selected value.
 */
import { PracticeGlyph, type PracticeGlyphName } from '../../../widgets/PracticeGlyph';
import { HUB_TABS } from '../PracticeHubRules';

/**
 * Matched to HUB_TABS by index, so both lists must keep the same order and length.
 */
const ICONS: PracticeGlyphName[] = ['target', 'insights', 'autoGraph'];

/** The three-part switch between the hub's tabs. */
export function HubSegmentSwitch({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  return (
    <div className="qv-hub-segments" role="tablist" aria-label="Practice hub">
      {HUB_TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`qv-hub-segment${i === selected ? ' is-selected' : ''}`}
          onClick={() => onSelect(i)}
        >
          <PracticeGlyph name={ICONS[i]} size={18} />
          {label}
        </button>
      ))}
    </div>
  );
}
