/*
 * Shows one card of the chosen deck and moves through the deck by button. The deck name and a
 * position are the only things kept about the place; the card list, the position shown and the
 * card itself are worked out again on each draw. Marks live in a shared store that is loaded on
 * mount and feeds the badge. Turning goes through one function, which also locks card taps for the
 * length of the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { flashcardMasteryStore } from '../../../../data/services/studyProgressStores';
import { Pressable } from '../../../core/widgets/Pressable';
import { prefersReducedMotion } from '../../../core/widgets/motionCurves';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { MessageBar } from '../../../widgets/MessageBar';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { DECKS, FLASHCARDS, MASTERED_NOT_SAVED_MESSAGE, cardCounter, clampIndex, deckCards, masteredBadge, nextIndex } from '../FlashcardRules';
import { FlipCard } from '../widgets/FlipCard';
import '../flashcards.css';

/**
 * Matches the 400 ms transition written in FlipCard; if one changes, the other must too, or taps
 * are let in before the turn ends or held back after it.
 */
const FLIP_MS = 400;

/** "/flashcards": formula cards by deck that turn over in 3D; mastered cards are remembered. */
export function FlashcardsScreen() {
  const [deck, setDeck] = useState('All');
  const [index, setIndex] = useState(0);
  const [flipped, setFlipped] = useState(false);
  const mastery = useStore(flashcardMasteryStore.store);
  // Until the stored ids are read there is no set, so the badge counts from an empty one.
  const mastered = mastery.ids ?? new Set<string>();
  // A ref changes at once and without a redraw, so a second tap sees the lock even before React
  // has drawn the first.
  const turning = useRef(false);
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animated = !prefersReducedMotion();

  useEffect(() => {
    void flashcardMasteryStore.ensureLoaded();
    // Stops a lock timer still running when the screen goes away.
    return () => clearTimeout(turnTimer.current);
  }, []);

  const cards = deckCards(FLASHCARDS, deck);
  // A position past the end shows the first card: position 4 in a deck of 2 becomes 0.
  const shown = clampIndex(index, cards.length);
  const card = cards.length > 0 ? cards[shown] : null;

  /** Every turn, whoever asks for it, blocks card taps until it has finished. */
  const turnTo = (back: boolean) => {
    setFlipped(back);
    // Without animation the turn is instant, so there is nothing to lock.
    if (!animated) return;
    turning.current = true;
    // A new turn may start while an older lock runs, as the buttons and deck chips do not check
    // it; the old timer would end the new lock too early.
    clearTimeout(turnTimer.current);
    turnTimer.current = setTimeout(() => (turning.current = false), FLIP_MS);
  };

  const flip = () => {
    if (turning.current) return;
    turnTo(!flipped);
  };

  const next = (asMastered: boolean) => {
    if (!card) return;
    // Added to the stored set once it is read, so an early tap wipes no earlier marks.
    if (asMastered && !mastered.has(card.id)) {
      // The save is not awaited: the next card comes at once, and a failure is only reported by
      // message.
      void flashcardMasteryStore.add(card.id).then((saved) => {
        if (!saved) MessageBar.show(MASTERED_NOT_SAVED_MESSAGE, { background: '#B91C1C', durationMs: 3000 });
      });
    }
    // Turning only when the back is showing avoids locking taps for a turn that does not happen.
    if (flipped) turnTo(false);
    // Steps from the position on screen, not from the raw index, which may lie past the end.
    setIndex(nextIndex(shown, cards.length));
  };

  const chooseDeck = (name: string) => {
    setDeck(name);
    setIndex(0);
    if (flipped) turnTo(false);
  };

  return (
    <div className="qv-flash">
      <ToolAppBar
        title="Formula & Concept Cards"
        actions={
          <span className="qv-flash-badge" aria-live="polite">
            <StudyToolIcon name="check" size={14} />
            {masteredBadge(mastered.size)}
          </span>
        }
      />
      <div className="qv-flash-decks" role="group" aria-label="Decks">
        {DECKS.map((d) => (
          <ChoiceChip key={d.name} label={d.name} selected={d.name === deck} onSelect={() => chooseDeck(d.name)} />
        ))}
      </div>
      {card && (
        <div className="qv-flash-counter">
          <span>{cardCounter(shown, cards.length)}</span>
          <span>Tap card to flip</span>
        </div>
      )}
      <div className="qv-flash-area">
        {card ? <FlipCard card={card} flipped={flipped} animated={animated} onTap={flip} /> : <p className="qv-flash-empty">No flashcards in this category</p>}
      </div>
      {card && (
        <div className="qv-flash-actions">
          <Pressable scale={0.97} className="qv-flash-action qv-flash-later" onTap={() => next(false)}>
            <StudyToolIcon name="replay" size={18} />
            Review Later
          </Pressable>
          <Pressable scale={0.97} className="qv-flash-action qv-flash-mastered" onTap={() => next(true)}>
            <StudyToolIcon name="check" size={18} />
            Mastered (+5 XP)
          </Pressable>
        </div>
      )}
    </div>
  );
}
