/*
 * Holds the data shapes, the sample result and the small formatting rules of the topper
 * comparison. Nothing here keeps state: the screen takes a TopperComparisonData, turns minutes
 * into bar widths and the two scores into a margin note, and shortens section names for its chips.
 */
import { fmtFixed, fmtShortest } from '../../../data/models/strictNumbers';

export interface SubjectTimeComparison {
  readonly subject: string;
  readonly yourMinutes: number;
  readonly topperMinutes: number;
  /** A third figure per section that nothing draws. */
  readonly referenceMinutes: number;
  /**
   * Percent on a scale of 0 to 100; the screen appends the % sign without scaling.
   */
  readonly yourAccuracy: number;
  readonly topperAccuracy: number;
}

export interface TopperComparisonData {
  readonly yourScore: number;
  readonly topperAvgScore: number;
  readonly cutoffScore: number;
  readonly yourRank: number;
  readonly totalAspirants: number;
  readonly percentile: number;
  readonly subjectTimes: readonly SubjectTimeComparison[];
  /**
   * Names in the order attempted. They are not matched against subjectTimes, where the spelling
   * may differ, as with "Quantitative Aptitude" and "Quant Aptitude".
   */
  readonly yourSectionOrder: readonly string[];
  readonly topperSectionOrder: readonly string[];
  readonly strategyNote: string;
}

/**
 * The five figures are positional numbers, so a swapped pair compiles and shows up only as wrong
 * bars or percentages.
 */
const subject = (name: string, yourMinutes: number, topperMinutes: number, referenceMinutes: number, yourAccuracy: number, topperAccuracy: number): SubjectTimeComparison => ({
  subject: name,
  yourMinutes,
  topperMinutes,
  referenceMinutes,
  yourAccuracy,
  topperAccuracy,
});

/** The data the route shows. */
export function sampleTopperComparison(): TopperComparisonData {
  // Builds new objects on each call, so a caller may spread or alter the result without touching
  // another caller's copy.
  return {
    yourScore: 148.5,
    topperAvgScore: 182.0,
    cutoffScore: 132.0,
    yourRank: 412,
    totalAspirants: 85000,
    percentile: 94.2,
    subjectTimes: [
      subject('Quant Aptitude', 34.0, 21.0, 22.0, 74, 92),
      subject('Reasoning', 13.0, 15.0, 16.0, 88, 96),
      subject('English Comprehension', 8.0, 14.0, 12.0, 68, 89),
      subject('General Awareness / GK', 5.0, 10.0, 10.0, 62, 84),
    ],
    yourSectionOrder: ['Quantitative Aptitude', 'Reasoning', 'General Awareness', 'English Comprehension'],
    topperSectionOrder: ['General Intelligence & Reasoning', 'General Awareness / GK', 'English Comprehension', 'Quantitative Aptitude'],
    strategyNote:
      'You spent 34 minutes on Quant (Toppers spend only 21m), leaving just 8 minutes for English. Starting with Reasoning & GK will preserve your mental energy for tricky Quant questions!',
  };
}

/** Share of a bar: full at 40 minutes, never outside 0 to 1. */
export function barFill(minutes: number): number {
  // Math.min and Math.max pass NaN through, which would end up as a width of "NaN%". Infinity also
  // gives an empty bar here, not a full one.
  if (!Number.isFinite(minutes)) return 0;
  // 34 minutes give 0.85, 55 are capped at 1 and -3 is raised to 0.
  return Math.min(1, Math.max(0, minutes / 40));
}

/** The section name up to its first blank. */
export function firstWord(text: string): string {
  const i = text.indexOf(' ');
  // A name without a blank comes back whole; one that starts with a blank gives an empty string.
  return i < 0 ? text : text.slice(0, i);
}

export interface MarginNote {
  text: string;
  /**
   * Kept beside the text so the screen can pick the colour without parsing the wording.
   */
  below: boolean;
}

/** "+16.5 Safe" above or on the cutoff; below it the margin reads with a minus sign, "−5.0 Below Cutoff". */
export function cutoffMarginNote(yourScore: number, cutoffScore: number): MarginNote {
  const margin = yourScore - cutoffScore;
  const text = fmtFixed(margin, 1);
  // The sign is taken from the rounded text, not from margin, so the label and the flag cannot
  // contradict the figure shown: 131.96 against 132 reads "+0.0 Safe". This relies on fmtFixed
  // writing a rounded zero without a minus.
  if (text.startsWith('-')) return { text: `\u2212${text.slice(1)} Below Cutoff`, below: true };
  return { text: `+${text} Safe`, below: false };
}

/**
 * Keeps one decimal on whole scores, so 182 reads "182.0".
 */
export const scoreText = fmtShortest;
export const minutesText = (m: number) => fmtFixed(m, 0);
