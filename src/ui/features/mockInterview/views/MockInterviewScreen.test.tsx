/*
 * Drives the interview page through a real route change and a fake clock, checking the delay
 * before a verdict, the turn order of the panel and the clean-up on leaving. The helpers look up
 * elements afresh on each call, so they see the page as last rendered. Time moves only through
 * `wait`, which wraps the clock in `act` so that state set by a timeout is rendered before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MockInterviewScreen } from './MockInterviewScreen';

function open() {
  const router = renderWithRouter({ MockInterviewScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/mock-interview'));
  return router;
}
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Your response' });
/**
 * The pattern covers both labels because the button's accessible name changes while an evaluation
 * is running.
 */
const submit = () => screen.getByRole<HTMLButtonElement>('button', { name: /Submit Response to Panel|Evaluating Tone & Content/ });
const speaking = () => document.querySelector<HTMLElement>('.qv-mi-speaking')?.dataset.role;
const respond = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(submit());
};

// The fake clock must be in place before the page schedules its timeout, or `wait` could not fire
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the mock interview board', () => {
  it('gives the fixed verdict 1,400 ms after a response and walks the three members', () => {
    open();
    // Blank text is refused after trimming, so no evaluation starts and the chairman keeps the
    // turn.
    respond('   ');
    expect(submit().disabled).toBe(false);
    expect(speaking()).toBe('chairman');
    respond('I want to serve.');
    expect(submit().textContent).toBe('Evaluating Tone & Content...');
    expect(submit().disabled).toBe(true);
    wait(1399);
    expect(screen.queryByTestId('overall')).toBeNull();
    wait(1);
    expect(screen.getByTestId('overall').textContent).toBe('86 / 100');
    // `getByText` throws when a score is missing or appears twice. The four pillars add up to the
    // overall figure: 21 + 22 + 23 + 20 = 86.
    expect(['21/25', '22/25', '23/25', '20/25'].every((v) => screen.getByText(v))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Next Board Member Question →' }));
    expect(field().value).toBe('');
    expect(screen.queryByTestId('overall')).toBeNull();
    expect(screen.getByTestId('question-tag').textContent).toBe('Question 2 • Psychologist');
    expect(speaking()).toBe('psychologist');
    respond('Follow the SOP.');
    wait(1400);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to Next Board Member Question →' }));
    expect(speaking()).toBe('subjectExpert');
    respond('Kavach.');
    wait(1400);
    expect(screen.getByTestId('overall').textContent).toBe('86 / 100');
    expect(screen.queryByRole('button', { name: 'Proceed to Next Board Member Question →' })).toBeNull();
  });

  it('drops an evaluation whose page has gone', () => {
    const router = open();
    respond('Answer');
    // Popping the route unmounts the page with its timeout still pending.
    act(() => router.getState().pop());
    wait(2000);
    expect(screen.queryByTestId('overall')).toBeNull();
  });
});
