/*
 * Draws one lesson as a button that reports a click to its owner and keeps no state of its own.
 */
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';
import type { AudioNote } from '../AudioNote';
import { formatClock } from '../AudioNotesRules';

export interface AudioLessonRowProps {
  note: AudioNote;
  current: boolean;
  /**
   * The player's flag, the same for every row, so it must be read together with `current`. A
   * paused current lesson keeps its tint but shows the play circle.
   */
  playing: boolean;
  onSelect: () => void;
}

/** A lesson of the list; the current one is tinted, and shows an equaliser while it plays. */
export function AudioLessonRow({ note, current, playing, onSelect }: AudioLessonRowProps) {
  const icon = current && playing ? 'equalizer' : 'playCircle';
  return (
    <button type="button" className={`qv-audio-row${current ? ' qv-audio-row-on' : ''}`} data-lesson={note.id} data-icon={icon} aria-current={current || undefined} onClick={onSelect}>
      <span className="qv-audio-row-icon">
        <MediaToolIcon name={icon} size={26} />
      </span>
      <span className="qv-audio-row-text">
        <strong>{note.title}</strong>
        <small>{`${note.subject} • ${formatClock(note.durationSeconds)}`}</small>
      </span>
    </button>
  );
}
