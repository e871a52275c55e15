/*
 * Checks how seeding treats jobs that the document store already holds. One seed is stored
 * beforehand with a changed fee, and the same repository then seeds twice, first sparing existing
 * documents and then replacing them. The returned counts and the stored fee tell the two modes
 * apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '../../platform/MemoryDocumentStore';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { httpPort } from '../../platform/ports';
import { ScriptedHttp } from '../../platform/ScriptedHttp';
import { JobRepository } from './JobRepository';
import { ScraperRepository } from './ScraperRepository';

afterEach(() => httpPort.reset());

describe('seeding the jobs without overwriting', () => {
  it('leaves a stored (edited) seed job alone and writes the missing ones; overwrite replaces it', async () => {
    httpPort.install(new ScriptedHttp());
    const prefs = new EncodedPreferences(new MemoryPreferenceStore());
    const store = new MemoryDocumentStore();
    // The claim is passed in as true, so no sign-in port is needed and the admin check cannot stop
    // the seeding.
    const common = { preferences: () => prefs, documentStore: () => store, timeoutMs: 50, adminClaim: () => Promise.resolve(true), log: () => undefined };
    const scraper = new ScraperRepository({ ...common, readAsset: () => Promise.resolve('[]') });
    const repo = new JobRepository({ ...common, scraper: () => scraper });
    const [first, ...rest] = JobRepository.defaultSeedJobs;
    // Stores nothing but a fee: that the document exists is enough for seeding to pass it over,
    // however incomplete it is.
    await store.setMerge('jobs', first.id, { fee: 'edited by an admin' });

    expect(await repo.seedDefaultJobsToFirestore({ overwrite: false })).toBe(rest.length);
    expect((await store.get('jobs', first.id))?.fee).toBe('edited by an admin');
    // The second run writes every seed, including those that the first run has just stored; hence
    // one more than `rest`.
    expect(await repo.seedDefaultJobsToFirestore({ overwrite: true })).toBe(rest.length + 1);
    expect((await store.get('jobs', first.id))?.fee).toBe(first.fee);
  });
});
