/*
 * Draws one step of a career ladder as a list item, so it has to sit inside a list element. The
 * step's stage picks one colour that ties the number, connector line and chip together. The
 * component holds no state and does not know how long the ladder is; the caller says whether a
 * line follows.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { CareerStage, type CareerNode } from '../CareerRoadmapRules';

export interface CareerLadderStepProps {
  node: CareerNode;
  /**
   * Zero-based; the number drawn is one higher.
   */
  index: number;
  /** Draws the connector line below the number (every step but the last). */
  withConnector: boolean;
}

/** One rung of the ladder: its number (and the line to the next) at the left, its card at the right. */
export function CareerLadderStep({ node, index, withConnector }: CareerLadderStepProps) {
  // The two hex digits appended to this colour below are its alpha: 33 is 51/255, or 20%, 4D about
  // 30% and 26 about 15%. This works only while the table holds six-digit hex colours.
  const { label, color } = CareerStage[node.stage];
  return (
    <li className="qv-cr-step" data-stage={node.stage}>
      <div className="qv-cr-rail">
        <span className="qv-cr-number" style={{ color, borderColor: color, background: `${color}33` }}>
          {index + 1}
        </span>
        {withConnector && <span className="qv-cr-line" data-testid="connector" style={{ background: `${color}4D` }} />}
      </div>
      <AppCard padding={14} className="qv-cr-card">
        <div className="qv-cr-card-top">
          <span className="qv-cr-stage" style={{ color, background: `${color}26` }}>
            {label}
          </span>
          <span className="qv-cr-timeline">{node.timeline}</span>
        </div>
        <h3 className="qv-cr-title">{node.title}</h3>
        <p className="qv-cr-subtitle">{node.subtitle}</p>
        <p className="qv-cr-description">{node.description}</p>
        <div className="qv-cr-pay">
          <EngageIcon name="rupee" size={16} />
          <span>{node.payOrFee}</span>
        </div>
        <p className="qv-cr-progression-title">Cadre Progression:</p>
        <ul className="qv-cr-progression">
          {node.progression.map((p) => (
            <li key={p}>• {p}</li>
          ))}
        </ul>
      </AppCard>
    </li>
  );
}
