import { useStore } from 'zustand';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import { MockTestRules } from '../MockTestRules';
import type { MockTestSession } from '../MockTestSession';

export interface MockTestHeaderProps {
  session: MockTestSession;
  onExit: () => void;
  onLanguage: () => void;
  onPalette: () => void;
}

/** The gradient band: back, the countdown, the content language and the palette with its answered count. */
export function MockTestHeader({ session, onExit, onLanguage, onPalette }: MockTestHeaderProps) {
  const remaining = useStore(session.store, (s) => s.remainingSeconds);
  const language = useStore(session.store, (s) => s.language);
  const answered = useStore(session.store, (s) => Object.keys(s.answers).length);
  const index = useStore(session.store, (s) => s.currentIndex);
  const n = useStore(session.store, (s) => s.questions.length);
  const urgent = remaining < MockTestRules.URGENT_SECONDS;
  return (
    <header className="qv-mock-header">
      <div className="qv-mock-header-row">
        <button type="button" className="qv-mock-icon-button" title="Exit Test" aria-label="Exit Test" onClick={onExit}>
          <QuizGlyph name="back" size={22} />
        </button>
        <span className={`qv-mock-clock${urgent ? ' is-urgent' : ''}`} data-clock="countdown" data-urgent={urgent ? '' : undefined}>
          <PracticeGlyph name="timer" size={16} />
          <span className="qv-mock-clock-text">{MockTestRules.formatClock(remaining)}</span>
        </span>
        <span className="qv-mock-header-gap" />
        <button type="button" className="qv-mock-lang" aria-label={`Question language: ${language === 'hi' ? 'हिन्दी' : 'Eng'}`} onClick={onLanguage}>
          <span lang={language === 'hi' ? 'hi' : 'en'}>{language === 'hi' ? 'हिन्दी' : 'Eng'}</span>
          <PracticeGlyph name="dropDown" size={16} />
        </button>
        <button type="button" className="qv-mock-icon-button qv-mock-palette-button" title="Question Palette" aria-label={`Question Palette, ${answered} answered`} onClick={onPalette}>
          <PracticeGlyph name="menu" size={22} />
          <span className="qv-mock-badge" data-badge="answered">
            {answered}
          </span>
        </button>
      </div>
      <div className="qv-mock-progress" role="progressbar" aria-label="Test progress" aria-valuetext={`Question ${index + 1} of ${n}`} aria-valuemin={0} aria-valuemax={n} aria-valuenow={index + 1}>
        <span style={{ width: `${n > 0 ? ((index + 1) / n) * 100 : 0}%` }} />
      </div>
    </header>
  );
}
