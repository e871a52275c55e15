/*
 * Draws one article card from texts worked out by the rules module and hands the entry back when
 * the button is tapped. It holds no state, and memo spares it a render while the entry and the
 * callback stay the same objects.
 */
import { memo } from 'react';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { articleCardTexts, type DailyEntry } from '../dailyGkRules';

export interface DailyGkArticleCardProps {
  entry: DailyEntry;
  onOpen: (entry: DailyEntry) => void;
}

/** One daily GK article: its question count, date, title, summary and the solve button. */
export const DailyGkArticleCard = memo(function DailyGkArticleCard({ entry, onOpen }: DailyGkArticleCardProps) {
  // The count is the announced one; opening the article may leave out unusable questions and play
  // fewer.
  const t = articleCardTexts(entry);
  return (
    <article className="qv-dgk-card">
      <div className="qv-dgk-card-top">
        <span className="qv-dgk-badge" style={{ color: '#4F46E5', background: '#4F46E51F' }}>
          {`${t.count} Non-Duplicate GK Q&As`}
        </span>
        <span className="qv-dgk-date">{t.date}</span>
      </div>
      <h3 className="qv-dgk-card-title">{t.title}</h3>
      {t.summary !== '' && <p className="qv-dgk-card-summary">{t.summary}</p>}
      <button type="button" className="qv-dgk-primary qv-dgk-wide" onClick={() => onOpen(entry)}>
        <LineGlyph name="book" size={18} />
        {`Open & Solve ${t.count} GK Questions`}
      </button>
    </article>
  );
});
