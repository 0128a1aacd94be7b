// One promo of the home page's promo section: its banner and title; a tap opens the promo's detail.
import { useNavigator } from '@/core/nav';
import { LoadingImage } from '@/core/ui/images/loading-image';
import type { PayloadPromo } from '@/features/home-data';

/** Where a promo without banner takes its picture from. */
export const PROMO_PLACEHOLDER_PATH = '/140x100';

export interface PromoCardProps {
  /** Absent in the section's loading placeholders. */
  promo: PayloadPromo | null;
  /** How many promos the section shows: a lone card keeps a margin on its right. */
  promoCount: number;
  /** The first card: its banner is the largest thing on the home page's first screen. */
  first?: boolean;
}

export function PromoCard({ promo, promoCount, first = false }: PromoCardProps) {
  const navigator = useNavigator();
  const id = promo?.id ?? null;
  const open = () => {
    if (id === null) return;
    void navigator.open('/detail_center_info_page', { promoId: id }).catch(() => undefined);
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
      <span className="tk-promo-card__banner">
        <LoadingImage
          address={promo?.bannerUrl ?? PROMO_PLACEHOLDER_PATH}
          fallbackPath="assets/images/empty-state-image.png"
          className="tk-promo-card__image"
          first={first}
        />
      </span>
      <span className="tk-promo-card__title">{title}</span>
    </button>
  );
}
