// States of the sign-in and sign-out cubit: one class per state, compared by class and fields.
import { definePlain, definePlainState, F } from '@/core/state/value';
import type { TokenModel } from '@/data/local/token-model';
import type { UserInfoResponse } from '@/data/local/user-info-response';
import type { BasicResponse } from '@/data/remote/envelopes';

export class AuthInitialState extends definePlainState('AuthInitialState') {}

/**
 * In this cubit `loginWithPin` emits it with true before the token request; the next state
 * replaces it, with no closing false.
 */
export class LoginLoader extends definePlain('LoginLoader', [F.bool('isLoader')]) {
  constructor(isLoader = true) {
    super({ isLoader });
  }
}

/**
 * Not just refused credentials: failed claims reads, push-token saves and logout steps end here
 * too, so `error` must be showable text.
 */
export class LoginFailure extends definePlain('LoginFailure', [F.text('error')]) {
  constructor(error: string) {
    super({ error });
  }
}

/**
 * The token was issued but is not stored yet; `signInWithPin` stores it next, or stops here when
 * it has no access token.
 */
export class LoginSuccess extends definePlain('LoginSuccess', [F.value('auth').of<TokenModel>()]) {
  constructor(auth: TokenModel) {
    super({ auth });
  }
}

/**
 * The claims were read, which is not yet a sign-in: `signInWithPin` still refuses a null id, a
 * missing e-mail or a suspended status.
 */
export class UserInfoSuccess extends definePlain('UserInfoSuccess', [
  F.value('userInfo').of<UserInfoResponse>(),
]) {
  constructor(userInfo: UserInfoResponse) {
    super({ userInfo });
  }
}

/**
 * Not always the last state: when `signInWithPin` refuses a user after the token, `LoginFailure`
 * or `LoginSuspended` follows it.
 */
export class LogoutSuccess extends definePlainState('LogoutSuccess') {
  override toString(): string {
    return 'LogoutSuccess';
  }
}

export class SaveTokenNotifSuccess extends definePlain('SaveTokenNotifSuccess', [
  F.value('response').of<BasicResponse>(),
]) {
  constructor(response: BasicResponse) {
    super({ response });
  }
}

export class DeleteSessionFbSuccess extends definePlain('DeleteSessionFbSuccess', [
  F.value('response').of<BasicResponse>(),
]) {
  constructor(response: BasicResponse) {
    super({ response });
  }
}

/** A call failed with "invalid_grant": the page signs the user out. */
export class LoginSessionExpired extends definePlainState('LoginSessionExpired') {}

/**
 * Reached from a token refusal whose message contains "suspended", or from claims with that status
 * after the token was issued.
 */
export class LoginSuspended extends definePlainState('LoginSuspended') {
  override toString(): string {
    return 'User suspend status';
  }
}

export class LoginNeedApproval extends definePlainState('LoginNeedApproval') {
  override toString(): string {
    return 'user need approval/waiting-approval';
  }
}

export class LoginRejected extends definePlainState('LoginRejected') {
  override toString(): string {
    return 'user rejected';
  }
}

export type AuthState =
  | AuthInitialState
  | LoginLoader
  | LoginFailure
  | LoginSuccess
  | UserInfoSuccess
  | LogoutSuccess
  | SaveTokenNotifSuccess
  | DeleteSessionFbSuccess
  | LoginSessionExpired
  | LoginSuspended
  | LoginNeedApproval
  | LoginRejected;
