import { lazy, Suspense } from 'react';
import { SimIcon } from '../../../widgets/SimIcon';
import { battleOutcome, firstName } from '../BattleRules';
import { BattleTrophy } from './BattleTrophy';

// The animation player comes with the first victory, not with the battle's first frame; the
// battle asks for it once it is drawn. Without it (offline, say) the trophy stands in.
const BattleConfetti = lazy(() =>
  import('./BattleConfetti').then(
    (m) => ({ default: m.BattleConfetti }),
    () => ({ default: BattleTrophy }),
  ),
);

export interface BattleResultDialogProps {
  userScore: number;
  opponentScore: number;
  opponentLabel: string;
  onExit: () => void;
  onRematch: () => void;
}

const TITLES = {
  victory: { text: 'VICTORY!', className: 'qv-qb-win', xp: '+50 Battle XP Earned!' },
  tie: { text: 'MATCH TIED!', className: 'qv-qb-tie', xp: '+15 Participation XP' },
  defeat: { text: 'DEFEAT', className: 'qv-qb-loss', xp: '+15 Participation XP' },
} as const;

/** The end of a battle: who won, the scores, and a rematch or the way out. */
export function BattleResultDialog({ userScore, opponentScore, opponentLabel, onExit, onRematch }: BattleResultDialogProps) {
  const outcome = battleOutcome(userScore, opponentScore);
  const look = TITLES[outcome];
  return (
    <div className="qv-qb-dialog" data-outcome={outcome}>
      <div className="qv-qb-dialog-art">{outcome === 'victory' ? (
          <Suspense fallback={null}>
            <BattleConfetti />
          </Suspense>
        ) : (
          <SimIcon name="fitness" size={56} color="#94A3B8" />
        )}</div>
      <h2 id="qv-qb-result-title" className={look.className}>
        {look.text}
      </h2>
      <p className="qv-qb-xp">{look.xp}</p>
      <div className="qv-qb-final">
        <div>
          <span>You</span>
          <strong data-testid="final-user">{userScore}</strong>
        </div>
        <span className="qv-qb-vs">VS</span>
        <div>
          <span>{firstName(opponentLabel)}</span>
          <strong data-testid="final-opponent">{opponentScore}</strong>
        </div>
      </div>
      <div className="qv-qb-dialog-actions">
        <button type="button" className="qv-qb-exit" onClick={onExit}>
          Exit
        </button>
        <button type="button" className="qv-qb-rematch" onClick={onRematch}>
          Rematch
        </button>
      </div>
    </div>
  );
}
