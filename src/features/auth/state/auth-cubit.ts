import { Cubit } from '@/core/state/cubit';
import { NO_CONNECTION_TEXT, OUTAGE_TEXT, ServerFailure, TimeoutFailure, UnauthorizedFailure } from '@/core/state/failure';
import {
  clearUserBox,
  storeEmailCache,
  storeToken,
  storeUserInfo,
} from '@/data/local/session-store';
import { isSessionEnded } from '@/data/remote/session-ended';
import type { FormLoginModel } from '@/features/auth/models/form-login-model';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import {
  AuthInitialState,
  DeleteSessionFbSuccess,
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
} from './auth-state';
import { logoutSession } from './logout-session';
import { notifySignedIn } from './session-activity';

export const INVALID_CREDENTIALS = 'Kredensial pengguna tidak valid';
export { NO_CONNECTION_TEXT, OUTAGE_TEXT };
/** A sign-in step failed in a way the user cannot mend (the claims could not be read, an odd answer). */
export const SIGN_IN_FAILED_TEXT = 'Mohon maaf terjadi kesalahan';

/** The text a failed password grant shows: only the realm's refusal of the credentials reads as wrong ones. */
function passwordGrantText(error: unknown): string {
  if (error instanceof TimeoutFailure) return NO_CONNECTION_TEXT;
  if (error instanceof ServerFailure) return OUTAGE_TEXT;
  if (error instanceof UnauthorizedFailure || error === 'Validasi data tidak sesuai') return INVALID_CREDENTIALS;
  return SIGN_IN_FAILED_TEXT;
}

/** What the PIN page holds for the sign-in: the remembered e-mails (added to) and the device's push token. */
export interface PinSignInDevice {
  emails: string[];
  pushToken: Promise<string | null>;
}

/**
 * The text a failed call's state carries, which the PIN page shows: the repository's thrown text, else the
 * sign-in's own failure text (an error's text form would name its class).
 */
export function failureText(error: unknown): string {
  return typeof error === 'string' ? error : SIGN_IN_FAILED_TEXT;
}

/**
 * Signing in and out; every page that needs it creates its own.
 *
 * Each operation also resolves with the state it reached: the cubit drops a state equal to the current one
 * (a second identical `LoginFailure`), so a page that must answer every attempt reads the call's own outcome.
 */
export class AuthCubit extends Cubit<AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthInitialState());
  }

  private reach<S extends AuthState>(state: S): S {
    this.emit(state);
    return state;
  }

  async loginWithPin(
    form: FormLoginModel,
  ): Promise<LoginSuccess | LoginNeedApproval | LoginSuspended | LoginRejected | LoginFailure> {
    this.emit(new LoginLoader(true));
    try {
      const token = await this.repository.requestPasswordToken(form);
      return this.reach(new LoginSuccess(token));
    } catch (error) {
      if (error instanceof UnauthorizedFailure && error.code === 'UNAUTHORIZED') {
        const message = error.message ?? '';
        if (message.includes('need-approval')) return this.reach(new LoginNeedApproval());
        if (message.includes('suspended')) return this.reach(new LoginSuspended());
        if (message.includes('rejected')) return this.reach(new LoginRejected());
      }
      return this.reach(new LoginFailure(passwordGrantText(error)));
    }
  }

  /**
   * The whole PIN sign-in: the token; the stored session and e-mail cache; the user's claims (after the
   * active-user log); then the push token, awaited since it may still be on its way. A user suspended after
   * the token was issued, or whose session cannot be renewed, is signed out again, and so is one whose claims
   * could not be read or lack the id or e-mail. Resolves with the state
   * the page shows; a thrown error (a store that failed) reaches the caller.
   */
  async signInWithPin(form: FormLoginModel, device: PinSignInDevice): Promise<AuthState> {
    const login = await this.loginWithPin(form);
    if (!(login instanceof LoginSuccess)) return login;
    const token = login.auth;
    const accessToken = token.accessToken;
    if (!accessToken) return login;
    const username = form.username;
    if (form.rememberMe === true && username && !device.emails.includes(username)) device.emails.push(username);
    await storeToken(JSON.stringify(token.toJson()));
    await storeEmailCache(device.emails);
    const info = await this.fetchUserInfo(accessToken);
    // Without the user's id and e-mail there is no signed-in user: nothing of the session may stay.
    if (!(info instanceof UserInfoSuccess) || info.userInfo.id === null || !info.userInfo.email) {
      await this.signOutAgain();
      return this.reach(new LoginFailure(SIGN_IN_FAILED_TEXT));
    }
    const claims = info.userInfo;
    await storeUserInfo(JSON.stringify(claims.toJson()));
    notifySignedIn();
    if (claims.status === 'suspended') {
      await this.signOutAgain();
      return this.reach(new LoginSuspended());
    }
    const saved = await this.savePushToken(claims.id, claims.email, await device.pushToken);
    if (saved instanceof LoginSessionExpired) await this.signOutAgain();
    return saved;
  }

  /** Logout, and the stored session is gone even when a logout step failed. */
  private async signOutAgain(): Promise<void> {
    await this.logout();
    await clearUserBox().catch(() => undefined);
  }

  async fetchUserInfo(accessToken: string): Promise<UserInfoSuccess | LoginFailure> {
    try {
      return this.reach(new UserInfoSuccess(await this.repository.fetchUserInfo(accessToken)));
    } catch (error) {
      return this.reach(new LoginFailure(failureText(error)));
    }
  }

  async savePushToken(
    userId: number | null,
    email: string | null,
    pushToken: string | null,
  ): Promise<SaveTokenNotifSuccess | LoginSessionExpired | LoginFailure> {
    try {
      const response = await this.repository.savePushToken({ userId, email, token: pushToken });
      return this.reach(new SaveTokenNotifSuccess(response));
    } catch (error) {
      return this.reach(
        isSessionEnded(error) ? new LoginSessionExpired() : new LoginFailure(failureText(error)),
      );
    }
  }

  /** Checks that the realm answers; nothing is emitted on success (null). */
  async discover(): Promise<LoginSessionExpired | LoginFailure | null> {
    try {
      await this.repository.fetchDiscoveryDocument();
      return null;
    } catch (error) {
      return this.reach(
        isSessionEnded(error) ? new LoginSessionExpired() : new LoginFailure(failureText(error)),
      );
    }
  }

  async deleteFacebookSession(
    userName: string,
  ): Promise<DeleteSessionFbSuccess | LoginSessionExpired | LoginFailure> {
    try {
      return this.reach(new DeleteSessionFbSuccess(await this.repository.deleteFacebookSession(userName)));
    } catch (error) {
      return this.reach(
        isSessionEnded(error) ? new LoginSessionExpired() : new LoginFailure(failureText(error)),
      );
    }
  }

  /**
   * Ends the session; a failed step shows as `LoginFailure` before the closing `LogoutSuccess`.
   * Resolves with that `LoginFailure` when a step failed, else with the `LogoutSuccess`.
   */
  async logout(options: { useRegistrationToken?: boolean } = {}): Promise<LoginFailure | LogoutSuccess> {
    const { error } = await logoutSession({
      apiClient: this.repository,
      useRegistrationToken: options.useRegistrationToken,
    });
    const failure = error !== null ? this.reach(new LoginFailure(error)) : null;
    const done = this.reach(new LogoutSuccess());
    return failure ?? done;
  }
}

/** A new cubit over a new repository (no instance is shared between pages). */
export function createAuthCubit(): AuthCubit {
  return new AuthCubit(new AuthRepository());
}
