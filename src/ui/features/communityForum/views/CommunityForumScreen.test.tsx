/*
 * Drives the forum screen through a test router and checks filtering, upvoting, publishing and
 * persistence by what appears in the document. The posts provider, preferences port and message
 * bar are shared objects that outlive a test, so they are reset before each one. `open` must
 * finish before cards are read, because the provider loads asynchronously. The restart test keeps
 * the store but drops the provider's memory, which separates what was saved from what was merely
 * shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forumPostsProvider } from '../../../../data/services/forumPostsProvider';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { CommunityForumScreen } from './CommunityForumScreen';

/**
 * Replaced before each test, so posts and upvotes saved by one test do not reach the next.
 */
let store: MemoryPreferenceStore;

/**
 * Starts at the home route and pushes the forum with an extra argument, which the screen must open
 * without using.
 */
async function open() {
  const router = renderWithRouter({ CommunityForumScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/community-forum', 'ignored text'));
  // Waits inside `act` so that updates from the provider's pending work are rendered before a test
  // looks for cards.
  await act(() => forumPostsProvider.settled());
  return router;
}
/**
 * Queries the document at every call, in display order, so the result follows a filter change or a
 * new post.
 */
const cards = () => [...document.querySelectorAll('[data-post-id]')];
const cardIds = () => cards().map((c) => c.getAttribute('data-post-id'));
/**
 * The accessible name also holds the count, as in "Upvote, 342", so only its start is matched.
 */
const upvote = (card: Element) => within(card as HTMLElement).getByRole('button', { name: /^Upvote/ });

beforeEach(() => {
  store = new MemoryPreferenceStore({});
  preferencesPort.install(new EncodedPreferences(store));
  // Drops the posts held in memory; otherwise a test would start from the list the previous one
  // left.
  forumPostsProvider.forget();
  MessageBar.hide();
});
// Restores the real clock even when the publishing test fails halfway with its timers still faked.
afterEach(() => vi.useRealTimers());

describe('the community forum', () => {
  it('upvotes the tapped card whatever the filter, and only that post', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'CBSE Science' }));
    // The filter makes post_2 the first card, so a tap on card 0 now tells an upvote by id from
    // one by list position.
    expect(cardIds()).toEqual(['post_2', 'post_4']);
    fireEvent.click(upvote(cards()[0]));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    const counts = cards().map((c) => upvote(c).textContent);
    // The tapped post_2 stands second in the full list. Had the upvote gone by position, the 342
    // of post_1 would have moved instead.
    expect(counts).toEqual(['342', '288', '512', '124']);
    const first = upvote(cards()[0]);
    fireEvent.click(first);
    expect(first.getAttribute('aria-pressed')).toBe('true');
    expect(first.textContent).toBe('343');
    fireEvent.click(first);
    expect(first.textContent).toBe('342');
    expect(first.getAttribute('aria-pressed')).toBe('false');
  });

  it('shows the empty text for a category or a search that matches nothing', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Reasoning' }));
    expect(screen.getByText('No discussions found in this category.')).toBeTruthy();
    // Returning to All first matters: with Reasoning still selected, the list would be empty
    // whatever the search did.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'seconds' } });
    expect(screen.getByText('No discussions found in this category.')).toBeTruthy();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'CUBE' } });
    expect(cardIds()).toEqual(['post_1']);
  });

  it('publishes from the sheet: a blank title does nothing, a title alone gives a first post without a trick box', async () => {
    // Only these functions are faked, so promises still settle by themselves and `open` can be
    // awaited, while the message bar's timeout is advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Ask / Share' }));
    // Looked up anew each time because the sheet is closed and later opened again.
    const sheet = () => screen.getByRole('dialog');
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Topic / Question Title' }), { target: { value: '   ' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Publish to Community' }));
    // A blank title makes `newPost` return null, so the screen neither closes the sheet nor shows
    // a message.
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(MessageBar.current).toBeNull();
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Topic / Question Title' }), { target: { value: ' Quick LCM trick ' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Publish to Community' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Posted to Community Duzazez!');
    // The screen puts a new post in front of the existing ones, so the user's own is card 0.
    const mine = cards()[0] as HTMLElement;
    expect(within(mine).getByText('Quick LCM trick')).toBeTruthy();
    expect(within(mine).queryByTestId('trick')).toBeNull();
    // An own post starts with one upvote that counts as the user's, hence 1 and a pressed button.
    expect(upvote(mine).textContent).toBe('1');
    expect(upvote(mine).getAttribute('aria-pressed')).toBe('true');
    expect(within(mine).getByText('0 replies')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CBSE Science' }));
    expect(cardIds()[0]).toMatch(/^post_\d+$/);
    // Matches the 2000 ms the screen gives the message, after which the bar must be empty.
    act(() => void vi.advanceTimersByTime(2000));
    expect(MessageBar.current).toBeNull();
    // The sheet starts empty again.
    fireEvent.click(screen.getByRole('button', { name: 'Ask / Share' }));
    expect(within(sheet()).getByRole<HTMLInputElement>('textbox', { name: 'Topic / Question Title' }).value).toBe('');
  });

  it('keeps own posts and upvotes across a restart; post text stays text', async () => {
    await open();
    fireEvent.click(upvote(cards()[0]));
    fireEvent.click(screen.getByRole('button', { name: 'Ask / Share' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Topic / Question Title' }), { target: { value: '<img src=x onerror=alert(1)>' } });
    fireEvent.click(screen.getByRole('button', { name: 'Publish to Community' }));
    // Lets the provider finish its pending writes before the store is read and the memory dropped.
    await act(() => forumPostsProvider.settled());
    expect(await preferencesPort.get().getString('community_forum_posts_v1')).not.toBeNull();
    // Stands in for a restart: memory goes, the store stays. Until the reload, the state starts
    // with post_1 and not with the own post.
    forumPostsProvider.forget();
    expect(forumPostsProvider.state[0].id).toBe('post_1');
    await act(() => forumPostsProvider.ensureLoaded());
    const [own, first] = forumPostsProvider.state;
    expect(own.title).toBe('<img src=x onerror=alert(1)>');
    // The single tap took post_1 from 342 to 343, and both the count and the pressed state must
    // return from the store.
    expect(first).toMatchObject({ id: 'post_1', upvotes: 343, isUpvoted: true });
    // The title is rendered as a text node, so the tag in it must not have become an element.
    expect(document.querySelector('img')).toBeNull();
  });
});
