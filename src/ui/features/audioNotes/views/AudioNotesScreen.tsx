/*
 * Joins the audio player's reducer, the one-second ticker and the widgets into a page. Every
 * change to the player, whether from a button, the slider, a row or the ticker, is dispatched to
 * the same reducer, and the new state is passed back down as props. The chosen category is kept
 * apart from the player, so browsing the lessons does not disturb the one being played.
 */
import { useReducer, useState } from 'react';
import { AppCard } from '../../../core/widgets/AppCard';
import { CategoryPills } from '../../../widgets/CategoryPills';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { AUDIO_NOTES } from '../AudioNote';
import { ALL_CATEGORY, AUDIO_CATEGORIES, INITIAL_PLAYER, NO_LESSONS_TEXT, audioReducer, lessonIndexesIn, type AudioAction, type AudioPlayerState } from '../AudioNotesRules';
import { useSecondTicker } from '../useSecondTicker';
import { AudioLessonRow } from '../widgets/AudioLessonRow';
import { AudioPlayerCard } from '../widgets/AudioPlayerCard';
import '../audioNotes.css';

/**
 * Binds the lesson list, since useReducer passes only a state and an action.
 */
const reduce = (state: AudioPlayerState, action: AudioAction) => audioReducer(AUDIO_NOTES, state, action);

/** "/audio-notes": short revision lessons in a timed player, with their key points to read along. */
export function AudioNotesScreen() {
  const [category, setCategory] = useState(ALL_CATEGORY);
  const [player, dispatch] = useReducer(reduce, INITIAL_PLAYER);
  // The callback is new at every render, but the ticker reads the latest one from a ref. Only a
  // change of `playing` or `run` restarts the timer, so a tick's own render does not.
  useSecondTicker(player.playing, player.run, () => dispatch({ type: 'tick' }));
  // Always a real lesson: `current` starts at 0, and the reducer refuses an index outside the
  // list.
  const note = AUDIO_NOTES[player.current];
  // These are indexes into the whole list, so they can be compared with `player.current` and
  // dispatched unchanged whatever the category.
  const rows = lessonIndexesIn(AUDIO_NOTES, category);
  return (
    <div className="qv-audio">
      <ToolAppBar title="Rapid Audio Notes" />
      <CategoryPills label="Categories" labels={AUDIO_CATEGORIES} selected={category} onSelect={setCategory} />
      <main className="qv-audio-body">
        <AudioPlayerCard
          note={note}
          playing={player.playing}
          position={player.position}
          speed={player.speed}
          onToggle={() => dispatch({ type: 'toggle' })}
          onBack10={() => dispatch({ type: 'back10' })}
          onForward10={() => dispatch({ type: 'forward10' })}
          onSeek={(value) => dispatch({ type: 'seek', value })}
          onSpeed={() => dispatch({ type: 'speed' })}
        />
        <h2 className="qv-audio-heading">Key High-Yield Notes (Listen &amp; Read)</h2>
        <ol className="qv-audio-points">
          {note.keyPoints.map((p, i) => (
            <li key={`${note.id}-${i}`} className="qv-audio-point">
              <span className="qv-audio-point-badge">{i + 1}</span>
              <span>{p}</span>
            </li>
          ))}
        </ol>
        <h2 className="qv-audio-heading">More Audio Lessons</h2>
        {rows.length === 0 ? (
          <AppCard className="qv-audio-empty" padding={20}>
            {NO_LESSONS_TEXT}
          </AppCard>
        ) : (
          <div className="qv-audio-rows">
            {rows.map((i) => (
              <AudioLessonRow
                key={AUDIO_NOTES[i].id}
                note={AUDIO_NOTES[i]}
                current={i === player.current}
                playing={player.playing}
                onSelect={() => dispatch({ type: 'select', index: i })}
              />
            ))}
          </div>
        )}
      </main>
    </div>
  );
}
