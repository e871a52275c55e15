import { SimIcon } from '../../../widgets/SimIcon';

/** What stands in for the victory's confetti when the animation cannot be played. */
export function BattleTrophy() {
  return (
    <span className="qv-qb-trophy" data-fallback="">
      <SimIcon name="trophy" size={64} color="#F59E0B" />
    </span>
  );
}
