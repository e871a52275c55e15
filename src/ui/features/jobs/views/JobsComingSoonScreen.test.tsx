import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobModel } from '../../../../data/models/JobModel';
import type { JobList } from '../../../../data/repositories/JobRepository';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import type { JobStore } from '../jobMaps';
import { JobsComingSoonScreen } from './JobsComingSoonScreen';
import { withFakeJobBookmarks, type FakeJobBookmarks } from '../../../../../test/fakeJobBookmarks';

// Counts the draws of the parts a filter tap does not change: the header and the top banner.
const draws = vi.hoisted(() => ({ header: 0, banner: 0 }));
vi.mock('../../../core/widgets/QuorvelTopHeader', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../core/widgets/QuorvelTopHeader')>();
  return {
    QuorvelTopHeader: (props: Parameters<typeof real.QuorvelTopHeader>[0]) => {
      draws.header++;
      return real.QuorvelTopHeader(props);
    },
  };
});
vi.mock('../../../widgets/AdBannerWidget', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../widgets/AdBannerWidget')>();
  return {
    AdBannerWidget: (props: Parameters<typeof real.AdBannerWidget>[0]) => {
      if (!props.mediumRectangle) draws.banner++;
      return real.AdBannerWidget(props);
    },
  };
});

function fakeStore(bookmarks: string[] = []) {
  let listener: ((jobs: JobList) => void) | null = null;
  let held: JobList = [];
  const base = {
    get cachedJobs() {
      return held;
    },
    syncs: 0,
    watchAllJobs(l: (jobs: JobList) => void) {
      listener = l;
      return () => {
        listener = null;
      };
    },
    syncWithAdminServer() {
      store.syncs++;
      return Promise.resolve(true);
    },
    publish(jobs: JobList) {
      held = jobs;
      listener?.(jobs);
    },
  };
  const store: JobStore & typeof base & FakeJobBookmarks = withFakeJobBookmarks(base, bookmarks);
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
    expect(store.calls).toEqual([]);
    await settle(() => fireEvent.click(within(card('First Notice')).getByRole('button', { name: 'Bookmark' })));
    expect(store.calls).toEqual(['+a']);
    expect(within(card('First Notice')).getByRole('button', { name: 'Remove bookmark' }).getAttribute('aria-pressed')).toBe('true');
    expect(document.body.textContent).toContain('Job saved to Bookmarks');
  });

  it('follows bookmarks changed on another screen, and a tap does what the icon shows', async () => {
    const store = fakeStore();
    mount(store);
    await settle(() => store.publish([job('a', 'First Notice')]));
    const icon = () => within(screen.getByRole('article', { name: 'First Notice' })).getByRole('button', { name: /bookmark/i });
    expect(icon().getAttribute('aria-pressed')).toBe('false');
    // Saved on the details page while the tab stayed open.
    await settle(() => store.changeElsewhere(['a']));
    expect(icon().getAttribute('aria-pressed')).toBe('true');
    await settle(() => fireEvent.click(icon()));
    expect(store.calls).toEqual(['-a']);
    expect(icon().getAttribute('aria-pressed')).toBe('false');
    expect(document.body.textContent).toContain('Removed from Bookmarks');
    // Removed elsewhere while shown as saved: a tap on the outlined icon saves, never removes.
    await settle(() => store.changeElsewhere(['a']));
    await settle(() => store.changeElsewhere([]));
    await settle(() => fireEvent.click(icon()));
    expect(store.calls).toEqual(['-a', '+a']);
    expect(icon().getAttribute('aria-pressed')).toBe('true');
  });

  it('says when the bookmark could not be stored and keeps the icon as stored', async () => {
    const store = fakeStore();
    mount(store);
    await settle(() => store.publish([job('a', 'First Notice')]));
    store.failing = true;
    const icon = () => within(screen.getByRole('article', { name: 'First Notice' })).getByRole('button', { name: /bookmark/i });
    await settle(() => fireEvent.click(icon()));
    expect(icon().getAttribute('aria-pressed')).toBe('false');
    expect(document.body.textContent).toContain('Could not update your bookmarks. Please try again.');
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

  it('a category tap draws the pills and the list again, not the header or the banner', async () => {
    const store = fakeStore();
    mount(store);
    await settle(() => store.publish([job('1', 'Clerk Notice'), job('2', 'Loco Pilot Notice', { category: 'Railway', org: 'RRB' })]));
    draws.header = 0;
    draws.banner = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Railway' }));
    expect(screen.getByRole('button', { name: 'Railway' }).getAttribute('aria-pressed')).toBe('true');
    expect(titles()).toEqual(['Loco Pilot Notice']);
    expect(draws).toEqual({ header: 0, banner: 0 });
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
