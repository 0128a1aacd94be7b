// "/terms_and_conditions": the terms, then the registration with the session's bearer and the sign-in of
// the new account with its e-mail and PIN, ending on the success page of the division.
import createDOMPurify from 'dompurify';
import { useNavigator, withName, type AppRoute, type Navigator } from '@/core/nav';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { deleteRegistrationRecords, readStoredToken } from '@/data/local/session-store';
import {
  createAuthCubit,
  LoginNeedApproval,
  LoginSuspended,
  prepareSignInAfterRegistration,
  RegistrationExit,
  SaveTokenNotifSuccess,
  showLockAccountDialog,
  UserInfoSuccess,
  type AuthCubit,
  type AuthState,
  type SignInAfterRegistration,
} from '@/features/auth';
import {
  createHomeCubit,
  DuplicateDataFailure,
  HomeFailure,
  InvalidDataFailure,
  RegisterExpired,
  RegisterForbidden,
  RegisterSuccess,
  RegistrationResultResponse,
  type HomeCubit,
  type HomeState,
} from '@/features/home-data';
import { FormRegistrationModel } from '../models/form-registration-model';
import { registrationLog } from '../registration-log';
import { KTP_IN_USE_MESSAGE } from './registration-step-one-page';
import { UNUSABLE_EMAIL_TEXT } from './registration-page';
import { showRegistrationPopup } from './widgets/submit-confirm-popup';
import './registration-pages.css';

export const WALLET_QUOTA_TEXT =
  'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro yang Anda masukan sudah melebihi kuota. Hubungi pusat bantuan';
export const SIGN_IN_SUSPENDED_TEXT = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';
/** The account exists but the sign-in after it did not finish: the user signs in by hand. */
export const SIGN_IN_YOURSELF_TEXT = 'Akun Anda sudah terdaftar. Silakan masuk dengan email dan PIN Anda.';

export interface TermsAndConditionsPageProps {
  data: Readonly<Record<string, unknown>>;
}

interface TermsState {
  request: FormRegistrationModel;
  home: HomeCubit;
  auth: AuthCubit;
  exit: RegistrationExit;
  terms: ValueNotifier<string>;
  held: {
    session: SignInAfterRegistration | null;
    dialog: LoadingDialogHandle | null;
    busy: boolean;
    /** The user information arrived: a suspension now is the account's status, not the sign-in's refusal. */
    signedIn: boolean;
    /** An earlier try failed without a clear refusal (a lost answer among them): it may have gone through. */
    mayBeRegistered: boolean;
  };
}

let purifier: ReturnType<typeof createDOMPurify> | null = null;
function sanitizeTerms(html: string): string {
  purifier ??= createDOMPurify(window);
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'iframe'],
    FORBID_ATTR: ['style'],
  });
}

export function TermsAndConditionsPage({ data }: TermsAndConditionsPageProps) {
  const navigator = useNavigator();
  const page = usePageState<TermsState>((scope) => {
    const auth = scope.cubit(createAuthCubit());
    const state: TermsState = {
      request: FormRegistrationModel.fromJson(data),
      home: scope.cubit(createHomeCubit()),
      auth,
      exit: new RegistrationExit(navigator, auth),
      terms: scope.notifier(new ValueNotifier('')),
      held: { session: null, dialog: null, busy: false, signedIn: false, mayBeRegistered: false },
    };
    scope.onDispose(() => state.held.dialog?.close());
    // The masked text form only: the request holds the PIN and the identity numbers.
    registrationLog.debug(`>>> form ${state.request.toString()}`);
    void prepareSignInAfterRegistration(state.request).then((session) => {
      state.held.session = session;
      if (!state.terms.isDisposed)
        state.terms.value = session.termsText === null ? '' : sanitizeTerms(session.termsText);
    });
    return state;
  });
  const terms = useListenable(page.terms);
  const toast = (text: string, seconds?: number) =>
    void showToast(navigator, text, seconds ? { seconds } : {});
  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };
  const settle = () => {
    closeDialog();
    page.held.busy = false;
  };

  useCubitListener(page.auth, (state: AuthState) => {
    if (state instanceof UserInfoSuccess) page.held.signedIn = true;
    // Only a leave of the registration ends the page through the sign-out's reaction.
    if (page.exit.isLeaving) page.exit.react(state);
  });

  const leave = (help: boolean) => {
    const type = page.held.session?.type ?? null;
    const run = help ? page.exit.leaveThroughHelpDesk(type) : page.exit.leave(type);
    run.catch(() => {
      closeDialog();
      toast('Mohon maaf terjadi kesalahan', 4);
    });
  };

  /** The sign-out leave (a used identity card, a suspended account): behind the loading dialog, either method. */
  const leaveBySignOut = () => {
    page.held.dialog = showLoadingDialog(navigator);
    page.exit.leaveBySignOut().catch(() => {
      closeDialog();
      toast('Mohon maaf terjadi kesalahan', 4);
    });
  };

  const lockDialog = (message: string, bySignOut: boolean) =>
    showLockAccountDialog(
      navigator,
      'Keluar Halaman',
      () => {
        if (!bySignOut) return leave(true);
        // The help desk's form takes the dialog's place; the sign-out follows once it is closed.
        void page.exit.openHelpDeskInPlaceOfDialog().then(leaveBySignOut);
      },
      () => (bySignOut ? leaveBySignOut() : leave(false)),
      message,
    );

  const onRegistered = (state: HomeState) => {
    if (state instanceof RegisterSuccess) {
      const answer = state.response as RegistrationResultResponse;
      void signIn(answer.payload?.points ?? 0);
      return;
    }
    // The address was checked as free when the registration began: refused as taken on a repeat, it is
    // taken by the earlier try, so the registration is done and the sign-in follows.
    if (state instanceof InvalidDataFailure && page.held.mayBeRegistered) {
      void signIn(0);
      return;
    }
    settle();
    if (state instanceof RegisterExpired) showExpiryPopup(navigator, () => leave(false));
    else if (state instanceof RegisterForbidden) lockDialog(WALLET_QUOTA_TEXT, false);
    else if (state instanceof DuplicateDataFailure) lockDialog(KTP_IN_USE_MESSAGE, true);
    else if (state instanceof InvalidDataFailure) toast(UNUSABLE_EMAIL_TEXT, 4);
    else if (state instanceof HomeFailure) {
      page.held.mayBeRegistered ||= state.error !== 'Validasi data tidak sesuai';
      toast(state.error, 4);
    }
  };

  const signIn = async (points: number) => {
    const session = page.held.session!;
    try {
      const outcome = await page.auth.signInWithPin(session.form, {
        emails: [],
        pushToken: Promise.resolve(session.pushToken),
      });
      await finishSignIn(outcome, points);
    } catch (error) {
      recordUncaughtError(error);
      await signInYourself();
    }
  };

  const finishSignIn = async (outcome: AuthState, points: number) => {
    // A failed push-token registration does not undo the sign-in: the token is registered again later.
    const signedIn =
      outcome instanceof SaveTokenNotifSuccess || (page.held.signedIn && readStoredToken() !== null);
    if (signedIn && !(outcome instanceof LoginSuspended)) {
      await deleteRegistrationRecords().catch(() => undefined);
      const division = page.request.division;
      const route =
        division === 'device-gadget' || division === 'traditional'
          ? '/device_and_traditional_registration_success_page'
          : '/registration_success_page';
      await navigator
        .openAndRemoveUntil(route, () => false, points)
        .catch(() => undefined);
      return;
    }
    if (outcome instanceof LoginSuspended && page.held.signedIn) {
      // The account's own status says suspended: signed out again, the app opens as a guest.
      settle();
      await deleteRegistrationRecords().catch(() => undefined);
      await navigator.pushNamedAndRemoveUntil('/index_page', () => false).catch(() => undefined);
      return;
    }
    if (outcome instanceof LoginSuspended) {
      settle();
      lockDialog(SIGN_IN_SUSPENDED_TEXT, true);
      return;
    }
    if (outcome instanceof LoginNeedApproval) {
      settle();
      void deleteRegistrationRecords().catch(() => undefined);
      await navigator
        .pushNamedAndRemoveUntil('/waiting-approval-page', withName('/index_page'))
        .catch(() => undefined);
      return;
    }
    await signInYourself();
  };

  /** Whatever stopped the chain, the account exists: the sign-in page, told so, with nothing of the registration kept. */
  const signInYourself = async () => {
    settle();
    await deleteRegistrationRecords().catch(() => undefined);
    await navigator.pushNamedAndRemoveUntil('/login_page', withName('/index_page')).catch(() => undefined);
    toast(SIGN_IN_YOURSELF_TEXT, 4);
  };

  const agree = () => {
    const session = page.held.session;
    const token =
      session?.type === 'email' ? session.registerAccessToken : session?.registrationToken?.accessToken;
    if (!session?.type || page.held.busy) return;
    page.held.busy = true;
    page.held.dialog = showLoadingDialog(navigator);
    page.home
      .register(page.request.toJson(), session.type, token ?? '')
      .then(onRegistered, (error: unknown) => {
        recordUncaughtError(error);
        settle();
        toast('Mohon maaf terjadi kesalahan', 4);
      });
  };

  return (
    <div className="tk-reg">
      {buildAppBar('')}
      <main className="tk-reg__body">
        <h1 className="tk-reg__title">Syarat dan Ketentuan</h1>
        <p className="tk-reg__line">Silakan baca syarat dan ketentuan di bawah dan tekan tombol Setuju</p>
        {/* Sanitised above: only plain formatting of the bundled text survives. */}
        <div className="tk-reg-terms" dangerouslySetInnerHTML={{ __html: terms }} />
      </main>
      <footer className="tk-reg__footer">
        <GradientButton label="Saya Setuju" onPressed={agree} />
      </footer>
    </div>
  );
}

/** "Anda melewati batas waktu registrasi." with "Registrasi kembali". */
function showExpiryPopup(navigator: Navigator, onAgain: () => void): AppRoute {
  return showRegistrationPopup(navigator, (route) => (
    <div className="tk-popup-card tk-popup-card__column tk-reg-confirm">
      <p className="tk-reg-confirm__title">Anda melewati batas waktu registrasi.</p>
      <GradientButton
        label="Registrasi kembali"
        startColor={0xfff7931e}
        endColor={0xffee3e3e}
        onPressed={() => {
          navigator.removeRoute(route);
          onAgain();
        }}
      />
    </div>
  ));
}
