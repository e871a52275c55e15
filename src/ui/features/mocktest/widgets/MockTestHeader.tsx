import { useStore } from 'zustand';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import { MockTestRules } from '../MockTestRules';
import type { MockTestSession } from '../MockTestSession';
import { MockAnsweredBadge } from './MockAnsweredBadge';
import { MockClockText } from './MockClockText';
import { MockProgressBar } from './MockProgressBar';

const remainingOf = (s: { remainingSeconds: number }) => s.remainingSeconds;

export interface MockTestHeaderProps {
  session: MockTestSession;
  onExit: () => void;
  onLanguage: () => void;
  onPalette: () => void;
}

/**
 * The gradient band: back, the countdown, the content language and the palette with its
 * answered count. The clock's text, the count and the progress bar redraw on their own;
 * the band follows only the language and the last minutes' warning.
 */
export function MockTestHeader({ session, onExit, onLanguage, onPalette }: MockTestHeaderProps) {
  const urgent = useStore(session.store, (s) => s.remainingSeconds < MockTestRules.URGENT_SECONDS);
  const language = useStore(session.store, (s) => s.language);
  return (
    <header className="qv-mock-header">
      <div className="qv-mock-header-row">
        <button type="button" className="qv-mock-icon-button" title="Exit Test" aria-label="Exit Test" onClick={onExit}>
          <QuizGlyph name="back" size={22} />
        </button>
        <span className={`qv-mock-clock${urgent ? ' is-urgent' : ''}`} data-clock="countdown" data-urgent={urgent ? '' : undefined}>
          <PracticeGlyph name="timer" size={16} />
          <span className="qv-mock-clock-text">
            <MockClockText session={session} seconds={remainingOf} />
          </span>
        </span>
        <span className="qv-mock-header-gap" />
        <button type="button" className="qv-mock-lang" aria-label={`Question language: ${language === 'hi' ? 'हिन्दी' : 'Eng'}`} onClick={onLanguage}>
          <span lang={language === 'hi' ? 'hi' : 'en'}>{language === 'hi' ? 'हिन्दी' : 'Eng'}</span>
          <PracticeGlyph name="dropDown" size={16} />
        </button>
        {/* Named by its content, "Question Palette, N answered", so an answer redraws only the badge. */}
        <button type="button" className="qv-mock-icon-button qv-mock-palette-button" title="Question Palette" onClick={onPalette}>
          <span className="qv-sr-only">Question Palette, </span>
          <PracticeGlyph name="menu" size={22} />
          <MockAnsweredBadge session={session} />
          <span className="qv-sr-only"> answered</span>
        </button>
      </div>
      <MockProgressBar session={session} />
    </header>
  );
}
