/*
 * Mounts the exam dashboard in a router with a hand-driven job store and checks its rows, exam
 * picker, language, subscription and navigation. Jobs reach the screen in two ways: from the list
 * the store holds at the start, and from lists a test publishes to the listeners. The screen's job
 * code is fetched once and then kept for the whole module, so the order of the tests matters for
 * what the first frame shows.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguageNotifier } from '../../../../config/localization/AppLanguageNotifier';
import { JobModel } from '../../../../data/models/JobModel';
import type { JobList } from '../../../../data/repositories/JobRepository';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { ExamAspirantHomeScreen, type HomeJobStore } from './ExamAspirantHomeScreen';

/**
 * Stands in for the job repository. The held list is fixed at creation, and publishing does not
 * change it, so a test can tell held jobs from delivered ones.
 */
function fakeStore(held: JobList = []) {
  const listeners = new Set<(jobs: JobList) => void>();
  const store: HomeJobStore & { publish(jobs: JobList): void; subscribes: number; live: () => number } = {
    get cachedJobs() {
      return held;
    },
    subscribes: 0,
    // Listeners attached now, while subscribes counts every subscription ever made; together they
    // show both a repeated subscription and one left open.
    live: () => listeners.size,
    watchAllJobs(l) {
      store.subscribes++;
      listeners.add(l);
      // The returned function ends the subscription, which the screen calls on unmount.
      return () => listeners.delete(l);
    },
    publish(jobs) {
      for (const l of listeners) l(jobs);
    },
  };
  return store;
}

/**
 * Fields in extra are spread last and so replace the defaults; the far-off last date keeps the
 * jobs open whenever the tests run.
 */
const job = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  JobModel.fromJson({ id, title, org: 'Test Board', category: 'Other', state: 'All India', lastDate: '2099-01-01', ...extra });

/**
 * Listed out of date order on purpose of the sorting checks. bank-early keeps the category "Other"
 * yet is expected among the bank jobs, so picking cannot rest on the category alone.
 */
const FEED = [
  job('ssc-1', 'SSC CGL Sample 2099', { category: 'SSC', examDate: '2099-03-01' }),
  job('bank-late', 'IBPS PO Sample 2099', { category: 'Banking', examDate: '2099-09-01' }),
  job('rail-1', 'RRB NTPC Sample 2099', { category: 'Railway', examDate: '2099-02-01' }),
  job('bank-early', 'SBI Clerk Sample 2099', { examDate: '2099-05-01' }),
  job('other', 'Municipal Clerk Sample 2099', { examDate: '2099-01-05' }),
];

/**
 * Gives back the router, so tests can read the location, the page's extra data and the overlays.
 * The two target pages are bare headings.
 */
function mount(store: HomeJobStore) {
  const router = renderWithRouter(
    {
      HomeScreen: () => <ExamAspirantHomeScreen store={store} />,
      JobDetailsScreen: () => <h1>Details</h1>,
      MockTestSummaryScreen: () => <h1>Summary</h1>,
    },
    '/home',
  );
  return router;
}

/**
 * Titles in page order, which is what the sorting checks compare.
 */
const rowTitles = () => [...document.querySelectorAll('.qv-home-exam-title')].map((e) => e.textContent);

describe('ExamAspirantHomeScreen', () => {
  afterEach(() => {
    cleanup();
    // The language is shared by the whole app, so a test that changes it must not leave it for the
    // next.
    act(() => AppLanguageNotifier.setLanguage('en'));
  });

  // This has to run before any other test here: once the job code has been fetched, a mount draws
  // rows on its first frame and the empty places never appear.
  it('draws four empty places at once, then the built-in jobs, then the feed; an empty delivery keeps the list', async () => {
    const store = fakeStore();
    mount(store);
    // The first frame waits for no job code: the rows' places stand, busy, until it is in.
    const exams = within(screen.getByRole('region', { name: 'Upcoming Exams' }));
    // Read before anything is awaited, since the places go as soon as the job code arrives.
    expect(document.querySelectorAll('.qv-home-exam-place')).toHaveLength(4);
    expect(document.querySelector('.qv-home-exams')?.getAttribute('aria-busy')).toBe('true');
    expect(exams.queryAllByRole('button', { name: /2026/ })).toHaveLength(0);
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    expect(rowTitles()).toContain('SSC CGL 2026');
    expect(document.querySelectorAll('.qv-home-exam-place')).toHaveLength(0);
    expect(document.querySelector('.qv-home-exams')?.getAttribute('aria-busy')).toBe('false');
    // A list published before the screen listens would reach nobody.
    await waitFor(() => expect(store.subscribes).toBe(1));
    act(() => store.publish(FEED));
    // The SSC job leads although its exam is in March; the rest follow by date, 5 January, 1
    // February and 1 May. The IBPS job of 1 September would be fifth and is cut.
    expect(rowTitles()).toEqual(['SSC CGL Sample 2099', 'Municipal Clerk Sample 2099', 'RRB NTPC Sample 2099', 'SBI Clerk Sample 2099']);
    act(() => store.publish([]));
    expect(rowTitles()[0]).toBe('SSC CGL Sample 2099');
  });

  it('starts from the jobs the store holds, on the first frame once the job code is in', async () => {
    // Nothing is published in this test, so the rows can only come from the held list.
    mount(fakeStore(FEED));
    await waitFor(() => expect(rowTitles()[0]).toBe('SSC CGL Sample 2099'));
    cleanup();
    mount(fakeStore(FEED));
    // No waiting this time: the job code is already kept, so the very first draw must have the
    // rows.
    expect(rowTitles()[0]).toBe('SSC CGL Sample 2099');
  });

  it('picking "Banking" puts bank jobs first, each by date', async () => {
    const store = fakeStore(FEED);
    mount(store);
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Banking' }));
    expect(screen.getByRole('button', { name: 'Banking' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'SSC' }).getAttribute('aria-pressed')).toBe('false');
    // SBI in May comes before IBPS in September, though the feed lists them the other way round.
    expect(rowTitles().slice(0, 2)).toEqual(['SBI Clerk Sample 2099', 'IBPS PO Sample 2099']);
    // Tiles without a logo draw their icon, never an image.
    const picker = screen.getByRole('group', { name: 'Select Your Exam' });
    // The hidden option also finds images marked as decoration, which the query would otherwise
    // pass over.
    expect(within(screen.getByRole('button', { name: 'Banking' })).queryByRole('img', { hidden: true })).toBeNull();
    expect(within(screen.getByRole('button', { name: 'State Exams' })).queryByRole('img', { hidden: true })).toBeNull();
    expect(picker.querySelectorAll('img')).toHaveLength(3);
  });

  it('keeps one job subscription however often it is drawn again, and ends it when it goes', async () => {
    const store = fakeStore();
    mount(store);
    await waitFor(() => expect(store.subscribes).toBe(1));
    // Each change redraws the screen with the same store object, and the subscribing effect
    // depends on that object alone, so it must not run again.
    for (const code of ['hi', 'ta', 'en', 'hi'] as const) act(() => AppLanguageNotifier.setLanguage(code));
    for (const exam of ['Railway', 'UPSC', 'SSC']) fireEvent.click(screen.getByRole('button', { name: exam }));
    expect([store.subscribes, store.live()]).toEqual([1, 1]);
    cleanup();
    expect(store.live()).toBe(0);
  });

  it('follows the app language for its texts; the fixed English texts stay', () => {
    mount(fakeStore());
    act(() => AppLanguageNotifier.setLanguage('hi'));
    // These lookups throw when the text is absent, so they are checks in themselves.
    screen.getByText('दैनिक तैयारी');
    screen.getByRole('heading', { name: 'आज की पढ़ाई' });
    screen.getByRole('heading', { name: 'Select Your Exam' });
    screen.getByText('200 Qs | 180 Mins');
  });

  it('opens its pages: the mock test summary with its title, jobs by replacing, a job with its map', async () => {
    const router = mount(fakeStore(FEED));
    await screen.findByText('RRB NTPC Sample 2099');
    fireEvent.click(screen.getByRole('button', { name: /^Mock Tests/ }));
    await screen.findByRole('heading', { name: 'Summary' });
    // The title travels as the page's extra data, not in the address.
    expect(router.getState().topPage()?.extra).toEqual({ title: 'SSC CGL Tier 1 Full Mock' });
    act(() => router.getState().pop());

    fireEvent.click(screen.getByText('RRB NTPC Sample 2099'));
    await screen.findByRole('heading', { name: 'Details' });
    // The id is in the address so that a reload can find the job again; the map itself goes along
    // as extra data.
    expect(router.getState().location).toBe('/jobs/details?id=rail-1');
    expect((router.getState().topPage()?.extra as Record<string, unknown>).title).toBe('RRB NTPC Sample 2099');
    act(() => router.getState().pop());

    // The daily GK card opens the daily GK sheet over the dashboard.
    fireEvent.click(screen.getByRole('button', { name: /^Daily GK Quiz/ }));
    expect(router.getState().overlays.map((o) => o.kind)).toEqual(['sheet']);
    screen.getByRole('heading', { name: 'Daily GK Quiz • दैनिक GK' });
    // The sheet lies over the dashboard without changing the page, so it is closed by its key, not
    // by a pop.
    act(() => router.getState().closeOverlay(router.getState().overlays[0].key));

    fireEvent.click(within(screen.getByRole('region', { name: 'Popular Sections' })).getByRole('button', { name: 'Explore All' }));
    expect(router.getState().location).toBe('/practice');
    act(() => router.getState().pop());

    // The current-affairs tab opens as a tab, not as a second copy of its page.
    fireEvent.click(screen.getByRole('button', { name: /^Current Affairs\s*Today/ }));
    // The route is one of the tab paths, so it is opened with go: tab 3 becomes current and there
    // is nothing to pop.
    expect([router.getState().location, router.getState().tabs.current, router.getState().canPop()]).toEqual(['/current-affairs', 3, false]);
    // With nothing to pop, the way back to the dashboard is to choose its tab.
    act(() => router.getState().goBranch(0));

    // The exam picker's header has a "View All" button as well, so the search is kept to this
    // region.
    fireEvent.click(within(screen.getByRole('region', { name: 'Upcoming Exams' })).getByRole('button', { name: /View All/ }));
    expect(router.getState().location).toBe('/jobs');
    expect(router.getState().canPop()).toBe(false);
  });
});
