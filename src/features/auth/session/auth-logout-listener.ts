// The shared reaction of pages to their own AuthCubit's logout outcome.
import { useRef } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { showToast } from '@/core/ui/show-toast';
import { clearUserBox } from '@/data/local/session-store';
import type { AuthCubit } from '@/features/auth/state/auth-cubit';
import { LoginFailure, LogoutSuccess, type AuthState } from '@/features/auth/state/auth-state';

export const LOGOUT_FAILED_TOAST = 'Mohon maaf terjadi kesalahan';

export interface AuthLogoutReactionOptions {
  /** Wait for both deletions before leaving (most pages); false starts them and leaves at once. */
  awaitDeletions?: boolean;
  /** Runs before the navigation on `LogoutSuccess` (e.g. close the page's loading dialog). */
  onLoggedOut?: () => void;
}

/** What one listener remembers between states. */
export interface AuthLogoutMemo {
  /** A failure toast was shown since the last logout: the stack change would remove it unseen. */
  failureShown: boolean;
}

/** The signed-out index page the last landing opened. */
const landings = new WeakMap<Navigator, AppRoute>();
/** The suspended-account popup on a navigator's stack: it leads to a fresh index page itself. */
const suspensions = new WeakMap<Navigator, AppRoute>();

/** Keeps landings off the stack while the suspended-account popup stands on it. */
export function holdLandingsFor(navigator: Navigator, popup: AppRoute): void {
  suspensions.set(navigator, popup);
}

/**
 * Opens "/index_page" as the only route, once per end of a session: when the index page of an earlier
 * landing still carries the stack, the session's end has already been shown (several pages, or the session
 * holder and a page, answer one refused refresh). False when it did nothing.
 */
export function landSignedOut(navigator: Navigator): boolean {
  // A page that met the suspended session logs out too; its landing would take the popup away unseen.
  const popup = suspensions.get(navigator);
  if (popup && navigator.routes.includes(popup)) return false;
  const landed = landings.get(navigator);
  if (landed && navigator.routes[0] === landed) return false;
  // Not awaited: the push settles only when the new index page leaves the stack.
  void navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined);
  const bottom = navigator.routes[0];
  if (bottom) landings.set(navigator, bottom);
  return true;
}

/**
 * `LogoutSuccess`: clear the user's box again and open "/index_page" as the only route. `LoginFailure`: a toast,
 * shown again on the new index page when a logout follows it, since the stack change removes it.
 */
export async function reactToAuthLogoutState(
  state: AuthState,
  navigator: Navigator,
  { awaitDeletions = true, onLoggedOut }: AuthLogoutReactionOptions = {},
  memo: AuthLogoutMemo = { failureShown: false },
): Promise<void> {
  if (state instanceof LogoutSuccess) {
    const deletions = clearUserBox();
    if (awaitDeletions) {
      // A failed deletion must not keep the user on a signed-out page.
      await deletions.catch((error: unknown) => recordUncaughtError(error));
    } else {
      deletions.catch((error: unknown) => recordUncaughtError(error));
    }
    onLoggedOut?.();
    if (landSignedOut(navigator) && memo.failureShown) void showToast(navigator, LOGOUT_FAILED_TOAST);
    memo.failureShown = false;
  } else if (state instanceof LoginFailure) {
    memo.failureShown = true;
    void showToast(navigator, LOGOUT_FAILED_TOAST);
  }
}

/** Installs the reaction on the page's own AuthCubit for as long as the page is mounted. */
export function useAuthLogoutListener(cubit: AuthCubit, options: AuthLogoutReactionOptions = {}): void {
  const navigator = useNavigator();
  const memo = useRef<AuthLogoutMemo>({ failureShown: false });
  useCubitListener(cubit, (state) => {
    reactToAuthLogoutState(state, navigator, options, memo.current).catch((error: unknown) => recordUncaughtError(error));
  });
}
