/*
 * Holds the chosen category, the exam filter and one score per exam, and works out the rest again
 * on each render. A slider writes the score of its own exam, the chips set category or filter, and
 * the prediction cards are then rated from those values. Nothing derived is stored, so the
 * sliders, the count in the heading and the cards can't drift apart.
 */
import { useMemo, useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  CUTOFF_CATEGORIES,
  EXAM_FILTERS,
  EXAM_SCALES,
  filterCutoffs,
  fmtOne,
  getSampleCutoffs,
  scoreForRow,
  startScores,
  type CutoffCategory,
  type ExamScores,
} from '../CutoffRules';
import { ExamScoreSlider } from '../widgets/ExamScoreSlider';
import { PredictionCard } from '../widgets/PredictionCard';
import '../cutoffPredictor.css';

/** "/cutoff-predictor": chances of six posts and colleges for a score per exam and a category. */
export function CutoffPredictorScreen() {
  // The function itself is handed over and the dependency list is empty, so later renders reuse
  // the same rows instead of building them again.
  const allCutoffs = useMemo(getSampleCutoffs, []);
  const [selectedCategory, setSelectedCategory] = useState<CutoffCategory>('ur');
  const [selectedExam, setSelectedExam] = useState<string>('All');
  // Scores are kept for all exams, whatever the filter shows, so a score set under one exam is
  // still there after switching away and back.
  const [scores, setScores] = useState<ExamScores>(startScores);

  const rows = filterCutoffs(allCutoffs, selectedExam);
  // "All" is a filter value and not an exam in the scales, so it needs its own branch; an exam
  // name leaves just the scale that matches it.
  const scales = selectedExam === 'All' ? EXAM_SCALES : EXAM_SCALES.filter((s) => s.exam === selectedExam);
  // Set when one slider is on show: its score then moves to the card's header and the slider drops
  // its own heading. Under "All" this is null and each slider carries its exam name and score.
  const single = scales.length === 1 ? scales[0] : null;

  return (
    <div className="qv-cp">
      <ToolAppBar title="Dure Vizar • Cutoff Predictor" subtitle="AI Post & College Probability Engine" />
      <main className="qv-cp-body">
        <AppCard padding={16}>
          <div className="qv-cp-score-head">
            <SimIcon name="calculator" size={20} color="#3B82F6" />
            <strong>Your Mock Test Score</strong>
            {single && <span className="qv-cp-pill">{fmtOne(scores[single.exam])}</span>}
          </div>
          {scales.map((scale) => (
            <ExamScoreSlider
              key={scale.exam}
              scale={scale}
              score={scores[scale.exam]}
              showExam={!single}
              onChange={(score) => setScores((s) => ({ ...s, [scale.exam]: score }))}
            />
          ))}
          <p className="qv-cp-caption">Reservation / Social Category:</p>
          <div className="qv-cp-chips qv-cp-wrap" role="group" aria-label="Category">
            {CUTOFF_CATEGORIES.map((c) => (
              <ChoiceChip key={c.category} label={c.label} selected={c.category === selectedCategory} onSelect={() => setSelectedCategory(c.category)} />
            ))}
          </div>
        </AppCard>
        <div className="qv-cp-chips qv-cp-scroll" role="group" aria-label="Exam">
          {EXAM_FILTERS.map((exam) => (
            <ChoiceChip key={exam} label={exam} selected={exam === selectedExam} onSelect={() => setSelectedExam(exam)} />
          ))}
        </div>
        <div className="qv-cp-heading">
          <h2>Predictions ({rows.length} Posts & Colleges)</h2>
          <span>Category: {selectedCategory.toUpperCase()}</span>
        </div>
        <div className="qv-cp-list">
          {rows.map((row) => (
            <PredictionCard key={row.id} row={row} category={selectedCategory} score={scoreForRow(scores, row)} />
          ))}
        </div>
      </main>
    </div>
  );
}
