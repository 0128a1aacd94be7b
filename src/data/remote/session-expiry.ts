// The end of a session that the realm decided: it refused the refresh token. Requests that met that
// refusal fail as session-expired, so that every repository reports "invalid_grant" and its cubit takes
// the session-expired road, whatever status table the repository uses. Requests whose refresh failed for
// a passing reason are marked too, so that no repository mistakes their 401 for that end.
import { ServerFailure, TimeoutFailure, UnauthorizedFailure, type Failure } from '@/core/state/failure';
import { answerObject, answerStatus, httpErrorKind, isHttpError } from '@/data/remote/http-error';

/** The text a session's end is told by. */
export const SESSION_EXPIRED_TEXT = 'invalid_grant';

const expired = new WeakSet<object>();

/** Marks a request's error as ended by a refused refresh; returns it. */
export function markSessionExpired<E>(error: E): E {
  if (typeof error === 'object' && error !== null) expired.add(error);
  return error;
}

/** The request failed because the realm refused to renew the session. */
export function isSessionExpiredError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && expired.has(error);
}

/**
 * Why a refresh failed when the realm did not refuse it: no usable answer (a cut, a time-out, HTML or a
 * cut-off body) or a server fault. The tokens stay; the request tells a passing fault, never an ended session.
 */
export type RefreshInterruption = 'network' | 'outage';

const interrupted = new WeakMap<object, RefreshInterruption>();

/** Marks a request's error as left by a refresh that failed for a passing reason; returns it. */
export function markRefreshInterrupted<E>(error: E, refreshError: unknown): E {
  const status = answerStatus(refreshError);
  const outage = (status !== undefined && status >= 500) || refreshError instanceof ServerFailure;
  if (typeof error === 'object' && error !== null) interrupted.set(error, outage ? 'outage' : 'network');
  return error;
}

/** The failure a repository reports for a request whose refresh failed for a passing reason, else undefined. */
export function interruptedRefreshFailure(error: unknown): Failure | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const kind = interrupted.get(error);
  if (kind === undefined) return undefined;
  return kind === 'outage' ? new ServerFailure() : new TimeoutFailure();
}

/** The error a failed automatic refresh leaves on the request that met the 401. */
export function afterFailedRefresh<E>(error: E, refreshError: unknown): E {
  return isRefusedRefresh(refreshError) ? markSessionExpired(error) : markRefreshInterrupted(error, refreshError);
}

/**
 * The error a repeat that failed after a good refresh leaves on the request: the incoming 401 as it is when the
 * repeat was answered, marked as a network fault when its answer never came.
 */
export function afterFailedRepeat<E>(error: E, repeatError: unknown): E {
  const unanswered = isHttpError(repeatError) && !repeatError.response && httpErrorKind(repeatError) !== 'cancel';
  return unanswered ? markRefreshInterrupted(error, repeatError) : error;
}

/** The token endpoint refused the refresh token itself (400 "invalid_grant"), or a caller said so. */
export function isRefusedRefresh(error: unknown): boolean {
  if (error === SESSION_EXPIRED_TEXT) return true;
  return (
    isHttpError(error) &&
    answerStatus(error) === 400 &&
    answerObject(error.response?.data)?.['error'] === SESSION_EXPIRED_TEXT
  );
}

/** What a repository over `repositoryCall` returns for a session-expired request: a 401 "invalid_grant". */
export class SessionExpiredFailure extends UnauthorizedFailure {
  constructor() {
    super(SESSION_EXPIRED_TEXT);
  }

  override toString(): string {
    return SESSION_EXPIRED_TEXT;
  }
}
