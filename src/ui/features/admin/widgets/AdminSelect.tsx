export interface AdminSelectProps {
  label: string;
  value: string;
  options: readonly (readonly [string, string])[];
  onChange: (value: string) => void;
}

/** A labelled drop-down; a stored value none of the options offers shows no selection and is kept until another is chosen. */
export function AdminSelect({ label, value, options, onChange }: AdminSelectProps) {
  const known = options.some(([v]) => v === value);
  return (
    <label className="qv-admin-field">
      {label}
      <select value={known ? value : ''} onChange={(e) => onChange(e.target.value)}>
        {known ? null : (
          <option value="" disabled>
            {' '}
          </option>
        )}
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}
