const LETTERS = ['A', 'B', 'C', 'D'];

/** One lettered option; the selected one is outlined and tinted blue. */
export function CbtOptionTile({ index, text, selected, onSelect }: { index: number; text: string; selected: boolean; onSelect: () => void }) {
  return (
    <button type="button" className={`qv-cbt-option${selected ? ' is-selected' : ''}`} aria-pressed={selected} onClick={onSelect}>
      <span className="qv-cbt-letter" aria-hidden="true">
        {LETTERS[index]}
      </span>
      <span className="qv-cbt-option-text">{text}</span>
    </button>
  );
}
