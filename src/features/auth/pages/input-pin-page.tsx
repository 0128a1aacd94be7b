// "/input_pin_page": the PIN step of the e-mail sign-in.
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator, withName, type Navigator } from '@/core/nav';
import { pushMessaging } from '@/core/platform/push-messaging';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientNextButton } from '@/core/ui/controls/gradient-next-button';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readEmailCache } from '@/data/local/session-store';
import { CLIENT_ID } from '@/data/remote/token-refresher';
import { FormLoginModel } from '@/features/auth/models/form-login-model';
import { createAuthCubit, type AuthCubit, type PinSignInDevice } from '@/features/auth/state/auth-cubit';
import {
  LoginFailure,
  LoginLoader,
  LoginNeedApproval,
  LoginRejected,
  LoginSuspended,
  SaveTokenNotifSuccess,
  type AuthState,
} from '@/features/auth/state/auth-state';
import { showSuspendedAccountPopup } from '@/features/auth/session/show-suspended-account-popup';
import { authLog } from '@/features/auth/util/auth-log';
import { PinCodeField } from './widgets/pin-code-field';
import './auth-pages.css';

export interface InputPinPageProps {
  /** The login form of the login page (its map form). */
  form: Record<string, unknown>;
}

const REJECTED_TEXT =
  'Alamat email yang Anda gunakan sebelumnya telah ditolak. Periksa kembali informasi Anda atau gunakan alamat email lain untuk mendaftar ulang.';
const NEED_APPROVAL_TEXT =
  'Data Anda sedang dalam tahap verifikasi, Kami akan memberitahukan update selanjutnya via email';
const UNFINISHED_TEXT = 'Mohon maaf terjadi kesalahan';

interface InputPinState {
  cubit: AuthCubit;
  pin: ValueNotifier<string>;
  /** A sign-in attempt is running (the button is off until it has an outcome). */
  busy: InFlight;
  /**
   * Changed in place and not observed, so writing to it does not render the page again. The same
   * object is handed to the cubit as the device's part of the sign-in.
   */
  held: PinSignInDevice & {
    form: FormLoginModel;
    dialog: LoadingDialogHandle | null;
  };
}

/** The suspended-account popup; its action leads to the help centre, then back to a fresh login page. */
export function showSuspendedPopup(navigator: Navigator): void {
  // Routes are removed down to the index page, which stays below the new login page.
  showSuspendedAccountPopup(navigator, {
    allowBack: true,
    afterHelpDesk: (nav) => nav.pushNamedAndRemoveUntil('/login_page', withName('/index_page')),
  });
}

/**
 * One attempt runs from submit through the cubit to show or fail. The cubit's states are used only
 * to open the loading dialog; the final result is taken from the promise of signInWithPin.
 */
export function InputPinPage({ form }: InputPinPageProps) {
  const navigator = useNavigator();
  // Building the state already starts the push-token request, so it runs while the user types. The
  // promise is kept unawaited, and a failure turns into null so that it cannot reject the sign-in.
  const page = usePageState<InputPinState>((scope) => {
    const state: InputPinState = {
      cubit: scope.cubit(createAuthCubit()),
      pin: scope.notifier(new ValueNotifier('')),
      busy: scope.notifier(new InFlight()),
      held: {
        form: FormLoginModel.fromJson(form),
        pushToken: pushMessaging()
          .getToken()
          .then((token) => {
            authLog.debug('>>> token firebase ');
            return token;
          })
          // No push messaging on this device: nothing is registered.
          .catch(() => null),
        emails: [],
        dialog: null,
      },
    };
    // A copy, so changing this list leaves the array returned by the cache alone; with no cache it
    // starts empty.
    state.held.emails = [...(readEmailCache() ?? [])];
    // Leaving the page during an attempt would otherwise leave the loading dialog on screen.
    scope.onDispose(() => state.held.dialog?.close());
    return state;
  });
  const busy = useListenable(page.busy);

  const closeDialog = () => {
    // The handle is also cleared, since the listener below opens a dialog only while there is
    // none; a stale handle would keep the next attempt from showing one.
    page.held.dialog?.close();
    page.held.dialog = null;
  };
  const finish = closeDialog;
  const toast = (message: string, seconds?: number) => void showToast(navigator, message, { seconds });
  // Handles a rejected sign-in, as opposed to an outcome the cubit reports as a state: the error
  // is recorded and the user sees only the general text.
  const fail = (error: unknown) => {
    finish();
    recordUncaughtError(error);
    toast(UNFINISHED_TEXT);
  };

  useCubitListener(page.cubit, (state: AuthState) => {
    // The check for an open dialog keeps a repeated loader state from stacking a second one, whose
    // predecessor could no longer be closed through the handle.
    if (state instanceof LoginLoader && !page.held.dialog) page.held.dialog = showLoadingDialog(navigator);
  });

  /** The outcome of one attempt on the screen. */
  const show = (outcome: AuthState) => {
    // The dialog goes first, so that the popup, toast or next page does not appear together with
    // it.
    finish();
    // Both conditions count: a saved-token outcome with code 201 falls through to the last branch
    // and shows the general text.
    if (outcome instanceof SaveTokenNotifSuccess && outcome.response.code === 200) {
      void navigator.pushNamedAndRemoveUntil('/index_page', () => false);
    } else if (outcome instanceof LoginSuspended) {
      showSuspendedPopup(navigator);
    } else if (outcome instanceof LoginRejected) {
      toast(REJECTED_TEXT, 5);
    } else if (outcome instanceof LoginNeedApproval) {
      // The callback may refer to popup because it runs on the button press, after the assignment.
      // It removes that very route, whatever lies on top by then.
      const popup = showConfirmPopup(navigator, NEED_APPROVAL_TEXT, 'Ok, Mengerti', () => navigator.removeRoute(popup), {
        allowBack: true,
      });
    } else if (outcome instanceof LoginFailure) {
      toast(outcome.error);
    } else {
      // No access token, a push-token answer other than 200, or a session that could not be renewed.
      toast(UNFINISHED_TEXT);
    }
  };

  const submit = () =>
    void page.busy.run(() => {
      const pin = page.pin.value;
      // Returning without a promise ends the run at once, so the button is available again after
      // the toast.
      if (pin.length < 6) {
        toast('Pin harus 6 digit');
        return;
      }
      // Username and rememberMe come from the login page's form. copyWith returns a new object, so
      // the typed PIN is not written into page.held.form, and a retry starts from the same base.
      const loginForm = page.held.form.copyWith({
        password: pin,
        grantType: 'password',
        clientId: CLIENT_ID,
        scope: 'offline_access',
      });
      // Returning the promise keeps busy set until the outcome has been handled. page.held
      // supplies the pending push token, which the sign-in waits for before registering it, and
      // the remembered addresses.
      return page.cubit.signInWithPin(loginForm, page.held).then(show, fail);
    });

  return (
    <div className="tk-auth-page">
      {buildAppBar('')}
      <main className="tk-auth-page__body">
        <h1 className="tk-auth-page__title">Masukkan PIN</h1>
        <p className="tk-auth-page__line">Masukkan 6 digit angka yang Anda telah atur saat registrasi</p>
        <PinCodeField label="Masukkan PIN" controller={page.pin} onChanged={() => undefined} autoFocus />
        <div className="tk-auth-row" style={{ justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="tk-auth-link"
            onClick={() => void navigator.pushNamed('/forgot_pin_page')}
          >
            {'Lupa PIN'}
            {' ?'}
          </button>
        </div>
        <div className="tk-auth-page__next">
          <GradientNextButton label="Masuk" onPressed={busy ? undefined : submit} />
        </div>
      </main>
    </div>
  );
}
