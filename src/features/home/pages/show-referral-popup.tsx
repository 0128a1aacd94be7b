// The welcome reward after a registration with a referral code.
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { formatThousandsText } from '@/core/util/formatters';
import './index-page.css';

export interface ReferralPopupOptions {
  points: number;
  /** The user info's division; "traditional" users get no claim button. */
  division: string | null;
  /**
   * Run by the claim button alone. The tap leaves the popup standing, because nothing in
   * showReferralPopup removes it then; a caller that wants it gone has to remove the returned
   * route.
   */
  onClaim: () => void;
}

/** Dismissible by a tap on the veil; the close button and the pill close it too. */
export function showReferralPopup(navigator: Navigator, { points, division, onClaim }: ReferralPopupOptions): AppRoute {
  // The route has to be held in a name because close refers to it from inside build. That closure
  // reads the name on a tap, when the assignment is long done.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    transitionMs: 600,
    build: () => {
      // Removes this one route instead of popping whatever is on top, so a page opened above the
      // popup is not closed in its stead.
      const close = () => navigator.removeRoute(route);
      return (
        <div className="tk-referral">
          <div className="tk-referral__card">
            <AssetImage path="assets/ilustrators/svg/referral-regist.svg" height="calc(var(--tk-h) * 18)" />
            <p className="tk-referral__headline">
              {'Selamat! Anda mendapatkan'}
              <span className="tk-referral__points">{` ${formatThousandsText(String(points))} `}</span>
              {'Poin dari kode referal yang Anda gunakan'}
            </p>
            <p className="tk-referral__note">Yuk, klaim sekarang dan dapatkan tambahan extra point</p>
            {division !== 'traditional' && <GradientButton label="Klaim Sekarang" onPressed={onClaim} />}
          </div>
          <div className="tk-referral__corner">
            <button type="button" className="tk-referral__pill" onClick={close}>
              Selamat Datang!
            </button>
            <button type="button" className="tk-referral__close" aria-label="Tutup" onClick={close}>
              <Icon name="close" size={16} color="#fff" />
            </button>
          </div>
        </div>
      );
    },
  });
  // Not awaited: the function returns while the popup is still open, so the caller gets the route
  // in time to remove it.
  void navigator.push(route);
  return route;
}
