/*
 * Builds the notification requests, sends them through the API client and decodes the answers into
 * models. The sending and decoding run inside repositoryCall, which is given
 * mapHttpErrorToFailure, and callers receive a Result with either a Failure or the decoded answer.
 * The class holds no state besides its client.
 */
import { ApiClient } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import type { Failure } from '@/core/state/failure';
import { mapHttpErrorToFailure } from '@/data/remote/failure-mappers';
import type { GlobalParam } from '@/data/remote/global-param';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import type { Result } from '@/core/state/result';
import { NotificationListResponse } from '../models/notification-list-response';

/** The notification calls: the user's list page by page, and marking one read. */
export class NotificationRepository {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** GET users/{userId}/notifications?page&limit (only the set ones; the "?" always). */
  fetchNotifications(param: GlobalParam): Promise<Result<Failure, NotificationListResponse>> {
    // A null userId becomes an empty path segment. The address is built before repositoryCall
    // starts, so only the request and its decoding run under the failure mapping.
    const address = param.withQuery(`${Endpoints.apiBase}/users/${pathSegment(String(param.userId ?? ''))}/notifications`, [
      ['page', 'page'],
      ['limit', 'limit'],
    ]);
    return repositoryCall(async () => {
      const answer = await this.api.get(address);
      return NotificationListResponse.fromJson(decodeJsonObject(answer.data));
    }, mapHttpErrorToFailure);
  }

  /** PUT notification/{id}/status {"status": "read"}. */
  markNotificationRead(id: string): Promise<Result<Failure, BasicResponse>> {
    return repositoryCall(async () => {
      const answer = await this.api.put(`${Endpoints.apiBase}/notification/${pathSegment(id)}/status`, { status: 'read' });
      // An answer without a body skips the JSON decoder and is read from an empty object instead.
      return BasicResponse.fromJson(answer.data ? decodeJsonObject(answer.data) : {});
    }, mapHttpErrorToFailure);
  }
}
