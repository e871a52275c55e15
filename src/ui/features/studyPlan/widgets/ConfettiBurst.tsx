import { CelebrationAnimation } from '../../../widgets/CelebrationAnimation';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';

/** The bonus confetti; an amber rosette stands in when the animation cannot be loaded. */
export function ConfettiBurst({ src }: { src?: string }) {
  return (
    <CelebrationAnimation
      className="qv-plan-confetti"
      src={src}
      fallback={
        <span className="qv-plan-rosette" data-fallback="">
          <StudyToolIcon name="award" size={70} color="#F59E0B" />
        </span>
      }
    />
  );
}
