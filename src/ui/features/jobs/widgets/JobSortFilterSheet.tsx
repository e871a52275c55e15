/*
 * Shows the current sort order and filters as tappable rows and reports the user's choice through
 * one callback. The sheet keeps no state: values come in as props, and each button ends in `close`
 * with a different action. Changing the order, opening a filter or resetting is therefore left to
 * the caller.
 */
import { JobGlyph } from './JobGlyph';
import './jobSheets.css';

export type SortFilterAction = 'flipSort' | 'qualification' | 'state' | 'resetAll' | 'apply';

export interface JobSortFilterSheetProps {
  newestFirst: boolean;
  qualification: string;
  state: string;
  /**
   * The action is optional in the type, yet each button here passes one, so a call without an
   * action can only come from outside this component.
   */
  close: (action?: SortFilterAction) => void;
}

/** "Sort & Filter Jobs": the sort order, two shortcuts to the filter sheets, reset and apply. */
export function JobSortFilterSheet({ newestFirst, qualification, state, close }: JobSortFilterSheetProps) {
  // Builds one row; `value` is display text only, and the tap reports just `action`, never the
  // value shown.
  const row = (label: string, value: string, action: SortFilterAction) => (
    <button type="button" className="qv-job-sheet-row" onClick={() => close(action)}>
      <span>{label}</span>
      <span className="qv-job-sheet-value">
        {value}
        <JobGlyph name="expandMore" size={18} />
      </span>
    </button>
  );
  return (
    <div className="qv-job-sheet qv-job-sheet-rounded" aria-label="Sort & Filter Jobs">
      <span className="qv-job-sheet-handle" aria-hidden="true" />
      <h2 className="qv-job-sheet-title">Sort &amp; Filter Jobs</h2>
      <hr className="qv-job-sheet-divider" />
      {row('Sort Order', newestFirst ? 'Newest First' : 'Oldest First', 'flipSort')}
      {row('Qualification', qualification, 'qualification')}
      {row('State Preference', state, 'state')}
      <div className="qv-job-sheet-buttons">
        <button type="button" className="qv-job-sheet-reset" onClick={() => close('resetAll')}>
          Reset All
        </button>
        <button type="button" className="qv-job-sheet-apply" onClick={() => close('apply')}>
          Apply
        </button>
      </div>
    </div>
  );
}
