/*
 * Lays out the headline numbers of a finished attempt from two inputs and keeps no state. The data
 * object brings the result's own values such as score, marks and counts, while figures brings the
 * derived ones such as pass, percent and pace. Score and time become text through
 * QuizResultReport; percentile and accuracy are cut to one decimal here. The outcome counts go to
 * the pills unchanged.
 */
import type { ResultData, ResultFigures } from '../../../../data/models/QuizResultReport';
import { QuizResultReport } from '../../../../data/models/QuizResultReport';
import { CircularScoreRing } from '../../../widgets/CircularScoreRing';
import { OutcomeCountPills } from '../../../widgets/OutcomeCountPills';
import { QuizGlyph } from '../../../widgets/QuizGlyph';

/** Score, xp, percentile, the ring and the attempt figures, over the banner's lower edge. */
export function ResultSummaryCard({ data, figures }: { data: ResultData; figures: ResultFigures }) {
  // The pass flag picks the ring colour and also switches its completed badge, so a green ring and
  // the badge appear together.
  const tone = figures.pass ? '#16A34A' : '#DC2626';
  // Percentile and accuracy keep their decimal even for whole numbers, so 91 reads "91.0%ile". The
  // third figure's caption depends on pace: at 42 seconds per answer it reads "42s/Qn", while a
  // value below 1 gives no pace to show and falls back to "Time Taken".
  return (
    <section className="qv-result-card qv-result-summary" aria-label="Score summary">
      <div className="qv-result-summary-top">
        <div className="qv-result-score">
          <span className="qv-result-label">Score</span>
          <span className="qv-result-score-value">
            <QuizGlyph name="trophy" size={22} />
            <strong data-figure="score">{`${QuizResultReport.scoreText(data.score)} / ${data.totalMarks}`}</strong>
          </span>
          <div className="qv-result-chips">
            <span className="qv-result-chip qv-chip-xp" data-figure="xp">{`+${data.xpEarned} XP`}</span>
            <span className="qv-result-chip qv-chip-pct" data-figure="percentile">{`${figures.percentile.toFixed(1)}%ile`}</span>
          </div>
        </div>
        <CircularScoreRing
          percent={figures.percent}
          size={96}
          strokeWidth={9}
          progressColor={tone}
          trackColor="color-mix(in srgb, var(--qv-text-secondary) 22%, transparent)"
          labelColor="var(--qv-text-primary)"
          label="Score %"
          showCompletedBadge={figures.pass}
        />
      </div>
      <div className="qv-result-figures">
        <div data-figure="attempted">
          <QuizGlyph name="checkOutline" size={20} />
          <strong>{`${figures.attempted}/${data.totalQuestions}`}</strong>
          <span>ATTEMPTED</span>
        </div>
        <div data-figure="accuracy">
          <QuizGlyph name="trendingUp" size={20} />
          <strong>{`${data.accuracy.toFixed(1)}%`}</strong>
          <span>Accuracy</span>
        </div>
        <div data-figure="time">
          <QuizGlyph name="timer" size={20} />
          <strong>{QuizResultReport.timeText(data.timeTakenSeconds)}</strong>
          <span>{figures.secondsPerAnswer < 1 ? 'Time Taken' : `${figures.secondsPerAnswer}s/Qn`}</span>
        </div>
      </div>
      <OutcomeCountPills correct={data.correctCount} incorrect={data.incorrectCount} skipped={data.unansweredCount} />
    </section>
  );
}
