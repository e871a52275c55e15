/*
 * Shows the stored mistakes in two tabs with a cause filter, and runs the dialogs for re-attempts
 * and notes. Entries come from a shared store through the notifier; the tab and the filter are
 * local state. Each dialog result goes to the notifier, and messages wait for its answer on
 * whether the write succeeded. The cards redraw from the store, not from the dialog result.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { ErrorCategory } from '../../../../data/models/ErrorCategory';
import type { MistakeItem } from '../../../../data/models/MistakeItem';
import { MistakeNotebookRules } from '../../../../data/models/MistakeNotebookRules';
import { mistakeProvider } from '../../../../data/services/mistakeProvider';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import { CAUSE_CHIPS, NOTE_NOT_SAVED, REATTEMPT_NOT_SAVED, reattemptMessage } from '../mistakeNotebookRules';
import { MistakeCard } from '../widgets/MistakeCard';
import { NoteDialog } from '../widgets/NoteDialog';
import { ReattemptDialog } from '../widgets/ReattemptDialog';
import '../mistakeNotebook.css';

const GREEN = '#16A34A';
const RED = '#DC2626';

/** "/mistake-notebook": the questions got wrong, active and mastered, with re-attempts and notes. */
export function MistakeNotebookScreen() {
  const nav = useNavigator();
  const back = useHandleBack();
  const notifier = mistakeProvider();
  const items = useStore(notifier.store, (s) => s.items);
  const loaded = useStore(notifier.store, (s) => s.loaded);
  const [tab, setTab] = useState(0);
  // Null means no cause filter, the value carried by the "All" chip.
  const [filter, setFilter] = useState<ErrorCategory | null>(null);

  // Asks for loading once the screen is mounted; the spinner stays until the store reports loaded.
  useEffect(() => {
    void notifier.ensureLoaded();
  }, [notifier]);

  // Split without the filter, because the tab labels and the quiz button count the whole notebook
  // whatever chip is chosen.
  const all = useMemo(() => MistakeNotebookRules.partition(items, null), [items]);
  // The same split under the chosen cause; only the visible list uses it.
  const shown = useMemo(() => MistakeNotebookRules.partition(items, filter), [items, filter]);
  const list = tab === 0 ? shown.active : shown.mastered;

  // Kept stable between renders so that the memoised cards do not all redraw when the tab or
  // filter changes.
  const onReattempt = useCallback(
    (item: MistakeItem) => {
      void nav.openOverlay<boolean>((close) => <ReattemptDialog item={item} close={close} />, { kind: 'dialog' }).then((correct) => {
        // Compared with undefined, not tested for falsiness: false is a wrong answer and has to be
        // recorded, while undefined means the dialog was closed without one.
        if (correct === undefined) return;
        // The message follows the write: a re-attempt that was not stored is not announced.
        void notifier.recordReattempt(item.id, correct).then((saved) => {
          // The streak passed is that of the entry as it was when tapped; reattemptMessage adds
          // the new answer itself. A streak of 1 therefore reads 2 / 2 after a right answer.
          if (saved) MessageBar.show(reattemptMessage(correct, item.correctStreak), { background: correct ? GREEN : RED });
          else MessageBar.show(REATTEMPT_NOT_SAVED, { background: RED });
        });
      });
    },
    [nav, notifier],
  );

  const onNote = useCallback(
    (item: MistakeItem) => {
      void nav.openOverlay<string>((close) => <NoteDialog note={item.personalNote} close={close} />, { kind: 'dialog' }).then((note) => {
        // An empty string goes through, since saving an empty field is how a note is removed. Only
        // Cancel or a dismissed dialog stops here.
        if (note === undefined) return;
        void notifier.updatePersonalNote(item.id, note).then((saved) => {
          // Success needs no message; only a failed write is announced.
          if (!saved) MessageBar.show(NOTE_NOT_SAVED, { background: RED });
        });
      });
    },
    [nav, notifier],
  );

  const active = all.active.length;
  return (
    <div className="qv-mn">
      <ScreenTopBar title="Daviravo & Dadedov • Mistake Notebook" onLeading={back} />
      <div className="qv-mn-tabs" role="tablist">
        {[`Active Mistakes (${active})`, `Mastered (${all.mastered.length})`].map((label, i) => (
          <button key={i} type="button" role="tab" aria-selected={tab === i} className={`qv-mn-tab${tab === i ? ' qv-mn-tab-on' : ''}`} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className="qv-mn-body" role="tabpanel">
        <div className="qv-mn-chips" role="group" aria-label="Cause">
          {CAUSE_CHIPS.map((c) => (
            <button
              key={c.label}
              type="button"
              className={`qv-mn-chip${c.cause === filter ? ' qv-mn-chip-on' : ''}`}
              aria-pressed={c.cause === filter}
              onClick={() => setFilter(c.cause)}
            >
              {c.label}
            </button>
          ))}
        </div>
        {!loaded ? (
          <div className="qv-mn-loading">
            <span className="qv-mn-spinner" role="progressbar" aria-label="Loading" />
          </div>
        ) : list.length === 0 ? (
          <div className="qv-mn-empty">
            <LineGlyph name={tab === 0 ? 'check' : 'medal'} size={44} />
            <p>{tab === 0 ? 'No active mistakes here. Great job!' : 'No mastered mistakes yet. Keep revising!'}</p>
          </div>
        ) : (
          list.map((m, i) => <MistakeCard key={`${m.id}_${i}`} item={m} onNote={onNote} onReattempt={onReattempt} />)
        )}
      </div>
      <button
        type="button"
        className="qv-mn-fab"
        onClick={() => MessageBar.show(`Launching Dadedov Quiz with ${active} past mistakes...`)}
      >
        <LineGlyph name="target" size={20} />
        {`Start Dadedov Quiz (${active})`}
      </button>
    </div>
  );
}
