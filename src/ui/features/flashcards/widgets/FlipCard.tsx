/*
 * Draws both faces of a card at once and turns the pair by adding a class, with the transition set
 * inline. It holds no state: the parent passes in which side is up and is told of each tap. The
 * face turned away stays in the page but is hidden from assistive technology.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import type { FlashcardModel } from '../FlashcardRules';

export interface FlipCardProps {
  card: FlashcardModel;
  /**
   * True while the back is up; it drives the class, the spoken label and which face is hidden, so
   * these cannot disagree.
   */
  flipped: boolean;
  /** Whether the turn is animated (not when the user asked for less motion). */
  animated: boolean;
  /**
   * Called for a click, Enter or Space. The caller decides whether the card turns, and may ignore
   * the call while a turn is running.
   */
  onTap: () => void;
}

/**
 * The card that turns about its vertical centre line in perspective; the back is turned
 * half a turn itself, so it reads the right way round once the card has turned.
 */
export function FlipCard({ card, flipped, animated, onTap }: FlipCardProps) {
  return (
    <div
      className="qv-flip-stage"
      role="button"
      tabIndex={0}
      aria-label={flipped ? `${card.front}: showing the formula. Tap to turn back` : `${card.front}. Tap to reveal the formula`}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard clicks from the browser, so both keys a real
        // button answers to are handled here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps Space from scrolling the page as well as turning the card.
          e.preventDefault();
          onTap();
        }
      }}
    >
      <div
        className={`qv-flip-card${flipped ? ' qv-flip-card-back' : ''}`}
        style={{ transition: animated ? 'transform 400ms ease-in-out' : 'none' }}
      >
        <div className="qv-flip-face qv-flip-front" aria-hidden={flipped}>
          <AppCard className="qv-flip-face-card" padding={18}>
            <div className="qv-flip-top">
              <span className="qv-flip-tag">{card.subject.toUpperCase()}</span>
              <span className="qv-flip-topic">{card.topic}</span>
              <StudyToolIcon name="touch" size={20} color="#94A3B8" />
            </div>
            <div className="qv-flip-middle">
              <h2 className="qv-flip-prompt">{card.front}</h2>
              <span className="qv-flip-pill">Tap to Reveal Formula</span>
            </div>
          </AppCard>
        </div>
        <div className="qv-flip-face qv-flip-rear" aria-hidden={!flipped}>
          <AppCard className="qv-flip-face-card" padding={18}>
            <div className="qv-flip-top">
              <span className="qv-flip-tag qv-flip-tag-orange">FORMULA / SOLUTION</span>
              <span className="qv-flip-topic" />
              <StudyToolIcon name="bulb" size={20} color="#F59E0B" />
            </div>
            <div className="qv-flip-scroll">
              <p className="qv-flip-back-text">{card.back}</p>
              <div className="qv-flip-example">
                <strong>Worked Example:</strong>
                <p>{card.example}</p>
              </div>
            </div>
          </AppCard>
        </div>
      </div>
    </div>
  );
}
