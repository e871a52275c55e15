import { useEffect, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from './motionCurves';
import './motion.css';

export interface DelayedAnimationProps {
  /** Milliseconds before the item shows; 0 shows it in the first frame. */
  delay: number;
  kind: 'fade-slide-in' | 'fade-scale-in';
  /** Fill the positioned box around it (a grid cell). */
  fill?: boolean;
  children: ReactNode;
}

/**
 * Shows nothing (taking no space) until its delay has passed, then its child with a
 * 300 ms entrance animation. It never hides again. With reduced motion it shows at once
 * and does not animate.
 */
export function DelayedAnimation({ delay, kind, fill = false, children }: DelayedAnimationProps) {
  const [visible, setVisible] = useState(() => !(delay > 0) || prefersReducedMotion());
  useEffect(() => {
    if (visible) return;
    let mounted = true;
    const timer = setTimeout(() => {
      // A removed item must not touch its state.
      if (mounted) setVisible(true);
    }, delay);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The delay counts from the first build only.
  }, []);
  if (!visible) return null;
  return <div className={`qv-${kind}${fill ? ' qv-motion-fill' : ''}`}>{children}</div>;
}
