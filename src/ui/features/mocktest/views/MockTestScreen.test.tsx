/*
 * Runs the mock test page inside a real router with plain headings for the screens around it, and
 * checks what a user sees while answering, moving, submitting and leaving. Time is faked, so the
 * clocks move only as far as a test advances them. Before each test the shared dependencies and
 * the list of recorded attempts are built anew; mounting then points the result callback at the
 * router, so a submit shows up both as a list entry and as a change of location.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import type { QuizAttemptArgs } from '../../../../data/models/QuizAttemptRecord';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import type { MockResultRecord } from '../../../../data/models/QuizResultRecord';
import type { MockTestDeps } from '../MockTestSession';
import { MockTestScreen } from './MockTestScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * The first option is the correct one, so choosing tile 0 scores. With hindi false the "hi" texts
 * are left out altogether, which is what the language fallback test relies on.
 */
function q(id: string, subject: string, hindi = true): QuestionModel {
  const options = ['1', '2', '3', '4'].map((l): Record<string, string> => (hindi ? { en: `${id} opt ${l}`, hi: `${id} विकल्प ${l}` } : { en: `${id} opt ${l}` }));
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject,
    chapterOrTopic: '',
    type: 'mcq',
    questionText: hindi ? { en: `What is ${id}?`, hi: `${id} क्या है?` } : { en: `What is ${id}?` },
    options,
    correctAnswer: options[0],
    explanation: null,
    difficulty: 'medium',
    status: 'published',
  });
}

let recorded: QuizAttemptArgs[];
let deps: MockTestDeps;

/**
 * Starts on the instructions page and pushes the test on top of it, so that going back has a page
 * to return to.
 */
function mount(extra: Record<string, unknown>): RouterStore {
  const screens: ScreenRegistry = {
    MockTestScreen: ({ args }: { args: Record<string, unknown> }) => <MockTestScreen args={args} deps={deps} />,
    ResultScreen: ({ args }: { args: MockResultRecord }) => <h1>{`Result ${args.score}/${args.totalMarks} ${args.autoSubmitted ? 'auto' : 'manual'}`}</h1>,
    MockTestSummaryScreen: () => <h1>Instructions</h1>,
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  const router = renderWithRouter(screens, '/mock-test-summary');
  // openResult needs the router, which exists only now. The screen reads deps when it renders, so
  // this has to happen before the push below.
  deps = { ...deps, openResult: (r) => router.getState().replace('/result', r) };
  act(() => void router.getState().push('/mock-test', extra));
  return router;
}

/**
 * The order matters to the tests: the second question changes the section, and the fourth has no
 * Hindi text.
 */
const five = () => [q('a', 'Reasoning'), q('b', 'Computer'), q('c', 'Reasoning'), q('d', 'English', false), q('e', 'Current Affairs')];
/**
 * A string must match the button's whole name, so "Exit" does not find "Exit Test". A missing or
 * ambiguous button throws, which makes every tap a check as well.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const optionTiles = () => [...document.querySelectorAll<HTMLElement>('.qv-mock-option')];
/**
 * Presses and releases with the same pointer id instead of clicking. The tile is looked up at the
 * time of the call, so the helper works on whichever question is on screen.
 */
const tapOption = (k: number) => {
  const tile = optionTiles()[k];
  fireEvent.pointerDown(tile, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(tile, { pointerId: 1 });
};

beforeEach(() => {
  // Date is faked along with the timeouts, so the session's now() and its scheduled ticks advance
  // together.
  vi.useFakeTimers();
  recorded = [];
  deps = {
    now: () => Date.now(),
    getMockTest: () => five(),
    recordAttempt: (a) => recorded.push(a),
    openResult: () => undefined,
  };
});
afterEach(() => vi.useRealTimers());

describe('the mock test page', () => {
  it('shows the clocks, the marking and the section of the question on screen', () => {
    mount({ questions: five(), durationMinutes: 90, negativeMark: 0.25 });
    expect(document.querySelector('[data-clock="countdown"]')?.textContent).toBe('01:30:00');
    expect(screen.getByText('Qn: 1/5')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('-0.25')).toBeTruthy();
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Section' }).value).toBe('Reasoning Ability');
    act(() => void vi.advanceTimersByTime(4000));
    expect(document.querySelector('[data-clock="question"]')?.textContent).toBe('Qn. Time:  00:04');
    tap('Next');
    act(() => void vi.advanceTimersByTime(2000));
    // The section clock holds just the 2 seconds spent in Computer, while the countdown has lost
    // all 6: 5400 - 6 = 5394 seconds, or 01:29:54.
    expect(document.querySelector('[data-clock="section"]')?.textContent).toBe('Sec. Time:  00:02');
    expect(document.querySelector('[data-clock="countdown"]')?.textContent).toBe('01:29:54');
  });

  it('shows no deduction badge without negative marking', () => {
    mount({ questions: five(), durationMinutes: 15, negativeMark: 0 });
    expect(screen.getByText('+2')).toBeTruthy();
    expect(document.querySelector('.qv-mock-mark-minus')).toBeNull();
  });

  it('turns the clock red below 300 seconds left', () => {
    // Five minutes is exactly 300 seconds, so the first check sits on the limit, where the clock
    // is not yet urgent; one second later 299 is.
    mount({ questions: five(), durationMinutes: 5 });
    const chip = () => document.querySelector('[data-clock="countdown"]')!;
    expect(chip().hasAttribute('data-urgent')).toBe(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(chip().textContent).toBe('04:59');
    expect(chip().hasAttribute('data-urgent')).toBe(true);
  });

  it('shows "Clear Response" only while answered, and the badge follows the answers', () => {
    mount({ questions: five() });
    const badge = () => document.querySelector('[data-badge="answered"]')!.textContent;
    expect(screen.queryByRole('button', { name: 'Clear Response' })).toBeNull();
    tapOption(2);
    expect(optionTiles()[2].className).toContain('is-chosen');
    expect(optionTiles().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
    expect(badge()).toBe('1');
    tap('Clear Response');
    expect(badge()).toBe('0');
    expect(optionTiles().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false']);
    // The second tap on the chosen option withdraws it, which has to leave the page as "Clear
    // Response" does.
    tapOption(1);
    tapOption(1);
    expect(screen.queryByRole('button', { name: 'Clear Response' })).toBeNull();
    expect(badge()).toBe('0');
  });

  it('disables "Previous" on the first question and asks before submitting from the last', async () => {
    const router = mount({ questions: five() });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Previous' }).disabled).toBe(true);
    tap('Mark');
    expect(screen.getByRole('button', { name: 'Marked ✓' })).toBeTruthy();
    // The first question is now marked and answered and counts under both below. Its correct
    // option earns 2 of the 5 × 2 = 10 marks in the final heading.
    tapOption(0);
    // Four moves reach the fifth and last question, where "Submit" stands in place of "Next".
    for (let i = 0; i < 4; i++) tap('Next');
    expect(screen.getByRole('button', { name: 'Submit' }).className).toContain('qv-mock-submitbtn');
    tap('Submit');
    expect(screen.getByRole('heading', { name: 'Submit Mock Test?' })).toBeTruthy();
    const count = (k: string) => document.querySelector(`[data-count="${k}"] strong`)?.textContent;
    expect([count('total'), count('answered'), count('skipped'), count('marked')]).toEqual(['5', '1', '4', '1']);
    // Awaiting inside act lets promise callbacks set off by the tap run before the expectations
    // look at the page.
    await act(async () => {
      tap('Back to Test');
      await Promise.resolve();
    });
    // Going back to the test must not use up the single submit, so the same button has to ask
    // again and then record once.
    expect(recorded).toHaveLength(0);
    tap('Submit');
    await act(async () => {
      tap('Confirm Submit');
      await Promise.resolve();
    });
    expect(recorded).toHaveLength(1);
    expect(router.getState().location).toBe('/result');
    expect(screen.getByRole('heading', { name: 'Result 2/10 manual' })).toBeTruthy();
  });

  it('jumps from the palette, whose counters are those of its opening', async () => {
    mount({ questions: five() });
    tapOption(0);
    tap('Next');
    tap('Mark');
    tap(/^Question Palette/);
    const counter = (k: string) => document.querySelector(`[data-counter="${k}"] strong`)?.textContent;
    // The first question is answered, the second was opened and marked without an answer, and the
    // other three were never opened.
    expect([counter('answered'), counter('marked'), counter('unvisited')]).toEqual(['1', '1', '3']);
    const cells = [...document.querySelectorAll('.qv-mock-cell[data-state]')].map((c) => c.getAttribute('data-state'));
    expect(cells).toEqual(['answered', 'marked', 'notVisited', 'notVisited', 'notVisited']);
    expect(document.querySelectorAll('.qv-mock-cell.is-current')).toHaveLength(1);
    // A press on a cell does not take the focus the closing sheet would at once give up.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: 'Question 4' }))).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Question 4' }));
      await Promise.resolve();
    });
    expect(screen.queryByText('Question Palette', { selector: 'h2' })).toBeNull();
    expect(screen.getByText('Qn: 4/5')).toBeTruthy();
    expect(screen.getByText('What is d?')).toBeTruthy();
  });

  it('draws a long palette a few rows per frame until every question has its cell', () => {
    const many = Array.from({ length: 100 }, (_, i) => q(`n${i}`, 'Reasoning'));
    mount({ questions: many });
    tap(/^Question Palette/);
    const cells = () => document.querySelectorAll('.qv-mock-cell').length;
    // The first draw holds 40 cells; the other 60 must arrive within the four steps below. Each
    // step has its own act, so one batch is rendered before time moves on.
    expect(cells()).toBe(40);
    for (let frame = 0; frame < 4; frame++) act(() => void vi.advanceTimersByTime(50));
    expect(cells()).toBe(100);
  });

  it('submits by itself when time runs out with the palette open, and the sheet goes with the page', () => {
    const router = mount({ questions: five(), durationMinutes: 1 });
    tap(/^Question Palette/);
    expect(router.getState().overlays).toHaveLength(1);
    // The test lasts 60 seconds, but the session submits only once more than that has passed: at
    // 60 the clock reads 00:00, and the tick at 61 submits. Advancing by 60 would leave the test
    // open.
    act(() => void vi.advanceTimersByTime(61_000));
    expect(router.getState().overlays).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Result 0/10 auto' })).toBeTruthy();
    expect(recorded).toHaveLength(1);
  });

  it('shows questions in Hindi with an English fallback, after the language is switched', () => {
    mount({ questions: five(), language: 'hi' });
    expect(screen.getByText('a क्या है?')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Question language/ }).textContent).toBe('हिन्दी');
    // Three moves lead to "d", which has no Hindi text, so its English question appears although
    // the language is still Hindi.
    for (let i = 0; i < 3; i++) tap('Next');
    expect(screen.getByText('What is d?')).toBeTruthy();
  });

  it('leaves only through the exit dialog and then records nothing', () => {
    const router = mount({ questions: five() });
    // The router's own back must open the dialog instead of leaving; the "Exit Test" button
    // further down has to lead to the same question.
    act(() => void router.getState().back());
    expect(screen.getByRole('heading', { name: 'Exit Mock Test?' })).toBeTruthy();
    tap('Continue Test');
    expect(router.getState().location).toBe('/mock-test');
    tap('Exit Test');
    tap('Exit');
    // Leaving may finish after the tap returns, so the check is repeated until it holds. With fake
    // timers vi.waitFor advances them between tries, and returning the promise keeps the test open
    // until then.
    return vi.waitFor(() => {
      expect(router.getState().location).toBe('/mock-test-summary');
      expect(recorded).toHaveLength(0);
    });
  });
});

