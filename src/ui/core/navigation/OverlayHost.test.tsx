/*
 * Tests that a sheet gets bottom padding equal to the keyboard's height while a dialog gets none.
 * A fake visual viewport shrinks and sends a resize event, and the padding and scrolling of the
 * rendered overlay are then checked.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../test/renderWithRouter';

/** A visual viewport the test moves, as a phone's does when its keyboard opens. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  scale = 1;
  /**
   * The keyboard height is taken off the window's height: a 768 px window with a 320 px keyboard
   * leaves 448. Passing 0 closes it.
   */
  open(keyboard: number) {
    this.height = window.innerHeight - keyboard;
    this.dispatchEvent(new Event('resize'));
  }
}

/**
 * Kept for afterEach, since the test replaces the method on the prototype that all elements share.
 */
const scrollIntoView = HTMLElement.prototype.scrollIntoView;
afterEach(() => {
  vi.unstubAllGlobals();
  HTMLElement.prototype.scrollIntoView = scrollIntoView;
});

describe('sheets over the on-screen keyboard', () => {
  it('lift a sheet above the keyboard and keep the focused field in view; dialogs stay put', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    const scrolled = vi.fn();
    HTMLElement.prototype.scrollIntoView = scrolled;
    const router = renderWithRouter({ HomeScreen: () => <h1>Home</h1> }, '/home');
    act(() => void router.getState().openOverlay(() => <textarea aria-label="comment" />, { kind: 'sheet' }));
    const overlay = document.querySelector<HTMLElement>('.qv-overlay-sheet')!;
    expect(overlay.style.paddingBottom).toBe('');
    // The field must hold the focus before the keyboard opens, because only a focused field inside
    // the panel is scrolled into view.
    screen.getByLabelText('comment').focus();
    act(() => viewport.open(320));
    expect(overlay.style.paddingBottom).toBe('320px');
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest' });
    act(() => viewport.open(0));
    expect(overlay.style.paddingBottom).toBe('');

    act(() => void router.getState().openOverlay(() => <p>sure?</p>, { kind: 'dialog' }));
    act(() => viewport.open(320));
    expect(document.querySelector<HTMLElement>('.qv-overlay-dialog')!.style.paddingBottom).toBe('');
  });
});
