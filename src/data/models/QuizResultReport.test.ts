/*
 * Exercises the path a quiz result takes from a loose map to what the screen shows. The cases on
 * figures and sections send a plain object through `read` first, so they cover its defaults and
 * coercions along with the arithmetic. `figures` and `sections` then work on that normalised data,
 * while the two text formatters are called directly with numbers. Expected values are worked out
 * by hand, with the edges of rounding, clamping and zero division among them.
 */
import { describe, expect, it } from 'vitest';
import { QuizResultReport } from './QuizResultReport';

/**
 * Goes through `read`, so a case lists just the keys it cares about and the rest take their
 * defaults, such as 20 total marks and zero counts.
 */
const fig = (extra: Record<string, unknown>) => QuizResultReport.figures(QuizResultReport.read(extra));

describe('reading a result map', () => {
  it('applies the defaults only for absent keys and truncates whole numbers', () => {
    const d = QuizResultReport.read(undefined);
    expect(d).toMatchObject({ title: 'Quiz Result', score: 0, totalMarks: 20, totalQuestions: 10, xpEarned: 50, questions: [], sectionalBreakdown: null });
    // An explicit 0 for `xpEarned` must survive and not turn into the default 50. Marks are cut to
    // whole numbers, while the score keeps its fraction.
    expect(QuizResultReport.read({ totalMarks: 9.9, xpEarned: 0, score: 4.5 })).toMatchObject({ totalMarks: 9, xpEarned: 0, score: 4.5 });
  });

  it('drops list elements that are not maps and an empty breakdown', () => {
    // The lists are treated differently: bad questions are removed, but a bad user answer becomes
    // null, so the answers keep their length and positions.
    const d = QuizResultReport.read({ questions: [{ id: 'a' }, 3, null], sectionalBreakdown: [], userAnswers: ['x', 5, null] });
    expect(d.questions).toEqual([{ id: 'a' }]);
    // Null rather than an empty list matters, because `sections` falls back to the questions on
    // null.
    expect(d.sectionalBreakdown).toBeNull();
    expect(d.userAnswers).toEqual(['x', null, null]);
  });

  it('accepts only known replay routes', () => {
    expect(QuizResultReport.read({ retryRoute: '/quiz', retryArgs: { subject: 'X' } })).toMatchObject({ retryRoute: '/quiz', retryArgs: { subject: 'X' } });
    // The arguments are a valid map here, yet they go too, since they are kept only together with
    // an accepted route.
    expect(QuizResultReport.read({ retryRoute: '/admin', retryArgs: {} })).toMatchObject({ retryRoute: null, retryArgs: null });
  });
});

describe('derived figures', () => {
  // The pass mark is tested on the rounded percent: 4.95 of 10 is 49.5, which rounds to 50 and
  // passes. Scores outside the range are clamped, so -3 gives 0 and 13 of 10 gives 100.
  it.each([
    [{ score: 7, totalMarks: 10 }, 70, true],
    [{ score: 4.5, totalMarks: 10 }, 45, false],
    [{ score: 5, totalMarks: 0 }, 0, false],
    [{ score: -3, totalMarks: 10 }, 0, false],
    [{ score: 13, totalMarks: 10 }, 100, true],
    [{ score: 4.95, totalMarks: 10 }, 50, true],
  ])('%o gives %i %% (pass %s)', (extra, percent, pass) => {
    expect(fig(extra)).toMatchObject({ percent, pass });
  });

  it('estimates the percentile from accuracy within 12 … 99.8', () => {
    expect(fig({ accuracy: 100 }).percentile).toBeCloseTo(96.0);
    // 5 × 0.96 is 4.8, lifted to the floor of 12. An accuracy of 0 skips the floor and stays 0,
    // and 104 × 0.96 = 99.84 is cut to 99.8.
    expect(fig({ accuracy: 5 }).percentile).toBe(12);
    expect(fig({ accuracy: 0 }).percentile).toBe(0);
    expect(fig({ accuracy: 104 }).percentile).toBe(99.8);
  });

  it('gives seconds per answer over attempted questions', () => {
    // 95 seconds over 3 + 1 answers is 23.75, rounded to 24. Without any counts the divisor would
    // be 0, so the result is 0.
    expect(fig({ timeTakenSeconds: 95, correctCount: 3, incorrectCount: 1 })).toMatchObject({ attempted: 4, secondsPerAnswer: 24 });
    expect(fig({ timeTakenSeconds: 95 }).secondsPerAnswer).toBe(0);
  });

  it('writes times and scores as the screen shows them', () => {
    // The formatters are handed over unbound, which works as long as neither uses `this`.
    expect([45, 95, 125, 4500, 0].map(QuizResultReport.timeText)).toEqual(['45s', '1m 35s', '2m 5s', '75m 0s', '0s']);
    expect([7, 13.5, 0, -2].map(QuizResultReport.scoreText)).toEqual(['7.0', '13.5', '0.0', '-2.0']);
  });
});

describe('sections', () => {
  it('are built from question results per practice subject in order of first appearance', () => {
    // Four of the five rows end up in one section, including the one without a subject, which its
    // chapter places there. That row's `isAttempted` is 'yes', not true, so it adds to the total
    // but counts as neither attempted nor correct. Accuracy is therefore 1 of 2, or 50.
    const d = QuizResultReport.read({
      questions: [
        { subject: 'Maths', chapter: 'Ratio', isAttempted: true, isCorrect: true },
        { subject: 'History', chapter: 'Mughals', isAttempted: true, isCorrect: false },
        { subject: 'Quant', chapter: '', isAttempted: false, isCorrect: false },
        { chapter: 'number series', isAttempted: 'yes', isCorrect: true },
        { subject: 'Maths', isAttempted: true, isCorrect: false, timeSpentSeconds: 12.7 },
      ],
    });
    expect(QuizResultReport.sections(d)).toEqual([
      { subject: 'Quantitative Aptitude', total: 4, attempted: 2, correct: 1, incorrect: 1, timeSeconds: 12, accuracy: 50 },
      { subject: 'General Awareness & GK', total: 1, attempted: 1, correct: 0, incorrect: 1, timeSeconds: 0, accuracy: 0 },
    ]);
  });

  it('come from a given breakdown as they are', () => {
    // 'x' is dropped because it is not a map, but the empty map stays and becomes a section named
    // 'Section' with zeros.
    const d = QuizResultReport.read({ sectionalBreakdown: [{ subject: 'Reasoning', total: 10, attempted: 8, correct: 6, incorrect: 2, accuracy: 75, timeSeconds: 300, score: 11 }, 'x', {}] });
    const s = QuizResultReport.sections(d);
    expect(s).toHaveLength(2);
    expect(s[0]).toMatchObject({ subject: 'Reasoning', attempted: 8, accuracy: 75, timeSeconds: 300 });
    expect(s[1]).toMatchObject({ subject: 'Section', total: 0, accuracy: 0 });
    expect(QuizResultReport.attemptedShare(s[0])).toBe(0.8);
    expect(QuizResultReport.attemptedShare(s[1])).toBe(0);
  });

  it('are none for a result without questions', () => {
    expect(QuizResultReport.sections(QuizResultReport.read({}))).toEqual([]);
  });
});
