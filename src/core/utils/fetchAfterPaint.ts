import { afterNextPaint } from './afterNextPaint';

/**
 * Starts fetching code a page needs only on a tap once its first frame is painted, so it is
 * there when the tap comes (offline too) without holding back that frame. A failure is left
 * to the tap, which fetches again and says so.
 */
export function fetchAfterPaint(load: () => Promise<unknown>): void {
  void afterNextPaint()
    .then(load)
    .catch(() => undefined);
}
