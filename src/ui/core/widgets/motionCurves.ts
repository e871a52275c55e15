/** The easing curves of the app's motion, as CSS timing functions. */
export const motionCurves = {
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  /** Rises above 1 before it settles at 1. */
  easeOutBack: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
} as const;

let query: { source: unknown; list: MediaQueryList } | null = null;

/**
 * True when the user asked the system for less motion. The query list is made once (each
 * press and render asks), and made again only when `matchMedia` itself was replaced.
 */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- compared, never called
  const source: unknown = window.matchMedia;
  if (query === null || query.source !== source) query = { source, list: window.matchMedia('(prefers-reduced-motion: reduce)') };
  return query.list.matches;
}
