/*
 * Runs a timed copying test: the user picks a passage and an error category, starts the clock,
 * types, and gets a graded verdict in a dialog. A one-second interval counts down and ends the
 * attempt at zero, while the submit button ends it earlier through the same function. React state
 * draws the page, and a ref holds the same values for the interval, whose closure belongs to an
 * older render. Trying again, resetting or choosing another passage leads back to a full clock and
 * an empty field.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { SimIcon } from '../../../widgets/SimIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { CATEGORY_CHOICES, LANGUAGE_BADGE, PASSAGES, clockText, errorLimitOf, gradeAttempt, liveGross, type TypingCategory, type TypingTestResult } from '../TypingRules';
import { TypingResultDialog } from '../widgets/TypingResultDialog';
import '../typingTest.css';

/**
 * The two counts move in opposite steps, so their sum stays at the passage's length: 300 and 0 at
 * the start of five minutes, 180 and 120 two minutes later.
 */
interface Clock {
  remainingSeconds: number;
  elapsedSeconds: number;
}

/** "/typing-test": a timed copy of one passage, graded word by word. */
export function TypingTestScreen() {
  const nav = useNavigator();
  const [selectedPassageIndex, setSelectedPassageIndex] = useState(0);
  const [category, setCategory] = useState<TypingCategory>('obcEws');
  const [clock, setClock] = useState<Clock>({ remainingSeconds: PASSAGES[0].durationMinutes * 60, elapsedSeconds: 0 });
  const [isRunning, setIsRunning] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [, setResult] = useState<TypingTestResult | null>(null);
  const [typed, setTyped] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The tick and the buttons read the latest values, not those of the render that started the timer.
  const live = useRef({ clock, typed, index: selectedPassageIndex, category, running: false, mounted: true });
  // The spread carries over the fields not listed after it, such as running, which the handlers
  // set directly on the ref.
  live.current = { ...live.current, clock, typed, index: selectedPassageIndex, category };

  // May be called with no interval set; null records that none is active.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // The default index is read from the ref at call time, so Try Again, created in an earlier
  // render, still resets to the current passage. The category is left as chosen.
  const resetTest = (index = live.current.index) => {
    stopTimer();
    live.current.running = false;
    const fresh = { remainingSeconds: PASSAGES[index].durationMinutes * 60, elapsedSeconds: 0 };
    // The ref is written along with the state, so nothing that runs before the next render can go
    // on from the old count.
    live.current.clock = fresh;
    setClock(fresh);
    setIsRunning(false);
    setIsFinished(false);
    setResult(null);
    setTyped('');
  };

  // The dialog cannot be dismissed, so its button is the way out: it closes the overlay, then
  // resets the page beneath.
  const showResultDialog = (result: TypingTestResult) => {
    void nav.openOverlay(
      (close) => (
        <TypingResultDialog
          result={result}
          onTryAgain={() => {
            close();
            resetTest();
          }}
        />
      ),
      { kind: 'dialog', dismissible: false },
    );
  };

  const finishTest = () => {
    stopTimer();
    // Clearing this flag below lets an attempt be graded only once: if a submit click and the
    // final tick both arrive, the second finds it false.
    if (!live.current.running || !live.current.mounted) return;
    live.current.running = false;
    // At time-out the elapsed count equals the full duration, 300 for five minutes, because the
    // grading tick adds no second.
    const { index, typed: text, clock: c, category: cat } = live.current;
    const result = gradeAttempt(PASSAGES[index], text, c.elapsedSeconds, errorLimitOf(cat));
    setIsRunning(false);
    setIsFinished(true);
    setResult(result);
    showResultDialog(result);
  };

  const startTest = () => {
    // Two intervals at once would make the clock run at double speed.
    stopTimer();
    live.current.running = true;
    setIsRunning(true);
    setIsFinished(false);
    timer.current = setInterval(() => {
      const c = live.current.clock;
      // Tested before counting down, so 00:00 stays visible for one tick: 1 becomes 0 on one tick,
      // and the next one grades.
      if (c.remainingSeconds < 1) {
        finishTest();
        return;
      }
      const next = { remainingSeconds: c.remainingSeconds - 1, elapsedSeconds: c.elapsedSeconds + 1 };
      // Ticks may fire several times before React renders; taking the count from the ref keeps
      // each of those seconds.
      live.current.clock = next;
      setClock(next);
    }, 1000);
  };

  // Focus has to wait for the render that enables the field, since a disabled textarea cannot take
  // it.
  useEffect(() => {
    if (isRunning) field.current?.focus();
  }, [isRunning]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      // Leaving the page in the middle of a run must end the interval, or it would keep ticking
      // with no page to show it.
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const passage = PASSAGES[selectedPassageIndex];
  const choosePassage = (i: number) => {
    // Choosing the selected passage again returns early too, so it does not wipe typed text.
    if (isRunning || i === selectedPassageIndex) return;
    setSelectedPassageIndex(i);
    live.current.index = i;
    resetTest(i);
  };

  // The buttons follow the two flags: Start shows when the test is neither running nor finished,
  // Submit while it runs, and neither after grading until a reset. The field accepts text only
  // during a run, and category chips ignore taps then, so the limit cannot change under an
  // attempt.
  return (
    <div className="qv-typ">
      <ToolAppBar
        title="Vado Derevize (Typing Test)"
        actions={
          <button type="button" className="qv-typ-reset" title="Reset Test" aria-label="Reset Test" onClick={() => resetTest()}>
            <SimIcon name="refresh" size={22} />
          </button>
        }
      />
      <main className="qv-typ-body">
        <div className="qv-typ-chips" role="group" aria-label="Passage">
          {PASSAGES.map((p, i) => (
            <ChoiceChip key={p.passageId} label={p.examLabel} selected={i === selectedPassageIndex} onSelect={() => choosePassage(i)} />
          ))}
        </div>
        <div className="qv-typ-chips" role="group" aria-label="Category">
          <span className="qv-typ-chip-caption">Category:</span>
          {CATEGORY_CHOICES.map((c) => (
            <ChoiceChip key={c.category} label={c.label} selected={c.category === category} onSelect={() => !isRunning && setCategory(c.category)} />
          ))}
        </div>
        <AppCard padding={14} className="qv-typ-stats">
          <div>
            <span>TIME LEFT</span>
            <strong className="qv-typ-time" role="timer">
              {clockText(clock.remainingSeconds)}
            </strong>
          </div>
          <div>
            <span>GROSS SPEED</span>
            <strong data-testid="live-gross">{liveGross(typed.length, clock.elapsedSeconds)} WPM</strong>
          </div>
          <div>
            <span>KEYSTROKES</span>
            <strong data-testid="keystrokes">{typed.length} / 2000</strong>
          </div>
        </AppCard>
        <AppCard padding={14}>
          <div className="qv-typ-passage-head">
            <h2 lang={passage.language === 'english' ? 'en' : 'hi'}>{passage.title}</h2>
            <span className="qv-typ-badge">{LANGUAGE_BADGE[passage.language]}</span>
          </div>
          <p className="qv-typ-passage" lang={passage.language === 'english' ? 'en' : 'hi'} data-testid="passage">
            {passage.text}
          </p>
        </AppCard>
        <textarea
          ref={field}
          className="qv-typ-field"
          rows={6}
          aria-label="Typing field"
          disabled={!isRunning}
          spellCheck={false}
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          placeholder={isRunning ? 'Start typing here exactly as shown above...' : 'Click "Start Typing Test" below to begin...'}
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        {!isRunning && !isFinished && (
          <button type="button" className="qv-typ-go qv-typ-start" onClick={startTest}>
            <SimIcon name="play" size={20} />
            Start Typing Test
          </button>
        )}
        {isRunning && (
          <button type="button" className="qv-typ-go qv-typ-submit" onClick={finishTest}>
            <SimIcon name="check" size={20} />
            Submit & Evaluate Test
          </button>
        )}
      </main>
    </div>
  );
}
