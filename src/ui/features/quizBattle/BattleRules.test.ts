/*
 * Checks the battle's pure rules by value: the question set, scoring, the countdown edges, the
 * outcome and the opponent's delay. Random sources are passed in as fixed functions, so each
 * result is exact.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from '../../../data/models/QuestionModel';
import { battleOutcome, battleQuestions, firstName, opponentDelayMs, scoreAnswer, secondsLeftAfter, timedOut } from './BattleRules';

describe('battle rules', () => {
  // Questions 1 and 5 are taken because their correct ids differ, B and A.
  const [bq1, , , , bq5] = battleQuestions();

  it('builds the five questions with ids as the correct answers', () => {
    expect(battleQuestions().map((q) => `${q.id}:${q.correctAnswer.id}`)).toEqual(['bq1:B', 'bq2:B', 'bq3:B', 'bq4:B', 'bq5:A']);
  });

  // The last row pairs an empty pick with a question that has no correct id; it must score 0 and
  // not count as a match.
  it.each([
    ['B', bq1, false, 10],
    ['A', bq1, false, 0],
    ['B', bq1, true, 0],
    [null, bq1, true, 0],
    ['A', bq5, false, 10],
    ['', new QuestionModel({ ...bq1, options: [{ en: 'x' }], correctAnswer: {} }), false, 0],
  ])('answer %j scores by id', (id, q, timeOut, points) => {
    expect(scoreAnswer(id, q, timeOut)).toBe(points);
  });

  it('counts down to 0, shows it for one tick and times out on the 16th', () => {
    expect([0, 1, 14, 15, 16].map(secondsLeftAfter)).toEqual([15, 14, 1, 0, 0]);
    expect([15, 16].map(timedOut)).toEqual([false, true]);
  });

  it('outcome, first name and opponent delay', () => {
    expect([battleOutcome(20, 10), battleOutcome(0, 0), battleOutcome(10, 30)]).toEqual(['victory', 'tie', 'defeat']);
    expect([firstName('Rhea Malhotra (Rank #14)'), firstName('Solo')]).toEqual(['Rhea', 'Solo']);
    // 0.999 * 5 is 4.995, floored to 4, plus 3 gives 7 seconds, the upper end.
    expect([opponentDelayMs(() => 0), opponentDelayMs(() => 0.999)]).toEqual([3000, 7000]);
  });
});
