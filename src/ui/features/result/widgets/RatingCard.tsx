/*
 * Draws a rating prompt whose state belongs to the caller: the current rating comes in, and a
 * click sends the star's zero-based index plus one to onRate. A rating of 0 means unrated and
 * shows the question. With a rating of 3, indexes 0 to 2 are filled and pressed, and clicking the
 * last star reports 5.
 */
import { QuizGlyph } from '../../../widgets/QuizGlyph';

/** "How was your test experience?" with five stars; the rating stays on this page only. */
export function RatingCard({ rating, onRate }: { rating: number; onRate: (value: number) => void }) {
  return (
    <section className="qv-result-card qv-rating">
      <h3>{rating === 0 ? 'How was your test experience?' : `Thanks! Rated ${rating} / 5 ★`}</h3>
      <p>Your feedback helps improve Quorvel test sets</p>
      <div className="qv-rating-stars" role="group" aria-label="Rating">
        {[0, 1, 2, 3, 4].map((i) => (
          <button
            key={i}
            type="button"
            className={`qv-rating-star${i < rating ? ' qv-rating-star-on' : ''}`}
            aria-label={`${i + 1} star${i === 0 ? '' : 's'}`}
            aria-pressed={i < rating}
            onClick={() => onRate(i + 1)}
          >
            <QuizGlyph name={i < rating ? 'star' : 'starOutline'} size={30} />
          </button>
        ))}
      </div>
    </section>
  );
}
