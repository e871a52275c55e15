/*
 * Draws one reward from its props alone and passes a click on its button up through onRedeem.
 * Whether the button or the active mark appears depends on the item's isRedeemed flag.
 */
import type { RewardItem } from '../../../../data/models/RewardItem';
import { AppCard } from '../../../core/widgets/AppCard';
import { EngageIcon } from '../../../widgets/EngageIcon';

export interface RewardCardProps {
  item: RewardItem;
  /**
   * Affects the button's styling only. The button is never disabled, so onRedeem must itself
   * handle a reward the user cannot pay for.
   */
  affordable: boolean;
  onRedeem: () => void;
}

/**
 * Any kind other than voucher or theme falls back to the shield. The result names both the icon
 * and the qv-rs-kind- class, so a new value needs a matching style.
 */
const icon = (kind: string) => (kind === 'voucher' ? 'ticket' : kind === 'theme' ? 'palette' : 'shield');

/** One reward: its icon, title, line and price, and the redeem button (or its active mark). */
export function RewardCard({ item, affordable, onRedeem }: RewardCardProps) {
  return (
    <AppCard padding={14}>
      <div className="qv-rs-item" data-reward-id={item.id}>
        <span className={`qv-rs-item-icon qv-rs-kind-${icon(item.iconKind)}`}>
          <EngageIcon name={icon(item.iconKind)} size={24} />
        </span>
        <div className="qv-rs-item-text">
          <strong>{item.title}</strong>
          <span>{item.description}</span>
          <em>🪙 {item.cost} Coins</em>
        </div>
        {item.isRedeemed ? (
          <span className="qv-rs-active">Active ✓</span>
        ) : (
          <button type="button" className={`qv-rs-redeem${affordable ? ' qv-rs-redeem-on' : ''}`} onClick={onRedeem}>
            Redeem
          </button>
        )}
      </div>
    </AppCard>
  );
}
