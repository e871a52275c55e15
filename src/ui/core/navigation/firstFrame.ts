import { afterNextPaint } from '../../../core/utils/afterNextPaint';

/** Where the page draws its first look before the app's code runs (the dashboard's page does). */
export const FIRST_FRAME_ID = 'qv-first-frame';
/** The look's own copy of its screen's style sheets; the app has applied the same sheets by then. */
export const FIRST_FRAME_STYLE_ID = 'qv-first-frame-style';

let dismissed = false;

/**
 * Takes the page's first look away once the app's own first screen (or the message that it
 * could not be loaded) has been painted beneath it, so the change shows nothing moving.
 * Taps already reach the app's screen through it: the look is inert. Later calls do nothing.
 */
export function dismissFirstFrame(): void {
  if (dismissed || typeof document === 'undefined') return;
  dismissed = true;
  void afterNextPaint().then(() => {
    document.getElementById(FIRST_FRAME_ID)?.remove();
    document.getElementById(FIRST_FRAME_STYLE_ID)?.remove();
  });
}
