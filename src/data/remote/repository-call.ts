import { Failure, UnexpectedFailure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import type { AppLogger } from '@/core/util/app-logger';
import { isHttpError } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { describeError } from '@/data/remote/scrub-http-error';
import { interruptedRefreshFailure, isSessionExpiredError, SessionExpiredFailure } from '@/data/remote/session-expiry';

/**
 * The common repository shape: the value on the right; an HTTP-client error logged (with the repository's
 * logger when it has one) and mapped by the feature's mapper; a failure a data source threw kept as it is;
 * anything else wrapped in `UnexpectedFailure`. A request the realm's refusal of the refresh ended is a
 * `SessionExpiredFailure` ("invalid_grant") whatever the mapper says, so every cubit can take its
 * session-expired road; a request whose refresh failed for a passing reason is a `TimeoutFailure` or a
 * `ServerFailure`, never an ended session.
 */
export async function repositoryCall<T>(
  run: () => Promise<T>,
  map: (error: unknown) => Failure,
  logger?: AppLogger,
): Promise<Result<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (isHttpError(error)) {
      if (logger) logger.warning('Request failed', describeError(error));
      else logDataFailure('Request failed', error);
      if (isSessionExpiredError(error)) return left(new SessionExpiredFailure());
      // A refresh that failed for a passing reason is a network fault or an outage, whatever the 401 says.
      return left(interruptedRefreshFailure(error) ?? map(error));
    }
    if (error instanceof Failure) return left(error);
    return left(new UnexpectedFailure(error));
  }
}
