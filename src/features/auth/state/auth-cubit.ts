import { Cubit } from '@/core/state/cubit';
import { UnauthorizedFailure } from '@/data/remote/failure';
import { describeError } from '@/data/remote/scrub-http-error';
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

export const INVALID_CREDENTIALS = 'Kredensial pengguna tidak valid';

/** The text of a thrown value as the states carry it (HTTP errors scrubbed). */
export function failureText(error: unknown): string {
  return describeError(error);
}

function isSessionExpired(error: unknown): boolean {
  return error === 'invalid_grant' || (error instanceof Error && error.message === 'invalid_grant');
}

/** Signing in and out; every page that needs it creates its own. */
export class AuthCubit extends Cubit<AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthInitialState());
  }

  async loginWithPin(form: FormLoginModel): Promise<void> {
    this.emit(new LoginLoader(true));
    try {
      const token = await this.repository.requestPasswordToken(form);
      this.emit(new LoginSuccess(token));
    } catch (error) {
      if (error instanceof UnauthorizedFailure && error.code === 'UNAUTHORIZED') {
        const message = error.message ?? '';
        if (message.includes('need-approval')) return this.emit(new LoginNeedApproval());
        if (message.includes('suspended')) return this.emit(new LoginSuspended());
        if (message.includes('rejected')) return this.emit(new LoginRejected());
      }
      this.emit(new LoginFailure(INVALID_CREDENTIALS));
    }
  }

  async fetchUserInfo(accessToken: string): Promise<void> {
    try {
      this.emit(new UserInfoSuccess(await this.repository.fetchUserInfo(accessToken)));
    } catch (error) {
      this.emit(new LoginFailure(failureText(error)));
    }
  }

  async savePushToken(userId: number | null, email: string | null, pushToken: string | null): Promise<void> {
    try {
      const response = await this.repository.savePushToken({ userId, email, token: pushToken });
      this.emit(new SaveTokenNotifSuccess(response));
    } catch (error) {
      this.emit(isSessionExpired(error) ? new LoginSessionExpired() : new LoginFailure(failureText(error)));
    }
  }

  /** Checks that the realm answers; nothing is emitted on success. */
  async discover(): Promise<void> {
    try {
      await this.repository.fetchDiscoveryDocument();
    } catch (error) {
      this.emit(isSessionExpired(error) ? new LoginSessionExpired() : new LoginFailure(failureText(error)));
    }
  }

  async deleteFacebookSession(userName: string): Promise<void> {
    try {
      this.emit(new DeleteSessionFbSuccess(await this.repository.deleteFacebookSession(userName)));
    } catch (error) {
      this.emit(isSessionExpired(error) ? new LoginSessionExpired() : new LoginFailure(failureText(error)));
    }
  }

  /** Ends the session; a failed step shows as `LoginFailure` before the closing `LogoutSuccess`. */
  async logout(options: { useRegistrationToken?: boolean } = {}): Promise<void> {
    const { error } = await logoutSession({
      apiClient: this.repository,
      useRegistrationToken: options.useRegistrationToken,
    });
    if (error !== null) this.emit(new LoginFailure(error));
    this.emit(new LogoutSuccess());
  }
}

/** A new cubit over a new repository (no instance is shared between pages). */
export function createAuthCubit(): AuthCubit {
  return new AuthCubit(new AuthRepository());
}
