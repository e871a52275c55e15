/*
 * Checks the bookmarks page with a different backing for each half: jobs come from a fake store
 * handed over as a prop, while questions go through the real notifier on top of in-memory
 * preferences. Both are renewed before each test. A test prepares its store, calls open() and then
 * flushes before it looks at the page, because loads, removals and clears settle in promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JobModel } from '../../../../data/models/JobModel';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { BookmarkNotifier } from '../../../../data/services/BookmarkNotifier';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { BookmarksScreen, type BookmarksScreenProps } from './BookmarksScreen';

/**
 * Waits for one zero-delay timer inside act, so promise callbacks that are already queued run and
 * their state changes are rendered before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** A job store over a bookmark set, whose loads can be made to fail or to wait. */
function fakeStore(seedIds: string[]) {
  // Only seed jobs can be returned; a bookmarked id without a seed job yields no card.
  const all = JobRepository.defaultSeedJobs;
  const ids = new Set(seedIds);
  const listeners = new Set<(s: ReadonlySet<string>) => void>();
  // The methods read failing and gate from this object on each load, so a test can change them
  // while the page is open.
  const store = {
    failing: false,
    gate: null as Promise<void> | null,
    removals: [] as string[],
    // Waits at the gate before looking at failing, so a held load can still be made to fail. The
    // result follows the order of the seed list, not the order of bookmarking.
    async getBookmarkedJobs(): Promise<readonly JobModel[]> {
      if (store.gate) await store.gate;
      if (store.failing) throw new Error('store unavailable');
      return all.filter((j) => ids.has(j.id));
    },
    // Records each request, but tells listeners only if the id was really bookmarked. They are
    // told before the promise resolves, so one removal makes the page load twice: once from the
    // stream and once after its own await.
    removeBookmarkJob(id: string): Promise<boolean> {
      store.removals.push(id);
      const had = ids.delete(id);
      if (had) listeners.forEach((l) => l(new Set(ids)));
      return Promise.resolve(had);
    },
    // Does not call the listener on subscribing, only on later changes. The returned function is
    // what the page calls to unsubscribe.
    bookmarksStream(l: (s: ReadonlySet<string>) => void) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    // Job syncs play no part in these tests, so this never calls back and returns an unsubscribe
    // that does nothing.
    onJobsChanged: () => () => undefined,
    /** A bookmark made on another screen. */
    bookmarkElsewhere(id: string) {
      ids.add(id);
      listeners.forEach((l) => l(new Set(ids)));
    },
  };
  return store;
}

/**
 * Replaced before each test. A test that needs saved jobs assigns a seeded store before it calls
 * open().
 */
let store = fakeStore([]);

/**
 * The extra goes along with the push and decides which view opens. The other screens are bare
 * headings, enough to prove where a tap led.
 */
function open(extra?: unknown) {
  const screens: ScreenRegistry = {
    // The repository comes after the route's own props, so the fake takes precedence over one
    // passed by the route.
    BookmarksScreen: (p: BookmarksScreenProps) => <BookmarksScreen {...p} repository={store} />,
    HomeScreen: () => <h1>Home</h1>,
    JobsComingSoonScreen: () => <h1>Jobs tab</h1>,
    JobDetailsScreen: ({ job }: { job?: Record<string, unknown> }) => <h1>{`Details of ${String(job?.title)}`}</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
  };
  const router = renderWithRouter(screens, '/home');
  act(() => void router.getState().push('/bookmarks', extra));
  return router;
}

const segment = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Ids in document order, so the expected arrays check the order of the cards as well.
 */
const questionIds = () => [...document.querySelectorAll<HTMLElement>('[data-question]')].map((c) => c.dataset.question);

// The new preference store goes in before the notifier is reset, so what the notifier reads
// afterwards does not come from an earlier test.
beforeEach(() => {
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  BookmarkNotifier.resetForTests();
  store = fakeStore([]);
});
afterEach(() => {
  BookmarkNotifier.resetForTests();
  preferencesPort.reset();
  MessageBar.hide();
});

describe('saved items: which view opens', () => {
  it.each([
    ['no extra', 'jobs', undefined],
    ['the text "questions"', 'questions', 'questions'],
    ['a map with tab "questions"', 'questions', { tab: 'questions' }],
    ['an empty map', 'jobs', {}],
  ])('%s opens the %s view', async (_, view, extra) => {
    open(extra);
    await flush();
    // Each label ends in a count, so the patterns are anchored only at the start.
    expect(segment(view === 'jobs' ? /^Bookmarked Jobs/ : /^Questions/).getAttribute('aria-selected')).toBe('true');
    // Clear All also needs at least one saved question, which holds here because the notifier
    // starts with two.
    expect(screen.queryByRole('button', { name: 'Clear All' }) !== null).toBe(view === 'questions');
  });
});

describe('saved items: jobs view', () => {
  it('shows the spinner until the first load, then the cards; opens a job with its map', async () => {
    // The Promise executor runs at once and puts the real resolver in here; the first value only
    // gives the variable its type.
    let release = () => undefined as void;
    store = fakeStore(['ssc_cgl_2026', 'ibps_po_2026']);
    store.gate = new Promise<void>((r) => (release = r));
    open();
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The waiting load already holds the promise, so this affects later loads only; release() then
    // lets the waiting one continue.
    store.gate = null;
    release();
    await flush();
    expect(segment(/^Bookmarked Jobs/).textContent).toBe('Bookmarked Jobs (2)');
    const card = document.querySelector<HTMLElement>('[data-job="ssc_cgl_2026"]')!;
    expect(within(card).getByText(/^Last Date: /)).toBeTruthy();
    expect(within(card).getByText(/ Vacancies$/)).toBeTruthy();
    const title = JobRepository.defaultSeedJobs.find((j) => j.id === 'ssc_cgl_2026')!.title;
    fireEvent.click(within(card).getByRole('button', { name: title }));
    await flush();
    // The heading takes the title from the map sent with the push, so this proves that the job's
    // data travelled along and not just its path.
    expect(screen.getByRole('heading', { name: `Details of ${title}` })).toBeTruthy();
  });

  it('a failed first load shows the empty view, not a lasting spinner', async () => {
    // Set before open(), so the very first load throws.
    store.failing = true;
    open();
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No Bookmarked Jobs Yet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Browse Live Govt Jobs' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'Jobs tab' })).toBeTruthy();
  });

  it('removes with an explicit remove, and adds a card bookmarked elsewhere', async () => {
    store = fakeStore(['ctet_dec_2026']);
    open();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Remove Bookmark' }));
    await flush();
    // The exact array proves that one click sent one removal.
    expect(store.removals).toEqual(['ctet_dec_2026']);
    expect(screen.getByText('No Bookmarked Jobs Yet')).toBeTruthy();
    expect(segment(/^Bookmarked Jobs/).textContent).toBe('Bookmarked Jobs (0)');
    expect(MessageBar.current).toBe('Removed job from bookmarks');
    // Nothing is clicked here: the stream alone has to make the page load again and replace the
    // empty view with a card.
    act(() => store.bookmarkElsewhere('rrb_ntpc_2026'));
    await flush();
    expect(document.querySelector('[data-job="rrb_ntpc_2026"]')).toBeTruthy();
  });
});

describe('saved items: questions view', () => {
  it('filters, shows one solution at a time and clears everything', async () => {
    open('questions');
    await flush();
    expect(segment(/^Questions/).textContent).toBe('Questions (2)');
    expect(screen.getAllByText('Correct: Option B')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'CBSE School' }));
    expect(questionIds()).toEqual(['q1']);
    fireEvent.click(screen.getByRole('button', { name: 'SSC & Railway' }));
    expect(questionIds()).toEqual(['q_quant_1']);
    // The segment counts all saved questions, so it still says 2 while the filter leaves one card.
    expect(segment(/^Questions/).textContent).toBe('Questions (2)');
    fireEvent.click(screen.getByRole('button', { name: 'All' }));

    // Looked up only after the filter is back on All, because a card that is filtered out is not
    // in the document.
    const q1 = document.querySelector<HTMLElement>('[data-question="q1"]')!;
    const q2 = document.querySelector<HTMLElement>('[data-question="q_quant_1"]')!;
    fireEvent.click(within(q1).getByRole('button', { name: 'View Solution' }));
    expect(within(q1).getByText(/glucose combines with oxygen/)).toBeTruthy();
    expect(within(q1).getByRole('button', { name: 'Hide Solution' })).toBeTruthy();
    // Opening q1 leaves the other card closed, since solutions are toggled by id.
    expect(within(q2).getByRole('button', { name: 'View Solution' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    await flush();
    expect(MessageBar.current).toBe('All question bookmarks cleared');
    expect(segment(/^Questions/).textContent).toBe('Questions (0)');
    expect(screen.getByText('No saved questions yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
  });

  it('removes one question from its card', async () => {
    open({ tab: 'questions' });
    await flush();
    const q1 = document.querySelector<HTMLElement>('[data-question="q1"]')!;
    fireEvent.click(within(q1).getByRole('button', { name: 'Remove Bookmark' }));
    await flush();
    expect(questionIds()).toEqual(['q_quant_1']);
  });

  it('says so when Clear All or a removal could not be stored, and shows what is stored', async () => {
    const raw = new MemoryPreferenceStore();
    preferencesPort.install(new EncodedPreferences(raw));
    open('questions');
    await flush();
    // The questions are loaded by now, so it is the writes that fail from here on.
    raw.failing = true;
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    await flush();
    expect(MessageBar.current).toBe('Could not clear your saved questions. Please try again.');
    // Both cards are present in their old order after the clear that could not be stored.
    expect(questionIds()).toEqual(['q1', 'q_quant_1']);

    const q1 = document.querySelector<HTMLElement>('[data-question="q1"]')!;
    fireEvent.click(within(q1).getByRole('button', { name: 'Remove Bookmark' }));
    await flush();
    expect(MessageBar.current).toBe('Could not remove the question. Please try again.');
    expect(questionIds()).toEqual(['q1', 'q_quant_1']);

    // The same page and notifier have to succeed once writes work again, so a failed attempt must
    // not block the next one.
    raw.failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    await flush();
    expect(MessageBar.current).toBe('All question bookmarks cleared');
    // The list is encoded twice: the empty list becomes the text [], and the raw store holds that
    // text as a JSON string with its quotes.
    expect(raw.data.get('saved_questions_v1')).toBe(JSON.stringify('[]'));
  });
});
