/*
 * Drives the review screen through the real router and checks what lands in the page: filter
 * counts, question numbers, mark badges, option marks and the language switch. Most cases share
 * one attempt with a right, a wrong and a skipped answer to the same question. Each test mounts
 * its own router, and the attempt reaches the screen as the extra value of the pushed route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { ReviewAnswersScreen } from './ReviewAnswersScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

const screens: ScreenRegistry = { ReviewAnswersScreen, HomeScreen: () => <h1>Home</h1>, PhoneLoginScreen: () => <h1>Login</h1> };

/**
 * Starts at home and then pushes the review route, since the attempt travels with the push and not
 * in the path. The void makes the callback return undefined, so act treats it as synchronous.
 */
function mount(extra: unknown) {
  const router = renderWithRouter(screens, '/home');
  act(() => void router.getState().push('/review-answers', extra));
  return router;
}

const options = [
  { en: 'Paris', hi: 'पेरिस' },
  { en: 'London', hi: 'लंदन' },
];
/**
 * Builds a result whose right answer is the first option, Paris. The outcome fields have no
 * defaults, so each caller passes isAttempted, isCorrect and userAnswer itself.
 */
const result = (over: Record<string, unknown>) => ({
  subject: 'GK',
  chapter: 'Capitals',
  questionText: { en: 'Capital of France?', hi: 'फ्रांस की राजधानी?' },
  options,
  correctAnswer: options[0],
  explanation: { en: 'Paris it is.' },
  ...over,
});

describe('the review page', () => {
  // Marks of 1 and 0 differ from the mock defaults of 2 and 0.5, so a badge shows whether the
  // passed values were used.
  const extra = {
    questions: [
      result({ isAttempted: true, isCorrect: true, userAnswer: 'Paris' }),
      result({ isAttempted: true, isCorrect: false, userAnswer: 'London' }),
      result({ isAttempted: false, isCorrect: false, userAnswer: null }),
    ],
    marksPerCorrect: 1,
    negativeMark: 0,
  };

  it('counts each filter and keeps numbers and marks under a filter', () => {
    mount(extra);
    const chips = screen.getAllByRole('radio').map((c) => c.textContent);
    expect(chips).toEqual(['All (3)', 'Correct (1)', 'Incorrect (1)', 'Skipped (1)']);
    fireEvent.click(screen.getByRole('radio', { name: 'Incorrect (1)' }));
    const cards = document.querySelectorAll('.qv-review-card');
    expect(cards).toHaveLength(1);
    // The wrong answer is second in the attempt and remains Q2 although it is the sole card shown;
    // numbering by visible place would give Q1.
    expect(cards[0].querySelector('.qv-review-number')?.textContent).toBe('Q2.');
    // A negative mark of 0 is printed as a plain 0, without a minus sign.
    expect(cards[0].querySelector('.qv-review-badge')?.textContent).toBe('Incorrect (0)');
    // Marks come in option order: Paris is the right answer, London the one chosen.
    expect([...cards[0].querySelectorAll('.qv-review-option')].map((o) => o.getAttribute('data-mark'))).toEqual(['correct', 'wrong']);
    // The marks are in the options' text for screen readers too.
    expect([...cards[0].querySelectorAll('[role="listitem"]')].map((o) => o.textContent)).toEqual(['AParis, correct answer', 'BLondon, your answer, wrong']);
    fireEvent.click(screen.getByRole('radio', { name: 'Correct (1)' }));
    expect(document.querySelector('.qv-review-badge')?.textContent).toBe('Correct (+1)');
  });

  it('shows a mock test attempt with the mock marks when the result names none', () => {
    // Passes the same questions but leaves out both mark fields, which brings in the mock values
    // of +2 and -0.5.
    mount({ questions: extra.questions });
    expect([...document.querySelectorAll('.qv-review-badge')].map((b) => b.textContent)).toEqual(['Correct (+2)', 'Incorrect (-0.5)', 'Skipped']);
  });

  it('switches the review language from the sheet', () => {
    mount(extra);
    fireEvent.click(screen.getByRole('button', { name: 'Switch Language: EN' }));
    fireEvent.click(screen.getByRole('radio', { name: /हिन्दी/ }));
    expect(screen.getByRole('button', { name: 'Switch Language: HI' })).toBeTruthy();
    // All three results ask the same question, so the Hindi text must appear once per card.
    expect(screen.getAllByText('फ्रांस की राजधानी?')).toHaveLength(3);
    // The English answer no longer matches a Hindi option; the correct one stays green.
    const marks = [...document.querySelectorAll('[data-position="2"] .qv-review-option')].map((o) => o.getAttribute('data-mark'));
    // Position 2 is the answer 'London'. In Hindi that option reads 'लंदन', so the exact text
    // comparison fails and its mark drops from wrong to plain.
    expect(marks).toEqual(['correct', 'plain']);
  });

  it('shows zero counts and the empty text for an empty list', () => {
    // Opening the route without any attempt must still give a usable page rather than an error.
    mount(undefined);
    expect(screen.getAllByRole('radio').map((c) => c.textContent)).toEqual(['All (0)', 'Correct (0)', 'Incorrect (0)', 'Skipped (0)']);
    expect(screen.getByText('No questions in this filter.')).toBeTruthy();
  });
});
