/*
 * Renders one finished evaluation: the overall score, four pillars out of 25, the strengths and
 * the advice. It holds no state and calculates nothing; the caller supplies the figures and
 * decides through the optional callback whether the interview can go on.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import type { InterviewFeedback } from '../InterviewRules';

export interface InterviewVerdictCardProps {
  /**
   * The overall score is shown as given and is not added up from the pillars, so whoever builds
   * this object must keep the two in agreement.
   */
  feedback: InterviewFeedback;
  /** The next member's question; none after the last one. */
  onProceed?: () => void;
}

/**
 * Takes text that is already formatted, such as "21/25", so the scale is chosen by the card and
 * not here.
 */
function ScorePillar({ label, value }: { label: string; value: string }) {
  return (
    <div className="qv-mi-pillar">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** The board's verdict on a response. */
export function InterviewVerdictCard({ feedback, onProceed }: InterviewVerdictCardProps) {
  // Strengths and advice use their own text as React keys, so the lines within each list need to
  // be distinct.
  return (
    <AppCard padding={16}>
      <div className="qv-mi-verdict-head">
        <StudyToolIcon name="star" size={20} color="#F59E0B" />
        <h2>Board Evaluation Verdict</h2>
        <span className="qv-mi-overall" data-testid="overall">
          {feedback.overallScore} / 100
        </span>
      </div>
      <div className="qv-mi-pillars">
        <ScorePillar label="Clarity" value={`${feedback.clarityScore}/25`} />
        <ScorePillar label="Confidence" value={`${feedback.confidenceScore}/25`} />
        <ScorePillar label="Integrity" value={`${feedback.integrityScore}/25`} />
        <ScorePillar label="Subject" value={`${feedback.subjectScore}/25`} />
      </div>
      <h3 className="qv-mi-strengths">Demonstrated Strengths:</h3>
      {feedback.strengths.map((s) => (
        <p key={s} className="qv-mi-line">
          ✓ {s}
        </p>
      ))}
      <h3 className="qv-mi-advice">Panel Improvement Advice:</h3>
      {feedback.improvementAdvice.map((a) => (
        <p key={a} className="qv-mi-line">
          • {a}
        </p>
      ))}
      {onProceed && (
        <button type="button" className="qv-mi-proceed" onClick={onProceed}>
          Proceed to Next Board Member Question →
        </button>
      )}
    </AppCard>
  );
}
