/*
 * Lays out one evaluated answer as a card: score against maximum, coverage and fluency tiles,
 * keyword chips, feedback in two languages, and a tip. Every value comes straight from `result`;
 * the card holds no state and computes no marks, so a new `result` is enough to redraw it. Its one
 * way out is the button that calls `onNext`.
 */
import { fmtFixed } from '../../../../data/models/strictNumbers';
import { AppCard } from '../../../core/widgets/AppCard';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import type { VivaEvaluationResult } from '../VivaRules';

export interface VivaReportCardProps {
  /**
   * Keywords double as React keys, so each list must be free of repeats; the two lists are keyed
   * apart. Scores get one decimal here, while the coverage number is printed as it comes with a
   * percent sign.
   */
  result: VivaEvaluationResult;
  onNext: () => void;
}

/** The marks of the last evaluated answer, keyword by keyword. */
export function VivaReportCard({ result, onNext }: VivaReportCardProps) {
  return (
    <AppCard padding={16}>
      <div className="qv-vx-report-head">
        <h2>Viva Evaluation Report</h2>
        <span className="qv-vx-badge" data-testid="viva-score">
          {fmtFixed(result.score, 1)} / {fmtFixed(result.maxScore, 1)} Marks
        </span>
      </div>
      <div className="qv-vx-tiles">
        <div>
          <span>Clarity</span>
          <strong data-testid="viva-clarity">{result.keywordCoverage}%</strong>
        </div>
        <div>
          <span>Fluency</span>
          <strong data-testid="viva-fluency">{result.fluencyRating}</strong>
        </div>
      </div>
      <h3 className="qv-vx-sub">Keywords Matched:</h3>
      <div className="qv-vx-chips">
        {result.matchedKeywords.map((k) => (
          <span key={k} className="qv-vx-hit">
            ✓ {k}
          </span>
        ))}
        {result.missedKeywords.map((k) => (
          <span key={k} className="qv-vx-miss">
            ✗ {k}
          </span>
        ))}
      </div>
      <h3 className="qv-vx-sub">AI Examiner Feedback:</h3>
      <p className="qv-vx-feedback">{result.feedbackEn}</p>
      <p className="qv-vx-feedback qv-vx-feedback-hi" lang="hi">
        {result.feedbackHi}
      </p>
      <p className="qv-vx-tip">
        <StudyToolIcon name="bulb" size={18} color="#D97706" />
        <span>Examiner Tip: {result.examinerTip}</span>
      </p>
      <button type="button" className="qv-vx-wide qv-vx-next" onClick={onNext}>
        Next Viva Question
      </button>
    </AppCard>
  );
}
