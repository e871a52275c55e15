import type { ErrorCategory } from '../../../data/models/ErrorCategory';
import { MistakeNotebookRules, MASTERY_STREAK } from '../../../data/models/MistakeNotebookRules';

export interface CauseChip {
  label: string;
  cause: ErrorCategory | null;
}

export const CAUSE_CHIPS: readonly CauseChip[] = [
  { label: 'All', cause: null },
  { label: '🟡 Silly Mistakes', cause: 'sillyMistake' },
  { label: '🔴 Concept Gaps', cause: 'conceptGap' },
  { label: '⏱️ Time Pressure', cause: 'timePressure' },
];

/** Badge colours of the causes. */
export const CAUSE_COLORS: Readonly<Record<ErrorCategory, string>> = {
  sillyMistake: '#D97706',
  conceptGap: '#DC2626',
  timePressure: '#EA580C',
};

export function streakText(streak: number): string {
  return `Mastery Streak: ${MistakeNotebookRules.shownStreak(streak)} / ${MASTERY_STREAK}`;
}

export const REATTEMPT_NOT_SAVED = 'Could not save your re-attempt. Please try again.';
export const NOTE_NOT_SAVED = 'Could not save your note. Please try again.';

/** The message after a re-attempt; the streak shown never goes beyond the two that master. */
export function reattemptMessage(correct: boolean, streakBefore: number): string {
  return correct
    ? `✓ Correct! Re-attempt streak: ${MistakeNotebookRules.shownStreak(streakBefore + 1)} / ${MASTERY_STREAK}`
    : '✕ Incorrect again. Check the explanation below!';
}

/**
 * The two answers of the re-attempt dialog in a new random order at each opening, so
 * the place of the right answer gives nothing away.
 */
export function reattemptChoices(wrong: string, correct: string, random: () => number = Math.random): { text: string; correct: boolean }[] {
  const choices = [
    { text: wrong, correct: false },
    { text: correct, correct: true },
  ];
  return random() < 0.5 ? choices : [choices[1], choices[0]];
}
