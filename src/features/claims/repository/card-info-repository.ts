// The number look-ups: a card's validity and a number's last transaction.
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { HeaderType } from '@/data/remote/header-type';
import { isHttpError } from '@/data/remote/http-error';
import { decodeJsonObject } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { CardInfoResponse } from '../models/card-info';
import { ClaimTextFailure } from './claim-failures';

export const NOT_FOUND_TEXT = 'Nomor tidak ditemukan';
export const SERVER_ERROR_TEXT = 'Silakan coba lagi';

/** An error answer whose body code is 400 is an unknown number; any other keeps its own form. */
function lookUpFailure(error: unknown): Failure {
  // This may throw on a body that cannot be decoded; lookUp catches that and turns it into a fixed
  // text.
  const body = decodeJsonObject((error as { response?: { data?: unknown } }).response?.data);
  // The code is read from the body, not from the HTTP status, and compared strictly: the number
  // 400 matches, the string "400" does not and falls through to the error's own message.
  if (body['code'] === 400) return new ClaimTextFailure(NOT_FOUND_TEXT);
  return new ClaimTextFailure(`${(error as Error).message}`);
}

export class CardInfoRepository extends ApiClient {
  constructor(accountEvents?: AccountEventNotifier) {
    super(accountEvents);
  }

  /**
   * The number goes through pathSegment because it becomes part of the path, here and in the
   * history look-up.
   */
  fetchCardExpiration(msisdn: string): Promise<Result<Failure, CardInfoResponse>> {
    return this.lookUp(`${Endpoints.apiBase}/info/card-expiration-date/${pathSegment(msisdn)}`);
  }

  fetchTransactionHistory(msisdn: string): Promise<Result<Failure, CardInfoResponse>> {
    return this.lookUp(`${Endpoints.apiBase}/info/transaction-history/${pathSegment(msisdn)}`);
  }

  /**
   * Both look-ups share this path and differ only in address; errors become a failure in the
   * Result.
   */
  private lookUp(address: string): Promise<Result<Failure, CardInfoResponse>> {
    return repositoryCall(async () => {
      try {
        const answer = await this.get(address, HeaderType.DEFAULT);
        return CardInfoResponse.fromJson(answer.data);
      } catch (error) {
        // HTTP errors are thrown on untouched, since lookUpFailure needs their response body.
        // Wrapping them here would lose the unknown-number case.
        if (isHttpError(error)) throw error;
        // The shared error step's texts ("Silakan coba lagi", …) travel as they are.
        throw typeof error === 'string' ? new ClaimTextFailure(error) : error;
      }
    }, (error) => {
      // Covers a failure while building the failure: a ClaimTextFailure is kept, anything else
      // thrown by the decoding reads "Format Tidak Sesuai!".
      try {
        return lookUpFailure(error);
      } catch (unreadable) {
        return unreadable instanceof ClaimTextFailure ? unreadable : new ClaimTextFailure('Format Tidak Sesuai!');
      }
    });
  }
}
