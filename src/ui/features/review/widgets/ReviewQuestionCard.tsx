import { memo } from 'react';
import { AnswerReviewRules, type ReviewItem } from '../../../../data/models/AnswerReviewRules';
import { readBilingual } from '../../../../data/models/BilingualText';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { CheckCircleIcon } from '../../../core/icons/CheckCircleIcon';
import { QuizGlyph } from '../../../widgets/QuizGlyph';

export interface ReviewQuestionCardProps {
  item: ReviewItem;
  position: number;
  language: string;
  marksPerCorrect: number;
  negativeMark: number;
}

/** One reviewed question: its status, the options marked by exact text, and the explanation. */
export const ReviewQuestionCard = memo(function ReviewQuestionCard({ item, position, language, marksPerCorrect, negativeMark }: ReviewQuestionCardProps) {
  const status = AnswerReviewRules.status(item);
  const explanation = readBilingual(item.explanation, language);
  return (
    <article className={`qv-review-card qv-status-${status}`} data-position={position} data-status={status} lang={language}>
      <div className="qv-review-head">
        <strong className="qv-review-number">{`Q${position}.`}</strong>
        <span className="qv-review-chip">{`${item.subject} • ${item.chapter}`}</span>
        <span className="qv-review-badge">
          <QuizGlyph name={status === 'skipped' ? 'help' : status === 'correct' ? 'check' : 'cancelPlain'} size={16} />
          {AnswerReviewRules.badgeText(status, marksPerCorrect, negativeMark)}
        </span>
      </div>
      <p className="qv-review-question">{readBilingual(item.questionText, language)}</p>
      <div className="qv-review-options">
        {item.options.map((o, i) => {
          const mark = AnswerReviewRules.optionMark(item, i, language);
          return (
            <div key={i} className={`qv-review-option qv-mark-${mark}`} data-mark={mark}>
              <span className="qv-review-label">{QuizPlayRules.optionLabel(i)}</span>
              <span className="qv-review-option-text">{readBilingual(o, language)}</span>
              {mark === 'correct' && <CheckCircleIcon size={20} title="Correct answer" />}
              {mark === 'wrong' && <QuizGlyph name="cancel" size={20} title="Your answer" />}
            </div>
          );
        })}
      </div>
      {explanation !== '' && (
        <div className="qv-review-explanation">
          <QuizGlyph name="lightbulb" size={20} />
          <div>
            <strong>Explanation</strong>
            <p>{explanation}</p>
          </div>
        </div>
      )}
    </article>
  );
});
