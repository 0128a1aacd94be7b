// Ends the signed-in session: at the authorisation server, for push messages, and in the boxes.
import { ApiClient } from '@/data/remote/api-client';
import { Endpoints } from '@/data/remote/endpoints';
import { HeaderType } from '@/data/remote/header-type';
import { answerStatus, isHttpError } from '@/data/remote/http-error';
import { describeError } from '@/data/remote/scrub-http-error';
import { CLIENT_ID, refreshFlight } from '@/data/remote/token-refresher';
import { TokenModel } from '@/data/local/token-model';
import {
  clearUserBox,
  readPushToken,
  readRegistrationToken,
  readStoredToken,
} from '@/data/local/session-store';

export const UNSUBSCRIBE_PATH = '/notification/token/unsubscribe';

/**
 * Server logout with the refresh token. Any answer clears the whole user box; true when it was 204.
 * A 400 throws "Validasi data tidak sesuai", another status "ERROR"; the API client's own texts pass through.
 */
export async function endSession(apiClient: ApiClient, refreshToken: string | null): Promise<boolean> {
  let status: number;
  try {
    const answer = await apiClient.post(
      Endpoints.logoutEndpoint,
      { client_id: CLIENT_ID, refresh_token: refreshToken },
      HeaderType.SESSION,
    );
    status = answer.status;
  } catch (error) {
    if (isHttpError(error) && error.response)
      throw answerStatus(error) === 400 ? 'Validasi data tidak sesuai' : 'ERROR';
    throw error;
  }
  await clearUserBox();
  return status === 204;
}

/** Stops push messages for the token; false when there is none or on any failure. Never throws. */
export async function unsubscribePushToken(apiClient: ApiClient, pushToken: string | null): Promise<boolean> {
  if (!pushToken) return false;
  try {
    const answer = await apiClient.post(
      `${Endpoints.apiBase}${UNSUBSCRIBE_PATH}`,
      { token: pushToken },
      HeaderType.SESSION,
    );
    return answer.status === 204;
  } catch {
    return false;
  }
}

export interface LogoutSessionDeps {
  apiClient: ApiClient;
  /** End the registration session ("AuthRegisterApp") instead of the signed-in one. */
  useRegistrationToken?: boolean;
}

export interface LogoutSessionOutcome {
  /** Text of the step that failed, or null. */
  error: string | null;
}

/** Thrown for a stored token that is not JSON; the parser's own message would quote the token. */
export const CORRUPT_TOKEN_TEXT = 'Sesi tersimpan tidak valid';

/** A stored token that does not parse fails the logout (reported), rather than silently skipping the server. */
function parseStoredToken(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw CORRUPT_TOKEN_TEXT;
  }
}

/**
 * The logout routine of every page; the caller emits `LoginFailure` for a failed step, then `LogoutSuccess`.
 * One session ends once: pages that ask while its end is under way (a refused refresh reaches every page
 * that called the back end at the same moment) share that end instead of starting another.
 */
export function logoutSession(deps: LogoutSessionDeps): Promise<LogoutSessionOutcome> {
  const registration = deps.useRegistrationToken === true;
  if (ending && ending.registration === registration) return ending.run;
  const run = endStoredSession(deps);
  const current = { registration, run };
  ending = current;
  const clear = () => {
    if (ending === current) ending = undefined;
  };
  run.then(clear, clear);
  return run;
}

let ending: { registration: boolean; run: Promise<LogoutSessionOutcome> } | undefined;

async function endStoredSession(deps: LogoutSessionDeps): Promise<LogoutSessionOutcome> {
  let error: string | null = null;
  try {
    const text = deps.useRegistrationToken ? readRegistrationToken() : readStoredToken();
    if (text !== null) {
      const parsed = parseStoredToken(text);
      const json = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
      const token = TokenModel.fromJson(json);
      const pushToken = readPushToken();
      // A refresh token the realm refused has no session left to end there.
      if (!refreshFlight.wasRefused(token.refreshToken)) await endSession(deps.apiClient, token.refreshToken);
      await unsubscribePushToken(deps.apiClient, pushToken);
    }
  } catch (failure) {
    error = describeError(failure);
  }
  // Whatever the server said, nothing of the user stays on the phone.
  try {
    await clearUserBox();
  } catch (failure) {
    error ??= describeError(failure);
  }
  return { error };
}
