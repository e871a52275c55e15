/*
 * Shows a persona's day and lets the candidate tick blocks and redeem a streak freeze. The ticks
 * live in the shared timetableTicksStore, while the chosen persona and the freeze count are local
 * state. On each render the stored ticks are narrowed to today, merged into the persona's blocks
 * and summed up, so the list, the goals line and the XP come from one array. A tap goes the other
 * way: it updates the store, whose new value triggers the next render.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useNavigator } from '../../../../config/router/routerHooks';
import { ticksOn } from '../../../../data/models/TimetableDayTicks';
import { timetableTicksStore, timetableToday } from '../../../../data/services/studyProgressStores';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { MessageBar } from '../../../widgets/MessageBar';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  FREEZE_MESSAGE,
  TICK_NOT_SAVED_MESSAGE,
  PERSONA_CHIPS,
  personaBlocks,
  slotCompletedMessage,
  streakLine,
  timetableFigures,
  toggledTicks,
  type AspirantPersona,
} from '../TimetableRules';
import { StreakFreezeDialog } from '../widgets/StreakFreezeDialog';
import { TimeBlockCard } from '../widgets/TimeBlockCard';
import '../timetable.css';

/** "/timetable": one day's blocks for a persona; ticks are kept across restarts, XP adds up. */
export function TimetableScreen() {
  const nav = useNavigator();
  // Starts on the first chip of PERSONA_CHIPS. Switching changes which blocks are drawn and leaves
  // the ticks alone, as these are kept by block id.
  const [persona, setPersona] = useState<AspirantPersona>('fullTimeAspirant');
  const [freezes, setFreezes] = useState(1);
  const stored = useStore(timetableTicksStore.store, (s) => s.value);
  // Read on each render and captured by toggle, so a tap is filed under the same day the visible
  // list was built for.
  const today = timetableToday();

  useEffect(() => {
    // Not awaited: the screen draws at once, and the useStore subscription renders it again when
    // the stored ticks arrive.
    void timetableTicksStore.ensureLoaded();
  }, []);

  // Derived on each render rather than held in state, so it cannot drift from the store.
  const blocks = personaBlocks(persona, ticksOn(stored, today));
  const { done, total, earnedXp } = timetableFigures(blocks);

  // Applied to the stored ticks of the day, so a tap before they were read loses none of them.
  const toggle = async (index: number) => {
    // The index and this array come from the same render, so they match even if the persona
    // changes while the save is running.
    const block = blocks[index];
    // Filled in by the updater, since the outcome depends on the ticks the store holds then. A tap
    // before loading may untick a block that looked undone.
    let ticked = false;
    const saved = await timetableTicksStore.update((now) => {
      const ids = toggledTicks(ticksOn(now, today), block.id);
      ticked = ids.has(block.id);
      // The set is spread into an array because JSON would turn a Set into an empty object.
      return { day: today, ids: [...ids] };
    });
    // A failed save is reported in place of the success message; unticking a block that saves well
    // stays silent.
    if (!saved) MessageBar.show(TICK_NOT_SAVED_MESSAGE, { background: '#B91C1C', durationMs: 3000 });
    else if (ticked) MessageBar.show(slotCompletedMessage(block.xp), { background: '#16A34A', durationMs: 2000 });
  };

  const redeemFreeze = async () => {
    const redeem = await nav.openOverlay<boolean>((close) => <StreakFreezeDialog close={close} />, { kind: 'dialog' });
    // Stops on false and also on undefined, which close() gives when called without an answer.
    if (!redeem) return;
    // Uses the updater form because the dialog was awaited, and the count captured before it
    // opened may be out of date.
    setFreezes((n) => n + 1);
    MessageBar.show(FREEZE_MESSAGE, { background: '#0369A1', durationMs: 4000 });
  };

  return (
    <div className="qv-tt">
      <ToolAppBar title="Ruredez EV" />
      <main className="qv-tt-body">
        <AppCard className="qv-tt-streak" padding={16}>
          <StudyToolIcon name="flame" size={30} color="#FF6B35" />
          <div className="qv-tt-streak-text">
            <strong>14-Day Study Streak Active 🔥</strong>
            <span>{streakLine(freezes, done, total)}</span>
          </div>
          <button type="button" className="qv-tt-freeze" onClick={() => void redeemFreeze()}>
            <StudyToolIcon name="snowflake" size={16} />
            Freeze
          </button>
        </AppCard>
        <p className="qv-tt-caption">Select Study Persona:</p>
        <div className="qv-tt-personas" role="group" aria-label="Study persona">
          {PERSONA_CHIPS.map((c) => (
            <ChoiceChip key={c.persona} label={c.label} selected={c.persona === persona} onSelect={() => setPersona(c.persona)} />
          ))}
        </div>
        <div className="qv-tt-summary">
          <span>
            Daily Goals: {done}/{total} Completed
          </span>
          <span className="qv-tt-earned">Earned: +{earnedXp} XP</span>
        </div>
        <div className="qv-tt-list">
          {blocks.map((block, i) => (
            <TimeBlockCard key={block.id} block={block} onToggle={() => void toggle(i)} />
          ))}
        </div>
      </main>
    </div>
  );
}
