import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { Endpoints } from '@/data/remote/endpoints';
import { HeaderType } from '@/data/remote/header-type';
import { answerObject, isHttpError } from '@/data/remote/http-error';
import { isRefusedRefresh, SESSION_EXPIRED_TEXT } from '@/data/remote/session-expiry';
import { TokenModel } from '@/data/local/token-model';
import { readAccessToken, saveTokenModel } from '@/data/local/session-store';

/** The public client id of the app at the authorisation server. */
export const CLIENT_ID = 'tokora-mobile';

/** The refresh form, keys in this order. */
export function refreshForm(refreshToken: string | null | undefined): URLSearchParams {
  return new URLSearchParams([
    ['client_id', CLIENT_ID],
    ['refresh_token', refreshToken ?? ''],
    ['grant_type', 'refresh_token'],
  ]);
}

/** A refresh answer is usable only when it holds both tokens; anything else must not replace the session. */
export function isUsableToken(token: TokenModel | null | undefined): token is TokenModel {
  return Boolean(token?.accessToken) && Boolean(token?.refreshToken);
}

/** Reads a token answer body (a decoded map or JSON text); anything else gives an empty token. */
export function tokenFromAnswer(body: unknown): TokenModel {
  return TokenModel.fromJson(answerObject(body) ?? {});
}

/**
 * One refresh at a time for the whole app (both HTTP paths). Requests that fail with 401 while a
 * refresh runs wait for it; a 401 to a request sent with the token that the last refresh replaced
 * reuses the new token instead of refreshing again.
 */
export class RefreshFlight {
  private inFlight: Promise<TokenModel> | undefined;
  private last: { replaced: string | null; token: TokenModel } | undefined;
  /** Refresh tokens the realm refused: asking again would only be refused again. */
  private readonly refused = new Set<string>();

  refuse(refreshToken: string | null | undefined): void {
    this.refused.add(refreshToken ?? '');
  }

  wasRefused(refreshToken: string | null | undefined): boolean {
    return this.refused.has(refreshToken ?? '');
  }

  run(sentAccessToken: string | null, refresh: () => Promise<TokenModel>): Promise<TokenModel> {
    if (this.inFlight) return this.inFlight;
    const last = this.last;
    if (last && sentAccessToken === last.replaced && readAccessToken() === last.token.accessToken) {
      return Promise.resolve(last.token);
    }
    const flight = refresh().then((token) => {
      this.last = { replaced: sentAccessToken, token };
      return token;
    });
    this.inFlight = flight;
    const clear = () => {
      if (this.inFlight === flight) this.inFlight = undefined;
    };
    flight.then(clear, clear);
    return flight;
  }

  /** Tests: forget the last refresh. */
  reset(): void {
    this.inFlight = undefined;
    this.last = undefined;
    this.refused.clear();
  }
}

export const refreshFlight = new RefreshFlight();

/**
 * The automatic refresh of both HTTP paths, as the app's one flight: `refresh` asks the realm the
 * client's own way and gives a usable token or throws. The token is stored and returned. A refusal of the
 * refresh token is remembered (it is never sent again) and raised once as the account event
 * "sessionExpired"; later calls with that refresh token fail at once with "invalid_grant".
 */
export function renewSession(
  sentAccessToken: string | null,
  refreshToken: string | null,
  refresh: () => Promise<TokenModel>,
  accountEvents: AccountEventNotifier,
  flight: RefreshFlight = refreshFlight,
): Promise<TokenModel> {
  if (flight.wasRefused(refreshToken)) return Promise.reject(SESSION_EXPIRED_TEXT);
  return flight.run(sentAccessToken, async () => {
    let token: TokenModel;
    try {
      token = await refresh();
    } catch (error) {
      if (isRefusedRefresh(error)) {
        flight.refuse(refreshToken);
        accountEvents.raiseSessionExpired();
      }
      throw error;
    }
    void saveTokenModel(token).catch(() => undefined);
    return token;
  });
}

/** The access token carried by an "Authorization" value ("Bearer x" → "x"). */
export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : header;
}

/**
 * What an explicit refresh needs of the API client that sends it. A shape of its own, so that this module
 * needs nothing from api-client.ts, which uses it for the automatic refresh.
 */
export interface RefreshClient {
  post(
    url: string,
    body: unknown,
    kind: HeaderType,
    marks: Pick<AxiosRequestConfig, 'isTokenRefresh'>,
  ): Promise<AxiosResponse>;
  readonly accountEvents: AccountEventNotifier;
}

/**
 * `AuthRepository.refreshToken`: a new token for the given refresh token, through an API client.
 * Failures end as the texts the callers compare with; an answer without both tokens is a failure
 * ("ERROR"), so a caller never stores an empty session over a good one.
 */
export async function refreshToken(client: RefreshClient, token: string): Promise<TokenModel> {
  let answer;
  try {
    answer = await client.post(Endpoints.tokenEndpoint, refreshForm(token), HeaderType.SESSION, { isTokenRefresh: true });
  } catch (error) {
    if (!isHttpError(error)) throw error;
    const status = error.response?.status;
    if (status === 400) {
      throw answerObject(error.response?.data)?.['error'] === 'invalid_grant' ? 'invalid_grant' : 'Validasi data tidak sesuai';
    }
    if (status === 401) throw 'ERROR EXPIRED TOKEN';
    throw 'ERROR';
  }
  const model = tokenFromAnswer(answer.data);
  if (!isUsableToken(model)) throw 'ERROR';
  return model;
}

let explicitRefreshes = 0;

/**
 * `refreshToken` as the app's one refresh: a refresh already under way (which may be for another token)
 * is waited for, not joined; automatic refreshes that start meanwhile take this one's answer.
 */
export async function refreshTokenInFlight(
  client: RefreshClient,
  token: string,
  flight: RefreshFlight = refreshFlight,
): Promise<TokenModel> {
  // A refresh token the realm refused is not offered again.
  if (flight.wasRefused(token)) throw SESSION_EXPIRED_TEXT;
  for (;;) {
    let ours = false;
    // A marker no request carries, so the flight never hands back the last refresh's token instead.
    const running = flight.run(`explicit-refresh:${++explicitRefreshes}`, async () => {
      ours = true;
      try {
        return await refreshToken(client, token);
      } catch (error) {
        if (isRefusedRefresh(error)) {
          flight.refuse(token);
          client.accountEvents.raiseSessionExpired();
        }
        throw error;
      }
    });
    if (ours) return running;
    await running.catch(() => undefined);
  }
}
