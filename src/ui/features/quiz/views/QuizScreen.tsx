/*
 * Creates one quiz session per mounted screen and shows it as a loading, empty, list or paged
 * view, depending on the question count, the loading flag and the arguments. The session holds the
 * quiz state; the views receive it whole, while this component subscribes only to the count and
 * the loading flag and adds what needs the navigator: dialogs, sheets and leaving. Effects start
 * the session on mount and dispose of it on unmount. Unless `deps` is given, the session reaches
 * the question bank, database and statistics through `serviceDeps`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { holdFirstScreen } from '../../../../config/router/firstScreen';
import { useBackInterceptor, useNavigator, type Navigator } from '../../../../config/router/routerHooks';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { DatabaseService } from '../../../../data/services/DatabaseService';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { recordAttemptInBackground } from '../../../../data/services/recordAttemptInBackground';
import { handleBack } from '../../../core/widgets/handleBack';
import { LanguageSelectorSheet } from '../../../widgets/LanguageSelectorSheet';
import { MessageBar } from '../../../widgets/MessageBar';
import { ReportIssueBottomSheet } from '../../../widgets/ReportIssueBottomSheet';
import { QuizSession, type QuizSessionDeps } from '../QuizSession';
import { ListQuizView } from '../widgets/ListQuizView';
import { PagedQuizView } from '../widgets/PagedQuizView';
import { QuizConfirmDialog } from '../widgets/QuizConfirmDialog';
import { QuizEmptyView } from '../widgets/QuizEmptyView';
import { QuizLoadingView } from '../widgets/QuizLoadingView';
import '../quiz.css';

/**
 * Wires a session to the app's services. `onHold` passes the release function of the start-up hold
 * to the screen, which has to call it later, as nothing in here does.
 */
function serviceDeps(nav: Navigator, onHold: (release: () => void) => void): QuizSessionDeps {
  return {
    now: () => Date.now(),
    getQuestions: (a) => QuestionBankService.instance.getQuestions(a),
    getTopicQuestions: (a) => QuestionBankService.instance.getTopicQuestions(a),
    getWindowedRandomGKQuiz: (count, windowDays) => QuestionBankService.instance.getWindowedRandomGKQuiz(count, { windowDays }),
    fetchDailyQuiz: (id) => DatabaseService.instance.getDailyQuizDetail(id, true),
    recordAttempt: (attempt) => recordAttemptInBackground(attempt, (text) => MessageBar.show(text)),
    // The result takes the quiz's place, so back never returns to a finished quiz.
    openResult: (result) => nav.replace('/result', result),
    bankReady: () => {
      // Null means there is nothing to wait for; otherwise the caller gets the promise of the
      // bank's initialisation.
      if (QuestionBankService.instance.isInitialized) return null;
      // Opened cold at this address: start-up work waits until the questions are drawn.
      onHold(holdFirstScreen());
      return QuestionBankService.instance.init();
    },
  };
}

export interface QuizScreenProps {
  /** The route's `extra` map. */
  args?: Record<string, unknown>;
  /** Tests hand in their own services. */
  deps?: QuizSessionDeps;
}

/** The full-screen quiz player "/quiz" in its paged or list form. */
export function QuizScreen({ args = {}, deps }: QuizScreenProps) {
  const nav = useNavigator();
  // Kept in a ref because taking or releasing the hold must not cause a render.
  const bankHold = useRef<(() => void) | null>(null);
  // The initialiser runs on the first render only, so later changes of `args` or `deps` do not
  // replace a running session. The language is likewise read once here and afterwards changed
  // through `setLanguage`.
  const [session] = useState(
    () =>
      new QuizSession(
        QuizPlayRules.readArgs(args, AppLanguageNotifier.currentLanguageCode),
        args,
        deps ?? serviceDeps(nav, (release) => (bankHold.current = release)),
      ),
  );
  const count = useStore(session.store, (s) => s.questions.length);
  const loading = useStore(session.store, (s) => s.loading);
  const a = session.args;

  // Let deferred start-up work go once the questions (or the empty state) are on screen.
  useEffect(() => {
    if (loading) return;
    bankHold.current?.();
    // Cleared after use, so the unmount cleanup below cannot release the same hold again.
    bankHold.current = null;
  }, [loading]);
  // Covers a user who leaves while the questions are still loading: without it the hold would
  // stay.
  useEffect(() => () => bankHold.current?.(), []);

  // A topic the bank holds few questions of plays those few, and says so once.
  const noted = useRef(false);
  useEffect(() => {
    // The ref outlives renders, so a later change of the count, such as a new set of questions,
    // does not bring the note back.
    if (loading || noted.current) return;
    noted.current = true;
    const note = QuizSession.shortTopicNote(session.args, count);
    if (note) MessageBar.show(note);
  }, [loading, count, session]);

  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  // Reads the session when called and not when rendered. That lets the memoised `confirmQuit` show
  // current numbers although this component does not render again on each answer.
  const answeredOf = () => `${QuizSession.answeredCount(session.state)} of ${session.state.questions.length}`;

  const confirmQuit = useCallback(async () => {
    const yes = await nav.openOverlay<boolean>(
      (close) => (
        <QuizConfirmDialog
          title="Quit Quiz?"
          message={`You answered ${answeredOf()} questions. Are you sure you want to exit?`}
          noLabel="Continue"
          yesLabel="Quit"
          yesTone="red"
          close={close}
        />
      ),
      { kind: 'dialog' },
    );
    // Only an explicit `true` leaves; any other result keeps the quiz. `isShown` is checked after
    // the wait because the screen may have changed while the dialog was open.
    if (yes === true && session.isShown) handleBack(nav);
  }, [nav, session]);

  // The list form, the loading view and the empty view are left without a question.
  const pagedPlaying = count > 0 && !a.listView;
  useBackInterceptor(
    pagedPlaying
      ? () => {
          // The dialog answers later, so the handler returns `true` at once to keep the back press
          // from leaving the page.
          void confirmQuit();
          return true;
        }
      : null,
  );

  const chooseLanguage = () => void LanguageSelectorSheet.show(nav, { onSelected: (code) => session.setLanguage(code) });

  // Tests the count before the loading flag, so a reload that still has questions keeps them on
  // screen instead of falling back to the loading view.
  if (count === 0) {
    if (loading) return <QuizLoadingView title={a.title ?? `Quiz - ${a.subject}`} onBack={() => handleBack(nav)} />;
    return <QuizEmptyView title={a.title ?? `Quiz - ${a.subject}`} onBack={() => handleBack(nav)} />;
  }

  if (a.listView) {
    // The session decides whether to call this function; when it does, it waits for the answer,
    // and anything but `true` counts as "keep solving".
    const submit = () =>
      void session.submitList(async (answered, total, skipped) => {
        const yes = await nav.openOverlay<boolean>(
          (close) => (
            <QuizConfirmDialog
              title="Submit Quiz?"
              message={`You answered ${answered} of ${total} questions (${skipped} skipped).\n\nSubmit now to view your score, correct answers, and explanations?`}
              noLabel="Keep Solving"
              yesLabel="Submit & Score"
              yesTone="orange"
              close={close}
            />
          ),
          { kind: 'dialog' },
        );
        return yes === true;
      });
    return (
      <ListQuizView
        session={session}
        title={a.title ?? 'Daily GK Quiz'}
        onBack={() => handleBack(nav)}
        onLanguage={chooseLanguage}
        onSubmit={submit}
        onFullScorecard={() => session.finishQuiz()}
      />
    );
  }

  const report = (index: number, shownText: string) => {
    const q = session.state.questions[index];
    // An index without a question opens no sheet.
    if (!q) return;
    void ReportIssueBottomSheet.show(nav, {
      listingId: q.id,
      listingTitle: shownText,
      organization: `${q.subject} • ${q.chapterOrTopic}`,
      listingType: 'quiz_question',
    });
  };

  return (
    <PagedQuizView
      session={session}
      title={a.title ?? `${a.subject} Quiz`}
      onQuit={() => void confirmQuit()}
      onLanguage={chooseLanguage}
      onReport={report}
    />
  );
}
