import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { mayCarryBearer, requestAddress } from '@/data/remote/bearer-origin';
import { Endpoints } from '@/data/remote/endpoints';
import { BadResponseFailure, UnauthorizedFailure } from '@/core/state/failure';
import { answerMessage, isHttpError } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { afterFailedRefresh, afterFailedRepeat, markSessionExpired } from '@/data/remote/session-expiry';
import { bearerToken, isUsableToken, refreshForm, renewSession, tokenFromAnswer } from '@/data/remote/token-refresher';
import type { TokenModel } from '@/data/local/token-model';
import { readStoredToken, readTokenModel, isJsonText } from '@/data/local/session-store';
import '@/data/remote/request-marks';

function hasGuestSegment(url: string | undefined): boolean {
  const path = (url ?? '').split(/[?#]/, 1)[0] ?? '';
  return path.split('/').includes('guest');
}

/**
 * Adds the stored bearer to the `ApiService`'s requests and repairs a 401: a suspended account
 * raises the account event; any other 401 refreshes the token once and repeats the request once.
 */
export class AuthInterceptor {
  constructor(
    private readonly client: AxiosInstance,
    private readonly accountEvents: AccountEventNotifier,
  ) {}

  install(): void {
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // The refresh form carries the refresh token alone: the realm refuses an (expired) bearer there.
    if (config.isTokenRefresh) return config;
    if (hasGuestSegment(config.url)) return config;
    if (config.headers.has('Authorization')) return config;
    if (!mayCarryBearer(requestAddress(config))) return config;
    // Absent, not JSON or not an object: no bearer.
    const token = readTokenModel();
    if (!token) return config;
    config.headers.set('Authorization', `Bearer ${token.accessToken ?? ''}`);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isHttpError(error) || error.response?.status !== 401 || !error.config) throw error;
    const failed = error.config;
    if (answerMessage(error.response.data) === 'suspended') {
      const suspended = new AxiosError('User suspended', error.code, failed, error.request, error.response);
      suspended.cause = error.cause;
      this.accountEvents.raiseSuspended();
      throw suspended;
    }
    // A refresh or a repeat that fails with 401 is passed on, never refreshed again.
    if (failed.isTokenRefresh || failed.isAuthRepeat) throw error;
    // Without a refresh token nothing can renew the session: it has lapsed.
    if (!readTokenModel()?.refreshToken) throw markSessionExpired(error);
    let token: TokenModel;
    try {
      token = await renewSession(
        bearerToken(failed.headers.get('Authorization')),
        readTokenModel()?.refreshToken ?? null,
        () => this.refreshToken(failed),
        this.accountEvents,
      );
    } catch (refreshError) {
      logDataFailure('Token refresh failed', refreshError);
      throw afterFailedRefresh(error, refreshError);
    }
    failed.headers.set('Authorization', `Bearer ${token.accessToken ?? ''}`);
    try {
      // Any answer of the repeat is a success (axios rejects error statuses), with or without a body.
      return await this.client.request({ ...failed, isAuthRepeat: true });
    } catch (repeatError) {
      logDataFailure('Token refresh failed', repeatError);
      throw afterFailedRepeat(error, repeatError);
    }
  }

  /**
   * A new token for the stored refresh token; `UnauthorizedFailure` when nothing usable is stored,
   * `BadResponseFailure` for an answer without both tokens (HTML, cut off), which is a passing fault.
   * The form goes without "Authorization": the refresh token is the credential.
   */
  async refreshToken(_failed: InternalAxiosRequestConfig): Promise<TokenModel> {
    const stored = readStoredToken();
    if (stored === null || !isJsonText(stored)) throw new UnauthorizedFailure();
    const old = readTokenModel();
    if (!old) throw new UnauthorizedFailure();
    const answer = await this.client.post(Endpoints.tokenEndpoint, refreshForm(old.refreshToken), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: '*/*' },
      responseType: 'json',
      isTokenRefresh: true,
    });
    const token = answer.data != null && answer.data !== '' ? tokenFromAnswer(answer.data) : null;
    if (isUsableToken(token)) return token;
    throw new BadResponseFailure();
  }
}
