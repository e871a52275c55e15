/** y of the ease-out curve cubic-bezier(0, 0, 0.58, 1) at time fraction `t`. */
function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(u) rises monotonically on 0 … 1, so halving finds the u whose x is t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const u = (lo + hi) / 2;
    const x = 3 * (1 - u) * u * u * 0.58 + u * u * u;
    if (x < t) lo = u;
    else hi = u;
  }
  const u = (lo + hi) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

/**
 * Scrolls `el` to its top over `durationMs` on the ease-out curve, one step per frame.
 * Returns a function that stops the animation where it is.
 */
export function scrollToTopEased(el: HTMLElement, durationMs = 350, now: () => number = () => performance.now()): () => void {
  const from = el.scrollTop;
  if (from <= 0) return () => undefined;
  if (typeof requestAnimationFrame !== 'function' || durationMs <= 0) {
    el.scrollTop = 0;
    return () => undefined;
  }
  const startedAt = now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (now() - startedAt) / durationMs);
    el.scrollTop = from * (1 - easeOut(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
