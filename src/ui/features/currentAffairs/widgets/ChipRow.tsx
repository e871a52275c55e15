import { memo } from 'react';

export interface ChipRowProps {
  options: readonly string[];
  selected: string;
  label: (option: string) => string;
  onTap: (option: string) => void;
  /** The fill of the selected chip. */
  tone: 'blue' | 'orange';
  name: string;
}

/** A horizontally scrolling row of filter chips; drawn again only when its own props change. */
export const ChipRow = memo(function ChipRow({ options, selected, label, onTap, tone, name }: ChipRowProps) {
  return (
    <div className="qv-ca-chips" role="group" aria-label={name}>
      {options.map((o) => (
        <button
          key={o}
          type="button"
          className={`qv-ca-chip${o === selected ? ` qv-ca-chip-on qv-ca-chip-${tone}` : ''}`}
          aria-pressed={o === selected}
          data-option={o}
          onClick={() => onTap(o)}
        >
          {label(o)}
        </button>
      ))}
    </div>
  );
});
