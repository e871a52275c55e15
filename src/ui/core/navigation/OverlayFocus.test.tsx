/*
 * Tests where keyboard focus goes as a dialog opens, is used and closes, and which clicks count as
 * a tap outside it. The Home opener makes a dismissible dialog and the Search opener one that is
 * not, so the same steps can be tried on both. Focus is set by hand before clicks because
 * fireEvent.click does not move it as a real click would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../../config/router/routerHooks';
import { renderWithRouter } from '../../../../test/renderWithRouter';
import type { ScreenRegistry } from './ScreensContext';

function Opener({ dismissible = true }: { dismissible?: boolean }) {
  const nav = useNavigator();
  return (
    <button
      onClick={() =>
        void nav.openOverlay(
          (close) => (
            <div>
              <h2>Choose a language</h2>
              <button onClick={() => close('en')}>English</button>
              <button onClick={() => close()}>Cancel</button>
            </div>
          ),
          { kind: 'dialog', dismissible },
        )
      }
    >
      open
    </button>
  );
}

const screens: ScreenRegistry = { HomeScreen: () => <Opener />, SearchScreen: () => <Opener dismissible={false} /> };

describe('dialog focus', () => {
  it('takes the focus, is named by its title, keeps Tab inside and gives the focus back on Escape', async () => {
    renderWithRouter(screens, '/home');
    const open = screen.getByRole('button', { name: 'open' });
    // The overlay remembers the element focused at its first render, so this must come before the
    // click.
    open.focus();
    fireEvent.click(open);
    const dialog = screen.getByRole('dialog', { name: 'Choose a language' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    cancel.focus();
    // Cancel is the last control, so Tab wraps to English, the first; Shift+Tab then wraps back.
    fireEvent.keyDown(cancel, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'English' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Once the page without the dialog is drawn.
    await waitFor(() => expect(document.activeElement).toBe(open));
  });

  it('gives the focus back after a choice, unless a dialog opened next has taken it', async () => {
    renderWithRouter(screens, '/home');
    const open = screen.getByRole('button', { name: 'open' });
    open.focus();
    fireEvent.click(open);
    const english = screen.getByRole('button', { name: 'English' });
    english.focus();
    fireEvent.click(english);
    // Focus returns only after the next paint, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(open));

    fireEvent.click(open);
    screen.getByRole('button', { name: 'Cancel' }).focus();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Another dialog at once, as a choice in one sheet can open the next.
    fireEvent.click(open);
    const next = screen.getByRole('dialog');
    // Leaves time for the first dialog's delayed focus return to run; it must find the focus
    // inside the new dialog and leave it there.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(next.contains(document.activeElement)).toBe(true);
  });

  it('closes on Escape with the focus left behind it, but not when it may not be dismissed', () => {
    const router = renderWithRouter(screens, '/home');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // With the focus out of the panel, its own key handler hears nothing, so this Escape is
    // handled by the listener on window.
    (document.activeElement as HTMLElement).blur();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void router.getState().push('/search'));
    // The page pushed on top comes last in the document, so the last match is the opener of the
    // dialog that may not be dismissed.
    fireEvent.click(screen.getAllByRole('button', { name: 'open' }).at(-1)!);
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('a tap that opens a sheet', () => {
  it('is not taken for a tap outside by the click that follows it', () => {
    renderWithRouter(screens, '/home');
    const open = screen.getByRole('button', { name: 'open' });
    // The press starts on the page; its click lands on the backdrop that the press opened.
    fireEvent.pointerDown(open, { pointerId: 7 });
    // The overlay's opening time is now just after the recorded press, within the 1000 ms in which
    // a backdrop click is ignored.
    fireEvent.click(open);
    fireEvent.click(document.querySelector('.qv-overlay')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A later press that starts on the backdrop does close it.
    fireEvent.pointerDown(document.querySelector('.qv-overlay')!, { pointerId: 8 });
    // This press began after the overlay opened, so its click counts as a tap outside.
    fireEvent.click(document.querySelector('.qv-overlay')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
