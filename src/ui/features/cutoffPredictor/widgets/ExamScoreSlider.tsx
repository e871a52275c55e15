import { fmtOne, snapScore, type ExamScale } from '../CutoffRules';

export interface ExamScoreSliderProps {
  scale: ExamScale;
  score: number;
  /** Shown above the slider when several exams share the card. */
  showExam: boolean;
  onChange: (score: number) => void;
}

/** The score of one exam on a slider over that exam's own range. */
export function ExamScoreSlider({ scale, score, showExam, onChange }: ExamScoreSliderProps) {
  return (
    <div className="qv-cp-slider" data-exam={scale.exam}>
      {showExam && (
        <div className="qv-cp-slider-head">
          <span>{scale.exam}</span>
          <span className="qv-cp-pill">{fmtOne(score)}</span>
        </div>
      )}
      <input
        type="range"
        min={scale.min}
        max={scale.max}
        step={scale.step}
        value={score}
        aria-label={`${scale.exam} score`}
        onChange={(e) => onChange(snapScore(scale, Number(e.target.value)))}
      />
      <div className="qv-cp-slider-ends">
        <span>{scale.min}</span>
        <span>{scale.max}</span>
      </div>
    </div>
  );
}
