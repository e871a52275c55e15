import type { AppWriteAccess, SeedResult } from '../../../data/services/AdminContentService';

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

/**
 * Why the cloud database will refuse a write, naming the sign-in it needs; null when the
 * app account may write (or no sign-in backend can tell).
 */
export function writeRefusal(access: AppWriteAccess): string | null {
  switch (access.state) {
    case 'admin':
    case 'unknown':
      return null;
    case 'no-database':
      return 'No cloud database is set up in this build, so nothing can be written to it.';
    case 'signed-out':
      return 'The cloud database accepts changes only from an app account with admin rights, and the app is not signed in. Sign in to the app with your admin account: the console sign-in only opens these pages.';
    case 'not-admin':
      return `The cloud database accepts changes only from an app account with admin rights, and ${access.email ?? 'the account signed in to the app'} has none. Sign in to the app with your admin account: the console sign-in only opens these pages.`;
  }
}
