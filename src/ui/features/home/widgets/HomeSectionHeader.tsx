import type { ReactNode } from 'react';
import { HomeGlyph } from './HomeGlyph';

export interface HomeSectionHeaderProps {
  icon: ReactNode;
  title: string;
  /** The label at the right, with an arrow; tappable. */
  action?: string;
  onAction?: () => void;
}

/** A dashboard section's header: icon and bold title, and an optional action at the right. */
export function HomeSectionHeader({ icon, title, action, onAction }: HomeSectionHeaderProps) {
  return (
    <div className="qv-home-section-head">
      <span className="qv-home-section-icon">{icon}</span>
      <h2 className="qv-home-section-title">{title}</h2>
      {action !== undefined && (
        <button type="button" className="qv-home-section-action" onClick={onAction}>
          <span>{action}</span>
          <HomeGlyph name="arrow" size={15} />
        </button>
      )}
    </div>
  );
}
