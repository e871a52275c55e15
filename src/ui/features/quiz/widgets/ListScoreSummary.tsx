/*
 * Draws the score card from counts that the caller has already worked out. One percentage feeds
 * the ring, the pass test and the text line, so the three agree. The pass test in turn picks the
 * tone, the ring's badge and the heading, while the pills get the three counts unchanged.
 */
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { CircularScoreRing } from '../../../widgets/CircularScoreRing';
import { OutcomeCountPills } from '../../../widgets/OutcomeCountPills';

export interface ListScoreSummaryProps {
  correct: number;
  incorrect: number;
  skipped: number;
  total: number;
  elapsedSeconds: number;
}

/** The list form's score card after the submit. */
export function ListScoreSummary({ correct, incorrect, skipped, total, elapsedSeconds }: ListScoreSummaryProps) {
  const percent = QuizPlayRules.listPercent(correct, total);
  // The bound is inclusive: 50 gives green, the badge and "Bravo!", while 49 gives red and "Keep
  // Practicing!".
  const pass = percent >= 50;
  const tone = pass ? '#16A34A' : '#DC2626';
  return (
    <section className="qv-quiz-card qv-list-summary" aria-label="Score summary">
      <CircularScoreRing
        percent={percent}
        size={112}
        strokeWidth={10}
        progressColor={tone}
        trackColor="color-mix(in srgb, var(--qv-text-secondary) 22%, transparent)"
        labelColor="var(--qv-text-primary)"
        label="Correct Answers"
        showCompletedBadge={pass}
      />
      <h2>{pass ? 'Bravo!' : 'Keep Practicing!'}</h2>
      <p className="qv-list-summary-line">{`Score: ${correct} / ${total} (${percent}%) • Time: ${QuizPlayRules.clockText(elapsedSeconds)}`}</p>
      <OutcomeCountPills correct={correct} incorrect={incorrect} skipped={skipped} />
    </section>
  );
}
