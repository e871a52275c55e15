/*
 * Pins the arithmetic and the input handling of the mock test rules without running a session. The
 * scoring cases turn a plan of right, wrong and skipped answers into the progress an engine would
 * hold, then compare the built record with totals worked out by hand. The remaining cases cover
 * the clock and mark texts, and how route arguments fall back to defaults or lose unusable
 * questions.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../data/models/QuestionModel';
import { MockTestRules, type MockAnswer, type MockProgress } from './MockTestRules';

/**
 * Raw subject names; some are normalised on the way to a section, as "General Knowledge" becomes
 * "General Awareness & GK".
 */
const SUBJECTS = ['General Knowledge', 'Reasoning', 'Quantitative Aptitude', 'English', 'Computer'];

/**
 * The English answer carries spaces around option 0's text while the Hindi one equals it exactly;
 * option 0 is expected to count as right all the same.
 */
function q(id: string, subject: string): QuestionModel {
  const options = ['w', 'x', 'y', 'z'].map((l) => ({ en: `${id}-${l}`, hi: `${id}-हि-${l}` }));
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject,
    chapterOrTopic: '',
    type: 'mcq',
    questionText: { en: id },
    options,
    correctAnswer: { en: ` ${options[0].en} `, hi: options[0].hi },
    explanation: null,
    difficulty: 'easy',
    status: 'published',
  });
}

/** n questions over five subjects; `plan[i]` is 'right', 'wrong' or 'skip'. */
function progress(plan: ('right' | 'wrong' | 'skip')[]): MockProgress {
  // Subjects repeat after five questions, so questions 0 and 5 share a section.
  const questions = plan.map((_, i) => q(`q${i}`, SUBJECTS[i % 5]));
  const answers: Record<number, MockAnswer> = {};
  // A skipped question gets no key at all, because scoring takes the presence of the key as the
  // sign of an answer.
  plan.forEach((p, i) => {
    if (p === 'right') answers[i] = { option: 0, text: questions[i].options[0].en };
    if (p === 'wrong') answers[i] = { option: 2, text: questions[i].options[2].en };
  });
  // Seconds are given to questions 0 and 5 alone, which lets a section's sum be checked as 4 + 6 =
  // 10.
  return { questions, answers, marked: {}, visited: { 0: true }, questionSeconds: { 0: 4, 5: 6 } };
}

const build = (p: MockProgress, negativeMark = 0.5) =>
  MockTestRules.buildResult({ progress: p, title: 'T', negativeMark, timeTakenSeconds: 30, autoSubmitted: false, instructionsTitle: 'Base' });

describe('scoring a mock test', () => {
  it('scores 30 right, 10 wrong and 10 blank of 50 at 0.5 as 55.0 of 100', () => {
    const plan = [...Array(30).fill('right'), ...Array(10).fill('wrong'), ...Array(10).fill('skip')] as ('right' | 'wrong' | 'skip')[];
    const r = build(progress(plan));
    // 30 × 2 - 10 × 0.5 = 55 of 50 × 2 = 100. Accuracy counts answered questions only, 30 of 40,
    // and the experience points are 10 × 30 + 50 = 350.
    expect(r).toMatchObject({ score: 55, totalMarks: 100, totalQuestions: 50, correctCount: 30, incorrectCount: 10, unansweredCount: 10, accuracy: 75, xpEarned: 350 });
    // Fixes the order of the record's first 14 keys, so moving a field in the returned object
    // breaks this check even when the values are unchanged.
    expect(Object.keys(r).slice(0, 14)).toEqual([
      'title', 'score', 'totalMarks', 'totalQuestions', 'correctCount', 'incorrectCount', 'unansweredCount',
      'accuracy', 'timeTakenSeconds', 'questions', 'userAnswers', 'sectionalBreakdown', 'xpEarned', 'autoSubmitted',
    ]);
    expect(r.retryRoute).toBe('/mock-test-summary');
    expect(r.retryArgs).toEqual({ title: 'Base' });
  });

  it('never scores below 0, while the sections keep their negative scores', () => {
    const r = build(progress(Array(10).fill('wrong') as 'wrong'[]));
    expect(r.score).toBe(0);
    expect(r.xpEarned).toBe(50);
    // Ten wrong answers fall two to a section, so each of the five ends at -1 and together they
    // reach -5, although the total is held at 0.
    expect(r.sectionalBreakdown.reduce((t, s) => t + s.score, 0)).toBe(-5);
    expect(r.sectionalBreakdown.every((s) => s.score === -1)).toBe(true);
  });

  it('gives accuracy 0.0 everywhere when nothing is answered', () => {
    const r = build(progress(Array(6).fill('skip') as 'skip'[]));
    expect(r.accuracy).toBe(0);
    expect(r.unansweredCount).toBe(6);
    // Six questions make five sections. A section with no attempts is given 0 instead of dividing
    // 0 by 0, which would be NaN.
    expect(r.sectionalBreakdown.map((s) => s.accuracy)).toEqual([0, 0, 0, 0, 0]);
  });

  it('builds one section entry per subject in order of first appearance, with its seconds', () => {
    const r = build(progress(['right', 'wrong', 'skip', 'right', 'right', 'wrong']));
    expect(r.sectionalBreakdown.map((s) => s.subject)).toEqual([
      'General Awareness & GK', 'Reasoning Ability', 'Quantitative Aptitude', 'English Language', 'Computer Knowledge',
    ]);
    // Question 0 is right and question 5 wrong, hence 2 - 0.5 = 1.5 marks and one of two attempts
    // correct.
    expect(r.sectionalBreakdown[0]).toEqual({
      subject: 'General Awareness & GK', total: 2, attempted: 2, correct: 1, incorrect: 1, skipped: 0, score: 1.5, timeSeconds: 10, accuracy: 50,
    });
    expect(r.questions[5]).toMatchObject({ isAttempted: true, isCorrect: false, timeSpentSeconds: 6, userAnswer: 'q5-y' });
    expect(r.questions[2]).toMatchObject({ isAttempted: false, userAnswer: null, timeSpentSeconds: 0 });
  });

  it('takes the negative mark it was given, and 2 marks per correct answer whatever is passed', () => {
    const r = build(progress(['right', 'wrong', 'wrong']), 0.25);
    // 2 - 0.25 - 0.25 = 1.5.
    expect(r.score).toBe(1.5);
    expect(r.totalMarks).toBe(6);
    expect(r).toMatchObject({ marksPerCorrect: 2, negativeMark: 0.25 });
  });
});

describe('the clock text', () => {
  // The pairs sit on both sides of the hour, where the format gains its third part: 3599 is still
  // 59:59. A negative time reads as zero.
  it.each([
    [0, '00:00'],
    [1745, '29:05'],
    [1800, '30:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [5400, '01:30:00'],
    [-4, '00:00'],
  ])('%i seconds read %s', (s, text) => expect(MockTestRules.formatClock(s)).toBe(text));

  it('writes marks with at least one decimal', () => {
    expect([0.5, 1, 0.25, 0].map((v) => MockTestRules.markText(v))).toEqual(['0.5', '1.0', '0.25', '0.0']);
  });
});

describe('the route arguments', () => {
  const good = q('g1', 'Reasoning').toJson();

  it('applies the defaults to an empty or odd map', () => {
    // Wrong types and negative numbers both end in the defaults, and the language comes from the
    // second argument.
    for (const extra of [undefined, {}, { durationMinutes: 'ten', negativeMark: 'x', title: 7, questions: 'all' }, { durationMinutes: -5, negativeMark: -1 }]) {
      const a = MockTestRules.readArgs(extra, 'ta');
      expect(a).toMatchObject({ title: 'Full Syllabus Mock Test', language: 'ta', negativeMark: 0.5, durationMinutes: 30, questions: null });
    }
    // A fraction of a minute is cut off, not rounded, and a language in the map wins over the
    // app's.
    expect(MockTestRules.readArgs({ durationMinutes: 90.9, negativeMark: 0.25, language: 'hi' }, 'en')).toMatchObject({
      durationMinutes: 90,
      negativeMark: 0.25,
      language: 'hi',
    });
    // Zero is a valid duration and must not be mistaken for a missing one.
    expect(MockTestRules.readArgs({ durationMinutes: 0 }, 'en').durationMinutes).toBe(0);
  });

  it('keeps readable questions and leaves out maps with missing fields and answers that match no option', () => {
    const lines: string[] = [];
    const noMatch = { ...good, id: 'bad-answer', correctAnswer: { en: 'none of these' } };
    const missing = { id: 'half', questionText: { en: 'Half a question?' } };
    // Of six elements, a readable map and a ready model survive. The half-filled map, the
    // unmatched answer, 42 and null are dropped with one log line apiece, which makes the four
    // lines expected below.
    const a = MockTestRules.readArgs({ questions: [good, missing, noMatch, 42, null, q('m', 'Computer')] }, 'en', (l) => lines.push(l));
    expect(a.questions?.map((x) => x.id)).toEqual(['g1', 'm']);
    expect(lines).toHaveLength(4);
    // Null, not an empty list, because null is what tells the caller to draw the bank's test.
    expect(MockTestRules.readArgs({ questions: [missing, noMatch] }, 'en').questions).toBeNull();
  });
});
