/*
 * Lays out one downloaded test as a card and hands both taps back to its owner. The card holds no
 * state, so deleting or starting runs through the two callbacks. Its top line comes from
 * DownloadCardTop, which the saved cheat sheet card uses too.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';
import { DownloadCardTop } from './DownloadCardTop';
import type { OfflinePaper } from '../OfflineHubRules';

export interface OfflinePaperCardProps {
  paper: OfflinePaper;
  /**
   * Reaches the delete button unchanged; the card adds no confirmation step of its own.
   */
  onDelete: () => void;
  onStart: () => void;
}

/** A kept paper: its exam, size, delete button, title, length and the start button. */
export function OfflinePaperCard({ paper, onDelete, onStart }: OfflinePaperCardProps) {
  // Each fact is one template string, so it renders as a single text node: a duration of 60 reads
  // "60 mins".
  return (
    <AppCard padding={16}>
      <article data-paper={paper.id}>
        <DownloadCardTop tag={paper.tag} size={paper.size} deleteLabel="Delete downloaded test" onDelete={onDelete} />
        <h2 className="qv-off-title">{paper.title}</h2>
        <p className="qv-off-subtitle">{paper.subtitle}</p>
        <div className="qv-off-card-bottom">
          <span className="qv-off-fact">
            <MediaToolIcon name="timer" size={16} />
            {`${paper.durationMinutes} mins`}
          </span>
          <span className="qv-off-fact">
            <MediaToolIcon name="numbered" size={16} />
            {`${paper.questionsCount} Qs`}
          </span>
          <Pressable className="qv-off-start" scale={0.97} onTap={onStart}>
            <MediaToolIcon name="play" size={16} />
            Start Offline
          </Pressable>
        </div>
      </article>
    </AppCard>
  );
}
