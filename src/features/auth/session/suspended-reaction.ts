// The root view's answer to a suspended account: a popup that only leads to the help desk form, after
// which the user starts again on a fresh index page. The session is already cleared when this runs.
import type { AppRoute, Navigator } from '@/core/nav';
import { SessionSuspended } from '@/features/auth/state/session-cubit';
import { showSuspendedAccountPopup } from './show-suspended-account-popup';

export { SUSPENDED_ACTION, SUSPENDED_MESSAGE } from './show-suspended-account-popup';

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
    shown = showSuspendedAccountPopup(navigator, {
      allowBack: false,
      afterHelpDesk: (nav) => nav.pushNamedAndRemoveUntil('/index_page', () => false),
    });
  };
}
