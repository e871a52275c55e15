/*
 * Renders the analytics page through the test router and checks what it shows and where its
 * Practice button leads. A faked clock is set up around each case, and the rendering cases go
 * through one helper that pushes the page and lets its entrance animation finish. The other cases
 * skip the page: one table checks the percentage rule, and one feeds practice arguments to the
 * built-in question bank to see which questions would be played.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { tapPressable } from '../../../../../test/tapPressable';
import { loadBuiltInBank, playedQuestions } from '../../../../../test/builtInBank';
import { practiceArgs, subjectPercent, weakTopics } from '../AnalyticsRules';
import { AnalyticsScreen } from './AnalyticsScreen';

/**
 * Relies on the fake clock from beforeEach, because the advance below moves mocked timers only.
 * The router is handed back so that a case can read the page stack.
 */
function open() {
  const router = renderWithRouter({ AnalyticsScreen, HomeScreen: () => <h1>Home</h1>, QuizScreen: () => <h1>Quiz</h1> }, '/home');
  act(() => void router.getState().push('/analytics'));
  // Every element has slid in after its step of the stagger.
  act(() => void vi.advanceTimersByTime(2000));
  return router;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the analytics dashboard', () => {
  it('shows each subject as a cut whole percentage with its bar', () => {
    open();
    const subjects = [...document.querySelectorAll<HTMLElement>('[data-subject]')];
    expect(subjects.map((s) => s.querySelector('.qv-an-subject-top span')!.textContent)).toEqual(['68%', '92%', '54%', '82%']);
    const bar = within(subjects[0]).getByRole('progressbar');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('68%');
    expect(within(subjects[2]).getByText('110 questions attempted')).toBeTruthy();
  });

  // The product is cut, not rounded: 0.999 gives 99.9 and reads 99. For 0.29 the raw product is
  // 28.999999999999996, which toFixed(6) turns into 29 before the cut.
  it.each([
    [0.68, 68],
    [0.57, 57],
    [0.29, 29],
    [0.999, 99],
    [0.005, 0],
    [1, 100],
  ])('%d reads %d%%', (accuracy, percent) => expect(subjectPercent(accuracy)).toBe(percent));

  it.each([
    ['Percentages & Profit Loss', 5, ['Quantitative Aptitude / Percentage', 'Quantitative Aptitude / Profit and Loss']],
    ['Indian Modern History (1857-1947)', 5, ['General Knowledge / Modern History']],
  ])('practice on %s plays %i questions of that topic, each once', async (topic, n, places) => {
    // Loading the bank is asynchronous, and a timer inside it would never fire on a fake clock
    // that nobody advances.
    vi.useRealTimers();
    const bank = await loadBuiltInBank();
    const played = playedQuestions(bank, practiceArgs(weakTopics().find((t) => t.topic === topic)!));
    expect(played).toHaveLength(n);
    expect(new Set(played.map((q) => q.id)).size).toBe(n);
    for (const q of played) expect(places).toContain(`${q.subject} / ${q.chapterOrTopic}`);
  });

  it('lists only the exam topics, and Practice opens a five-question quiz on that topic', () => {
    const router = open();
    const topics = [...document.querySelectorAll<HTMLElement>('[data-topic]')].map((t) => t.dataset.topic);
    expect(topics).toEqual(['Percentages & Profit Loss', 'Indian Modern History (1857-1947)']);
    tapPressable(screen.getByRole('button', { name: 'Practice Percentages & Profit Loss' }));
    const top = router.getState().topPage();
    expect(top?.path).toBe('/quiz');
    expect(top?.extra).toEqual({ mode: 'practice', title: 'Percentages & Profit Loss Focus Practice', subject: 'Quant', chapter: 'Percentages & Profit Loss', count: 5 });
    // Popping the quiz has to uncover the dashboard again, not the home page below it.
    act(() => router.getState().pop());
    expect(router.getState().topPage()?.path).toBe('/analytics');
    expect(screen.getByText('94.2 %ile (Qualifying Zone)')).toBeTruthy();
  });
});
