import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackInterceptor, useNavigator } from '../../../../config/router/routerHooks';
import { handleBack } from '../../../core/widgets/handleBack';
import { CBT_HALL_SECONDS, CBT_QUESTIONS, CbtExamHallRules, type CbtHallState } from '../CbtExamHallRules';
import { CbtHallTopBar } from '../widgets/CbtHallTopBar';
import { CbtOptionTile } from '../widgets/CbtOptionTile';
import { CbtPaletteStrip } from '../widgets/CbtPaletteStrip';
import { CbtSubmitDialog } from '../widgets/CbtSubmitDialog';
import '../examHall.css';

const SECOND_MS = 1000;

/**
 * "/cbt-exam-hall": a rehearsal of a test centre's screen over five built-in questions.
 * Nothing is scored, stored or sent; "Confirm Submit" and the back gesture close it.
 */
export function CbtExamHallScreen() {
  const nav = useNavigator();
  const [hall, setHall] = useState<CbtHallState>(() => CbtExamHallRules.initial());
  const [remaining, setRemaining] = useState(CBT_HALL_SECONDS);
  const shown = useRef(true);
  const dialogOpen = useRef(false);

  const openSubmit = useCallback(
    (state: CbtHallState) => {
      if (dialogOpen.current) return;
      dialogOpen.current = true;
      const counts = CbtExamHallRules.counts(state);
      void nav.openOverlay<boolean>((close) => <CbtSubmitDialog counts={counts} close={close} />, { kind: 'dialog' }).then((yes) => {
        dialogOpen.current = false;
        if (yes === true && shown.current) handleBack(nav);
      });
    },
    [nav],
  );

  const latest = useRef(hall);
  latest.current = hall;
  // The navigator's state changes with every overlay, so the tick reaches the dialog
  // through a ref rather than restarting with it.
  const openSubmitRef = useRef(openSubmit);
  openSubmitRef.current = openSubmit;
  // One start instant for the page's life: the clock never restarts, whatever re-renders.
  const startedAt = useRef<number | null>(null);
  const expired = useRef(false);

  // The clock is read from the start instant, so a throttled page keeps true time; it
  // shows 00:00 for one second, then stops for good and opens the dialog once.
  useEffect(() => {
    shown.current = true;
    if (expired.current) return;
    startedAt.current ??= Date.now();
    const start = startedAt.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (!shown.current) return;
      const elapsed = Math.floor((Date.now() - start) / SECOND_MS);
      if (elapsed > CBT_HALL_SECONDS) {
        expired.current = true;
        setRemaining(0);
        openSubmitRef.current(latest.current);
        return;
      }
      setRemaining(CBT_HALL_SECONDS - elapsed);
      timer = setTimeout(tick, SECOND_MS - ((Date.now() - start) % SECOND_MS));
    };
    tick();
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Back leaves the hall at once, without a dialog.
  useBackInterceptor(() => {
    handleBack(nav);
    return true;
  });

  const question = CBT_QUESTIONS[hall.currentIndex];
  const options = CbtExamHallRules.options(question, hall.isHindi);
  const selected = hall.selected[hall.currentIndex];

  return (
    <div className="qv-cbt" data-screen="cbt-exam-hall">
      <CbtHallTopBar isHindi={hall.isHindi} clock={CbtExamHallRules.clockText(remaining)} onLanguage={(isHindi) => setHall((s) => ({ ...s, isHindi }))} />
      <div className="qv-cbt-section">
        <span>Section: {question.section}</span>
        <span className="qv-cbt-marks">
          <span className="qv-cbt-plus">+{CbtExamHallRules.markText(question.marks)}</span>
          <span className="qv-cbt-minus">-{CbtExamHallRules.markText(question.negativeMarks)}</span>
        </span>
      </div>
      <main className="qv-cbt-question" lang={hall.isHindi ? 'hi' : 'en'}>
        <h2 className="qv-cbt-number">Question No. {question.number}</h2>
        <p className="qv-cbt-text">{CbtExamHallRules.questionText(question, hall.isHindi)}</p>
        <div className="qv-cbt-options" role="group" aria-label={`Options of question ${question.number}`}>
          {options.map((text, k) => (
            <CbtOptionTile key={k} index={k} text={text} selected={selected === k} onSelect={() => setHall((s) => CbtExamHallRules.selectOption(s, k))} />
          ))}
        </div>
      </main>
      <CbtPaletteStrip statuses={hall.statuses} current={hall.currentIndex} onJump={(i) => setHall((s) => CbtExamHallRules.jumpTo(s, i))} />
      <footer className="qv-cbt-actions">
        <button type="button" className="qv-cbt-clear" onClick={() => setHall((s) => CbtExamHallRules.clear(s))}>
          Clear
        </button>
        <button type="button" className="qv-cbt-mark" onClick={() => setHall((s) => CbtExamHallRules.markAndNext(s))}>
          Mark &amp; Next
        </button>
        <button type="button" className="qv-cbt-save" onClick={() => setHall((s) => CbtExamHallRules.saveAndNext(s))}>
          Save &amp; Next
        </button>
        <button type="button" className="qv-cbt-submit" onClick={() => openSubmit(hall)}>
          Submit
        </button>
      </footer>
    </div>
  );
}
