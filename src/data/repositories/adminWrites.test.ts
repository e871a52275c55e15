import { afterEach, describe, expect, it } from 'vitest';
import { authPort } from '../../platform/accountPorts';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryAuth } from '../../platform/MemoryAuth';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { httpPort } from '../../platform/ports';
import { ScriptedHttp } from '../../platform/ScriptedHttp';
import { JobModel } from '../models/JobModel';
import { JobRepository } from './JobRepository';
import { ScraperRepository } from './ScraperRepository';

/**
 * JWT segments use base64url without padding, so `{}` becomes `e30=` and then `e30`. btoa throws
 * on characters above U+00FF, so claims must stay within Latin-1.
 */
const b64url = (v: unknown) => btoa(JSON.stringify(v)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/** An ID token as the sign-in backends issue them; only its claims matter here. */
const idToken = (claims: Record<string, unknown>) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url({ sub: 'u1', ...claims })}.c2ln`;

/** Sign-in whose ID token the test chooses. */
class TokenAuth extends MemoryAuth {
  /**
   * Null stands for nobody signed in, which the claim check turns into false, not null.
   */
  token: string | null = null;
  override idToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
}

/**
 * Leaves out adminClaim on purpose: passing one would bypass the token these tests are about.
 */
function setup() {
  httpPort.install(new ScriptedHttp());
  const prefs = new EncodedPreferences(new MemoryPreferenceStore());
  const store = new MemoryDocumentStore();
  const lines: string[] = [];
  // Months count from zero, so this is 15 October 2026.
  const common = { preferences: () => prefs, documentStore: () => store, timeoutMs: 50, clock: () => new Date(2026, 9, 15), log: (l: string) => void lines.push(l) };
  const scraper = new ScraperRepository({ ...common, readAsset: () => Promise.resolve('[]') });
  const repo = new JobRepository({ ...common, scraper: () => scraper });
  return { repo, store, lines };
}

// The last test needs authPort to be uninstalled; a leftover TokenAuth would turn its null answer
// into true or false.
afterEach(() => {
  authPort.reset();
  httpPort.reset();
});

const job = () => JobModel.fromJson({ id: 'admin_new', title: 'New Admin Job 2027' });

describe('admin-only job writes', () => {
  // The claim is compared with `=== true`, so a missing claim and the string 'true' both fail. An
  // unreadable token also ends as false, whether decoding it yields nothing or throws.
  it.each<[string, string | null]>([
    ['nobody is signed in', null],
    ['the user has no admin claim', idToken({ email: 'asha@x.in' })],
    ['the claim is not the value true', idToken({ admin: 'true' })],
    ['the token cannot be read', 'not-a-token'],
  ])('are refused before anything is sent when %s, with the usual false answer', async (_name, token) => {
    const auth = new TokenAuth();
    auth.token = token;
    authPort.install(auth);
    const { repo, store, lines } = setup();
    const before = repo.cachedJobs.map((j) => j.id);
    expect(await repo.saveJob(job())).toBe(false);
    expect(await repo.deleteJob('ssc_cgl_2026')).toBe(false);
    expect(await repo.seedDefaultJobsToFirestore()).toBe(0);
    expect(store.writes).toEqual([]);
    expect(repo.cachedJobs.map((j) => j.id)).toEqual(before);
    // Seeding logs a single line for the whole run, because the claim is settled before the
    // individual jobs are tried.
    expect(lines).toEqual([
      'Error saving job to Firestore: the signed-in user is not an admin',
      'Error deleting job ssc_cgl_2026 from Firestore: the signed-in user is not an admin',
      'Error seeding jobs: the signed-in user is not an admin',
    ]);
  });

  it('go through for a user whose ID token carries the admin claim', async () => {
    const auth = new TokenAuth();
    auth.token = idToken({ admin: true });
    authPort.install(auth);
    const { repo, store } = setup();
    expect(await repo.saveJob(job())).toBe(true);
    // No seeds are passed in, so the count of 5 is that of the built-in seed jobs.
    expect(await repo.seedDefaultJobsToFirestore()).toBe(5);
    expect(await repo.deleteJob('admin_new')).toBe(true);
    expect(store.writes.map((w) => w.id)).toContain('admin_new');
  });

  // Without an installed authPort the claim is null, which must not be treated like false: the
  // write goes on to the store.
  it("leave the decision to the store's rules where no sign-in is set up to tell", async () => {
    const { repo, store } = setup();
    expect(await repo.saveJob(job())).toBe(true);
    expect(store.writes).toHaveLength(1);
  });
});
