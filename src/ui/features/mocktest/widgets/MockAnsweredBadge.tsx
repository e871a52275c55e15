import { useStore } from 'zustand';
import type { MockTestSession } from '../MockTestSession';

/** The palette button's answered count; an answer redraws only this. */
export function MockAnsweredBadge({ session }: { session: MockTestSession }) {
  const answered = useStore(session.store, (s) => Object.keys(s.answers).length);
  return (
    <span className="qv-mock-badge" data-badge="answered">
      {answered}
    </span>
  );
}
