/*
 * Runs the battle as a loop of timers around one state object. startTimer opens a question, starts
 * its countdown and schedules the opponent's answer; a tap or the time-out leads to
 * submitCurrentQuestion, which locks and scores it and, after a pause, starts the next question or
 * opens the result. Timer callbacks read the state from a ref, while a copy in React state drives
 * the rendering. A battle number drops opponent answers that outlive their battle, and unmounting
 * cancels whatever is still waiting.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import { fetchAfterPaint } from '../../../../core/utils/fetchAfterPaint';
import { creditBattleVictoryCoins } from '../../../../data/services/rewardWalletProvider';
import { AppCard } from '../../../core/widgets/AppCard';
import { useHandleBack } from '../../../core/widgets/useHandleBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import {
  MOVE_ON_MS,
  OPPONENT_LABEL,
  POINTS,
  QUESTION_SECONDS,
  battleOutcome,
  battleQuestions,
  newBattleId,
  opponentCorrect,
  opponentDelayMs,
  scoreAnswer,
  secondsLeftAfter,
  timedOut,
} from '../BattleRules';
import { BattleResultDialog } from '../widgets/BattleResultDialog';
import '../quizBattle.css';

interface BattleState {
  currentIndex: number;
  userScore: number;
  opponentScore: number;
  secondsLeft: number;
  /**
   * Null means nothing was picked; an empty string means the tapped option had no id.
   */
  selectedOptionId: string | null;
  isLocked: boolean;
}

/**
 * Shared as the first value of both the ref and the view; this is fine because update builds a new
 * object and leaves this one unchanged.
 */
const FRESH: BattleState = { currentIndex: 0, userScore: 0, opponentScore: 0, secondsLeft: QUESTION_SECONDS, selectedOptionId: null, isLocked: false };

/** "/battle": five questions against a simulated opponent, 15 seconds each. */
export function QuizBattleScreen() {
  const nav = useNavigator();
  const leave = useHandleBack();
  // Built once per mount, so the running timers and each render work on the same question objects,
  // in a rematch too.
  const questions = useMemo(battleQuestions, []);
  // The victory's animation is fetched once the battle is on screen, so it is there at the end.
  useEffect(() => fetchAfterPaint(() => import('../widgets/BattleConfetti')), []);
  const [view, setView] = useState<BattleState>(FRESH);
  // The current truth for timers and handlers. Their closures would otherwise keep the view of the
  // render that created them, and a score added from there could overwrite a newer one.
  const state = useRef<BattleState>(FRESH);
  const questionTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Holds the timeouts still to fire, so that unmounting can cancel them all.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Each battle has its own number; an opponent answer of an ended battle finds a newer one and is dropped.
  const battle = useRef(0);
  // The id under which this battle's victory coins are added to the reward balance.
  const [firstBattleId] = useState(() => newBattleId(Date.now()));
  // Replaced on a rematch. The first id comes from a lazy state initializer, so ordinary redraws
  // do not create further ids.
  const battleId = useRef(firstBattleId);

  // Writes the ref first and the view second, so a later step in the same callback already sees
  // the change. All changes of the battle state must go through here, or the two drift apart.
  const update = (patch: Partial<BattleState>) => {
    state.current = { ...state.current, ...patch };
    setView(state.current);
  };

  // A one-shot timer that removes itself from the set when it fires and skips its task once the
  // screen is gone.
  const later = (ms: number, task: () => void) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      if (mounted.current) task();
    }, ms);
    pending.current.add(id);
  };

  const stopTimer = () => {
    if (questionTimer.current !== null) clearInterval(questionTimer.current);
    questionTimer.current = null;
  };

  const showBattleResult = () => {
    // Ends the battle before the scores are read: an opponent answer due after this moment no
    // longer counts, and the dialog and the coins rest on the same two numbers.
    battle.current++;
    const { userScore, opponentScore } = state.current;
    if (battleOutcome(userScore, opponentScore) === 'victory') {
      void creditBattleVictoryCoins(battleId.current).then((stored) => {
        // The credit may finish after the user has left, so the message is shown only while the
        // screen is mounted.
        if (!stored && mounted.current) MessageBar.show('Could not add your 20 victory coins to your DudaZovur balance.', { background: '#DC2626', durationMs: 3000 });
      });
    }
    void nav.openOverlay(
      (close) => (
        <BattleResultDialog
          userScore={userScore}
          opponentScore={opponentScore}
          opponentLabel={OPPONENT_LABEL}
          onExit={() => {
            close();
            leave();
          }}
          onRematch={() => {
            close();
            battle.current++;
            // A rematch needs an id of its own, or a second win would pass as the victory already
            // credited.
            battleId.current = newBattleId(Date.now());
            // Resets just the index and the scores; startTimer resets the clock, the pick and the
            // lock.
            update({ currentIndex: 0, userScore: 0, opponentScore: 0 });
            startTimer();
          }}
        />
      ),
      { kind: 'dialog', dismissible: false },
    );
  };

  const submitCurrentQuestion = (timeOut = false) => {
    // A tap and the time-out can both lead here. The first one locks the question, so it is scored
    // once and only one move to the next is scheduled.
    if (state.current.isLocked) return;
    stopTimer();
    const s = state.current;
    update({ isLocked: true, userScore: s.userScore + scoreAnswer(s.selectedOptionId, questions[s.currentIndex], timeOut) });
    later(MOVE_ON_MS, () => {
      // The index is read when the pause ends. With five questions, index 3 moves on to 4, and
      // index 4 opens the result.
      if (state.current.currentIndex < questions.length - 1) {
        update({ currentIndex: state.current.currentIndex + 1 });
        startTimer();
      } else {
        showBattleResult();
      }
    });
  };

  // Opens the question at the current index, so a caller must set the index first. It unlocks the
  // options and replaces any countdown still running.
  const startTimer = () => {
    update({ secondsLeft: QUESTION_SECONDS, selectedOptionId: null, isLocked: false });
    stopTimer();
    // Seconds count from the question's start time, so a slow or throttled tick never stretches the limit.
    const startedAt = Date.now();
    questionTimer.current = setInterval(() => {
      // Rounding absorbs small delays of the interval: 16.02 s counts as tick 16. If the browser
      // held the callbacks back and the next one comes after 20 s, the question times out at once.
      const ticks = Math.round((Date.now() - startedAt) / 1000);
      if (timedOut(ticks)) {
        stopTimer();
        submitCurrentQuestion(true);
      } else {
        update({ secondsLeft: secondsLeftAfter(ticks) });
      }
    }, 1000);
    // Remembers the battle and not the question: an answer that comes late, when the next question
    // is already showing, still scores, but one from an ended battle does not.
    const scheduledIn = battle.current;
    later(opponentDelayMs(Math.random), () => {
      if (battle.current !== scheduledIn) return;
      // Whether the opponent is right is drawn when the answer falls due, separately from the
      // delay drawn above.
      if (opponentCorrect(Math.random)) update({ opponentScore: state.current.opponentScore + POINTS });
    });
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same component, as Strict Mode does in development.
    mounted.current = true;
    const timers = pending.current;
    startTimer();
    // Stops the countdown, the pending moves and the opponent answers, so nothing of the battle
    // runs on after the page closes.
    return () => {
      mounted.current = false;
      stopTimer();
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
    // The battle starts once, when the screen opens.
  }, []);

  const tap = (id: string | undefined) => {
    if (state.current.isLocked) return;
    // The pick must be stored before the submit, which reads it from the ref to score it. A
    // missing id becomes an empty string, which scores 0.
    update({ selectedOptionId: id ?? '' });
    submitCurrentQuestion(false);
  };

  const question = questions[view.currentIndex];
  const correctId = question.correctAnswer.id;
  // The last stretch, from 5 seconds down to 0, gets the urgent style.
  const urgent = view.secondsLeft <= 5;

  return (
    <div className="qv-qb">
      <header className="qv-qb-bar">
        <button type="button" className="qv-qb-close" aria-label="Close" title="Close" onClick={leave}>
          <SimIcon name="close" size={22} />
        </button>
        <h1>
          1v1 Quiz Battle • Q{view.currentIndex + 1}/{questions.length}
        </h1>
        <span className="qv-qb-bar-gap" />
      </header>
      <main className="qv-qb-body">
        <div className="qv-qb-scores">
          <div className="qv-qb-player">
            <SimIcon name="person" size={22} />
            <span>You</span>
            <strong data-testid="user-score">{view.userScore} pts</strong>
          </div>
          <span className="qv-qb-vs">VS</span>
          <div className="qv-qb-player qv-qb-opponent">
            <SimIcon name="medal" size={22} />
            <span className="qv-qb-ellipsis">{OPPONENT_LABEL}</span>
            <strong data-testid="opponent-score">{view.opponentScore} pts</strong>
          </div>
        </div>
        <div className={`qv-qb-timer${urgent ? ' qv-qb-urgent' : ''}`}>
          <SimIcon name="timer" size={20} />
          <div className="qv-qb-track" role="progressbar" aria-valuemin={0} aria-valuemax={QUESTION_SECONDS} aria-valuenow={view.secondsLeft}>
            <div style={{ width: `${(view.secondsLeft / QUESTION_SECONDS) * 100}%` }} />
          </div>
          <span role="timer">{view.secondsLeft}s</span>
        </div>
        <AppCard padding={16}>
          <div className="qv-qb-qhead">
            <span className="qv-qb-subject">{question.subject}</span>
            <span className="qv-qb-points">+10 pts</span>
          </div>
          <p className="qv-qb-question">{question.questionText.en ?? ''}</p>
        </AppCard>
        <div className="qv-qb-options">
          {question.options.map((option, i) => {
            const id = option.id;
            // The undefined check keeps an option without an id from matching a question that has
            // no correct id.
            const isCorrect = view.isLocked && id !== undefined && id === correctId;
            // After a time-out the pick is null, so no option turns red and only the right one is
            // marked. A wrong tap marks two: the pick in red and the right option in green.
            const isWrongPick = view.isLocked && !isCorrect && view.selectedOptionId !== null && id === view.selectedOptionId;
            const look = isCorrect ? ' qv-qb-option-right' : isWrongPick ? ' qv-qb-option-wrong' : '';
            return (
              <button
                key={`${id ?? ''}-${i}`}
                type="button"
                className={`qv-qb-option${look}`}
                disabled={view.isLocked}
                data-state={isCorrect ? 'correct' : isWrongPick ? 'wrong' : 'plain'}
                onClick={() => tap(id)}
              >
                <span className="qv-qb-letter">{id ?? ''}</span>
                <span className="qv-qb-option-text">{option.en ?? ''}</span>
                {isCorrect && <SimIcon name="tick" size={20} />}
                {isWrongPick && <SimIcon name="cross" size={20} />}
              </button>
            );
          })}
        </div>
      </main>
    </div>
  );
}
