/*
 * Draws one question of the list quiz purely from its props and reports a tap through `onChoose`.
 * Before the submit only the chosen option stands out; afterwards the options are locked, the
 * right and wrong ones are marked, and the answer appears with its explanation. Each option gets a
 * single look, which drives its class, its icon and the text for screen readers.
 */
import { memo } from 'react';
import { readBilingual } from '../../../../data/models/BilingualText';
import type { QuestionModel } from '../../../../data/models/QuestionModel';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { CheckCircleIcon } from '../../../core/icons/CheckCircleIcon';
import { QuizGlyph } from '../../../widgets/QuizGlyph';

export interface ListQuestionCardProps {
  question: QuestionModel;
  /**
   * Counts from 0; the chip and `data-question` show it plus 1, while `onChoose` gets it
   * unchanged.
   */
  index: number;
  total: number;
  language: string;
  /**
   * Null means unanswered. Option 0 is a real choice, so this must not be tested for truthiness.
   */
  chosen: number | null;
  submitted: boolean;
  /**
   * Takes the question index as well, so a parent can give every card the same function and the
   * memoised cards skip needless renders.
   */
  onChoose: (questionIndex: number, optionIndex: number) => void;
}

/** One question of the list form; after the submit it reveals the answer and the explanation. */
export const ListQuestionCard = memo(function ListQuestionCard({ question: q, index, total, language, chosen, submitted, onChoose }: ListQuestionCardProps) {
  const correct = q.correctOptionIndex();
  // An empty result leaves out the explanation paragraph below.
  const explanation = readBilingual(q.explanation, language);
  return (
    <article className="qv-quiz-card qv-list-card" data-question={index + 1} lang={language}>
      <div className="qv-list-card-head">
        <span className="qv-list-chip">{`Q${index + 1} / ${total}`}</span>
        <span className="qv-list-subject">{q.subject}</span>
      </div>
      <p className="qv-list-question" id={`qv-list-q-${index}`}>
        {readBilingual(q.questionText, language)}
      </p>
      <div className="qv-list-options" role="group" aria-labelledby={`qv-list-q-${index}`}>
        {q.options.map((_, k) => {
          // The right option is tested first, so a correct choice shows as correct and never as
          // wrong. With option 0 right and option 2 chosen, the submit turns 0 to "correct" and 2
          // to "wrong", and the others stay "plain".
          let look = 'plain';
          if (submitted) {
            if (k === correct) look = 'correct';
            else if (k === chosen) look = 'wrong';
          } else if (k === chosen) {
            look = 'chosen';
          }
          return (
            <button
              key={k}
              type="button"
              className={`qv-list-option qv-look-${look}`}
              data-look={look}
              aria-pressed={k === chosen}
              disabled={submitted}
              onClick={() => onChoose(index, k)}
            >
              <span className="qv-list-option-text">{`${QuizPlayRules.optionLabel(k)}. ${QuizPlayRules.optionText(q, k, language)}`}</span>
              {look === 'correct' && <span className="qv-sr-only">{k === chosen ? ', your answer, correct' : ', correct answer'}</span>}
              {look === 'wrong' && <span className="qv-sr-only">, your answer, wrong</span>}
              {look === 'chosen' && <QuizGlyph name="radioOn" size={20} />}
              {look === 'correct' && <CheckCircleIcon size={20} />}
              {look === 'wrong' && <QuizGlyph name="cancel" size={20} />}
            </button>
          );
        })}
      </div>
      {submitted && (
        <div className="qv-list-answer">
          <strong>
            {q.options.length > 0
              ? `Correct Answer: Option ${QuizPlayRules.optionLabel(correct)} — ${QuizPlayRules.optionText(q, correct, language)}`
              : `Correct Answer: ${readBilingual(q.correctAnswer, language)}`}
          </strong>
          {explanation !== '' && <p>{explanation}</p>}
        </div>
      )}
    </article>
  );
});
