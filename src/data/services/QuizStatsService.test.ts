// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PracticeSubjects, type PracticeSubject } from '../models/PracticeSubjects';
import { attemptOfResult, type QuestionResult, type QuizAttemptArgs } from '../models/QuizAttemptRecord';
import { StudyPlanSettings } from '../models/StudyPlanSettings';
import type { QuizAttemptUpload } from './DatabaseService';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { ATTEMPTS_KEY, QuizStatsService, REMAINING_MISTAKES_KEY, RESULT_QUESTIONS_KEPT, RESULTS_KEPT, STUDY_PLAN_KEY } from './QuizStatsService';
import { QuizPlayRules } from '../models/QuizPlayRules';
import { sampleQuestion } from '../../../test/sampleQuestion';

/**
 * Builds pool counts by position: values[0] goes to the first entry of PracticeSubjects.all, and
 * so on. Positions left out count 0, so counts([0, 4, 1]) gives the remaining subjects 0 and
 * counts([]) gives an empty pool. Reordering PracticeSubjects.all therefore changes what the
 * number lists in the tests mean.
 */
function counts(values: number[]): Record<PracticeSubject, number> {
  return Object.fromEntries(PracticeSubjects.all.map((s, i) => [s, values[i] ?? 0])) as Record<PracticeSubject, number>;
}

/**
 * Everything is optional: an absent field means an empty store, an empty pool, a bank of no
 * questions, or an upload that succeeds and is collected in uploads.
 */
interface Setup {
  stored?: Record<string, string>;
  pool?: number[];
  bankSize?: number;
  upload?: (a: QuizAttemptUpload) => Promise<boolean>;
}

/**
 * Wires a real service to an in-memory store, a fixed bank and a fake clock, and hands back each
 * layer: raw to make storage fail, prefs to read or share what was written, uploads and lines to
 * see the side effects. recordMistakes is left to its default, so it is not observed here.
 */
function make(setup: Setup = {}) {
  const raw = new MemoryPreferenceStore();
  // Stored values are strings holding JSON, as the store keeps them.
  for (const [k, v] of Object.entries(setup.stored ?? {})) raw.data.set(k, JSON.stringify(v));
  const prefs = new EncodedPreferences(raw);
  const uploads: QuizAttemptUpload[] = [];
  const lines: string[] = [];
  // The clock moves on one second before it answers, so the first attempt is dated 09:00:01, not
  // 09:00:00. recordAttempt asks for the time once per call, which keeps ids and dates
  // predictable. The date is built in local time, so it matches createdAt in any time zone.
  let t = new Date(2026, 11, 30, 9, 0, 0).getTime();
  const service = new QuizStatsService({
    preferences: () => prefs,
    // The service reads just the length of questions, so an array of empty slots is enough.
    bank: () => ({ getSubjectPoolCounts: () => counts(setup.pool ?? []), questions: new Array(setup.bankSize ?? 0) }),
    uploadAttempt:
      setup.upload ??
      ((a) => {
        // Filled by the default upload alone; a test that passes its own upload finds this list
        // empty.
        uploads.push(a);
        return Promise.resolve(true);
      }),
    clock: () => new Date((t += 1000)),
    log: (l) => lines.push(l),
  });
  // Reads through prefs rather than service memory, so a match proves the value was written. A key
  // that was never written comes back as null.
  const stored = async (key: string) => JSON.parse((await prefs.getString(key)) ?? 'null') as unknown;
  return { service, raw, prefs, uploads, lines, stored };
}

/**
 * The defaults agree with each other (3 correct + 1 incorrect + 1 unanswered = 5 questions), but
 * overrides are laid on top without recomputing anything: attempt({ correct: 0, incorrect: 4 })
 * still has a score of 3.
 */
function attempt(over: Partial<QuizAttemptArgs> = {}): QuizAttemptArgs {
  return {
    title: 'Polity Quick Quiz',
    mode: 'quick',
    subject: 'Polity',
    score: 3,
    totalMarks: 5,
    totalQuestions: 5,
    correct: 3,
    incorrect: 1,
    unanswered: 1,
    timeTakenSeconds: 90,
    xpEarned: 55,
    questionResults: [],
    ...over,
  };
}

/**
 * The two flags are unknown so that tests can pass values such as the text 'true', which the
 * service must not take for true. The default subject and chapter normalize to 'General Awareness
 * & GK'.
 */
const res = (id: string | undefined, isAttempted: unknown, isCorrect: unknown, more: Partial<QuestionResult> = {}): QuestionResult => ({
  id,
  subject: 'General Knowledge',
  chapter: 'Polity',
  isAttempted,
  isCorrect,
  ...more,
});

describe('recordAttempt', () => {
  it('stores the record with its keys in order and computed counts', async () => {
    const { service, stored } = make();
    const { record, stored: ok } = await service.recordAttempt(
      attempt({
        questionResults: [
          res('q1', true, true, { timeSpentSeconds: 12.9 }),
          res('q2', true, false, { subject: 'Maths', chapter: 'Ratio' }),
          res('q3', false, false, { timeSpentSeconds: 5 }),
          res('q4', 'true', true),
        ],
      }),
    );
    expect(ok).toBe(true);
    // Exact order matters here, since JSON.stringify writes keys in insertion order. There is no
    // result key because the attempt carried no result.
    expect(Object.keys(record)).toEqual([
      'id',
      'title',
      'mode',
      'score',
      'totalMarks',
      'totalQuestions',
      'attempted',
      'correct',
      'incorrect',
      'unanswered',
      'accuracy',
      'timeTakenSeconds',
      'xpEarned',
      'subjects',
      'createdAt',
    ]);
    // attempted and accuracy come from the caller's totals, 3 + 1 = 4 and 3 / 4 = 75%, not from
    // the four question results, of which just two count as attempted.
    expect(record).toMatchObject({ id: `att_${new Date(2026, 11, 30, 9, 0, 1).getTime()}`, attempted: 4, accuracy: 75 });
    expect(record.createdAt).toBe('2026-12-30T09:00:01.000');
    // q4 adds to total but not to attempted, because only a strict true counts. Time is truncated
    // per question and added even for unattempted ones: 12.9 becomes 12, plus 5 for q3, gives 17.
    expect(record.subjects).toEqual({
      'General Awareness & GK': { total: 3, attempted: 1, correct: 1, incorrect: 0, timeSeconds: 17 },
      'Quantitative Aptitude': { total: 1, attempted: 1, correct: 0, incorrect: 1, timeSeconds: 0 },
    });
    expect(await stored(ATTEMPTS_KEY)).toEqual([record]);
    // A subject gets its list as soon as one of its questions appears, before the attempted check,
    // hence the empty list beside the one holding q2.
    expect(await stored(REMAINING_MISTAKES_KEY)).toEqual({ 'General Awareness & GK': [], 'Quantitative Aptitude': ['q2'] });
  });

  it.each([
    ['no answers at all', 0, 0, 0],
    ['all wrong', 0, 4, 0],
    ['two of three right', 2, 1, 66.66666666666666],
  ])('accuracy with %s', async (_, correct, incorrect, accuracy) => {
    const { service } = make();
    const { record } = await service.recordAttempt(attempt({ correct, incorrect }));
    // With nothing answered the accuracy must be 0, not the NaN that 0 / 0 would give. Ten
    // decimals leave room for floating-point error in two thirds.
    expect(record.accuracy).toBeCloseTo(accuracy, 10);
    expect(record.attempted).toBe(correct + incorrect);
  });

  it('keeps the newest 60 attempts, dropping the oldest', async () => {
    const { service, stored } = make();
    // One more than the limit: each new attempt goes on top and the list is then cut to 60, so
    // Quiz 1 falls off the end and Quiz 2 is last.
    for (let i = 1; i <= 61; i++) await service.recordAttempt(attempt({ title: `Quiz ${i}` }));
    expect(service.attempts).toHaveLength(60);
    expect(service.attempts[0].title).toBe('Quiz 61');
    expect(service.attempts[59].title).toBe('Quiz 2');
    expect((await stored(ATTEMPTS_KEY)) as unknown[]).toHaveLength(60);
  });

  it('keeps the whole result with the newest attempts only, as plain JSON', async () => {
    const { service, stored } = make();
    const question = sampleQuestion('r1');
    const result = {
      ...QuizPlayRules.buildResult({
        questions: [question],
        answers: { selected: { 0: 2 }, answerTexts: {} },
        language: 'en',
        title: 'Kept',
        mode: 'practice',
        subject: 'Polity',
        timeTakenSeconds: 9,
        retryArgs: { mode: 'practice', questions: [question] },
      }),
    };
    for (let i = 1; i <= RESULTS_KEPT + 2; i++) await service.recordAttempt({ ...attemptOfResult(result, 'practice', 'Polity'), title: `Quiz ${i}` });
    const list = (await stored(ATTEMPTS_KEY)) as Record<string, unknown>[];
    // Each result holds one question, so the limit on attempts decides here, not the one on
    // questions. The two oldest lose the result key itself but keep their figures.
    expect(list.map((a) => 'result' in a)).toEqual([...Array<boolean>(RESULTS_KEPT).fill(true), false, false]);
    // A long test takes the room of several short ones.
    const long = { ...result, questions: Array.from({ length: RESULT_QUESTIONS_KEPT - 1 }, () => result.questions[0]) };
    await service.recordAttempt(attemptOfResult(long, 'mock', 'All India Mock'));
    const after = (await stored(ATTEMPTS_KEY)) as Record<string, unknown>[];
    // Now the question limit decides: 399 for the long test plus 1 for the next attempt makes
    // exactly 400, which still fits. The third would make 401, so its result is dropped although
    // only two results are kept so far.
    expect(after.slice(0, 3).map((a) => 'result' in a)).toEqual([true, true, false]);
    // Checks the list read before the long test was added. The retry questions must equal toJson
    // output, since class instances would not survive being stored as JSON.
    expect(list[0].result).toMatchObject({
      questions: [{ id: 'r1', isCorrect: true, userAnswer: 'r1 C' }],
      userAnswers: ['r1 C'],
      marksPerCorrect: 1,
      negativeMark: 0,
      retryRoute: '/quiz',
      retryArgs: { mode: 'practice', questions: [question.toJson()] },
    });
  });

  it('tracks remaining mistakes across attempts', async () => {
    const { service, stored } = make();
    // The result without an id is attempted and wrong, yet it cannot be tracked, so it must leave
    // no entry.
    await service.recordAttempt(attempt({ questionResults: [res('q1', true, false), res('q2', true, false), res(undefined, true, false)] }));
    // A correct answer removes q1 from the list; q2 was skipped this time, which says nothing
    // about it, so it stays.
    await service.recordAttempt(attempt({ questionResults: [res('q1', true, true), res('q2', false, false)] }));
    expect([...service.remainingMistakesBySubject.get('General Awareness & GK')!]).toEqual(['q2']);
    expect(await stored(REMAINING_MISTAKES_KEY)).toEqual({ 'General Awareness & GK': ['q2'] });
  });

  it('files a result without a subject under the attempt subject', async () => {
    const { service } = make();
    const { record } = await service.recordAttempt(
      attempt({ subject: 'Computer Awareness', questionResults: [{ id: 'c1', isAttempted: true, isCorrect: true }] }),
    );
    // The attempt's subject goes through the same normalization as a question's own, so 'Computer
    // Awareness' becomes 'Computer Knowledge'.
    expect(Object.keys(record.subjects)).toEqual(['Computer Knowledge']);
  });

  it('stores two attempts recorded back to back without waiting', async () => {
    const { service, stored } = make();
    await Promise.all([service.recordAttempt(attempt({ title: 'A' })), service.recordAttempt(attempt({ title: 'B' }))]);
    const list = (await stored(ATTEMPTS_KEY)) as { title: string; id: string }[];
    // Each record is put on top of the list that the update hands over, not of one read earlier,
    // so neither call overwrites the other. Sorting leaves the order of the two open.
    expect(list.map((a) => a.title).sort()).toEqual(['A', 'B']);
    expect(new Set(list.map((a) => a.id)).size).toBe(2);
  });

  // Halves round away from zero, which differs from Math.round for negative scores:
  // Math.round(-0.5) gives -0, while -1 is posted.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [-0.5, -1],
    [7, 7],
  ])('posts a score of %s as %s with the caller subject and the title', async (score, posted) => {
    const { service, uploads } = make();
    const { uploaded } = await service.recordAttempt(attempt({ score, subject: 'All India Mock', title: 'Mega Mock' }));
    // uploaded is a promise inside the returned object, so awaiting recordAttempt does not wait
    // for the upload; it needs its own await.
    expect(await uploaded).toBe(true);
    expect(uploads).toEqual([
      { subject: 'All India Mock', chapterOrTopic: 'Mega Mock', score: posted, totalQuestions: 5, correctCount: 3, timeTakenSeconds: 90, xpEarned: 55 },
    ]);
  });

  it('says when the attempt could not be stored and lists only what is stored; a failed upload reports false', async () => {
    const { service, raw, lines } = make({ upload: () => Promise.reject(new Error('offline')) });
    // Loading while the store still works makes the failure below hit the write and not the first
    // read, which is a different case tested further down.
    await service.ensureLoaded();
    raw.failing = true;
    const { stored, uploaded } = await service.recordAttempt(attempt());
    expect(stored).toBe(false);
    expect(await uploaded).toBe(false);
    expect(service.attempts).toHaveLength(0);
    expect(lines.some((l) => l.startsWith('Error saving quiz statistics: '))).toBe(true);
  });

  it('an attempt whose mistakes could not be stored leaves no trace in the stored attempts either', async () => {
    const { service, raw, prefs } = make();
    await service.recordAttempt(attempt({ title: 'Kept' }));
    // Bound so that it still works when called as a plain function from the replacement below, and
    // can be put back later.
    const set = raw.set.bind(raw);
    // Attempts are written before mistakes, so the attempts key already holds 'Lost' when this
    // rejects. The test therefore covers undoing a write that had succeeded.
    raw.set = (k, v) => (k === REMAINING_MISTAKES_KEY ? Promise.reject(new Error('storage full')) : set(k, v));
    expect((await service.recordAttempt(attempt({ title: 'Lost', questionResults: [res('q9', true, false)] }))).stored).toBe(false);
    expect(service.attempts.map((a) => a.title)).toEqual(['Kept']);
    raw.set = set;
    // A second service over the same prefs has no memory of the first, so it shows what the store
    // really holds.
    const restarted = new QuizStatsService({ preferences: () => prefs, bank: () => ({ getSubjectPoolCounts: () => counts([]), questions: [] }), uploadAttempt: () => Promise.resolve(true), log: () => undefined });
    await restarted.ensureLoaded();
    expect(restarted.attempts.map((a) => a.title)).toEqual(['Kept']);
  });
});

describe('loading stored state', () => {
  it('reads attempts, plan and mistakes once', async () => {
    const { service } = make({
      stored: {
        [ATTEMPTS_KEY]: JSON.stringify([{ id: 'att_1', title: 'Old' }, 5, [1], { id: 'att_0', title: 'Older' }]),
        [STUDY_PLAN_KEY]: JSON.stringify({ daysPerWeek: 6, totalWeeks: 12, practicesPerDay: 4, reminderTime: '07:30 AM' }),
        [REMAINING_MISTAKES_KEY]: JSON.stringify({ 'Current Affairs': ['a', 7], Broken: 'x' }),
      },
    });
    await service.ensureLoaded();
    // Entries that are not plain objects, here 5 and [1], are filtered out without losing their
    // neighbours.
    expect(service.attempts.map((a) => a.title)).toEqual(['Old', 'Older']);
    expect(service.studyPlan.toJson()).toEqual({ daysPerWeek: 6, totalWeeks: 12, practicesPerDay: 4, reminderTime: '07:30 AM' });
    // 'Broken' is dropped because its value is not a list; ids inside a valid list are turned into
    // text, so 7 becomes '7'.
    expect([...service.remainingMistakesBySubject.keys()]).toEqual(['Current Affairs']);
    expect([...service.remainingMistakesBySubject.get('Current Affairs')!]).toEqual(['a', '7']);
  });

  it('a value that is not JSON is kept aside and leaves its default, loads the others, and the next write repairs it', async () => {
    const { service, lines, stored, prefs } = make({
      stored: {
        [ATTEMPTS_KEY]: '[{"id": broken',
        [STUDY_PLAN_KEY]: JSON.stringify({ daysPerWeek: 2 }),
        [REMAINING_MISTAKES_KEY]: 'nope',
      },
    });
    await service.ensureLoaded();
    expect(service.attempts).toEqual([]);
    expect(service.studyPlan.daysPerWeek).toBe(2);
    // One line for the attempts and one for the mistakes; the plan parses and adds none.
    expect(lines.filter((l) => l.startsWith('Skipped part of quiz statistics: '))).toHaveLength(2);
    // The original text is copied to a second key during loading, because the next write replaces
    // the main key.
    expect(await prefs.getString(`${ATTEMPTS_KEY}_unreadable`)).toBe('[{"id": broken');
    await service.recordAttempt(attempt());
    expect((await stored(ATTEMPTS_KEY)) as unknown[]).toHaveLength(1);
    expect(await stored(REMAINING_MISTAKES_KEY)).toEqual({});
  });

  it('loads as defaults when the store cannot be read, and writes nothing over what it could not read', async () => {
    const { service, raw, lines } = make({ stored: { [ATTEMPTS_KEY]: JSON.stringify([{ id: 'att_1', title: 'Old' }]) } });
    raw.failing = true;
    const snap = await service.getSnapshot();
    // loaded is true even after a failed read: it means there is a value to show, not that the
    // store was read.
    expect(service.loaded).toBe(true);
    expect(snap.totalSessions).toBe(0);
    expect(service.studyPlan.equals(StudyPlanSettings.defaults)).toBe(true);
    expect(lines.some((l) => l.startsWith('Error loading quiz statistics: '))).toBe(true);
    raw.failing = false;
    // The next attempt reads the stored ones first and goes on top of them.
    expect((await service.recordAttempt(attempt({ title: 'New' }))).stored).toBe(true);
    expect(service.attempts.map((a) => a.title)).toEqual(['New', 'Old']);
  });
});

describe('study plan', () => {
  // Fractions are cut off, numbers out of range move to the nearest limit, and null or missing
  // fields take the defaults 5, 10 and 3. In the second row 7.9 becomes 7, 1 week rises to 2 and
  // 11 practices drop to 10.
  it.each<[Record<string, unknown>, number[]]>([
    [{ daysPerWeek: 0, totalWeeks: 30 }, [1, 24, 3]],
    [{ daysPerWeek: 7.9, totalWeeks: 1, practicesPerDay: 11 }, [7, 2, 10]],
    [{ daysPerWeek: null, totalWeeks: 12.5, practicesPerDay: -4 }, [5, 12, 1]],
    [{}, [5, 10, 3]],
  ])('%o loads as %o', (json, [d, w, p]) => {
    const plan = StudyPlanSettings.fromJson(json);
    expect([plan.daysPerWeek, plan.totalWeeks, plan.practicesPerDay, plan.reminderTime]).toEqual([d, w, p, '08:00 AM']);
  });

  it('rejects a value of the wrong type inside the plan', () => {
    // Unlike a number out of range, a wrong type throws. Loading relies on this: it catches the
    // error, logs a skipped part and keeps the default plan.
    expect(() => StudyPlanSettings.fromJson({ daysPerWeek: 'five' })).toThrow();
  });

  it('saves the plan as given; a failed write says so and the stored plan shows again', async () => {
    const { service, raw, stored, lines } = make();
    // Nine days is more than a week has, yet it is stored unchanged: the constructor and
    // saveStudyPlan do not apply the limits that fromJson does.
    const plan = new StudyPlanSettings({ daysPerWeek: 9, totalWeeks: 4, practicesPerDay: 2, reminderTime: '06:00 PM' });
    expect(await service.saveStudyPlan(plan)).toBe(true);
    expect(await stored(STUDY_PLAN_KEY)).toEqual({ daysPerWeek: 9, totalWeeks: 4, practicesPerDay: 2, reminderTime: '06:00 PM' });
    raw.failing = true;
    expect(await service.saveStudyPlan(plan.copyWith({ totalWeeks: 8 }))).toBe(false);
    // toBe checks for the very same object, so the 8-week copy is gone and the earlier plan is
    // back.
    expect(service.studyPlan).toBe(plan);
    expect(lines.some((l) => l.startsWith('Error saving quiz statistics: '))).toBe(true);
  });
});

describe('getSnapshot', () => {
  it('with no attempts: zero sums, six rows with their pools, nothing completed', async () => {
    const { service } = make({ pool: [10, 20, 30, 40, 50, 60] });
    const snap = await service.getSnapshot();
    expect(snap.subjects.map((s) => [s.subject, s.poolCount, s.attempted, s.sessions])).toEqual(
      PracticeSubjects.all.map((s, i) => [s, (i + 1) * 10, 0, 0]),
    );
    expect([snap.totalSessions, snap.totalAttempted, snap.totalPoolQuestions, snap.totalLeft, snap.completionPercent]).toEqual([0, 0, 210, 210, 0]);
  });

  it('uses the whole bank size when no exam question is in the pool', async () => {
    const { service } = make({ pool: [], bankSize: 17 });
    // An empty pool sums to 0, and a sum below 1 makes the snapshot fall back to the number of
    // questions in the bank.
    expect((await service.getSnapshot()).totalPoolQuestions).toBe(17);
  });

  it('sums attempts, spreads missing subject times and clamps the derived figures', async () => {
    // 'Unknown' matches no practice subject, so it gets no row, but it still counts as one of the
    // four entries among which missing time is shared.
    const subjects = {
      'Current Affairs': { attempted: 3, correct: 2, timeSeconds: 0 },
      'Quantitative Aptitude': { attempted: 2, correct: 1, timeSeconds: 40 },
      'Reasoning Ability': { attempted: 1, correct: 1 },
      Unknown: { attempted: 9, correct: 9, timeSeconds: 5 },
    };
    const { service } = make({
      pool: [0, 4, 1, 0, 0, 0],
      stored: {
        [ATTEMPTS_KEY]: JSON.stringify([
          { id: 'att_2', attempted: 6.7, correct: 4, incorrect: 2, timeTakenSeconds: 90, subjects },
          { id: 'att_1', attempted: 1, correct: 'x', timeTakenSeconds: 10, subjects: 'none' },
        ]),
        [REMAINING_MISTAKES_KEY]: JSON.stringify({ 'Current Affairs': ['a', 'b'] }),
      },
    });
    const snap = await service.getSnapshot();
    // The second attempt still adds to the totals although its subjects value is unusable.
    // Attempted is 6.7 cut to 6, plus 1, making 7; the text 'x' counts as 0 correct; time is 90 +
    // 10.
    expect([snap.totalSessions, snap.totalAttempted, snap.totalCorrect, snap.totalIncorrect, snap.totalTimeSeconds]).toEqual([2, 7, 4, 2, 100]);
    const ca = snap.subjects[1];
    // A time below 1 is replaced by an equal share of the attempt's time: 90 / 4 = 22.5, cut to
    // 22. Quantitative Aptitude keeps its own 40, so the rows need not add up to the attempt's
    // total.
    expect([ca.attempted, ca.correct, ca.sessions, ca.timeSeconds, ca.remainingMistakes]).toEqual([3, 2, 1, 22, 2]);
    expect(snap.subjects[3].timeSeconds).toBe(22);
    expect(snap.subjects[2].timeSeconds).toBe(40);
    // 2 attempted from a pool of 1 is held at 1, while Current Affairs gets 3 / 4 = 0.75. The
    // first subject has a pool of 0 and must give 0 rather than divide by it.
    expect(snap.subjects[2].completionRatio).toBe(1);
    expect(ca.completionRatio).toBe(0.75);
    expect(snap.subjects[0].completionRatio).toBe(0);
    expect(snap.totalPoolQuestions).toBe(5);
    // 7 attempted against a pool of 5 would leave -2, so the figure stops at 0 and the percentage
    // at 100.
    expect(snap.totalLeft).toBe(0);
    expect(snap.completionPercent).toBe(100);
  });

  it('lists the eight newest attempts', async () => {
    const { service } = make();
    for (let i = 1; i <= 10; i++) await service.recordAttempt(attempt({ title: `Q${i}` }));
    const snap = await service.getSnapshot();
    // Q2 and Q1 are still stored and counted in the totals; just the recent list is cut to eight.
    expect(snap.recentAttempts.map((a) => a.title)).toEqual(['Q10', 'Q9', 'Q8', 'Q7', 'Q6', 'Q5', 'Q4', 'Q3']);
  });
});
