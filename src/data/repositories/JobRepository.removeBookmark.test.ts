/*
 * Runs a JobRepository over an in-memory preference store and scripted HTTP replies. Each test
 * gets its own repository from setup(), seeded with bookmarked ids, and reads the result back
 * through the same preferences. Adding and removing answer true when the stored list changed and
 * false when it did not, and listeners hear only of changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { httpPort } from '../../platform/ports';
import { ScriptedHttp } from '../../platform/ScriptedHttp';
import { BOOKMARKS_KEY, JobRepository } from './JobRepository';
import { ScraperRepository } from './ScraperRepository';

function setup(stored: string[], reply?: string) {
  httpPort.install(new ScriptedHttp(reply ? () => ({ body: reply }) : undefined));
  const raw = new MemoryPreferenceStore({ [BOOKMARKS_KEY]: stored });
  const prefs = new EncodedPreferences(raw);
  const common = {
    preferences: () => prefs,
    documentStore: () => null,
    adminApiUrl: () => 'https://own.test/admin/api',
    phpScriptUrl: () => 'https://own.test/server_api.php',
    timeoutMs: 100,
    // October 2026, so the last date of the job synced below still lies ahead.
    clock: () => new Date(2026, 9, 15),
    log: () => undefined,
  };
  // The packaged list is empty, so a job can only come from the scripted reply.
  const scraper = new ScraperRepository({ ...common, readAsset: () => Promise.resolve('[]') });
  return { raw, prefs, repo: new JobRepository({ ...common, scraper: () => scraper }) };
}

afterEach(() => httpPort.reset());

describe('adding and removing a job bookmark', () => {
  it('removes a bookmarked id and tells listeners; an id no longer bookmarked is never added back', async () => {
    const { repo, prefs } = setup(['a', 'b']);
    const sets: string[][] = [];
    // Copies the set, so a later change to it can't alter what was recorded.
    const stop = repo.bookmarksStream((s) => sets.push([...s]));
    expect(await repo.removeBookmarkJob('a')).toBe(true);
    expect(await repo.removeBookmarkJob('a')).toBe(false);
    expect(await prefs.getStringList(BOOKMARKS_KEY)).toEqual(['b']);
    // One entry after two calls: neither subscribing nor the second removal sent anything.
    expect(sets).toEqual([['b']]);
    stop();
  });

  it('adds an id at the end once and never removes a stored one; an empty id stores nothing', async () => {
    const { repo, prefs } = setup(['a']);
    const sets: string[][] = [];
    const stop = repo.bookmarksStream((s) => sets.push([...s]));
    expect(await repo.addBookmarkJob('b')).toBe(true);
    expect(await repo.addBookmarkJob('a')).toBe(false);
    // A blank id counts as empty.
    expect(await repo.addBookmarkJob(' ')).toBe(false);
    expect(await prefs.getStringList(BOOKMARKS_KEY)).toEqual(['a', 'b']);
    expect(sets).toEqual([['a', 'b']]);
    expect([...repo.currentBookmarkIds]).toEqual(['a', 'b']);
    stop();
  });

  it('passes a store failure to the caller', async () => {
    const { repo, raw } = setup(['a']);
    // The raw store fails beneath the encoding layer. The calls reject instead of answering false,
    // which would mean that nothing had changed.
    raw.failing = true;
    await expect(repo.removeBookmarkJob('a')).rejects.toThrow();
    await expect(repo.addBookmarkJob('b')).rejects.toThrow();
  });

  it('tells job-list listeners of a sync without starting one itself', async () => {
    const reply = JSON.stringify([{ id: 'server_only', type: 'job', status: 'approved', title: 'Notice 2027', lastDate: '2027-12-31' }]);
    const { repo } = setup(['server_only'], reply);
    const lists: number[] = [];
    const stop = repo.onJobsChanged((l) => lists.push(l.length));
    expect(repo.isSyncing).toBe(false);
    await repo.syncWithAdminServer();
    // How often listeners are told during one sync is left open.
    expect(lists.length).toBeGreaterThan(0);
    expect((await repo.getBookmarkedJobs()).map((j) => j.id)).toEqual(['server_only']);
    stop();
  });
});
