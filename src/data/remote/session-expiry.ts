// The end of a session that the realm decided: it refused the refresh token. Requests that met that
// refusal fail as session-expired, so that every repository reports "invalid_grant" and its cubit takes
// the session-expired road, whatever status table the repository uses.
import { UnauthorizedFailure } from '@/core/state/failure';
import { answerObject, answerStatus, isHttpError } from '@/data/remote/http-error';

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
