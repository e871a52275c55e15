import { useStore } from 'zustand';
import type { MockTestSession } from '../MockTestSession';

/** The thin bar under the header: the question's position. A move redraws only this, not the band. */
export function MockProgressBar({ session }: { session: MockTestSession }) {
  const index = useStore(session.store, (s) => s.currentIndex);
  const n = useStore(session.store, (s) => s.questions.length);
  return (
    <div className="qv-mock-progress" role="progressbar" aria-label="Test progress" aria-valuetext={`Question ${index + 1} of ${n}`} aria-valuemin={0} aria-valuemax={n} aria-valuenow={index + 1}>
      <span style={{ transform: `scaleX(${n > 0 ? (index + 1) / n : 0})` }} />
    </div>
  );
}
