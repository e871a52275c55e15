import { describe, expect, it } from 'vitest';
import { keyboardOverlap } from './useKeyboardInset';

/**
 * Builds only the two window properties the function reads; a viewport gets no pan and no zoom
 * unless the row sets them, and null means the browser has none.
 */
const page = (innerHeight: number, vv: { height: number; offsetTop?: number; scale?: number } | null) =>
  ({ innerHeight, visualViewport: vv ? { offsetTop: 0, scale: 1, ...vv } : null }) as unknown as Window;

describe('keyboard overlap', () => {
  // The panned row works out as 915 - (575 + 120) = 220, and the browser bar's 25 pixels stay
  // under the 40-pixel threshold.
  it.each<[string, Window, number]>([
    ['no keyboard', page(915, { height: 915 }), 0],
    ['a keyboard over the lower part', page(915, { height: 575 }), 340],
    ['a keyboard with the view panned up', page(915, { height: 575, offsetTop: 120 }), 220],
    ['the page already resized for it (the Android shell)', page(575, { height: 575 }), 0],
    ['a browser bar settling, not a keyboard', page(915, { height: 890 }), 0],
    ['a zoomed page', page(915, { height: 400, scale: 2.2 }), 0],
    ['no visual viewport', page(915, null), 0],
  ])('%s', (_name, win, expected) => {
    expect(keyboardOverlap(win)).toBe(expected);
  });
});
