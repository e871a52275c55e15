import { useStore } from 'zustand';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import type { MockTestSession } from '../MockTestSession';

/** "Clear Response" when answered, "Previous", the mark button and "Next" or "Submit". */
export function MockBottomBar({ session, onSubmitAsk }: { session: MockTestSession; onSubmitAsk: () => void }) {
  // Read as what the bar shows (first, last), so a move between two middle questions draws it
  // again only when their answer or mark differs.
  const first = useStore(session.store, (s) => s.currentIndex === 0);
  const last = useStore(session.store, (s) => s.currentIndex >= s.questions.length - 1);
  const answered = useStore(session.store, (s) => s.answers[s.currentIndex] !== undefined);
  const marked = useStore(session.store, (s) => s.marked[s.currentIndex] === true);
  return (
    <footer className="qv-mock-foot">
      {answered && (
        <button type="button" className="qv-mock-clear" title="Clear Response" aria-label="Clear Response" onClick={() => session.clearResponse()}>
          <PracticeGlyph name="backspace" size={22} />
        </button>
      )}
      <button type="button" className="qv-mock-foot-button qv-mock-prev" disabled={first} onClick={() => session.previous()}>
        Previous
      </button>
      <button type="button" className={`qv-mock-foot-button qv-mock-markbtn${marked ? ' is-marked' : ''}`} onClick={() => session.toggleMark()}>
        {marked ? 'Marked ✓' : 'Mark'}
      </button>
      <button
        type="button"
        className={`qv-mock-foot-button ${last ? 'qv-mock-submitbtn' : 'qv-mock-nextbtn'}`}
        onClick={() => {
          if (session.next()) onSubmitAsk();
        }}
      >
        {last ? 'Submit' : 'Next'}
      </button>
    </footer>
  );
}
