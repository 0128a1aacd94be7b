// "/login_page": e-mail (then the PIN page) or an identity provider through the identity server.
import { useNavigator, type Navigator } from '@/core/nav';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { SocialSignInSwitches } from '@/features/remote-config';
import { createOidcClient, type OidcClient } from '@/core/platform/oidc-client';
import { pushMessaging } from '@/core/platform/push-messaging';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showToast } from '@/core/ui/show-toast';
import { validateEmail } from '@/core/util/validators';
import { deleteStoredToken, deleteStoredUserInfo, readEmailCache } from '@/data/local/session-store';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import { FormLoginModel } from '@/features/auth/models/form-login-model';
import { createAuthCubit, type AuthCubit } from '@/features/auth/state/auth-cubit';
import {
  LoginFailure,
  LogoutSuccess,
  UserInfoSuccess,
  type AuthState,
} from '@/features/auth/state/auth-state';
import { loginWithOpenId, type IdentityProvider } from '@/features/auth/state/login-with-open-id';
import { answerProviderClaims } from '@/features/auth/state/answer-provider-claims';
import { EmailSuggestField } from './widgets/email-suggest-field';
import { FormKey } from '@/core/ui/forms/form-key';
import { SocialSignInBlock, useSocialSignInSwitches } from './widgets/social-sign-in-block';
import './auth-pages.css';

export interface LoginPageProps {
  /** Tests give their own client; the page makes the platform's one otherwise. */
  oidcClient?: OidcClient;
}

/**
 * Everything the page keeps between renders, created once by `usePageState`. The component
 * subscribes to some of the notifiers with `useListenable`; `email` is not among them and is read
 * when the form is submitted. Members registered through `scope` belong to the page's scope.
 */
interface LoginPageState {
  cubit: AuthCubit;
  oidc: OidcClient;
  switches: SocialSignInSwitches;
  form: FormKey;
  email: ValueNotifier<string>;
  rememberMe: ValueNotifier<boolean>;
  /**
   * E-mails offered as suggestions, read from the device once when the page opens.
   */
  remembered: ValueNotifier<readonly string[]>;
  /** A provider sign-in is running. */
  busy: InFlight;
  /** The PIN page is open (a second "MASUK" must not open another). */
  opening: InFlight;
  /**
   * Plain values whose change does not render the page again. `pushToken` stays null until
   * messaging has answered, and also if it fails.
   */
  held: { pushToken: string | null; claims: UserInfoResponse | null };
}

/**
 * Two ways in share this page. The form checks and normalizes the e-mail and passes it to the PIN
 * page; a provider button runs the whole sign-in here and lets the returned claims decide what
 * follows. Each way has its own `InFlight`, so an open PIN page and a running provider sign-in do
 * not block each other.
 */
export function LoginPage({ oidcClient }: LoginPageProps = {}) {
  const navigator = useNavigator();
  const page = usePageState<LoginPageState>((scope) => {
    const state: LoginPageState = {
      oidc: oidcClient ?? createOidcClient(),
      cubit: scope.cubit(createAuthCubit()),
      switches: scope.notifier(new SocialSignInSwitches()),
      form: new FormKey(),
      email: scope.notifier(new ValueNotifier('')),
      rememberMe: scope.notifier(new ValueNotifier(false)),
      remembered: scope.notifier(new ValueNotifier<readonly string[]>([])),
      busy: scope.notifier(new InFlight()),
      opening: scope.notifier(new InFlight()),
      held: { pushToken: null, claims: null },
    };
    // Not awaited, so the page appears before the switches are known. A failed load is reported
    // and does not stop the e-mail login.
    state.switches.load().catch((error: unknown) => recordUncaughtError(error));
    // Asked for early so that a later sign-in need not wait for it. A failure is ignored, since
    // signing in works without a push token.
    pushMessaging()
      .getToken()
      .then((token) => {
        // Written into the held object, not into React state, so callbacks from an earlier render
        // also see the token once it arrives.
        state.held.pushToken = token;
      })
      .catch(() => undefined);
    // No stored cache counts as an empty list of suggestions.
    state.remembered.value = readEmailCache() ?? [];
    return state;
  });

  const { google, facebook } = useSocialSignInSwitches(page.switches);
  const rememberMe = useListenable(page.rememberMe);
  const remembered = useListenable(page.remembered);
  const busy = useListenable(page.busy);
  const toast = (message: string) => void showToast(navigator, message);

  /** The claims of a provider sign-in decide: not registered, suspended, or signed in. */
  const answerClaims = (claims: UserInfoResponse) => {
    page.held.claims = claims;
    return answerProviderClaims(claims, {
      cubit: page.cubit,
      navigator: () => navigator,
      toast,
      // Reads the token at the moment of the call and resolves at once; it gives null if messaging
      // has not answered by then.
      pushToken: () => Promise.resolve(page.held.pushToken),
      // The predicate is false for every route, so nothing stays beneath the index page and going
      // back cannot return to the login.
      openIndex: (nav: Navigator) => void nav.pushNamedAndRemoveUntil('/index_page', () => false),
    });
  };

  // The page answers its own calls' outcomes (below): the cubit drops a repeated identical failure.
  useCubitListener(page.cubit, (state: AuthState) => {
    // Once the cubit reports a logout, the token and the claims are removed from the device
    // together. A failed removal is ignored here.
    if (state instanceof LogoutSuccess) {
      void Promise.all([deleteStoredToken(), deleteStoredUserInfo()]).catch(() => undefined);
    }
  });

  // Held until the PIN page is left again.
  const submit = () =>
    void page.opening.run(() => {
      // Returning without a promise ends the run at once, so the user can correct the field and
      // press "MASUK" again.
      if (!page.form.validate()) return;
      const email = page.email.value.trim().toLowerCase();
      page.email.value = email;
      const form = new FormLoginModel({ username: email, rememberMe: page.rememberMe.value });
      // The returned promise is what keeps `opening` held. The catch turns a failed opening into a
      // normal end, which frees the button again.
      return navigator.open('/input_pin_page', form.toJson()).catch(() => undefined);
    });

  // Runs one provider sign-in from the browser to the answered claims. `busy` covers all of it,
  // and the buttons get no handler during that time.
  const signInWith = (provider: IdentityProvider) =>
    void page.busy.run(async () => {
      try {
        const outcome = await loginWithOpenId({ oidc: page.oidc, cubit: page.cubit, toast }, provider);
        // Awaited so that `busy` lasts until the claims are dealt with and an error thrown there
        // reaches the catch below.
        if (outcome instanceof UserInfoSuccess) await answerClaims(outcome.userInfo);
        else if (outcome instanceof LoginFailure) toast('Terjadi Kesalahan');
      } catch (error) {
        // Discovery or code exchange failed (or the answer was unusable): tell the user, report the error.
        recordUncaughtError(error);
        // Differs from the "Terjadi Kesalahan" shown for a `LoginFailure`, which is an outcome
        // returned by the sign-in and not an exception.
        toast('Mohon maaf terjadi kesalahan');
      }
    });

  return (
    <div className="tk-auth-page">
      {buildAppBar('')}
      <main className="tk-auth-page__body">
        <h1 className="tk-auth-page__title">Masuk Tokora</h1>
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form itself, which would reload the app. The
            // "MASUK" button has an empty `onPressed` because its submit type leads here, as does
            // Enter in the field.
            event.preventDefault();
            submit();
          }}
        >
          <EmailSuggestField
            controller={page.email}
            remembered={remembered}
            label="Email"
            hint="Masukkan alamat email Anda"
            validator={validateEmail}
            form={page.form}
          />
          <label className="tk-remember">
            <input
              type="checkbox"
              checked={rememberMe}
              onChange={(event) => (page.rememberMe.value = event.target.checked)}
            />
            <span>Remember Me</span>
          </label>
          <GradientButton label="MASUK" type="submit" onPressed={() => undefined} />
        </form>
        <SocialSignInBlock
          caption="Masuk dengan sosial media"
          google={google}
          facebook={facebook}
          gapAboveFacebook
          onSignIn={busy ? undefined : signInWith}
        />
        <div style={{ flex: 1 }} />
        <p className="tk-auth-bottom">
          <span>Belum punya Akun? </span>
          <button
            type="button"
            className="tk-auth-link"
            onClick={() => void navigator.pushReplacementNamed('/registration_page').catch(() => undefined)}
          >
            Daftar sekarang!
          </button>
        </p>
      </main>
    </div>
  );
}
