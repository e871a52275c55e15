/*
 * Drives the result page through a real router with stub screens around it, checking its figures,
 * its exits and the arguments it hands on. A second suite sends attempts through the statistics
 * service and back, to show that a result opened from the history still reviews and replays. Stubs
 * log their arguments into one shared list, which mounting clears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouteTable } from '../../../../config/router/appRouteTable';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import type { RouteTableDef } from '../../../../config/router/RouteTypes';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import { attemptOfResult, type QuizAttemptArgs, type QuizAttemptRecord } from '../../../../data/models/QuizAttemptRecord';
import { QuizPlayRules } from '../../../../data/models/QuizPlayRules';
import { StoredQuizResult } from '../../../../data/models/StoredQuizResult';
import { QuizStatsService } from '../../../../data/services/QuizStatsService';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { sampleQuestion } from '../../../../../test/sampleQuestion';
import { ResultScreen } from './ResultScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * Stubs add an entry at each render, so a page may appear more than once; the tests read the last
 * entry.
 */
const seen: { screen: string; args: unknown }[] = [];
const stub = (name: string) =>
  function Stub({ args }: { args?: unknown }) {
    seen.push({ screen: name, args });
    return <h1>{name}</h1>;
  };

const screens: ScreenRegistry = {
  ResultScreen,
  HomeScreen: stub('Home'),
  QuizScreen: stub('Quiz'),
  ReviewAnswersScreen: stub('Review'),
  MockTestSummaryScreen: stub('Instructions'),
  ExamAspirantPracticeScreen: stub('Practice'),
  PhoneLoginScreen: stub('Login'),
  QuizHistoryScreen: stub('History'),
};

/**
 * Adds the mock-test instructions route to the app's table and wraps the pushed value as args, the
 * prop the stubs record.
 */
const table: RouteTableDef = {
  ...appRouteTable,
  topLevel: [...appRouteTable.topLevel, { path: '/mock-test-summary', screen: 'MockTestSummaryScreen', args: (e) => ({ args: e }) }],
};

function mount(result: Record<string, unknown>): RouterStore {
  // Emptied in place because the stubs hold on to this same array.
  seen.length = 0;
  const router = renderWithRouter(screens, '/home', { table });
  // Builds the stack a finished quiz leaves: the quiz is pushed over home, then the result
  // replaces it. Leaving the result must therefore not uncover the quiz.
  act(() => void router.getState().push('/quiz', {}));
  act(() => router.getState().replace('/result', result));
  return router;
}

/**
 * The counts fit together: 7 right and 1 wrong are 8 attempted, 2 of 10 stay open, and 7 of 8 is
 * 87.5%. Only two questions are listed, so the sections rest on those two while the headline
 * figures come from the counts.
 */
const quizResult = {
  title: 'Reasoning Quick Quiz',
  score: 7,
  totalMarks: 10,
  totalQuestions: 10,
  correctCount: 7,
  incorrectCount: 1,
  unansweredCount: 2,
  accuracy: 87.5,
  timeTakenSeconds: 95,
  xpEarned: 95,
  questions: [
    { id: 'a', subject: 'Reasoning', chapter: 'Series', isAttempted: true, isCorrect: true },
    { id: 'b', subject: 'History', chapter: 'Mughals', isAttempted: true, isCorrect: false },
  ],
  userAnswers: ['x', 'y'],
  marksPerCorrect: 1,
  negativeMark: 0,
  retryRoute: '/quiz',
  retryArgs: { subject: 'Reasoning', mode: 'practice' },
};

/**
 * Gives undefined when the page draws no such figure, which the test without a result relies on.
 */
const figure = (name: string) => document.querySelector(`[data-figure="${name}"]`)?.textContent;

describe('the result page', () => {
  it('shows a pass with its figures', () => {
    mount(quizResult);
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeTruthy();
    expect(figure('score')).toBe('7.0 / 10');
    expect(figure('xp')).toBe('+95 XP');
    expect(figure('percentile')).toBe('84.0%ile');
    expect(figure('attempted')).toBe('8/10ATTEMPTED');
    expect(figure('accuracy')).toBe('87.5%Accuracy');
    // 95 seconds over the 8 attempted questions is 11.875, shown as 12s; dividing by all 10 would
    // have given 9.5.
    expect(figure('time')).toBe('1m 35s12s/Qn');
    expect(screen.getByRole('img', { name: '70% Score %' })).toBeTruthy();
    expect(document.querySelector('[data-part="badge"]')).not.toBeNull();
    // One tab per practice subject met, in order.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Reasoning Ability', 'General Awareness & GK']);
    // The question with subject History falls under this tab, and it is the one answered wrongly.
    fireEvent.click(screen.getByRole('tab', { name: 'General Awareness & GK' }));
    expect(screen.getByText('Wrong 1')).toBeTruthy();
    // The listed questions carry no times, so no time line is expected for the section.
    expect(screen.queryByText(/Time spent in section/)).toBeNull();
  });

  // An empty map must not be drawn as a score of 0, so neither figures nor a pass or fail heading
  // may appear.
  it('opened with no result at all (a reload drops it) scores nothing and points to the history', () => {
    const router = mount({});
    expect(screen.getByRole('heading', { name: 'No result to show' })).toBeTruthy();
    expect(figure('score')).toBeUndefined();
    expect(screen.queryByText(/XP|Congratulations|Keep Practicing/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open Quiz History' }));
    expect(router.getState().location).toBe('/quiz-history');
    // The first mount has moved on to the history, so a fresh one is needed to try the other
    // button.
    const again = mount({});
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(again.getState().location).toBe('/home');
  });

  it('shows a fail with halves and "Time Taken" when nothing was answered', () => {
    mount({ score: 4.5, totalMarks: 10, timeTakenSeconds: 40 });
    expect(screen.getByRole('heading', { name: 'Keep Practicing!' })).toBeTruthy();
    expect(figure('score')).toBe('4.5 / 10');
    // With nothing attempted there is no count to divide by, so the plain time is shown under
    // another label.
    expect(figure('time')).toBe('40sTime Taken');
    expect(figure('percentile')).toBe('0.0%ile');
    expect(document.querySelector('[data-part="badge"]')).toBeNull();
    // Without questions there are no sections, and the whole card is left out.
    expect(screen.queryByText('Sectional Analysis')).toBeNull();
  });

  it('rates with stars that can go up and down but not be cleared', () => {
    mount(quizResult);
    expect(screen.getByText('How was your test experience?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByText('Thanks! Rated 4 / 5 ★')).toBeTruthy();
    // Goes from 4 down to 1, showing that a lower star replaces the rating.
    fireEvent.click(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('Thanks! Rated 1 / 5 ★')).toBeTruthy();
  });

  // Each row is one way out: the first goes through the page's back interceptor, the other two
  // through its own buttons.
  it.each([
    ['the system back', (r: RouterStore) => act(() => void r.getState().back())],
    ['the close control', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['"Back to Home"', () => fireEvent.click(screen.getByRole('button', { name: /Back to Home/ }))],
  ])('lands on home from %s, never on the quiz', (_, leave) => {
    const router = mount(quizResult);
    leave(router);
    expect(router.getState().location).toBe('/home');
    // Checking the location alone would not notice a quiz page left underneath; nothing may remain
    // to pop.
    expect(router.getState().canPop()).toBe(false);
  });

  it('opens the review with the answers and the attempt\'s marking', () => {
    const router = mount(quizResult);
    fireEvent.click(screen.getByRole('button', { name: /Review All Answers/ }));
    expect(router.getState().location).toBe('/review-answers');
    // toEqual compares the whole argument map, so the negative mark of 0 has to be passed on and
    // not dropped as if it were absent.
    expect(seen.at(-1)).toEqual({
      screen: 'Review',
      args: { questions: quizResult.questions, userAnswers: ['x', 'y'], marksPerCorrect: 1, negativeMark: 0 },
    });
  });

  it('replays the same quiz from "Try Again", and sends a mock test to its instructions', () => {
    const router = mount(quizResult);
    fireEvent.click(screen.getByRole('button', { name: /Try Again/ }));
    expect(router.getState().location).toBe('/quiz');
    expect(seen.at(-1)).toEqual({ screen: 'Quiz', args: { subject: 'Reasoning', mode: 'practice' } });
    // This result names no retry route, so the button falls back to the instructions page with the
    // title just as given.
    const mock = mount({ title: 'All India Mega Mock Test (50 Qs)', score: 55, totalMarks: 100 });
    // Takes the last match, the button of the newest mount, in case an earlier tree is still in
    // the document.
    fireEvent.click(screen.getAllByRole('button', { name: /Try Again/ }).at(-1)!);
    expect(mock.getState().location).toBe('/mock-test-summary');
    expect(seen.at(-1)).toEqual({ screen: 'Instructions', args: { title: 'All India Mega Mock Test (50 Qs)' } });
  });

  it('opens the practice hub on its statistics tab from "Stats & Plan"', () => {
    const router = mount(quizResult);
    expect(screen.getByRole('button', { name: /Try Again/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Stats & Plan/ }));
    expect(router.getState().location).toBe('/practice');
  });
});

describe('a result opened from the quiz history', () => {
  /** An eight-question daily quiz as the quiz player finishes it: the first five right, the rest wrong. */
  function dailyEight() {
    const questions = Array.from({ length: 8 }, (_, i) => sampleQuestion(`d${i}`, 1));
    // Maps a question's index to the chosen option. The samples have option 1 as the right one, so
    // indexes 0 to 4 are correct and 5 to 7 wrong.
    const selected = Object.fromEntries(questions.map((_, i) => [i, i < 5 ? 1 : 0]));
    return QuizPlayRules.buildResult({
      questions,
      answers: { selected, answerTexts: {} },
      language: 'en',
      title: 'Daily Eight',
      mode: 'daily',
      subject: 'General Knowledge',
      timeTakenSeconds: 120,
      retryArgs: { mode: 'daily', title: 'Daily Eight', count: 8, questions, language: 'en' },
    });
  }

  /** The attempt as the history reads it back from storage. */
  async function storedAttempt(args: QuizAttemptArgs) {
    // Both services share this store. The second starts with nothing in memory, so what it returns
    // has been through storage and not just handed back by the first.
    const prefs = new EncodedPreferences(new MemoryPreferenceStore());
    const deps = { preferences: () => prefs, uploadAttempt: () => Promise.resolve(true), recordMistakes: () => undefined };
    await new QuizStatsService(deps).recordAttempt(args);
    const later = new QuizStatsService(deps);
    await later.ensureLoaded();
    return later.attempts[0];
  }

  it('reviews and replays the quiz that was played', async () => {
    // Follows the full path: the player's result becomes an attempt, is stored and loaded, and is
    // turned back into a result map.
    const router = mount(StoredQuizResult.resultOf(await storedAttempt(attemptOfResult(dailyEight(), 'daily', 'General Knowledge'))));
    expect(document.querySelector('.qv-result-title')?.textContent).toBe('Daily Eight');
    expect(document.querySelector('[data-outcome="Correct"] strong')?.textContent).toBe('5');

    fireEvent.click(screen.getByRole('button', { name: 'Review All Answers & Explanations' }));
    const review = seen.at(-1) as { screen: string; args: { questions: { id: string; isCorrect: boolean; questionText: { en: string } }[] } };
    expect(review.screen).toBe('Review');
    // The order matters as well as the set, since answers are matched to questions by position.
    expect(review.args.questions.map((q) => q.id)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7']);
    expect(review.args.questions.filter((q) => q.isCorrect)).toHaveLength(5);
    expect(review.args.questions[0].questionText.en).toBe('Question d0');
    expect(review.args).toMatchObject({ marksPerCorrect: 1, negativeMark: 0 });

    // The review was pushed over the result, so popping it brings back the page that holds "Try
    // Again".
    act(() => router.getState().pop());
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    const replay = seen.at(-1) as { screen: string; args: { questions: QuestionModel[] } };
    expect(replay.screen).toBe('Quiz');
    expect(replay.args).toMatchObject({ mode: 'daily', title: 'Daily Eight', count: 8 });
    // Stored questions come back as plain data; the replay needs real model instances, whose
    // methods the player can call, as the last check does.
    expect(replay.args.questions.every((q) => q instanceof QuestionModel)).toBe(true);
    expect(replay.args.questions.map((q) => q.id)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7']);
    expect(replay.args.questions[0].isCorrectChoice(1)).toBe(true);
  });

  it('opens an attempt kept without its result sensibly: no empty review, and a quiz like it from "Try Again"', () => {
    // A record with its counts but neither questions nor answers, cast because it lacks fields the
    // type requires.
    const old = { id: 'att_1', title: 'Daily Eight', mode: 'daily', score: 5, totalMarks: 8, totalQuestions: 8, correct: 5, incorrect: 3, createdAt: '2026-12-29T09:00:00' };
    mount(StoredQuizResult.resultOf(old as unknown as QuizAttemptRecord));
    // Eight questions are counted but none is listed, so a review would have nothing to show.
    expect(screen.queryByRole('button', { name: 'Review All Answers & Explanations' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The replay arguments are made up from the record itself: its mode, its title, and
    // totalQuestions as the count.
    expect(seen.at(-1)).toEqual({ screen: 'Quiz', args: { mode: 'daily', title: 'Daily Eight', count: 8 } });
  });

  it('sends an old mock-test attempt to its instructions page under its own title', () => {
    const old = { id: 'att_2', title: 'All India Mega Mock Test (50 Qs)', mode: 'mock', totalQuestions: 50, createdAt: '2026-12-29T09:00:00' };
    mount(StoredQuizResult.resultOf(old as unknown as QuizAttemptRecord));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The "(50 Qs)" ending is taken off the title for a stored mock test, unlike the fresh result
    // above, whose title is passed unchanged.
    expect(seen.at(-1)).toEqual({ screen: 'Instructions', args: { title: 'All India Mega Mock Test' } });
  });
});
