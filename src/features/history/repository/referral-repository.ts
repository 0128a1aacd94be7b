import {
  BadResponseFailure,
  ConflictFailure,
  defineFailure,
  type Failure,
  ForbiddenFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { answerStatus, httpErrorKind, isTimeoutKind } from '@/data/remote/http-error';
import { repositoryCall } from '@/data/remote/repository-call';
import type { Result } from '@/core/state/result';
import type { ReferralModel } from '../models/referral-model';
import type { ReferralRemoteDataSource } from './referral-remote-data-source';

/** A 400 answer of the referral call. */
export class ReferralBadRequestFailure extends defineFailure('ReferralBadRequestFailure', []) {
  constructor() {
    super({});
  }
}

export function referralErrorToFailure(error: unknown): Failure {
  const kind = httpErrorKind(error);
  if (isTimeoutKind(kind)) return new TimeoutFailure();
  if (kind !== 'badResponse') return new UnexpectedFailure();
  switch (answerStatus(error)) {
    case 400:
      return new ReferralBadRequestFailure();
    case 403:
      return new ForbiddenFailure();
    case 409:
      return new ConflictFailure();
    default:
      return new BadResponseFailure();
  }
}

export class ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {}

  fetchCode(): Promise<Result<Failure, ReferralModel>> {
    return repositoryCall(() => this.remote.fetch(), referralErrorToFailure);
  }
}
