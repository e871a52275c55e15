/*
 * Draws one test as a card with no state of its own: test.isSubmitted alone picks the styling and
 * which of the two buttons is present. A tap only calls the parent's handler, and the card changes
 * once the parent passes in an updated test.
 */
import type { BatchTest } from '../../../../data/models/BatchClassroom';
import { testMetaLine, testStatusLine } from '../BatchHubRules';

export interface BatchTestCardProps {
  test: BatchTest;
  onStart: () => void;
  onView: () => void;
}

/** One assigned test: its marks and time, due date or score, and its one action. */
export function BatchTestCard({ test, onStart, onView }: BatchTestCardProps) {
  const done = test.isSubmitted;
  return (
    <div className={`qv-bh-test ${done ? 'qv-bh-done' : 'qv-bh-due'}`} data-test={test.id}>
      <div className="qv-bh-test-main">
        <strong>{test.title}</strong>
        <span className="qv-bh-muted">{testMetaLine(test)}</span>
        <span className="qv-bh-status">{testStatusLine(test)}</span>
      </div>
      {done ? (
        <button type="button" className="qv-bh-view" onClick={onView}>
          View Score
        </button>
      ) : (
        <button type="button" className="qv-bh-start" onClick={onStart}>
          Start Test
        </button>
      )}
    </div>
  );
}
