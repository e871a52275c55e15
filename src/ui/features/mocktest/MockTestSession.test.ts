/*
 * Exercises a running mock test session from start to submit on a fake clock, with the bank, the
 * attempt store and the result page replaced by callbacks. Tests act on the session as a page
 * would, then read its state or the two arrays filled by those callbacks. Wall time and timers can
 * be moved separately, which is how late ticks are imitated. A session has to be started before
 * its clock runs, and disposing of it ends the clock without a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizAttemptArgs } from '../../../data/models/QuizAttemptRecord';
import { QuestionModel } from '../../../data/models/QuestionModel';
import type { MockResultRecord } from '../../../data/models/QuizResultRecord';
import { MockTestRules } from './MockTestRules';
import { MockTestSession, type MockTestDeps } from './MockTestSession';

function q(id: string, subject = 'General Knowledge', chapter = 'Polity'): QuestionModel {
  const options = ['A', 'B', 'C', 'D'].map((l) => ({ en: `${id} ${l}`, hi: `${id} हि ${l}` }));
  // Option 1 is the correct one, and the option texts differ between the languages, so a stored
  // answer shows which language was on screen.
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject,
    chapterOrTopic: chapter,
    type: 'mcq',
    questionText: { en: `Question ${id}`, hi: `प्रश्न ${id}` },
    options,
    correctAnswer: options[1],
    explanation: null,
    difficulty: 'medium',
    status: 'published',
  });
}

/**
 * Both arrays are replaced before each test; their lengths show how often a submit got through.
 */
let recorded: QuizAttemptArgs[];
let results: MockResultRecord[];

/**
 * Builds and starts a session in one go. Overrides are spread last, so a test can swap or add a
 * single dependency.
 */
function session(extra: Record<string, unknown>, deps: Partial<MockTestDeps> = {}): MockTestSession {
  const s = new MockTestSession(MockTestRules.readArgs(extra, 'en'), {
    // Reads the faked system time, so advancing the timers also moves the session's clock.
    now: () => Date.now(),
    getMockTest: () => Array.from({ length: 25 }, (_, i) => q(`bank${i}`)),
    recordAttempt: (a) => recorded.push(a),
    openResult: (r) => results.push(r),
    ...deps,
  });
  s.start();
  return s;
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

beforeEach(() => {
  // Comes before `setSystemTime` and before any session starts, so that the interval and the start
  // instant both belong to the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-30T10:00:00Z'));
  recorded = [];
  results = [];
});
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it('shows 00:00 for one second and submits on the tick after, once', () => {
    const s = session({ questions: [q('a'), q('b')], durationMinutes: 1 });
    expect(s.state.remainingSeconds).toBe(60);
    seconds(59);
    expect(s.state.remainingSeconds).toBe(1);
    seconds(1);
    expect(s.state.remainingSeconds).toBe(0);
    expect(results).toHaveLength(0);
    // The 61st tick submits, yet the time taken stays at the 60 seconds allowed. The further ten
    // seconds below show that no second result follows.
    seconds(1);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ autoSubmitted: true, timeTakenSeconds: 60 });
    seconds(10);
    expect(results).toHaveLength(1);
    expect(recorded).toHaveLength(1);
  });

  it('submits a test of 0 minutes on its first tick with no time taken', () => {
    // The clock already stands at zero on starting, but the submit still waits for the first tick.
    session({ questions: [q('a')], durationMinutes: 0 });
    seconds(1);
    expect(results[0]).toMatchObject({ autoSubmitted: true, timeTakenSeconds: 0, unansweredCount: 1 });
  });

  it('runs from its start instant, so a page whose timers were held back still submits', () => {
    const s = session({ questions: [q('a'), q('b')], durationMinutes: 1 });
    seconds(10);
    s.jumpTo(1);
    // The page was hidden: no tick for two minutes of wall time.
    vi.setSystemTime(Date.now() + 120_000);
    // By now 130 seconds have passed on a 60 second test. The excess is cut off: 10 seconds were
    // already given to the first question, so the second gets the remaining 50.
    s.tick();
    expect(results).toHaveLength(1);
    expect(results[0].timeTakenSeconds).toBe(60);
    expect(results[0].questions.map((r) => r.timeSpentSeconds)).toEqual([10, 50]);
  });

  it('gives each second to the question on screen, and the section clock sums its questions', () => {
    // The first and third questions share a section although another lies between them, so that
    // section's clock must give 8 + 4 = 12.
    const s = session({ questions: [q('a'), q('m', 'Quantitative Aptitude', 'Ratio'), q('c')], durationMinutes: 5 });
    seconds(7);
    s.next();
    seconds(3);
    s.next();
    seconds(4);
    // Going back adds to the question's earlier time: 7 + 1 = 8 seconds.
    s.jumpTo(0);
    seconds(1);
    const st = s.state;
    expect(st.questionSeconds).toEqual({ 0: 8, 1: 3, 2: 4 });
    expect(MockTestRules.sectionSeconds(st.questions, st.questionSeconds, 'General Awareness & GK')).toBe(12);
    expect(MockTestRules.sectionSeconds(st.questions, st.questionSeconds, 'Quantitative Aptitude')).toBe(3);
    expect(st.remainingSeconds).toBe(300 - 15);
  });

  it('records nothing and stops when the page goes before the submit', () => {
    const s = session({ questions: [q('a')], durationMinutes: 0 });
    // A test of 0 minutes would submit on its first tick, so leaving before it shows that the
    // clock was really stopped.
    s.dispose();
    seconds(5);
    expect(results).toHaveLength(0);
    expect(recorded).toHaveLength(0);
  });
});

describe('answering, marking and moving', () => {
  it('withdraws an answer chosen twice, replaces another choice and clears on request', () => {
    const s = session({ questions: [q('a'), q('b')] });
    s.selectOption(2);
    // The text is stored next to the option index, in the language shown at that moment.
    expect(s.state.answers[0]).toEqual({ option: 2, text: 'a C' });
    s.selectOption(2);
    expect(s.state.answers[0]).toBeUndefined();
    s.selectOption(0);
    s.selectOption(1);
    expect(s.state.answers[0].option).toBe(1);
    s.clearResponse();
    expect(Object.keys(s.state.answers)).toHaveLength(0);
  });

  it('keeps "next" on the last question for the confirmation, ignores jumps out of range and unknown sections', () => {
    const s = session({ questions: [q('a'), q('b', 'Computer', 'Hardware')] });
    // False means the session moved on; true means it was already on the last question and the
    // page should ask for confirmation.
    expect(s.next()).toBe(false);
    expect(s.next()).toBe(true);
    expect(s.state.currentIndex).toBe(1);
    s.jumpTo(7);
    s.jumpTo(-1);
    s.jumpToSection('Nowhere');
    expect(s.state.currentIndex).toBe(1);
    s.previous();
    // The second call finds the index at 0 and leaves it there.
    s.previous();
    expect(s.state.currentIndex).toBe(0);
    // Sections go by their normalised name, not by the question's raw subject "Computer".
    s.jumpToSection('Computer Knowledge');
    expect(s.state.currentIndex).toBe(1);
  });

  it('counts the palette and dialog figures: 12 answered, 3 marked, 20 opened of 50', () => {
    const s = session({ questions: Array.from({ length: 50 }, (_, i) => q(`x${i}`)) });
    // Questions 0 to 19 are opened, 0 to 11 answered and 10 to 12 marked, so 10 and 11 are both
    // answered and marked.
    for (let i = 0; i < 20; i++) {
      s.jumpTo(i);
      if (i < 12) s.selectOption(0);
      if (i >= 10 && i < 13) s.toggleMark();
    }
    // Skipped means not answered, whether opened or not: 50 - 12 = 38, which includes the 30 never
    // visited.
    expect(MockTestRules.counters(s.state)).toEqual({ total: 50, answered: 12, marked: 3, unvisited: 30, skipped: 38 });
    const states = [10, 11, 12, 13, 30].map((i) => MockTestRules.paletteState(s.state, i));
    expect(states).toEqual(['answeredMarked', 'answeredMarked', 'marked', 'visited', 'notVisited']);
    expect(MockTestRules.paletteState(s.state, 0)).toBe('answered');
  });

  it('counts a choice made in Hindi as correct after the test is switched to English', () => {
    const s = session({ questions: [q('a')], language: 'hi' });
    s.selectOption(1);
    s.setLanguage('en');
    const r = s.submit()!;
    expect(r.correctCount).toBe(1);
    // The answer is judged by its option index, while the record keeps the Hindi text that was
    // chosen.
    expect(r.userAnswers).toEqual(['a हि B']);
    expect(r.autoSubmitted).toBe(false);
  });

  it('ignores moves after the submit and submits only once', () => {
    const s = session({ questions: [q('a')] });
    s.submit();
    s.selectOption(1);
    s.toggleMark();
    // A repeated submit returns null and leaves the single recorded attempt as it is.
    expect(s.submit()).toBeNull();
    expect(Object.keys(s.state.answers)).toHaveLength(0);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ mode: 'mock', subject: 'All India Mock', totalMarks: 2 });
  });
});

describe('questions from a cold start', () => {
  it('waits for the bank, then draws its mock test and starts the clock', async () => {
    // The promise's executor runs at once, so `ready` is assigned before it is called.
    let ready!: () => void;
    const bank = new Promise<void>((r) => (ready = r));
    const s = session({}, { bankReady: () => bank });
    expect(s.state.loading).toBe(true);
    // Time spent waiting for the bank must not be charged to the test, so the full 1800 seconds
    // are still there after loading.
    seconds(3);
    ready();
    await vi.waitFor(() => expect(s.state.loading).toBe(false));
    expect(s.state.questions).toHaveLength(25);
    expect(s.state.remainingSeconds).toBe(1800);
    seconds(2);
    expect(s.state.remainingSeconds).toBe(1798);
  });

  it('a session built but never shown (a render thrown away) keeps no clock and never submits', async () => {
    let ready!: () => void;
    const bank = new Promise<void>((r) => (ready = r));
    // Built directly because the `session` helper would start it at once.
    const unseen = new MockTestSession(MockTestRules.readArgs({ durationMinutes: 1 }, 'en'), {
      now: () => Date.now(),
      getMockTest: () => [q('a'), q('b')],
      recordAttempt: (a) => recorded.push(a),
      openResult: (r) => results.push(r),
      bankReady: () => bank,
    });
    ready();
    await vi.waitFor(() => expect(unseen.state.loading).toBe(false));
    // Twice the test's length passes; a clock begun on loading would have submitted by now.
    seconds(120);
    expect(recorded).toHaveLength(0);
    expect(results).toHaveLength(0);
    // Shown after the bank came in, it starts its own clock then.
    unseen.start();
    // A one minute test submits on its 61st tick, so 62 seconds are enough to see it.
    seconds(62);
    expect(recorded).toHaveLength(1);
  });
});
