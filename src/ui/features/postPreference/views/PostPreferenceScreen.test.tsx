/*
 * Drives the ranking screen through the router and reads the resulting order back from the page.
 * Each test gets a fresh in-memory preference store, so saving and loading run without a real
 * device. Reopening unmounts the screen and mounts it again, either keeping the order provider's
 * state or dropping it to imitate a restart. Loading and saving are asynchronous, so tests that
 * depend on them wait with `settle` before checking.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { postPreferenceOrderProvider } from '../../../../data/services/postPreferenceOrderProvider';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { loggerPort, preferencesPort } from '../../../../platform/ports';
import { RecordingLogger } from '../../../../platform/RecordingLogger';
import { MessageBar } from '../../../widgets/MessageBar';
import { PostPreferenceScreen } from './PostPreferenceScreen';

/**
 * Kept apart from the encoding layer wrapped around it so that tests can read the stored text and
 * make the store fail.
 */
let raw: MemoryPreferenceStore;
beforeEach(() => {
  raw = new MemoryPreferenceStore();
  preferencesPort.install(new EncodedPreferences(raw));
  loggerPort.install(new RecordingLogger());
  // The provider is a module-level object that outlives a single test, so it is reset together
  // with the store; otherwise one test's order could show up in the next.
  postPreferenceOrderProvider.forget();
});
afterEach(() => {
  // The message is shared state as well, and a leftover text could satisfy a later test's check.
  MessageBar.hide();
  preferencesPort.reset();
  loggerPort.reset();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chained loads and saves
 * can finish. Wrapping it in `act` applies the React updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
function open() {
  const router = renderWithRouter({ PostPreferenceScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/post-preference'));
  return router;
}
/**
 * Unmounting comes first, because with two screens on the page `order()` would read the cards of
 * both. The store is left alone in either case, so after a restart the order has to come from what
 * was stored.
 */
async function reopen(restart: boolean) {
  cleanup();
  if (restart) postPreferenceOrderProvider.forget();
  open();
  await settle();
}
/**
 * Waits for the save to finish, so a caller can check the message straight away.
 */
const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Save & Export Option Form Order' }));
  await settle();
};
/**
 * Reads the cards in document order, so it checks what is displayed rather than internal state.
 * The slice drops "post_" and leaves the digit.
 */
const order = () => [...document.querySelectorAll<HTMLElement>('[data-post]')].map((c) => c.dataset.post!.slice(5)).join('');
const chip = (name: string) => screen.getByRole('button', { name });

describe('the post preference ranking', () => {
  it('applies presets, keeps the chip after a manual move and resets from the built-in order', () => {
    open();
    expect(order()).toBe('123456');
    expect(screen.getByRole('button', { name: 'Move Assistant Section Officer (ASO) in MEA up' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Move Auditor in CAG down' })).toHaveProperty('disabled', true);
    fireEvent.click(chip('💰 4600 GP Highest Pay'));
    expect(order()).toBe('145236');
    // Swaps post 5 with the 4 above it, turning 145236 into 154236. The chip stays pressed, since
    // it records the chosen goal and not an exact match with the preset.
    fireEvent.click(screen.getByRole('button', { name: 'Move Station Master up' }));
    expect(order()).toBe('154236');
    expect(chip('💰 4600 GP Highest Pay').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('⚡ Fast Promotions'));
    expect(order()).toBe('361245');
    // Pressing the active chip again switches it off and returns to the default order.
    fireEvent.click(chip('⚡ Fast Promotions'));
    expect(order()).toBe('123456');
    expect(chip('Default Order').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('🏠 Home State Priority'));
    // The home state preset gives 256134; moving post 6 below post 1 makes it 251634.
    fireEvent.click(screen.getByRole('button', { name: 'Move Auditor in CAG down' }));
    expect(order()).toBe('251634');
    fireEvent.click(screen.getByRole('button', { name: 'Reset Order' }));
    expect(order()).toBe('123456');
    expect(chip('Default Order').getAttribute('aria-pressed')).toBe('true');
  });

  it('opens the details sheet with the salary band and the colour-blind rule; save leaves the order', async () => {
    open();
    const auditor = document.querySelector<HTMLElement>('[data-post="post_6"]')!;
    fireEvent.click(within(auditor).getByRole('button', { name: 'View Salary & Career Ladder' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByTestId('salary-band').textContent).toBe('₹ 45,000 – ₹ 52,000 / month');
    expect(within(sheet).getByText('Color Blind Candidates Eligible')).toBeTruthy();
    // The first sheet has to be gone before the second opens, because the later lookups search the
    // whole page and fail on more than one match.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(within(document.querySelector<HTMLElement>('[data-post="post_5"]')!).getByRole('button', { name: 'View Salary & Career Ladder' }));
    expect(screen.getByTestId('salary-band').textContent).toBe('₹ 62,000 – ₹ 68,000 / month');
    expect(screen.getByText('Color Blind Candidates NOT Eligible')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Move Station Master down' }));
    await save();
    expect(MessageBar.current).toBe('Post preference order saved successfully! Ready for SSC Option Form.');
    expect(order()).toBe('123465');
  });

  it.each([
    ['on reopening', false],
    ['after a restart', true],
  ])('the saved order and its goal come back %s; unsaved moves do not', async (_, restart) => {
    open();
    // Gives the initial load time to finish, so the edits start from a settled screen.
    await settle();
    fireEvent.click(chip('🏠 Home State Priority'));
    fireEvent.click(screen.getByRole('button', { name: 'Move Auditor in CAG down' }));
    await save();
    expect(MessageBar.current).toBe('Post preference order saved successfully! Ready for SSC Option Form.');
    // Parsed twice because the stored value is a JSON string that itself contains JSON: the outer
    // parse gives the text, the inner one the saved object.
    expect(JSON.parse(JSON.parse(raw.data.get('post_preference_order_v1')!) as string)).toEqual({
      ids: ['post_2', 'post_5', 'post_1', 'post_6', 'post_3', 'post_4'],
      goal: 'homeState',
    });
    // Made after saving and never saved, so it would show as 521634 if it leaked. Reopening must
    // bring back 251634.
    fireEvent.click(screen.getByRole('button', { name: 'Move Station Master up' }));

    await reopen(restart);
    expect(order()).toBe('251634');
    expect(chip('🏠 Home State Priority').getAttribute('aria-pressed')).toBe('true');
  });

  it('says so when the order could not be stored, and keeps the order saved before', async () => {
    open();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Move Station Master up' }));
    await save();
    // One order, 123546, is already stored by now, so the next save fails with something older to
    // fall back on. The new order stays on screen even though it was not stored.
    raw.failing = true;
    fireEvent.click(chip('⚡ Fast Promotions'));
    await save();
    expect(MessageBar.current).toBe('Could not save your post preference order on this phone. Please try again.');
    expect(order()).toBe('361245');

    raw.failing = false;
    // The provider is not reset here, so the check also covers its memory: the failed 361245 must
    // not come back from there in place of the stored 123546.
    await reopen(false);
    expect(order()).toBe('123546');
    expect(chip('Default Order').getAttribute('aria-pressed')).toBe('true');
  });
});
