/*
 * Draws one history entry as a single large button, with the texts already formatted by the
 * history rules.
 */
import { LineGlyph } from '../../../widgets/LineGlyph';
import type { HistoryEntry } from '../QuizHistoryRules';

/** One recorded attempt: title, when, score and its right, wrong and skipped counts; opens its result. */
export function AttemptCard({ entry, onOpen }: { entry: HistoryEntry; onOpen: () => void }) {
  // The parts are spans because a button may hold phrasing content only. Their texts together form
  // the button's accessible name, from which the icon is hidden. An undated entry has "" as its
  // when, and its line is left out instead of leaving an empty row.
  return (
    <button type="button" className="qv-history-card" onClick={onOpen}>
      <span className="qv-history-icon" aria-hidden="true">
        <LineGlyph name="quiz" size={22} />
      </span>
      <span className="qv-history-texts">
        <span className="qv-history-title">{entry.title}</span>
        {entry.when !== '' && <span className="qv-history-when">{entry.when}</span>}
        <span className="qv-history-counts">
          <span className="qv-count-correct">{`${entry.correct} correct`}</span>
          <span className="qv-count-incorrect">{`${entry.incorrect} wrong`}</span>
          <span className="qv-count-skipped">{`${entry.unanswered} skipped`}</span>
        </span>
      </span>
      <span className="qv-history-score">
        <strong>{entry.scoreText}</strong>
        <span>{`${entry.accuracyPercent}% accuracy`}</span>
      </span>
      <LineGlyph name="chevronRight" size={18} className="qv-history-chevron" />
    </button>
  );
}
