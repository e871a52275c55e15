/*
 * Checks QuizSession through its public moves, with the bank, the server, statistics and the
 * router replaced by fakes. Each test builds a started session with setup, moves a fake clock and
 * reads the state or the collected attempts and results. The cases cover how questions are drawn,
 * the paged form, the list form with its submit and re-draw, and a start before the bank has
 * loaded. Fake timers must be in place before setup runs, since the session reads the time and
 * starts its tick there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionModel } from '../../../data/models/QuestionModel';
import type { QuizAttemptArgs } from '../../../data/models/QuizAttemptRecord';
import { QuizPlayRules } from '../../../data/models/QuizPlayRules';
import type { QuizResultRecord } from '../../../data/models/QuizResultRecord';
import { QuizSession, type QuizSessionDeps } from './QuizSession';

/**
 * The option at correctIndex is the right answer. The Hindi option texts are numbered from 0, so a
 * test can tell both the choice and the language from the text.
 */
function question(id: string, correctIndex = 0): QuestionModel {
  const opts = ['Alpha', 'Beta', 'Gamma', 'Delta'].map((en, i) => ({ en, hi: `हि${i}` }));
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: 'Reasoning',
    chapterOrTopic: 'Series',
    type: 'mcq',
    questionText: { en: `Q ${id}`, hi: `प्र ${id}` },
    options: opts,
    correctAnswer: opts[correctIndex],
    explanation: null,
    difficulty: 'medium',
    status: 'published',
  });
}

/**
 * The right option cycles with the position: b0 is 0, b1 is 1, b2 is 2, b3 is 3, b4 is 0 again.
 * The scores expected below rest on this pattern.
 */
const bank = (n: number, prefix = 'b') => Array.from({ length: n }, (_, i) => question(`${prefix}${i}`, i % 4));

/**
 * Starts a session on the launch arguments in extra; over is spread last, so a test can replace
 * any single dependency. Attempts and results land in arrays, which lets tests count them. The
 * topic fake returns at most 4 questions, enough to produce a short topic.
 */
function setup(extra: Record<string, unknown> = {}, over: Partial<QuizSessionDeps> = {}) {
  const recorded: QuizAttemptArgs[] = [];
  const results: QuizResultRecord[] = [];
  const deps: QuizSessionDeps = {
    // Reads Date.now at each call, so it follows the faked system time.
    now: () => Date.now(),
    getQuestions: vi.fn(({ count }: { count: number }) => bank(count)),
    getTopicQuestions: vi.fn(({ count }: { count: number }) => bank(Math.min(count, 4), 't')),
    getWindowedRandomGKQuiz: vi.fn((count: number) => bank(count, 'w')),
    fetchDailyQuiz: vi.fn(() => Promise.resolve(null)),
    recordAttempt: (a) => recorded.push(a),
    openResult: (r) => results.push(r),
    ...over,
  };
  // The arguments go in twice: parsed for play, and raw because the retry arguments are built by
  // spreading them.
  const session = new QuizSession(QuizPlayRules.readArgs(extra, 'en'), extra, deps);
  session.start();
  return { session, deps, recorded, results };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-30T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('drawing the questions', () => {
  it('plays a given list as it is and draws 10 from the bank otherwise, 25 daily from the windowed builder', () => {
    const given = [question('x'), question('y')];
    // The given list wins over count, so 7 has no effect and the bank is not asked.
    const a = setup({ questions: given, count: 7 });
    expect(a.session.state.questions.map((q) => q.id)).toEqual(['x', 'y']);
    expect(a.deps.getQuestions).not.toHaveBeenCalled();
    const b = setup({ subject: 'Reasoning' });
    expect(b.deps.getQuestions).toHaveBeenCalledWith({ subject: 'Reasoning', count: 10, chapter: null });
    const t = setup({ subject: 'Reasoning', chapter: 'Series' });
    expect(t.deps.getTopicQuestions).toHaveBeenCalledWith({ subject: 'Reasoning', count: 10, chapter: 'Series' });
    expect(t.deps.getQuestions).not.toHaveBeenCalled();
    // The topic fake gives 4 of the 10 asked for, which brings up the note.
    expect(QuizSession.shortTopicNote(t.session.args, t.session.state.questions.length)).toBe('Only 4 questions on this topic so far');
    // The same 4 gives no note here, since this launch named no chapter.
    expect(QuizSession.shortTopicNote(b.session.args, 4)).toBeNull();
    // Without a count, daily mode asks for 25, and the fraction of windowDays is dropped: 90.5
    // becomes 90.
    const c = setup({ mode: 'daily', windowDays: 90.5 });
    expect(c.deps.getWindowedRandomGKQuiz).toHaveBeenCalledWith(25, 90);
    expect(c.session.state.questions).toHaveLength(25);
  });
});

describe('the paged form', () => {
  it('keeps the first choice of a question, also after going back to it', () => {
    const { session } = setup({ questions: bank(3) });
    session.selectSingleOption(2);
    // Ignored, because question 0 already has an answer text; that entry is what makes the first
    // choice final.
    session.selectSingleOption(1);
    expect(session.state.selected).toEqual({ 0: 2 });
    session.nextQuestion();
    session.previousQuestion();
    // The lock is worked out again from the stored answers on each move, so it returns with the
    // question.
    expect(session.state.answerLocked).toBe(true);
    session.selectSingleOption(3);
    expect(session.state.selected).toEqual({ 0: 2 });
  });

  it('counts the question down to 0 and stays there; Next gives 30 again and Prev keeps the value', () => {
    const { session } = setup({ questions: bank(3) });
    const left = () => QuizSession.secondsLeft(session.state);
    expect(left()).toBe(30);
    vi.advanceTimersByTime(20_000);
    expect(left()).toBe(10);
    // 45 seconds have now passed on a 30-second question; the countdown stops at 0 instead of
    // going to -15.
    vi.advanceTimersByTime(25_000);
    expect(left()).toBe(0);
    // Running out of time does not close the question: an answer is still taken and the quiz does
    // not move on by itself.
    session.selectSingleOption(1);
    expect(session.state.selected).toEqual({ 0: 1 });
    session.nextQuestion();
    expect(left()).toBe(30);
    vi.advanceTimersByTime(4000);
    // Going back leaves the question clock alone: 30 less 4 seconds, then 1 more, gives 25.
    session.previousQuestion();
    vi.advanceTimersByTime(1000);
    expect(left()).toBe(25);
    // The total runs across questions whatever Next does to the countdown: 20 + 25 + 4 + 1 = 50.
    expect(QuizSession.elapsedSeconds(session.state)).toBe(50);
  });

  it('shows the true time after the page was held back', () => {
    const { session } = setup({ questions: bank(2) });
    // The tick is late (a throttled page); the wall clock is not.
    vi.setSystemTime(Date.now() + 61_400);
    // One tick fires after 62.4 seconds of wall time. Counting ticks would give 1; reading the
    // clock gives 62 whole seconds.
    vi.advanceTimersByTime(1000);
    expect(QuizSession.elapsedSeconds(session.state)).toBe(62);
    expect(QuizSession.secondsLeft(session.state)).toBe(0);
  });

  it('finishes on the last question: one attempt, the result opened, the clock stopped', () => {
    const { session, recorded, results } = setup({ questions: bank(5), subject: 'Reasoning', mode: 'practice' });
    // Three right, one wrong, one left out.
    for (const k of [0, 1, 2, 0]) {
      // Picks 0, 1, 2, 0 meet right answers 0, 1, 2, 3, so the fourth is wrong; b4 is never
      // answered.
      session.selectSingleOption(k);
      vi.advanceTimersByTime(3000);
      session.nextQuestion();
    }
    vi.advanceTimersByTime(3000);
    session.nextQuestion();
    // A second Next on the last question reaches finishQuiz again, which returns null once
    // finished, so there is still one result.
    session.nextQuestion();
    expect(results).toHaveLength(1);
    // Accuracy counts answered questions: 3 of 4 is 75, where 3 of 5 would be 60. Five steps of 3
    // seconds make the 15.
    expect(results[0]).toMatchObject({ score: 3, totalMarks: 5, correctCount: 3, incorrectCount: 1, unansweredCount: 1, accuracy: 75, xpEarned: 55, timeTakenSeconds: 15 });
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ mode: 'practice', subject: 'Reasoning', title: 'Reasoning Quick Quiz', correct: 3, incorrect: 1, unanswered: 1, xpEarned: 55 });
    expect(results[0].retryArgs).toMatchObject({ subject: 'Reasoning', mode: 'practice' });
    expect((results[0].retryArgs!.questions as QuestionModel[]).map((q) => q.id)).toEqual(['b0', 'b1', 'b2', 'b3', 'b4']);
    // A tick left running would still count here as a pending timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the deduction it was given off each wrong answer, never below 0, and hands the marking to the result', () => {
    // Plays a whole quiz in its own session. It needs four picks, one per question, because the
    // fourth Next is what finishes and fills the arrays.
    const play = (picks: number[]) => {
      const { session, results, recorded } = setup({ questions: bank(4), mode: 'practice', negativeMark: 0.25 });
      for (const k of picks) {
        session.selectSingleOption(k);
        session.nextQuestion();
      }
      return { result: results[0], attempt: recorded[0] };
    };
    // Two right (b0, b1), two wrong.
    const some = play([0, 1, 0, 0]);
    // 2 right less 2 × 0.25 gives 1.5.
    expect(some.result).toMatchObject({ score: 1.5, totalMarks: 4, correctCount: 2, incorrectCount: 2, marksPerCorrect: 1, negativeMark: 0.25 });
    expect(some.attempt.score).toBe(1.5);
    expect(some.result.retryArgs).toMatchObject({ negativeMark: 0.25 });
    // These picks miss all four answers, so the sum would be -1 and the score stops at 0.
    expect(play([1, 0, 0, 0]).result.score).toBe(0);
  });

  it('takes the answers in the language chosen before the finish', () => {
    const { session, results } = setup({ questions: bank(1) });
    // Stores the English text "Beta" at once; the result must still read the option in Hindi, so
    // it follows the chosen index and the final language rather than this text.
    session.selectSingleOption(1);
    session.setLanguage('hi');
    session.nextQuestion();
    expect(results[0].userAnswers).toEqual(['हि1']);
  });

  it('records nothing when left, and releases its tick', () => {
    const { session, recorded } = setup({ questions: bank(2) });
    session.selectSingleOption(0);
    session.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // After dispose, finishing returns null before it records or opens a result.
    expect(session.finishQuiz()).toBeNull();
    expect(recorded).toHaveLength(0);
  });
});

describe('the list form', () => {
  // Agrees to submit with questions left out; when all are answered it is not called.
  const yes = () => Promise.resolve(true);

  it('lets answers change until the submit and freezes them after', async () => {
    const { session } = setup({ questions: bank(2), listView: true });
    session.selectListOption(0, 1);
    session.selectListOption(0, 0);
    session.selectListOption(1, 1);
    await session.submitList(yes);
    // Comes after the submit, so it is ignored and question 1 keeps option 1.
    session.selectListOption(1, 3);
    expect(session.state.selected).toEqual({ 0: 0, 1: 1 });
    expect(session.state).toMatchObject({ submitted: true, correctCount: 2, incorrectCount: 0, skippedCount: 0 });
  });

  it('asks only when questions are left out, with the counts, and does nothing on no', async () => {
    const { session, recorded } = setup({ questions: bank(10), listView: true });
    for (let i = 0; i < 7; i++) session.selectListOption(i, 0);
    const confirm = vi.fn(() => Promise.resolve(false));
    await session.submitList(confirm);
    // The order is answered, total, skipped: 7 of 10 leaves 3.
    expect(confirm).toHaveBeenCalledWith(7, 10, 3);
    expect(session.state.submitted).toBe(false);
    expect(recorded).toHaveLength(0);
    for (let i = 7; i < 10; i++) session.selectListOption(i, 0);
    // Would refuse if asked, so the recorded attempt below also shows that a full quiz skips the
    // question.
    const never = vi.fn(() => Promise.resolve(false));
    await session.submitList(never);
    expect(never).not.toHaveBeenCalled();
    expect(recorded).toHaveLength(1);
  });

  it('records at the submit and not again from "Full Scorecard"', async () => {
    const { session, recorded, results } = setup({ questions: bank(3), listView: true, mode: 'daily', title: 'Today' });
    session.selectListOption(0, 0);
    vi.advanceTimersByTime(7000);
    await session.submitList(yes);
    // Time after the submit does not count, since the elapsed value was frozen at 7.
    vi.advanceTimersByTime(5000);
    expect(QuizSession.elapsedSeconds(session.state)).toBe(7);
    // Opens the result without recording, because the submit already did; the second call does
    // nothing.
    session.finishQuiz();
    session.finishQuiz();
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ title: 'Today', mode: 'daily', correct: 1, unanswered: 2, timeTakenSeconds: 7 });
    expect(recorded[0].questionResults[0]).toEqual({ id: 'b0', subject: 'Reasoning', chapter: 'Series', isAttempted: true, isCorrect: true });
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ timeTakenSeconds: 7, correctCount: 1 });
  });

  it('re-draws a quiz of the same size from the bank when the daily fetch fails, with the clock back at 0', async () => {
    // The quizId makes regenerate try the server first. The rejected fetch is swallowed and leaves
    // an empty list, which leads to the windowed draw with the current size, 4, and the same 30
    // days.
    const { session, deps, recorded } = setup(
      { questions: bank(4), listView: true, quizId: 'dq1', windowDays: 30 },
      { fetchDailyQuiz: vi.fn(() => Promise.reject(new Error('offline'))) },
    );
    session.selectListOption(0, 0);
    vi.advanceTimersByTime(9000);
    await session.submitList(yes);
    await session.regenerate();
    expect(deps.fetchDailyQuiz).toHaveBeenCalledWith('dq1');
    expect(deps.getWindowedRandomGKQuiz).toHaveBeenCalledWith(4, 30);
    // The generation goes from 0 to 1 while choices and the submitted flag are cleared.
    expect(session.state).toMatchObject({ submitted: false, regenerating: false, selected: {}, generation: 1 });
    expect(QuizSession.elapsedSeconds(session.state)).toBe(0);
    // Shows that the tick runs again; the submit had stopped it.
    vi.advanceTimersByTime(3000);
    expect(QuizSession.elapsedSeconds(session.state)).toBe(3);
    // The new set is its own attempt.
    await session.submitList(yes);
    // Two attempts, because the re-draw clears the flag that limits each set to one record.
    expect(recorded).toHaveLength(2);
  });

  it('plays the server\'s fresh draw when it arrives', async () => {
    // The stray string is dropped from the reply and the two valid questions keep their order.
    const reply = { questions: [question('s1').toJson(), 'junk', question('s2', 2).toJson()] };
    const { session, deps } = setup({ questions: bank(4), listView: true, quizId: 'dq1' }, { fetchDailyQuiz: () => Promise.resolve(reply) });
    // Nothing is answered, so the submit asks and yes lets it through.
    await session.submitList(yes);
    await session.regenerate();
    expect(session.state.questions.map((q) => q.id)).toEqual(['s1', 's2']);
    expect(deps.getWindowedRandomGKQuiz).not.toHaveBeenCalled();
  });
});

describe('a cold start', () => {
  it('waits for the bank, then draws and starts both clocks with the first question', async () => {
    // The definite-assignment mark holds because a Promise runs its executor at once, so loaded is
    // set before it is used.
    let loaded!: () => void;
    const ready = new Promise<void>((resolve) => (loaded = resolve));
    const { session, deps } = setup({ subject: 'Reasoning' }, { bankReady: () => ready });
    expect(session.state).toMatchObject({ loading: true, questions: [] });
    expect(deps.getQuestions).not.toHaveBeenCalled();
    // Stays under the 4-second limit, so it is the bank and not the timeout that ends the wait.
    vi.advanceTimersByTime(1500);
    loaded();
    // Advances by zero but lets pending promise callbacks run; without it the draw would not have
    // happened yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(session.state.loading).toBe(false);
    expect(session.state.questions).toHaveLength(10);
    // The 1.5 seconds of waiting are not charged, as the clock is started anew with the draw.
    expect(QuizSession.secondsLeft(session.state)).toBe(30);
    expect(QuizSession.elapsedSeconds(session.state)).toBe(0);
  });

  it('draws from what is there when the bank takes too long', async () => {
    const { session } = setup({}, { bankReady: () => new Promise(() => undefined) });
    // Exactly the longest wait. The bank promise never settles, so the timer wins the race; the
    // async form lets the draw after it run.
    await vi.advanceTimersByTimeAsync(4000);
    expect(session.state).toMatchObject({ loading: false });
    expect(session.state.questions).toHaveLength(10);
  });

  it('plays given questions at once without waiting', () => {
    // Never settles, so a session that waited on it would still have no questions below.
    const bankReady = vi.fn(() => new Promise(() => undefined));
    const { session } = setup({ questions: bank(2) }, { bankReady });
    expect(bankReady).not.toHaveBeenCalled();
    expect(session.state.questions).toHaveLength(2);
  });
});
