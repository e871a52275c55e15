/*
 * Draws one quiz card from texts and a colour worked out by the rules module. Both buttons report
 * the same entry and differ just in the random flag; fetching questions and blocking double taps
 * are left to the owner of the callback.
 */
import { memo } from 'react';
import { SvgIcon } from '../../../core/icons/SvgIcon';
import { quizCardTexts, type DailyEntry } from '../dailyGkRules';

function PlayIcon() {
  return (
    <SvgIcon size={18}>
      <path fill="currentColor" d="M8 5.5v13l10.5-6.5z" />
    </SvgIcon>
  );
}

export interface DailyQuizCardProps {
  entry: DailyEntry;
  /**
   * The entry is passed back, so one stable function can serve a whole list of cards and memo
   * stays effective.
   */
  onLaunch: (entry: DailyEntry, random: boolean) => void;
}

/** One daily quiz: its window badge, date, title and the two ways to start it. */
export const DailyQuizCard = memo(function DailyQuizCard({ entry, onLaunch }: DailyQuizCardProps) {
  // The badge background appends 1F to this colour as an alpha of 31/255, about 12%, so the colour
  // must be in six-digit hex form.
  const t = quizCardTexts(entry);
  return (
    <article className="qv-dgk-card">
      <div className="qv-dgk-card-top">
        <span className="qv-dgk-badge" style={{ color: t.color, background: `${t.color}1F` }}>
          {t.badge}
        </span>
        <span className="qv-dgk-date">{t.date}</span>
      </div>
      <h3 className="qv-dgk-card-title">{t.title}</h3>
      <p className="qv-dgk-card-line">1 question at a time • CA + GK + Math random mix • Next button for every question</p>
      <div className="qv-dgk-card-actions">
        <button type="button" className="qv-dgk-primary" onClick={() => onLaunch(entry, true)}>
          <PlayIcon />
          {`Attempt ${t.count} Qs (Random)`}
        </button>
        <button type="button" className="qv-dgk-outlined" onClick={() => onLaunch(entry, false)}>
          Saved Set
        </button>
      </div>
    </article>
  );
});
