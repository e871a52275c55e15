/*
 * Draws one tappable exam row from a prepared view object, and swaps the logo for a fallback
 * picture when it fails to load.
 */
import { useState } from 'react';
import { appAssetSource, fallbackAssetSource } from '../../../widgets/appAssetSource';
import type { UpcomingExamRowView } from '../views/HomeDashboardRules';
import { HomeGlyph } from './HomeGlyph';

/** One "Upcoming Exams" row: logo, title, organisation line, the date and a chevron. */
export function UpcomingExamRow({ view, onTap }: { view: UpcomingExamRowView; onTap: () => void }) {
  // Holds the logo that failed and not a plain flag, so a row that is given another logo tries the
  // new one without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // If the fallback fails too, `onError` stores the same value again, which changes no state, so
  // there is no render loop.
  const src = failed === view.logo ? fallbackAssetSource() : appAssetSource(view.logo);
  return (
    <button type="button" className="qv-home-exam-row" onClick={onTap}>
      <span className="qv-home-exam-logo">
        <img src={src} alt="" width={40} height={40} loading="lazy" decoding="async" draggable={false} onError={() => setFailed(view.logo)} />
      </span>
      <span className="qv-home-exam-main">
        <span className="qv-home-exam-title">{view.title}</span>
        <span className="qv-home-exam-sub">{view.subtitle}</span>
      </span>
      <span className="qv-home-exam-date">
        <strong>{view.date}</strong>
        <span>{view.dateLabel}</span>
      </span>
      <HomeGlyph name="chevron" size={18} className="qv-home-exam-chevron" />
    </button>
  );
}
