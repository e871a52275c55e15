/*
 * Rates one row and lays out the result: the chance badge, the cutoff, score and margin figures,
 * the past cutoffs and a button that shows a message. It keeps no state, so a new score or
 * category from the parent rates the row afresh. The row id and chance also go out as data
 * attributes, which the screen test reads.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { CHANCE_LOOK, calculateChance, fmtMargin, fmtOne, fmtTrend, type CollegePostCutoff, type CutoffCategory } from '../CutoffRules';

/**
 * The score must be the one for this row's own exam, since it is compared with this row's cutoff;
 * the parent picks it per row.
 */
export interface PredictionCardProps {
  row: CollegePostCutoff;
  category: CutoffCategory;
  score: number;
}

/** One post or college, rated for the current score and category. */
export function PredictionCard({ row, category, score }: PredictionCardProps) {
  // Badge and figures come from this one call, so they can't disagree. A margin of exactly 0 is
  // styled as a plus.
  const { chance, cutoff, margin } = calculateChance(row, category, score);
  // The colour has to be a six-digit hex value, because two more digits are appended to it as
  // opacity: 1F is 31 of 255, about 12%, for the background, and 66 is 102 of 255, or 40%, for the
  // border.
  const look = CHANCE_LOOK[chance];
  return (
    <AppCard padding={14} className="qv-cp-card">
      <article data-row={row.id} data-chance={chance}>
        <div className="qv-cp-card-head">
          <div className="qv-cp-card-main">
            <div className="qv-cp-card-top">
              <span className="qv-cp-exam-badge">{row.exam}</span>
              <span className="qv-cp-openings">{row.openings} Openings</span>
            </div>
            <h3 className="qv-cp-name">{row.name}</h3>
            <p className="qv-cp-location">{row.location}</p>
          </div>
          <div className="qv-cp-chance" style={{ color: look.color, background: `${look.color}1F`, borderColor: `${look.color}66` }}>
            <strong>{look.label}</strong>
            <span>{look.probabilityText}</span>
          </div>
        </div>
        <dl className="qv-cp-figures">
          <div>
            <dt>Expected Cutoff</dt>
            <dd>{fmtOne(cutoff)}</dd>
          </div>
          <div>
            <dt>Your Score</dt>
            <dd>{fmtOne(score)}</dd>
          </div>
          <div>
            <dt>Margin</dt>
            <dd className={margin >= 0 ? 'qv-cp-plus' : 'qv-cp-minus'}>{fmtMargin(margin)}</dd>
          </div>
        </dl>
        <p className="qv-cp-trend">
          <SimIcon name="history" size={14} />
          <span>Historical Cutoffs: </span>
          {row.cutoffTrend.map(([year, value]) => (
            <span key={year} className="qv-cp-trend-item">
              {year}: {fmtTrend(value)}
            </span>
          ))}
        </p>
        <p className="qv-cp-desc">{row.description}</p>
        <button
          type="button"
          className="qv-cp-target"
          onClick={() => MessageBar.show(`Target set for: ${row.name}! Practice drills updated.`, { background: '#1E3A8A' })}
        >
          <SimIcon name="flag" size={16} />
          Set as Primary Target Post
        </button>
      </article>
    </AppCard>
  );
}
