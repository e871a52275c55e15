import type { ReactNode } from 'react';
import './SectionAccentBarTitle.css';

export interface SectionAccentBarTitleProps {
  title: string;
  fontSize?: number;
  /** Colour of the bar before the title (#FF5722 when absent). */
  accentColor?: string;
  /** Shown at the right end, e.g. a "View all" link. */
  trailing?: ReactNode;
  className?: string;
}

/** A section title with a short accent bar before it and an optional element at the right. */
export function SectionAccentBarTitle({ title, fontSize = 18, accentColor = '#FF5722', trailing, className }: SectionAccentBarTitleProps) {
  return (
    <div className={`qv-section-title${className ? ` ${className}` : ''}`}>
      <div className="qv-section-title-lead">
        <span className="qv-section-title-bar" style={{ height: fontSize + 2, background: accentColor }} aria-hidden="true" />
        <h2 className="qv-section-title-text" style={{ fontSize }}>
          {title}
        </h2>
      </div>
      {trailing != null && <div className="qv-section-title-trailing">{trailing}</div>}
    </div>
  );
}
