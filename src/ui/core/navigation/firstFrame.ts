/** Where the page draws its first look before the app's code runs (the dashboard's page does). */
export const FIRST_FRAME_ID = 'qv-first-frame';

/**
 * Takes the page's first look away as the app's own first screen (or the message that it
 * could not be loaded) is committed, before the browser paints again: the next frame shows
 * the app's screen where the look was, and no frame holds both. Meanwhile taps already reach
 * the app through it (the look is inert).
 */
export function dismissFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_FRAME_ID)?.remove();
}
