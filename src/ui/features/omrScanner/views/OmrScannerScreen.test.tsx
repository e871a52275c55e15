/*
 * Drives the scanner page through the router as a user would, and reads the outcome from the page
 * text, the message bar and the notebook. The cases cover sending errors, a failed store, the
 * timed scan and the back arrow. The notebook and the message bar are reached through shared
 * objects, so what one step leaves there is visible to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MistakeNotifier } from '../../../../data/services/MistakeNotifier';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { freshMistakeNotebookPerTest } from '../../../../../test/freshMistakeNotebook';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { OmrScannerScreen } from './OmrScannerScreen';

/**
 * Only the scanner is the real screen; the others are bare headings, enough to tell which page is
 * showing.
 */
const screens: ScreenRegistry = { OmrScannerScreen, HomeScreen: () => <h1>Home</h1>, PhoneLoginScreen: () => <h1>Login</h1> };
/**
 * Waits for one zero-delay timer inside act, which lets settled promises and the renders they
 * cause finish first. It needs a running clock, so the fake-timer test advances time by hand
 * instead.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The storage test expects exactly m1, m2 and m3, while the sending test leaves four more entries,
// so each test has to start from its own notebook.
freshMistakeNotebookPerTest();

describe('answer-sheet scanner', () => {
  it('shows the graded sample and sends its errors once, to the top of the notebook', async () => {
    const router = renderWithRouter(screens, '/home');
    // `void` drops what push returns, so act is given nothing to await and stays synchronous.
    act(() => void router.getState().push('/omr-scanner'));
    await flush();
    expect(screen.getByText('Net Score: 26.0 M')).toBeTruthy();
    // 14 of 18 is 77.78 per cent, shown rounded to 78.
    expect(screen.getByText('78% Acc')).toBeTruthy();
    expect(screen.getByText('Raw Score: +28.0 | Penalty: -2.0')).toBeTruthy();
    expect(screen.getByText('18/20')).toBeTruthy();
    expect(screen.getByText('Key: +2 / -0.5')).toBeTruthy();
    const q4 = document.querySelector('[data-question="4"]')!;
    // Removing the shared class names leaves just the look of each bubble, A to D.
    expect([...q4.querySelectorAll('.qv-omr-bubble')].map((b) => b.className.replace('qv-omr-bubble qv-omr-bubble-', ''))).toEqual(['faint', 'filledRed', 'faint', 'ringGreen']);

    fireEvent.click(screen.getByRole('button', { name: 'Send Errors to Mistake Notebook' }));
    await flush();
    expect(MessageBar.current).toBe('4 offline errors successfully added to Mistake Notebook!');
    // The second click sends the same four questions, now found in the notebook, so the other
    // message is expected.
    fireEvent.click(screen.getByRole('button', { name: 'Send Errors to Mistake Notebook' }));
    await flush();
    expect(MessageBar.current).toBe('These errors are already in your Mistake Notebook.');
    expect(MistakeNotifier.instance.items.map((m) => m.questionId).slice(0, 5)).toEqual(['omr_q_19', 'omr_q_12', 'omr_q_7', 'omr_q_4', 'q_chem_1']);
  });

  it('says so when the errors could not be stored, and adds none', async () => {
    const raw = new MemoryPreferenceStore();
    // The test keeps hold of the raw store beneath the encoding layer, because that is where it
    // switches failure on later.
    preferencesPort.install(new EncodedPreferences(raw));
    await MistakeNotifier.instance.ensureLoaded();
    const router = renderWithRouter(screens, '/home');
    act(() => void router.getState().push('/omr-scanner'));
    await flush();
    // Switched on only after the notebook has loaded and the page is open, so the failure meets
    // the send and not the loading.
    raw.failing = true;
    fireEvent.click(screen.getByRole('button', { name: 'Send Errors to Mistake Notebook' }));
    await flush();
    expect(MessageBar.current).toBe('Could not add these errors to your Mistake Notebook. Please try again.');
    // The list in memory must be unchanged as well, not just the stored one.
    expect(MistakeNotifier.instance.items.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
  });

  it('ignores taps during a scan and says nothing once the page is closed', async () => {
    // Must come before the page is opened and tapped, so that the scan's timeout is created on the
    // fake clock.
    vi.useFakeTimers();
    const router = renderWithRouter(screens, '/home');
    act(() => void router.getState().push('/omr-scanner'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const camera = screen.getByRole('button', { name: 'Trigger Camera Scan' });
    fireEvent.click(camera);
    expect(screen.getByText('Aligning 4 corner anchor dots...')).toBeTruthy();
    // Stops at 1000 of the scan's 1400 ms, so the next tap falls inside the running scan.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Scan Another OMR Sheet' }));
    // Completes the first scan at 1400 ms. Had the second tap restarted the timer, no message
    // would be due before 2400 ms.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(MessageBar.current).toBe('OMR Sheet Graded! 20 bubbles recognized with negative penalty calculation.');
    expect(screen.getByText('Align physical OMR sheet inside frame')).toBeTruthy();
    MessageBar.hide();
    // Runs on to 2800 ms, past the 2400 ms at which a second scan would have ended; the bar,
    // cleared just before, must stay empty.
    act(() => {
      vi.advanceTimersByTime(1400);
    });
    expect(MessageBar.current).toBeNull();

    fireEvent.click(camera);
    // Leaving the page during the scan must cancel its timeout; the 2000 ms that follow would
    // otherwise bring up the message.
    act(() => router.getState().pop());
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(MessageBar.current).toBeNull();
  });
});

describe('answer-sheet scanner opened at its address', () => {
  it('goes home from its back arrow when there is nothing to return to', async () => {
    // The router starts on the scanner itself, so there is no earlier page to pop and the back
    // arrow has to fall back to home.
    const router = renderWithRouter(screens, '/omr-scanner');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(router.getState().location).toBe('/home');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });
});
