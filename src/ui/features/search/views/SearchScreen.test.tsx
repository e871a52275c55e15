/*
 * Drives the search page through a router whose other screens are stubs that print the props they
 * were given, so a heading shows what navigation passed on. Before each test the preferences and
 * the job repository start afresh, and the feed is replaced by one that can load nothing and keeps
 * its samples. open() pushes search over the home page, and the tests flush after an action so
 * that the deferred results can catch up with the field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CurrentAffairsCapsule } from '../../../../data/models/CurrentAffairsCapsule';
import { CurrentAffairsFeed } from '../../../../data/repositories/CurrentAffairsFeed';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import type { ScreenRegistry } from '../../../core/navigation/ScreensContext';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { SearchScreen } from './SearchScreen';

/**
 * A zero-delay timer inside act gives waiting promises and React's deferred render a turn before
 * the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function open() {
  const screens: ScreenRegistry = {
    SearchScreen,
    HomeScreen: () => <h1>Home</h1>,
    PhoneLoginScreen: () => <h1>Login</h1>,
    JobDetailsScreen: ({ job }: { job?: Record<string, unknown> }) => <h1>{`Details of ${String(job?.id)}`}</h1>,
    CurrentAffairsDetailScreen: ({ capsule, openQuizOnStart }: { capsule: CurrentAffairsCapsule; openQuizOnStart: boolean }) => (
      <h1>{`Reader ${capsule.id} ${String(openQuizOnStart)}`}</h1>
    ),
  };
  const router = renderWithRouter(screens, '/home');
  // Search is pushed and not used as the starting page, so there is a page below it on the stack
  // as in normal use.
  act(() => void router.getState().push('/search'));
  return router;
}

const field = () => screen.getByRole('searchbox', { name: 'Search' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Gives null when a section has no hits, because the screen leaves such a section out altogether.
 */
const section = (name: string) => document.querySelector<HTMLElement>(`[data-section="${name}"]`);

beforeEach(() => {
  preferencesPort.install(new EncodedPreferences(new MemoryPreferenceStore()));
  // The feed keeps its samples: no asset, no server here.
  CurrentAffairsFeed.resetForTests();
  // The cast is needed to assign the class's single instance from outside. Both of its sources are
  // set up to fail: the asset read rejects, and the server call has one millisecond.
  (CurrentAffairsFeed as unknown as { single: CurrentAffairsFeed }).single = new CurrentAffairsFeed({
    readAsset: () => Promise.reject(new Error('no asset')),
    phpScriptUrl: () => 'http://127.0.0.1:9/none',
    timeoutMs: 1,
    log: () => undefined,
  });
  JobRepository.resetForTests();
});
afterEach(() => {
  CurrentAffairsFeed.resetForTests();
  preferencesPort.reset();
});

describe('search page', () => {
  it('opens with the seed jobs and five capsules in Hindi; blanks keep it unfiltered and show no close icon', async () => {
    open();
    await flush();
    expect(document.activeElement).toBe(field());
    // Expecting a tile for each seed holds only while there are no more than JOB_LIMIT (8) of
    // them; a ninth seed would be cut off.
    expect(section('jobs')?.querySelectorAll('.qv-search-tile')).toHaveLength(JobRepository.defaultSeedJobs.length);
    expect(section('capsules')?.querySelectorAll('.qv-search-tile')).toHaveLength(5);
    expect(section('capsules')?.querySelector('.qv-search-tile')?.getAttribute('lang')).toBe('hi');
    // No flush is needed: blanks normalise to the empty query, so the results are the same before
    // and after the deferred render.
    type('   ');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(section('capsules')?.querySelectorAll('.qv-search-tile')).toHaveLength(5);
  });

  it('narrows to one capsule, says when nothing matches and clears with the close icon', async () => {
    open();
    await flush();
    type('CRYOGENIC');
    await flush();
    // No seed job holds the word, so the section is gone and not merely empty.
    expect(section('jobs')).toBeNull();
    expect(section('capsules')?.querySelectorAll('.qv-search-tile')).toHaveLength(1);
    type('  Nothing Like This ');
    await flush();
    // The message quotes the query after trimming and lowering, and the single spaces inside it
    // stay.
    expect(screen.getByText('No matching results found for "nothing like this".')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await flush();
    expect((field() as HTMLInputElement).value).toBe('');
    expect(section('jobs')).toBeTruthy();
  });

  it('opens a job with its map and a capsule in the reader', async () => {
    const router = open();
    await flush();
    const seed = JobRepository.defaultSeedJobs[0];
    fireEvent.click(section('jobs')!.querySelector('.qv-search-tile')!);
    await flush();
    expect(screen.getByRole('heading', { name: `Details of ${seed.id}` })).toBeTruthy();
    // Going back lands on the search page again, where the second half of the test types its
    // query.
    act(() => router.getState().pop());
    await flush();
    type('cryogenic');
    await flush();
    fireEvent.click(section('capsules')!.querySelector('.qv-search-tile')!);
    await flush();
    // The heading proves that the capsule itself reached the reader, with the quiz flag off.
    expect(screen.getByRole('heading', { name: 'Reader ca_1 false' })).toBeTruthy();
  });
});
