/*
 * Exercises the scholarship page under a fake clock, which makes the exam date, the registration
 * delay and the roll number exact. It covers the awarded certificate, a registration from click to
 * admit card, closing the page halfway, and copying with a working and a failing clipboard. The
 * message bar and the clipboard port are shared objects, so both are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { clipboardPort } from '../../../../platform/sharingPorts';
import { MessageBar } from '../../../widgets/MessageBar';
import { ScholarshipScreen } from './ScholarshipScreen';

// The page reads the clock when it is first rendered, so the time has to be set before that. Month
// 11 is December.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 25, 9, 30, 0, 417));
});
// A message left over from one test could satisfy or break the next test's check of
// MessageBar.current.
afterEach(() => {
  MessageBar.hide();
  clipboardPort.reset();
  vi.useRealTimers();
});

describe('the scholarship page', () => {
  it('opens on the awarded certificate with the exam date 8 days on', () => {
    const router = renderWithRouter({ ScholarshipScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
    act(() => void router.getState().push('/scholarships'));
    for (const text of ['Scholarship Certificate of Merit', '100% WAIVER', 'Virek Molan', 'DOZERID-2025-8842', 'AIR #48 (Score: 92.5%)', 'ZAR-CERT-MDV-8842', '👥 14850+ Registered']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('exam-date').textContent).toBe('Exam Date: 2/1/2027 (Saturday)');
    fireEvent.click(screen.getByRole('button', { name: 'View QR Code' }));
    expect(MessageBar.current).toBe('Displaying QR verification badge...');
  });

  it('registers after 1.2 seconds and shows the admit card with the new roll number', () => {
    // The count at the end of the wait ends in 00417.
    vi.setSystemTime(1767139200417 - 1200);
    // An explicit null opens the registration card; leaving the prop out would open the awarded
    // sample.
    render(<ScholarshipScreen initialApplication={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Your Free Admit Card' }));
    const busy = screen.getByRole('button', { name: 'Registering' });
    expect(busy).toHaveProperty('disabled', true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // One millisecond short of the 1200 ms wait nothing may have changed; the single millisecond
    // added below completes it.
    act(() => void vi.advanceTimersByTime(1199));
    expect(screen.queryByText('Digital Examination Admit Card')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    // Advancing the fake timers moves Date as well, so the clock still shows the very reading the
    // registration used.
    const roll = `DOZERID-2025-${String(Date.now()).slice(8)}`;
    expect(roll).toBe('DOZERID-2025-00417');
    expect(screen.getByText('Digital Examination Admit Card')).toBeTruthy();
    expect(screen.getByText('VERIFIED')).toBeTruthy();
    expect(screen.getByText(roll)).toBeTruthy();
    // The new application has a certificate id, but the line stays hidden because there is no
    // rank.
    expect(screen.queryByText('Certificate ID')).toBeNull();
    expect(MessageBar.current).toBe(`Registration Confirmed! Roll No: ${roll}`);
  });

  it('drops a registration when the page closes during the wait', () => {
    const view = render(<ScholarshipScreen initialApplication={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Claim Your Free Admit Card' }));
    view.unmount();
    // 5000 ms is well beyond the wait, so a timer that outlived the page would have shown its
    // confirmation by now.
    act(() => void vi.advanceTimersByTime(5000));
    expect(MessageBar.current).toBeNull();
  });

  it('copies the verification text, or says it could not', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    clipboardPort.install({ writeText });
    render(<ScholarshipScreen />);
    // The message appears only after the clipboard promise settles; the async act with an extra
    // microtask turn lets that continuation run before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share Card' }));
      await Promise.resolve();
    });
    expect(writeText).toHaveBeenCalledWith(expect.stringContaining('Roll Number: DOZERID-2025-8842'));
    expect(MessageBar.current).toBe('Scholarship verification copied to clipboard!');
    // The port is looked up on each click, so swapping the clipboard takes effect on the page
    // already rendered.
    clipboardPort.install({ writeText: () => Promise.reject(new Error('denied')) });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share Card' }));
      await Promise.resolve();
    });
    expect(MessageBar.current).toBe('Could not copy the scholarship verification.');
  });
});
