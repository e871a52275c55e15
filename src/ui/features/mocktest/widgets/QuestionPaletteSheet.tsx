import { useEffect, useState } from 'react';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import type { MockCounters, PaletteState } from '../MockTestRules';

/** More cells than the sheet shows before it is scrolled. */
const CELLS_PER_FRAME = 40;

/** What the palette closes with: a question to jump to, or the wish to submit. */
export type PaletteChoice = { jump: number } | 'submit';

export interface QuestionPaletteSheetProps {
  /** The states and counters as they were when the sheet opened. */
  states: readonly PaletteState[];
  counters: MockCounters;
  current: number;
  close: (choice?: PaletteChoice) => void;
}

/** The question palette: three counters, a cell per question coloured by its state, and the submit. */
export function QuestionPaletteSheet({ states, counters, current, close }: QuestionPaletteSheetProps) {
  // A long test's cells are added a few rows per frame, so the sheet opens at once and no task grows long.
  const n = states.length;
  const [drawn, setDrawn] = useState(() => Math.min(n, CELLS_PER_FRAME));
  useEffect(() => {
    if (drawn >= n) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn((d) => Math.min(n, d + CELLS_PER_FRAME)), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, n]);
  return (
    <div className="qv-mock-sheet qv-mock-palette" aria-label="Question Palette">
      <span className="qv-mock-sheet-handle" aria-hidden="true" />
      <div className="qv-mock-palette-head">
        <div>
          <h2>Question Palette</h2>
          <p>{`Tap any number to jump • ${counters.total} total questions`}</p>
        </div>
        <button type="button" className="qv-mock-sheet-close" aria-label="Close" onClick={() => close()}>
          <QuizGlyph name="close" size={22} />
        </button>
      </div>
      <div className="qv-mock-counters">
        <span className="qv-mock-counter" data-counter="answered">
          <strong>{counters.answered}</strong>
          Answered
        </span>
        <span className="qv-mock-counter" data-counter="marked">
          <strong>{counters.marked}</strong>
          Marked
        </span>
        <span className="qv-mock-counter" data-counter="unvisited">
          <strong>{counters.unvisited}</strong>
          Unvisited
        </span>
      </div>
      <div
        className="qv-mock-grid"
        // A tapped cell closes the sheet: taking the focus first would only have it let go again
        // in the same frame, at the cost of a style pass each way. Keys still focus the cells.
        onMouseDown={(e) => {
          if ((e.target as Element).closest('[data-index]')) e.preventDefault();
        }}
        onClick={(e) => {
          // One listener for the whole grid keeps a long test's palette quick to open.
          const cell = (e.target as Element).closest<HTMLElement>('[data-index]');
          if (cell) close({ jump: Number(cell.dataset.index) });
        }}
      >
        {states.slice(0, drawn).map((state, i) => (
          <button
            key={i}
            type="button"
            data-index={i}
            data-state={state}
            aria-label={`Question ${i + 1}`}
            className={`qv-mock-cell qv-cell-${state}${i === current ? ' is-current' : ''}`}
          >
            {i + 1}
          </button>
        ))}
      </div>
      <button type="button" className="qv-mock-palette-submit" onClick={() => close('submit')}>
        <PracticeGlyph name="check" size={20} />
        Submit Mock Test Now
      </button>
    </div>
  );
}
