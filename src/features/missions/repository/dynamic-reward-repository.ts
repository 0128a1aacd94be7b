/*
 * Wraps the remote mission calls so that callers receive a Result, with a Failure on its left
 * side, and need no try/catch of their own. HTTP errors go through the mapper that keeps the
 * server's code, which the mission page compares with "ERROR_VALIDATE".
 */
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import type { BasicResponse } from '@/data/remote/envelopes';
import { mapHttpErrorWithCode } from '@/data/remote/failure-mappers';
import { repositoryCall } from '@/data/remote/repository-call';
import type { MissionDetailModel, MissionModel } from '../models/mission-model';
import type { DynamicRewardRemoteDataSource } from './dynamic-reward-remote-data-source';

export class DynamicRewardRepository {
  constructor(private readonly remote: DynamicRewardRemoteDataSource) {}

  fetchActiveOffers(): Promise<Result<Failure, MissionModel>> {
    // The call is passed as a function, so it starts inside repositoryCall and its errors arise
    // there.
    return repositoryCall(() => this.remote.fetchActiveOffers(), mapHttpErrorWithCode);
  }

  fetchOfferDetail(code: string): Promise<Result<Failure, MissionDetailModel>> {
    return repositoryCall(() => this.remote.fetchOfferDetail(code), mapHttpErrorWithCode);
  }

  acceptOffer(code: string): Promise<Result<Failure, BasicResponse>> {
    return repositoryCall(() => this.remote.acceptOffer(code), mapHttpErrorWithCode);
  }
}
