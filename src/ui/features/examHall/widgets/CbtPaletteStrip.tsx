/*
 * Draws the exam hall's row of question squares from the statuses it is given and reports taps to
 * its parent. It keeps no state of its own, so a square's colour changes only when new props
 * arrive.
 */
import { CBT_STATUS_COLOURS, type CbtQuestionStatus } from '../CbtExamHallRules';

/** The five numbered squares in their status colours; the current one has a white border. */
export function CbtPaletteStrip({ statuses, current, onJump }: { statuses: readonly CbtQuestionStatus[]; current: number; onJump: (i: number) => void }) {
  // Positions are zero-based inside and one-based on screen: the third square reads 3 but calls
  // onJump(2).
  return (
    <section className="qv-cbt-palette" aria-label="Question palette">
      <div className="qv-cbt-palette-head">
        <span className="qv-cbt-palette-title">QUESTION PALETTE</span>
        <span className="qv-cbt-palette-brand">Corvant Standard Palette</span>
      </div>
      <div className="qv-cbt-palette-row">
        {statuses.map((status, i) => (
          <button
            key={i}
            type="button"
            className={`qv-cbt-cell${i === current ? ' is-current' : ''}`}
            style={{ background: CBT_STATUS_COLOURS[status] }}
            data-status={status}
            aria-label={`Question ${i + 1}`}
            aria-current={i === current ? 'true' : undefined}
            onClick={() => onJump(i)}
          >
            {i + 1}
          </button>
        ))}
      </div>
    </section>
  );
}
