/*
 * Rates a score against past cutoffs and turns the margin into one of four chances. `startScores`
 * gives each exam a score, `snapScore` fits a slider position to that exam's scale, `scoreForRow`
 * picks the score that belongs to a row, and `calculateChance` compares it with the row's cutoff
 * for the category. The exam name is the link between rows, scales, scores and filters, so its
 * spelling must be the same in all of them. The functions keep no state and leave their inputs
 * unchanged.
 */
import { fmtFixed } from '../../../data/models/strictNumbers';
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';

export type CutoffCategory = 'ur' | 'obc' | 'ews' | 'sc' | 'st';

export const CUTOFF_CATEGORIES: readonly { category: CutoffCategory; label: string }[] = [
  { category: 'ur', label: 'UR (General)' },
  { category: 'obc', label: 'OBC (NCL)' },
  { category: 'ews', label: 'EWS' },
  { category: 'sc', label: 'SC' },
  { category: 'st', label: 'ST' },
];

export type PredictionChance = 'high' | 'moderate' | 'borderline' | 'low';

/**
 * The `Record` type demands an entry for each chance, so a new one will not compile until it has a
 * look. The probability texts are fixed wording per band, not calculated from the margin.
 */
export const CHANCE_LOOK: Record<PredictionChance, { label: string; probabilityText: string; color: string }> = {
  high: { label: 'High Chance', probabilityText: '90%+ Probability', color: '#059669' },
  moderate: { label: 'Moderate Chance', probabilityText: '60-80% Probability', color: '#D97706' },
  borderline: { label: 'Borderline', probabilityText: '40-60% Probability', color: '#E8590C' },
  low: { label: 'Low Chance', probabilityText: '<40% Probability', color: '#DC2626' },
};

export interface CollegePostCutoff {
  readonly id: string;
  readonly name: string;
  readonly exam: string;
  readonly location: string;
  /**
   * Pay level for a post, degree course for a college.
   */
  readonly payOrCourse: string;
  readonly openings: number;
  /**
   * A category may be absent; `calculateChance` then uses `MISSING_CUTOFF`.
   */
  readonly categoryCutoffs: Readonly<Partial<Record<CutoffCategory, number>>>;
  readonly cutoffTrend: ReadonlyArray<readonly [string, number]>;
  readonly description: string;
}

/** The cutoff a row is rated against when it has none for the category. */
export const MISSING_CUTOFF = 300;

/**
 * The score scale of each exam. The three exams are marked on very different scales, so each
 * keeps a score of its own and each row is rated with the score of its own exam.
 */
export interface ExamScale {
  exam: string;
  min: number;
  max: number;
  /**
   * Steps are counted from `min`, not from zero.
   */
  step: number;
  /**
   * Need not lie on a step: 328 is used as it is until `snapScore` moves it to 330.
   */
  startScore: number;
}

/**
 * The first entry matters: `scoreForRow` falls back to its score for an exam without a scale.
 */
export const EXAM_SCALES: readonly ExamScale[] = [
  { exam: 'SSC CGL', min: 0, max: 390, step: 5, startScore: 328.0 },
  { exam: 'RRB NTPC', min: 0, max: 100, step: 1, startScore: 70.0 },
  { exam: 'CUET UG', min: 40, max: 800, step: 10, startScore: 780.0 },
];

/**
 * 'All' is a special value in `filterCutoffs`; the others are compared with a row's exam exactly.
 */
export const EXAM_FILTERS = ['All', 'SSC CGL', 'RRB NTPC', 'CUET UG'] as const;

export type ExamScores = Readonly<Record<string, number>>;

export function startScores(): ExamScores {
  return Object.fromEntries(EXAM_SCALES.map((s) => [s.exam, s.startScore]));
}

/** The slider value the position snaps to: the nearest step within the exam's range. */
export function snapScore(scale: ExamScale, value: number): number {
  // On the CUET UG scale 123 is 8.3 steps above 40, rounds to 8 and becomes 120. Clamping comes
  // after rounding, so a position outside the range ends on `min` or `max`.
  const steps = Math.round((value - scale.min) / scale.step);
  return Math.min(scale.max, Math.max(scale.min, scale.min + steps * scale.step));
}

export function calculateChance(row: CollegePostCutoff, category: CutoffCategory, score: number): { chance: PredictionChance; cutoff: number; margin: number } {
  // `??` replaces only a missing cutoff; a cutoff of 0 would be kept.
  const cutoff = row.categoryCutoffs[category] ?? MISSING_CUTOFF;
  const margin = score - cutoff;
  // Tested from the top down with inclusive lower limits on the unrounded margin: 12 is high, 11.9
  // moderate, 0 moderate, -10 borderline and -10.1 low.
  const chance: PredictionChance = margin >= 12 ? 'high' : margin >= 0 ? 'moderate' : margin >= -10 ? 'borderline' : 'low';
  return { chance, cutoff, margin };
}

/** The score a row is rated with: its own exam's score (the first exam's when the exam has no scale). */
export function scoreForRow(scores: ExamScores, row: CollegePostCutoff): number {
  // With `??` a score of 0, valid on two of the scales, is not mistaken for a missing one.
  return scores[row.exam] ?? scores[EXAM_SCALES[0].exam];
}

/**
 * Returns a new array in both cases, so sorting the result leaves `rows` in order; an unknown exam
 * gives an empty list.
 */
export function filterCutoffs(rows: readonly CollegePostCutoff[], exam: string): CollegePostCutoff[] {
  return exam === 'All' ? [...rows] : rows.filter((r) => r.exam === exam);
}

export const fmtOne = (v: number): string => fmtFixed(v, 1);

/**
 * Only the plus needs adding, as a negative number brings its own sign; zero reads '+0.0'.
 */
export function fmtMargin(margin: number): string {
  const text = fmtOne(margin);
  return margin >= 0 ? `+${text}` : text;
}

/**
 * 325.5 becomes '326' and 73.2 becomes '73'.
 */
export function fmtTrend(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/**
 * Builds fresh rows on each call.
 */
export function getSampleCutoffs(): CollegePostCutoff[] {
  // `c` is read in the order UR, OBC, EWS, SC, ST and `t` as 2022 to 2024. Both are plain numbers,
  // so a swapped pair would still compile.
  const row = (
    id: string,
    name: string,
    exam: string,
    location: string,
    payOrCourse: string,
    openings: number,
    c: [number, number, number, number, number],
    t: [number, number, number],
    description: string,
  ): CollegePostCutoff => ({
    id,
    name,
    exam,
    location,
    payOrCourse,
    openings,
    categoryCutoffs: { ur: c[0], obc: c[1], ews: c[2], sc: c[3], st: c[4] },
    cutoffTrend: [
      ['2022', t[0]],
      ['2023', t[1]],
      ['2024', t[2]],
    ],
    description,
  });
  const du = '3-Year Honours / 4-Year Research Degree';
  // In each row the last trend value equals the UR cutoff, so change the two together. List order
  // is kept by `filterCutoffs`.
  return [
    row('post_iti', 'Income Tax Inspector (CBDT)', 'SSC CGL', 'All-India • Ministry of Finance', 'Pay Level 7 (₹44,900 - ₹1,42,400)', 680, [332.5, 326.0, 324.5, 308.0, 298.5], [318.0, 325.5, 332.5], 'Prestigious Group B post with high executive authority, fast promotions, and central government perks.'),
    row('post_aso_mea', 'Assistant Section Officer (MEA)', 'SSC CGL', 'New Delhi • Ministry of External Affairs', 'Pay Level 7 (₹44,900 - ₹1,42,400)', 195, [341.0, 335.5, 334.0, 319.0, 309.0], [328.0, 334.0, 341.0], 'Elite central civil post with opportunities for diplomatic foreign postings and high allowances.'),
    row('post_sm_mumbai', 'Station Master (Commercial / Ops)', 'RRB NTPC', 'Western Railway • Mumbai Zone', 'Pay Level 6 (₹35,400 - ₹1,12,400)', 1420, [74.5, 70.2, 68.8, 63.5, 60.1], [71.0, 73.2, 74.5], 'Responsible for train movement safety, passenger amenities, and station administration in Indian Railways.'),
    row('college_larkmere', 'Larkmere College • DU (B.Sc Physics)', 'CUET UG', 'North Campus • University of Delhi', du, 65, [785.0, 760.0, 755.0, 720.0, 695.0], [770.0, 778.0, 785.0], 'India\u2019s premier science college with distinguished faculty, research labs, and exceptional placement records.'),
    row('college_dornell', 'Dornell • DU (B.Com Honours)', 'CUET UG', 'North Campus • University of Delhi', du, 180, [792.0, 772.0, 768.0, 735.0, 710.0], [782.0, 788.0, 792.0], 'Top-ranked commerce institute in Asia with highest corporate recruitment packages in investment banking and consulting.'),
    row('post_goods_train_manager', 'Goods Train Manager (Goods Guard)', 'RRB NTPC', 'Northern Railway • Delhi Zone', 'Pay Level 5 (₹29,200 - ₹92,300)', 980, [68.2, 64.0, 62.5, 57.0, 53.8], [65.5, 67.0, 68.2], 'Operational running cadre in Indian Railways with high running allowances and rapid promotion path to Passenger Guard.'),
  ];
}
