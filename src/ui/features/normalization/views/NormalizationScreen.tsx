/*
 * Lets the user pick a shift and set raw marks by field or slider, and shows the projected score
 * at once. Three pieces of state drive it: the shift index, the accepted marks and the text being
 * typed. Typing touches only the text; submitting the form or moving the slider sets the marks and
 * rewrites the text from them. Everything else is recomputed from index and marks on each render,
 * so nothing derived can go stale.
 */
import { useState } from 'react';
import { fmtFixed, fmtShortest } from '../../../../data/models/strictNumbers';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { DIFFICULTY_TEXT, SHIFTS, calculateNormalized, clampMarks, scaleOf, submittedMarks } from '../NormalizationRules';
import '../normalization.css';

/** "/normalization": projected normalised marks of a raw score in one of the built-in shifts. */
export function NormalizationScreen() {
  // Index into SHIFTS, not a shift number; 2 is shift_3, the tough SSC shift.
  const [selectedShiftIndex, setSelectedShiftIndex] = useState(2);
  // The accepted marks, kept unrounded and within the selected exam's maximum; the result is
  // computed from these.
  const [rawScore, setRawScore] = useState(130.0);
  // What the field shows, possibly unfinished or not a number. It is separate from rawScore so
  // that half-typed text never reaches the formula.
  const [fieldText, setFieldText] = useState('130.0');

  const stats = SHIFTS[selectedShiftIndex];
  const maxMarks = scaleOf(stats).maxMarks;
  const result = calculateNormalized(stats, rawScore);
  // Zero counts as a gain. The plus sign is added in the markup for that case, since a negative
  // difference brings its own minus.
  const gain = result.scoreDifference >= 0;

  // The one place that changes the marks. Both states are set together, so the field always ends
  // up showing the accepted value with one decimal: 135.27 is stored, "135.3" is shown.
  const onScoreChanged = (value: number) => {
    setRawScore(value);
    setFieldText(fmtFixed(value, 1));
  };

  const selectShift = (index: number) => {
    // maxMarks in this render still belongs to the previous shift, so the new limit is looked up
    // from the index below.
    setSelectedShiftIndex(index);
    // Marks beyond the new exam's maximum are held at it.
    const max = scaleOf(SHIFTS[index]).maxMarks;
    // Moving from SSC to RRB turns 130 into 100. Going back does not restore 130, because the
    // lowered value replaces it. When the marks already fit, neither they nor any unsubmitted text
    // change.
    if (rawScore > max) onScoreChanged(max);
  };

  // Chip labels carry the exam name because shift numbers repeat between exams; for the same
  // reason the lists are keyed by shiftId.
  return (
    <div className="qv-nm">
      <ToolAppBar title="VazeDovevireve AI" />
      <main className="qv-nm-body">
        <div className="qv-nm-banner">
          <SimIcon name="graph" size={28} />
          <div>
            <strong>Multi-Shift Normalization Engine</strong>
            <p>Simulate how candidate mean and standard deviation in your shift impact your final merit score under the official SSC/RRB formula.</p>
          </div>
        </div>
        <p className="qv-nm-caption">Select Your Exam & Shift:</p>
        <div className="qv-nm-chips" role="group" aria-label="Shift">
          {SHIFTS.map((s, i) => (
            <ChoiceChip key={s.shiftId} label={`${s.examName} • Shift ${s.shiftNumber}`} selected={i === selectedShiftIndex} onSelect={() => selectShift(i)} />
          ))}
        </div>
        <AppCard padding={16}>
          <form
            className="qv-nm-raw"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the state.
              e.preventDefault();
              // Unreadable text yields the current marks, and setting them again replaces that
              // text with the last accepted value.
              onScoreChanged(submittedMarks(fieldText, rawScore, maxMarks));
            }}
          >
            <label htmlFor="qv-nm-raw-field">Your Raw Marks:</label>
            <input
              id="qv-nm-raw-field"
              type="text"
              inputMode="decimal"
              enterKeyHint="done"
              value={fieldText}
              onChange={(e) => setFieldText(e.target.value)}
            />
          </form>
          <input
            className="qv-nm-slider"
            type="range"
            min={0}
            max={maxMarks}
            step={0.5}
            value={clampMarks(rawScore, maxMarks)}
            aria-label="Raw marks"
            onChange={(e) => onScoreChanged(Number(e.target.value))}
          />
          <div className="qv-nm-ends">
            <span>0 Marks</span>
            <span>Shift Average: {fmtShortest(stats.shiftMean)} M</span>
            <span>{maxMarks} Marks</span>
          </div>
        </AppCard>
        <AppCard padding={16} className={`qv-nm-result ${gain ? 'qv-nm-gain' : 'qv-nm-loss'}`}>
          <p className="qv-nm-result-label">PROJECTED NORMALIZED SCORE</p>
          <div className="qv-nm-result-row">
            <strong className="qv-nm-normalized" data-testid="normalized">{fmtShortest(result.normalizedScore)} M</strong>
            <span className={`qv-nm-diff ${gain ? 'qv-nm-diff-plus' : 'qv-nm-diff-minus'}`} data-testid="difference">
              {gain ? '+' : ''}
              {fmtShortest(result.scoreDifference)} M
            </span>
          </div>
          <hr />
          <dl className="qv-nm-cols">
            <div>
              <dt>Shift Percentile</dt>
              <dd data-testid="percentile">{fmtShortest(result.percentile)}%</dd>
            </div>
            <div>
              <dt>Shift Nature</dt>
              <dd className={stats.difficulty === 'tough' ? 'qv-nm-tough' : 'qv-nm-soft'}>{DIFFICULTY_TEXT[stats.difficulty]}</dd>
            </div>
            <div>
              <dt>Raw Score</dt>
              <dd data-testid="raw">{fmtShortest(result.rawScore)} M</dd>
            </div>
          </dl>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-nm-bench-title">All Shifts Difficulty & Mean Benchmark</h2>
          <ul className="qv-nm-bench">
            {SHIFTS.map((s, i) => (
              <li key={s.shiftId} className={i === selectedShiftIndex ? 'qv-nm-bench-on' : undefined}>
                <span>
                  Shift {s.shiftNumber} ({s.examName})
                </span>
                <code>
                  Avg: {fmtShortest(s.shiftMean)} M • SD: {fmtShortest(s.standardDeviation)}
                </code>
              </li>
            ))}
          </ul>
        </AppCard>
      </main>
    </div>
  );
}
