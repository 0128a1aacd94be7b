// The root view's answer to a suspended account: a popup that only leads to the help desk form, after
// which the user starts again on a fresh index page. The session is already cleared when this runs.
import { recordUncaughtError } from '@/core/util/error-reporter';
import type { AppRoute, Navigator } from '@/core/nav';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';
import { SessionSuspended } from '@/features/auth/state/session-cubit';

export const SUSPENDED_MESSAGE = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';
export const SUSPENDED_ACTION = 'Pusat Bantuan';

function toFreshIndex(navigator: Navigator): Promise<unknown> {
  return navigator.pushNamedAndRemoveUntil('/index_page', () => false);
}

/**
 * Builds the listener AppRoot calls with every session state. One popup per suspension: while one is on
 * the stack another suspended state does not stack a second.
 */
export function createSuspendedReaction(): (state: unknown, navigator: Navigator | null) => void {
  let shown: AppRoute | null = null;
  return (state, navigator) => {
    if (!(state instanceof SessionSuspended)) return;
    // Before the navigator is mounted there is nowhere to report it.
    if (!navigator) return;
    if (shown && navigator.routes.includes(shown)) return;
    shown = showConfirmPopup(
      navigator,
      SUSPENDED_MESSAGE,
      SUSPENDED_ACTION,
      () => {
        navigator
          .pushNamed('/office_form_view_page')
          // A missing help desk page still ends on the index page.
          .catch(() => undefined)
          .then(() => toFreshIndex(navigator))
          .catch((error: unknown) => recordUncaughtError(error));
      },
      { allowBack: false, singleButton: true },
    );
  };
}
