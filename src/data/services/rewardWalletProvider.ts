import { freshWallet, walletFromStored, walletToStored, type RewardWallet } from '../models/RewardItem';
import { StoredJsonState } from './StoredJsonState';

/** The reward shop's coin balance and redeemed rewards, kept across restarts. */
export const rewardWalletProvider = new StoredJsonState<RewardWallet>({
  key: 'reward_shop_wallet_v1',
  initial: freshWallet,
  encode: walletToStored,
  decode: walletFromStored,
});
