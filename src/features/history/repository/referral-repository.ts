/*
 * Wraps the referral data source so that its errors come back as a Result. HTTP errors take the
 * shared status mapping first, and only then is a 400 exchanged for the referral's own kind.
 */
import { BadRequestFailure, defineFailure, type Failure } from '@/core/state/failure';
import { mapHttpErrorByStatus } from '@/data/remote/failure-mappers';
import { repositoryCall } from '@/data/remote/repository-call';
import type { Result } from '@/core/state/result';
import type { ReferralModel } from '../models/referral-model';
import type { ReferralRemoteDataSource } from './referral-remote-data-source';

/** A 400 answer of the referral call. */
export class ReferralBadRequestFailure extends defineFailure('ReferralBadRequestFailure', []) {
  constructor() {
    // The kind has no fields, so the 400 answer's message is not kept.
    super({});
  }
}

/** The attendance table, with the referral call's own kind for a 400 answer. */
export function referralErrorToFailure(error: unknown): Failure {
  const failure = mapHttpErrorByStatus(error);
  // Any other failure passes through unchanged, such as ForbiddenFailure for 403.
  return failure instanceof BadRequestFailure ? new ReferralBadRequestFailure() : failure;
}

export class ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {}

  fetchCode(): Promise<Result<Failure, ReferralModel>> {
    return repositoryCall(() => this.remote.fetch(), referralErrorToFailure);
  }
}
