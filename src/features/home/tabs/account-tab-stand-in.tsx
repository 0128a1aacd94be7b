// STAND-IN for the account tab until the profile feature's AccountPage replaces it: the user's name from
// the profile (reloaded each time the tab is shown) and the logout with its confirmation.
import { useEffect, useState } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { popupRoute, useNavigator, type AppRoute, type Navigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { DialogActionButton } from '@/core/ui/controls/dialog-action-button';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readStoredToken, readUserInfo } from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { ApiClient, isSuspendedAnswer } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { HeaderType } from '@/data/remote/header-type';
import { isSessionExpiredError } from '@/data/remote/session-expiry';
import { answerObject } from '@/data/remote/http-error';
import { useAuthLogoutListener, createAuthCubit, type AuthCubit } from '@/features/auth';
import { FeatureMaintenanceCubit, RemoteConfigState, showMaintenanceDialog } from '@/features/remote-config';
import type { IndexTabProps } from './index-tabs';

/**
 * The plain fields are changed in place and cause no redraw; the component listens to name alone,
 * so anything else that must show on screen needs a notifier too.
 */
interface AccountTabState {
  auth: AuthCubit;
  referralSwitch: FeatureMaintenanceCubit;
  /** The referral check is running (a second tap waits for it). */
  checkingReferral: boolean;
  userInfo: UserInfoResponse;
  /** The profile's name once loaded. */
  name: ValueNotifier<string | null>;
  /** A logout is running: a second "Ya, Logout" in the same moment sends nothing. */
  loggingOut: InFlight;
  /**
   * Shared by callbacks that may finish late: client is made by the first profile load and reused,
   * dialog is the loading dialog of a running logout, and disposed tells a late answer that the
   * page is gone.
   */
  held: { client: ApiClient | null; dialog: LoadingDialogHandle | null; disposed: boolean };
}

/**
 * Both buttons remove this very route, not whatever is on top. The handlers can name route inside
 * its own initialiser because they run only on a tap, after the assignment.
 */
function showLogoutConfirmation(navigator: Navigator, onConfirm: () => void): AppRoute {
  const route: AppRoute = popupRoute({
    barrierLabel: 'Popup Confirm',
    transitionMs: 600,
    build: () => (
      <div
        className="tk-popup-card tk-popup-card__column"
        style={{ padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6)' }}
      >
        <p className="tk-popup-card__message">Apakah Anda yakin ingin Logout Tokora?</p>
        <div style={{ height: 'calc(var(--tk-h) * 3)' }} />
        <GradientButton
          label="Ya, Logout"
          onPressed={() => {
            // The confirmation goes first, since onConfirm opens the loading dialog and the two
            // should not be stacked.
            navigator.removeRoute(route);
            onConfirm();
          }}
        />
        <div style={{ height: 'calc(var(--tk-h) * 1.5)' }} />
        <DialogActionButton label="Kembali" onPressed={() => navigator.removeRoute(route)} />
      </div>
    ),
  });
  void navigator.push(route);
  return route;
}

export function AccountTabStandIn({ active }: IndexTabProps) {
  // Decided once per index page, as the sign-in replaces the whole stack.
  const [userInfo] = useState(() => (readStoredToken() !== null ? readUserInfo() : null));
  // Returning here keeps the hooks and cubits of SignedInAccount away from guests and lets that
  // component rely on a non-null userInfo.
  if (!userInfo) return <section className="tk-index__tab-empty" aria-label="Akun" />;
  return <SignedInAccount active={active} userInfo={userInfo} />;
}

function SignedInAccount({ active, userInfo }: IndexTabProps & { userInfo: UserInfoResponse }) {
  const navigator = useNavigator();
  const page = usePageState<AccountTabState>((scope) => {
    const state: AccountTabState = {
      auth: scope.cubit(createAuthCubit()),
      referralSwitch: scope.cubit(new FeatureMaintenanceCubit()),
      checkingReferral: false,
      userInfo,
      name: scope.notifier(new ValueNotifier<string | null>(null)),
      loggingOut: scope.notifier(new InFlight()),
      held: { client: null, dialog: null, disposed: false },
    };
    // The loading dialog is pushed on the navigator, outside this component's own markup, so it
    // has to be closed explicitly when the page ends.
    scope.onDispose(() => {
      state.held.disposed = true;
      state.held.dialog?.close();
    });
    return state;
  });
  const name = useListenable(page.name);

  // Closes the dialog after a successful logout; a rejected one is handled in the catch of logout.
  // Clearing the handle keeps the dispose step from closing the same dialog again.
  useAuthLogoutListener(page.auth, {
    onLoggedOut: () => {
      page.held.dialog?.close();
      page.held.dialog = null;
    },
  });

  // Runs when the tab becomes active and sends nothing while it is hidden or the user has no id.
  // During a reload the earlier name stays on screen, and a failed load leaves it untouched.
  useEffect(() => {
    const id = page.userInfo.id;
    if (!active || id === null) return;
    const client = (page.held.client ??= new ApiClient());
    client
      .get(`${Endpoints.apiBase}/users/${pathSegment(id)}`, HeaderType.DEFAULT)
      .then((answer) => {
        // An answer of {"payload":{"name":"Ana"}} gives "Ana"; a missing, empty or non-text name
        // gives "-". Since "-" is not null, it also ends the busy state of the heading.
        const payload = answerObject(answerObject(answer.data)?.['payload']);
        const loaded = payload?.['name'];
        if (!page.held.disposed) page.name.value = typeof loaded === 'string' && loaded !== '' ? loaded : '-';
      })
      .catch((error: unknown) => {
        if (page.held.disposed) return;
        // The root view already reports a suspended account, and ends a session the realm would not renew.
        if (isSuspendedAnswer(error) || isSessionExpiredError(error)) return;
        void showToast(navigator, 'Terjadi Kesalahan');
      });
  }, [active, navigator, page]);

  // The inner promise is returned so that run can follow the logout to its end. The catch closes
  // the dialog, which would otherwise keep covering the page after a failure, and records the
  // error.
  const logout = () =>
    void page.loggingOut.run(() => {
      page.held.dialog = showLoadingDialog(navigator);
      return page.auth.logout().catch((error: unknown) => {
        page.held.dialog?.close();
        recordUncaughtError(error);
      });
    });

  // The flag is a plain field, not React state, so a second tap sees it at once without waiting
  // for a render.
  const openReferral = () => {
    if (page.checkingReferral) return;
    page.checkingReferral = true;
    page.referralSwitch
      .checkReferral()
      .then(() => {
        if (page.held.disposed) return;
        // Only the maintenance state blocks the way; any other state after the check opens the
        // referral page.
        if (page.referralSwitch.state === RemoteConfigState.maintenance) {
          // The close callback reads dialog when it is called, so it must not run before
          // showMaintenanceDialog has returned; the check covers a call that gave no route.
          const dialog = showMaintenanceDialog(
            navigator,
            () => dialog && navigator.removeRoute(dialog),
            'Referral Program dalam pemeliharaan',
          );
        } else {
          void navigator.pushNamed('/referral_page');
        }
      })
      .catch(recordUncaughtError)
      .finally(() => {
        // Reset on every outcome, including a disposed page or a failed check, or the row would
        // ignore all later taps.
        page.checkingReferral = false;
      });
  };

  return (
    <section className="tk-account-stand-in" aria-label="Akun">
      <header className="tk-account-stand-in__header">
        {/* The shimmer text of the real page until the profile has loaded. */}
        <p className="tk-account-stand-in__name" aria-busy={name === null}>
          {name ?? 'your name'}
        </p>
      </header>
      <button type="button" className="tk-pressable tk-account-stand-in__row" onClick={openReferral}>
        Referral
      </button>
      <button
        type="button"
        className="tk-pressable tk-account-stand-in__row"
        onClick={() =>
          void navigator
            .pushNamed('/input_pin_delete_account', JSON.stringify({ param: { userId: page.userInfo.id } }))
            .catch(() => undefined)
        }
      >
        Hapus Akun
      </button>
      <button
        type="button"
        className="tk-pressable tk-account-stand-in__row"
        onClick={() => showLogoutConfirmation(navigator, logout)}
      >
        Logout
      </button>
    </section>
  );
}
