// The signed-in user's own record, read for the identity-card check before a redemption.
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import {
  BadResponseFailure,
  type Failure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { left, type Result } from '@/core/state/result';
import { readUserInfo } from '@/data/local/session-store';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { answerStatus, httpErrorKind, isTimeoutKind } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { UserProfileResponse } from '../models/payload-user-info';

/** Time-outs, 401 and 500 keep their kind; every other answer or error is unexpected. */
export function userRecordFailure(error: unknown): Failure {
  try {
    const kind = httpErrorKind(error);
    if (isTimeoutKind(kind)) return new TimeoutFailure();
    if (kind !== 'badResponse') return new UnexpectedFailure();
    const status = answerStatus(error);
    if (status === 401) return new UnauthorizedFailure();
    if (status === 500) return new ServerFailure();
  } catch {
    // Read below as unexpected.
  }
  return new UnexpectedFailure();
}

export class UserRecordRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** GET API base + "/users/" + the id, the answer read as JSON. */
  async fetchUser(id: string): Promise<UserProfileResponse> {
    const answer = await this.api.http.get<string>(`${Endpoints.apiBase}/users/${pathSegment(id)}`);
    return UserProfileResponse.fromJson(decodeJsonObject(answer.data));
  }
}

export class UserRecordRepository {
  constructor(private readonly remote: UserRecordRemoteDataSource) {}

  static create(locator: ServiceLocator = serviceLocator): UserRecordRepository {
    return new UserRecordRepository(new UserRecordRemoteDataSource(locator.get(ApiService)));
  }

  /** No stored claims, or claims without "id", answer `BadResponseFailure` without a request. */
  async fetchUserRecord(): Promise<Result<Failure, UserProfileResponse>> {
    const id = readUserInfo()?.id;
    if (id === null || id === undefined) return left(new BadResponseFailure());
    const result = await repositoryCall(() => this.remote.fetchUser(String(id)), userRecordFailure);
    // A malformed answer is unexpected too, without the thrown object.
    return result.fold(
      (failure) => left(failure instanceof UnexpectedFailure || failure instanceof BadResponseFailure ? new UnexpectedFailure() : failure),
      () => result,
    );
  }
}
