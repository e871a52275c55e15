/** One row of one-of-many chips spread across the card. */
export function BuilderChipRow<T extends string | number>({
  values,
  selected,
  label,
  onSelect,
  name,
}: {
  /**
   * Values double as React keys through `String(v)`, so they must be distinct.
   */
  values: readonly T[];
  /**
   * Compared with `===`; a value that is not in `values` leaves the whole row without a pressed
   * chip.
   */
  selected: T;
  label: (value: T) => string;
  onSelect: (value: T) => void;
  name: string;
}) {
  return (
    <div className="qv-cmb-row" role="group" aria-label={name}>
      {values.map((v) => (
        <button key={String(v)} type="button" className={`qv-cmb-chip${v === selected ? ' is-on' : ''}`} aria-pressed={v === selected} onClick={() => onSelect(v)}>
          {label(v)}
        </button>
      ))}
    </div>
  );
}
