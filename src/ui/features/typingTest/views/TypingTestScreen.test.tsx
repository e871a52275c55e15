/*
 * Drives the typing page through the router with fake timers, so minutes of typing pass at once.
 * The tests open the page from home, act through its accessible buttons and text field, move time
 * on by whole seconds, and read the rendered clock and verdict. They cover a run to time-out with
 * a retry, a nearly perfect copy graded by category, and leaving in the middle of a run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { PASSAGES } from '../TypingRules';
import { TypingTestScreen } from './TypingTestScreen';

const screens = { TypingTestScreen, HomeScreen: () => <h1>Home</h1> };
const clock = () => screen.getByRole('timer').textContent;
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Typing field' });
/**
 * The void makes the callback return undefined, so act runs it synchronously and the resulting
 * renders are done when tick returns.
 */
const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

function open() {
  const router = renderWithRouter(screens, '/home');
  // Pushing on top of home leaves an entry below the page, which the last test pops back to.
  act(() => void router.getState().push('/typing-test'));
  return router;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the typing test', () => {
  it('runs passage 2 out: 00:00 shows one tick, then the verdict; Try Again resets to a full clock and an empty closed field', () => {
    open();
    expect(clock()).toBe('10:00');
    fireEvent.click(screen.getByRole('button', { name: /SSC CHSL Typing/ }));
    expect(clock()).toBe('05:00');
    expect(field().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Start Typing Test' }));
    expect(field().disabled).toBe(false);
    // Chips are ignored while the clock runs.
    fireEvent.click(screen.getByRole('button', { name: /SSC CGL DEST/ }));
    expect(clock()).toBe('05:00');
    // The 300 ticks take the five-minute passage from 300 to 0; the tick that reaches 0 does not
    // grade yet, the one after it does.
    tick(300);
    expect(clock()).toBe('00:00');
    expect(screen.queryByText('NOT QUALIFIED')).toBeNull();
    tick(1);
    expect(screen.getByText('NOT QUALIFIED')).toBeTruthy();
    expect(screen.getByText('100.0%')).toBeTruthy();
    expect(screen.getByText(/Your error rate \(100\.0%\) exceeded the permissible 7\.0% threshold/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText('NOT QUALIFIED')).toBeNull();
    expect(clock()).toBe('05:00');
    expect(field().value).toBe('');
    expect(field().disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Start Typing Test' })).toBeTruthy();
  });

  it('grades a copy with one word left out early as one mistake, by the chosen category', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /SSC CHSL Typing/ }));
    fireEvent.click(screen.getByRole('button', { name: 'UR (5.0%)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start Typing Test' }));
    const words = PASSAGES[1].text.split(' ');
    // Drops only the second word, so the later words all sit one place early; a strict comparison
    // by position would charge far more than the one mistake expected below.
    const typed = [words[0], ...words.slice(2)].join(' ');
    fireEvent.change(field(), { target: { value: typed } });
    // Two minutes elapse, hence the division by 5 characters per word and then by 2 in the
    // expected speed.
    tick(120);
    expect(screen.getByTestId('live-gross').textContent).toBe(`${(typed.length / 5 / 2).toFixed(1)} WPM`);
    fireEvent.click(screen.getByRole('button', { name: 'Submit & Evaluate Test' }));
    expect(screen.getByText('DEST QUALIFIED! 🎉')).toBeTruthy();
    expect(screen.getByText(/within the permissible 5\.0% SSC threshold/)).toBeTruthy();
    expect(screen.getByText('Full Mistakes (Omission/Extra):').nextSibling?.textContent).toBe('1');
    expect(screen.getByText('1.35%')).toBeTruthy();
  });

  it('stops its clock when the page goes', () => {
    const router = open();
    fireEvent.click(screen.getByRole('button', { name: 'Start Typing Test' }));
    act(() => router.getState().pop());
    // 700 seconds goes past the 601st tick, where the default ten-minute test would grade itself,
    // so a timer left running would have reached its end.
    tick(700);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByText('NOT QUALIFIED')).toBeNull();
    expect(router.getState().overlays).toHaveLength(0);
  });
});
