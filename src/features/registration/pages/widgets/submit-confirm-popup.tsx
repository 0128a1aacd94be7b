// The check before the terms: the chosen division once more; "Sudah Sesuai" opens the terms over it.
import type { ReactNode } from 'react';
import { popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Illustration } from '@/core/ui/controls/illustration';
import type { FormRegistrationModel } from '@/features/registration/models/form-registration-model';

/** "Popup Confirm": a card that slides in from below over a half-black veil; back and a tap beside close it. */
export function showRegistrationPopup(navigator: Navigator, build: (route: AppRoute) => ReactNode): AppRoute {
  // The build arrow below reads `route` while this const is still being assigned. That works only
  // because the arrow runs later: a builder called before `popupRoute` returns would read an
  // uninitialised const and throw.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    barrierDismissible: true,
    backDismissible: true,
    transitionMs: 600,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => build(route),
  });
  // The push result is dropped and the route itself is returned, so the caller can take away
  // exactly this popup.
  void navigator.push(route);
  return route;
}

/**
 * `request` is turned into JSON only when the first button is pressed, as {"data": {...}}; the
 * '/terms_and_conditions' row unwraps that `data` key, so both ends must keep it. A failed push is
 * swallowed and leaves the card open. The second button removes this card's own route by identity.
 */
export function showSubmitConfirm(
  navigator: Navigator,
  divisionName: string,
  request: FormRegistrationModel,
): AppRoute {
  return showRegistrationPopup(navigator, (route) => (
    <div className="tk-popup-card tk-popup-card__column tk-reg-confirm">
      <Illustration path="assets/ilustrators/svg/auth.svg" height="calc(var(--tk-h) * 18)" />
      <h2 className="tk-reg-confirm__title">{`Satu langkah lagi menjadi divisi ${divisionName}`}</h2>
      <p className="tk-reg-confirm__text">
        {'Pastikan divisi yang Anda pilih sudah sesuai. Jika Anda salah memilih, '}
        <span className="tk-reg-confirm__warn">maka alamat email Anda tidak bisa digunakan kembali!</span>
      </p>
      <GradientButton
        label="Sudah Sesuai"
        onPressed={() =>
          void navigator
            .pushNamed('/terms_and_conditions', JSON.stringify({ data: request.toJson() }))
            .catch(() => undefined)
        }
      />
      <button
        type="button"
        className="tk-pressable tk-reg-outline-button"
        onClick={() => navigator.removeRoute(route)}
      >
        Periksa Kembali
      </button>
    </div>
  ));
}
