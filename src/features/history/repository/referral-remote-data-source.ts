/*
 * Finds the user id in the stored user information, asks for that user's referral and parses the
 * answer into a model. It throws on anything unreadable and leaves it to the caller to turn errors
 * into failures.
 */
import { readStoredUserInfo } from '@/data/local/session-store';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { ReferralModel } from '../models/referral-model';

/** API base (v1) + "/reward/referral/" + the user id. */
export function referralUrl(userId: number): string {
  return `${Endpoints.apiBase}/reward/referral/${userId}`;
}

/** The signed-in user's referral code; no stored user fails before any request. */
export class ReferralRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async fetch(): Promise<ReferralModel> {
    const stored: unknown = JSON.parse(readStoredUserInfo() ?? '');
    // typeof also says "object" for null and for arrays, so both are ruled out by name before the
    // cast below.
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new TypeError('The stored user information is not an object');
    }
    // A stored user without an id is not an error: the request goes out for user 0.
    const id = UserInfoResponse.fromJson(stored as Record<string, unknown>).id ?? 0;
    const answer = await this.api.http.get<string>(referralUrl(id));
    const json: unknown = JSON.parse(answer.data);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The answer is not an object');
    return ReferralModel.fromJson(json as Record<string, unknown>);
  }
}
