// Sign-in through the identity server's login page (Google or Facebook behind it), by authorisation code.
import { EnvironmentConfig } from '@/core/config/environment-config';
import type { OidcAuthorizationRequest, OidcClient, OidcTokenAnswer } from '@/core/platform/oidc-client';
import { Endpoints } from '@/data/remote/endpoints';
import { BadResponseFailure, Failure } from '@/core/state/failure';
import { CLIENT_ID } from '@/data/remote/token-refresher';
import { decodeTokenPayload } from '@/data/local/token-claims';
import { TokenModel } from '@/data/local/token-model';
import {
  deleteRegisterAccessToken,
  deleteRegisterEmail,
  deleteRegistrationToken,
  deleteStoredToken,
  deleteStoredUserInfo,
  readRegistrationToken,
  readStoredToken,
  storeRegistrationToken,
  storeToken,
} from '@/data/local/session-store';
import { authLog } from '@/features/auth/util/auth-log';
import type { AuthCubit } from './auth-cubit';
import { LoginFailure, type AuthState } from './auth-state';

export type IdentityProvider = 'google' | 'facebook';

export const OIDC_SCOPES = ['openid', 'email', 'user_attribute', 'profile'] as const;

/** The authorisation request for one identity provider. */
export function authorizationRequest(provider: IdentityProvider): OidcAuthorizationRequest {
  return {
    clientId: CLIENT_ID,
    redirectUrl: EnvironmentConfig.instance.oidcRedirectUrl,
    issuer: Endpoints.realm,
    scopes: OIDC_SCOPES,
    promptValues: ['login'],
    additionalParameters: { kc_idp_hint: provider },
  };
}

/** Thrown when the code-exchange answer lacks a number the stored token needs (not a `Failure`: no toast). */
export class TokenAnswerFormatError extends Error {
  constructor(key: string) {
    super(`The token answer has no integer "${key}"`);
    this.name = 'TokenAnswerFormatError';
  }
}

function integerParameter(answer: OidcTokenAnswer, key: string): number {
  const text = String(answer.tokenAdditionalParameters[key]);
  if (!/^[+-]?\d+$/.test(text)) throw new TokenAnswerFormatError(key);
  return Number.parseInt(text, 10);
}

/** The stored token built from a code-exchange answer; expires_in and scope stay empty. */
export function tokenFromCodeExchange(answer: OidcTokenAnswer): TokenModel {
  const sessionState = answer.tokenAdditionalParameters['session_state'];
  return new TokenModel({
    accessToken: answer.accessToken,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    tokenType: answer.tokenType,
    refreshExpiresIn: integerParameter(answer, 'refresh_expires_in'),
    notBeforePolicy: integerParameter(answer, 'not-before-policy'),
    sessionState:
      typeof sessionState === 'string' ? sessionState : sessionState == null ? null : String(sessionState),
    expiresIn: null,
    scope: null,
  });
}

export interface OpenIdSignInDeps {
  oidc: OidcClient;
  cubit: AuthCubit;
  toast: (message: string) => void;
}

/**
 * Login page: signs in, stores the token and reads the claims. Resolves with the outcome of the last cubit
 * call it made (the claims read, or the logout after a failure), or null when it stopped before one; the
 * page answers that outcome, since the cubit does not emit a repeated identical failure again.
 */
export async function loginWithOpenId(
  deps: OpenIdSignInDeps,
  provider: IdentityProvider,
): Promise<AuthState | null> {
  try {
    const answer = await deps.oidc.authorizeAndExchangeCode(authorizationRequest(provider));
    if (!answer) {
      deps.toast('Mohon maaf terjadi kesalahan');
      return null;
    }
    const token = tokenFromCodeExchange(answer);
    await storeToken(JSON.stringify(token.toJson()));
    const outcome = await deps.cubit.fetchUserInfo(token.accessToken ?? '');
    // Without the claims there is no signed-in user: the token must not stay stored on its own.
    if (outcome instanceof LoginFailure) await deleteStoredToken();
    return outcome;
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    authLog.error(`login error: ${String(error)} - stack: ${new Error().stack ?? ''}`);
    const outcome = await deps.cubit.logout();
    deps.toast('Selesaikan login anda, terimakasih');
    return outcome;
  }
}

export interface RegistrationSignInDeps extends OpenIdSignInDeps {
  /** The token the page holds from an earlier attempt, if any. */
  heldToken: TokenModel | null;
}

/** Registration page: signs up through a provider; the token is kept under "AuthRegisterApp". */
export async function registerWithOpenId(
  deps: RegistrationSignInDeps,
  provider: IdentityProvider,
): Promise<TokenModel | null> {
  try {
    if (deps.heldToken && (readStoredToken() !== null || readRegistrationToken() !== null)) {
      await Promise.all([deleteStoredToken(), deleteRegistrationToken(), deleteStoredUserInfo()]);
      await deps.cubit.logout({ useRegistrationToken: true });
    }
    await Promise.all([deleteRegisterEmail(), deleteRegisterAccessToken()]);
    const request = authorizationRequest(provider);
    const answer = await deps.oidc.authorizeAndExchangeCode(request);
    if (!answer) {
      deps.toast('Mohon maaf terjadi kesalahan');
      return null;
    }
    const token = tokenFromCodeExchange(answer);
    void storeRegistrationToken(JSON.stringify(token.toJson())).catch(() => undefined);
    const claims = decodeTokenPayload(token.idToken);
    if (claims && typeof claims['email'] === 'string' && claims['email'] !== '') {
      await deps.cubit.fetchUserInfo(token.accessToken ?? '');
    } else if (provider === 'facebook') {
      // The account is deleted by its user name: an unreadable id token must not send an empty one.
      const userName = claims?.['preferred_username'];
      if (typeof userName !== 'string' || userName === '') throw new BadResponseFailure();
      void deps.cubit.discover();
      try {
        const ended = await deps.oidc.endSession({
          idTokenHint: token.idToken ?? '',
          postLogoutRedirectUrl: request.redirectUrl,
          issuer: Endpoints.realm,
          serviceConfiguration: {
            authorizationEndpoint: `${Endpoints.openIdConnect}/auth`,
            tokenEndpoint: Endpoints.tokenEndpoint,
            endSessionEndpoint: Endpoints.logoutEndpoint,
          },
        });
        authLog.debug(`HARUSNYA BERHASIL GA SI => ${ended ? 'ended' : 'no answer'}`);
      } catch (error) {
        authLog.debug(String(error instanceof Error ? error.message : error));
      }
      await deps.cubit.deleteFacebookSession(userName);
    }
    return token;
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    authLog.error(`login error: ${String(error)} - stack: ${new Error().stack ?? ''}`);
    deps.toast('Selesaikan registrasi anda, terimakasih');
    return null;
  }
}
