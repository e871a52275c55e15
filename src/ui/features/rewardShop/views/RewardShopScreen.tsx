/*
 * Shows the coin balance, a row of category chips and the matching reward cards, and carries out
 * redemptions. The balance and the rewards come from the shared wallet provider, while the chosen
 * category is local state and is lost when the screen closes. A redemption is first tried on the
 * current wallet to decide on a refusal, then applied through the provider's update, and the
 * dialog opens only after that reports success.
 */
import { useState } from 'react';
import { REWARD_CATEGORIES, redeem, visibleRewards } from '../../../../data/models/RewardItem';
import { rewardWalletProvider } from '../../../../data/services/rewardWalletProvider';
import { useNavigator } from '../../../../config/router/routerHooks';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { EngageIcon } from '../../../widgets/EngageIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { HowToEarnSheet } from '../widgets/HowToEarnSheet';
import { RewardCard } from '../widgets/RewardCard';
import { RewardUnlockedDialog } from '../widgets/RewardUnlockedDialog';
import '../../../widgets/engageKit.css';
import '../rewardShop.css';

/** "/reward-shop": spend the coin balance on rewards; balance and redeemed rewards are kept. */
export function RewardShopScreen() {
  const nav = useNavigator();
  // This value is for drawing; the click handler reads the provider's state directly, so it judges
  // the wallet as it is at the click and not as it was at the last render.
  const wallet = rewardWalletProvider.use();
  const [selectedCategory, setSelectedCategory] = useState('All');

  const redeemReward = (id: string) => {
    // There are three results: null ends the click silently, a refusal carries the number of
    // missing coins, and success carries the item for the dialog. With 50 coins and a price of
    // 200, missing is 150.
    const outcome = redeem(rewardWalletProvider.state, id);
    if (outcome === null) return;
    if (!outcome.ok) {
      MessageBar.show(`Not enough DudaZovur! You need ${outcome.missing} more coins.`, { background: '#DC2626', durationMs: 2000 });
      return;
    }
    // Applied to the stored wallet; the dialog claims the reward only once it is stored.
    const spend = (w: typeof outcome.wallet) => {
      // Redeems again on the wallet handed in by update instead of reusing outcome.wallet, which
      // would overwrite any change made since the first check. It gives null when the reward can
      // no longer be redeemed.
      const again = redeem(w, id);
      return again?.ok ? again.wallet : null;
    };
    void rewardWalletProvider.update(spend).then((stored) => {
      if (!stored) {
        MessageBar.show('Could not save this redemption on this phone. Your coins were not spent; please try again.', { background: '#DC2626' });
        return;
      }
      void nav.openOverlay((close) => <RewardUnlockedDialog item={outcome.item} onClose={() => close()} />, { kind: 'dialog' });
    });
  };

  // A price equal to the balance counts as affordable. The category narrows the cards only; the
  // balance shown is always that of the whole wallet.
  return (
    <div className="qv-eg-page qv-rs">
      <ToolAppBar title="RadeReva Rewards Shop" />
      <main className="qv-eg-body">
        <div className="qv-rs-banner">
          <span className="qv-rs-coin" aria-hidden="true">
            🪙
          </span>
          <div className="qv-rs-balance">
            <span>Your DudaZovur Balance</span>
            <strong data-testid="coin-balance">{wallet.coinBalance} Coins</strong>
          </div>
          <button type="button" className="qv-rs-earn-chip" onClick={() => void nav.openOverlay(() => <HowToEarnSheet />, { kind: 'sheet' })}>
            <EngageIcon name="help" size={16} />
            Earn More
          </button>
        </div>
        <div className="qv-eg-chips" role="group" aria-label="Categories">
          {REWARD_CATEGORIES.map((c) => (
            <ChoiceChip key={c} label={c} selected={c === selectedCategory} onSelect={() => setSelectedCategory(c)} />
          ))}
        </div>
        {visibleRewards(wallet.rewards, selectedCategory).map((item) => (
          <RewardCard key={item.id} item={item} affordable={wallet.coinBalance >= item.cost} onRedeem={() => redeemReward(item.id)} />
        ))}
      </main>
    </div>
  );
}
