// "/input_pin_page": the PIN step of the e-mail sign-in.
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator, withName, type Navigator } from '@/core/nav';
import { pushMessaging } from '@/core/platform/push-messaging';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientNextButton } from '@/core/ui/controls/gradient-next-button';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import {
  deleteStoredToken,
  deleteStoredUserInfo,
  readEmailCache,
  storeEmailCache,
  storeToken,
  storeUserInfo,
} from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { CLIENT_ID } from '@/data/remote/token-refresher';
import { FormLoginModel } from '@/features/auth/models/form-login-model';
import { createAuthCubit, type AuthCubit } from '@/features/auth/state/auth-cubit';
import {
  LoginFailure,
  LoginLoader,
  LoginNeedApproval,
  LoginRejected,
  LoginSessionExpired,
  LoginSuccess,
  LoginSuspended,
  LogoutSuccess,
  SaveTokenNotifSuccess,
  UserInfoSuccess,
  type AuthState,
} from '@/features/auth/state/auth-state';
import { notifySignedIn } from '@/features/auth/state/session-activity';
import { authLog } from '@/features/auth/util/auth-log';
import { PinCodeField } from './widgets/pin-code-field';
import './auth-pages.css';

export interface InputPinPageProps {
  /** The login form of the login page (its map form). */
  form: Record<string, unknown>;
}

const SUSPENDED_TEXT = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';
const REJECTED_TEXT =
  'Alamat email yang Anda gunakan sebelumnya telah ditolak. Periksa kembali informasi Anda atau gunakan alamat email lain untuk mendaftar ulang.';
const NEED_APPROVAL_TEXT =
  'Data Anda sedang dalam tahap verifikasi, Kami akan memberitahukan update selanjutnya via email';
const UNFINISHED_TEXT = 'Mohon maaf terjadi kesalahan';

interface InputPinState {
  cubit: AuthCubit;
  pin: ValueNotifier<string>;
  /** A sign-in attempt is running (the button is off until it has an outcome). */
  busy: ValueNotifier<boolean>;
  held: {
    form: FormLoginModel;
    /** The device's push token, read at start; awaited before it is registered (it may still be on its way). */
    pushToken: Promise<string | null>;
    emails: string[];
    claims: UserInfoResponse | null;
    dialog: LoadingDialogHandle | null;
  };
}

/** The suspended-account popup; its action leads to the help centre, then back to a fresh login page. */
export function showSuspendedPopup(navigator: Navigator): void {
  showConfirmPopup(
    navigator,
    SUSPENDED_TEXT,
    'Pusat Bantuan',
    () => {
      void navigator
        .pushNamed('/office_form_view_page')
        .catch(() => undefined)
        .then(() => navigator.pushNamedAndRemoveUntil('/login_page', withName('/index_page')))
        // The navigator reports a page it cannot open.
        .catch(() => undefined);
    },
    { allowBack: true, singleButton: true },
  );
}

export function InputPinPage({ form }: InputPinPageProps) {
  const navigator = useNavigator();
  const page = usePageState<InputPinState>((scope) => {
    const state: InputPinState = {
      cubit: scope.cubit(createAuthCubit()),
      pin: scope.notifier(new ValueNotifier('')),
      busy: scope.notifier(new ValueNotifier(false)),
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
        claims: null,
        dialog: null,
      },
    };
    state.held.emails = [...(readEmailCache() ?? [])];
    scope.onDispose(() => state.held.dialog?.close());
    return state;
  });
  const busy = useListenable(page.busy);

  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };
  const finish = () => {
    closeDialog();
    if (!page.busy.isDisposed) page.busy.value = false;
  };
  const toast = (message: string, seconds?: number) => void showToast(navigator, message, { seconds });
  const fail = (error: unknown) => {
    finish();
    recordUncaughtError(error);
    toast(UNFINISHED_TEXT);
  };

  useCubitListener(page.cubit, (state: AuthState) => {
    const { held, cubit } = page;
    if (state instanceof LoginLoader) {
      if (!held.dialog) held.dialog = showLoadingDialog(navigator);
    } else if (state instanceof LoginSuccess) {
      const token = state.auth;
      const accessToken = token.accessToken;
      if (!accessToken) {
        finish();
        toast(UNFINISHED_TEXT);
        return;
      }
      void (async () => {
        const username = held.form.username;
        if (held.form.rememberMe === true && username && !held.emails.includes(username))
          held.emails.push(username);
        await storeToken(JSON.stringify(token.toJson()));
        await storeEmailCache(held.emails);
        await cubit.fetchUserInfo(accessToken);
      })().catch(fail);
    } else if (state instanceof UserInfoSuccess) {
      const claims = state.userInfo;
      held.claims = claims;
      void (async () => {
        await storeUserInfo(JSON.stringify(claims.toJson()));
        notifySignedIn();
        if (claims.status === 'suspended') {
          closeDialog();
          await cubit.logout();
          finish();
          showSuspendedPopup(navigator);
        } else {
          await cubit.savePushToken(claims.id, claims.email, await held.pushToken);
        }
      })().catch(fail);
    } else if (state instanceof SaveTokenNotifSuccess) {
      finish();
      if (state.response.code === 200) {
        void navigator.pushNamedAndRemoveUntil('/index_page', () => false);
      } else {
        toast(UNFINISHED_TEXT);
      }
    } else if (state instanceof LoginSessionExpired) {
      finish();
      // The session cannot be renewed: sign out and say so.
      cubit
        .logout()
        .then(() => toast(UNFINISHED_TEXT))
        .catch((error: unknown) => recordUncaughtError(error));
    } else if (state instanceof LogoutSuccess) {
      void Promise.all([deleteStoredToken(), deleteStoredUserInfo()]).catch(() => undefined);
    } else if (state instanceof LoginSuspended) {
      finish();
      showSuspendedPopup(navigator);
    } else if (state instanceof LoginRejected) {
      finish();
      toast(REJECTED_TEXT, 5);
    } else if (state instanceof LoginNeedApproval) {
      finish();
      const popup = showConfirmPopup(
        navigator,
        NEED_APPROVAL_TEXT,
        'Ok, Mengerti',
        () => navigator.removeRoute(popup),
        {
          allowBack: true,
        },
      );
    } else if (state instanceof LoginFailure) {
      finish();
      toast(state.error);
    }
  });

  const submit = () => {
    if (page.busy.value) return;
    const pin = page.pin.value;
    if (pin.length < 6) {
      toast('Pin harus 6 digit');
      return;
    }
    page.busy.value = true;
    const loginForm = page.held.form.copyWith({
      password: pin,
      grantType: 'password',
      clientId: CLIENT_ID,
      scope: 'offline_access',
    });
    page.cubit.loginWithPin(loginForm).catch(fail);
  };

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
