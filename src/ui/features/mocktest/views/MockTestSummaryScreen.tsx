/*
 * Shows the instructions, lets the reader pick a pattern of questions and a language, and opens
 * the test with questions already drawn. The count and language held here decide the figures and
 * texts on the page and are passed on, with the title and the questions, as the route's arguments.
 * The code for the bank and the language sheet is loaded by dynamic import: asked for early once
 * the page is up, and awaited again at the tap, where a failure becomes a message.
 */
import { useEffect, useRef, useState } from 'react';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { fetchFailedText } from '../../../../config/localization/pageLoadTexts';
import { useNavigator } from '../../../../config/router/routerHooks';
import { fetchAfterPaint } from '../../../../core/utils/fetchAfterPaint';
import type { QuestionModel } from '../../../../data/models/QuestionModel';
import { handleBack } from '../../../core/widgets/handleBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { PracticeGlyph } from '../../../widgets/PracticeGlyph';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import { MockTestSummaryRules } from '../MockTestSummaryRules';
import { PatternPills } from '../widgets/PatternPills';
import { SummaryHeaderCard } from '../widgets/SummaryHeaderCard';
import { SummarySectionCards } from '../widgets/SummarySectionCards';
import '../mocktest.css';
import '../summary.css';

/** Draws the all-India test; tests hand in their own. */
export type DrawMockTest = (count: number) => Promise<QuestionModel[]>;

/**
 * Upper limit handed to bankReadyWithin before the questions are drawn.
 */
const BANK_WAIT_MS = 4000;

// The bank and the language sheet come with the quiz's code, which this page needs only once
// "Start" or the language is tapped: it is fetched once the page is drawn, not before.
const loadBank = () => Promise.all([import('../../../../data/services/QuestionBankService'), import('../../../../data/services/bankReadyWithin')]);
const loadLanguageSheet = () => import('../../../widgets/LanguageSelectorSheet');

/** The bank's sectioned test, once the bank has loaded (or after a short wait on a cold start). */
async function drawFromBank(count: number): Promise<QuestionModel[]> {
  // A module that has already loaded is not fetched again by import(), so after the early fetch
  // this resolves almost at once.
  const [{ QuestionBankService }, { bankReadyWithin }] = await loadBank();
  await bankReadyWithin(BANK_WAIT_MS);
  return QuestionBankService.instance.getAllIndiaMockTest(count);
}

/** The instructions page "/mock-test-summary" in front of every mock test. */
export function MockTestSummaryScreen({ args = {}, draw = drawFromBank }: { args?: Record<string, unknown>; draw?: DrawMockTest }) {
  const nav = useNavigator();
  const title = MockTestSummaryRules.title(args);
  // Ticked from the start, so "Start" can be tapped at once; clearing the box disables it.
  const [agreed, setAgreed] = useState(true);
  // A copy taken at the first render. After that it changes only through a pick in the sheet
  // opened from this page.
  const [language, setLanguage] = useState<string>(() => AppLanguageNotifier.currentLanguageCode);
  const [count, setCount] = useState(50);
  // A ref and not state, because a second tap can come before a redraw and must already see the
  // change.
  const starting = useRef(false);
  const t = MockTestSummaryRules.texts(language, count);
  // Any code but 'en' counts as Hindi for the lang attribute: 'ta' gives lang="hi", matching the
  // Hindi texts shown for it.
  const hindi = language !== 'en';
  // False once the page is gone, so a late fetch neither opens a sheet nor shows a message over
  // another screen.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then this effect once more on the
    // same ref in development, which would otherwise leave it false.
    shown.current = true;
    fetchAfterPaint(() => Promise.all([loadBank(), loadLanguageSheet()]));
    return () => {
      shown.current = false;
    };
  }, []);

  // Uses the app's language at the time of the failure, not the language picked for the test.
  const showFetchFailed = () => MessageBar.show(fetchFailedText(AppLanguageNotifier.currentLanguageCode));
  const chooseLanguage = () =>
    loadLanguageSheet().then(
      ({ LanguageSelectorSheet }) => {
        // The page may have been left while the sheet's code was loading.
        if (shown.current) void LanguageSelectorSheet.show(nav, { onSelected: setLanguage });
      },
      () => shown.current && showFetchFailed(),
    );

  const start = async () => {
    // The button is already disabled without the agreement; the ref stops a second tap from
    // drawing another set of questions.
    if (!agreed || starting.current) return;
    starting.current = true;
    try {
      // This call keeps the count it was tapped with, so choosing another pattern while waiting
      // cannot mix one pattern's questions with another's duration and marks.
      const questions = await draw(count);
      const test = nav.push('/mock-test', MockTestSummaryRules.testArgs(title, language, count, questions));
      // The guard is held past the push, until its promise settles, so no second test can be
      // started from here in between.
      void test.finally(() => (starting.current = false));
    } catch {
      // Nothing was opened, so the guard is released at once and the reader can tap again.
      starting.current = false;
      if (shown.current) showFetchFailed();
    }
  };

  return (
    <div className="qv-summary" data-screen="mock-test-summary">
      <ScreenTopBar
        title="Mock Test Instructions"
        centerTitle
        onLeading={() => handleBack(nav)}
        actions={
          <button
            type="button"
            className="qv-summary-lang"
            aria-label={`Language (${language.toUpperCase()})`}
            onClick={() => void chooseLanguage()}
          >
            <PracticeGlyph name="globe" size={16} />
            {language.toUpperCase()}
          </button>
        }
      />
      <main className="qv-summary-body" lang={hindi ? 'hi' : 'en'}>
        <SummaryHeaderCard title={title} count={count} />
        <h3 className="qv-summary-heading">{t.patternHeading}</h3>
        <PatternPills count={count} onChoose={setCount} />
        <div className="qv-summary-heading-row">
          <h3 className="qv-summary-heading">{t.sectionsHeading}</h3>
          <span className="qv-summary-badge">6 Mixed Sections</span>
        </div>
        <SummarySectionCards count={count} />
        <h3 className="qv-summary-heading">{t.instructionsHeading}</h3>
        <ol className="qv-summary-instructions">
          {t.instructions.map((line, i) => (
            <li key={i}>
              <span className="qv-summary-number" aria-hidden="true">
                {i + 1}
              </span>
              <span>{line}</span>
            </li>
          ))}
        </ol>
        <div className="qv-summary-agree">
          <button type="button" role="checkbox" aria-checked={agreed} aria-label="Agree to the instructions" className="qv-summary-check" onClick={() => setAgreed((a) => !a)}>
            <PracticeGlyph name={agreed ? 'checkboxOn' : 'checkbox'} size={24} />
          </button>
          <span className="qv-summary-agree-text" onClick={() => setAgreed((a) => !a)}>
            {t.agreement}
          </span>
        </div>
        <button type="button" className="qv-summary-start" disabled={!agreed} onClick={() => void start()}>
          {t.start}
          <PracticeGlyph name="forward" size={20} />
        </button>
      </main>
    </div>
  );
}
