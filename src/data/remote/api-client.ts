import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { AHEAD_TIMEOUT_MS, takeAnswerAhead, type AnswerAhead } from '@/data/remote/answers-ahead';
import { installBearerGuard } from '@/data/remote/bearer-origin';
import { Endpoints } from '@/data/remote/endpoints';
import { BadResponseFailure } from '@/core/state/failure';
import { HeaderType } from '@/data/remote/header-type';
import { answerMessage, answerObject, isHttpError } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { afterFailedRefresh, afterFailedRepeat, markSessionExpired } from '@/data/remote/session-expiry';
import { bearerToken, isUsableToken, refreshForm, renewSession, tokenFromAnswer } from '@/data/remote/token-refresher';
import { readStoredToken, readTokenModel } from '@/data/local/session-store';
import type { TokenModel } from '@/data/local/token-model';
import { serviceLocator } from '@/core/config/service-locator';
import '@/data/remote/request-marks';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const OCTET_TYPE = 'application/octet-stream';
const TIMEOUT_MS = AHEAD_TIMEOUT_MS;

/** Marks an `ApiClient` request may carry (see request-marks). */
export type RequestMarks = Pick<AxiosRequestConfig, 'isTokenRefresh' | 'isAuthRepeat' | 'params' | 'signal'>;

/** "Bearer " and the stored access token, or "" when nothing usable is stored. */
function storedBearer(): string {
  const text = readStoredToken();
  if (!text) return '';
  const access = readTokenModel()?.accessToken;
  return access ? `Bearer ${access}` : '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** A map as a form body (absent values left out); anything else as it is. */
export function formBody(body: unknown): unknown {
  if (!isPlainObject(body)) return body;
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) if (value !== undefined && value !== null) form.append(key, String(value));
  return form;
}

/**
 * Base of the repositories that do not hold the `ApiService`: its own HTTP client (full addresses,
 * JSON answers decoded) with a refresh step, header sets chosen by `HeaderType`, and the error texts
 * the repositories compare with.
 */
export class ApiClient {
  private ownHttp: AxiosInstance | undefined;
  readonly accountEvents: AccountEventNotifier;

  /** `ApiClient.initialize`. */
  constructor(accountEvents?: AccountEventNotifier) {
    this.accountEvents = accountEvents ?? serviceLocator.get(AccountEventNotifier);
  }

  /** The own HTTP client, built on first use: the root view makes a client at start-up that may never send. */
  get http(): AxiosInstance {
    if (!this.ownHttp) {
      const http = ApiClient.plainClient();
      http.interceptors.response.use(undefined, (error: unknown) => this.refreshOnUnauthorized(error));
      this.ownHttp = http;
    }
    return this.ownHttp;
  }

  private static plainClient(): AxiosInstance {
    const http = axios.create({ timeout: TIMEOUT_MS, transitional: { clarifyTimeoutError: true } });
    // Only the header set of the kind is sent: the plain form carries no "Accept".
    delete http.defaults.headers.common['Accept'];
    installBearerGuard(http);
    return http;
  }

  /** Only the header map of the set the kind selects; the token is used by `REGIST` alone. */
  buildHeaders(kind: HeaderType, token?: string | null): { headers: Record<string, string> } {
    switch (kind) {
      case HeaderType.DEFAULT:
        return { headers: { 'Content-Type': JSON_TYPE, Accept: '*/*', Authorization: storedBearer() } };
      case HeaderType.GUEST:
      case HeaderType.KEYCLOAK:
        return { headers: { 'Content-Type': JSON_TYPE, Accept: '*/*' } };
      case HeaderType.REGIST:
        return { headers: { 'Content-Type': FORM_TYPE, Accept: '*/*', Authorization: `Bearer ${token ?? ''}` } };
      case HeaderType.SESSION:
        return { headers: { 'Content-Type': FORM_TYPE } };
      case HeaderType.OCTET:
        // Browsers set "Content-Length" themselves and refuse it from scripts.
        return { headers: { 'Content-Type': OCTET_TYPE, Accept: '*/*', Authorization: storedBearer() } };
    }
  }

  get(url: string, kind: HeaderType = HeaderType.DEFAULT, marks?: RequestMarks): Promise<AxiosResponse> {
    // Only a request without a bearer is sent ahead, and only its exact address is taken; one its caller may
    // cancel is sent as usual.
    const ahead = kind === HeaderType.GUEST && !marks?.params && !marks?.signal ? takeAnswerAhead(url) : null;
    const adapter = ahead ? this.answeredAhead(ahead) : undefined;
    return this.send({ method: 'GET', url, ...this.buildHeaders(kind), ...marks, ...(adapter ? { adapter } : {}) });
  }

  /**
   * Reads the answer sent ahead as the client's own: its status decides success or error, and the client's
   * steps after it run as usual. When nothing came back, the request is sent now.
   */
  private answeredAhead(ahead: Promise<AnswerAhead | null>): AxiosAdapter {
    const own = this.http.defaults.adapter;
    return async (config) => {
      const answer = await ahead;
      if (!answer) return axios.getAdapter(own, config)(config);
      const response: AxiosResponse = {
        data: answer.body,
        status: answer.status,
        statusText: answer.statusText,
        headers: AxiosHeaders.from(answer.headers),
        config,
      };
      if (!config.validateStatus || config.validateStatus(answer.status)) return response;
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response);
    };
  }

  post(url: string, body?: unknown, kind: HeaderType = HeaderType.DEFAULT, marks?: RequestMarks): Promise<AxiosResponse> {
    const data = kind === HeaderType.REGIST || kind === HeaderType.SESSION ? formBody(body) : body;
    return this.send({ method: 'POST', url, data, ...this.buildHeaders(kind), ...marks });
  }

  put(url: string, body?: unknown): Promise<AxiosResponse> {
    return this.send({ method: 'PUT', url, data: body, ...this.buildHeaders(HeaderType.DEFAULT) });
  }

  delete(url: string): Promise<AxiosResponse> {
    return this.send({ method: 'DELETE', url, ...this.buildHeaders(HeaderType.DEFAULT) });
  }

  postWithBearer(url: string, body: unknown, token: string): Promise<AxiosResponse> {
    return this.send({ method: 'POST', url, data: body, headers: ApiClient.bearerHeaders(token) });
  }

  /** Sent through a new client without the refresh step. */
  getWithBearer(url: string, token: string): Promise<AxiosResponse> {
    return this.send({ method: 'GET', url, headers: ApiClient.bearerHeaders(token) }, ApiClient.plainClient());
  }

  private static bearerHeaders(token: string): Record<string, string> {
    return { 'Content-Type': JSON_TYPE, Accept: '*/*', Authorization: `Bearer ${token}` };
  }

  private async send(config: AxiosRequestConfig, client: AxiosInstance = this.http): Promise<AxiosResponse> {
    try {
      return await client.request(config);
    } catch (error) {
      if (isHttpError(error)) this.handleError(error);
      throw error;
    }
  }

  /** Never returns: throws a retry text, the maintenance text, or the error itself. */
  handleError(error: unknown): never {
    if (!isHttpError(error)) throw error;
    const body: unknown = error.response?.data;
    const authorization = error.config?.headers?.get?.('Authorization');
    const carriedBearer = typeof authorization === 'string' && authorization !== '';
    if (body === undefined || body === null || body === '') throw 'Silakan coba lagi ';
    const status = error.response?.status;
    if (status === 401 && carriedBearer) {
      if (answerMessage(body) === 'suspended') this.accountEvents.raiseSuspended();
      throw error;
    }
    if (status === 500) {
      throw answerMessage(body) === 'Campaign currently maintenance' ? 'Campaign currently maintenance' : 'Silakan coba lagi';
    }
    throw error;
  }

  /** The error step of the own client: refresh once on a 401 of a request that carried a bearer, then repeat once. */
  async refreshOnUnauthorized(error: unknown): Promise<AxiosResponse> {
    if (!isHttpError(error) || !error.config) throw error;
    const failed = error.config;
    const authorization = failed.headers.get('Authorization');
    const body: unknown = error.response?.data;
    const eligible =
      error.response?.status === 401 &&
      typeof authorization === 'string' &&
      authorization !== '' &&
      answerObject(body) !== undefined &&
      typeof body === 'object' &&
      answerMessage(body) !== 'suspended' &&
      !failed.isTokenRefresh &&
      !failed.isAuthRepeat;
    if (!eligible) {
      logDataFailure('Request failed', error);
      throw error;
    }
    const stored = readTokenModel();
    if (!stored?.accessToken || !stored.refreshToken) {
      logDataFailure('Request failed', error);
      // Without a refresh token nothing can renew the session: it has lapsed.
      throw markSessionExpired(error);
    }
    let token: TokenModel;
    try {
      token = await renewSession(
        bearerToken(authorization),
        stored.refreshToken,
        async () => {
          // Sent past the error texts of `send`, so that a server fault keeps its status.
          const answer = await this.http.request({
            method: 'POST',
            url: Endpoints.tokenEndpoint,
            data: refreshForm(stored.refreshToken),
            ...this.buildHeaders(HeaderType.SESSION),
            isTokenRefresh: true,
          });
          const model = tokenFromAnswer(answer.data);
          // An answer without both tokens (HTML, cut off) keeps the stored session: a passing fault.
          if (!isUsableToken(model)) throw new BadResponseFailure();
          return model;
        },
        this.accountEvents,
      );
    } catch (refreshError) {
      logDataFailure('Token refresh failed', refreshError);
      throw afterFailedRefresh(error, refreshError);
    }
    if (token.accessToken) failed.headers.set('Authorization', `Bearer ${token.accessToken}`);
    try {
      return await this.http.request({ ...failed, isAuthRepeat: true });
    } catch (repeatError) {
      logDataFailure('Token refresh failed', repeatError);
      throw afterFailedRepeat(error, repeatError);
    }
  }
}

export { isJsonText } from '@/data/local/session-store';
