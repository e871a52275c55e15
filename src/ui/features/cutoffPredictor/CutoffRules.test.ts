/*
 * Checks the cutoff ratings, the exam scales and the text formats against the sample rows. The
 * rows are built once and shared, which works because the functions under test only read them.
 * Expected values are worked out from the sample cutoffs, so editing a sample row means updating
 * the tables here.
 */
import { describe, expect, it } from 'vitest';
import { EXAM_SCALES, calculateChance, filterCutoffs, fmtMargin, fmtTrend, getSampleCutoffs, scoreForRow, snapScore, startScores } from './CutoffRules';

const rows = getSampleCutoffs();
const row = (id: string) => rows.find((r) => r.id === id)!;

describe('chance of a row', () => {
  // The `post_aso_mea` cases walk the band edges around its UR cutoff of 341: 353 is +12 and high,
  // 341 is 0 and moderate, 331 is -10 and still borderline, 330.9 is low.
  it.each([
    ['post_iti', 328.0, '-4.5', 'borderline'],
    ['post_aso_mea', 328.0, '-13.0', 'low'],
    ['post_sm_mumbai', 328.0, '+253.5', 'high'],
    ['college_larkmere', 328.0, '-457.0', 'low'],
    ['college_dornell', 328.0, '-464.0', 'low'],
    ['post_goods_train_manager', 328.0, '+259.8', 'high'],
    ['post_aso_mea', 340, '-1.0', 'borderline'],
    ['post_aso_mea', 350, '+9.0', 'moderate'],
    ['post_aso_mea', 360, '+19.0', 'high'],
    ['post_aso_mea', 353, '+12.0', 'high'],
    ['post_aso_mea', 341, '+0.0', 'moderate'],
    ['post_aso_mea', 331, '-10.0', 'borderline'],
    ['post_aso_mea', 330.9, '-10.1', 'low'],
    ['college_larkmere', 800, '+15.0', 'high'],
    ['college_dornell', 800, '+8.0', 'moderate'],
  ])('%s at %d in UR: margin %s, %s', (id, score, margin, chance) => {
    const r = calculateChance(row(id), 'ur', score);
    // Compared as text, since 330.9 - 341 is not exactly -10.1 in floating point.
    expect(fmtMargin(r.margin)).toBe(margin);
    expect(r.chance).toBe(chance);
  });

  it('rates a row without the category against 300', () => {
    const bare = { ...row('post_iti'), categoryCutoffs: { ur: 332.5 } };
    expect(calculateChance(bare, 'sc', 305)).toEqual({ chance: 'moderate', cutoff: 300, margin: 5 });
  });

  // The lowest cutoff in the samples is 53.8, and 40 - 53.8 = -13.8 is already below the
  // borderline limit of -10.
  it('at 40 every row is low in every category, the closest goods train ST at -13.8', () => {
    for (const cat of ['ur', 'obc', 'ews', 'sc', 'st'] as const) for (const r of rows) expect(calculateChance(r, cat, 40).chance).toBe('low');
    expect(fmtMargin(calculateChance(row('post_goods_train_manager'), 'st', 40).margin)).toBe('-13.8');
  });
});

describe('each exam on its own scale', () => {
  it('rates every row with the score of its own exam', () => {
    const scores = startScores();
    expect(scores['SSC CGL']).toBe(328.0);
    // UR margins in list order: -4.5, -13, -4.5, -5, -12 and +1.8.
    expect(rows.map((r) => calculateChance(r, 'ur', scoreForRow(scores, r)).chance)).toEqual(['borderline', 'low', 'borderline', 'borderline', 'low', 'moderate']);
  });

  it('snaps a slider position into the exam range and onto its steps', () => {
    const [ssc, rrb, cuet] = EXAM_SCALES;
    // 328 is 65.6 steps of 5, rounded to 66, giving 330; 500 and 0 are pulled back to the ends of
    // their ranges.
    expect([snapScore(ssc, 328), snapScore(ssc, 500), snapScore(rrb, 70.4), snapScore(cuet, 0), snapScore(cuet, 785)]).toEqual([330, 390, 70, 40, 790]);
  });
});

describe('filter and formats', () => {
  it('filters by exact exam name in list order', () => {
    expect(filterCutoffs(rows, 'All')).toHaveLength(6);
    expect(filterCutoffs(rows, 'SSC CGL').map((r) => r.id)).toEqual(['post_iti', 'post_aso_mea']);
    expect(filterCutoffs(rows, 'CUET UG').map((r) => r.id)).toEqual(['college_larkmere', 'college_dornell']);
  });

  it('writes past cutoffs as whole numbers, halves away from zero', () => {
    expect(row('post_iti').cutoffTrend.map(([, v]) => fmtTrend(v))).toEqual(['318', '326', '333']);
    expect(fmtTrend(73.2)).toBe('73');
  });
});
