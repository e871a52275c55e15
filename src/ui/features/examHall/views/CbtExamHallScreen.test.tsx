/*
 * Runs the exam-hall screen on fake timers and checks what a user sees: the palette, the clock,
 * the submit dialog and the ways out. The tests move time forward by hand, so an hour passes at
 * once and each second can be examined. Palette statuses are read from data attributes and the
 * clock from its timer role. Steps that close a dialog are followed by an awaited promise, so that
 * its pending work finishes before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { CbtExamHallScreen } from './CbtExamHallScreen';

const screens: ScreenRegistry = {
  CbtExamHallScreen,
  // The neighbouring screens are bare headings, enough to recognise where the router has ended up.
  HomeScreen: () => <h1>Home</h1>,
  ExamAspirantPracticeScreen: () => <h1>Practice</h1>,
  PhoneLoginScreen: () => <h1>Login</h1>,
};

/**
 * Puts the practice route below the hall, so leaving the hall has a screen to return to.
 */
function mount() {
  const router = renderWithRouter(screens, '/practice');
  act(() => void router.getState().push('/cbt-exam-hall'));
  return router;
}

/**
 * Lists the palette cells' statuses in page order, which the tests compare by position with the
 * questions.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('.qv-cbt-cell')].map((c) => c.dataset.status);
const clock = () => screen.getByRole('timer').textContent;

// The fake timers must be in place before the hall mounts, otherwise its clock would start on real
// time and advancing would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the exam hall', () => {
  it('follows the status table on screen and switches the question language', () => {
    mount();
    expect(clock()).toBe('60:00');
    expect(cells()).toEqual(['notAnswered', 'notVisited', 'notVisited', 'notVisited', 'notVisited']);
    fireEvent.click(screen.getByRole('button', { name: /Journalist/ }));
    // The choice is told to a screen reader too, within the question's option group.
    const chosen = screen.getByRole('group', { name: 'Options of question 1' }).querySelectorAll('[aria-pressed="true"]');
    // Expects exactly one pressed option. The pattern allows the button to show more than the
    // option's own text.
    expect([...chosen].map((b) => b.textContent)).toEqual([expect.stringMatching(/Journalist/)]);
    fireEvent.click(screen.getByRole('button', { name: 'Mark & Next' }));
    // The selection was made before marking, so question 1 gets the combined status; moving on
    // opens question 2 as "not answered".
    expect(cells().slice(0, 2)).toEqual(['answeredAndMarkedForReview', 'notAnswered']);
    expect(screen.getByText('Question No. 2')).toBeTruthy();
    fireEvent.change(screen.getByRole('combobox', { name: 'Question language' }), { target: { value: 'hi' } });
    expect(screen.getByText(/उसी कूट भाषा में/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Question 1' }));
    // The choice was made in English and is still pressed in Hindi, because the position is kept
    // and not the wording.
    expect(screen.getByRole('button', { name: /पत्रकार/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it('opens the summary by itself a second after 00:00, keeps the hall usable with the clock frozen, and closes on confirm', async () => {
    const router = mount();
    // Exactly 3600 seconds bring the clock to zero, and the dialog is not there yet; it takes one
    // further second to open it.
    act(() => void vi.advanceTimersByTime(3600 * 1000));
    expect(clock()).toBe('00:00');
    expect(screen.queryByText('Submit CBT Examination')).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('Submit CBT Examination')).toBeTruthy();
    // Question 1 was open from the start and no other was visited, hence one "not answered" and
    // four "not visited".
    expect(document.querySelector('[data-status="notAnswered"] dd')?.textContent).toBe('1');
    expect(document.querySelector('[data-status="notVisited"] dd')?.textContent).toBe('4');
    fireEvent.click(screen.getByRole('button', { name: 'Back to Test' }));
    await act(() => Promise.resolve());
    // Five more seconds show that the expired clock neither runs on nor opens the dialog again,
    // while Submit still works by hand.
    act(() => void vi.advanceTimersByTime(5000));
    expect(clock()).toBe('00:00');
    expect(screen.queryByText('Submit CBT Examination')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Submit' }));
    await act(() => Promise.resolve());
    // One route left means the hall was taken off the stack and not covered by another screen.
    expect(router.getState().root.length).toBe(1);
    expect(screen.getByText('Practice')).toBeTruthy();
  });

  it('counts from one start instant while the submit dialog opens and closes', async () => {
    mount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(clock()).toBe('59:55');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Submit CBT Examination')).toBeTruthy();
    // The clock keeps running behind the open dialog. The steps of 5, 2 and 3 seconds add up to
    // 10, so it must end at 59:50; a restart or pause on opening or closing would show another
    // value.
    act(() => void vi.advanceTimersByTime(2000));
    expect(clock()).toBe('59:53');
    fireEvent.click(screen.getByRole('button', { name: 'Back to Test' }));
    await act(() => Promise.resolve());
    act(() => void vi.advanceTimersByTime(3000));
    expect(clock()).toBe('59:50');
  });

  it('stays at 00:00 after "Back to Test" on the dialog the clock opened', async () => {
    mount();
    // One second past the hour, the point at which the clock opens the dialog by itself.
    act(() => void vi.advanceTimersByTime(3601 * 1000));
    fireEvent.click(screen.getByRole('button', { name: 'Back to Test' }));
    await act(() => Promise.resolve());
    // Two further minutes make sure that the dismissed dialog stays away and the clock does not
    // start over.
    act(() => void vi.advanceTimersByTime(120 * 1000));
    expect(clock()).toBe('00:00');
    expect(screen.queryByText('Submit CBT Examination')).toBeNull();
  });

  it('leaves at once on back, without a dialog', () => {
    const router = mount();
    // Going back takes a different way out than Submit: it asks for no confirmation, even with
    // time left on the clock.
    act(() => void router.getState().back());
    expect(screen.queryByText('Submit CBT Examination')).toBeNull();
    expect(screen.getByText('Practice')).toBeTruthy();
  });
});
