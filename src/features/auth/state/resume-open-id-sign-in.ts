// Android cold start: the system ended the app while the identity server's page was open, and the sign-in
// redirect started it again. The login page that began the sign-in is gone, so its completion runs here:
// the token and the claims as the login page keeps them, then the signed-in index page.
import { rootNavigatorKey, type Navigator } from '@/core/nav';
import type { OidcClient, OidcTokenAnswer } from '@/core/platform/oidc-client';
import { pushMessaging } from '@/core/platform/push-messaging';
import { showToast } from '@/core/ui/show-toast';
import { createAuthCubit, type AuthCubit } from './auth-cubit';
import { answerProviderClaims } from './answer-provider-claims';
import { LoginFailure, UserInfoSuccess } from './auth-state';
import { loginWithOpenId } from './login-with-open-id';

export interface ResumedSignInDeps {
  cubit: AuthCubit;
  /** The root navigator at the moment it is needed (none before the root view is mounted). */
  navigator: () => Navigator | null;
  pushToken: () => Promise<string | null>;
}

function defaultDeps(): ResumedSignInDeps {
  return {
    cubit: createAuthCubit(),
    navigator: () => rootNavigatorKey.current,
    pushToken: () =>
      pushMessaging()
        .getToken()
        .catch(() => null),
  };
}

/** An OpenID Connect client whose browser trip has already come back with `answer`. */
function answeredClient(answer: OidcTokenAnswer): OidcClient {
  return {
    authorizeAndExchangeCode: () => Promise.resolve(answer),
    endSession: () => Promise.resolve(null),
  };
}

/** The splash still stands: it opens the index page itself once its gates have passed. */
function splashShowing(navigator: Navigator): boolean {
  return navigator.routes.some((route) => route.name === '/');
}

/**
 * Completes a provider sign-in from a code-exchange answer that arrived with the app's start. Resolves when
 * it has done all it will; the cubit is closed at the end.
 */
export async function resumeOpenIdSignIn(
  answer: OidcTokenAnswer,
  deps: ResumedSignInDeps = defaultDeps(),
): Promise<void> {
  const { cubit } = deps;
  const toast = (message: string) => {
    const navigator = deps.navigator();
    if (navigator) void showToast(navigator, message);
  };
  try {
    // The login flow's own completion: stores the token, reads the claims, signs out again on a failure.
    // The provider does not matter here: the authorisation request is not sent again.
    const outcome = await loginWithOpenId({ oidc: answeredClient(answer), cubit, toast }, 'google');
    if (outcome instanceof UserInfoSuccess) {
      await answerProviderClaims(outcome.userInfo, {
        cubit,
        navigator: deps.navigator,
        toast,
        pushToken: deps.pushToken,
        // While the splash's gates run (update, maintenance, permissions) they decide when the index page opens.
        openIndex: (navigator) => {
          if (!splashShowing(navigator)) void navigator.pushNamedAndRemoveUntil('/index_page', () => false);
        },
      });
    } else if (outcome instanceof LoginFailure) toast('Terjadi Kesalahan');
  } finally {
    void cubit.close();
  }
}
