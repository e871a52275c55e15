/*
 * Draws the countdown as an SVG circle around the clock text, both worked out from `secondsLeft`
 * at render.
 */
import { clockText, ringFill } from '../StudyRoomRules';

const R = 88;
/**
 * The circumference, about 552.9, so one dash covers the whole circle. The offset hides the part
 * not yet elapsed: 750 seconds left give a fill of 0.5 and an offset of about 276.5.
 */
const LENGTH = 2 * Math.PI * R;

/** The sprint ring: fills with the elapsed part, the time left inside. */
export function SprintRing({ secondsLeft, running }: { secondsLeft: number; running: boolean }) {
  const fill = ringFill(secondsLeft);
  return (
    <div className="qv-sr-ring" role="timer" aria-label={clockText(secondsLeft)}>
      <svg viewBox="0 0 200 200" width="200" height="200" aria-hidden="true">
        <circle cx="100" cy="100" r={R} className="qv-sr-ring-track" />
        <circle cx="100" cy="100" r={R} className="qv-sr-ring-fill" strokeDasharray={LENGTH} strokeDashoffset={LENGTH * (1 - fill)} transform="rotate(-90 100 100)" />
      </svg>
      <div className="qv-sr-ring-text">
        <strong data-testid="sprint-clock">{clockText(secondsLeft)}</strong>
        <span>{running ? 'Deep Focus Mode' : 'Sprint Paused'}</span>
      </div>
    </div>
  );
}
