// The card of one reward (catalogue and home page): its picture, value, product and price in points.
import { useState } from 'react';
import { AssetImage, assetUrl } from '@/core/ui/controls/asset-image';
import { Spinner } from '@/core/ui/controls/spinner';
import { formatThousands } from '@/core/util/formatters';
import type { PayloadReward } from '@/features/rewards/models/payload-reward';
import './reward-category-card.css';

export interface RewardCategoryCardProps {
  /** An empty reward draws the card's placeholder shape. */
  reward: PayloadReward;
  onTap?: () => void;
}

export function RewardCategoryCard({ reward, onTap }: RewardCategoryCardProps) {
  const denom = reward.denom === null ? '0' : formatThousands(reward.denom);
  return (
    <button type="button" className="tk-pressable tk-reward-card" onClick={() => onTap?.()} aria-label={reward.name ?? undefined}>
      <span className="tk-reward-card__picture">
        {reward.type === 'CASHOUT' ? (
          <AssetImage path="assets/icons/svg/cashout.svg" width="100%" height="100%" />
        ) : (
          <RewardIcon address={reward.icon ?? '-'} />
        )}
      </span>
      <span className="tk-reward-card__amount">Rp {denom}</span>
      <span className="tk-reward-card__name">{reward.productName ?? '-'}</span>
      <span className="tk-reward-card__points">{denom} poin</span>
    </button>
  );
}

function RewardIcon({ address }: { address: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') return <img src={assetUrl('assets/icons/svg/retail.svg')} alt="" className="tk-reward-card__image" />;
  return (
    <>
      <img
        src={address}
        alt=""
        className="tk-reward-card__image"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        style={phase === 'loading' ? { opacity: 0 } : undefined}
      />
      {phase === 'loading' ? (
        <span className="tk-reward-card__loading">
          <Spinner size={18} />
        </span>
      ) : null}
    </>
  );
}
