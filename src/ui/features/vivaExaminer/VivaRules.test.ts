/*
 * Pins the viva marking to exact scores, percentages and ratings, from no match to a full one. It
 * also checks the canned transcript against the three questions and the rule for short words.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_TRANSCRIPT, VIVA_QUESTIONS, evaluateViva, type VivaQuestion } from './VivaRules';

/**
 * Five distinct single words, each long enough to count, make one hit worth exactly 20%.
 */
const five: VivaQuestion = { ...VIVA_QUESTIONS[0], keywords: ['alpha', 'bravo', 'charlie', 'delta', 'echoes'] };

describe('viva marking', () => {
  // The first two rows share 3.0 because 0 and 2 marks are both lifted to the floor.
  it.each([
    ['zulu', 0, 3.0, 'Needs Practice'],
    ['alpha', 20, 3.0, 'Needs Practice'],
    ['alpha bravo', 40, 4.0, 'Needs Practice'],
    ['alpha bravo charlie', 60, 6.0, 'Good'],
    ['alpha bravo charlie delta', 80, 8.0, 'Excellent'],
    ['alpha bravo charlie delta echoes', 100, 10.0, 'Excellent'],
  ])('%j → %d%%, %d, %s', (answer, coverage, score, fluency) => {
    const r = evaluateViva(answer, five)!;
    expect([r.keywordCoverage, r.score, r.fluencyRating]).toEqual([coverage, score, fluency]);
    expect(r.feedbackEn.startsWith(score >= 8 ? 'Impressive' : 'Good attempt')).toBe(true);
  });

  it.each([
    [0, 10.0, 100, 5],
    [1, 3.0, 0, 0],
    [2, 3.0, 20, 1],
  ])('the fixed transcript on question %i: %d marks, %d%%, %i matched', (i, score, coverage, matched) => {
    const r = evaluateViva(FIXED_TRANSCRIPT, VIVA_QUESTIONS[i])!;
    expect([r.score, r.keywordCoverage, r.matchedKeywords.length]).toEqual([score, coverage, matched]);
  });

  it('matches only words of four letters or more, inside longer words too', () => {
    // "part" alone satisfies both Part keywords, and "states" contains "state".
    expect(evaluateViva('The part about states', VIVA_QUESTIONS[2])!.matchedKeywords).toEqual(['Part III', 'Part IV', 'welfare state']);
    expect(evaluateViva('   ', VIVA_QUESTIONS[0])).toBeNull();
  });
});
