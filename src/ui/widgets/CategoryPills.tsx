import './CategoryPills.css';

export interface CategoryPillsProps {
  labels: readonly string[];
  selected: string;
  onSelect: (label: string) => void;
  /** Accessible name of the row. */
  label: string;
}

/** A sideways-scrolling row of category pills; the selected one is filled navy with a white bold label. */
export function CategoryPills({ labels, selected, onSelect, label }: CategoryPillsProps) {
  return (
    <div className="qv-cat-pills" role="group" aria-label={label}>
      {labels.map((l) => (
        <button key={l} type="button" className={`qv-cat-pill${l === selected ? ' qv-cat-pill-on' : ''}`} aria-pressed={l === selected} onClick={() => onSelect(l)}>
          {l}
        </button>
      ))}
    </div>
  );
}
