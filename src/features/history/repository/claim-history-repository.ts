// The history hub's claim list: GET /users/{userId}/claims through the ApiService, one page at a time.
import { Failure, UnexpectedFailure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { encodeQuery } from '@/data/remote/global-param';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { ClaimHistoryModel } from '../models/claim-history-model';

export const CLAIM_PAGE_SIZE = 10;

export interface ClaimHistoryQuery {
  /** The "startdate" and "enddate" texts as sent (local clock values with a literal "Z"). */
  startDate: string;
  endDate: string;
  page: number;
  /** "B", "N" or "R"; none for every status. */
  status: string | null;
  /** The number search; an empty text when nothing is searched. */
  search: string;
  userId: string;
}

export class ClaimHistoryRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  async fetchClaimHistory(query: ClaimHistoryQuery): Promise<ClaimHistoryModel> {
    const pairs: [string, string][] = [
      ['page', String(query.page)],
      ['limit', String(CLAIM_PAGE_SIZE)],
      ['startdate', query.startDate],
      ['enddate', query.endDate],
    ];
    if (query.status) pairs.push(['status', query.status]);
    pairs.push(['msisdn', query.search]);
    const answer = await this.apiService.http.get<string>(
      `${Endpoints.apiBase}/users/${pathSegment(query.userId)}/claims?${encodeQuery(pairs)}`,
    );
    return ClaimHistoryModel.fromJson(decodeJsonObject(answer.data));
  }
}

export class ClaimHistoryRepository {
  constructor(readonly remoteDataSource: ClaimHistoryRemoteDataSource) {}

  /** HTTP errors by their kind; an unreadable answer fails the whole page. */
  fetchClaimHistory(query: ClaimHistoryQuery): Promise<Result<Failure, ClaimHistoryModel>> {
    return repositoryCall(async () => {
      try {
        return await this.remoteDataSource.fetchClaimHistory(query);
      } catch (error) {
        if (error instanceof Failure && !(error instanceof UnexpectedFailure)) throw new UnexpectedFailure(error);
        throw error;
      }
    }, mapHttpErrorByKind);
  }
}
