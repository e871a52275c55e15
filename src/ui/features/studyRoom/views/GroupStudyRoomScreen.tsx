/*
 * Runs a focus countdown and shows it with a choice of rooms and ambiences. The main button starts
 * or cancels an interval; its ticks pass the count through `sprintTick` and store the result for
 * both the next tick and the next render. A tick that finds 0 stops the interval and opens the
 * celebration dialog, whose buttons reset the sprint. The sound follows from the running state and
 * the chosen ambience through an effect.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AppCard } from '../../../core/widgets/AppCard';
import { Pressable } from '../../../core/widgets/Pressable';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { ambientSoundPort } from '../../../../platform/soundPorts';
import { AMBIENCES, ROOMS, SPRINT_SECONDS, ambienceSound, sprintTick } from '../StudyRoomRules';
import { SprintCelebrationDialog } from '../widgets/SprintCelebrationDialog';
import { SprintRing } from '../widgets/SprintRing';
import '../../../widgets/engageKit.css';
import '../studyRoom.css';

/** "/study-room": a 25-minute focus sprint alongside a room of learners. */
export function GroupStudyRoomScreen() {
  const nav = useNavigator();
  const [selectedRoomIndex, setSelectedRoomIndex] = useState(0);
  const [isRunning, setIsRunning] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(SPRINT_SECONDS);
  const [selectedAmbience, setSelectedAmbience] = useState<string>('Silent Library 📚');
  // The interval's handle, null while no sprint runs. `toggleSprint` decides by this ref, so it
  // does not depend on which render's `isRunning` it sees.
  const sprintTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval keeps calling the `tick` of the render that started it, where `secondsLeft` never
  // changes. Reading the state there would give 1500 to 1499 again and again; the ref holds the
  // live count.
  const left = useRef(SPRINT_SECONDS);
  // Lets the dialog's callback skip the reset when the page has already gone.
  const mounted = useRef(true);

  const cancelTimer = () => {
    if (sprintTimer.current !== null) clearInterval(sprintTimer.current);
    sprintTimer.current = null;
  };

  // Changes the count for ticks and the count for display together; setting one alone would make
  // the clock jump at the next tick.
  const setLeft = (s: number) => {
    left.current = s;
    setSecondsLeft(s);
  };

  const resetSprint = () => {
    cancelTimer();
    setIsRunning(false);
    setLeft(SPRINT_SECONDS);
  };

  const showCelebrationDialog = () => {
    // Closing the dialog without its buttons does not call `onDone`, so the clock stays at 00:00
    // and a restarted sprint ends at its first tick.
    void nav.openOverlay(
      (close) => (
        <SprintCelebrationDialog
          onDone={() => {
            close();
            if (mounted.current) resetSprint();
          }}
        />
      ),
      { kind: 'dialog' },
    );
  };

  const tick = () => {
    const next = sprintTick(left.current);
    if (next.ended) {
      // Without this the interval would go on finding 0 and open another dialog a second later.
      cancelTimer();
      setIsRunning(false);
      showCelebrationDialog();
    } else {
      setLeft(next.secondsLeft);
    }
  };

  const toggleSprint = () => {
    if (sprintTimer.current === null) {
      sprintTimer.current = setInterval(tick, 1000);
      setIsRunning(true);
    } else {
      cancelTimer();
      setIsRunning(false);
    }
  };

  // The chosen ambience plays while the sprint runs, and stops with it and with the page.
  const sound = isRunning ? ambienceSound(selectedAmbience) : null;
  // Depends on the sound alone, so the render after each tick does not restart the audio. When the
  // sound changes, React runs the old cleanup first, which gives stop, then play.
  useEffect(() => {
    if (!ambientSoundPort.isInstalled()) return;
    const port = ambientSoundPort.get();
    // No cleanup is returned for silence; the previous sound's cleanup has already stopped it.
    if (sound === null) return;
    port.play(sound);
    return () => port.stop();
  }, [sound]);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs cleanup and setup once
    // more in development and would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, []);

  const room = ROOMS[selectedRoomIndex];
  return (
    <div className="qv-eg-page qv-sr">
      <ToolAppBar title="Virtual Study Rooms" />
      <main className="qv-eg-body">
        <div className="qv-eg-chips" role="group" aria-label="Rooms">
          {ROOMS.map((r, i) => (
            <button
              key={r.id}
              type="button"
              className={`qv-sr-room${i === selectedRoomIndex ? ' qv-sr-room-on' : ''}`}
              aria-pressed={i === selectedRoomIndex}
              onClick={() => {
                // Tapping the room already selected also resets the sprint.
                setSelectedRoomIndex(i);
                resetSprint();
              }}
            >
              <EngageIcon name="group" size={18} />
              <span>{r.name}</span>
            </button>
          ))}
        </div>
        <AppCard padding={16}>
          <div className="qv-sr-sprint">
            <p className="qv-sr-live">
              <span className="qv-sr-dot" aria-hidden="true" />
              {room.activeAspirants} Aspirants Focusing Together
            </p>
            <SprintRing secondsLeft={secondsLeft} running={isRunning} />
            <div className="qv-sr-controls">
              <button type="button" className="qv-sr-reset" aria-label="Reset sprint" title="Reset sprint" onClick={resetSprint}>
                <EngageIcon name="replay" size={22} />
              </button>
              <Pressable onTap={toggleSprint} scale={0.97} className="qv-sr-main" label={isRunning ? 'Pause Sprint' : 'Start Sprint'}>
                <EngageIcon name={isRunning ? 'pause' : 'play'} size={20} />
                <span>{isRunning ? 'Pause Sprint' : 'Start Sprint'}</span>
              </Pressable>
            </div>
          </div>
        </AppCard>
        <AppCard padding={16}>
          <h2 className="qv-sr-heading">
            <EngageIcon name="speaker" size={20} />
            Background Study Ambiance
          </h2>
          <div className="qv-sr-ambiences" role="group" aria-label="Ambience">
            {AMBIENCES.map((a) => (
              <ChoiceChip key={a} label={a} selected={a === selectedAmbience} onSelect={() => setSelectedAmbience(a)} />
            ))}
          </div>
        </AppCard>
        <div className="qv-sr-milestone">
          <EngageIcon name="medal" size={26} color="#D97706" />
          <div>
            <strong>Community Milestone</strong>
            <p>
              Aspirants in this room have completed {room.deepWorkHoursToday} hours of deep work today!
            </p>
          </div>
        </div>
      </main>
    </div>
  );
}
