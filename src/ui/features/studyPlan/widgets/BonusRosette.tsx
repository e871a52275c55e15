import { StudyToolIcon } from '../../../widgets/StudyToolIcon';

/** The amber rosette that stands in for the bonus confetti when it cannot be played. */
export function BonusRosette() {
  return (
    <span className="qv-plan-rosette" data-fallback="">
      <StudyToolIcon name="award" size={70} color="#F59E0B" />
    </span>
  );
}
