/*
 * Drives the category screen inside a test router with a hand-made store, checking the manual
 * sync's messages and the admit-card page that opens over the list. The fake store delivers its
 * listings on subscription and leaves an accepted sync pending until the test calls `finish`, so
 * the running state can be looked at. Interstitials are stubbed before each test, and the shared
 * message bar is cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { AdManagerService } from '../../../../data/services/AdManagerService';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { MessageBar } from '../../../widgets/MessageBar';
import type { ListingStore } from './ScrapedCategoryScreen';
import { ScrapedCategoryScreen } from './ScrapedCategoryScreen';

function fakeStore(list: ScrapedListingModel[]) {
  // Does nothing until a sync is accepted; then it holds the resolver of that sync's promise.
  let finish: (ok: boolean) => void = () => undefined;
  const store: ListingStore & { syncs: number; busy: boolean; finish(ok: boolean): Promise<void> } = {
    syncs: 0,
    busy: false,
    // A getter, so flipping `store.busy` after mounting is seen the next time the screen reads it.
    get isSyncing() {
      return store.busy;
    },
    watchApprovedListings(_type, listener) {
      // Called during the subscription itself, so a test need not wait for its first list.
      listener(list);
      return () => undefined;
    },
    syncWithAdminServer() {
      store.syncs++;
      // A refused sync resolves to false just as a failed one does; the screen can tell them apart
      // only by `isSyncing`.
      if (store.busy) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => (finish = resolve));
    },
    finish: (ok) =>
      act(async () => {
        // Resolving inside `act` and then yielding once lets the screen's follow-up state and
        // message land before the test looks.
        finish(ok);
        await Promise.resolve();
      }),
  };
  return store;
}

/**
 * The screen judges expiry by the real clock, so the far-off last date keeps these cards active.
 */
const listing = (id: string, fields: Record<string, unknown> = {}) =>
  ScrapedListingModel.fromJson({ id, type: 'admit_card', status: 'approved', title: `Exam ${id} Admit Card 2027`, lastDate: '2099-01-01', ...fields });

function mount(store: ListingStore) {
  return renderWithRouter(
    { ScrapedCategoryScreen: () => <ScrapedCategoryScreen category="admit_card" title="Admit Cards & Hall Tickets" store={store} /> },
    '/admit-cards',
  );
}

const syncButton = () => screen.getByRole('button', { name: 'Sync Official Updates' });

describe('ScrapedCategoryScreen', () => {
  beforeEach(() => {
    // The reset comes before the spy, so the stub sits on the instance the test goes on to use.
    AdManagerService.resetForTests();
    vi.spyOn(AdManagerService.instance, 'maybeShowInterstitial').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    MessageBar.reset();
  });

  it('the manual sync shows its ring, ignores a second tap and says it worked', async () => {
    const store = fakeStore([listing('a')]);
    mount(store);
    fireEvent.click(syncButton());
    expect(screen.getByRole('progressbar', { name: 'Syncing' })).toBeTruthy();
    // The first sync is still pending, so this tap must not reach the store and the count stays at
    // 1.
    fireEvent.click(syncButton());
    expect(store.syncs).toBe(1);
    await store.finish(true);
    expect(MessageBar.current).toBe('Synced latest Admit Cards & Hall Tickets successfully!');
    expect(screen.queryByRole('progressbar', { name: 'Syncing' })).toBeNull();
  });

  it('a failed sync says the saved listings are shown; a sync refused for one already running says nothing', async () => {
    const store = fakeStore([listing('a')]);
    mount(store);
    fireEvent.click(syncButton());
    await store.finish(false);
    expect(MessageBar.current).toBe('Could not load new listings. Showing saved listings.');
    MessageBar.reset();
    // Set before the tap because the screen reads `isSyncing` before it asks for the sync.
    store.busy = true;
    await act(async () => {
      fireEvent.click(syncButton());
      await Promise.resolve();
    });
    expect(MessageBar.current).toBeNull();
  });

  it('an admit card opens its page over the list, which keeps its search', async () => {
    const router = mount(fakeStore([listing('a'), listing('b', { title: 'CTET Admit Card 2027' })]));
    fireEvent.change(screen.getByPlaceholderText('Search hall tickets (e.g. RRB, SSC, BSEB, UPSC...)'), { target: { value: 'ctet' } });
    // The input changes at once, but the list is filtered after the next paint and in a
    // transition, so the test gives it time.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    const cards = screen.getAllByRole('article', { name: /Admit Card/ });
    expect(cards).toHaveLength(1);
    fireEvent.click(cards[0]);
    expect(screen.getByRole('heading', { name: 'Hall Ticket / Admit Card' })).toBeTruthy();
    await act(async () => {
      router.getState().pop();
      await Promise.resolve();
    });
    // The list page was kept beneath the pushed one, so its filter state is still there after the
    // pop.
    expect(screen.getByPlaceholderText<HTMLInputElement>('Search hall tickets (e.g. RRB, SSC, BSEB, UPSC...)').value).toBe('ctet');
  });
});
