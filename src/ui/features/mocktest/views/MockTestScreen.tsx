/*
 * Runs the timed test around one MockTestSession, which the header, section bar, question view and
 * bottom bar all receive and read by their own store subscriptions. The screen itself follows only
 * the number of questions: zero shows the spinner, anything above it the test. Submit, palette and
 * exit open as overlays whose answers arrive as promises, so the session is checked again after
 * each wait before anything is done to it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { useBackInterceptor, useNavigator, type Navigator } from '../../../../config/router/routerHooks';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { recordAttemptInBackground } from '../../../../data/services/recordAttemptInBackground';
import { logLine } from '../../../../platform/ports';
import { handleBack } from '../../../core/widgets/handleBack';
import { LanguageSelectorSheet } from '../../../widgets/LanguageSelectorSheet';
import { MessageBar } from '../../../widgets/MessageBar';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import { MockTestRules } from '../MockTestRules';
import { MockTestSession, type MockTestDeps } from '../MockTestSession';
import { MockBottomBar } from '../widgets/MockBottomBar';
import { MockExitDialog } from '../widgets/MockExitDialog';
import { MockQuestionView } from '../widgets/MockQuestionView';
import { MockSectionBar } from '../widgets/MockSectionBar';
import { MockSubmitDialog } from '../widgets/MockSubmitDialog';
import { MockTestHeader } from '../widgets/MockTestHeader';
import { QuestionPaletteSheet, type PaletteChoice } from '../widgets/QuestionPaletteSheet';
import '../mocktest.css';

function serviceDeps(nav: Navigator): MockTestDeps {
  return {
    now: () => Date.now(),
    getMockTest: () => QuestionBankService.instance.getMockTest(),
    recordAttempt: (attempt) => recordAttemptInBackground(attempt, (text) => MessageBar.show(text)),
    // The result takes the test's place (and whatever was open over it goes too).
    openResult: (result) => nav.replace('/result', result),
    // Null says there is nothing to wait for; otherwise the caller gets what init() returns.
    bankReady: () => (QuestionBankService.instance.isInitialized ? null : QuestionBankService.instance.init()),
  };
}

export interface MockTestScreenProps {
  /** The route's `extra` map. */
  args?: Record<string, unknown>;
  /** Tests hand in their own services. */
  deps?: MockTestDeps;
}

/** The full-screen timed mock test "/mock-test". */
export function MockTestScreen({ args = {}, deps }: MockTestScreenProps) {
  const nav = useNavigator();
  // The initializer runs for the first render only, so the session keeps the arguments, language
  // code and services it was built with; later changes to the props do not reach it.
  const [session] = useState(
    () => new MockTestSession(MockTestRules.readArgs(args, AppLanguageNotifier.currentLanguageCode, logLine), deps ?? serviceDeps(nav)),
  );
  // Selecting the length keeps ticks, answers and moves from redrawing the whole screen, since
  // none of them changes the number.
  const count = useStore(session.store, (s) => s.questions.length);

  // React's StrictMode runs effect, cleanup and effect again on the same session in development,
  // so start() has to work after a dispose().
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  const askSubmit = useCallback(async () => {
    if (session.state.submitted) return;
    // Counted once as the dialog opens; the numbers shown do not follow later changes.
    const counters = MockTestRules.counters(session.state);
    const yes = await nav.openOverlay<boolean>((close) => <MockSubmitDialog counters={counters} close={close} />, { kind: 'dialog' });
    // The screen may have gone while the dialog was open, and a dialog closed without an answer
    // gives no true, so both are checked.
    if (yes === true && session.isShown) session.submit(false);
  }, [nav, session]);

  const openPalette = useCallback(async () => {
    const s = session.state;
    if (s.submitted) return;
    // One state per question, in question order, taken as a snapshot together with the counters
    // and the current index.
    const states = s.questions.map((_, i) => MockTestRules.paletteState(s, i));
    const counters = MockTestRules.counters(s);
    const current = s.currentIndex;
    // The jump is made in the tap that closes the sheet, so the question and the closing
    // are drawn in one frame instead of two.
    const closeWith = (close: (choice?: PaletteChoice) => void) => (choice?: PaletteChoice) => {
      // A dismissed sheet gives undefined and 'submit' names no question, so only a choice such as
      // { jump: 12 } moves the test.
      if (choice !== undefined && choice !== 'submit' && session.isShown) session.jumpTo(choice.jump);
      close(choice);
    };
    const choice = await nav.openOverlay<PaletteChoice>(
      (close) => <QuestionPaletteSheet states={states} counters={counters} current={current} close={closeWith(close)} />,
      { kind: 'sheet' },
    );
    // Submitting waits for the sheet's answer, so its dialog is asked for after the sheet has
    // closed, not from inside it.
    if (session.isShown && choice === 'submit') void askSubmit();
  }, [nav, session, askSubmit]);

  const confirmExit = useCallback(async () => {
    const yes = await nav.openOverlay<boolean>((close) => <MockExitDialog close={close} />, { kind: 'dialog' });
    // If the test was submitted while the dialog was open, "Exit" does nothing here.
    if (yes === true && session.isShown && !session.state.submitted) handleBack(nav);
  }, [nav, session]);

  // The back gesture never leaves the test without the question.
  useBackInterceptor(
    count > 0
      ? () => {
          void confirmExit();
          return true;
        }
      : null,
  );

  const chooseLanguage = () => void LanguageSelectorSheet.show(nav, { onSelected: (code) => session.setLanguage(code) });

  // While there are no questions nothing can be lost, so the back interceptor is null and the top
  // bar's button leaves without asking.
  if (count === 0) {
    return (
      <div className="qv-mock">
        <ScreenTopBar title={session.args.title} onLeading={() => handleBack(nav)} />
        <div className="qv-mock-loading" aria-busy="true">
          <span className="qv-spinner" role="progressbar" aria-label="Loading questions" />
        </div>
      </div>
    );
  }

  return (
    <div className="qv-mock" data-screen="mock-test">
      <MockTestHeader session={session} onExit={() => void confirmExit()} onLanguage={chooseLanguage} onPalette={() => void openPalette()} />
      <MockSectionBar session={session} />
      <MockQuestionView session={session} />
      <MockBottomBar session={session} onSubmitAsk={() => void askSubmit()} />
    </div>
  );
}
