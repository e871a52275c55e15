import { creditBattleVictory, freshWallet, walletFromStored, walletToStored, type RewardWallet } from '../models/RewardItem';
import { StoredJsonState } from './StoredJsonState';

/** The reward shop's coin balance and redeemed rewards, kept across restarts. */
export const rewardWalletProvider = new StoredJsonState<RewardWallet>({
  key: 'reward_shop_wallet_v1',
  initial: freshWallet,
  encode: walletToStored,
  decode: walletFromStored,
});

/**
 * Adds a won battle's coins to the stored balance, once per battle id, after the stored
 * wallet was read. False when the write failed (the balance then stays as stored).
 */
export function creditBattleVictoryCoins(battleId: string): Promise<boolean> {
  return rewardWalletProvider.update((wallet) => creditBattleVictory(wallet, battleId));
}
