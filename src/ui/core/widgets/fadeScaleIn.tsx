import type { ReactElement, ReactNode } from 'react';
import { DelayedAnimation } from './DelayedAnimation';

/**
 * Fades the element in while it grows from 0.92 to full size (300 ms, ease-out-back, so
 * it swells a little past full size before it settles), after `delay` ms.
 */
export function fadeScaleIn(element: ReactNode, { delay = 0, fill = false }: { delay?: number; fill?: boolean } = {}): ReactElement {
  return (
    <DelayedAnimation delay={delay} kind="fade-scale-in" fill={fill}>
      {element}
    </DelayedAnimation>
  );
}
