import type { SeedResult } from '../../../data/services/AdminContentService';

export const SEEDING_TEXT = 'Seeding jobs, questions, and papers to Firestore...';
export const SUCCESS_GREEN = '#059669';
export const INFO_BLUE = '#2563EB';
export const WARNING_AMBER = '#D97706';

export const NOTHING_MISSING = 'Nothing to add: every built-in job, question and paper is already in Cloud Firestore.';

/**
 * The status line of a finished seeding run: success only when something was really
 * written. A run that added only missing documents and found none missing says so.
 */
export function seedOutcome(r: Partial<SeedResult>, onlyMissingAndAllThere = false): { success: boolean; text: string } {
  const jobs = r.jobs ?? 0;
  const questions = r.questions ?? 0;
  const papers = r.papers ?? 0;
  if (jobs + questions + papers > 0) {
    return { success: true, text: `Success! Seeded ${jobs} jobs, ${questions} questions, and ${papers} papers to Cloud Firestore.` };
  }
  if (onlyMissingAndAllThere) return { success: false, text: NOTHING_MISSING };
  return { success: false, text: 'Seeding completed with local fallback (check Firebase connection).' };
}

/** Green for a success text, blue for every other status. */
export function seedStatusColor(text: string): string {
  return text.includes('Success') ? SUCCESS_GREEN : INFO_BLUE;
}
