/*
 * Draws a list of options as buttons and marks the one equal to the selected text. It keeps no
 * choice of its own: a tap hands the option to close, and the owner applies it.
 */
import { ListingGlyph } from '../../../widgets/ListingGlyph';

export interface ListingStateSheetProps {
  /**
   * Each text is both label and React key, so duplicates must not occur.
   */
  options: readonly string[];
  /**
   * Compared exactly; a value outside the options leaves all rows unmarked.
   */
  selected: string;
  accent: string;
  close: (value?: string) => void;
}

/** "Filter by Region / State": one dense row per state, the chosen one checked; a tap closes with it. */
export function ListingStateSheet({ options, selected, accent, close }: ListingStateSheetProps) {
  return (
    <div className="qv-lstate qv-lc-scope">
      <span className="qv-lsheet-grab" aria-hidden="true" />
      <h2 className="qv-lstate-title">Filter by Region / State</h2>
      <ul className="qv-lstate-list">
        {options.map((o) => (
          <li key={o}>
            <button type="button" className="qv-lstate-row" aria-current={o === selected || undefined} onClick={() => close(o)}>
              <span>{o}</span>
              {o === selected && <ListingGlyph name="checkCircle" size={20} color={accent} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
