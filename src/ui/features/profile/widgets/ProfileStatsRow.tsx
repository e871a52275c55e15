/*
 * Turns the figures into four cells and draws them in array order with a divider between
 * neighbours. It computes no statistics, only their text.
 */
import { Fragment } from 'react';
import { LineGlyph, type LineGlyphName } from '../../../widgets/LineGlyph';
import type { ProfileFigures } from '../ProfileStatsRules';

/** Four figures of the user's own practice, from the recorded attempts. */
export function ProfileStatsRow({ figures }: { figures: ProfileFigures | null }) {
  // The test is on the whole figures object, not on each number, so a real zero shows as "0" and
  // the dash appears just while figures is null. An accuracy of 75 becomes "75%".
  const cells: { icon: LineGlyphName; color: string; value: string; label: string }[] = [
    { icon: 'quiz', color: '#2563EB', value: figures ? String(figures.questionsAttempted) : '–', label: 'Questions\nAttempted' },
    { icon: 'target', color: '#16A34A', value: figures ? `${figures.accuracyPercent}%` : '–', label: 'Accuracy' },
    { icon: 'flame', color: '#F97316', value: figures ? String(figures.dayStreak) : '–', label: 'Day Streak' },
    { icon: 'medal', color: '#8B5CF6', value: figures ? String(figures.badgesEarned) : '–', label: 'Badges\nEarned' },
  ];
  // Labels serve as React keys and must differ. The divider is drawn before each cell but the
  // first, giving three for four cells.
  return (
    <div className="qv-pstats">
      {cells.map((c, i) => (
        <Fragment key={c.label}>
          {i > 0 && <span className="qv-pstats-divider" aria-hidden="true" />}
          <div className="qv-pstats-cell">
            <div className="qv-pstats-value">
              <LineGlyph name={c.icon} size={16} color={c.color} />
              <span>{c.value}</span>
            </div>
            <div className="qv-pstats-label">{c.label}</div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
