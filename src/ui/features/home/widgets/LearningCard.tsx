import type { ReactNode } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { HomeGlyph } from './HomeGlyph';

export interface LearningCardProps {
  icon: ReactNode;
  /** Picks the card's colours (see home.css). */
  tone: 'blue' | 'orange' | 'green';
  title: string;
  line: string;
  button: string;
  onTap: () => void;
}

/** One of today's learning cards; the whole card, its small button included, is one control. */
export function LearningCard({ icon, tone, title, line, button, onTap }: LearningCardProps) {
  return (
    <button type="button" className={`qv-home-learn-tap qv-home-tone-${tone}`} onClick={onTap}>
      <AppCard padding={12} className="qv-home-learn">
        <span className="qv-home-learn-icon">{icon}</span>
        <span className="qv-home-learn-text">
          <span className="qv-home-learn-title">{title}</span>
          <span className="qv-home-learn-line">{line}</span>
        </span>
        <span className="qv-home-learn-button">
          <span>{button}</span>
          <HomeGlyph name="arrow" size={14} />
        </span>
      </AppCard>
    </button>
  );
}
