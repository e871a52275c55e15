import { useState } from 'react';
import type { MistakeItem } from '../../../../data/models/MistakeItem';
import { reattemptChoices } from '../mistakeNotebookRules';

export interface ReattemptDialogProps {
  item: MistakeItem;
  /** Closes with whether the right answer was chosen. */
  close: (correct?: boolean) => void;
}

/** Asks the question again with its two answers; a tap outside closes it without an answer. */
export function ReattemptDialog({ item, close }: ReattemptDialogProps) {
  // Drawn once per opening.
  const [choices] = useState(() => reattemptChoices(item.wrongAnswer, item.correctAnswer));
  return (
    <div className="qv-mn-dialog">
      <h2 className="qv-mn-dialog-title">Dadedov Re-attempt</h2>
      <p className="qv-mn-dialog-question">{item.questionTextEn}</p>
      <p className="qv-mn-dialog-hint">Select correct answer now:</p>
      {choices.map((c) => (
        <button key={String(c.correct)} type="button" className="qv-mn-choice" onClick={() => close(c.correct)}>
          {c.text}
        </button>
      ))}
    </div>
  );
}
