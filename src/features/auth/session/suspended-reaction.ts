// The root view's answer to a suspended account: a popup that only leads to the help desk form, after
// which the user starts again on a fresh index page. The session is already cleared when this runs.
import type { AppRoute, Navigator } from '@/core/nav';
import { SessionExpired, SessionSuspended } from '@/features/auth/state/session-cubit';
import { showToast } from '@/core/ui/show-toast';
import { holdLandingsFor, landSignedOut } from './auth-logout-listener';
import { showSuspendedAccountPopup } from './show-suspended-account-popup';

/** Told once when a session ended by itself (the realm would not renew it), on the signed-out index page. */
export const SESSION_ENDED_TEXT = 'Sesi Anda telah berakhir, silakan masuk kembali.';

export { SUSPENDED_ACTION, SUSPENDED_MESSAGE } from './show-suspended-account-popup';

/**
 * Builds the listener AppRoot calls with every session state. An expired session lands on the index page.
 * One popup per suspension: while one is on
 * the stack another suspended state does not stack a second.
 */
export function createSuspendedReaction(): (state: unknown, navigator: Navigator | null) => void {
  let shown: AppRoute | null = null;
  return (state, navigator) => {
    // Before the navigator is mounted there is nowhere to report it.
    if (!navigator) return;
    // A session the realm would not renew ends on the signed-out index page (once, with the pages' own logout).
    if (state instanceof SessionExpired) {
      landSignedOut(navigator);
      // After the landing, which would take the toast away with the old stack.
      void showToast(navigator, SESSION_ENDED_TEXT);
      return;
    }
    if (!(state instanceof SessionSuspended)) return;
    if (shown && navigator.routes.includes(shown)) return;
    shown = showSuspendedAccountPopup(navigator, {
      allowBack: false,
      afterHelpDesk: (nav) => nav.pushNamedAndRemoveUntil('/index_page', () => false),
    });
    holdLandingsFor(navigator, shown);
  };
}
