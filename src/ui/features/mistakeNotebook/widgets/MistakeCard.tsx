/*
 * Renders one mistake as a card and reports taps on the note and the re-attempt button to its
 * parent. It holds no state: everything shown comes from the item, and both callbacks hand that
 * item back. Being memoised, it redraws only when the item or a callback is a different reference,
 * so an entry changed in place would keep its old look.
 */
import { memo } from 'react';
import { errorCategoryLabel } from '../../../../data/models/ErrorCategory';
import type { MistakeItem } from '../../../../data/models/MistakeItem';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { CAUSE_COLORS, streakText } from '../mistakeNotebookRules';

export interface MistakeCardProps {
  item: MistakeItem;
  /**
   * Receives the whole entry, whose current note fills the dialog and whose id addresses the save.
   */
  onNote: (item: MistakeItem) => void;
  /**
   * Pass the same function between renders, as for the note callback; a new one each time would
   * defeat the memo.
   */
  onReattempt: (item: MistakeItem) => void;
}

/** One notebook entry: the question, both answers, the explanation, the user's note and the streak. */
export const MistakeCard = memo(function MistakeCard({ item, onNote, onReattempt }: MistakeCardProps) {
  // Must be a six-digit hex colour, because the badge appends two alpha digits to it: 1A is 26 of
  // 255, about 10 % for the background, and 55 is 85 of 255, about a third for the border.
  const color = CAUSE_COLORS[item.category];
  return (
    <article className="qv-mn-card" data-mistake={item.id}>
      <div className="qv-mn-card-top">
        <span className="qv-mn-topic">{`${item.subject} • ${item.chapterOrTopic}`}</span>
        <span className="qv-mn-cause" style={{ color, background: `${color}1A`, borderColor: `${color}55` }}>
          {errorCategoryLabel(item.category)}
        </span>
      </div>
      <h3 className="qv-mn-question">{item.questionTextEn}</h3>
      <p className="qv-mn-question-hi">{item.questionTextHi}</p>
      <div className="qv-mn-answers">
        <p className="qv-mn-wrong">
          {'❌ Your Answer: '}
          <s>{item.wrongAnswer}</s>
        </p>
        <p className="qv-mn-right">{`✅ Correct: ${item.correctAnswer}`}</p>
      </div>
      {(item.explanationEn !== '' || item.explanationHi !== '') && (
        <div className="qv-mn-explanation">
          <span className="qv-mn-explanation-title">Explanation</span>
          {item.explanationEn !== '' && <p>{item.explanationEn}</p>}
          {item.explanationHi !== '' && item.explanationHi !== item.explanationEn && <p className="qv-mn-explanation-hi">{item.explanationHi}</p>}
        </div>
      )}
      <button type="button" className="qv-mn-note" onClick={() => onNote(item)}>
        <LineGlyph name="document" size={18} />
        {item.personalNote === '' ? (
          <span className="qv-mn-note-empty">Tap to add your personal mistake note / takeaway...</span>
        ) : (
          <span>{item.personalNote}</span>
        )}
      </button>
      <div className="qv-mn-card-foot">
        <span className={`qv-mn-streak${item.isMastered ? ' qv-mn-streak-on' : ''}`}>{streakText(item.correctStreak)}</span>
        <button type="button" className="qv-mn-reattempt" onClick={() => onReattempt(item)}>
          <LineGlyph name="history" size={18} />
          Re-attempt
        </button>
      </div>
    </article>
  );
});
