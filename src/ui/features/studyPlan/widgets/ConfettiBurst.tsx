import { useState } from 'react';
import { LottieLight } from 'lottie-react';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';

export const CONFETTI_ASSET = '/assets/lottie/confetti.json';

/** The confetti played once (the player without expressions: the animation runs no code); an amber rosette stands in when the animation cannot be loaded. */
export function ConfettiBurst({ src = CONFETTI_ASSET }: { src?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="qv-plan-rosette" data-fallback="">
        <StudyToolIcon name="award" size={70} color="#F59E0B" />
      </span>
    );
  }
  return <LottieLight className="qv-plan-confetti" src={src} autoplay loop={false} subscriptions={{ error: () => setFailed(true) }} aria-hidden="true" />;
}
