import type { AxiosResponse } from 'axios';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { ApiClient, formBody } from '@/data/remote/api-client';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { logDataFailure } from '@/data/remote/data-log';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import { BadResponseFailure, ServerFailure, TimeoutFailure, UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';
import { HeaderType } from '@/data/remote/header-type';
import { answerMessage, answerObject, answerStatus, httpErrorKind, isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { TokenModel } from '@/data/local/token-model';
import { isSessionExpiredError, SESSION_EXPIRED_TEXT } from '@/data/remote/session-expiry';
import { refreshTokenInFlight } from '@/data/remote/token-refresher';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { readTokenModel, storeJobFlag, storePushToken } from '@/data/local/session-store';
import type { FormLoginModel } from '@/features/auth/models/form-login-model';

export const AuthPaths = {
  pushToken: '/notification/token',
  activeUser: '/logging/active-user',
  facebookDeletion: '/deletion/facebook',
} as const;

/** Body of the push-token registration. */
export interface PushTokenBody {
  userId: number | null;
  email: string | null;
  token: string | null;
}

/** The usual mapping of these calls: 400 and 403 have their texts, any other status "ERROR". */
function mapBasicError(error: unknown): never {
  if (isSessionExpiredError(error)) throw SESSION_EXPIRED_TEXT;
  if (!isHttpError(error)) throw error;
  const status = answerStatus(error);
  if (status === 400) throw 'Validasi data tidak sesuai';
  if (status === 403) throw answerMessage(error.response?.data) ?? 'ERROR';
  throw 'ERROR';
}

/** The code of a password grant the realm refused (a wrong PIN). */
export const WRONG_CREDENTIALS = 'invalid_credentials';

/** What a failed password grant throws (see `requestPasswordToken`). */
function passwordGrantFailure(error: unknown): unknown {
  if (!isHttpError(error)) return 'ERROR';
  const status = answerStatus(error);
  if (status === undefined) return httpErrorKind(error) === 'cancel' ? 'ERROR' : new TimeoutFailure();
  if (status >= 500) return new ServerFailure();
  if (status === 400) return 'Validasi data tidak sesuai';
  if (status === 401) {
    const body = answerObject(error.response?.data);
    if (body?.['status'] === 'UNAUTHORIZED') {
      const message = body['message'];
      return new UnauthorizedFailure('UNAUTHORIZED', typeof message === 'string' ? message : null);
    }
    // The realm's "invalid_grant" here refuses the PIN, not a session: it must not read as a session's end.
    return new UnauthorizedFailure(WRONG_CREDENTIALS);
  }
  return 'ERROR';
}

/** Sign-in calls: the password grant, the active-user log, the claims, the push token, discovery. */
export class AuthRepository extends ApiClient {
  constructor(accountEvents?: AccountEventNotifier) {
    super(accountEvents);
  }

  /**
   * A new token for the given refresh token (the caller stores it). Runs as the app's one refresh, so it
   * never races the automatic refresh of a 401.
   */
  refreshToken(refreshTokenText: string): Promise<TokenModel> {
    return refreshTokenInFlight(this, refreshTokenText);
  }

  /**
   * Password grant; stores "JobFlag" false and logs the active user, then gives the token. Failures keep
   * their kind: the realm's refusal of the credentials (400, 401), an account it will not sign in
   * (`UnauthorizedFailure` "UNAUTHORIZED"), no answer at all (`TimeoutFailure`), a server fault
   * (`ServerFailure`), anything else "ERROR".
   */
  async requestPasswordToken(form: FormLoginModel): Promise<TokenModel> {
    let token: TokenModel;
    try {
      // Sent past the client's error texts: they would fold a time-out and a 5xx into one retry text.
      const answer = await this.http.request({
        method: 'POST',
        url: Endpoints.tokenEndpoint,
        data: formBody(form.toJson()),
        ...this.buildHeaders(HeaderType.SESSION),
      });
      token = TokenModel.fromJson(answerObject(answer.data) ?? {});
    } catch (error) {
      logDataFailure('Token request failed', error);
      throw passwordGrantFailure(error);
    }
    await storeJobFlag(false);
    try {
      await new AuthRepository(this.accountEvents).logActiveUser(token);
    } catch (error) {
      // The log is bookkeeping: a failing log must not turn a correct PIN into a failed sign-in.
      logDataFailure('Active-user log failed', error);
    }
    return token;
  }

  /** Tells the back end the user is active; without a token the stored one is used, with none stored nothing is sent. */
  async logActiveUser(token?: TokenModel | null): Promise<void> {
    const accessToken = token ? token.accessToken : readTokenModel()?.accessToken;
    if (!token && !accessToken) return;
    const answer = await this.postWithToken(`${Endpoints.apiBase}${AuthPaths.activeUser}`, accessToken ?? '');
    const body = answerObject(answer.data);
    if (!body || Object.keys(body).length === 0) throw new BadResponseFailure();
  }

  /** POST without body, form headers and the given bearer. */
  async postWithToken(url: string, bearer: string): Promise<AxiosResponse> {
    try {
      return await this.http.request({
        method: 'POST',
        url,
        ...this.buildHeaders(HeaderType.REGIST, bearer),
      });
    } catch (error) {
      if (isHttpError(error)) throw error;
      throw new UnexpectedFailure(error);
    }
  }

  async fetchUserInfo(accessToken: string): Promise<UserInfoResponse> {
    try {
      const answer = await this.postWithToken(Endpoints.userInfoEndpoint, accessToken);
      return UserInfoResponse.fromJson(decodeJsonObject(answer.data));
    } catch (error) {
      if (isHttpError(error) && answerStatus(error) === 400) throw 'Validasi data tidak sesuai';
      throw 'ERROR';
    }
  }

  /** Registers the device's push token; keeps it under "TokenNotif" once the back end has it. */
  async savePushToken(body: PushTokenBody): Promise<BasicResponse> {
    // A device without push messaging (browsers) has nothing to register; the sign-in goes on.
    if (!body.token) return new BasicResponse({ code: 200, message: null });
    let response: BasicResponse;
    try {
      const answer = await this.post(`${Endpoints.apiBase}${AuthPaths.pushToken}`, body, HeaderType.DEFAULT);
      response = BasicResponse.fromJson(answerObject(answer.data) ?? {});
    } catch (error) {
      mapBasicError(error);
    }
    await storePushToken(body.token);
    return response;
  }

  /** Reads the realm's discovery document (only that it answers matters). */
  async fetchDiscoveryDocument(): Promise<BasicResponse> {
    try {
      const answer = await this.get(EnvironmentConfig.instance.oidcDiscoveryUrl, HeaderType.KEYCLOAK);
      const body = answerObject(answer.data) ?? {};
      return new BasicResponse({
        code: typeof body['code'] === 'number' ? Math.trunc(body['code']) : null,
        message: typeof body['message'] === 'string' ? body['message'] : null,
      });
    } catch (error) {
      mapBasicError(error);
    }
  }

  async deleteFacebookSession(userName: string): Promise<BasicResponse> {
    try {
      const answer = await this.delete(
        `${Endpoints.apiBase}${AuthPaths.facebookDeletion}/${pathSegment(userName)}`,
      );
      return BasicResponse.fromJson(answerObject(answer.data) ?? {});
    } catch (error) {
      mapBasicError(error);
    }
  }
}
