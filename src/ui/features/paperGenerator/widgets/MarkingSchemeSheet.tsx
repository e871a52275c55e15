/*
 * Lists the answer and step marking of every question in a bottom sheet whose height follows a
 * drag on its top area. A press records where the drag began, moves turn the distance into a share
 * of the window height, and release or cancel ends it. The paper is only read, and closing is left
 * to the caller's callback.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { CloseIcon } from '../../../core/icons/CloseIcon';
import type { GeneratedPaper } from '../GeneratedPaper';
import { schemeMarksLabel } from '../PaperGeneratorRules';

/** Heights the sheet can be dragged between, as shares of the screen, and where it opens. */
const MIN = 0.5;
/**
 * Shares of 1, so 0.95 becomes a height of 95vh.
 */
const MAX = 0.95;
const START = 0.75;

export interface MarkingSchemeSheetProps {
  paper: GeneratedPaper;
  close: () => void;
}

/** The teacher's key: every question's answer and step marking, always in English. */
export function MarkingSchemeSheet({ paper, close }: MarkingSchemeSheetProps) {
  const [share, setShare] = useState(START);
  // The pointer, its starting height and the share at that moment, or null when no drag is
  // running. A ref is enough because nothing drawn depends on it.
  const drag = useRef<{ id: number; y: number; share: number } | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // A press on the close button must not start a drag: capturing the pointer would send its
    // later events to the grip, away from the button.
    if ((e.target as Element).closest('button')) return;
    drag.current = { id: e.pointerId, y: e.clientY, share };
    // Capture keeps the moves coming when the pointer leaves the grip. The optional call allows
    // for DOMs without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Ignores plain hovering and a second finger.
    if (!d || d.id !== e.pointerId) return;
    // Moving up lowers clientY and so enlarges the sheet: from 0.75, a drag of 80 px up in an 800
    // px window gives 0.75 + 0.1 = 0.85. Measuring from the start keeps rounding or clamping from
    // adding up over many moves.
    const next = d.share + (d.y - e.clientY) / window.innerHeight;
    setShare(Math.min(MAX, Math.max(MIN, next)));
  };
  const onUp = () => {
    drag.current = null;
  };
  return (
    <section className="qv-scheme-sheet" style={{ height: `${share * 100}vh` }}>
      <div className="qv-scheme-grip" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
        <span className="qv-scheme-handle" aria-hidden="true" />
        <div className="qv-scheme-head">
          <h2>Teacher Marking Scheme &amp; Key</h2>
          <button type="button" className="qv-scheme-close" aria-label="Close" onClick={close}>
            <CloseIcon size={22} />
          </button>
        </div>
        <p className="qv-scheme-lead">Official step-marking breakdown for external CBSE examiners.</p>
      </div>
      <hr className="qv-scheme-divider" />
      <div className="qv-scheme-list">
        {paper.allQuestions.map(({ section, question }) => (
          <article key={question.number} className="qv-scheme-card">
            <div className="qv-scheme-card-top">
              <strong>{schemeMarksLabel(question)}</strong>
              <span className="qv-scheme-tag">Section {section.letter}</span>
            </div>
            <p>
              <b>Key Answer: </b>
              {question.correctOption}
            </p>
            <p>
              <b>Step Marking: </b>
              {question.explanationEn}
            </p>
          </article>
        ))}
      </div>
    </section>
  );
}
