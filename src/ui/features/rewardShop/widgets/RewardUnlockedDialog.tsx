/*
 * Confirms a redemption by showing the title and price of the item it is given.
 */
import type { RewardItem } from '../../../../data/models/RewardItem';

/** Shown after a redemption. */
export function RewardUnlockedDialog({ item, onClose }: { item: RewardItem; onClose: () => void }) {
  // Nothing is spent here: the text states the redemption as done, so the caller must open this
  // only after the wallet is stored.
  return (
    <div className="qv-eg-dialog qv-eg-center">
      <h2>
        <span aria-hidden="true">🎉</span> Reward Unlocked!
      </h2>
      <p>
        You successfully redeemed &quot;{item.title}&quot; for {item.cost} DudaZovur.
      </p>
      <p className="qv-rs-status">Status: Active on your account! ✓</p>
      <div className="qv-eg-actions">
        <button type="button" className="qv-eg-button" onClick={onClose}>
          Awesome
        </button>
      </div>
    </div>
  );
}
