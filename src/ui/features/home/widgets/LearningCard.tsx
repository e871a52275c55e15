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

/** One of today's learning cards; the card and its button do the same. */
export function LearningCard({ icon, tone, title, line, button, onTap }: LearningCardProps) {
  return (
    <AppCard onTap={onTap} padding={12} className={`qv-home-learn qv-home-tone-${tone}`}>
      <span className="qv-home-learn-icon">{icon}</span>
      <span className="qv-home-learn-text">
        <h3 className="qv-home-learn-title">{title}</h3>
        <span className="qv-home-learn-line">{line}</span>
      </span>
      <button
        type="button"
        className="qv-home-learn-button"
        aria-label={`${button}: ${title}`}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        <span>{button}</span>
        <HomeGlyph name="arrow" size={14} />
      </button>
    </AppCard>
  );
}
