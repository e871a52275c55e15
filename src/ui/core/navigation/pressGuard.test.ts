/*
 * Drives the press guard with hand-made pointer and click events on a page element and counts
 * which clicks reach its button. Each test installs the guard, calls pageShown with a chosen time
 * to place the page before or after its entrance, then presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPressGuard, pageShown } from './pressGuard';

/** A page with its entrance running. */
function pageWithButton() {
  const page = document.body.appendChild(document.createElement('div'));
  // The guard treats a page as animated only if this function exists; the non-empty list itself
  // matters only where matchMedia is missing.
  page.getAnimations = () => [{} as Animation];
  const button = page.appendChild(document.createElement('button'));
  const onTap = vi.fn();
  button.addEventListener('click', onTap);
  return { page, button, onTap };
}

function press(target: Element, { x = 0, touch = false } = {}) {
  const init = { bubbles: true, pointerId: 1, pointerType: touch ? 'touch' : 'mouse', clientX: x, clientY: 300 };
  target.dispatchEvent(new PointerEvent('pointerdown', init));
  target.dispatchEvent(new PointerEvent('pointerup', init));
  // A detail of 1 marks a pointer's click, since the guard lets 0 through. A MouseEvent has no
  // pointerId, so the guard uses the start of the latest press.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: x, clientY: 300 }));
}

let uninstall: () => void = () => undefined;
afterEach(() => {
  // Also clears the guard's module-level state, so no press or page carries over into the next
  // test.
  uninstall();
  document.body.innerHTML = '';
});

describe('press guard', () => {
  it('a page just drawn takes no tap until it has come in; the bar and the keyboard still act', () => {
    uninstall = installPressGuard();
    const { page, button, onTap } = pageWithButton();
    const bar = document.body.appendChild(document.createElement('button'));
    const onBar = vi.fn();
    bar.addEventListener('click', onBar);

    pageShown(page);
    press(button);
    expect(onTap).not.toHaveBeenCalled();
    press(bar);
    expect(onBar).toHaveBeenCalledTimes(1);
    // click() sends detail 0, the same as a keyboard activation, so it passes while the page is
    // still coming in.
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);

    // Shown a while ago: taps are taken.
    pageShown(page, performance.now() - 500);
    press(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a press that began before the page came in is not taken when it is released on it', () => {
    uninstall = installPressGuard();
    const { page, button, onTap } = pageWithButton();
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
    // Shown 500 ms ago and settled 120 ms after that, so the press just made began about 380 ms
    // after the page was in and its click counts.
    pageShown(page, performance.now() - 500);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    // The press began before the page was there.
    pageShown(page, performance.now());
    // The same press now predates the new settling time, so this click is held and the count stays
    // at 1.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the second finger tap of the double tap that opened a page is not taken, even once it has come in; a tap elsewhere is', () => {
    uninstall = installPressGuard();
    const { page, button, onTap } = pageWithButton();
    // The opening tap, then its page, drawn without an entrance (reduced motion) so that it is in at once.
    const query = window.matchMedia('(prefers-reduced-motion: reduce)');
    // With reduced motion the page is settled at once, which leaves the double-tap rule as the
    // only reason to hold a tap.
    const reduced = vi.spyOn(window, 'matchMedia').mockReturnValue({ ...query, matches: true });
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 300 }));
    pageShown(page);
    reduced.mockRestore();
    // 5 px from the opening tap and well within 300 ms, so it counts as the second half of the
    // double tap.
    press(button, { x: 205, touch: true });
    expect(onTap).not.toHaveBeenCalled();
    // 160 px from the opening tap, beyond the 64 px limit, so it is taken although it comes just
    // as soon.
    press(button, { x: 40, touch: true });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
