/*
 * Shows a finished attempt from the argument map given to the page, or a pointer to the history
 * when that map is missing or empty. The map is read into a report, and from it come the figures,
 * the sections and what the buttons pass on. Back and close go to home, the review opens on top of
 * this page, and a retry takes its place.
 */
import { useMemo, useState } from 'react';
import { useBackInterceptor, useNavigator } from '../../../../config/router/routerHooks';
import { QuizResultReport } from '../../../../data/models/QuizResultReport';
import { AdBannerWidget } from '../../../widgets/AdBannerWidget';
import { QuizGlyph } from '../../../widgets/QuizGlyph';
import { ScreenTopBar } from '../../../widgets/ScreenTopBar';
import { RatingCard } from '../widgets/RatingCard';
import { ResultSummaryCard } from '../widgets/ResultSummaryCard';
import { SectionalAnalysisCard } from '../widgets/SectionalAnalysisCard';
import '../result.css';

/**
 * Opened with no result at all (a reload in the browser drops the page's arguments): say so
 * and point to the history, rather than drawing the defaults as if a quiz had scored 0.
 */
function NoResult() {
  const nav = useNavigator();
  // Returning true marks the back press as handled, so the router does not also pop the page.
  useBackInterceptor(() => {
    nav.go('/home');
    return true;
  });
  return (
    <div className="qv-result qv-result-fail">
      <ScreenTopBar title="Test Performance" centerTitle onLeading={() => nav.go('/home')} leadingIcon="close" leadingLabel="Close" />
      <main className="qv-result-body qv-result-none">
        <h2>No result to show</h2>
        <p>Finished quizzes and mock tests are kept in the quiz history.</p>
        <div className="qv-result-actions">
          {nav.hasRoute('/quiz-history') && (
            <button type="button" className="qv-result-button qv-result-primary" onClick={() => nav.replace('/quiz-history')}>
              Open Quiz History
            </button>
          )}
          <button type="button" className="qv-result-button" onClick={() => nav.go('/home')}>
            <QuizGlyph name="home" size={20} />
            Back to Home
          </button>
        </div>
      </main>
    </div>
  );
}

/** The full-screen result "/result" of a finished quiz or mock test; every way back lands on "/home". */
export function ResultScreen({ args }: { args?: Record<string, unknown> }) {
  // Every writer of a result sets its keys; an empty map carries none.
  if (args === undefined || Object.keys(args).length === 0) return <NoResult />;
  // The view is a component of its own so that its hooks stay clear of the early return above;
  // hooks may not be called conditionally.
  return <ResultView args={args} />;
}

function ResultView({ args }: { args: Record<string, unknown> }) {
  const nav = useNavigator();
  // Keeps the same report while args is the same object, so a tap on a star or a tab does not read
  // the map again, and the sections memo below stays valid too.
  const data = useMemo(() => QuizResultReport.read(args), [args]);
  // 0 stands for not rated yet. The rating lives in this component's state and is gone once the
  // page is left.
  const [rating, setRating] = useState(0);
  const [selectedSection, setSelectedSection] = useState(0);
  const figures = QuizResultReport.figures(data);
  const sections = useMemo(() => QuizResultReport.sections(data), [data]);
  // The chosen index can outlive its list: with tab 2 selected and new data of two sections, it
  // falls back to the first.
  const section = selectedSection < sections.length ? selectedSection : 0;
  const home = () => nav.go('/home');

  // The system back has to do the same as the close button, since a plain pop would go to whatever
  // page lies beneath.
  useBackInterceptor(() => {
    nav.go('/home');
    return true;
  });

  // Pushed, so that closing the review returns here. The marking keys are left out when null but
  // kept when 0: an attempt without negative marking passes negativeMark 0, while one with unknown
  // marking passes no key at all.
  const review = () =>
    void nav.push('/review-answers', {
      questions: data.questions,
      userAnswers: data.userAnswers,
      ...(data.marksPerCorrect !== null ? { marksPerCorrect: data.marksPerCorrect } : {}),
      ...(data.negativeMark !== null ? { negativeMark: data.negativeMark } : {}),
    });
  // Replaces this page instead of pushing, so a new attempt does not stack on top of the old
  // result.
  const tryAgain = () => {
    // A quiz names how to replay itself; a mock test goes back to its instructions.
    if (data.retryRoute && data.retryArgs) nav.replace(data.retryRoute, data.retryArgs);
    else nav.replace('/mock-test-summary', { title: data.title });
  };

  // Buttons whose pages this build does not have are left out rather than opening the error page.
  const canTryAgain = (data.retryRoute !== null && data.retryArgs !== null) || nav.hasRoute('/mock-test-summary');
  // Together with canTryAgain this also decides whether the row around the two buttons is drawn,
  // so that no empty row is left when neither page can be opened.
  const canOpenPlan = nav.hasRoute('/practice');

  // The pass flag alone picks the colours, the heading, the advice and the badge glyph, so these
  // cannot disagree. Below them, the section card needs at least one section. The review button is
  // hidden when questions were counted but none kept, such as a total of 8 with an empty list; a
  // total of 0 still shows it.
  const tone = figures.pass ? 'pass' : 'fail';
  return (
    <div className={`qv-result qv-result-${tone}`}>
      <ScreenTopBar title="Test Performance" centerTitle onLeading={home} leadingIcon="close" leadingLabel="Close" />
      <main className="qv-result-body">
        <section className="qv-result-banner">
          <div>
            <h2>{figures.pass ? 'Congratulations!' : 'Keep Practicing!'}</h2>
            <p className="qv-result-title">{data.title}</p>
            <p className="qv-result-line">
              {figures.pass ? 'Great precision! Keep practicing to lock your cutoff.' : 'Review your mistakes below to boost accuracy fast.'}
            </p>
          </div>
          <span className="qv-result-badge" aria-hidden="true">
            <QuizGlyph name={figures.pass ? 'trophy' : 'trendingUp'} size={30} />
          </span>
        </section>
        <ResultSummaryCard data={data} figures={figures} />
        <RatingCard rating={rating} onRate={setRating} />
        {sections.length > 0 && <SectionalAnalysisCard sections={sections} selected={section} onSelect={setSelectedSection} />}
        <div className="qv-result-actions">
          {/* An attempt stored before its answers were kept has nothing to review. */}
          {(data.questions.length > 0 || data.totalQuestions < 1) && (
            <button type="button" className="qv-result-button qv-result-primary" onClick={review}>
              <QuizGlyph name="eye" size={20} />
              Review All Answers & Explanations
            </button>
          )}
          {(canOpenPlan || canTryAgain) && (
            <div className="qv-result-pair">
              {canOpenPlan && (
                <button type="button" className="qv-result-button" onClick={() => nav.go('/practice', { tab: 1 })}>
                  <QuizGlyph name="analytics" size={20} />
                  Stats & Plan
                </button>
              )}
              {canTryAgain && (
                <button type="button" className="qv-result-button" onClick={tryAgain}>
                  <QuizGlyph name="replay" size={20} />
                  Try Again
                </button>
              )}
            </div>
          )}
          <button type="button" className="qv-result-button" onClick={home}>
            <QuizGlyph name="home" size={20} />
            Back to Home
          </button>
        </div>
        <AdBannerWidget margin="4px 0 8px" />
      </main>
    </div>
  );
}
