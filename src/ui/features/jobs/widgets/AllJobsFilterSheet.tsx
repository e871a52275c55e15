/*
 * Draws the filter sheet from the qualification and state passed in and reports each tap through
 * close with an action name; it holds no state and changes no filter itself, so whoever opens it
 * must carry out the action.
 */
import { JobGlyph } from './JobGlyph';
import './jobSheets.css';

export type AllJobsFilterAction = 'qualification' | 'state' | 'resetAll' | 'apply';

/** "Filter Jobs by Profile": shortcuts to the qualification and state sheets, reset and apply. */
export function AllJobsFilterSheet({ qualification, state, close }: { qualification: string; state: string; close: (action?: AllJobsFilterAction) => void }) {
  // Builds a row that shows the current value and closes this sheet with its action, leaving the
  // choosing to the sheet that action stands for.
  const row = (label: string, value: string, action: AllJobsFilterAction) => (
    <button type="button" className="qv-job-sheet-row" onClick={() => close(action)}>
      <span className="qv-all-sheet-row">
        {label}
        <small>{value}</small>
      </span>
      <JobGlyph name="expandMore" size={18} />
    </button>
  );
  // Apply passes no values back, just the word 'apply', because nothing is edited here.
  return (
    <div className="qv-job-sheet qv-job-sheet-rounded" aria-label="Filter Jobs by Profile">
      <span className="qv-job-sheet-handle" aria-hidden="true" />
      <h2 className="qv-job-sheet-title">Filter Jobs by Profile</h2>
      <p className="qv-all-sheet-sub">Customize jobs according to your age, state, and qualification</p>
      <hr className="qv-job-sheet-divider" />
      {row('Qualification', qualification, 'qualification')}
      {row('State Preference', state, 'state')}
      <div className="qv-job-sheet-buttons">
        <button type="button" className="qv-job-sheet-reset" onClick={() => close('resetAll')}>
          Reset All
        </button>
        <button type="button" className="qv-job-sheet-apply" onClick={() => close('apply')}>
          Apply Filters
        </button>
      </div>
    </div>
  );
}
