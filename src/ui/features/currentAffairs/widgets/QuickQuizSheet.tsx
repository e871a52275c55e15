/*
 * Runs a short quiz in a panel that can be dragged away: a reducer holds the position, the
 * selected option, whether the answer is shown, and the score. Tapping an option dispatches a
 * selection, and the single button at the bottom dispatches an advance, whose effect the reducer
 * decides from the current state. Once the state is finished, the same component draws the score
 * instead of a question. Closing goes through the close callback in both views.
 */
import { useReducer } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { localizedText } from '../../../../data/models/CapsuleTextRules';
import type { CurrentAffairsQuestion } from '../../../../data/models/CurrentAffairsQuestion';
import { MarkdownBoldText } from '../../../core/widgets/MarkdownBoldText';
import { useDragToDismiss } from '../../../core/widgets/useDragToDismiss';
import { optionBadge, optionLook, QUIZ_START, quickQuizReducer, quizButtonLabel, type QuickQuizAction, type QuickQuizState } from '../currentAffairsRules';
import { caText } from '../currentAffairsTexts';
import { AffairsIcon } from './AffairsIcon';

export interface QuickQuizSheetProps {
  /**
   * Needs at least one entry while the quiz is running, because the question view reads the entry
   * at the current index without checking that it exists.
   */
  questions: readonly CurrentAffairsQuestion[];
  /** The reader's language, read again at every change. */
  language: StoreApi<string>;
  close: () => void;
}

/** The capsule's own questions one at a time, checked on request, ending with the score. */
export function QuickQuizSheet({ questions, language, close }: QuickQuizSheetProps) {
  // Subscribing to the store, instead of taking a plain string, lets an open quiz change language
  // without losing its progress, which lives in the reducer.
  const lang = useStore(language);
  // The reducer proper takes the questions as a third argument, which useReducer doesn't supply,
  // so this wrapper passes in the list from the current render.
  const [state, dispatch] = useReducer(
    (s: QuickQuizState, a: QuickQuizAction) => quickQuizReducer(s, a, questions),
    QUIZ_START,
  );
  const n = questions.length;
  const hi = lang === 'hi';
  // Called before the finished check below, since React needs the same hooks in the same order on
  // every render. The style goes on the panel; the grip props go on the handle and, during
  // questions, on the head row as well.
  const { style, grip } = useDragToDismiss(close);

  // Returns before any question is looked up, so the result view doesn't depend on the index still
  // pointing at one.
  if (state.finished) {
    return (
      <div className="qv-ca-quiz qv-ca-quiz-result" style={style}>
        <span className="qv-ca-quiz-grip" {...grip}>
          <span className="qv-ca-quiz-handle" />
        </span>
        <span className="qv-ca-quiz-trophy">
          <AffairsIcon name="trophy" size={40} />
        </span>
        <h3>{caText('quizDone', lang)}</h3>
        <p className="qv-ca-quiz-score">{`${hi ? 'आपका स्कोर: ' : 'Your Score: '}${state.score} / ${n}`}</p>
        <span className="qv-ca-quiz-xp">{caText('xpBadge', lang)}</span>
        <button type="button" className="qv-ca-quiz-action" onClick={close}>
          {caText('backToDigest', lang)}
        </button>
      </div>
    );
  }

  // The index counts from zero and the pill adds one: index 0 of five questions reads "Question 1
  // of 5".
  const q = questions[state.index];
  return (
    <div className="qv-ca-quiz" style={style}>
      <div className="qv-ca-quiz-grip" {...grip}>
        <span className="qv-ca-quiz-handle" />
      </div>
      <div className="qv-ca-quiz-head" {...grip}>
        <span className="qv-ca-quiz-pill">{hi ? `प्रश्न ${state.index + 1} / ${n}` : `Question ${state.index + 1} of ${n}`}</span>
        <button type="button" className="qv-ca-quiz-close" aria-label={caText('close', lang)} onClick={close}>
          <AffairsIcon name="close" size={20} />
        </button>
      </div>
      <MarkdownBoldText className="qv-ca-quiz-question" text={localizedText(q.questionText, lang)} />
      <div className="qv-ca-quiz-options">
        {q.options.map((o, i) => {
          // One value drives the option's class, its data attribute and its tick or cross, so the
          // three can't disagree.
          const look = optionLook(state, i, q.correctIndex);
          // Options lock as soon as the answer is shown, so the choice can't be changed after the
          // explanation is visible.
          return (
            <button
              key={i}
              type="button"
              className={`qv-ca-quiz-option qv-ca-look-${look}`}
              data-look={look}
              aria-pressed={state.selected === i}
              disabled={state.shown}
              onClick={() => dispatch({ type: 'select', option: i })}
            >
              <span className="qv-ca-quiz-badge">{optionBadge(i)}</span>
              <MarkdownBoldText className="qv-ca-quiz-option-text" text={localizedText(o, lang)} />
              {look === 'correct' && <AffairsIcon name="checkCircle" size={20} color="#10B981" />}
              {look === 'wrong' && <AffairsIcon name="crossCircle" size={20} color="#EF4444" />}
            </button>
          );
        })}
      </div>
      {state.shown && (
        <div className="qv-ca-quiz-explanation">
          <MarkdownBoldText text={localizedText(q.explanation, lang)} />
        </div>
      )}
      <button type="button" className="qv-ca-quiz-action" disabled={state.selected === null} onClick={() => dispatch({ type: 'advance' })}>
        {quizButtonLabel(state, n, lang)}
      </button>
    </div>
  );
}
