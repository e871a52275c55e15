import { CelebrationAnimation } from '../../../widgets/CelebrationAnimation';
import { BonusRosette } from './BonusRosette';

/** The bonus confetti; an amber rosette stands in when the animation cannot be loaded. */
export function ConfettiBurst({ src }: { src?: string }) {
  return <CelebrationAnimation className="qv-plan-confetti" src={src} fallback={<BonusRosette />} />;
}
