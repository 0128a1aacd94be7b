/*
 * Fetches one page of point exchanges and turns the answer into a model. The request and the
 * decoding both run inside repositoryCall, so an HTTP error and an item that does not fit the
 * model both come back as the left side of the result. The repository keeps no paging state; the
 * caller names the page each time.
 */
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import type { Failure } from '@/core/state/failure';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import type { Result } from '@/core/state/result';
import { RedemptionHistoryModel } from '../models/redemption-history-model';

/** Statuses the history lists; pending exchanges are left out. */
export const HISTORY_STATUSES = 'SUCCESS,PROCESSED,FAILED';
export const HISTORY_PAGE_SIZE = 10;

/** One page of the user's point exchanges (v2, bearer through the shared service). */
export class RedemptionHistoryRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The product name is sent on every call, also when nothing is searched, and the page number
   * goes out unchecked.
   */
  fetchHistory(page: number, productName: string): Promise<Result<Failure, RedemptionHistoryModel>> {
    return repositoryCall(async () => {
      const answer = await this.api.http.get<string>(Endpoints.redemptionHistory, {
        params: { page, limit: HISTORY_PAGE_SIZE, status: HISTORY_STATUSES, productName },
      });
      return RedemptionHistoryModel.fromJson(decodeJsonObject(answer.data));
    }, mapHttpErrorByKind);
  }
}
