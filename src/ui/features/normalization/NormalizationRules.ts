/*
 * Projects a raw score onto an exam-wide merit scale from the statistics of one shift. The shift's
 * exam name selects the scale, calculateNormalized combines both with the raw marks, and the
 * result is rounded for display. Typed marks are parsed and clamped separately, before they reach
 * the formula, which does not check the raw marks itself.
 */
import { fmtFixed, parseDecimal } from '../../../data/models/strictNumbers';

export type ShiftDifficulty = 'easy' | 'moderate' | 'tough';

export interface ExamShiftStats {
  readonly shiftId: string;
  readonly examName: string;
  readonly shiftDate: string;
  readonly shiftNumber: number;
  readonly difficulty: ShiftDifficulty;
  readonly shiftMean: number;
  readonly topAverage: number;
  readonly standardDeviation: number;
  readonly candidateCount: number;
}

export interface NormalizedScoreResult {
  readonly rawScore: number;
  readonly normalizedScore: number;
  readonly scoreDifference: number;
  readonly percentile: number;
}

/**
 * The merit scale of each exam: its maximum marks, the overall qualifying point and the
 * distance from it to the overall top average. A 100-mark paper is normalised on its own
 * scale, not on the one of the 200-mark paper.
 */
export interface ExamNormalisationScale {
  readonly maxMarks: number;
  readonly qualifyingPoint: number;
  readonly topSpread: number;
}

/**
 * Keys must equal a shift's examName exactly, otherwise scaleOf falls back to the 200-mark scale.
 * The RRB figures are half of the SSC ones, in line with its 100-mark paper.
 */
export const EXAM_NORMALISATION: Readonly<Record<string, ExamNormalisationScale>> = {
  'SSC CGL Tier 1': { maxMarks: 200, qualifyingPoint: 122.0, topSpread: 54.5 },
  'RRB NTPC CBT 1': { maxMarks: 100, qualifyingPoint: 61.0, topSpread: 27.25 },
};

const DEFAULT_SCALE = EXAM_NORMALISATION['SSC CGL Tier 1'];

export function scaleOf(stats: ExamShiftStats): ExamNormalisationScale {
  return EXAM_NORMALISATION[stats.examName] ?? DEFAULT_SCALE;
}

/**
 * Order matters: the calculator screen selects shifts by index and starts on index 2.
 */
export const SHIFTS: readonly ExamShiftStats[] = [
  { shiftId: 'shift_1', examName: 'SSC CGL Tier 1', shiftDate: '12 Sep 2024', shiftNumber: 1, difficulty: 'easy', shiftMean: 142.5, topAverage: 184.0, standardDeviation: 18.2, candidateCount: 42500 },
  { shiftId: 'shift_2', examName: 'SSC CGL Tier 1', shiftDate: '12 Sep 2024', shiftNumber: 2, difficulty: 'moderate', shiftMean: 128.0, topAverage: 176.5, standardDeviation: 20.4, candidateCount: 41800 },
  { shiftId: 'shift_3', examName: 'SSC CGL Tier 1', shiftDate: '12 Sep 2024', shiftNumber: 3, difficulty: 'tough', shiftMean: 114.2, topAverage: 168.0, standardDeviation: 22.8, candidateCount: 43100 },
  { shiftId: 'shift_4', examName: 'RRB NTPC CBT 1', shiftDate: '18 Oct 2024', shiftNumber: 1, difficulty: 'moderate', shiftMean: 68.5, topAverage: 92.0, standardDeviation: 11.4, candidateCount: 55000 },
  { shiftId: 'shift_5', examName: 'RRB NTPC CBT 1', shiftDate: '18 Oct 2024', shiftNumber: 2, difficulty: 'tough', shiftMean: 59.8, topAverage: 86.5, standardDeviation: 13.1, candidateCount: 54200 },
];

export const DIFFICULTY_TEXT: Record<ShiftDifficulty, string> = { easy: 'Easy Shift', moderate: 'Moderate', tough: 'Tough Shift' };

/**
 * Goes through fixed-digit text and back to a number, so trailing zeros are gone: 50.0 becomes 50.
 */
const rounded = (v: number, digits: number) => Number(fmtFixed(v, digits));

/**
 * Stretches the distance between the raw marks and q (mean plus one deviation) by topSpread / d,
 * then adds the qualifying point. For shift_3 and 130 marks: q = 137, d = 31, so 54.5 / 31 × (−7)
 * + 122 = 109.69.
 */
export function calculateNormalized(stats: ExamShiftStats, raw: number, scale: ExamNormalisationScale = scaleOf(stats)): NormalizedScoreResult {
  const q = stats.shiftMean + stats.standardDeviation;
  let d = stats.topAverage - q;
  // Written as a negated test so that NaN is replaced too, along with zero and negative distances;
  // the division below needs a positive d.
  if (!(d > 0)) d = 1;
  const s = scale.topSpread / d;
  let n = s * (raw - q) + scale.qualifyingPoint;
  // Only the lower end is held. A score may pass the paper's maximum: 100 marks in shift_4 give
  // 106.27.
  if (n < 0) n = 0;
  // Taken after the floor at 0 but before rounding, so rounding errors don't add up.
  const diff = n - raw;
  const sd = stats.standardDeviation > 0 ? stats.standardDeviation : 1;
  // A linear estimate, 50 at the shift mean and 28 points per deviation, held within 1 and 99.9.
  // For shift_3 and 130 marks: 15.8 / 22.8 × 28 + 50 = 69.4.
  const p = Math.min(99.9, Math.max(1, ((raw - stats.shiftMean) / sd) * 28 + 50));
  return { rawScore: rounded(raw, 2), normalizedScore: rounded(n, 2), scoreDifference: rounded(diff, 2), percentile: rounded(p, 1) };
}

export function clampMarks(value: number, maxMarks: number): number {
  return Math.min(maxMarks, Math.max(0, value));
}

/** The marks a submitted field gives: a number held within the exam's range, or the current marks for anything else. */
export function submittedMarks(text: string, current: number, maxMarks: number): number {
  const n = parseDecimal(text);
  return n === null ? current : clampMarks(n, maxMarks);
}
