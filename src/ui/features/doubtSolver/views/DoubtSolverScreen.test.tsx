/*
 * Drives the chat screen through a real route push with fake timers, so the answer delay can be
 * stepped to the millisecond. The helpers type, tap and wait, and the tests then read the topic
 * labels in the order the answers appear. The app language is shared between tests and is put back
 * after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { DoubtSolverScreen } from './DoubtSolverScreen';

/**
 * Starts on /home and pushes the chat, so there is a page underneath for the last test to pop back
 * to.
 */
function open() {
  const router = renderWithRouter({ DoubtSolverScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/doubt-solver'));
  return router;
}
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Your question' });
/**
 * Submits the form directly, which takes the same path as Enter and not the Send button.
 */
const ask = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().form!);
};
/**
 * Searches inside the quick-question group, because the welcome message offers some of the same
 * texts as follow-up chips and a search of the whole page would find more than one.
 */
const quick = (name: string) => fireEvent.click(within(screen.getByRole('group', { name: 'Quick questions' })).getByRole('button', { name }));
/**
 * act lets React apply the state updates that the fired timers cause before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const topics = () => [...document.querySelectorAll('.qv-ds-topic')].map((t) => t.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The provider outlives a single test, so a leftover 'hi' would change how the next screen
  // opens.
  appLanguageProvider.setState('en');
});

describe('the mentor chat', () => {
  it('answers 600 ms after each question, by keyword, with whole-word CI and SI', () => {
    open();
    // Spaces alone add no message and leave the field untouched.
    ask('   ');
    expect(field().value).toBe('   ');
    expect(document.querySelectorAll('.qv-ds-user')).toHaveLength(0);
    quick('Difference: Mitosis vs Meiosis');
    expect(document.querySelectorAll('.qv-ds-user')).toHaveLength(1);
    // 599 ms leaves just the welcome label; the one extra millisecond completes the 600.
    wait(599);
    expect(topics()).toEqual(['AI Mentor']);
    wait(1);
    expect(topics()).toEqual(['AI Mentor', 'Concept Focus']);
    ask('Factors affecting resistance (Length & Area)');
    expect(field().value).toBe('');
    // Two questions are now pending within one delay. The resistance answer keeps its own label
    // despite the new subject, and the parabola one, which hits no keyword, takes 'Quant'.
    fireEvent.click(screen.getByRole('button', { name: 'Quant' }));
    ask('What is a parabola?');
    wait(600);
    expect(topics()).toEqual(['AI Mentor', 'Concept Focus', 'Science / Physics', 'Quant']);
    expect(screen.getByText('Here is the conceptual breakdown for "What is a parabola?":')).toBeTruthy();
    // A follow-up chip of an older answer asks its own question.
    fireEvent.click(screen.getAllByRole('button', { name: 'CI - SI 2-year difference trick' })[0]);
    wait(600);
    expect(topics().at(-1)).toBe('Quantitative Aptitude');
  });

  it('answers in Hindi when the app was in Hindi, and the switch changes only later answers', () => {
    // Has to come before open(), since the screen reads the app language once, on mounting.
    appLanguageProvider.setState('hi');
    open();
    expect(field().placeholder).toBe('अपना डाउट या सवाल यहाँ लिखें...');
    quick("Explain Snell's Law & Refraction");
    wait(600);
    expect(screen.getByText(/^स्नेल का अपवर्तन नियम/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'EN' }));
    expect(field().placeholder).toBe('Ask a doubt, formula or concept...');
    // The earlier answer is stored as finished text, so the switch leaves it in Hindi.
    expect(screen.getByText(/^स्नेल का अपवर्तन नियम/)).toBeTruthy();
    quick("Explain Snell's Law & Refraction");
    wait(600);
    expect(screen.getByText("Here is the step-by-step breakdown of Snell's Law of Refraction:")).toBeTruthy();
  });

  it('drops an answer whose page has gone', () => {
    const router = open();
    ask('snell');
    act(() => router.getState().pop());
    // Runs well past the 600 ms, so an answer timer still alive would have fired by now.
    wait(1000);
    expect(document.querySelector('.qv-ds')).toBeNull();
  });
});
