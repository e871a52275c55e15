import type { KeyboardEvent, ReactNode } from 'react';

/**
 * A tappable card's title as the card's one control for a keyboard or screen reader, so the
 * card's own buttons are not nested inside another control. Its activation reaches the card's
 * tap handler as a click; it stays inline, so the title keeps its line clamp.
 */
export function CardTitleControl({ children }: { children: ReactNode }) {
  const onKeyDown = (e: KeyboardEvent<HTMLSpanElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      e.currentTarget.click();
    }
  };
  return (
    <span role="button" tabIndex={0} className="qv-card-title-control" data-hit-area="card" onKeyDown={onKeyDown}>
      {children}
    </span>
  );
}
