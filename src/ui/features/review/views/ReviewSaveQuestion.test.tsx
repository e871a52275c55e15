/*
 * Follows the save button of a reviewed question from click to stored bookmark and back, including
 * a store that refuses the write. The screen, BookmarkNotifier and MessageBar are the real ones;
 * only the preference store is replaced, by one in memory. Since the notifier, port and message
 * bar are shared across tests, they are reset around each case. Every click is followed by a
 * flush, because saving is asynchronous.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BookmarkNotifier } from '../../../../data/services/BookmarkNotifier';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { ReviewAnswersScreen } from './ReviewAnswersScreen';

const screens: ScreenRegistry = { ReviewAnswersScreen, HomeScreen: () => <h1>Home</h1>, PhoneLoginScreen: () => <h1>Login</h1> };
/**
 * Waits for a zero timeout inside act, which gives pending promise callbacks time to run and lets
 * React apply their updates before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const options = [
  { en: 'Paris', hi: 'पेरिस' },
  { en: 'London', hi: 'लंदन' },
];
/**
 * Leaves the id key out altogether when none is given, instead of setting it to undefined. The
 * answer is deliberately wrong: London was chosen while the first option, Paris, is correct.
 */
const question = (id: string | undefined) => ({
  ...(id ? { id } : {}),
  vertical: 'exam',
  subject: 'GK',
  chapter: 'Capitals',
  questionText: { en: 'Capital of France?', hi: 'फ्रांस की राजधानी?' },
  options,
  correctAnswer: options[0],
  explanation: { en: 'Paris it is.' },
  isAttempted: true,
  isCorrect: false,
  userAnswer: 'London',
});

// A new memory store and a reset notifier keep a question saved in one test from showing up as
// saved in the next.
beforeEach(() => {
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  BookmarkNotifier.resetForTests();
});
// The message bar outlives the rendered screen, so a message left standing could satisfy a later
// test's check.
afterEach(() => {
  BookmarkNotifier.resetForTests();
  preferencesPort.reset();
  MessageBar.hide();
});

describe('saving a reviewed question', () => {
  it('saves it with its right option letter, and a second tap lets it go', async () => {
    const router = renderWithRouter(screens, '/home');
    act(() => void router.getState().push('/review-answers', { questions: [question('gk_9'), question(undefined)] }));
    await flush();
    const [first, second] = document.querySelectorAll<HTMLElement>('.qv-review-card');
    // A result that does not name its question cannot be saved.
    expect(within(second).queryByRole('button', { name: 'Save question' })).toBeNull();
    // Looked up inside the first card, so a button elsewhere on the page can't be hit by mistake.
    fireEvent.click(within(first).getByRole('button', { name: 'Save question' }));
    await flush();
    expect(MessageBar.current).toBe('Question saved for revision');
    const saved = BookmarkNotifier.instance.questions;
    // With an empty store the list already holds two questions, and the new one is added at the
    // end, which is why it is read at index 2 below.
    expect(saved.map((q) => q.id)).toEqual(['q1', 'q_quant_1', 'gk_9']);
    // The letter is derived from the right option's place: Paris is first, so A, even though the
    // user picked London.
    expect([saved[2].correctAnswer.id, saved[2].vertical, saved[2].chapterOrTopic]).toEqual(['A', 'exam', 'Capitals']);
    const remove = within(first).getByRole('button', { name: 'Remove from saved questions' });
    expect(remove.getAttribute('aria-pressed')).toBe('true');
    // The same button now carries the remove label; a second click must leave just the two initial
    // questions.
    fireEvent.click(remove);
    await flush();
    expect(BookmarkNotifier.instance.questions.map((q) => q.id)).toEqual(['q1', 'q_quant_1']);
  });

  it('says so when the question could not be saved, and leaves it unsaved', async () => {
    const raw = new MemoryPreferenceStore();
    // Set before the screen is mounted, so the store is already failing by the time the button is
    // clicked. This port replaces the working one from beforeEach.
    raw.failing = true;
    preferencesPort.install(new EncodedPreferences(raw));
    const router = renderWithRouter(screens, '/home');
    act(() => void router.getState().push('/review-answers', { questions: [question('gk_9')] }));
    await flush();
    const card = document.querySelector<HTMLElement>('.qv-review-card')!;
    fireEvent.click(within(card).getByRole('button', { name: 'Save question' }));
    await flush();
    expect(MessageBar.current).toBe('Could not save the question. Please try again.');
    // Checks that the button is back in its unsaved state, so the page doesn't claim a bookmark
    // that was not stored.
    expect(within(card).getByRole('button', { name: 'Save question' }).getAttribute('aria-pressed')).toBe('false');
  });
});
