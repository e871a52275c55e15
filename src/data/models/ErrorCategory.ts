/** The cause of a mistake, in the notebook's order. */
export type ErrorCategory = 'sillyMistake' | 'conceptGap' | 'timePressure';

export const ERROR_CATEGORIES: readonly ErrorCategory[] = ['sillyMistake', 'conceptGap', 'timePressure'];

/**
 * Typed as a full Record, so a category added to the union without a label here does not compile.
 */
const LABELS: Readonly<Record<ErrorCategory, string>> = {
  sillyMistake: 'Silly Mistake',
  conceptGap: 'Concept Gap',
  timePressure: 'Time Pressure',
};

export function errorCategoryLabel(category: ErrorCategory): string {
  return LABELS[category];
}

/**
 * Narrows an unknown value to the type; the match is exact, so "Silly Mistake", the label, is
 * refused.
 */
export function isErrorCategory(value: unknown): value is ErrorCategory {
  return typeof value === 'string' && (ERROR_CATEGORIES as readonly string[]).includes(value);
}
