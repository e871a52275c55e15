/*
 * Shows one section of a result at a time, with a tab for each section. The selected index is held
 * by the caller: a tab click reports its index through onSelect, and the new value comes back as a
 * prop.
 */
import { QuizResultReport, type ResultSection } from '../../../../data/models/QuizResultReport';
import { roundHalfAwayFromZero } from '../../../../data/models/roundHalfAwayFromZero';

/** Tabs per section with the selected section's attempted share, counts, accuracy and time. */
export function SectionalAnalysisCard({ sections, selected, onSelect }: { sections: ResultSection[]; selected: number; onSelect: (index: number) => void }) {
  // An index outside the list falls back to the first section, so selected 5 with three sections
  // shows section 0.
  const s = sections[selected] ?? sections[0];
  // With no sections even the fallback is undefined, and the whole card is left out.
  if (!s) return null;
  // Tab keys include the index because two sections may share a subject. The share is a fraction,
  // so 0.5 becomes a 50% bar. A section with zero seconds gets no time line.
  return (
    <section className="qv-result-card qv-sections">
      <h3>Sectional Analysis</h3>
      <div className="qv-sections-tabs" role="tablist">
        {sections.map((x, i) => (
          <button key={`${x.subject}-${i}`} type="button" role="tab" aria-selected={i === selected} className="qv-sections-tab" onClick={() => onSelect(i)}>
            {x.subject}
          </button>
        ))}
      </div>
      <div className="qv-sections-row">
        <span>Attempted</span>
        <strong>{`${s.attempted} / ${s.total}`}</strong>
      </div>
      <div className="qv-sections-bar">
        <span style={{ width: `${QuizResultReport.attemptedShare(s) * 100}%` }} />
      </div>
      <div className="qv-sections-pills">
        <span className="qv-tone-green">{`Correct ${s.correct}`}</span>
        <span className="qv-tone-red">{`Wrong ${s.incorrect}`}</span>
        <span className="qv-tone-accent">{`Acc ${roundHalfAwayFromZero(s.accuracy)}%`}</span>
      </div>
      {s.timeSeconds > 0 && <p className="qv-sections-time">{`Time spent in section: ${QuizResultReport.timeText(s.timeSeconds)}`}</p>}
    </section>
  );
}
