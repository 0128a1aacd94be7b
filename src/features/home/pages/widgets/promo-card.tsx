// One promo of the home page's promo section: its banner and title; a tap opens the promo's detail.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { assetUrl } from '@/core/ui/controls/asset-image';
import { Spinner } from '@/core/ui/controls/spinner';
import type { PayloadPromo } from '@/features/home/models/promo-response';

/** Where a promo without banner takes its picture from. */
export const PROMO_PLACEHOLDER_PATH = '/140x100';

export interface PromoCardProps {
  /** Absent in the section's loading placeholders. */
  promo: PayloadPromo | null;
  /** How many promos the section shows: a lone card keeps a margin on its right. */
  promoCount: number;
}

export function PromoCard({ promo, promoCount }: PromoCardProps) {
  const navigator = useNavigator();
  const id = promo?.id ?? null;
  const open = () => {
    if (id === null) return;
    void navigator.pushNamed('/detail_center_info_page', JSON.stringify({ promoId: id })).catch(() => undefined);
  };
  const title = promo?.title ?? '';
  return (
    <button
      type="button"
      className={`tk-pressable tk-promo-card${promoCount <= 1 ? ' tk-promo-card--single' : ''}`}
      onClick={open}
      aria-label={title || undefined}
      disabled={id === null}
    >
      <PromoBanner address={promo?.bannerUrl ?? PROMO_PLACEHOLDER_PATH} />
      <span className="tk-promo-card__title">{title}</span>
    </button>
  );
}

/** The banner with an indicator while it loads and the empty-state picture when it fails. */
function PromoBanner({ address }: { address: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className="tk-promo-card__banner">
      {phase === 'failed' ? (
        <img src={assetUrl('assets/images/empty-state-image.png')} alt="" className="tk-promo-card__image" />
      ) : (
        <img
          src={address}
          alt=""
          className="tk-promo-card__image"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          style={phase === 'loading' ? { opacity: 0 } : undefined}
        />
      )}
      {phase === 'loading' ? (
        <span className="tk-promo-card__loading">
          <Spinner size={20} />
        </span>
      ) : null}
    </span>
  );
}
