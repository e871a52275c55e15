import { useEffect, useRef, useState, type ReactNode } from 'react';

const TRIGGER_PX = 70;
const MAX_PULL_PX = 110;

export interface PullToRefreshProps {
  /** Runs when a pull from the top is released far enough; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}

/**
 * A vertically scrolling area that can always be pulled down from its top to refresh,
 * also when its content is shorter than the screen.
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, pull });
  latest.current = { onRefresh, refreshing, pull };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let startY: number | null = null;
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 && !latest.current.refreshing && e.touches.length === 1 ? e.touches[0].clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        if (latest.current.pull !== 0) setPull(0);
        return;
      }
      // The pull replaces the page's own overscroll while a finger drags down from the top.
      if (e.cancelable) e.preventDefault();
      setPull(Math.min(MAX_PULL_PX, dy * 0.6));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const far = latest.current.pull >= TRIGGER_PX;
      setPull(0);
      if (!far) return;
      setRefreshing(true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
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
  }, []);

  const shown = refreshing ? 48 : pull;
  return (
    <div ref={box} className={`qv-pull${className ? ` ${className}` : ''}`} data-refreshing={refreshing ? '' : undefined}>
      <div className="qv-pull-indicator" style={{ height: shown }} aria-hidden={!refreshing}>
        {(refreshing || pull > 8) && (
          <span
            className={`qv-pull-spinner${refreshing ? ' is-spinning' : ''}`}
            role={refreshing ? 'progressbar' : undefined}
            aria-label={refreshing ? 'Refreshing' : undefined}
            style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)`, opacity: Math.min(1, pull / 50) }}
          />
        )}
      </div>
      <div className="qv-pull-content">{children}</div>
    </div>
  );
}
