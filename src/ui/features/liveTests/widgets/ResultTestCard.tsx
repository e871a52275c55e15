/*
 * Shows the outcome of one finished test and passes a tap on the analytics button to the caller; a
 * figure that is null appears as a dash.
 */
import { Pressable } from '../../../core/widgets/Pressable';
import { LiveTestRules, type LiveMockTest } from '../LiveTestRules';

/** A finished test with the user's published score, rank and percentile. */
export function ResultTestCard({ test, onAnalytics }: { test: LiveMockTest; onAnalytics: () => void }) {
  // Only null turns into the dash, so a score of 0 is still shown as a real result. With 300 total
  // marks and no score the line reads "- / 300", a missing rank reads "AIR -" and a missing
  // percentile "-%".
  return (
    <article className="qv-live-card" data-test={test.id}>
      <div className="qv-live-card-top">
        <span className="qv-live-pill qv-live-pill-green">RESULT PUBLISHED</span>
        <span className="qv-live-done">Completed</span>
      </div>
      <h3 className="qv-live-title">{test.title}</h3>
      <p className="qv-live-syllabus">{`${test.examName} • ${test.syllabus}`}</p>
      <div className="qv-live-result">
        <span>
          Your Score
          <strong>{`${test.userScore === null ? '-' : LiveTestRules.realText(test.userScore)} / ${test.totalMarks}`}</strong>
        </span>
        <span>
          All-India Rank
          <strong>{`AIR ${test.userRank ?? '-'}`}</strong>
        </span>
        <span>
          Percentile
          <strong>{`${test.percentile === null ? '-' : LiveTestRules.realText(test.percentile)}%`}</strong>
        </span>
      </div>
      <Pressable scale={0.96} className="qv-live-button qv-live-button-navy" onTap={onAnalytics}>
        View National Leaderboard &amp; Analytics
      </Pressable>
    </article>
  );
}
