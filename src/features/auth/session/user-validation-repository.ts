// The user checks as results: every refusal becomes a failure value that the cubits fold into states.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import {
  BadResponseFailure,
  CodedBadRequestFailure,
  type Failure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { answerObject, answerStatus, httpErrorKind, isTimeoutKind } from '@/data/remote/http-error';
import { repositoryCall } from '@/data/remote/repository-call';
import { right, type Result } from '@/core/state/result';
import type { SuspendUserRequest } from './suspend-user-request';
import { UserValidationRemoteDataSource } from './user-validation-remote-data-source';

type CheckKind = 'email' | 'ktp' | 'backgroundKtp';

/** The "status" code of a 400 answer, as each check reads it. */
function badRequestCode(kind: CheckKind, body: unknown): string {
  const status = answerObject(body)?.['status'];
  if (status === 'DUPLICATE') return 'DUPLICATE';
  if (status === 'INVALID' && kind === 'email') return 'INVALID';
  return 'BAD_REQUEST';
}

function checkFailure(kind: CheckKind, error: unknown): Failure {
  const errorKind = httpErrorKind(error);
  if (isTimeoutKind(errorKind)) return new TimeoutFailure();
  if (errorKind !== 'badResponse') return new UnexpectedFailure();
  const status = answerStatus(error);
  const body = (error as { response?: { data?: unknown } }).response?.data;
  if (status === 400) return new CodedBadRequestFailure(badRequestCode(kind, body));
  if (status === 401) return kind === 'backgroundKtp' ? new UnauthorizedFailure() : new UnexpectedFailure();
  if (status === 500) return new ServerFailure();
  return kind === 'backgroundKtp' ? new BadResponseFailure() : new UnexpectedFailure();
}

function suspendFailure(error: unknown): Failure {
  const errorKind = httpErrorKind(error);
  if (errorKind === 'sendTimeout' || errorKind === 'receiveTimeout' || errorKind === 'connectionError') {
    return new TimeoutFailure();
  }
  const status = answerStatus(error);
  if (errorKind === 'badResponse' && status !== undefined && status >= 500) return new ServerFailure();
  return new UnexpectedFailure();
}

export class UserValidationRepository {
  constructor(
    readonly remoteDataSource: UserValidationRemoteDataSource,
    readonly logger: AppLogger,
  ) {}

  private run(call: () => Promise<void>, toFailure: (error: unknown) => Failure): Promise<Result<Failure, null>> {
    return repositoryCall(() => call().then(() => null), toFailure, this.logger);
  }

  validateEmail(email: string): Promise<Result<Failure, null>> {
    return this.run(
      () => this.remoteDataSource.validateEmail(email),
      (e) => checkFailure('email', e),
    );
  }

  validateKtp(ktp: string): Promise<Result<Failure, null>> {
    return this.run(
      () => this.remoteDataSource.validateKtp(ktp),
      (e) => checkFailure('ktp', e),
    );
  }

  /** An empty number has nothing to check: success without a request. */
  validateKtpInBackground(ktp: string): Promise<Result<Failure, null>> {
    if (ktp === '') return Promise.resolve(right(null));
    return this.run(
      () => this.remoteDataSource.validateKtpInBackground(ktp),
      (e) => checkFailure('backgroundKtp', e),
    );
  }

  suspendUser(request: SuspendUserRequest): Promise<Result<Failure, null>> {
    return this.run(() => this.remoteDataSource.suspendUser(request), suspendFailure);
  }
}

/** A new repository from the locator's factory (over its own data source on the shared ApiService). */
export function createUserValidationRepository(
  locator: ServiceLocator = serviceLocator,
): UserValidationRepository {
  return locator.get(UserValidationRepository);
}
