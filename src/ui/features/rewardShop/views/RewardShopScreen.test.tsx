/*
 * Drives the reward shop through a router with the real wallet provider, whose preferences live in
 * an in-memory store. Each test begins with an empty store and a forgotten wallet, so the balance
 * starts at 1250 coins and every later figure can be worked out from the redemptions made. Actions
 * that reach the wallet are followed by a wait for the provider to settle inside act, because
 * storing is asynchronous and the screen changes only afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rewardWalletProvider } from '../../../../data/services/rewardWalletProvider';
import { EncodedPreferences } from '../../../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../../../platform/ports';
import { MessageBar } from '../../../widgets/MessageBar';
import { renderWithRouter } from '../../../../../test/renderWithRouter';
import { RewardShopScreen } from './RewardShopScreen';

/**
 * Waits for the wallet after the push, so that a test's first assertion does not run against a
 * wallet still loading.
 */
async function open() {
  const router = renderWithRouter({ RewardShopScreen, HomeScreen: () => <h1>Home</h1> }, '/home');
  act(() => void router.getState().push('/reward-shop'));
  await act(() => rewardWalletProvider.settled());
}
/**
 * Finds a card by the data-reward-id attribute that RewardCard sets. The non-null mark only quiets
 * the compiler; an id filtered out of the list still gives null.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-reward-id="${id}"]`)!;
/**
 * The search is scoped to one card because every unredeemed card has a button of the same name. It
 * throws for a redeemed card, where the button is gone.
 */
async function redeemOn(id: string) {
  fireEvent.click(within(card(id)).getByRole('button', { name: 'Redeem' }));
  await act(() => rewardWalletProvider.settled());
}
const balance = () => screen.getByTestId('coin-balance').textContent;
const closeDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Awesome' }));

/**
 * Kept in reach of the tests so that one of them can make writes fail beneath the encoding layer.
 */
let raw: MemoryPreferenceStore;

beforeEach(() => {
  raw = new MemoryPreferenceStore({});
  preferencesPort.install(new EncodedPreferences(raw));
  // The provider is one shared object, so a wallet left in memory would carry the coins spent in
  // one test into the next.
  rewardWalletProvider.forget();
  MessageBar.hide();
});

describe('the reward shop', () => {
  it('redeems with a dialog, then refuses what the balance does not cover', async () => {
    await open();
    expect(balance()).toBe('1250 Coins');
    await redeemOn('rew_1');
    expect(screen.getByRole('dialog').textContent).toContain('You successfully redeemed "₹100 Book Store Gift Voucher" for 500 DudaZovur.');
    expect(screen.getByText('Status: Active on your account! ✓')).toBeTruthy();
    closeDialog();
    await redeemOn('rew_5');
    closeDialog();
    await redeemOn('rew_2');
    closeDialog();
    // The three redemptions cost 500, 400 and 300 coins: 1250 - 500 - 400 - 300 = 50.
    expect(balance()).toBe('50 Coins');
    // An unaffordable card loses only its highlight class. Its button still takes clicks, which is
    // how the next step reaches the refusal.
    expect(within(card('rew_3')).getByRole('button', { name: 'Redeem' }).className).not.toContain('qv-rs-redeem-on');
    await redeemOn('rew_3');
    expect(screen.queryByRole('dialog')).toBeNull();
    // rew_3 costs 200 coins and 50 are left, so 150 are missing.
    expect(MessageBar.current).toBe('Not enough DudaZovur! You need 150 more coins.');
    expect(balance()).toBe('50 Coins');
    expect(within(card('rew_1')).getByText('Active ✓')).toBeTruthy();
    expect(within(card('rew_1')).queryByRole('button')).toBeNull();
  });

  it('with "Themes" chosen, the second card is rew_5 and only it turns active', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Themes' }));
    const shown = [...document.querySelectorAll('[data-reward-id]')].map((c) => c.getAttribute('data-reward-id'));
    expect(shown).toEqual(['rew_2', 'rew_5']);
    // The card's handler must carry the reward's id and not its position: rew_5 is second in this
    // filtered list but not in the full one.
    await redeemOn('rew_5');
    closeDialog();
    expect(balance()).toBe('850 Coins');
    expect(within(card('rew_2')).getByRole('button', { name: 'Redeem' })).toBeTruthy();
    expect(within(card('rew_5')).getByText('Active ✓')).toBeTruthy();
  });

  it('shows how to earn in a sheet, and keeps the balance across a restart', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Earn More' }));
    expect(within(screen.getByRole('dialog')).getByText('+150 Coins when a friend installs Quorvel')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await redeemOn('rew_3');
    await act(() => rewardWalletProvider.settled());
    // Dropping the wallet from memory while keeping the same store imitates a restart: the figures
    // below can only come from what was written, 1250 - 200 = 1050.
    rewardWalletProvider.forget();
    await act(() => rewardWalletProvider.ensureLoaded());
    expect(rewardWalletProvider.state.coinBalance).toBe(1050);
    expect(rewardWalletProvider.state.rewards.find((r) => r.id === 'rew_3')?.isRedeemed).toBe(true);
  });

  it('claims a reward only once it is stored: a failed write spends nothing and says so', async () => {
    await open();
    // Set after the screen has opened, so loading succeeds and only the write of the redemption
    // fails.
    raw.failing = true;
    await redeemOn('rew_1');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(MessageBar.current).toBe('Could not save this redemption on this phone. Your coins were not spent; please try again.');
    expect(balance()).toBe('1250 Coins');
    expect(within(card('rew_1')).getByRole('button', { name: 'Redeem' })).toBeTruthy();
  });
});
