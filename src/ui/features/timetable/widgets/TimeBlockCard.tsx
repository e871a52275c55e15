/*
 * Draws one time block as a tappable card whose look depends wholly on the block passed in. It
 * keeps no tick of its own: a tap calls onToggle, the screen updates the store, and the card is
 * drawn again with the new isCompleted.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { TickBox } from '../../../widgets/TickBox';
import { ACTIVITY_COLORS, type TimeBlock } from '../TimetableRules';

/** One block of the day; a tap anywhere ticks or unticks it. */
export function TimeBlockCard({ block, onToggle }: { block: TimeBlock; onToggle: () => void }) {
  // Used as it is for the text and with 1F appended as alpha for the chip background, which is
  // 31/255 or about 12% opacity.
  const accent = ACTIVITY_COLORS[block.activityType];
  return (
    <AppCard
      onTap={onToggle}
      label={`${block.title}, ${block.startTime} – ${block.endTime}, ${block.isCompleted ? 'done' : 'not done'}`}
      className={`qv-tt-card${block.isCompleted ? ' qv-tt-card-done' : ''}`}
      padding={14}
    >
      <div className="qv-tt-card-row" data-block={block.id}>
        <TickBox ticked={block.isCompleted} label={block.title} />
        <div className="qv-tt-card-main">
          <div className="qv-tt-card-top">
            <span className="qv-tt-time" style={{ color: accent, background: `${accent}1F` }}>
              {block.startTime} – {block.endTime}
            </span>
            <span className="qv-tt-xp">+{block.xp} XP</span>
          </div>
          <p className="qv-tt-title">{block.title}</p>
        </div>
      </div>
    </AppCard>
  );
}
