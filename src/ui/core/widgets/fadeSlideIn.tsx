import type { ReactElement, ReactNode } from 'react';
import { DelayedAnimation } from './DelayedAnimation';

/** Fades the element in while it rises 16 px into place (300 ms, ease-out-cubic), after `delay` ms. */
export function fadeSlideIn(element: ReactNode, { delay = 0 }: { delay?: number } = {}): ReactElement {
  return (
    <DelayedAnimation delay={delay} kind="fade-slide-in">
      {element}
    </DelayedAnimation>
  );
}
