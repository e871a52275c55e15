import { JobGlyph, type JobGlyphName } from './JobGlyph';

/** The job lists' search field, with a clear button while it holds text. */
export function JobSearchField({ value, placeholder, onChange, className }: { value: string; placeholder: string; onChange: (text: string) => void; className?: string }) {
  return (
    <label className={`qv-jobs-search${className ? ` ${className}` : ''}`}>
      <JobGlyph name="search" size={20} />
      <input type="search" enterKeyHint="search" value={value} placeholder={placeholder} aria-label="Search jobs" onChange={(e) => onChange(e.target.value)} />
      {value !== '' && (
        <button type="button" className="qv-jobs-search-clear" aria-label="Clear search" onClick={() => onChange('')}>
          <JobGlyph name="close" size={18} />
        </button>
      )}
    </label>
  );
}

/** A filter pill of the job lists: icon, label and a down arrow, in the accent colour while active. */
export function JobFilterPill({ icon, label, active = false, onTap }: { icon: JobGlyphName; label: string; active?: boolean; onTap: () => void }) {
  return (
    <button type="button" className="qv-jobs-filter" data-active={active || undefined} onClick={onTap}>
      <JobGlyph name={icon} size={16} />
      <span>{label}</span>
      <JobGlyph name="expandMore" size={16} />
    </button>
  );
}
