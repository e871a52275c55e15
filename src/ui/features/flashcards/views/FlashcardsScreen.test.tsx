/*
 * Drives the flashcards screen through a router, with preferences and logging replaced by
 * in-memory versions. The mastery store is the app's own shared object, so each test starts by
 * making it forget. Cards are turned with plain clicks and the two action buttons with pointer
 * events, then the page text, the flip class and the stored JSON are read back. The last test
 * swaps in a store whose opening and failing it controls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flashcardMasteryStore } from '../../../../data/services/studyProgressStores';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { GatedPreferenceStore } from '../../../../platform/testing/GatedPreferenceStore';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { FlashcardsScreen } from './FlashcardsScreen';

beforeEach(() => {
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  loggerPort.install(new RecordingLogger());
  flashcardMasteryStore.forget();
});
afterEach(() => {
  vi.useRealTimers();
  preferencesPort.reset();
  loggerPort.reset();
});

const open = async () => {
  renderWithRouter({ FlashcardsScreen }, '/flashcards');
  // A zero-delay timer lets promise callbacks already waiting run first, and act applies the state
  // changes they make.
  await act(() => new Promise((r) => setTimeout(r, 0)));
};
const card = () => document.querySelector('.qv-flip-stage') as HTMLElement;
/** A finger down and up on a pressable button. */
const tap = (el: HTMLElement) => {
  const init = { pointerId: 1, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(el, init);
  fireEvent.pointerUp(el, init);
};
const flipped = () => document.querySelector('.qv-flip-card')!.classList.contains('qv-flip-card-back');

describe('flashcards screen', () => {
  it('ignores taps while the card turns and counts a card mastered once', async () => {
    await open();
    // Fake timers come in only after open(), because its own setTimeout would otherwise never fire
    // and the test would hang.
    vi.useFakeTimers();
    fireEvent.click(card());
    // This click falls within the 400 ms turn and must do nothing; if it counted, the card would
    // be back on its front.
    fireEvent.click(card());
    expect(flipped()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(card());
    expect(flipped()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    const mastered = screen.getByRole('button', { name: 'Mastered (+5 XP)' });
    // Six taps mark all six cards and wrap to the first; the seventh meets fc_1, already marked,
    // so the count stays 6 while the position moves to card 2.
    for (let i = 0; i < 7; i++) tap(mastered);
    expect(screen.getByText('6 Mastered')).toBeTruthy();
    expect(screen.getByText('Card 2 of 6')).toBeTruthy();
  });

  it('turns a shown back to the front when a deck is chosen, and keeps one-card decks on card 1', async () => {
    await open();
    fireEvent.click(card());
    fireEvent.click(screen.getByRole('button', { name: 'SSC Quant' }));
    expect(flipped()).toBe(false);
    expect(screen.getByText('Card 1 of 2')).toBeTruthy();
    expect(document.querySelector('.qv-flip-front')?.textContent).toContain('Successive Discount Formula');
    fireEvent.click(screen.getByRole('button', { name: 'CBSE Maths' }));
    // With one card the next position is 0 again.
    tap(screen.getByRole('button', { name: 'Review Later' }));
    expect(screen.getByText('Card 1 of 1')).toBeTruthy();
  });

  it('adds a Mastered tap made before the stored marks were read to them, and says when it could not be kept', async () => {
    const raw = new GatedPreferenceStore({ flashcards_mastered_ids_v1: ['fc_4', 'fc_6'] });
    preferencesPort.install(new EncodedPreferences(raw));
    renderWithRouter({ FlashcardsScreen }, '/flashcards');
    tap(screen.getByRole('button', { name: 'Mastered (+5 XP)' }));
    raw.open();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // fc_1 stands after the two stored ids, which shows that the early tap was joined to the list
    // read and did not replace it.
    expect(JSON.parse(raw.data.get('flashcards_mastered_ids_v1') ?? '[]')).toEqual(['fc_4', 'fc_6', 'fc_1']);
    expect(screen.getByText('3 Mastered')).toBeTruthy();

    raw.failing = true;
    // The screen now stands on fc_2, which is not marked yet, so this tap does try to save; the
    // count stays at 3 when that fails.
    tap(screen.getByRole('button', { name: 'Mastered (+5 XP)' }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(MessageBar.current).toBe('Could not save this card as mastered on this device.');
    expect(screen.getByText('3 Mastered')).toBeTruthy();
    // The message lives outside the rendered tree, so it is hidden here instead of being left for
    // later code.
    MessageBar.hide();
  });
});
