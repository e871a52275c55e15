import { memo, useRef, useState } from 'react';
import { ListingGlyph, type ListingGlyphName } from '../../../widgets/ListingGlyph';
import { CardTitleControl } from '../../../core/widgets/CardTitleControl';

export interface AlertCardProps {
  badge: string;
  date: string;
  title: string;
  vacancies: string;
  color: string;
  icon: ListingGlyphName;
  onOpen: () => void;
  onDismiss: () => void;
}

/** How far (share of the card's width) a swipe toward the start must go to clear the alert. */
const DISMISS_SHARE = 0.35;

/** One alert of the feed; swiped from the end toward the start, or its ×, clears it. */
export const AlertCard = memo(function AlertCard({ badge, date, title, vacancies, color, icon, onOpen, onDismiss }: AlertCardProps) {
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; y: number; width: number } | null>(null);
  const sliding = useRef(false);
  const own = (fn: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    fn();
  };
  return (
    <div className="qv-alert-slot" style={{ ['--qv-alert-kind' as string]: color }}>
      <div className="qv-alert-behind" aria-hidden={dx === 0}>
        <ListingGlyph name="delete" size={20} />
        <span>Clear</span>
      </div>
      <article
        className="qv-alert-card"
        style={dx !== 0 ? { transform: `translateX(${dx}px)`, transition: 'none' } : undefined}
        // A tap anywhere opens it; the title is its control for a keyboard or screen reader.
        aria-label={title}
        onClick={() => {
          if (!sliding.current) onOpen();
        }}
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = { x: t.clientX, y: t.clientY, width: e.currentTarget.offsetWidth || 1 };
          sliding.current = false;
        }}
        onTouchMove={(e) => {
          const s = start.current;
          if (!s) return;
          const t = e.touches[0];
          const moveX = t.clientX - s.x;
          if (!sliding.current && Math.abs(moveX) > 8 && Math.abs(moveX) > Math.abs(t.clientY - s.y)) sliding.current = true;
          // Only toward the start edge; the other way does nothing.
          if (sliding.current) setDx(Math.min(0, moveX));
        }}
        onTouchEnd={() => {
          const s = start.current;
          start.current = null;
          if (s && sliding.current && -dx >= s.width * DISMISS_SHARE) onDismiss();
          else setDx(0);
          // The click that follows a slide is not a tap.
          setTimeout(() => (sliding.current = false), 0);
        }}
      >
        <span className="qv-alert-icon">
          <ListingGlyph name={icon} size={22} />
        </span>
        <div className="qv-alert-main">
          <div className="qv-alert-row">
            <b className="qv-alert-badge">{badge}</b>
            {date !== '' && <span className="qv-alert-date">{date}</span>}
            <button type="button" className="qv-alert-close" aria-label="Clear alert" onClick={own(onDismiss)}>
              <ListingGlyph name="close" size={16} />
            </button>
          </div>
          <p className="qv-alert-title">
            <CardTitleControl>{title}</CardTitleControl>
          </p>
          <div className="qv-alert-foot">
            {vacancies !== '' && (
              <span className="qv-alert-vacancies">
                <ListingGlyph name="people" size={14} />
                <span>{vacancies}</span>
              </span>
            )}
            <span className="qv-alert-view">
              View details
              <ListingGlyph name="forward" size={14} />
            </span>
          </div>
        </div>
      </article>
    </div>
  );
});
