import './CheatSheetKeyPoints.css';

/** Every key line of a cheat sheet in its own framed box, in a monospace face, behind a pin. */
export function CheatSheetKeyPoints({ points }: { points: readonly string[] }) {
  return (
    <ul className="qv-sheet-points">
      {points.map((p, i) => (
        <li key={i} className="qv-sheet-point">
          {`📌 ${p}`}
        </li>
      ))}
    </ul>
  );
}
