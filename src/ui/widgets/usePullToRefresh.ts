import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far (px, after resistance) the list must be pulled past its top to refresh. */
const TRIGGER = 40;
const MAX_PULL = 96;

/**
 * Pull-to-refresh on a scroller: a downward drag that starts at the top shows the pull,
 * and a release past the trigger runs `refresh`, showing the indicator until it settles.
 * Works however short the content is.
 */
export function usePullToRefresh(scrollerRef: RefObject<HTMLElement | null>, refresh: () => Promise<unknown>) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refresh);
  latest.current = refresh;
  const busy = useRef(false);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      // Resisted pull, so the list follows the finger at half speed.
      distance = Math.min(MAX_PULL, dy / 2);
      if (e.cancelable) e.preventDefault();
      setPull(distance);
    };
    const onEnd = () => {
      const fire = startY !== null && distance >= TRIGGER;
      startY = null;
      distance = 0;
      setPull(0);
      if (!fire || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          setRefreshing(false);
        });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollerRef]);

  return { pull, refreshing };
}
