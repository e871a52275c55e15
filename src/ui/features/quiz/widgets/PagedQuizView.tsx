/*
 * Shows the current question of a quiz session and passes the user's actions back to it. The page
 * reads its slices of the session's store, derives each option's look from the chosen and the
 * correct index, and hands that to the rows. Taps and the footer buttons call the session, whose
 * store changes bring the next render. Quitting, changing the language and reporting go to the
 * caller instead.
 */
import { useStore } from 'zustand';
import { readBilingual } from '../../../../data/models/BilingualText';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { ContentLanguageChip } from '../../../widgets/ContentLanguageChip';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import type { QuizSession } from '../QuizSession';
import { PagedOptionRow, type PagedOptionLook } from './PagedOptionRow';
import { QuizClockChip } from './QuizClockChip';

export interface PagedQuizViewProps {
  session: QuizSession;
  title: string;
  onQuit: () => void;
  onLanguage: () => void;
  /**
   * The index counts from 0, unlike the number on the page, and the text is the question in the
   * language on show.
   */
  onReport: (questionIndex: number, shownText: string) => void;
}

/** The paged form: one question at a time, judged at the first tap. */
export function PagedQuizView({ session, title, onQuit, onLanguage, onReport }: PagedQuizViewProps) {
  // Each slice has its own selector, so the page redraws when one of these values changes and not
  // on every change of the store.
  const questions = useStore(session.store, (s) => s.questions);
  const index = useStore(session.store, (s) => s.currentIndex);
  const language = useStore(session.store, (s) => s.language);
  // Null means the question has no answer yet. Option 0 is a real choice, so the checks below
  // compare with null and not by truthiness; the own-property test keeps an absent entry from
  // being read as undefined.
  const chosen = useStore(session.store, (s) => (Object.prototype.hasOwnProperty.call(s.selected, s.currentIndex) ? s.selected[s.currentIndex] : null));
  const locked = useStore(session.store, (s) => s.answerLocked);
  const q = questions[index];
  const n = questions.length;
  // An empty list or an index past its end renders nothing. The return must stay below the store
  // hooks, because React needs the same hooks to run on every render.
  if (!q) return null;
  const correct = q.correctOptionIndex();
  const questionText = readBilingual(q.questionText, language);
  const explanation = readBilingual(q.explanation, language);
  // With 10 questions this turns true at index 9, where the main button changes to "Finish Quiz";
  // its handler stays nextQuestion in both cases.
  const last = index >= n - 1;
  // Nothing is given away until an option is chosen. After that the tapped row is judged against
  // the correct index, and a wrong tap also reveals the right row: chosen 0 and correct 2 give
  // "chosenWrong" for 0, "correct" for 2 and "other" elsewhere.
  const look = (k: number): PagedOptionLook => {
    if (chosen === null) return 'plain';
    if (k === chosen) return k === correct ? 'chosenCorrect' : 'chosenWrong';
    return k === correct ? 'correct' : 'other';
  };
  return (
    <div className="qv-quiz" data-form="paged">
      <ScreenTopBar
        title={title}
        onLeading={onQuit}
        leadingLabel="Quit Quiz"
        actions={
          <>
            {session.args.questionTimer && <QuizClockChip session={session} kind="countdown" />}
            <ContentLanguageChip code={language} onTap={onLanguage} />
            <button type="button" className="qv-quiz-quit" onClick={onQuit}>
              <QuizGlyph name="logout" size={16} />
              Quit
            </button>
          </>
        }
      />
      <div className="qv-quiz-progress" role="progressbar" aria-label={`Question ${index + 1} of ${n}`} aria-valuemin={0} aria-valuemax={n} aria-valuenow={index + 1}>
        <span style={{ width: `${((index + 1) / n) * 100}%` }} />
      </div>
      <main className="qv-quiz-body">
        <div className="qv-paged-head">
          <span className="qv-paged-count">{`Question ${index + 1} of ${n}`}</span>
          <span className="qv-paged-chapter">{q.chapterOrTopic}</span>
          <button type="button" className="qv-paged-report" onClick={() => onReport(index, questionText)}>
            <QuizGlyph name="flag" size={14} />
            Report
          </button>
        </div>
        <div className="qv-quiz-card qv-paged-question" lang={language} id={`qv-paged-q-${index}`}>
          {questionText}
        </div>
        <div className="qv-paged-options" lang={language} role="group" aria-labelledby={`qv-paged-q-${index}`}>
          {q.options.map((_, k) => (
            <PagedOptionRow
              key={k}
              label={QuizPlayRules.optionLabel(k)}
              text={QuizPlayRules.optionText(q, k, language)}
              look={look(k)}
              onTap={() => session.selectSingleOption(k)}
            />
          ))}
        </div>
        {chosen !== null && locked && explanation !== '' && (
          <div className="qv-explanation" lang={language}>
            <QuizGlyph name="lightbulb" size={20} />
            <div>
              <strong>Explanation</strong>
              <p>{explanation}</p>
            </div>
          </div>
        )}
      </main>
      <footer className="qv-quiz-foot">
        {index > 0 && (
          <button type="button" className="qv-quiz-outlined-button qv-foot-prev" onClick={() => session.previousQuestion()}>
            <QuizGlyph name="back" size={18} />
            Prev
          </button>
        )}
        <button
          type="button"
          className={`qv-quiz-filled-button qv-foot-main ${last ? 'qv-fill-orange' : 'qv-fill-accent'}`}
          onClick={() => session.nextQuestion()}
        >
          {last ? (
            <>
              <QuizGlyph name="checkOutline" size={18} />
              Finish Quiz
            </>
          ) : (
            <>
              Next Question
              <QuizGlyph name="forward" size={18} />
            </>
          )}
        </button>
      </footer>
    </div>
  );
}
