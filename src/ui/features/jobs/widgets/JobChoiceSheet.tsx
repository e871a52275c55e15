/*
 * Draws a list of option buttons and hands the tapped text back through close. It keeps no
 * selection of its own; the caller passes the current one in.
 */
import { JobGlyph } from './JobGlyph';
import './jobSheets.css';

export interface JobChoiceSheetProps {
  title: string;
  /**
   * Each text is label, result and React key at once, so duplicates would clash.
   */
  options: readonly string[];
  /**
   * Matched by strict equality; a value outside the options leaves no row checked.
   */
  selected: string;
  close: (value?: string) => void;
}

/** A plain bottom sheet of options, the current one checked; a tap closes it with that option. */
export function JobChoiceSheet({ title, options, selected, close }: JobChoiceSheetProps) {
  return (
    <div className="qv-job-sheet" aria-label={title}>
      <span className="qv-job-sheet-handle" aria-hidden="true" />
      <h2 className="qv-job-sheet-title">{title}</h2>
      <ul className="qv-job-sheet-list">
        {options.map((o) => (
          <li key={o}>
            <button type="button" className="qv-job-sheet-row" aria-current={o === selected || undefined} onClick={() => close(o)}>
              <span>{o}</span>
              {o === selected && <JobGlyph name="check" size={20} color="#F9581A" />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
