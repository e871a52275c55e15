import { useState, type ReactNode } from 'react';
import { LottieLight } from 'lottie-react';

/** Our own confetti animation among the app's assets. */
export const CONFETTI_ANIMATION = `${import.meta.env.BASE_URL}assets/lottie/confetti.json`;

export interface CelebrationAnimationProps {
  /** Shown in the animation's place when it cannot be loaded. */
  fallback: ReactNode;
  className?: string;
  src?: string;
}

/**
 * A celebration played once. The player is the build without expressions, so an
 * animation file never runs code.
 */
export function CelebrationAnimation({ fallback, className, src = CONFETTI_ANIMATION }: CelebrationAnimationProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return <LottieLight className={className} src={src} autoplay loop={false} subscriptions={{ error: () => setFailed(true) }} aria-hidden="true" />;
}
