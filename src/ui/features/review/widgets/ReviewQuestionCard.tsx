/*
 * Draws one reviewed question and its save button. AnswerReviewRules decides the status, badge
 * text and option marks, and the card turns them into classes, icons and spoken text in the given
 * language. The card is memoised on its props, while the save button subscribes to the bookmark
 * store itself, so a bookmark change reaches the button without the card having to render again.
 */
import { memo } from 'react';
import { useStore } from 'zustand';
import { AnswerReviewRules, type ReviewItem } from '../../../../data/models/AnswerReviewRules';
import { readBilingual } from '../../../../data/models/BilingualText';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { SavedQuestionRules } from '../../../../data/models/SavedQuestionRules';
import { bookmarkProvider } from '../../../../data/services/bookmarkProvider';
import { CheckCircleIcon } from '../../../core/icons/CheckCircleIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { QuizGlyph } from '../../../widgets/QuizGlyph';

export interface ReviewQuestionCardProps {
  item: ReviewItem;
  /**
   * The one-based place in the whole attempt, not in the filtered list.
   */
  position: number;
  /**
   * Picks the displayed texts and also affects the marks, because options are compared with the
   * user's answer as text.
   */
  language: string;
  marksPerCorrect: number;
  negativeMark: number;
}

/** The bookmark that keeps a reviewed question among the saved questions, or lets it go. */
function SaveQuestionButton({ item }: { item: ReviewItem }) {
  // The selector reduces the store to one boolean, so this button renders again when its own
  // question is saved or removed and not on every change to the list.
  const notifier = bookmarkProvider();
  const saved = useStore(notifier.store, (s) => SavedQuestionRules.isSaved(s.questions, item.id));
  // The message follows the write: a change that was not stored is taken back and said.
  const toggle = async () => {
    // The saved flag is the one from the render that was clicked. It chooses the operation and,
    // after the await, the wording too, so the message describes what was attempted even if the
    // store has changed meanwhile. Saving first converts the review item into the saved-question
    // form.
    const stored = saved ? await notifier.removeBookmark(item.id) : await notifier.addBookmark(SavedQuestionRules.fromReview(item));
    if (stored) MessageBar.show(saved ? 'Removed from saved questions' : 'Question saved for revision', { durationMs: 2000 });
    else MessageBar.show(saved ? 'Could not remove the question. Please try again.' : 'Could not save the question. Please try again.', { durationMs: 3000, background: '#B91C1C' });
  };
  // Pressed state, label and fill all follow the same flag, so assistive technology and the
  // picture agree on whether the question is saved.
  return (
    <button
      type="button"
      className={`qv-review-save${saved ? ' qv-review-save-on' : ''}`}
      aria-pressed={saved}
      aria-label={saved ? 'Remove from saved questions' : 'Save question'}
      title={saved ? 'Remove from saved questions' : 'Save question'}
      onClick={() => void toggle()}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M6.5 3.5h11v17.5L12 17l-5.5 4z" fill={saved ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** What an option's mark says, for screen readers. */
function reviewSpoken(mark: 'correct' | 'wrong' | 'chosenLetters', chosen: boolean): string {
  // The right option is marked whether or not it was picked, so chosen is needed to tell the cases
  // apart: an answer of Paris gives "your answer, correct", an answer of London gives "correct
  // answer" on Paris.
  if (mark === 'correct') return chosen ? 'your answer, correct' : 'correct answer';
  // The other two marks already imply that the user chose the option, so chosen isn't consulted.
  return mark === 'wrong' ? 'your answer, wrong' : 'your answer';
}

/** One reviewed question: its status, the options marked by exact text, and the explanation. */
export const ReviewQuestionCard = memo(function ReviewQuestionCard({ item, position, language, marksPerCorrect, negativeMark }: ReviewQuestionCardProps) {
  const status = AnswerReviewRules.status(item);
  // An empty result removes the whole explanation panel further down, heading included.
  const explanation = readBilingual(item.explanation, language);
  // The lang attribute tells screen readers which language to pronounce. An item with an empty id
  // gets no save button, as a bookmark is stored and removed by id. The badge icon has three
  // cases: help for skipped, a check for correct and a cross for the rest.
  return (
    <article className={`qv-review-card qv-status-${status}`} data-position={position} data-status={status} lang={language}>
      <div className="qv-review-head">
        <strong className="qv-review-number">{`Q${position}.`}</strong>
        <span className="qv-review-chip">{`${item.subject} • ${item.chapter}`}</span>
        <span className="qv-review-badge">
          <QuizGlyph name={status === 'skipped' ? 'help' : status === 'correct' ? 'check' : 'cancelPlain'} size={16} />
          {AnswerReviewRules.badgeText(status, marksPerCorrect, negativeMark)}
        </span>
        {item.id !== '' && <SaveQuestionButton item={item} />}
      </div>
      <p className="qv-review-question">{readBilingual(item.questionText, language)}</p>
      <div className="qv-review-options" role="list">
        {item.options.map((o, i) => {
          // Worked out for each option in the current language. With the answer 'London', that
          // option is wrong in English but plain in Hindi, where its text differs. Plain options
          // get no spoken suffix or icon; chosenLetters gets the suffix without an icon.
          const mark = AnswerReviewRules.optionMark(item, i, language);
          return (
            <div key={i} className={`qv-review-option qv-mark-${mark}`} data-mark={mark} role="listitem">
              <span className="qv-review-label">{QuizPlayRules.optionLabel(i)}</span>
              <span className="qv-review-option-text">{readBilingual(o, language)}</span>
              {mark !== 'plain' && <span className="qv-sr-only">{`, ${reviewSpoken(mark, readBilingual(o, language) === item.userAnswer)}`}</span>}
              {mark === 'correct' && <CheckCircleIcon size={20} />}
              {mark === 'wrong' && <QuizGlyph name="cancel" size={20} />}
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
