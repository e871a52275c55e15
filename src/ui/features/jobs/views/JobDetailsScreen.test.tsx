/*
 * These tests drive the job details screen through a real in-memory route. `mount` puts the screen
 * behind a router with a fake store, a push opens the page with a map, an id or neither, and
 * `settle` lets the promises finish before anything is checked. The links port and the ad service
 * are replaced before each test and write to one shared `order` list, so a test can check which
 * came first as well as what was opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguageProvider } from '../../../../config/localization/appLanguageProvider';
import { JobModel } from '../../../../data/models/JobModel';
import type { JobList } from '../../../../data/repositories/JobRepository';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { linksPort } from '../../../../platform/linkPorts';
import { RecordingLinks } from '../../../../platform/RecordingLinks';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { withFakeJobBookmarks, type FakeJobBookmarks } from '../../../../../test/fakeJobBookmarks';
import { JobDetailsScreen, type JobDetailsScreenProps } from './JobDetailsScreen';

/**
 * Runs the step, then gives promise chains ten turns to finish inside `act`, so the state updates
 * they cause are rendered before the next check. It waits on promises and not on timers, so it
 * also works while fake timers are on.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Keeps a single listener, the latest to subscribe. Subscribing replays nothing, so a waiting page
 * hears of jobs only through `publish`, which does nothing when nobody listens and leaves
 * `cachedJobs` as it was.
 */
function fakeStore(initial: JobList = [], bookmarks: string[] = []) {
  let listener: ((jobs: JobList) => void) | null = null;
  const base = {
    cachedJobs: initial,
    watchAllJobs: (l: (jobs: JobList) => void) => {
      listener = l;
      return () => (listener = null);
    },
    publish: (j: JobList) => listener?.(j),
  };
  const store: NonNullable<JobDetailsScreenProps['store']> & typeof base & FakeJobBookmarks = withFakeJobBookmarks(base, bookmarks);
  return store;
}

/**
 * The router builds the screen's props from the address and the pushed map, so the fake store is
 * added here, after the spread.
 */
function mount(props: JobDetailsScreenProps, at = '/jobs') {
  const router = renderWithRouter(
    { JobDetailsScreen: (p: JobDetailsScreenProps) => <JobDetailsScreen {...p} store={props.store} />, JobsComingSoonScreen: () => <h1>Jobs</h1> },
    at,
  );
  return router;
}

describe('JobDetailsScreen', () => {
  let links: RecordingLinks;
  // Shared by all tests of the block, hence emptied before each one.
  const order: string[] = [];
  beforeEach(() => {
    order.length = 0;
    links = new RecordingLinks();
    // Bound before `open` is replaced, so the wrapper calls the recording method and not itself.
    const open = links.open.bind(links);
    links.open = (url) => {
      order.push(`open ${url}`);
      return open(url);
    };
    linksPort.install(links);
    // The reset comes before the spy, so that the spy sits on the instance the test will use.
    AdManagerService.resetForTests();
    vi.spyOn(AdManagerService.instance, 'maybeShowInterstitial').mockImplementation(async (o) => {
      // The entry is written one turn late on purpose: a page that opened the link without waiting
      // for the ad would put "open" first and fail the order check.
      await Promise.resolve();
      order.push(`ad ${o?.forceCount ? 'forced' : 'plain'}`);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('a map holding only a title renders every tab with its defaults and offers no bookmark', async () => {
    const router = mount({ store: fakeStore() });
    await settle(() => void router.getState().push('/jobs/details', { title: 'Clerk Notice' }));
    expect(screen.getByRole('heading', { name: 'Clerk Notice' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    // The Overview is missing from this list because it is the tab already open.
    for (const [tab, text] of [
      ['Vacancy Details', 'Check Vacancy Table in Official PDF'],
      ['Eligibility', 'As per Official Notification'],
      ['Selection Process', 'Verify Selection Criteria in Official PDF'],
      ['Syllabus', 'General Aptitude, GK & Reasoning'],
      ['Important Dates', 'Complete Official Schedule'],
    ]) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tabpanel').textContent).toContain(text);
    }
  });

  it('HI switches only this page; the bookmark says what it did', async () => {
    appLanguageProvider.setState('en');
    const store = fakeStore();
    const router = mount({ store });
    // The map has a title besides its id, so it is shown as given and not looked up in the empty
    // store.
    await settle(() => void router.getState().push('/jobs/details?id=j1', { id: 'j1', title: 'Clerk Notice', isHindi: false }));
    fireEvent.click(screen.getByRole('button', { name: 'HI' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('नौकरी विवरण');
    expect(appLanguageProvider.getState()).toBe('en');
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Bookmark' })));
    expect(store.calls).toEqual(['+j1']);
    expect(document.body.textContent).toContain('Job saved to Bookmarks');
    // Removed elsewhere meanwhile: the icon follows, and the next tap saves again.
    await settle(() => store.changeElsewhere([]));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Bookmark' })));
    // A second "+j1" shows that the icon had gone back to unsaved; had it still been saved, the
    // tap would have given "-j1".
    expect(store.calls).toEqual(['+j1', '+j1']);
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Remove bookmark' })));
    expect(store.calls).toEqual(['+j1', '+j1', '-j1']);
    expect(document.body.textContent).toContain('Removed from Bookmarks');
  });

  it('opens the sanitised apply address after the forced ad', async () => {
    const router = mount({ store: fakeStore() });
    await settle(() => void router.getState().push('/jobs/details', { id: 'j1', title: 'SSC CGL', applicationUrl: 'javascript:alert(1)', officialWebUrl: 'http://ssc.gov.in/' }));
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Apply Now' })));
    const sheet = screen.getByRole('dialog');
    await settle(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Proceed to Official Application Portal' })));
    expect(order).toEqual(['ad forced', 'open https://ssc.gov.in/']);
  });

  it('opened by address, it finds the job once the lists arrive, or says it is not found', async () => {
    // Switched on before the page mounts, so that its 5000 ms lookup timer is a fake one too.
    vi.useFakeTimers();
    try {
      const store = fakeStore();
      const router = mount({ store }, '/jobs');
      await settle(() => void router.getState().push('/jobs/details?id=late'));
      expect(screen.getByRole('progressbar', { name: 'Loading job' })).toBeTruthy();
      await settle(() => store.publish([JobModel.fromJson({ id: 'late', title: 'Late Notice' })]));
      expect(screen.getByRole('heading', { name: 'Late Notice' })).toBeTruthy();

      await settle(() => void router.getState().push('/jobs/details?id=nope'));
      await act(async () => {
        // 6000 ms is past the lookup limit of 5000 ms, and no list holding "nope" was published
        // meanwhile.
        await vi.advanceTimersByTimeAsync(6000);
      });
      expect(screen.getByRole('heading', { name: 'Job not found' })).toBeTruthy();
      // This is the title the page rules fill in for a job without one; finding it would mean a
      // page was built from no job.
      expect(screen.queryByText('SSC CGL 2024')).toBeNull();
    } finally {
      // Done in `finally`, because a failed check would otherwise leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a page with neither map nor id says at once that the job is not found', async () => {
    const router = mount({ store: fakeStore() });
    await settle(() => void router.getState().push('/jobs/details'));
    expect(screen.getByRole('heading', { name: 'Job not found' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Jobs' }));
    expect(router.getState().location).toBe('/jobs');
  });
});
