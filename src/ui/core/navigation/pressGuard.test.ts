import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPressGuard, pageShown } from './pressGuard';

/** A page whose entrance animation ends when `end` is called. */
function enteringPage() {
  const page = document.createElement('div');
  const button = document.createElement('button');
  page.append(button);
  document.body.append(page);
  let end: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (end = resolve));
  page.getAnimations = () => [{ finished } as unknown as Animation];
  return { page, button, end };
}

function press(target: Element) {
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
}

let uninstall: () => void = () => undefined;
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

describe('press guard', () => {
  it('a page coming in takes no tap until its entrance has ended; other controls and the keyboard still act', async () => {
    uninstall = installPressGuard();
    const { page, button, end } = enteringPage();
    const bar = document.body.appendChild(document.createElement('button'));
    const onPage = vi.fn();
    const onBar = vi.fn();
    button.addEventListener('click', onPage);
    bar.addEventListener('click', onBar);

    pageShown(page);
    press(button);
    expect(onPage).not.toHaveBeenCalled();
    press(bar);
    expect(onBar).toHaveBeenCalledTimes(1);
    button.click();
    expect(onPage).toHaveBeenCalledTimes(1);

    end();
    await Promise.resolve();
    await Promise.resolve();
    press(button);
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it('a press that began before the page came in is not taken when it is released on it', async () => {
    uninstall = installPressGuard();
    const { page, button, end } = enteringPage();
    const onPage = vi.fn();
    button.addEventListener('click', onPage);
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
    pageShown(page);
    end();
    await Promise.resolve();
    await Promise.resolve();
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(onPage).not.toHaveBeenCalled();
  });
});

describe('press guard, double taps', () => {
  it('the second tap of a double tap that opened a page is not taken by it, even after its entrance; a tap elsewhere is', () => {
    uninstall = installPressGuard();
    const page = document.body.appendChild(document.createElement('div'));
    const here = page.appendChild(document.createElement('button'));
    const onPage = vi.fn();
    here.addEventListener('click', onPage);
    const tapAt = (x: number) => {
      here.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: x, clientY: 300 }));
      here.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: x, clientY: 300 }));
    };
    // The opening press, then the page (no entrance animation here).
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 200, clientY: 300 }));
    pageShown(page);
    tapAt(205);
    expect(onPage).not.toHaveBeenCalled();
    tapAt(40);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
