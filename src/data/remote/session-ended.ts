// The one place that decides whether a failure means the user's session has ended. Every cubit that
// signs out on it asks here, so narrowing which failures end a session is a change to this file alone.
import { UnauthorizedFailure } from '@/core/state/failure';
import { SESSION_EXPIRED_TEXT } from '@/data/remote/session-expiry';
import { TextFailure } from '@/data/remote/text-failure';

/**
 * Only a refused session ends one: the realm refused the refresh token, or none was left to renew with.
 * The HTTP layer marks those requests, and the repositories report them in one of the forms below; a
 * refresh that failed for a passing reason reaches them as a network or outage failure instead, and a
 * refused PIN carries a code of its own.
 *
 * True for each form a repository reports an ended session in: an `UnauthorizedFailure` whose code is
 * "invalid_grant" (`SessionExpiredFailure` included), a `TextFailure` "invalid_grant", and, from the
 * repositories that throw instead of returning a `Result`, the thrown text or an error with that message.
 */
export function isSessionEnded(failure: unknown): boolean {
  if (failure instanceof UnauthorizedFailure) return failure.code === SESSION_EXPIRED_TEXT;
  if (failure instanceof TextFailure) return failure.text === SESSION_EXPIRED_TEXT;
  if (failure instanceof Error) return failure.message === SESSION_EXPIRED_TEXT;
  return failure === SESSION_EXPIRED_TEXT;
}
