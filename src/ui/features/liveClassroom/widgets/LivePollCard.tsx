/*
 * Renders one poll as a controlled card that holds no state of its own: a tap reports the option's
 * id through onVote, and the result view appears once the parent passes that id back as selected.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { GuideIcon } from '../../../widgets/GuideIcon';
import type { LivePoll } from '../LiveClassroomRules';

export interface LivePollCardProps {
  poll: LivePoll;
  /**
   * Null means no vote yet; a string of any value closes voting and reveals the percentages.
   */
  selected: string | null;
  onVote: (optionId: string) => void;
}

/** The running poll: one vote, then the fixed figures with the right answer in green. */
export function LivePollCard({ poll, selected, onVote }: LivePollCardProps) {
  // aria-disabled alone does not block clicks, so the click handler tests this flag as well.
  const voted = selected !== null;
  return (
    <AppCard padding={16}>
      <div className="qv-lc-poll-head">
        <GuideIcon name="poll" size={20} color="#3B82F6" />
        <strong>Live Classroom Poll</strong>
        <span>{poll.totalVotes} votes</span>
      </div>
      <p className="qv-lc-question">{poll.question}</p>
      <div className="qv-lc-options">
        {poll.options.map((o) => {
          const chosen = voted && o.id === selected;
          // Tied to voted, so the right answer is not marked before the user has chosen. An option
          // can be both chosen and correct.
          const correct = voted && o.id === poll.correctOptionId;
          return (
            <button
              key={o.id}
              type="button"
              className={`qv-lc-option${chosen ? ' qv-lc-chosen' : ''}${correct ? ' qv-lc-correct' : ''}`}
              aria-disabled={voted}
              aria-pressed={chosen}
              data-option={o.id}
              onClick={() => !voted && onVote(o.id)}
            >
              <span className="qv-lc-letter">{o.id}</span>
              <span className="qv-lc-option-text">{o.text}</span>
              {voted && <span className="qv-lc-pct">{o.percentage}%</span>}
            </button>
          );
        })}
      </div>
    </AppCard>
  );
}
