// The card of one reward (catalogue and home page): its picture, value, product and price in points.
import { AssetImage } from '@/core/ui/controls/asset-image';
import { LoadingImage } from '@/core/ui/images/loading-image';
import { formatThousands } from '@/core/util/formatters';
import type { PayloadReward } from '@/features/rewards/models/payload-reward';
import './reward-category-card.css';

export interface RewardCategoryCardProps {
  /** An empty reward draws the card's placeholder shape. */
  reward: PayloadReward;
  /**
   * Without a handler the card is still a button, and a click does nothing.
   */
  onTap?: () => void;
}

/**
 * A reward of type CASHOUT shows the bundled icon and ignores its own `icon`; others load theirs,
 * with "-" as the address when it is null. A null `name` leaves out the aria-label, so the button
 * is then named by its visible text.
 */
export function RewardCategoryCard({ reward, onTap }: RewardCategoryCardProps) {
  // One string serves both the rupiah amount and the price in points, so the two can't differ; a
  // null value gives "Rp 0" and "0 poin".
  const denom = reward.denom === null ? '0' : formatThousands(reward.denom);
  return (
    <button
      type="button"
      className="tk-pressable tk-reward-card"
      onClick={() => onTap?.()}
      aria-label={reward.name ?? undefined}
    >
      <span className="tk-reward-card__picture">
        {reward.type === 'CASHOUT' ? (
          <AssetImage path="assets/icons/svg/cashout.svg" width="100%" height="100%" />
        ) : (
          <LoadingImage
            address={reward.icon ?? '-'}
            fallbackPath="assets/icons/svg/retail.svg"
            className="tk-reward-card__image"
            spinnerSize={18}
          />
        )}
      </span>
      <span className="tk-reward-card__amount">Rp {denom}</span>
      <span className="tk-reward-card__name">{reward.productName ?? '-'}</span>
      <span className="tk-reward-card__points">{denom} poin</span>
    </button>
  );
}
