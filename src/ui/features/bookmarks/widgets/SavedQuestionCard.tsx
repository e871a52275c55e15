/*
 * Draws one saved question, with its Hindi text and explanation appearing only when there is
 * something to show. Whether the solution is open is held by the parent: the toggle reports the
 * question's id, and the change comes back as a new solutionShown. The answer letter comes from
 * SavedQuestionRules and the tag colour from questionTagColor, so the card itself only arranges
 * them.
 */
import { memo } from 'react';
import type { QuestionModel } from '../../../../data/models/QuestionModel';
import { SavedQuestionRules } from '../../../../data/models/SavedQuestionRules';
import { colorWithOpacity } from '../../../core/widgets/colorWithOpacity';
import { questionTagColor } from '../bookmarksRules';

export interface SavedQuestionCardProps {
  question: QuestionModel;
  /**
   * When this is true but the question has no explanation, the button reads "Hide Solution" and
   * nothing opens below it.
   */
  solutionShown: boolean;
  /**
   * Both callbacks take an id, so one stable handler can serve a whole list and memo can skip
   * unchanged cards.
   */
  onToggleSolution: (id: string) => void;
  onRemove: (id: string) => void;
}

/** One saved question: its tag, both texts, the right option's letter and the solution on demand. */
export const SavedQuestionCard = memo(function SavedQuestionCard({ question, solutionShown, onToggleSolution, onRemove }: SavedQuestionCardProps) {
  // Used at full strength for the tag's text and at 0.1 opacity behind it.
  const tone = questionTagColor(question.vertical);
  // Only undefined drops the Hindi paragraph, while missing English text still leaves an empty
  // one.
  const hi = question.questionText.hi;
  return (
    <article className="qv-bm-question" data-question={question.id}>
      <div className="qv-bm-question-top">
        <span className={`qv-bm-question-tag qv-bm-tone-${question.vertical === 'school' ? 'school' : 'exam'}`} style={{ color: tone, background: colorWithOpacity(tone, 0.1) }}>
          {`${question.subject} • ${question.chapterOrTopic}`}
        </span>
        <button type="button" className="qv-bm-question-remove" title="Remove Bookmark" aria-label="Remove Bookmark" onClick={() => onRemove(question.id)}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M6.5 3.5h11v17.5L12 17l-5.5 4z" fill="currentColor" />
            <path d="M9.5 8.5l5 5M14.5 8.5l-5 5" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <p className="qv-bm-question-en">{question.questionText.en ?? ''}</p>
      {hi !== undefined && (
        <p className="qv-bm-question-hi" lang="hi">
          {hi}
        </p>
      )}
      <div className="qv-bm-question-foot">
        <span className="qv-bm-correct">{`Correct: Option ${SavedQuestionRules.correctLetter(question)}`}</span>
        <button type="button" className="qv-bm-solution-toggle" aria-expanded={solutionShown} onClick={() => onToggleSolution(question.id)}>
          {solutionShown ? 'Hide Solution' : 'View Solution'}
        </button>
      </div>
      {solutionShown && question.explanation && (
        <>
          <hr className="qv-bm-divider" />
          <div className="qv-bm-solution">{question.explanation.en ?? ''}</div>
        </>
      )}
    </article>
  );
});
