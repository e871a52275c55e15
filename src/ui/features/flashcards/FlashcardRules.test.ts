/*
 * Checks the deck and position functions on the built-in cards: which ids a deck name keeps, how a
 * position wraps or is reset, and that two texts stay exact.
 */
import { describe, expect, it } from 'vitest';
import { FLASHCARDS, cardCounter, clampIndex, deckCards, nextIndex } from './FlashcardRules';

describe('flashcard decks', () => {
  // "Something else" is in no deck entry, so its subject falls back to null and all six cards
  // stay.
  it.each([
    ['All', ['fc_1', 'fc_2', 'fc_3', 'fc_4', 'fc_5', 'fc_6']],
    ['CBSE Science', ['fc_1', 'fc_3']],
    ['CBSE Maths', ['fc_2']],
    ['SSC Quant', ['fc_4', 'fc_6']],
    ['SSC English', ['fc_5']],
    ['Something else', ['fc_1', 'fc_2', 'fc_3', 'fc_4', 'fc_5', 'fc_6']],
  ])('%s holds %j', (deck, ids) => expect(deckCards(FLASHCARDS, deck).map((c) => c.id)).toEqual(ids));

  it('steps round the deck and stays on a one-card deck', () => {
    expect(nextIndex(5, 6)).toBe(0);
    expect(nextIndex(2, 6)).toBe(3);
    expect(nextIndex(0, 1)).toBe(0);
    // An empty deck has no next place, so the position comes back unchanged.
    expect(nextIndex(3, 0)).toBe(3);
    expect(clampIndex(4, 2)).toBe(0);
    expect(clampIndex(4, 0)).toBe(4);
    expect(cardCounter(0, 6)).toBe('Card 1 of 6');
  });

  it('keeps the texts as written, the double space of fc_6 included', () => {
    expect(FLASHCARDS[4].front).toBe('Idiom: "Bite the bullet"');
    expect(FLASHCARDS[5].back.split('\n')[1]).toBe('2. 1 + tan²θ = sec²θ  (sec²θ - tan²θ = 1)');
  });
});
