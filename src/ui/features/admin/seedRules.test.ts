/*
 * Checks the texts, success flag and colours shown after seeding the database, and the explanation
 * given when the current sign-in cannot write.
 */
import { describe, expect, it } from 'vitest';
import { INFO_BLUE, NOTHING_MISSING, SUCCESS_GREEN, seedOutcome, seedStatusColor, writeRefusal } from './seedRules';

describe('seed outcome', () => {
  // One count above zero is enough for success, as the row with a single paper shows. Missing
  // counts behave like zeros. When everything was already there the text differs, yet success
  // stays false because nothing was written.
  it.each([
    [{ jobs: 5, questions: 100, papers: 5 }, false, true, 'Success! Seeded 5 jobs, 100 questions, and 5 papers to Cloud Firestore.'],
    [{ jobs: 0, questions: 0, papers: 1 }, false, true, 'Success! Seeded 0 jobs, 0 questions, and 1 papers to Cloud Firestore.'],
    // Nothing written without a database: never reported as a success.
    [{ jobs: 0, questions: 0, papers: 0 }, false, false, 'Seeding completed with local fallback (check Firebase connection).'],
    [{}, false, false, 'Seeding completed with local fallback (check Firebase connection).'],
    [{ jobs: 0, questions: 0, papers: 0 }, true, false, NOTHING_MISSING],
  ])('%j (all there: %s) → success %s', (result, allThere, success, text) => {
    expect(seedOutcome(result, allThere)).toEqual({ success, text });
  });

  // The colour is chosen from the text alone, so rewording the success message can change its
  // colour.
  it('colours only a success text green', () => {
    expect(seedStatusColor('Success! Seeded 1 jobs, 0 questions, and 0 papers to Cloud Firestore.')).toBe(SUCCESS_GREEN);
    expect(seedStatusColor('Seeding jobs, questions, and papers to Firestore...')).toBe(INFO_BLUE);
    expect(seedStatusColor('Seeding completed with local fallback (check Firebase connection).')).toBe(INFO_BLUE);
  });
});

describe('why a write will be refused', () => {
  it('names the sign-in it needs, and says nothing when the app account may write', () => {
    expect(writeRefusal({ state: 'admin' })).toBeNull();
    // An unknown state gives no refusal, just like an admin; only states known to block a write
    // get a text.
    expect(writeRefusal({ state: 'unknown' })).toBeNull();
    expect(writeRefusal({ state: 'signed-out' })).toMatch(/the app is not signed in\. Sign in to the app with your admin account: the console sign-in only opens these pages\.$/);
    // The message includes the address of the signed-in account, so the reader can see which one
    // lacks the rights.
    expect(writeRefusal({ state: 'not-admin', email: 'r@x.in' })).toContain('r@x.in has none');
    expect(writeRefusal({ state: 'no-database' })).toContain('No cloud database is set up');
  });
});
