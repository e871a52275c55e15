import { afterNextPaint } from './afterNextPaint';

/**
 * When the first page's own screen (not the navigator's loading frame) has been drawn.
 * Start-up work the first screen does not show waits for it, so on a slow phone and
 * network it never competes with what the user is waiting to see.
 */
let shown: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => (shown = resolve));

let holds = 0;
let marked = false;

/** Called by the page view once a screen has mounted; later calls do nothing. */
export function markFirstScreenShown(): void {
  marked = true;
  if (holds === 0) shown();
}

/**
 * For a screen whose content waits on data it loads itself (a quiz waiting for the question
 * bank): the first screen counts as shown only once the returned release is called.
 * Call it before the page view reports the mount, i.e. in the screen's own first effect.
 */
export function holdFirstScreen(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (marked && holds === 0) shown();
  };
}

/** The longest start-up work waits when no screen ever reports (a hidden tab, an error). */
const MAX_WAIT_MS = 4000;

function idle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 50);
  });
}

let settled: Promise<void> | null = null;

/**
 * Resolves once the first screen is painted and the UI thread is idle (or after a few
 * seconds whatever happens), so deferred work starts behind the first screen.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= Promise.race([firstScreenShown, new Promise<void>((resolve) => setTimeout(resolve, MAX_WAIT_MS))])
    .then(afterNextPaint)
    .then(() => idle(1500));
  return settled;
}
