/*
 * Drives the hub through a router with a fake statistics source, so loads and saved plans can be
 * counted and inspected. A case sets the fake's figures, mounts the screen, acts on it, and then
 * reads the page, the route or the recorded values. The pages the hub opens are reduced to
 * headings, and the quiz also records its arguments. Since loading is asynchronous, steps that
 * start it run inside act and let pending promises finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouterStore } from '../../../../config/router/createRouterStore';
import { PracticeStatsSnapshot } from '../../../../data/models/PracticeStatsSnapshot';
import { PracticeSubjects } from '../../../../data/models/PracticeSubjects';
import type { QuizAttemptRecord } from '../../../../data/models/QuizAttemptRecord';
import { StudyPlanSettings } from '../../../../data/models/StudyPlanSettings';
import { SubjectPracticeStats } from '../../../../data/models/SubjectPracticeStats';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { ExamAspirantPracticeScreen, type PracticeStatsSource } from './ExamAspirantPracticeScreen';
import { renderWithRouter } from '../../../../../test/renderWithRouter';

/**
 * Only the first subject receives the answers and the others stay untouched. The right answers are
 * half, rounded down: 5 answered gives 2 right and 3 wrong.
 */
function snapshot(sessions: number, recent: number, answered = 0): PracticeStatsSnapshot {
  return new PracticeStatsSnapshot({
    totalSessions: sessions,
    totalAttempted: answered,
    totalPoolQuestions: 120,
    totalCorrect: Math.trunc(answered / 2),
    totalIncorrect: answered - Math.trunc(answered / 2),
    totalTimeSeconds: 3665,
    subjects: PracticeSubjects.all.map(
      (subject, i) =>
        new SubjectPracticeStats({ subject, poolCount: 20, attempted: i === 0 ? answered : 0, correct: 0, sessions: 0, timeSeconds: 0, remainingMistakes: 0 }),
    ),
    recentAttempts: Array.from({ length: recent }, (_, i) => ({ id: `att_${i}`, title: `Quiz ${i + 1}`, correct: 3, totalQuestions: 5, timeTakenSeconds: 65, accuracy: 60 }) as unknown as QuizAttemptRecord),
  });
}

class FakeStats implements PracticeStatsSource {
  /**
   * Counts calls to getSnapshot, which is how the cases tell that a reload took place.
   */
  loads = 0;
  saved: StudyPlanSettings[] = [];
  /**
   * What the next load returns. Replacing it before a reload imitates statistics that changed in
   * the meantime.
   */
  next = snapshot(0, 0);
  studyPlan = StudyPlanSettings.defaults;
  getSnapshot(): Promise<PracticeStatsSnapshot> {
    this.loads++;
    return Promise.resolve(this.next);
  }
  saveStudyPlan(plan: StudyPlanSettings): Promise<boolean> {
    // Every plan is kept in order, so a case can look at the last one. Answering true means the
    // screen keeps the plan it already shows.
    this.saved.push(plan);
    this.studyPlan = plan;
    return Promise.resolve(true);
  }
}

let stats: FakeStats;
let quizArgs: Record<string, unknown>[];

async function mount(extra?: Record<string, unknown>): Promise<RouterStore> {
  const screens: ScreenRegistry = {
    // Passing stats also makes the screen skip its wait for the question bank.
    ExamAspirantPracticeScreen: ({ tab }: { tab: number }) => <ExamAspirantPracticeScreen tab={tab} stats={stats} />,
    QuizScreen: ({ args }: { args: Record<string, unknown> }) => {
      // Runs on each render of the quiz page, so the list may hold repeats. The cases read entry
      // 0, the first render.
      quizArgs.push(args);
      return <h1>Quiz</h1>;
    },
    MockTestSummaryScreen: () => <h1>Instructions</h1>,
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  // Starts on the home page and pushes the hub on top, so the hub is opened as a pushed page with
  // its extra values.
  const router = renderWithRouter(screens, '/home');
  await act(async () => {
    // Not awaited, because the hub's own code relies on a push finishing only when the opened page
    // closes.
    void router.getState().push('/practice', extra);
    await Promise.resolve();
  });
  return router;
}

const tapCard = (name: string) => {
  // A card is named by all it shows, its title first.
  const card = screen.getByRole('button', { name: new RegExp(`^${name}`) });
  // Cards are pressed with a pointer down and up of the same id, whereas tabs and plan buttons are
  // clicked.
  fireEvent.pointerDown(card, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(card, { pointerId: 1 });
};
/**
 * Lets one round of pending promise callbacks run inside act, so the state they set is rendered
 * before the next check.
 */
const flush = () => act(async () => void (await Promise.resolve()));

beforeEach(() => {
  // A new fake for each case keeps load counts and saved plans from carrying over.
  stats = new FakeStats();
  quizArgs = [];
});

describe('the practice hub', () => {
  it.each([
    [undefined, 'Practice'],
    [{ tab: 5 }, 'Study Plan'],
    [{ tab: -1 }, 'Practice'],
    [{ tab: 1.9 }, 'Stats'],
    [{ tab: 2.7 }, 'Study Plan'],
    [{ tab: 'x' }, 'Practice'],
  ])('opens %o on the %s tab', async (extra, name) => {
    await mount(extra);
    expect(screen.getByRole('heading', { level: 1, name })).toBeTruthy();
    expect(screen.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the empty figures before any attempt', async () => {
    await mount();
    expect(screen.getByText('120+ Questions')).toBeTruthy();
    expect(screen.getByRole('img', { name: '0% Tap below to begin' })).toBeTruthy();
    expect(screen.getAllByText('Tap to start 20-question practice set')).toHaveLength(6);
    expect(screen.getAllByText('0% Correct')).toHaveLength(6);
    // 3665 seconds are 61 minutes and 5 seconds. Hours are not split off.
    expect(document.querySelector('[data-figure="time"] strong')?.textContent).toBe('61:05');
    fireEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    // The total time is still 3665 s here, but with no sessions the average must be zero and not a
    // division by zero.
    expect(document.querySelector('[data-figure="average-time"] strong')?.textContent).toBe('00:00');
    expect(document.querySelector('[data-figure="average-questions"] strong')?.textContent).toBe('0.0');
    expect(screen.queryByText('Recent Test Attempts')).toBeNull();
    // One load for the mount. Switching to the statistics tab reuses the same snapshot.
    expect(stats.loads).toBe(1);
  });

  it('opens a 20-question subject quiz and reloads when it closes', async () => {
    const router = await mount();
    tapCard('Reasoning Ability');
    await flush();
    expect(quizArgs[0]).toEqual({ mode: 'quick', subject: 'Reasoning', count: 20, title: 'Reasoning Ability Practice' });
    // Set while the quiz is open, so only a reload after closing can bring these figures in. The
    // first subject then has 4 of its 20 questions attempted.
    stats.next = snapshot(1, 1, 4);
    await act(async () => {
      // Closing the quiz settles the hub's push, and only then is the snapshot requested. That
      // chain needs more than one round of promises, hence the two waits.
      router.getState().pop();
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(stats.loads).toBe(2);
    expect(screen.getByRole('img', { name: /1 quizzes done/ })).toBeTruthy();
    expect(screen.getByText('4/20 Answered')).toBeTruthy();
    expect(screen.getByText('You still have not finished it.')).toBeTruthy();
  });

  it('opens the instructions page from the mock test card', async () => {
    const router = await mount();
    tapCard('Full Mock Test');
    await flush();
    expect(router.getState().location).toBe('/mock-test-summary');
  });

  it('lists only the first five recent attempts', async () => {
    stats.next = snapshot(8, 8, 10);
    await mount({ tab: 1 });
    expect(screen.getByText('Recent Test Attempts')).toBeTruthy();
    // Eight attempts are supplied and five rows appear. Each took 65 seconds, shown as 01:05.
    expect(screen.getAllByText('Score: 3/5 • 01:05')).toHaveLength(5);
    expect(screen.queryByText('Quiz 6')).toBeNull();
  });

  it('steps the plan chips and tiles, shows the change at once and saves it', async () => {
    // Each start value tests a wrap or a reset: 7 days goes to 1, 6 weeks is no step and goes to
    // 4, 9 practices goes to 4, and 07:30 AM goes to 07:00 AM.
    stats.studyPlan = new StudyPlanSettings({ daysPerWeek: 7, totalWeeks: 6, practicesPerDay: 9, reminderTime: '07:30 AM' });
    await mount({ tab: 2 });
    fireEvent.click(screen.getByRole('button', { name: /7 days \/ Week/ }));
    fireEvent.click(screen.getByRole('button', { name: /6 Weeks/ }));
    fireEvent.click(screen.getByRole('button', { name: /Practices/ }));
    fireEvent.click(screen.getByRole('button', { name: /Reminder/ }));
    expect(screen.getByRole('button', { name: /1 days \/ Week/ })).toBeTruthy();
    expect(screen.getByText('Target Window • 4 Weeks Plan')).toBeTruthy();
    expect(screen.getByText('4 times / day')).toBeTruthy();
    expect(screen.getByText('07:00 AM')).toBeTruthy();
    // The last saved plan holds all four changes, which shows that each click built on the plan
    // left by the one before.
    expect(stats.saved.at(-1)?.toJson()).toEqual({ daysPerWeek: 1, totalWeeks: 4, practicesPerDay: 4, reminderTime: '07:00 AM' });
    // From a regular step the cycle moves on normally, 4 to 8.
    fireEvent.click(screen.getByRole('button', { name: /4 Weeks/ }));
    expect(screen.getByText('Target Window • 8 Weeks Plan')).toBeTruthy();
  });

  it('opens the recommended practice of the first weakest subject', async () => {
    await mount({ tab: 2 });
    fireEvent.click(screen.getByRole('button', { name: "Start Today's Recommended Practice" }));
    await flush();
    // No subject has been practised, so all tie at 0 % and the first in the list wins. The quiz
    // gets its query text, the title its full name.
    expect(quizArgs[0]).toMatchObject({ subject: 'General Knowledge', count: 20, title: 'Study Plan • General Awareness & GK' });
  });

  it('reloads when pulled down from the top', async () => {
    await mount();
    const area = document.querySelector('.qv-pull')!;
    await act(async () => {
      // The finger goes down by 160 px in two moves. The release comes in a second act, after the
      // pull has been rendered.
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 180 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 260 }] });
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.touchEnd(area);
      await Promise.resolve();
    });
    expect(stats.loads).toBe(2);
  });
});
