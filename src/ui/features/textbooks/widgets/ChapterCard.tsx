/*
 * Draws one chapter as a card whose whole surface opens the chapter. The row, index and progress
 * go through chapterCard, and the result decides the number, texts, look and progress block.
 * Opening and the quiz are left to the parent's callbacks.
 */
import type { ReadingProgress } from '../../../../data/services/ReadingTrackerService';
import { chapterCard, twoDigits, type ChapterRow } from '../ChapterListRules';
import { TextbookGlyph } from './TextbookGlyph';
import { useGrowFromZero } from './useGrowFromZero';

export interface ChapterCardProps {
  /**
   * Also read directly for pdfUrl: a missing or blank one adds a class to the read button, which
   * still calls onOpen.
   */
  row: ChapterRow;
  index: number;
  progress: ReadingProgress | undefined;
  onOpen: () => void;
  onQuiz: () => void;
}

/** One chapter: number, title, pages, reading progress, and its quiz and read buttons. */
export function ChapterCard({ row, index, progress, onOpen, onQuiz }: ChapterCardProps) {
  const card = chapterCard(row, index, progress);
  // The bar is scaled by a fraction capped at 1: 40 percent gives 0.4, and 120 would still give 1.
  const fill = useGrowFromZero(Math.min(1, card.progressPercent / 100));
  // Complete is tested first, so a chapter that is both complete and started gets the complete
  // look.
  const look = card.complete ? ' qv-chapter-complete' : card.started ? ' qv-chapter-started' : '';
  return (
    <article
      className={`qv-chapter-card${look}`}
      onClick={(e) => {
        // Button clicks bubble up to the card. Without this check Read would call onOpen twice and
        // Quiz would open the chapter too; closest also catches clicks on the icon inside a
        // button.
        if ((e.target as Element).closest('button')) return;
        onOpen();
      }}
    >
      <div className="qv-chapter-head">
        <span className="qv-chapter-number" aria-label={card.complete ? 'Completed' : `Chapter ${card.shownNumber}`}>
          {card.complete ? <TextbookGlyph name="check" size={22} /> : twoDigits(card.shownNumber)}
        </span>
        <div className="qv-chapter-text">
          <div className="qv-chapter-title-row">
            <h3 className="qv-chapter-title">{card.title}</h3>
            <span className="qv-chapter-pages">{`${card.pages} Pgs`}</span>
          </div>
          <p className="qv-chapter-description">{card.description}</p>
        </div>
      </div>
      {card.started && (
        <div className="qv-chapter-progress">
          <div className="qv-chapter-progress-head">
            <span>{card.complete ? `Completed (${card.pages} / ${card.pages} Pages)` : `Read up to Page ${card.currentPage} of ${card.pages}`}</span>
            <strong>{`${card.progressPercent}%`}</strong>
          </div>
          <div className={`qv-bar qv-bar-chapter${card.complete ? ' qv-bar-done' : ''}`}>
            <span style={{ transform: `scaleX(${fill})` }} />
          </div>
        </div>
      )}
      <div className="qv-chapter-actions">
        <button type="button" className="qv-chapter-quiz" onClick={onQuiz}>
          <TextbookGlyph name="quiz" size={18} />
          Quiz <span className="qv-chapter-xp">+25 XP</span>
        </button>
        <button type="button" className={`qv-chapter-read${typeof row.pdfUrl === 'string' && row.pdfUrl.trim() !== '' ? '' : ' qv-chapter-read-none'}`} onClick={onOpen}>
          <TextbookGlyph name="book" size={18} />
          {card.currentPage >= 2 ? `Read Book (P. ${card.currentPage})` : 'Read Book'}
        </button>
      </div>
    </article>
  );
}
