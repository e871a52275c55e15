/*
 * Lays out one exam result beside the toppers' figures: a score banner, a strategy note, a card of
 * time bars per subject and the two section orders. The data flows one way, from the data prop
 * through the rules' helpers into small row components, with no state, effects or callbacks.
 * Judgements such as the margin wording and the bar limits are left to the rules, so a change
 * there shows up here without touching the markup.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  barFill,
  cutoffMarginNote,
  firstWord,
  minutesText,
  sampleTopperComparison,
  scoreText,
  type SubjectTimeComparison,
  type TopperComparisonData,
} from '../TopperComparisonRules';
import '../topperComparison.css';

export interface TopperComparisonScreenProps {
  /**
   * May be left out, in which case the sample is shown; a caller that passes it must supply the
   * whole object, as it is not merged with the sample.
   */
  data?: TopperComparisonData;
}

/**
 * noteClass adds to the base class rather than replacing it. It is left undefined for a plain
 * note, and the check keeps the word "undefined" out of the class name.
 */
function ScoreColumn({ label, value, note, noteClass }: { label: string; value: string; note: string; noteClass?: string }) {
  return (
    <div className="qv-tc-col">
      <span className="qv-tc-col-label">{label}</span>
      <strong>{value}</strong>
      <span className={`qv-tc-col-note${noteClass ? ` ${noteClass}` : ''}`}>{note}</span>
    </div>
  );
}

/**
 * Both bars are measured against the same 40 minutes, so their lengths can be compared within a
 * card and from card to card. The label shows the real minutes even where the bar is capped: 55
 * minutes would read "55 mins" on a full bar.
 */
function SubjectTimeCard({ row }: { row: SubjectTimeComparison }) {
  // data-subject and data-fill expose the row and its unrounded share to tests. The width uses the
  // same barFill result times 100, so 0.525 becomes 52.5%.
  return (
    <AppCard padding={14}>
      <div className="qv-tc-subject" data-subject={row.subject}>
        <div className="qv-tc-subject-head">
          <strong>{row.subject}</strong>
          <span>
            Accuracy: You {row.yourAccuracy}% vs Topper {row.topperAccuracy}%
          </span>
        </div>
        <div className="qv-tc-bars">
          <div className="qv-tc-bar qv-tc-bar-you">
            <span>You: {minutesText(row.yourMinutes)} mins</span>
            <div className="qv-tc-track">
              <div data-fill={barFill(row.yourMinutes)} style={{ width: `${barFill(row.yourMinutes) * 100}%` }} />
            </div>
          </div>
          <div className="qv-tc-bar qv-tc-bar-topper">
            <span>Topper: {minutesText(row.topperMinutes)} mins</span>
            <div className="qv-tc-track">
              <div data-fill={barFill(row.topperMinutes)} style={{ width: `${barFill(row.topperMinutes) * 100}%` }} />
            </div>
          </div>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Numbers the sections from 1 and shortens each to its first word. Different sections can end up
 * with the same chip text, as "General Intelligence & Reasoning" and "General Awareness / GK" both
 * become "General", so the position is the key and not the text.
 */
function OrderRow({ title, sections, accent }: { title: string; sections: readonly string[]; accent: string }) {
  // accent has to be six-digit hex: the chip border appends 66 as alpha, which is 102/255 or 40%
  // opacity.
  return (
    <div className="qv-tc-order">
      <strong style={{ color: accent }}>{title}</strong>
      <div className="qv-tc-chips">
        {sections.map((s, i) => (
          <span key={i} className="qv-tc-chip" style={{ borderColor: `${accent}66` }}>
            {i + 1}. {firstWord(s)}
          </span>
        ))}
      </div>
    </div>
  );
}

/** "/topper-comparison": one result beside the average of the top 100 rankers. */
export function TopperComparisonScreen({ data = sampleTopperComparison() }: TopperComparisonScreenProps) {
  // Worked out once, because the CUTOFF column needs both parts: the text as its note and the flag
  // for its red class.
  const margin = cutoffMarginNote(data.yourScore, data.cutoffScore);
  // The rank and the number of aspirants are printed without digit grouping, so 85000 stays
  // "85000", while scores and the percentile go through scoreText.
  return (
    <div className="qv-tc">
      <ToolAppBar title="Dirara De Redorov • Benchmarking" />
      <main className="qv-tc-body">
        <section className="qv-tc-banner">
          <div className="qv-tc-cols">
            <ScoreColumn label="YOUR SCORE" value={scoreText(data.yourScore)} note={`Rank #${data.yourRank}`} />
            <ScoreColumn label="AIR 1-100 AVG" value={scoreText(data.topperAvgScore)} note="Top 0.1%" />
            <ScoreColumn label="CUTOFF" value={scoreText(data.cutoffScore)} note={margin.text} noteClass={margin.below ? 'qv-tc-below' : undefined} />
          </div>
          <p className="qv-tc-pill">
            <GuideIcon name="verifiedUser" size={16} color="#34D399" />
            Percentile: {scoreText(data.percentile)}% (Out of {String(data.totalAspirants)} Aspirants)
          </p>
        </section>
        <AppCard padding={16}>
          <div className="qv-tc-note-head">
            <GuideIcon name="bulb" size={20} color="#F59E0B" />
            <strong>Topper Strategy Comparison</strong>
          </div>
          <p className="qv-tc-note">{data.strategyNote}</p>
        </AppCard>
        <h2 className="qv-tc-heading">Time Spent per Subject (Minutes)</h2>
        {data.subjectTimes.map((row, i) => (
          <SubjectTimeCard key={i} row={row} />
        ))}
        <AppCard padding={16}>
          <strong className="qv-tc-order-title">Order of Sections Attempted</strong>
          <OrderRow title="You" sections={data.yourSectionOrder} accent="#F59E0B" />
          <OrderRow title="Toppers" sections={data.topperSectionOrder} accent="#10B981" />
        </AppCard>
      </main>
    </div>
  );
}
