/*
 * Shows the lesson being played and turns the user's gestures into callbacks. It holds no state:
 * position, speed and play state arrive as props, and a press changes what is shown only once the
 * owner passes new ones. Both clocks, the slider and its spoken text use the same formatter, so
 * they agree.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';
import type { AudioNote } from '../AudioNote';
import { formatClock, formatSpeed } from '../AudioNotesRules';

export interface AudioPlayerCardProps {
  note: AudioNote;
  playing: boolean;
  /**
   * In seconds, like the lesson's length, which is also the slider's maximum.
   */
  position: number;
  speed: number;
  /**
   * One callback serves both play and pause. The owner decides which it means from its own state.
   */
  onToggle: () => void;
  onBack10: () => void;
  onForward10: () => void;
  /**
   * Receives the slider's value already converted from the input's string to a number.
   */
  onSeek: (value: number) => void;
  onSpeed: () => void;
}

/** The player of the current lesson: title, seek slider with its clock, skips, play and speed. */
export function AudioPlayerCard({ note, playing, position, speed, onToggle, onBack10, onForward10, onSeek, onSpeed }: AudioPlayerCardProps) {
  // Keeps the slider, its fill and the clock within the lesson even if the given position is not.
  // With a length of 312, a position of 400 shows as 312 and -5 as 0.
  const shown = Math.min(note.durationSeconds, Math.max(0, position));
  // The fill is passed to the stylesheet as a custom property holding a percentage: 78 of 312
  // seconds gives 25%. A lesson of zero length gets 0%, where the division would give NaN.
  return (
    <AppCard className="qv-audio-player" padding={16}>
      <div className="qv-audio-head">
        <span className="qv-audio-head-icon">
          <MediaToolIcon name="headphones" size={26} />
        </span>
        <div className="qv-audio-head-text">
          <h2 title={note.title}>{note.title}</h2>
          <p>{`${note.chapter} • ${note.subject}`}</p>
        </div>
      </div>
      <input
        type="range"
        className="qv-audio-slider"
        aria-label="Position"
        aria-valuetext={`${formatClock(shown)} of ${formatClock(note.durationSeconds)}`}
        min={0}
        max={note.durationSeconds}
        step={1}
        value={shown}
        style={{ '--qv-audio-fill': `${note.durationSeconds > 0 ? (shown / note.durationSeconds) * 100 : 0}%` } as React.CSSProperties}
        onChange={(e) => onSeek(Number(e.target.value))}
      />
      <div className="qv-audio-clock">
        <span data-clock="position">{formatClock(shown)}</span>
        <span data-clock="duration">{formatClock(note.durationSeconds)}</span>
      </div>
      <div className="qv-audio-controls">
        <span className="qv-audio-controls-side" aria-hidden="true" />
        <button type="button" className="qv-audio-skip" aria-label="Back 10 seconds" title="Back 10 seconds" onClick={onBack10}>
          <MediaToolIcon name="back10" size={30} />
        </button>
        <Pressable className="qv-audio-play" scale={0.97} label={playing ? 'Pause' : 'Play'} onTap={onToggle}>
          <MediaToolIcon name={playing ? 'pause' : 'play'} size={34} />
        </Pressable>
        <button type="button" className="qv-audio-skip" aria-label="Forward 10 seconds" title="Forward 10 seconds" onClick={onForward10}>
          <MediaToolIcon name="forward10" size={30} />
        </button>
        <span className="qv-audio-controls-side">
          <button type="button" className="qv-audio-speed" aria-label={`Speed ${formatSpeed(speed)}`} onClick={onSpeed}>
            {formatSpeed(speed)}
          </button>
        </span>
      </div>
    </AppCard>
  );
}
