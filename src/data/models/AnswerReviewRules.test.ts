/*
 * Feeds raw result maps through `AnswerReviewRules.read` and checks what the review makes of them:
 * filtered lists with their positions, counts, badge texts and option marks. The items come from
 * `read` rather than being built by hand, so its defaults and type checks are exercised as well.
 * Several cases pin differences that look like mistakes but are rules, such as the skipped filter
 * keeping more items than the skipped count.
 */
import { describe, expect, it } from 'vitest';
import { AnswerReviewRules } from './AnswerReviewRules';

const opts = [
  { en: 'Paris', hi: 'पेरिस' },
  { en: 'London', hi: 'लंदन' },
  { en: 'Rome', hi: 'रोम' },
];

/**
 * `over` is spread last, so it can replace any default field. Without it the result has neither
 * `isAttempted` nor `isCorrect`.
 */
function item(over: Record<string, unknown>) {
  return { options: opts, correctAnswer: { en: 'Paris', hi: 'पेरिस' }, questionText: { en: 'Capital?' }, ...over };
}

describe('review list', () => {
  // Ten results: wrong answers at 2, 5 and 9, skipped at 3 and 7, one without isAttempted at 10.
  const results = Array.from({ length: 10 }, (_, i) => {
    const p = i + 1;
    if ([2, 5, 9].includes(p)) return item({ isAttempted: true, isCorrect: false, userAnswer: 'London' });
    if ([3, 7].includes(p)) return item({ isAttempted: false, isCorrect: false });
    if (p === 10) return item({});
    return item({ isAttempted: true, isCorrect: true, userAnswer: 'Paris' });
  });
  // The trailing string is dropped by `read`, which leaves ten items, and since it stands last no
  // position shifts.
  const { items } = AnswerReviewRules.read({ questions: [...results, 'not a map'] });

  it('keeps the numbers of the whole list under every filter', () => {
    expect(AnswerReviewRules.visible(items, 'incorrect').map((v) => v.position)).toEqual([2, 5, 9]);
    // Position 10 has no `isAttempted`, which reads as not attempted, so the filter keeps it
    // beside 3 and 7.
    expect(AnswerReviewRules.visible(items, 'skipped').map((v) => v.position)).toEqual([3, 7, 10]);
    expect(AnswerReviewRules.visible(items, 'correct').map((v) => v.position)).toEqual([1, 4, 6, 8]);
    expect(AnswerReviewRules.visible(items, 'all')).toHaveLength(10);
  });

  it('counts skipped only where isAttempted is false', () => {
    // The counts add up to 9 of 10: position 10 is neither correct, nor attempted and wrong, nor
    // explicitly skipped.
    expect(AnswerReviewRules.counts(items)).toEqual({ all: 10, correct: 4, incorrect: 3, skipped: 2 });
  });

  it('is empty with all counts 0 for an empty or absent list', () => {
    for (const extra of [{}, undefined, { questions: [] }]) {
      const r = AnswerReviewRules.read(extra);
      expect(AnswerReviewRules.counts(r.items)).toEqual({ all: 0, correct: 0, incorrect: 0, skipped: 0 });
      expect(AnswerReviewRules.visible(r.items, 'all')).toEqual([]);
    }
  });
});

describe('badges', () => {
  it('show the marks of the attempt and the mock test marks when none are given', () => {
    const quiz = AnswerReviewRules.read({ marksPerCorrect: 1, negativeMark: 0 });
    expect(AnswerReviewRules.badgeText('correct', quiz.marksPerCorrect, quiz.negativeMark)).toBe('Correct (+1)');
    // A given 0 must survive: `read` falls back to 0.5 only when the value is not a finite number.
    // Zero is also shown without a minus sign.
    expect(AnswerReviewRules.badgeText('incorrect', quiz.marksPerCorrect, quiz.negativeMark)).toBe('Incorrect (0)');
    const mock = AnswerReviewRules.read({});
    expect(AnswerReviewRules.badgeText('correct', mock.marksPerCorrect, mock.negativeMark)).toBe('Correct (+2)');
    expect(AnswerReviewRules.badgeText('incorrect', mock.marksPerCorrect, mock.negativeMark)).toBe('Incorrect (-0.5)');
    expect(AnswerReviewRules.badgeText('skipped', 2, 0.25)).toBe('Skipped');
    expect(AnswerReviewRules.badgeText('incorrect', 2, 0.25)).toBe('Incorrect (-0.25)');
  });
});

describe('option marks', () => {
  const [wrong] = AnswerReviewRules.read({ questions: [item({ isAttempted: true, isCorrect: false, userAnswer: 'London' })] }).items;

  it('mark the correct option green and the chosen wrong one red', () => {
    expect([0, 1, 2].map((i) => AnswerReviewRules.optionMark(wrong, i, 'en'))).toEqual(['correct', 'wrong', 'plain']);
  });

  it('lose the chosen mark in Hindi, keep the correct one, and fall back to English for Tamil', () => {
    // `userAnswer` holds the English text "London", which never equals the Hindi option text, so
    // the chosen row turns plain. The correct row compares Hindi with Hindi and still matches.
    expect([0, 1, 2].map((i) => AnswerReviewRules.optionMark(wrong, i, 'hi'))).toEqual(['correct', 'plain', 'plain']);
    expect([0, 1, 2].map((i) => AnswerReviewRules.optionMark(wrong, i, 'ta'))).toEqual(['correct', 'wrong', 'plain']);
  });

  it('show only red letters where a correct choice differs from the stored answer in case', () => {
    const [lower] = AnswerReviewRules.read({
      questions: [item({ isAttempted: true, isCorrect: true, userAnswer: 'Paris', correctAnswer: { en: 'paris' } })],
    }).items;
    // The status comes from the stored `isCorrect` flag, not from comparing texts, so it stays
    // correct although "Paris" and "paris" differ.
    expect(AnswerReviewRules.status(lower)).toBe('correct');
    expect([0, 1, 2].map((i) => AnswerReviewRules.optionMark(lower, i, 'en'))).toEqual(['chosenLetters', 'plain', 'plain']);
  });
});
