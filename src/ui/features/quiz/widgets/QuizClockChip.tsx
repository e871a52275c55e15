import { useStore } from 'zustand';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import { QuizSession } from '../QuizSession';

/**
 * The one part of the page that follows the tick: the paged countdown ("30s", red from
 * 10s) or the list form's elapsed clock, so a tick redraws nothing else.
 */
export function QuizClockChip({ session, kind }: { session: QuizSession; kind: 'countdown' | 'elapsed' }) {
  const value = useStore(session.store, (s) => (kind === 'countdown' ? QuizSession.secondsLeft(s) : QuizSession.elapsedSeconds(s)));
  const urgent = kind === 'countdown' && value <= 10;
  return (
    <span
      className={`qv-quiz-clock${urgent ? ' qv-quiz-clock-urgent' : ''}`}
      data-clock={kind}
      role="timer"
      aria-label={kind === 'countdown' ? `Time left: ${value} seconds` : `Time taken: ${QuizPlayRules.clockText(value)}`}
      aria-live="off"
    >
      <QuizGlyph name="timer" size={16} />
      {kind === 'countdown' ? `${value}s` : QuizPlayRules.clockText(value)}
    </span>
  );
}
