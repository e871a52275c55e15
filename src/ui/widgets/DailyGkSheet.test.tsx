/*
 * Opens the daily GK sheet over a router with stub screens and checks where each way out leads.
 * Choosing a quiz puts a page on top that carries the drawn questions, the wide button leads to
 * the daily GK page, and a drag or an outside tap leaves the home page on top. The question draw
 * is replaced by a stub held outside the component, so the stub and the `draws` record are reset
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenRegistry } from '../core/navigation/ScreensContext';
import { sampleQuestion } from '../../../test/sampleQuestion';
import { renderWithRouter } from '../../../test/renderWithRouter';
import { setDailyGkQuizDraw } from './dailyGkSheetOptions';
import { showDailyGKModal } from './showDailyGKModal';

const question = sampleQuestion;

const screens: ScreenRegistry = {
  HomeScreen: () => <h1>Home</h1>,
  QuizScreen: () => <h1>Quiz</h1>,
  DailyGkHubScreen: () => <h1>Hub</h1>,
  PhoneLoginScreen: () => <h1>Login</h1>,
};
/**
 * Gives undefined when no page is on the stack, so the matcher fails with a readable message
 * rather than a thrown error.
 */
const extraOfTop = (router: ReturnType<typeof renderWithRouter>) => router.getState().topPage()?.extra as Record<string, unknown>;
let draws: { count: number; windowDays: number; referenceDate: Date }[] = [];

afterEach(() => {
  // Null takes the stub out again; otherwise the next test would still draw these two questions.
  setDailyGkQuizDraw(null);
  draws = [];
});

describe('daily GK sheet', () => {
  it('opens the chosen quiz with the questions drawn, or the daily GK page', () => {
    setDailyGkQuizDraw((count, windowDays, today) => {
      draws.push({ count, windowDays, referenceDate: today });
      return [question('d1'), question('d2')];
    });
    const router = renderWithRouter(screens, '/home');
    act(() => showDailyGKModal(router.getState()));
    expect(screen.getByRole('dialog', { name: 'Daily GK Quiz • दैनिक GK' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^200 Questions/ }));
    expect(router.getState().overlays).toHaveLength(0);
    expect(draws[0]).toMatchObject({ count: 200, windowDays: 365 });
    // The two counts differ on purpose: 200 questions were asked for and stay in the title, while
    // `count` is 2, the number the stub returned.
    expect(extraOfTop(router)).toMatchObject({
      mode: 'daily',
      listView: false,
      windowDays: 365,
      subject: 'General Knowledge',
      title: 'Daily GK Quiz (200 Qs)',
      count: 2,
    });
    // Goes back from the quiz so that the second opening starts from the home page again.
    act(() => router.getState().pop());

    act(() => showDailyGKModal(router.getState()));
    fireEvent.click(screen.getByRole('button', { name: /4 Daily Quizzes & 2 GK Articles/ }));
    expect(router.getState().overlays).toHaveLength(0);
    expect(router.getState().topPage()?.path).toBe('/daily-gk');
  });

  it('closes on a drag down or a tap outside, and opens nothing', () => {
    const router = renderWithRouter(screens, '/home');
    act(() => showDailyGKModal(router.getState()));
    const grip = document.querySelector<HTMLElement>('.qv-dgk-sheet-grip')!;
    // A pull of 50 pixels (100 to 150) is too short to close the sheet.
    fireEvent.pointerDown(grip, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(grip, { pointerId: 1, clientY: 150 });
    fireEvent.pointerUp(grip, { pointerId: 1, clientY: 150 });
    expect(router.getState().overlays).toHaveLength(1);
    // No move event comes between press and release here: the release point alone, 160 pixels
    // down, is enough to close.
    fireEvent.pointerDown(grip, { pointerId: 1, clientY: 100 });
    fireEvent.pointerUp(grip, { pointerId: 1, clientY: 260 });
    expect(router.getState().overlays).toHaveLength(0);
    act(() => showDailyGKModal(router.getState()));
    // A tap outside: a press that starts on the backdrop, then its click.
    const backdrop = document.querySelector('.qv-overlay')!;
    fireEvent.pointerDown(backdrop, { pointerId: 2 });
    fireEvent.click(backdrop);
    expect(router.getState().overlays).toHaveLength(0);
    expect(router.getState().topPage()?.path).toBe('/home');
  });
});
