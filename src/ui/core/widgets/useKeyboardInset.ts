import { useEffect, useState } from 'react';

/**
 * How far the on-screen keyboard covers the bottom of the page, in CSS pixels. Browsers
 * shrink only the visual viewport for the keyboard, so the covered part is what lies
 * below it. Inside the Android shell the runtime already takes the keyboard's inset
 * off the page itself, so this reads 0 there. While the page is zoomed the visual
 * viewport says nothing about the keyboard, so it reads 0 too.
 */
export function keyboardOverlap(win: Pick<Window, 'innerHeight' | 'visualViewport'>): number {
  const vv = win.visualViewport;
  if (!vv || Math.abs(vv.scale - 1) > 0.01) return 0;
  const covered = win.innerHeight - (vv.height + vv.offsetTop);
  // A few pixels are rounding and browser bars, not a keyboard.
  return covered > 40 ? Math.round(covered) : 0;
}

/** The keyboard's overlap, kept up to date while the keyboard opens, resizes and closes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => (typeof window === 'undefined' ? 0 : keyboardOverlap(window)));
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardOverlap(window));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    window.addEventListener('resize', update);
    update();
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return inset;
}
