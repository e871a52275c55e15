import { MediaToolIcon } from '../../../widgets/MediaToolIcon';

export interface DownloadCardTopProps {
  tag: string;
  size: string;
  /** Name and tooltip of the delete button. */
  deleteLabel: string;
  onDelete: () => void;
}

/** The top line of a kept item's card: its exam chip, its size and the red delete button. */
export function DownloadCardTop({ tag, size, deleteLabel, onDelete }: DownloadCardTopProps) {
  return (
    <div className="qv-off-card-top">
      <span className="qv-off-chip">{tag}</span>
      <span className="qv-off-size">{size}</span>
      <button type="button" className="qv-off-delete" title={deleteLabel} aria-label={deleteLabel} onClick={onDelete}>
        <MediaToolIcon name="delete" size={22} />
      </button>
    </div>
  );
}
