// "/registration_page": a sign-up by e-mail (checked, then confirmed with a one-time code) or through an
// identity provider at the identity server.
import { useNavigator, type Navigator } from '@/core/nav';
import { createOidcClient, type OidcClient } from '@/core/platform/oidc-client';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { FormKey } from '@/core/ui/forms/form-key';
import { FormTextField } from '@/core/ui/forms/form-text-field';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { validateEmail } from '@/core/util/validators';
import {
  deleteRegistrationRecords,
  deleteRegistrationToken,
  deleteRegistrationUserInfo,
  deleteStoredToken,
  deleteStoredUserInfo,
  storeRegisterEmail,
  storeRegistrationUserInfo,
} from '@/data/local/session-store';
import type { TokenModel } from '@/data/local/token-model';
import {
  createAuthCubit,
  DeleteSessionFbSuccess,
  EmailDomainCubit,
  EmailDomainState,
  LoginFailure,
  registerWithOpenId,
  SocialSignInBlock,
  useSocialSignInSwitches,
  UserInfoSuccess,
  type AuthCubit,
  type AuthState,
  type IdentityProvider,
} from '@/features/auth';
import { createHomeCubit, HomeFailure, LoaderHome, type HomeState } from '@/features/home-data';
import { SocialSignInSwitches } from '@/features/remote-config';
import './registration-pages.css';

/**
 * Shown for an address the check calls invalid. That answer also locks the "Daftar" button, unlike
 * the duplicate answer below, which only shows its text.
 */
export const UNUSABLE_EMAIL_TEXT =
  'Alamat email Anda tidak dapat digunakan. Gunakan alamat email lainnya. Info lebih lanjut klik pusat info ';
export const DUPLICATE_EMAIL_TEXT =
  'Alamat email yang Anda masukkan sudah terdaftar di sistem kami. Silakan gunakan email lain atau login dengan akun yang sudah ada.';

export interface RegistrationPageProps {
  /** Tests give their own client; the page makes the platform's one otherwise. */
  oidcClient?: OidcClient;
}

/**
 * Notifiers and cubits are registered with the page scope, while held carries values that change
 * without a repaint.
 */
interface RegistrationPageState {
  form: FormKey;
  email: ValueNotifier<string>;
  /** Set by a refused address; only emptying the field clears it. */
  unusable: ValueNotifier<boolean>;
  emailCheck: EmailDomainCubit;
  auth: AuthCubit;
  home: ReturnType<typeof createHomeCubit>;
  oidc: OidcClient;
  switches: SocialSignInSwitches;
  busy: ValueNotifier<boolean>;
  /** One e-mail check of "Daftar" at a time. */
  checking: InFlight;
  /**
   * The token of the last provider attempt is offered to the next one. The clearing flag is up
   * while an existing account is signed out, so that the auth listener can ignore a failure of
   * that sign-out.
   */
  held: {
    token: TokenModel | null;
    dialog: LoadingDialogHandle | null;
    homeDialog: LoadingDialogHandle | null;
    clearing: boolean;
  };
}

/**
 * Two ways lead on from here. An e-mail goes through register, the emailCheck listener and
 * continueWithEmail to the code page; a provider goes through signUpWith and the auth listener to
 * the profile choice.
 */
export function RegistrationPage({ oidcClient }: RegistrationPageProps = {}) {
  const navigator = useNavigator();
  const page = usePageState<RegistrationPageState>((scope) => {
    const state: RegistrationPageState = {
      form: new FormKey(),
      email: scope.notifier(new ValueNotifier('')),
      unusable: scope.notifier(new ValueNotifier(false)),
      emailCheck: scope.cubit(EmailDomainCubit.create()),
      auth: scope.cubit(createAuthCubit()),
      home: scope.cubit(createHomeCubit()),
      oidc: oidcClient ?? createOidcClient(),
      switches: scope.notifier(new SocialSignInSwitches()),
      busy: scope.notifier(new ValueNotifier(false)),
      checking: scope.notifier(new InFlight()),
      held: { token: null, dialog: null, homeDialog: null, clearing: false },
    };
    // Not awaited, so the page draws at once; a failed load is swallowed and the switches keep the
    // values they had.
    state.switches.load().catch(() => undefined);
    return state;
  });
  const unusable = useListenable(page.unusable);
  const busy = useListenable(page.busy);
  const { google, facebook } = useSocialSignInSwitches(page.switches);
  // Without seconds, or with 0, no duration is passed and showToast uses its own.
  const toast = (text: string, seconds?: number) =>
    void showToast(navigator, text, seconds ? { seconds } : {});

  // Can be called repeatedly: the slot is emptied after closing, so a second call finds null and
  // does nothing.
  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };

  useCubitListener(page.emailCheck, (state: EmailDomainState) => {
    state.when({
      initial: () => undefined,
      loading: () => {
        // Closes an earlier dialog first, because overwriting the slot would lose the only handle
        // that can close it.
        closeDialog();
        page.held.dialog = showLoadingDialog(navigator);
      },
      // The dialog stays up here; continueWithEmail closes it once the old records are removed.
      valid: () => void continueWithEmail(navigator, page, closeDialog),
      invalid: () => {
        // Swaps the button for the inert grey one and makes register return early. Editing a
        // character does not lift it; the field must become empty first.
        page.unusable.value = true;
        closeDialog();
        toast(UNUSABLE_EMAIL_TEXT, 5);
      },
      // The button stays usable, so the user can correct the address and try again straight away.
      duplicate: () => {
        closeDialog();
        toast(DUPLICATE_EMAIL_TEXT, 5);
      },
      serverError: () => {
        closeDialog();
        toast('Maaf, saat ini sistem sedang mengalami gangguan', 4);
      },
      error: () => {
        closeDialog();
        toast('Mohon maaf terjadi kesalahan', 4);
      },
    });
  });

  useCubitListener(page.auth, (state: AuthState) => {
    if (state instanceof UserInfoSuccess) {
      const status = state.userInfo.status;
      // A null status counts like "unregistered": the provider account is new here and may go on.
      // Any other status means that the account exists.
      if (status === null || status === 'unregistered') {
        // The user info is stored before the profile choice opens, and a failed store opens
        // nothing.
        void storeRegistrationUserInfo(JSON.stringify(state.userInfo.toJson()))
          .then(() => navigator.pushNamed('/choose_profile_page'))
          .catch(() => undefined);
      } else {
        // The toast waits until the sign-out and the removal of the local records are through.
        void clearRegistrationSession(page).then(() => toast('Akun telah terdaftar!'));
      }
    } else if (state instanceof DeleteSessionFbSuccess) {
      // The account without an address is gone at the back end: nothing of this attempt stays stored.
      void deleteRegistrationRecords().catch(() => undefined);
      toast('Proses registrasi gagal. Silakan tambahkan email pada akun Facebook Anda');
    } else if (state instanceof LoginFailure && !page.held.clearing) {
      // Reached only when no clean-up is running, because the sign-out in clearRegistrationSession
      // uses the same cubit and its failure should not show as a failed registration.
      toast('Terjadi Kesalahan');
    }
  });

  useCubitListener(page.home, (state: HomeState) => {
    if (state instanceof LoaderHome) {
      // The ??= keeps the dialog already open, so repeated loading states do not stack a second
      // one.
      page.held.homeDialog ??= showLoadingDialog(navigator);
    } else if (state instanceof HomeFailure) {
      page.held.homeDialog?.close();
      page.held.homeDialog = null;
      toast('Terjadi Kesalahan');
    }
  });

  // Works under the checking guard, which stays taken until the awaited check ends. The
  // refused-address flag is tested before the form, as Enter can still submit while the grey
  // button is shown.
  const register = () =>
    void page.checking.run(async () => {
      if (page.unusable.value || !page.form.validate()) return;
      (document.activeElement as HTMLElement | null)?.blur?.();
      // Sent trimmed but with its capitals; lower case is applied only after the address proves
      // valid.
      await page.emailCheck.checkEmail(page.email.value.trim());
    });

  const signUpWith = (provider: IdentityProvider) => {
    // Reads the notifier directly rather than the rendered busy value, because a second tap can
    // come before the repaint that disables the block.
    if (page.busy.value) return;
    page.busy.value = true;
    void registerWithOpenId(
      { oidc: page.oidc, cubit: page.auth, toast: (text) => toast(text), heldToken: page.held.token },
      provider,
    )
      .then((token) => {
        // An attempt that ends without a token leaves the earlier one in place for the next try.
        if (token) page.held.token = token;
      })
      .catch(() => toast('Mohon maaf terjadi kesalahan'))
      .finally(() => {
        // The provider's answer can come after the page has gone, and a disposed notifier must not
        // be written.
        if (!page.busy.isDisposed) page.busy.value = false;
      });
  };

  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">Daftar Tokora</h1>
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form and reloading the page. Enter and a click
            // both arrive here, which is why the submit button's own onPressed does nothing.
            event.preventDefault();
            register();
          }}
        >
          <FormTextField
            label="Email"
            hint="Masukkan alamat email Anda"
            controller={page.email}
            form={page.form}
            validator={validateEmail}
            type="email"
            inputMode="email"
            autoComplete="email"
            onChanged={(text) => {
              if (text === '' && page.unusable.value) page.unusable.value = false;
            }}
          />
          <div className="tk-reg-gap" />
          {unusable ? (
            <button type="button" className="tk-grey-button" aria-disabled="true">
              Daftar
            </button>
          ) : (
            <GradientButton label="Daftar" type="submit" onPressed={() => undefined} />
          )}
        </form>
        <SocialSignInBlock
          caption="Daftar dengan sosial media"
          google={google}
          facebook={facebook}
          onSignIn={busy ? undefined : signUpWith}
        />
        <div style={{ flex: 1 }} />
        <p className="tk-reg-bottom">
          <span className="tk-reg-bottom__text">{'Sudah punya Akun? '}</span>
          <button
            type="button"
            className="tk-reg-link"
            onClick={() => void navigator.pushReplacementNamed('/login_page').catch(() => undefined)}
          >
            Login sekarang!
          </button>
        </p>
      </main>
    </div>
  );
}

/** A usable address: kept trimmed and in lower case, then the one-time code is sent to it. */
async function continueWithEmail(navigator: Navigator, page: RegistrationPageState, closeDialog: () => void) {
  // Writes the cleaned text back into the field, so the user sees the address that gets the code:
  // " AbC " would become "abc".
  page.email.value = page.email.value.trim().toLowerCase();
  try {
    // A token left from an earlier provider sign-up would otherwise be read by the first
    // registration step, which fills its form from that token's claims.
    await Promise.all([deleteRegistrationToken(), deleteRegistrationUserInfo()]);
  } finally {
    // Closes the dialog on failure too; a rejection then leaves the function before any address is
    // stored.
    closeDialog();
  }
  // The page may have been left during the removal, and then nothing more is stored or opened.
  if (page.email.isDisposed) return;
  // Must come before the navigation, since later steps read the address from the store and not
  // from a route argument.
  await storeRegisterEmail(page.email.value.trim());
  await navigator.pushNamed('/verification_otp_page').catch(() => undefined);
}

/** An account that already exists: its provider session is ended and nothing of it stays stored. */
async function clearRegistrationSession(page: RegistrationPageState): Promise<void> {
  // Raised before the sign-out starts, so that the auth listener already ignores a LoginFailure it
  // may emit.
  page.held.clearing = true;
  try {
    await page.auth.logout({ useRegistrationToken: true });
  } finally {
    // Whatever the server answered, the local records are gone.
    await Promise.all([deleteStoredToken(), deleteRegistrationToken(), deleteStoredUserInfo()]).catch(
      () => undefined,
    );
    page.held.clearing = false;
    // Dropped so that a later provider attempt does not reuse the token of the session just ended.
    page.held.token = null;
  }
}
