import { useState } from 'react';
import { LottieLight } from 'lottie-react';
import { SimIcon } from '../../../widgets/SimIcon';

const CONFETTI_SRC = `${import.meta.env.BASE_URL}assets/lottie/confetti.json`;

/** The confetti of a victory, played once; a trophy stands in when the animation cannot be loaded. */
export function BattleConfetti({ src = CONFETTI_SRC }: { src?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="qv-qb-trophy" data-fallback="">
        <SimIcon name="trophy" size={64} color="#F59E0B" />
      </span>
    );
  }
  return <LottieLight className="qv-qb-confetti" src={src} autoplay loop={false} subscriptions={{ error: () => setFailed(true) }} aria-hidden="true" />;
}
