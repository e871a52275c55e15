/*
 * Pins the score formula and the reading of typed marks to worked figures, using the built-in
 * shifts by index. Reordering SHIFTS or changing its figures therefore breaks these rows.
 */
import { describe, expect, it } from 'vitest';
import { SHIFTS, calculateNormalized, submittedMarks, type ExamShiftStats } from './NormalizationRules';

describe('normalised score', () => {
  // Columns are shift index, raw marks, normalised score, difference and percentile. The zero row
  // reaches both lower bounds: the score stops at 0 and the percentile at 1.
  it.each([
    [0, 130.0, 50.19, -79.81, 30.8],
    [1, 130.0, 86.31, -43.69, 52.7],
    [2, 130.0, 109.69, -20.31, 69.4],
    [0, 0, 0.0, 0.0, 1.0],
    // A 100-mark paper on its own scale: full marks in the moderate RRB shift.
    [3, 100, 106.27, 6.27, 99.9],
    [4, 59.8, 34.75, -25.05, 50.0],
  ])('shift %i, raw %d → %d, %d, %d%%', (index, raw, normalized, diff, percentile) => {
    expect(calculateNormalized(SHIFTS[index], raw)).toEqual({ rawScore: raw, normalizedScore: normalized, scoreDifference: diff, percentile });
  });

  it('keeps the SSC constants on the SSC shifts and gives shift 4 the formula of its own exam', () => {
    // An explicit scale overrides the exam's own: 54.5 / 12.1 × (130 − 79.9) + 122 = 347.66.
    const asSsc = calculateNormalized(SHIFTS[3], 130.0, { maxMarks: 200, qualifyingPoint: 122.0, topSpread: 54.5 });
    expect(asSsc.normalizedScore).toBe(347.66);
    expect(asSsc.percentile).toBe(99.9);
  });

  it('uses a spread of 1 and a deviation of 1 when the shift gives none', () => {
    const flat: ExamShiftStats = { ...SHIFTS[0], topAverage: 100, standardDeviation: 0 };
    // Q = 142.5, D = 1, N = 54.5 × (150 − 142.5) + 122; P = (150 − 142.5) × 28 + 50, held at 99.9.
    expect(calculateNormalized(flat, 150)).toMatchObject({ normalizedScore: 530.75, percentile: 99.9 });
  });
});

describe('submitted marks', () => {
  // Numbers are held within 0 and the maximum, while unreadable text keeps the current marks.
  it.each([
    ['250', 130, 200, 200],
    ['abc', 130, 200, 130],
    ['', 130, 200, 130],
    ['135.27', 130, 200, 135.27],
    ['-4', 130, 200, 0],
    ['130', 60, 100, 100],
  ])('%j with %d current and %d max → %d', (text, current, max, expected) => {
    expect(submittedMarks(text, current, max)).toBe(expected);
  });
});
