/*
 * Draws one comparison card with three labelled values, a verdict and an optional warning,
 * straight from the data it receives and without state of its own.
 */
import { GuideIcon } from '../../../widgets/GuideIcon';
import { SimIcon } from '../../../widgets/SimIcon';
import type { MatchCardData } from '../DocumentVaultRules';

/** A value as three certificates spell it, with the verdict that comes with the card. */
export function MatchCard({ card }: { card: MatchCardData }) {
  // isMatch alone picks the border class, the icon and the verdict text; the three values are not
  // compared here, so data that changes a spelling must set the flag too. The warning depends on
  // matchWarning and not on the flag, so a matching card that carries one shows both.
  return (
    <article className={`qv-dv-match ${card.isMatch ? 'qv-dv-match-ok' : 'qv-dv-match-bad'}`} data-match={card.isMatch}>
      <div className="qv-dv-match-head">
        <strong>{card.title}</strong>
        {card.isMatch ? (
          <span className="qv-dv-verdict-ok">
            <SimIcon name="tick" size={16} /> 100% Match
          </span>
        ) : (
          <span className="qv-dv-verdict-bad">
            <GuideIcon name="warning" size={16} /> Discrepancy Detected
          </span>
        )}
      </div>
      <dl className="qv-dv-match-rows">
        <div>
          <dt>10th Certificate</dt>
          <dd>{card.tenth}</dd>
        </div>
        <div>
          <dt>Aadhaar Card</dt>
          <dd>{card.aadhaar}</dd>
        </div>
        <div>
          <dt>{card.thirdLabel}</dt>
          <dd>{card.thirdValue}</dd>
        </div>
      </dl>
      {card.matchWarning && <p className="qv-dv-warning">{card.matchWarning}</p>}
    </article>
  );
}
