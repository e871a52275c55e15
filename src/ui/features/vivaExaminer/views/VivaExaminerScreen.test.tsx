/*
 * Plays the viva page through its router with fake timers and compares what it renders with exact
 * marks. The tests cover the simulated microphone, typed answers on all three questions, the
 * spoken prompt, and leaving while a timer is pending. Messages are read from the shared message
 * bar, so it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import { FIXED_TRANSCRIPT } from '../VivaRules';
import { VivaExaminerScreen } from './VivaExaminerScreen';

function open() {
  const router = renderWithRouter({ VivaExaminerScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  // Home stays underneath, so the last test can pop this page and unmount it.
  act(() => void router.getState().push('/viva-examiner'));
  return router;
}
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Your answer' });
/**
 * Reads score, keyword coverage and rating in that order; it throws when no report is shown, so
 * absence is checked with queryByTestId instead.
 */
const report = () => ['viva-score', 'viva-clarity', 'viva-fluency'].map((id) => screen.getByTestId(id).textContent);

beforeEach(() => {
  vi.useFakeTimers();
  // The bar lives outside the rendered page, so a message from one test would otherwise still be
  // there for the next and break the final null check.
  MessageBar.hide();
});
afterEach(() => vi.useRealTimers());

describe('the viva examiner', () => {
  it('fills the transcript after 4 s of listening and marks it on each question', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Speak answer' }));
    expect(screen.getByRole('status').textContent).toBe('Listening to your response...');
    // One millisecond short of the listening time, which pins the delay to exactly 4000 ms
    // together with the next step.
    wait(3999);
    expect(field().value).toBe('');
    wait(1);
    expect(field().value).toBe(FIXED_TRANSCRIPT);
    expect(MessageBar.current).toBe('Voice answer transcribed! Tap "Evaluate Answer".');
    fireEvent.click(screen.getByRole('button', { name: 'Evaluate Answer' }));
    expect(report()).toEqual(['10.0 / 10.0 Marks', '100%', 'Excellent']);
    // One highlighted element per matched keyword, five for the first question.
    expect(document.querySelectorAll('.qv-vx-hit')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Next Viva Question' }));
    expect(field().value).toBe('');
    expect(screen.queryByTestId('viva-score')).toBeNull();
    // Typed by hand this time: the text is marked the same way whether it came from the microphone
    // or the keyboard.
    fireEvent.change(field(), { target: { value: FIXED_TRANSCRIPT } });
    fireEvent.click(screen.getByRole('button', { name: 'Evaluate Answer' }));
    expect(report()).toEqual(['3.0 / 10.0 Marks', '0%', 'Needs Practice']);
    fireEvent.click(screen.getByRole('button', { name: 'Next Viva Question' }));
    fireEvent.change(field(), { target: { value: FIXED_TRANSCRIPT } });
    fireEvent.click(screen.getByRole('button', { name: 'Evaluate Answer' }));
    expect(report()).toEqual(['3.0 / 10.0 Marks', '20%', 'Needs Practice']);
    // The third question is followed by the first again, hence the counter at 1 / 3.
    fireEvent.click(screen.getByRole('button', { name: 'Next Viva Question' }));
    expect(screen.getByTestId('viva-counter').textContent).toBe('1 / 3');
  });

  it('stops listening on a second tap within 4 s, fills nothing, and warns on a blank answer', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Speak answer' }));
    wait(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Stop listening' }));
    // Stopped at 1 second and then left for 5 more, so the 4-second mark passes with the
    // microphone off.
    wait(5000);
    expect(field().value).toBe('');
    // Spaces alone count as blank because the marking trims first.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Evaluate Answer' }));
    expect(MessageBar.current).toBe('Please speak or write your oral answer first.');
    expect(screen.queryByTestId('viva-score')).toBeNull();
  });

  it('speaks for 3 s, and nothing fires after the page goes', () => {
    const router = open();
    fireEvent.click(screen.getByRole('button', { name: 'Listen Question' }));
    expect(screen.getByRole('status').textContent).toBe('Speaking question...');
    wait(3000);
    expect(screen.getByRole('status').textContent).toBe('Ready for your oral answer');
    fireEvent.click(screen.getByRole('button', { name: 'Speak answer' }));
    act(() => router.getState().pop());
    // Longer than the listening delay, so a timer that outlived the page would have shown its
    // message by now.
    wait(5000);
    expect(MessageBar.current).toBeNull();
  });
});
