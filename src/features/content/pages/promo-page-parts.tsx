// What the promo list and the promo detail share.
import { useEffect } from 'react';
import type { Navigator } from '@/core/nav';
import { recordUncaughtError } from '@/core/util/error-reporter';
import type { AuthCubit } from '@/features/auth';

export const PROMO_FALLBACK_IMAGE = 'assets/images/empty-state-image.png';

/** Opens a promo's detail; a promo without id opens nothing. */
export function openPromo(navigator: Navigator, id: string | null): void {
  if (id === null) return;
  void navigator.open('/detail_center_info_page', { promoId: id }).catch(() => undefined);
}

/** An expired session signs the user out through the page's own auth cubit. */
export function useSessionEnd(signedOut: boolean, auth: AuthCubit): void {
  useEffect(() => {
    if (signedOut) void auth.logout().catch((error: unknown) => recordUncaughtError(error));
  }, [signedOut, auth]);
}
