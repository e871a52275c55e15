/*
 * Turns one live test into a card of texts and figures and hands a tap on its button back to the
 * caller. It holds no state and starts nothing itself: what entering a test means is decided by
 * the onEnter it is given.
 */
import { Pressable } from '../../../core/widgets/Pressable';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { LiveTestRules, type LiveMockTest } from '../LiveTestRules';
import { LiveFigure } from './LiveFigure';

/** A test that is live now, with its figures and "Enter Live Mock Test". */
export function LiveNowCard({ test, onEnter }: { test: LiveMockTest; onEnter: () => void }) {
  // LiveFigure takes its value as a string, so the numbers are written out here with their units:
  // 90 minutes becomes "90m" and 300 marks "300M". The cutoff goes through LiveTestRules.realText
  // instead, the same formatter the result card uses for score and percentile.
  return (
    <article className="qv-live-card" data-test={test.id}>
      <div className="qv-live-card-top">
        <span className="qv-live-pill qv-live-pill-red">
          <span className="qv-live-dot" aria-hidden="true" />
          LIVE NOW • SLOT 1
        </span>
        <span className="qv-live-tag">{test.examName}</span>
      </div>
      <h3 className="qv-live-title">{test.title}</h3>
      <p className="qv-live-syllabus">{test.syllabus}</p>
      <div className="qv-live-figures">
        <LiveFigure icon={<PracticeGlyph name="quiz" size={18} />} value={String(test.totalQuestions)} caption="Questions" />
        <LiveFigure icon={<PracticeGlyph name="timer" size={18} />} value={`${test.durationMinutes}m`} caption="Duration" />
        <LiveFigure icon={<LineGlyph name="medal" size={18} />} value={`${test.totalMarks}M`} caption="Total Marks" />
        <LiveFigure icon={<PracticeGlyph name="target" size={18} />} value={LiveTestRules.realText(test.cutoff)} caption="Cutoff" />
      </div>
      <p className="qv-live-competing">{`${test.registeredCount}+ students competing right now`}</p>
      <Pressable scale={0.96} className="qv-live-button qv-live-button-red" onTap={onEnter}>
        Enter Live Mock Test
      </Pressable>
    </article>
  );
}
