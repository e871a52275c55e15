import './OutcomeCountPills.css';

/** Three pills side by side: correct (green), incorrect (red) and skipped (grey) counts. */
export function OutcomeCountPills({ correct, incorrect, skipped }: { correct: number; incorrect: number; skipped: number }) {
  const pills: [string, number, string][] = [
    ['Correct', correct, 'green'],
    ['Incorrect', incorrect, 'red'],
    ['Skipped', skipped, 'grey'],
  ];
  return (
    <div className="qv-outcome-pills">
      {pills.map(([label, n, tone]) => (
        <div key={label} className={`qv-outcome-pill qv-tone-${tone}`} data-outcome={label}>
          <strong>{n}</strong>
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}
