/*
 * Lists the ways to earn coins as fixed rows of icon, heading and detail; it holds no state and
 * awards nothing.
 */
import { EngageIcon, type EngageIconName } from '../../../widgets/EngageIcon';

/**
 * Each tuple is spread into buildEarnRow, so its order must match that function's parameters:
 * icon, colour, heading, detail.
 */
const ROWS: [EngageIconName, string, string, string][] = [
  ['flame', '#EA580C', 'Daily Streak Milestone', '+50 Coins for every 7-day streak'],
  ['gamepad', '#DC2626', 'Win 1v1 Battles', '+20 Coins per victory in Quiz Battles'],
  ['document', '#2563EB', 'Complete All-India Mock Tests', '+100 Coins for attempting full mock papers'],
  ['share', '#16A34A', 'Refer a Friend', '+150 Coins when a friend installs Quorvel'],
];

/**
 * The heading doubles as the React key and so must be unique among the rows. The colour must be
 * six-digit hex, because 1F is appended as alpha for the tile: #EA580C becomes #EA580C1F, about
 * 12% opaque.
 */
function buildEarnRow(icon: EngageIconName, color: string, heading: string, detail: string) {
  return (
    <li key={heading} className="qv-rs-earn-row">
      <span className="qv-rs-earn-icon" style={{ color, background: `${color}1F` }}>
        <EngageIcon name={icon} size={22} />
      </span>
      <div>
        <strong>{heading}</strong>
        <span>{detail}</span>
      </div>
    </li>
  );
}

/** How coins are earned: information only, closed by the usual dismiss. */
export function HowToEarnSheet() {
  return (
    <div className="qv-eg-sheet">
      <span className="qv-eg-grip" aria-hidden="true" />
      <h2 className="qv-rs-earn-title">How to Earn DudaZovur 🪙</h2>
      <ul className="qv-rs-earn">{ROWS.map((r) => buildEarnRow(...r))}</ul>
    </div>
  );
}
