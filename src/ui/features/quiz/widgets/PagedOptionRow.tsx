/*
 * Renders one answer button purely from its props and keeps no state. The parent works out the
 * look, and that single value drives the class, the pressed state, the hidden spoken text and the
 * icon. The button stays enabled in every look, so what a tap on a judged question does is up to
 * onTap.
 */
import { memo } from 'react';
import { CheckCircleIcon } from '../../../core/icons/CheckCircleIcon';
import { QuizGlyph } from '../../../widgets/QuizGlyph';

/**
 * With option 1 correct and option 2 tapped, row 1 is "correct", row 2 "chosenWrong" and the rest
 * "other"; "plain" and "other" get no icon or spoken text.
 */
export type PagedOptionLook = 'plain' | 'chosenCorrect' | 'chosenWrong' | 'correct' | 'other';

/** What the marks of a judged option say, for screen readers. */
const spoken: Partial<Record<PagedOptionLook, string>> = {
  chosenCorrect: 'your answer, correct',
  chosenWrong: 'your answer, wrong',
  correct: 'correct answer',
};

/** One option of the paged form; once the question is answered it shows its mark. */
export const PagedOptionRow = memo(function PagedOptionRow({
  label,
  text,
  look,
  onTap,
}: {
  label: string;
  text: string;
  look: PagedOptionLook;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`qv-paged-option qv-look-${look}`}
      data-look={look}
      aria-pressed={look === 'chosenCorrect' || look === 'chosenWrong'}
      onClick={onTap}
    >
      <span className="qv-paged-option-label">{label}</span>
      <span className="qv-paged-option-text">{text}</span>
      {spoken[look] && <span className="qv-sr-only">{`, ${spoken[look]}`}</span>}
      {look === 'chosenCorrect' && <CheckCircleIcon size={22} className="qv-option-mark" />}
      {look === 'chosenWrong' && <QuizGlyph name="cancel" size={22} className="qv-option-mark" />}
      {look === 'correct' && <QuizGlyph name="checkOutline" size={22} className="qv-option-mark" />}
    </button>
  );
});
