import type { CSSProperties, ReactNode } from 'react';
import { QuizGlyph } from './QuizGlyph';
import './ScreenTopBar.css';

export interface ScreenTopBarProps {
  title: string;
  /** The leading control; none when absent. */
  onLeading?: () => void;
  leadingIcon?: 'back' | 'close';
  /** The leading control's tooltip and accessible name. */
  leadingLabel?: string;
  actions?: ReactNode;
  centerTitle?: boolean;
  style?: CSSProperties;
}

/** The plain top bar of the full-screen quiz pages: a leading control, a one-line title and actions. */
export function ScreenTopBar({ title, onLeading, leadingIcon = 'back', leadingLabel = 'Back', actions, centerTitle = false, style }: ScreenTopBarProps) {
  return (
    <header className={`qv-screen-bar${centerTitle ? ' qv-screen-bar-center' : ''}`} style={style}>
      {onLeading ? (
        <button type="button" className="qv-screen-bar-leading" title={leadingLabel} aria-label={leadingLabel} onClick={onLeading}>
          <QuizGlyph name={leadingIcon} size={22} />
        </button>
      ) : (
        <span className="qv-screen-bar-gap" />
      )}
      <h1 className="qv-screen-bar-title">{title}</h1>
      <div className="qv-screen-bar-actions">{actions}</div>
    </header>
  );
}
