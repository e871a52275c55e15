/*
 * Runs the history screen inside a router over an in-memory preference store. Attempts are written
 * to the store first, then the screen is mounted and left to load, and the rows or the page they
 * open are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ATTEMPTS_KEY, QuizStatsService } from '../../../../data/services/QuizStatsService';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { QuizHistoryScreen } from './QuizHistoryScreen';

const screens: ScreenRegistry = { QuizHistoryScreen, ResultScreen: () => <h1>Result page</h1> };
/**
 * The load resolves through promises; a zero timeout lets them finish, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
let prefs: EncodedPreferences;

beforeEach(() => {
  // The screen reads a shared service instance, so it is reset along with the store; otherwise
  // attempts loaded by one test could show in the next.
  QuizStatsService.resetForTests();
  prefs = new EncodedPreferences(new MemoryPreferenceStore());
  preferencesPort.install(prefs);
});
afterEach(() => preferencesPort.reset());

describe('quiz history', () => {
  it('says when nothing was attempted yet', async () => {
    renderWithRouter(screens, '/quiz-history');
    await settle();
    expect(screen.getByText('No attempts yet')).toBeTruthy();
  });

  it('lists the recorded attempts newest first and opens the result of one', async () => {
    const attempts = [
      { id: 'att_2', title: 'Polity Sprint', score: 4, totalMarks: 5, correct: 4, incorrect: 1, createdAt: '2026-12-30T11:00:00' },
      { id: 'att_1', title: 'Reasoning Quick Quiz', score: 2, totalMarks: 5, correct: 2, incorrect: 2, createdAt: '2026-12-29T09:00:00' },
    ];
    // The write is awaited before the screen mounts, because the load starts on mount.
    await prefs.setString(ATTEMPTS_KEY, JSON.stringify(attempts));
    const router = renderWithRouter(screens, '/quiz-history');
    await settle();
    const titles = [...document.querySelectorAll('.qv-history-title')].map((e) => e.textContent);
    expect(titles).toEqual(['Polity Sprint', 'Reasoning Quick Quiz']);
    // A card is one button whose accessible name joins its texts, hence a pattern instead of the
    // exact title.
    fireEvent.click(screen.getByRole('button', { name: /Reasoning Quick Quiz/ }));
    await settle();
    const top = router.getState().topPage();
    expect(top?.path).toBe('/result');
    // The stored counts correct and incorrect arrive under the result page's names, correctCount
    // and incorrectCount.
    expect(top?.props.args).toMatchObject({ title: 'Reasoning Quick Quiz', score: 2, totalMarks: 5, correctCount: 2, incorrectCount: 2 });
  });
});
