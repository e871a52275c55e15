import { useState } from 'react';
import { LottieLight } from 'lottie-react';
import { BattleTrophy } from './BattleTrophy';

const CONFETTI_SRC = `${import.meta.env.BASE_URL}assets/lottie/confetti.json`;

/** The confetti of a victory, played once; a trophy stands in when the animation cannot be loaded. */
export function BattleConfetti({ src = CONFETTI_SRC }: { src?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <BattleTrophy />;
  return <LottieLight className="qv-qb-confetti" src={src} autoplay loop={false} subscriptions={{ error: () => setFailed(true) }} aria-hidden="true" />;
}
