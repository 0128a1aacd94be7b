// The wallet checks as results: time-outs, a 401, exactly a 500, and everything else.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import type { AppLogger } from '@/core/util/app-logger';
import type { StatusValidate } from '@/core/util/enums';
import {
  BadResponseFailure,
  type Failure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { answerStatus, httpErrorKind, isHttpError, isTimeoutKind } from '@/data/remote/http-error';
import { left, right, type Result } from '@/core/state/result';
import { describeError } from '@/data/remote/scrub-http-error';
import type { SuspendUserRequest } from '@/features/auth';
import { SakuroValidationRemoteDataSource } from './sakuro-validation-remote-data-source';

/** The mapping both checks share; it never throws. */
export function mapSakuroError(error: unknown): Failure {
  // A thrown value that is no HTTP error, for example one raised while the answer is being
  // decoded, is kept as the argument of the failure, so its cause is not lost.
  if (!isHttpError(error)) return new UnexpectedFailure(error);
  const kind = httpErrorKind(error);
  // Time-outs are sorted out before any status is read, because a call that timed out has no
  // answer to take one from.
  if (isTimeoutKind(kind)) return new TimeoutFailure();
  // The status comparisons are exact: 401 and 500 have failures of their own, while a 404 or a 503
  // falls through to the plain `UnexpectedFailure` below.
  if (kind === 'badResponse') {
    const status = answerStatus(error);
    if (status === 401) return new UnauthorizedFailure();
    if (status === 500) return new ServerFailure();
  }
  return new UnexpectedFailure();
}

export class SakuroValidationRepository {
  constructor(
    readonly remoteDataSource: SakuroValidationRemoteDataSource,
    readonly logger: AppLogger,
  ) {}

  /**
   * Turns a rejected call into a `left`, so callers of this repository fold a result instead of
   * catching. The `await` has to stay inside the `try`: without it a rejection would pass the
   * `catch` and reach the caller.
   */
  private async run<T>(call: () => Promise<T>): Promise<Result<Failure, T>> {
    try {
      return right(await call());
    } catch (error) {
      // Only HTTP errors are logged here; another error shows up just in the returned failure.
      if (isHttpError(error)) this.logger.warning('Wallet check failed', describeError(error));
      return left(mapSakuroError(error));
    }
  }

  /** Interactive checks count toward the limit; the home page's check does not. */
  async validateNumber(msisdn: string, email: string, interactive = false): Promise<Result<Failure, StatusValidate>> {
    const answer = await this.run(() =>
      interactive
        ? this.remoteDataSource.validateNumber(msisdn, email)
        : this.remoteDataSource.validateInBackground(msisdn, email),
    );
    // An answer that was read but carries a null status counts as a failure, so a `right` holds a
    // real status.
    return answer.fold<Result<Failure, StatusValidate>>(
      (failure) => left(failure),
      (model) => (model.payload.status === null ? left(new BadResponseFailure()) : right(model.payload.status)),
    );
  }

  validateAsGuest(msisdn: string, email: string): Promise<Result<Failure, boolean>> {
    return this.run(() => this.remoteDataSource.validateAsGuest(msisdn, email));
  }

  async suspendUser(request: SuspendUserRequest): Promise<Result<Failure, null>> {
    // The request yields no value, so null stands for success and gives `run` something to wrap.
    const result = await this.run(async () => {
      await this.remoteDataSource.suspendUser(request);
      return null;
    });
    // After an HTTP error this is the second warning, following the one from `run`; for any other
    // error it is the only one.
    if (result.isLeft) this.logger.warning('Account suspension request failed');
    return result;
  }
}

/** A new repository from the locator's factory. */
export function createSakuroValidationRepository(locator: ServiceLocator = serviceLocator): SakuroValidationRepository {
  return locator.get(SakuroValidationRepository);
}
