/*
 * Drives the daily GK page through the router with spied data services: lists built on the device,
 * lists from the server, launching a quiz or an article, and pulling to reload. The date is frozen
 * on 25 December 2026, so titles, chips and reference dates can be compared literally. Draws from
 * the question bank are recorded in a shared array that is emptied before each test. A test sets
 * its server answers first and opens the page afterwards, because loading starts on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestionModel } from '../../../../data/models/QuestionModel';
import { DatabaseService } from '../../../../data/services/DatabaseService';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { sampleQuestion } from '../../../../../test/sampleQuestion';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { DailyGkHubScreen } from './DailyGkHubScreen';

const question = sampleQuestion;

/**
 * The quiz page is a stub: the tests look at the path and the extra handed to the route, not at a
 * quiz being played.
 */
const screens: ScreenRegistry = {
  DailyGkHubScreen,
  QuizScreen: () => <h1>Quiz</h1>,
  HomeScreen: () => (
    <button type="button" onClick={() => undefined}>
      Home
    </button>
  ),
  PhoneLoginScreen: () => <h1>Login</h1>,
};

/**
 * Waits one real timer turn inside act, so that settled promises and the state they set reach the
 * DOM. This works because Date alone is faked below; with setTimeout faked too, the wait would not
 * end by itself.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
let draws: { count: number; windowDays: number | null | undefined; referenceDate: Date | null | undefined }[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 25, 9, 0));
  draws = [];
  vi.spyOn(QuestionBankService.instance, 'getWindowedRandomGKQuiz').mockImplementation((count, o = {}) => {
    draws.push({ count, windowDays: o.windowDays, referenceDate: o.referenceDate });
    // Returns at most 30 questions, so a request for 200 yields 30 and the requested count can be
    // told apart from the received one.
    return Array.from({ length: Math.min(count, 30) }, (_, i) => question(`b${i}`));
  });
});
afterEach(() => {
  // The spies sit on shared service instances and would otherwise carry over into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Empty replies are enough to act out an unreachable server, since the loader treats an empty list
 * and a failed request alike.
 */
function serverDown() {
  vi.spyOn(DatabaseService.instance, 'getDailyQuizzes').mockResolvedValue([]);
  vi.spyOn(DatabaseService.instance, 'getDailyGkArticles').mockResolvedValue([]);
}

async function openHub() {
  const router = renderWithRouter(screens, '/home');
  // void drops what push returns, so act gets a synchronous callback and does not wait for it.
  act(() => void router.getState().push('/daily-gk'));
  await flush();
  await flush();
  return router;
}

const extraOfTop = (router: Awaited<ReturnType<typeof openHub>>) => router.getState().topPage()?.extra as Record<string, unknown>;

describe('daily GK page', () => {
  it('offline: lists the built quizzes and articles, and narrows both to one date', async () => {
    serverDown();
    await openHub();
    // A function rather than a value, because the headings must be read again after each click.
    const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titles()[0]).toBe('Daily GK Mega Quiz (200 Qs) — 2026-12-25');
    expect(screen.getAllByText('Last 1 Year Mix')[0]).toBeTruthy();
    const chips = within(screen.getByRole('group', { name: 'Date' })).getAllByRole('button');
    // The All Dates chip plus 25 single days.
    expect(chips).toHaveLength(26);
    expect(chips[0].textContent).toBe('All Dates');

    fireEvent.click(screen.getByRole('button', { name: '2026-12-24' }));
    expect(titles()).toEqual([
      'Daily GK Mega Quiz (200 Qs) — 2026-12-24',
      'Daily GK Mixed Quiz (100 Qs) — 2026-12-24',
      'Daily GK Practice Quiz (50 Qs) — 2026-12-24',
      'Daily GK Express Quiz (25 Qs) — 2026-12-24',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '2 Daily GK Articles' }));
    expect(titles()).toEqual(['दैनिक GK कैप्सूल भाग 1 (20 प्रश्न) — 2026-12-24', 'दैनिक GK कैप्सूल भाग 2 (20 प्रश्न) — 2026-12-24']);
    fireEvent.click(screen.getByRole('button', { name: '2026-12-05' }));
    expect(screen.getByText('No Daily GK articles found for 2026-12-05')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'All Dates' }));
    // Six is the size of the first batch of cards, so this checks what is drawn at first and not
    // the length of the list.
    expect(titles()).toHaveLength(6);
  });

  it('two quick taps open one quiz; without a server set the bank draws for the card', async () => {
    serverDown();
    let answer: (v: null) => void = () => undefined;
    // The reply stays pending until answer is called, which keeps the launch in progress during
    // the taps that follow.
    const detail = vi.spyOn(DatabaseService.instance, 'getDailyQuizDetail').mockImplementation(() => new Promise((r) => (answer = r)));
    const router = await openHub();
    const attempt = screen.getAllByRole('button', { name: 'Attempt 200 Qs (Random)' })[0];
    fireEvent.click(attempt);
    fireEvent.click(attempt);
    fireEvent.click(screen.getAllByRole('button', { name: 'Saved Set' })[0]);
    // The third tap hits a different button and is dropped as well: a running launch blocks the
    // whole page, not just the button that began it.
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith('daily_quiz_2026_12_25_200', true);
    expect(screen.getByRole('progressbar', { name: 'Loading quiz' })).toBeTruthy();
    await act(() => {
      answer(null);
      return Promise.resolve();
    });
    expect(router.getState().topPage()?.path).toBe('/quiz');
    // The last draw is the one for the quiz, as opening the page offline has already drawn a pool
    // for the articles. The reference date is local midnight of the card's day.
    expect(draws.at(-1)).toEqual({ count: 200, windowDays: 365, referenceDate: new Date(2026, 11, 25) });
    expect(extraOfTop(router)).toMatchObject({
      mode: 'daily',
      listView: false,
      quizId: 'daily_quiz_2026_12_25_200',
      windowDays: 365,
      subject: 'CA + GK + Math Mix',
      title: 'Daily GK Mega Quiz (200 Qs) — 2026-12-25',
      count: 30,
    });
  });

  it('online: plays the server set, and an article plays its own questions', async () => {
    vi.spyOn(DatabaseService.instance, 'getDailyQuizzes').mockResolvedValue([{ id: 'srv_q', title: 'Server quiz', quizDate: '2026-12-25' }]);
    vi.spyOn(DatabaseService.instance, 'getDailyGkArticles').mockResolvedValue([
      {
        id: 'srv_a',
        date: '2026-12-25',
        title: { en: 'Polity set' },
        questions: [
          { questionText: 'One?', options: [{ en: 'w' }, { en: 'x' }, { en: 'y' }, { en: 'z' }], correctIndex: 9 },
          { questionText: 'Two?', options: [{ en: 'w' }] },
        ],
      },
      { id: 'srv_empty', date: '2026-12-25', title: { en: 'Broken set' }, questions: [{ options: [] }] },
    ]);
    // Of these three entries just the first is a usable question, hence the count of 1 below. One
    // usable question is enough to keep the bank from being asked.
    vi.spyOn(DatabaseService.instance, 'getDailyQuizDetail').mockResolvedValue({ id: 'srv_q', questions: [question('s1').toJson(), 'junk', { id: 1 }] });
    const router = await openHub();
    expect(screen.getByText('25 Qs Mix')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Saved Set' }));
    await flush();
    expect(extraOfTop(router)).toMatchObject({ quizId: 'srv_q', windowDays: 30, title: 'Server quiz', subject: 'Daily GK Mixed', count: 1 });
    expect(draws).toEqual([]);
    act(() => router.getState().pop());

    fireEvent.click(screen.getByRole('tab', { name: '2 Daily GK Articles' }));
    expect(screen.getByRole('heading', { name: 'Polity set' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open & Solve 1 GK Questions' }));
    // The set whose question has no options gives nothing to play, so the tap leaves the user on
    // this page.
    expect(router.getState().topPage()?.path).toBe('/daily-gk');
    fireEvent.click(screen.getByRole('button', { name: 'Open & Solve 2 GK Questions' }));
    const extra = extraOfTop(router);
    // The card announces 2 questions, but the second, with a single option and no correctIndex, is
    // not played, which leaves 1.
    expect(extra).toMatchObject({ mode: 'daily', title: 'Polity set', subject: 'Daily GK Article', count: 1 });
    const [q] = extra.questions as QuestionModel[];
    // Index 9 lies beyond the four options and ends up on the last one, z.
    expect([q.id, q.correctAnswer.en]).toEqual(['srv_a_q0', 'z']);
  });

  it('a pull from the top loads both lists again and keeps the chosen date', async () => {
    serverDown();
    await openHub();
    fireEvent.click(screen.getByRole('button', { name: '2026-12-24' }));
    const quizzes = vi.mocked(DatabaseService.instance.getDailyQuizzes);
    quizzes.mockResolvedValue([{ id: 'srv_new', title: 'Fresh from the server', quizDate: '2026-12-25' }]);
    vi.mocked(DatabaseService.instance.getDailyGkArticles).mockResolvedValue([{ id: 'srv_a', date: '2026-12-25', title: { en: 'Fresh set' } }]);
    // Skips hidden pages, so the touches land on the page in front.
    const page = document.querySelector<HTMLElement>('.qv-page:not([hidden])')!;
    // A plain Event is given a touches array holding just the vertical position; from 100 to 220
    // is a downward pull of 120.
    const touch = (type: string, y: number) => fireEvent(page, Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: [{ clientY: y }] }));
    touch('touchstart', 100);
    touch('touchmove', 220);
    touch('touchend', 220);
    await flush();
    await flush();
    // One call from opening the page and one from the pull.
    expect(quizzes).toHaveBeenCalledTimes(2);
    // The chosen day is kept though no entry carries it now: no chip is on and the tab says so.
    expect(screen.getByText('No quizzes found for 2026-12-24')).toBeTruthy();
    expect(within(screen.getByRole('group', { name: 'Date' })).queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'All Dates' }));
    expect(screen.getByRole('heading', { name: 'Fresh from the server' })).toBeTruthy();
  });
});
