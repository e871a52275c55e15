/*
 * Draws the countdown banner from a number of seconds. It runs no clock of its own, so the boxes
 * move only when the caller passes a new secondsLeft.
 */
import { LineGlyph } from '../../../widgets/LineGlyph';
import { LiveTestRules } from '../LiveTestRules';

/** "National Live Benchmark" with the countdown of the current live slot. */
export function LiveHeroBanner({ secondsLeft }: { secondsLeft: number }) {
  // The same three parts fill the boxes and the data-slot text, so the two can't disagree: parts
  // 01, 02 and 03 give "01 : 02 : 03".
  const [h, m, s] = LiveTestRules.slotBoxes(secondsLeft);
  // The decorative dot is hidden from screen readers; the timer role and its label carry the
  // meaning.
  return (
    <section className="qv-live-hero">
      <div className="qv-live-hero-head">
        <span className="qv-live-hero-icon" aria-hidden="true">
          <LineGlyph name="trophy" size={26} />
        </span>
        <div>
          <h2>National Live Benchmark</h2>
          <p>Compete with thousands of students across India under exact exam timings.</p>
        </div>
      </div>
      <div className="qv-live-slot" role="timer" aria-label="Current live slot closes in">
        <span className="qv-live-dot" aria-hidden="true" />
        <span className="qv-live-slot-label">Current Live Slot Closes In:</span>
        <span className="qv-live-boxes" data-slot={`${h} : ${m} : ${s}`}>
          <span className="qv-live-box">{h}</span>
          {' : '}
          <span className="qv-live-box">{m}</span>
          {' : '}
          <span className="qv-live-box">{s}</span>
        </span>
      </div>
    </section>
  );
}
