import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobModel } from '../../../../data/models/JobModel';
import type { JobList } from '../../../../data/repositories/JobRepository';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import type { JobStore } from '../jobMaps';
import { JobsComingSoonScreen } from './JobsComingSoonScreen';

function fakeStore(bookmarks: string[] = []) {
  let listener: ((jobs: JobList) => void) | null = null;
  const toggled: string[] = [];
  let held: JobList = [];
  const store: JobStore & { publish(jobs: JobList): void; toggled: string[]; syncs: number } = {
    get cachedJobs() {
      return held;
    },
    toggled,
    syncs: 0,
    getBookmarkedJobIds: () => Promise.resolve(new Set(bookmarks)),
    watchAllJobs(l) {
      listener = l;
      return () => {
        listener = null;
      };
    },
    toggleBookmarkJob(id) {
      toggled.push(id);
      return Promise.resolve(toggled.filter((t) => t === id).length % 2 === 1);
    },
    syncWithAdminServer() {
      store.syncs++;
      return Promise.resolve(true);
    },
    publish(jobs) {
      held = jobs;
      listener?.(jobs);
    },
  };
  return store;
}

const job = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  JobModel.fromJson({ id, title, org: 'Test Board', category: 'SSC', lastDate: '2099-01-01', ...extra });

function mount(store: JobStore) {
  const seen: { path: string; extra: unknown }[] = [];
  const router = renderWithRouter(
    {
      JobsComingSoonScreen: () => <JobsComingSoonScreen store={store} />,
      JobDetailsScreen: () => <h1>Details</h1>,
    },
    '/jobs',
  );
  router.subscribe((s) => {
    const top = s.topPage();
    if (top?.path === '/jobs/details') seen.push({ path: s.location, extra: top.extra });
  });
  return { router, seen };
}

/** Runs a step and lets the promises it started settle. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });

const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('JobsComingSoonScreen', () => {
  let interstitial: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    AdManagerService.resetForTests();
    // Never settles: opening a job must not wait for the ad.
    interstitial = vi.spyOn(AdManagerService.instance, 'maybeShowInterstitial').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the built-in jobs on the first frame, then the published list', async () => {
    const store = fakeStore();
    mount(store);
    expect(titles()).toContain('SSC CGL 2026');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle(() => store.publish([job('s1', 'Server Clerk Notice'), job('s2', 'Server Typist Notice')]));
    expect(titles()).toEqual(['Server Clerk Notice', 'Server Typist Notice']);
  });

  it('opens a job with its map and id in the address, asking for an ad without waiting', async () => {
    const store = fakeStore();
    const { seen } = mount(store);
    await settle(() => store.publish([job('a b', 'Clerk Notice')]));
    fireEvent.click(screen.getByRole('button', { name: 'Clerk Notice' }));
    expect(interstitial).toHaveBeenCalledTimes(1);
    expect(interstitial).toHaveBeenCalledWith();
    expect(seen[0].path).toBe('/jobs/details?id=a%20b');
    expect(seen[0].extra).toMatchObject({ id: 'a b', title: 'Clerk Notice', isHindi: false });
    expect(await screen.findByText('Details')).toBeTruthy();
  });

  it('bookmarks by id, shows the stored ones, and stores nothing for a job without an id', async () => {
    const store = fakeStore(['b']);
    mount(store);
    await settle(() => store.publish([job('', 'No Id Notice'), job('a', 'First Notice'), job('b', 'Saved Notice')]));
    const card = (title: string) => screen.getByRole('article', { name: title });
    expect(within(card('Saved Notice')).getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    await settle(() => fireEvent.click(within(card('No Id Notice')).getByRole('button', { name: 'Bookmark' })));
    expect(store.toggled).toEqual([]);
    await settle(() => fireEvent.click(within(card('First Notice')).getByRole('button', { name: 'Bookmark' })));
    expect(store.toggled).toEqual(['a']);
    expect(within(card('First Notice')).getByRole('button', { name: 'Remove bookmark' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('filters by category pill and search, and Reset Filters brings every job back', async () => {
    const store = fakeStore();
    mount(store);
    await settle(() => store.publish([job('1', 'Clerk Notice'), job('2', 'Loco Pilot Notice', { category: 'Railway', org: 'RRB' }), job('3', 'Bank PO', { category: 'Banking' })]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Railway' }));
    expect(titles()).toEqual(['Loco Pilot Notice']);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search jobs' }), { target: { value: 'nothing like it' } });
    expect(screen.getByText('No jobs match your active filters.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(titles()).toHaveLength(3);
    expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('');
  });

  it('sets a state from its sheet and toggles the All India pill', async () => {
    const store = fakeStore();
    mount(store);
    await settle(() => store.publish([job('1', 'Bihar Notice', { state: 'Bihar' }), job('2', 'Delhi Notice', { state: 'Delhi' })]));
    fireEvent.click(screen.getByRole('button', { name: 'All States' }));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Bihar' })));
    expect(titles()).toEqual(['Bihar Notice']);
    fireEvent.click(screen.getByRole('button', { name: 'All India' }));
    expect(screen.getByRole('button', { name: 'All India ✓' })).toBeTruthy();
    expect(titles()).toHaveLength(2);
  });

  it('the sync button says so and asks the store to sync', () => {
    const store = fakeStore();
    mount(store);
    fireEvent.click(screen.getByRole('button', { name: 'Sync Latest Jobs' }));
    expect(store.syncs).toBe(1);
    expect(document.body.textContent).toContain('Syncing latest official govt portals...');
  });
});
