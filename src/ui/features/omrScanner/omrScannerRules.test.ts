/*
 * Checks the grading and notebook rules without rendering anything. Marks and key go through the
 * grade functions, and the resulting session is then read as scores, as bubble looks and as
 * notebook entries. The sample sheet is the main fixture, and small hand-made sheets cover zero
 * and negative totals.
 */
import { describe, expect, it } from 'vitest';
import { MistakeNotebookRules } from '../../../data/models/MistakeNotebookRules';
import { OmrQuestionResult } from './OmrQuestionResult';
import { OmrScanSession } from './OmrScanSession';
import { bubbleLook, keyBadgeText, marksText, mistakesFromSession, sendSessionErrors } from './omrScannerRules';

/**
 * Builds a new session at each call, so no test can lean on an object another test has used.
 */
const sample = () => OmrScanSession.getSampleSscSession();

describe('graded sheets', () => {
  it('scores the sample sheet', () => {
    const s = sample();
    // 14 correct give 14 × 2 = 28; 3 incorrect and 1 double mark cost 4 × 0.5 = 2, leaving 26 of
    // 20 × 2 = 40.
    expect({
      correct: s.correctCount,
      incorrect: s.incorrectCount,
      doubleMarked: s.doubleMarkedCount,
      attempted: s.attemptedCount,
      raw: s.rawScore,
      deductions: s.negativeDeductions,
      final: s.finalScore,
      max: s.maxScore,
    }).toEqual({ correct: 14, incorrect: 3, doubleMarked: 1, attempted: 18, raw: 28, deductions: 2, final: 26, max: 40 });
    // 14 of the 18 attempted are right: 77.777…, which the getter leaves unrounded, hence the
    // tolerance.
    expect(s.accuracy).toBeCloseTo(77.78, 2);
    expect(s.results.filter((r) => r.status === 'unattempted').map((r) => r.questionNumber)).toEqual([9, 16]);
    // Results are indexed from 0 and questions numbered from 1, so index 6 is question 7.
    expect(s.results[6].toJson()).toEqual({ questionNumber: 7, selectedOption: 'MULTIPLE', correctOption: 'C', status: 'doubleMarked', marks: -0.5 });
    expect(sample()).toEqual(s);
    expect(keyBadgeText(s)).toBe('Key: +2 / -0.5');
  });

  // The second sheet earns 2 and loses 4 × 0.5, ending at 0; the third earns 2 and loses 5 × 0.5,
  // ending at -0.5, which shows that the total is not cut off at zero.
  it.each([
    ['nothing marked', ['A', 'B'], ['NONE', 'NONE'], { attempted: 0, accuracy: 0, final: 0 }],
    ['penalties that cancel the marks', ['A', 'B', 'C', 'D', 'A'], ['B', 'C', 'MULTIPLE', 'A', 'A'], { attempted: 5, accuracy: 20, final: 0 }],
    ['more wrong than right', ['A', 'B', 'C', 'D', 'A', 'B'], ['B', 'C', 'MULTIPLE', 'A', 'B', 'B'], { attempted: 6, accuracy: (1 / 6) * 100, final: -0.5 }],
  ])('%s', (_label, key, marked, expected) => {
    const s = OmrScanSession.grade('t', 'T', key, marked);
    expect({ attempted: s.attemptedCount, accuracy: s.accuracy, final: s.finalScore }).toEqual(expected);
  });

  // The two rows where mark and key are the same special word fix the order of the checks: NONE
  // and MULTIPLE must be handled before the comparison with the key, or they would count as
  // correct.
  it.each([
    ['NONE', 'A', 'unattempted', 0],
    ['MULTIPLE', 'A', 'doubleMarked', -0.5],
    ['MULTIPLE', 'MULTIPLE', 'doubleMarked', -0.5],
    ['NONE', 'NONE', 'unattempted', 0],
    ['B', 'B', 'correct', 2],
    ['B', 'D', 'incorrect', -0.5],
  ])('mark %s against key %s is %s', (mark, key, status, marks) => {
    expect(OmrQuestionResult.grade(1, mark, key)).toMatchObject({ status, marks });
  });

  it('draws the marked bubbles filled and the missed key as a ring', () => {
    // Takes the question number from 1 and returns the looks of bubbles A to D in that order.
    const looks = (n: number) => ['A', 'B', 'C', 'D'].map((l) => bubbleLook(sample().results[n - 1], l));
    // Question 4 has B marked and D as its key: the wrong mark is filled red and the missed key
    // gets the ring.
    expect(looks(4)).toEqual(['faint', 'filledRed', 'faint', 'ringGreen']);
    expect(looks(7)).toEqual(['filledRed', 'faint', 'filledGreen', 'faint']);
    expect(looks(9)).toEqual(['faint', 'faint', 'ringGreen', 'faint']);
    expect(looks(1)).toEqual(['faint', 'filledGreen', 'faint', 'faint']);
    expect([marksText(2), marksText(-0.5), marksText(0)]).toEqual(['+2.0', '-0.5', '0.0']);
  });
});

describe('sending a sheet\'s errors to the notebook', () => {
  const now = new Date(2026, 11, 25, 9, 0);
  // Goes up by one for each entry, so ids differ between two sends of the same sheet. Recognising
  // a repeat therefore has to rest on questionId, not on the id.
  let ms = 1_766_000_000_000;
  const errors = () => mistakesFromSession(sample(), () => ++ms, () => now);

  it('puts questions 19, 12, 7 and 4 on top, and adds nothing the second time', () => {
    const fresh = MistakeNotebookRules.initialMistakes(now);
    const once = sendSessionErrors(fresh, errors());
    expect(once.added).toBe(4);
    // Errors arrive in question order (4, 7, 12, 19) and each goes to the front, so the last one
    // ends on top and the three initial entries keep their order below.
    expect(once.items.map((m) => m.questionId)).toEqual(['omr_q_19', 'omr_q_12', 'omr_q_7', 'omr_q_4', 'q_chem_1', 'q_quant_2', 'q_geo_1']);
    expect(once.items[0].id).toMatch(/^omr_mistake_\d+_19$/);
    expect(once.items[2]).toMatchObject({ wrongAnswer: 'MULTIPLE', correctAnswer: 'C', category: 'sillyMistake', personalNote: 'Double-marked bubble on physical sheet - stray mark penalty' });
    expect(once.items[3]).toMatchObject({ wrongAnswer: 'B', correctAnswer: 'D', category: 'conceptGap', explanationEn: 'Physical OMR scanned answer differed from official key (D).' });
    // Starts from the list the first send returned; its prefixed ids are what mark those four
    // questions as sent.
    const twice = sendSessionErrors(once.items, errors());
    expect(twice).toEqual({ items: once.items, added: 0 });
  });
});
