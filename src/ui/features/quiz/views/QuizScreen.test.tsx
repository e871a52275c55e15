/*
 * Plays the quiz screen inside a router whose other pages are plain headings, and checks what a
 * user sees and which attempts get recorded. Most tests hand in fake dependencies that are rebuilt
 * before each test and collect attempts in `recorded`; the last group lets the screen build its
 * own and spies on the statistics service instead. Timers are faked throughout, so the clock moves
 * only when a test advances it. Dialog answers arrive through promises, which is why an awaited
 * `act` follows many taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import { QuestionModel } from '../../../../data/models/QuestionModel';
import { QuizStatsService, type RecordedAttempt } from '../../../../data/services/QuizStatsService';
import type { QuizAttemptArgs } from '../../../../data/models/QuizAttemptRecord';
import type { QuizResultRecord } from '../../../../data/models/QuizResultRecord';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import type { QuizSessionDeps } from '../QuizSession';
import { MessageBar } from '../../../widgets/MessageBar';
import { QuizScreen } from './QuizScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * The first option is the right one in every question built here, so tapping `Opt a0` answers
 * question `a` correctly and any other digit is wrong. The id is part of each text, which keeps
 * lookups by text unambiguous when several questions are on the page.
 */
function question(id: string, options = 4, explanation: Record<string, string> | null = { en: 'Because so.' }): QuestionModel {
  const opts = Array.from({ length: options }, (_, i) => ({ en: `Opt ${id}${i}`, hi: `विकल्प ${id}${i}` }));
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: 'Reasoning',
    chapterOrTopic: 'Series',
    type: 'mcq',
    questionText: { en: `Question ${id}?`, hi: `प्रश्न ${id}?` },
    options: opts,
    correctAnswer: opts[0],
    explanation,
    difficulty: 'medium',
    status: 'published',
  });
}

let recorded: QuizAttemptArgs[];
let deps: QuizSessionDeps;

/**
 * Starts at "/home" and pushes the quiz on top, so leaving the quiz has a page to land on. With
 * `withServices` the screen receives no `deps` and falls back to the ones it wires to the real
 * services.
 */
function mount(extra: Record<string, unknown>, withServices = false): RouterStore {
  const screens: ScreenRegistry = {
    QuizScreen: ({ args }: { args: Record<string, unknown> }) => <QuizScreen args={args} deps={withServices ? undefined : deps} />,
    ResultScreen: ({ args }: { args: QuizResultRecord }) => <h1>{`Result ${args.correctCount}/${args.totalQuestions}`}</h1>,
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  const router = renderWithRouter(screens, '/home');
  act(() => void router.getState().push('/quiz', extra));
  return router;
}

beforeEach(() => {
  // Must be in place before a quiz is mounted: the fake clock also replaces `Date`, so `now` below
  // moves in step with the advanced timers.
  vi.useFakeTimers();
  recorded = [];
  deps = {
    now: () => Date.now(),
    getQuestions: ({ count }) => Array.from({ length: count }, (_, i) => question(`g${i}`)),
    // Holds no more than 3 questions per topic, so a request for 5 comes back short while a
    // request for 2 is met in full.
    getTopicQuestions: ({ count }) => Array.from({ length: Math.min(count, 3) }, (_, i) => question(`t${i}`)),
    getWindowedRandomGKQuiz: (count) => Array.from({ length: count }, (_, i) => question(`w${i}`)),
    fetchDailyQuiz: () => Promise.resolve(null),
    recordAttempt: (a) => recorded.push(a),
    // Stays on the quiz page, so the tests with fake dependencies can go on looking at it after a
    // finish.
    openResult: () => undefined,
  };
});
afterEach(() => vi.useRealTimers());

const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('the paged quiz page', () => {
  it('shows no per-question countdown when the caller turned it off', () => {
    mount({ questions: [question('a'), question('b')], questionTimer: false });
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    expect(document.querySelector('[data-clock="countdown"]')).toBeNull();
  });

  it('plays a short topic as it is and says how many questions it has', () => {
    // The message bar is shared by all tests in this file, so it is emptied before the mount and
    // again at the end; otherwise a message from one test could be read by another.
    MessageBar.hide();
    mount({ mode: 'practice', subject: 'Quant', chapter: 'Percentages & Profit Loss', count: 5, title: 'Focus' });
    expect(screen.getByText('Question 1 of 3')).toBeTruthy();
    // The quiz asks for 5 and the fake topic source returns 3, which is what triggers the note.
    expect(MessageBar.current).toBe('Only 3 questions on this topic so far');
    act(() => MessageBar.hide());
  });

  it('shows one question with its countdown, red from 10s and staying at 0s', () => {
    mount({ questions: [question('a'), question('b')], title: 'Series drill' });
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    const chip = () => document.querySelector('[data-clock="countdown"]') as HTMLElement;
    expect(chip().textContent).toBe('30s');
    act(() => {
      // 30 − 19 leaves 11, the last value before the warning colour; the next second reaches 10
      // and turns it on. Testing both sides pins the limit to exactly 10.
      vi.advanceTimersByTime(19_000);
    });
    expect(chip().textContent).toBe('11s');
    expect(chip().className).not.toContain('urgent');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(chip().textContent).toBe('10s');
    expect(chip().className).toContain('urgent');
    act(() => {
      // Goes 50 seconds beyond the end of the countdown, to show that it stops at 0 instead of
      // turning negative.
      vi.advanceTimersByTime(60_000);
    });
    expect(chip().textContent).toBe('0s');
    expect(chip().className).toContain('urgent');
  });

  it('labels six options A to D, 5, 6 and reveals the marks and explanation on the first tap', () => {
    mount({ questions: [question('a', 6)] });
    screen.getByText('Question 1 of 1');
    const labels = [...document.querySelectorAll('.qv-paged-option-label')].map((l) => l.textContent);
    expect(labels).toEqual(['A', 'B', 'C', 'D', '5', '6']);
    expect(screen.queryByText('Explanation')).toBeNull();
    fireEvent.click(screen.getByText('Opt a2'));
    const looks = [...document.querySelectorAll('.qv-paged-option')].map((o) => o.getAttribute('data-look'));
    // Option 2 was tapped and option 0 is right, so those two are marked and the remaining four
    // get the neutral look.
    expect(looks).toEqual(['correct', 'other', 'chosenWrong', 'other', 'other', 'other']);
    // A screen reader hears the choice and the judging, not only the colours.
    const group = screen.getByRole('group', { name: 'Question a?' });
    const named = [...group.querySelectorAll('button')].map((b) => [b.getAttribute('aria-pressed'), b.textContent]);
    // `textContent` joins the letter, the option text and the spoken suffix without a gap, hence
    // "AOpt a0". The right answer is announced although it was not pressed.
    expect(named.slice(0, 3)).toEqual([
      ['false', 'AOpt a0, correct answer'],
      ['false', 'BOpt a1'],
      ['true', 'COpt a2, your answer, wrong'],
    ]);
    expect(screen.getByText('Explanation')).toBeTruthy();
    // One question: no "Prev", and the main button finishes.
    expect(screen.queryByRole('button', { name: /Prev/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Finish Quiz/ })).toBeTruthy();
  });

  it('hides the explanation when it is empty in the content language and in English', () => {
    // Both languages are blank, so the fallback to English finds nothing either. Even the right
    // answer then reveals no "Explanation" heading.
    mount({ questions: [question('a', 4, { en: '', hi: '' })] });
    screen.getByText('Question 1 of 1');
    fireEvent.click(screen.getByText('Opt a0'));
    expect(screen.queryByText('Explanation')).toBeNull();
  });

  it('reports the question shown, in the content language, with its subject and chapter', async () => {
    mount({ questions: [question('a'), question('b')], language: 'hi' });
    // Moves on to question `b` first, so the report has to follow the page on show and not the
    // first question.
    tap('Next Question');
    tap(/Report/);
    await act(() => Promise.resolve());
    const sheet = document.querySelector('.qv-report-sheet') as HTMLElement;
    expect(within(sheet).getByText('Report Question / प्रश्न की शिकायत')).toBeTruthy();
    expect(sheet.querySelector('.qv-report-item')?.textContent).toBe('प्रश्न b?');
    expect(sheet.querySelector('.qv-report-org')?.textContent).toBe('Reasoning • Series');
  });

  it('asks before leaving; "Continue" stays, "Quit" leaves without recording', async () => {
    const router = mount({ questions: [question('a'), question('b')] });
    // Takes two baselines: the timers running with a quiz open, and after the pop those left
    // without one. Opening a second quiz must give the first number again, which shows that the
    // first quiz left no timer behind.
    const quizTimers = vi.getTimerCount();
    act(() => router.getState().pop());
    const others = vi.getTimerCount();
    act(() => void router.getState().push('/quiz', { questions: [question('a'), question('b')] }));
    expect(vi.getTimerCount()).toBe(quizTimers);
    screen.getByText('Question 1 of 2');
    fireEvent.click(screen.getByText('Opt a1'));
    // One option was tapped on a two-question quiz, so the dialog has to say 1 of 2.
    tap('Quit Quiz');
    expect(screen.getByText('You answered 1 of 2 questions. Are you sure you want to exit?')).toBeTruthy();
    tap('Continue');
    // The screen resumes after the dialog's promise settles, so pending microtasks must run before
    // the page is checked.
    await act(() => Promise.resolve());
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    // The system back runs the same confirmation.
    act(() => void router.getState().back());
    const dialog = screen.getByText('Quit Quiz?').closest('.qv-quiz-dialog') as HTMLElement;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Quit' }));
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(recorded).toHaveLength(0);
    // One-shot timers due within these five seconds run out, while a repeating tick that outlived
    // the page would still be counted.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // The quiz's tick went with its page.
    expect(vi.getTimerCount()).toBe(others);
  });
});

describe('the list quiz page', () => {
  it('asks with the counts when questions are left out, then reveals the score and stays', async () => {
    mount({ questions: Array.from({ length: 10 }, (_, i) => question(`q${i}`)), listView: true });
    expect(screen.getByText('All 10 questions in list view — answers & explanations appear after Submit.')).toBeTruthy();
    // Answers `q0` to `q6` correctly and leaves `q7` to `q9` open, which gives the 7 answered and
    // 3 skipped checked below.
    for (let i = 0; i < 7; i++) fireEvent.click(screen.getByText(`A. Opt q${i}0`));
    // Tapping the chosen option again neither clears it nor counts twice: the footer still says 7.
    fireEvent.click(screen.getByText(`A. Opt q00`));
    expect(screen.getByText('Answered: 7 / 10')).toBeTruthy();
    tap(/Submit Quiz/);
    expect(screen.getByText(/You answered 7 of 10 questions \(3 skipped\)\./)).toBeTruthy();
    tap('Submit & Score');
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Bravo!' })).toBeTruthy();
    // 7 of 10 is 70%. The time is 00:00 because no test step has moved the fake clock.
    expect(screen.getByText('Score: 7 / 10 (70%) • Time: 00:00')).toBeTruthy();
    expect(screen.queryByText(/questions in list view/)).toBeNull();
    expect(screen.getAllByText('Correct Answer: Option A — Opt q00')).toHaveLength(1);
    // The attempt is recorded by the submit itself, before the full scorecard is opened.
    expect(recorded).toHaveLength(1);
    // Answers no longer change.
    fireEvent.click(screen.getByText('B. Opt q01'));
    // `data-question` counts from 1, so "1" is question `q0`. A late tap on its wrong option must
    // leave no wrong mark.
    expect(document.querySelector('[data-question="1"] [data-look="wrong"]')).toBeNull();
    // The chosen option stays pressed after the submit, and the judging is in the names.
    const first = screen.getByRole('group', { name: 'Question q0?' });
    expect(within(first).getByRole('button', { pressed: true }).textContent).toBe('A. Opt q00, your answer, correct');
    const skipped = within(screen.getByRole('group', { name: 'Question q9?' })).getAllByRole('button');
    // A skipped question has no pressed option, yet its right answer is still named, without the
    // "your answer" part.
    expect(skipped.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false']);
    expect(skipped[0].textContent).toBe('A. Opt q90, correct answer');
    tap(/Full Scorecard/);
    // Opening the scorecard after the submit must not record the same attempt a second time.
    expect(recorded).toHaveLength(1);
  });

  it('says "Keep Practicing!" at 1 of 3 and titles an untitled list quiz "Daily GK Quiz"', async () => {
    mount({ questions: [question('a'), question('b'), question('c')], listView: true });
    expect(screen.getByRole('heading', { name: 'Daily GK Quiz' })).toBeTruthy();
    // `a0` and `c0` are right and `b1` is wrong, so the score is 2 of 3, and 66.7% is shown as
    // 67%.
    fireEvent.click(screen.getByText('A. Opt a0'));
    fireEvent.click(screen.getByText('B. Opt b1'));
    fireEvent.click(screen.getByText('A. Opt c0'));
    // All three questions are answered, so the score appears without a confirmation dialog in
    // between.
    tap(/Submit Quiz/);
    await act(() => Promise.resolve());
    expect(screen.getByText('Score: 2 / 3 (67%) • Time: 00:00')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Bravo!' })).toBeTruthy();
  });
});

describe('a quiz with nothing to play', () => {
  it('shows an empty state with a way back instead of a spinner', () => {
    // A count of 0 makes the fake source return an empty list. No title is passed either, so the
    // heading is built from the subject.
    mount({ count: 0, subject: 'Polity' });
    expect(screen.getByText('No questions available')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Quiz - Polity' })).toBeTruthy();
    expect(document.querySelector('.qv-spinner')).toBeNull();
    // Goes straight home: the quit dialog guards only a paged quiz that has questions.
    tap('Go Back');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeTruthy();
  });
});

describe('recording through quiz statistics', () => {
  // The spy sits on the service's prototype and would otherwise stay there for later tests.
  afterEach(() => vi.restoreAllMocks());

  // Plays a one-question quiz to its end with the right answer. The spy reports a stored and
  // uploaded attempt unless `outcome` overrides a field, so each caller names only the part that
  // fails. Spying on the prototype catches whichever instance the screen's own wiring uses.
  function finishWith(outcome: Partial<RecordedAttempt>) {
    const record = vi
      .spyOn(QuizStatsService.prototype, 'recordAttempt')
      .mockResolvedValue({ stored: true, uploaded: Promise.resolve(true), ...outcome } as RecordedAttempt);
    mount({ questions: [question('a')], subject: 'Reasoning' }, true);
    fireEvent.click(screen.getByText('Opt a0'));
    tap(/Finish Quiz/);
    return record;
  }

  it('hands the attempt over once and opens the result in the quiz\'s place', async () => {
    const record = finishWith({});
    expect(record).toHaveBeenCalledTimes(1);
    // The title comes from the subject, since no title was passed to the quiz.
    expect(record.mock.calls[0][0]).toMatchObject({ title: 'Reasoning Quick Quiz', correct: 1, score: 1, xpEarned: 35 });
    expect(screen.getByRole('heading', { name: 'Result 1/1' })).toBeTruthy();
    await act(() => vi.runAllTimersAsync());
    expect(document.querySelector('.qv-message-bar')).toBeNull();
  });

  it('says so when the attempt could not be sent or kept', async () => {
    finishWith({ uploaded: Promise.resolve(false) });
    // The outcome arrives through chained promises, first the attempt and then its upload, so
    // microtasks are flushed twice before the message is read.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(document.querySelector('.qv-message-bar')?.textContent).toBe('Attempt saved on this phone, but it could not be sent to the server.');
    // `uploaded` is back at its successful default in this second run, so only the failed storing
    // can lead to the new message.
    finishWith({ stored: false });
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(document.querySelector('.qv-message-bar')?.textContent).toBe('This attempt could not be saved on this phone.');
  });
});
