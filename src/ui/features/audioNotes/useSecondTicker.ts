import { useEffect, useRef } from 'react';

const SECOND_MS = 1000;
/** A page kept in the background gets at most this many late ticks at once. */
const MAX_CATCH_UP = 3600;

/**
 * Calls `onTick` once a second while `active`, from one timer at a time. Each tick is aimed
 * at its own deadline from the start, so late timers do not make the count drift; a change
 * of `runKey` starts a fresh timer (the old one is cancelled first), and so does unmounting.
 */
export function useSecondTicker(active: boolean, runKey: number, onTick: () => void): void {
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    if (!active) return;
    const start = performance.now();
    let fired = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(fire, Math.max(0, start + (fired + 1) * SECOND_MS - performance.now()));
    };
    const fire = () => {
      const due = Math.min(fired + MAX_CATCH_UP, Math.max(fired + 1, Math.floor((performance.now() - start) / SECOND_MS)));
      while (fired < due) {
        fired += 1;
        tick.current();
      }
      schedule();
    };
    schedule();
    return () => clearTimeout(timer);
  }, [active, runKey]);
}
