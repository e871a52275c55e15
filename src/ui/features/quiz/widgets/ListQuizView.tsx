/*
 * Shows all questions of a session on one scrolling page, with a footer that changes from
 * submitting to "New Random Quiz" and "Full Scorecard" once the quiz is submitted. Taps go to the
 * session, and its store brings the new state back through small subscriptions, so the view keeps
 * no quiz state of its own. Two effects look after the scroll position: one glides up to the
 * score, the other jumps to the top for a new set of questions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import { ContentLanguageChip } from '../../../widgets/ContentLanguageChip';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import { QuizSession } from '../QuizSession';
import { scrollToTopEased } from '../scrollToTopEased';
import { ListQuestionCard } from './ListQuestionCard';
import { ListScoreSummary } from './ListScoreSummary';
import { QuizClockChip } from './QuizClockChip';

export interface ListQuizViewProps {
  session: QuizSession;
  title: string;
  onBack: () => void;
  onLanguage: () => void;
  onSubmit: () => void;
  onFullScorecard: () => void;
}

/**
 * Uses `||`, so an empty text in the chosen language falls back to English just like a missing
 * one. The empty string as a result means that no article section is drawn.
 */
function summaryText(summary: Record<string, string> | null, language: string): string {
  if (!summary) return '';
  return summary[language] || summary.en || '';
}

/** The list form: every question on one page, answers revealed after the submit. */
export function ListQuizView({ session, title, onBack, onLanguage, onSubmit, onFullScorecard }: ListQuizViewProps) {
  const questions = useStore(session.store, (s) => s.questions);
  const selected = useStore(session.store, (s) => s.selected);
  const language = useStore(session.store, (s) => s.language);
  const submitted = useStore(session.store, (s) => s.submitted);
  const regenerating = useStore(session.store, (s) => s.regenerating);
  // Part of every card's key, so a new value mounts fresh cards even where the index stays the
  // same.
  const generation = useStore(session.store, (s) => s.generation);
  // Joined into one string, such as "7/0/3", because strings compare by value. A selector that
  // built a new object each time would look changed on every store update.
  const counts = useStore(session.store, (s) => `${s.correctCount}/${s.incorrectCount}/${s.skippedCount}`);
  // Stays 0 until the submit, so passing seconds do not render the whole list again; the running
  // time is left to the clock chip, which gets the session itself.
  const elapsed = useStore(session.store, (s) => (s.submitted ? QuizSession.elapsedSeconds(s) : 0));
  const list = useRef<HTMLElement>(null);
  const n = questions.length;
  // `selected` has an entry per answered question, keyed by question index, so the number of keys
  // is the number of answers.
  const answered = Object.keys(selected).length;
  const [correct, incorrect, skipped] = counts.split('/').map(Number);
  const summary = summaryText(session.args.articleSummary, language);
  // Keeps its identity between renders. An inline function would be new each time and make every
  // memoised card render again on each tap.
  const choose = useCallback((q: number, k: number) => session.selectListOption(q, k), [session]);

  // Runs after the score has been drawn. The returned stop function becomes the effect's cleanup,
  // so an unmount or a change of `submitted` ends a glide that is still running.
  useEffect(() => {
    // The revealed score sits at the top: glide there in 350 ms, easing out.
    if (submitted && list.current) return scrollToTopEased(list.current, 350);
  }, [submitted]);
  useEffect(() => {
    // The first set has generation 0 and needs no reset. React runs all cleanups of a commit
    // before its new effects, so a glide stopped in the same commit cannot overwrite this jump.
    if (generation > 0 && list.current) list.current.scrollTop = 0;
  }, [generation]);

  return (
    <div className="qv-quiz" data-form="list">
      <ScreenTopBar
        title={title}
        onLeading={onBack}
        actions={
          <>
            <QuizClockChip session={session} kind="elapsed" />
            <ContentLanguageChip code={language} onTap={onLanguage} />
          </>
        }
      />
      {regenerating && <div className="qv-quiz-regenerating" role="progressbar" aria-label="Loading a new quiz" />}
      <main ref={list} className="qv-quiz-body">
        {submitted && <ListScoreSummary correct={correct} incorrect={incorrect} skipped={skipped} total={n} elapsedSeconds={elapsed} />}
        {summary !== '' && (
          <section className="qv-list-article" lang={language}>
            {summary}
          </section>
        )}
        {!submitted && (
          <p className="qv-list-notice">
            <QuizGlyph name="eyeOff" size={18} />
            {`All ${n} questions in list view — answers & explanations appear after Submit.`}
          </p>
        )}
        {questions.map((q, i) => (
          <ListQuestionCard
            key={`${generation}-${i}`}
            question={q}
            index={i}
            total={n}
            language={language}
            chosen={Object.prototype.hasOwnProperty.call(selected, i) ? selected[i] : null}
            submitted={submitted}
            onChoose={choose}
          />
        ))}
      </main>
      <footer className="qv-quiz-foot">
        {!submitted ? (
          <>
            <span className="qv-list-answered">{`Answered: ${answered} / ${n}`}</span>
            <button type="button" className="qv-quiz-filled-button qv-fill-orange" onClick={onSubmit}>
              <QuizGlyph name="checkOutline" size={18} />
              Submit Quiz
            </button>
          </>
        ) : (
          <>
            <button type="button" className="qv-quiz-outlined-button qv-foot-half" disabled={regenerating} onClick={() => void session.regenerate()}>
              <QuizGlyph name="shuffle" size={18} />
              New Random Quiz
            </button>
            <button type="button" className="qv-quiz-filled-button qv-fill-accent qv-foot-half" onClick={onFullScorecard}>
              <QuizGlyph name="report" size={18} />
              Full Scorecard
            </button>
          </>
        )}
      </footer>
    </div>
  );
}
