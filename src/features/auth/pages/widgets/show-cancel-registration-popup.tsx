// The question before a registration is given up (the profile-choice page's back action).
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showToast } from '@/core/ui/show-toast';
import type { RegistrationExit } from '@/features/auth/state/registration-exit';
import '@/core/ui/dialogs.css';

// "Ya, Batalkan" runs from orange to red.
const CANCEL_START = 0xfff7941d;
const CANCEL_END = 0xffe53935;

export interface CancelRegistrationOptions {
  /** The registration is a provider sign-up (the page holds its token): its session is ended first. */
  holdsProviderToken: boolean;
}

/**
 * "Ya, Batalkan" leaves by the registration rule: without a provider token at once, with one through
 * the logout whose `LogoutSuccess` the page's listener hands to `exit.react`. "Kembali ke Registrasi" closes it.
 */
export function showCancelRegistrationPopup(
  navigator: Navigator,
  exit: RegistrationExit,
  { holdsProviderToken }: CancelRegistrationOptions,
): AppRoute {
  let confirmed = false;
  const route = popupRoute({
    barrierLabel: 'Popup Confirm',
    transitionMs: 600,
    build: () => (
      <div
        className="tk-popup-card tk-popup-card__column"
        style={{ padding: 'calc(var(--tk-h) * 4) calc(var(--tk-w) * 6) calc(var(--tk-h) * 2)' }}
      >
        <p className="tk-popup-card__message">Apakah Anda yakin ingin membatalkan registrasi?</p>
        <div style={{ height: 'calc(var(--tk-h) * 4)' }} />
        <GradientButton
          label="Ya, Batalkan"
          startColor={CANCEL_START}
          endColor={CANCEL_END}
          onPressed={() => {
            // One cancellation: a second tap while the session ends would log out twice.
            if (confirmed) return;
            confirmed = true;
            void exit.leave(holdsProviderToken ? 'socmed' : 'email').catch(() => {
              confirmed = false;
              void showToast(navigator, 'Terjadi Kesalahan');
            });
          }}
        />
        <div style={{ height: 'calc(var(--tk-h) * 1)' }} />
        <button
          type="button"
          className="tk-pressable tk-popup-card__text-button"
          onClick={() => navigator.removeRoute(route)}
        >
          Kembali ke Registrasi
        </button>
      </div>
    ),
  });
  void navigator.push(route);
  return route;
}
