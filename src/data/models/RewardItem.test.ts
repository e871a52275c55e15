/*
 * Checks the coin wallet's rules for spending, earning and storing. Each case starts from a fresh
 * wallet of 1250 coins and passes the returned wallet on to the next step, as the functions hand
 * back new wallets instead of changing the old one. The storage cases go through JSON text to show
 * that the stored form survives it.
 */
import { describe, expect, it } from 'vitest';
import { creditBattleVictory, freshWallet, redeem, visibleRewards, walletFromStored, walletToStored, type RewardWallet } from './RewardItem';

/**
 * Throws on both kinds of refusal, null and a shortfall, so a failed purchase during setup stops
 * the test there.
 */
function spend(wallet: RewardWallet, id: string): RewardWallet {
  const out = redeem(wallet, id);
  if (!out?.ok) throw new Error(`could not redeem ${id}`);
  return out.wallet;
}

describe('reward shop rules', () => {
  it('spends 500, 400 and 300, then misses 150 for the 200 shield without changing anything', () => {
    let w = freshWallet();
    const balances: number[] = [];
    for (const id of ['rew_1', 'rew_5', 'rew_2']) {
      w = spend(w, id);
      balances.push(w.coinBalance);
    }
    expect(balances).toEqual([750, 350, 50]);
    expect(redeem(w, 'rew_3')).toEqual({ ok: false, missing: 150 });
    // The ids follow the shop's list, not the order of purchase: 'rew_5' was bought second but
    // comes last.
    expect(w.rewards.filter((r) => r.isRedeemed).map((r) => r.id)).toEqual(['rew_1', 'rew_2', 'rew_5']);
  });

  it('takes a balance equal to the cost, and never sells an active item twice', () => {
    const w = spend({ ...freshWallet(), coinBalance: 350 }, 'rew_4');
    expect(w.coinBalance).toBe(0);
    expect(redeem(w, 'rew_4')).toBeNull();
    expect(redeem(w, 'nope')).toBeNull();
  });

  it.each([
    ['Vouchers', ['rew_1']],
    ['Boosters & Passes', ['rew_3', 'rew_4']],
    ['Themes', ['rew_2', 'rew_5']],
    ['All', ['rew_1', 'rew_2', 'rew_3', 'rew_4', 'rew_5']],
  ])('%s shows %j', (category, expected) => {
    expect(visibleRewards(freshWallet().rewards, category).map((r) => r.id)).toEqual(expected);
  });

  it('stores the balance with the redeemed ids, and drops a balance that is not whole coins', () => {
    const w = spend(freshWallet(), 'rew_5');
    const back = walletFromStored(JSON.parse(JSON.stringify(walletToStored(w))), freshWallet());
    expect(back).toEqual(w);
    // Every value here fails the balance check, and the redeemed 'rew_1' is discarded with it. The
    // callback must fire exactly once.
    for (const coinBalance of [-1, 12.5, '850', null]) {
      const skipped: string[] = [];
      expect(walletFromStored({ coinBalance, redeemed: ['rew_1'] }, freshWallet(), (why) => skipped.push(why))).toEqual(freshWallet());
      expect(skipped).toHaveLength(1);
    }
  });

  it('adds 20 coins per won battle, once per battle, and keeps them with the balance', () => {
    const once = creditBattleVictory(freshWallet(), 'battle_a')!;
    expect(once.coinBalance).toBe(1270);
    expect(creditBattleVictory(once, 'battle_a')).toBeNull();
    // 1270 less 500 for the voucher, plus 20 for the second battle, gives 790. Spending must leave
    // the credited battles in place.
    const twice = creditBattleVictory(spend(once, 'rew_1'), 'battle_b')!;
    expect([twice.coinBalance, twice.creditedBattles]).toEqual([790, ['battle_a', 'battle_b']]);
    // Above the starting balance, and read back with the battles it holds.
    const rich = { ...twice, coinBalance: 5000 };
    expect(walletFromStored(JSON.parse(JSON.stringify(walletToStored(rich))), freshWallet())).toEqual(rich);
    // A wallet stored before battles were credited.
    expect(walletFromStored({ coinBalance: 750, redeemed: ['rew_1'] }, freshWallet()).creditedBattles).toEqual([]);
  });
});
