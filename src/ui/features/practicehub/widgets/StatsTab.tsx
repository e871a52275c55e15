/*
 * Renders the statistics tab from the same kind of snapshot the practice tab reads. Averages and
 * the overall accuracy ring come first, then a card for each subject, then the latest attempts if
 * there are any. Subject figures are used as typed numbers, but fields of an attempt are checked
 * before use, because an attempt may lack them or hold another type. Nothing here is interactive
 * or stored; a new snapshot simply redraws the tab.
 */
import type { PracticeStatsSnapshot } from '../../../../data/models/PracticeStatsSnapshot';
import { roundHalfAwayFromZero } from '../../../../data/models/roundHalfAwayFromZero';
import { valueText } from '../../../../data/models/valueText';
import { AppCard } from '../../../core/widgets/AppCard';
import { CircularScoreRing } from '../../../widgets/CircularScoreRing';
import { PracticeHubRules } from '../PracticeHubRules';

/**
 * Guards arithmetic and formatting against loose attempt fields: undefined, NaN, Infinity and even
 * the string "12" all become 0, so no text is parsed into a number.
 */
function number(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Averages with the overall accuracy ring, the subjects' statistics and the latest attempts. */
export function StatsTab({ snapshot: s }: { snapshot: PracticeStatsSnapshot }) {
  // Takes at most five from the front, in the order the snapshot supplies, without altering its
  // array. With no attempts the heading is left out as well.
  const recent = s.recentAttempts.slice(0, 5);
  return (
    <div className="qv-hub-tab" data-tab="stats">
      <AppCard className="qv-hub-rate">
        <div className="qv-hub-rate-rows">
          <h3 className="qv-hub-card-title">Quiz Rate</h3>
          <span className="qv-hub-rate-row" data-figure="average-time">
            Average Time<strong>{PracticeHubRules.averageTimeText(s)}</strong>
          </span>
          <span className="qv-hub-rate-row" data-figure="average-questions">
            Average Questions<strong>{PracticeHubRules.averageQuestionsText(s)}</strong>
          </span>
        </div>
        <CircularScoreRing
          percent={PracticeHubRules.overallAccuracy(s)}
          size={102}
          strokeWidth={9}
          progressColor="#10B981"
          trackColor="color-mix(in srgb, var(--qv-text-secondary) 22%, transparent)"
          labelColor="var(--qv-text-primary)"
        />
      </AppCard>
      <h3 className="qv-hub-heading">Subject Statistics</h3>
      {s.subjects.map((subject) => {
        // Computed once so that the percentage text and the segment bar are based on the same
        // value.
        const accuracy = PracticeHubRules.subjectAccuracy(subject);
        // Number of coloured segments out of five. Segments are numbered from 0 and coloured while
        // k < filled, so 3 colours segments 0, 1 and 2, and 0 leaves the bar empty.
        const filled = PracticeHubRules.filledSegments(accuracy);
        const color = PracticeHubRules.look(subject.subject).color;
        return (
          <AppCard key={subject.subject} className="qv-hub-stat-card" padding={14}>
            <div className="qv-hub-stat-head" data-subject={subject.subject}>
              <strong>{subject.subject}</strong>
              <span style={{ color }}>{PracticeHubRules.percentText(accuracy)}</span>
            </div>
            <div className="qv-hub-segbar" data-filled={filled} aria-hidden="true">
              {[0, 1, 2, 3, 4].map((k) => (
                <span key={k} style={k < filled ? { background: color } : undefined} />
              ))}
            </div>
            <div className="qv-hub-stat-figures">
              <span>
                <strong>{subject.sessions}</strong>Quiz times
              </span>
              <span>
                <strong>{`${subject.attempted}/${subject.poolCount} items`}</strong>Answer progress
              </span>
              <span>
                <strong>{PracticeHubRules.clockText(subject.timeSeconds)}</strong>Total practice time
              </span>
              <span>
                <strong>{subject.remainingMistakes}</strong>Remaining mistakes
              </span>
            </div>
          </AppCard>
        );
      })}
      {recent.length > 0 && (
        <>
          <h3 className="qv-hub-heading">Recent Test Attempts</h3>
          {recent.map((a, i) => {
            // A missing, non-string or empty title falls back to a general label, so the row never
            // has a blank heading.
            const title = typeof a.title === 'string' && a.title !== '' ? a.title : 'Practice Quiz';
            // The index serves as key only when the attempt has no string id. In the score, ??
            // replaces just null and undefined with 0; other values reach valueText as they are.
            // Accuracy is made numeric first and then rounded, so 66.5 shows as 67%.
            return (
              <AppCard key={typeof a.id === 'string' ? a.id : i} className="qv-hub-attempt" padding={12}>
                <div className="qv-hub-attempt-main">
                  <strong className="qv-hub-attempt-title">{title}</strong>
                  <span>{`Score: ${valueText(a.correct ?? 0)}/${valueText(a.totalQuestions ?? 0)} • ${PracticeHubRules.clockText(number(a.timeTakenSeconds))}`}</span>
                </div>
                <span className="qv-hub-attempt-badge">{`${roundHalfAwayFromZero(number(a.accuracy))}%`}</span>
              </AppCard>
            );
          })}
        </>
      )}
    </div>
  );
}
