// Wallet-number checks on the "/v3" base, the guest check and the suspension on the "/v2" base, all
// through the shared ApiService (a "guest" path goes without the bearer).
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import { BadResponseFailure } from '@/core/state/failure';
import { decodeJsonObject } from '@/data/remote/json-reader';
import type { SuspendUserRequest } from '@/features/auth';
import { SakuroModel } from './sakuro-model';

export class SakuroValidationRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  private async check(path: string, msisdn: string, email: string): Promise<SakuroModel> {
    const answer = await this.apiService.http.post<unknown>(`${Endpoints.apiBaseV3}${path}`, { email, msisdn }, { responseType: 'json' });
    return SakuroModel.fromJson(decodeJsonObject(answer.data));
  }

  validateNumber(msisdn: string, email: string): Promise<SakuroModel> {
    return this.check('/validate-sakuro', msisdn, email);
  }

  validateInBackground(msisdn: string, email: string): Promise<SakuroModel> {
    return this.check('/background/validate-sakuro', msisdn, email);
  }

  /** False without a "payload"; otherwise its "is_valid", which must be a truth value. */
  async validateAsGuest(msisdn: string, email: string): Promise<boolean> {
    const answer = await this.apiService.http.post<unknown>(`${Endpoints.apiBaseV2}/guest/validate-sakuro`, { email, msisdn });
    const json = decodeJsonObject(answer.data);
    if (!Object.hasOwn(json, 'payload')) return false;
    const payload = json['payload'];
    const valid = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)['is_valid'] : undefined;
    if (typeof valid !== 'boolean') throw new BadResponseFailure();
    return valid;
  }

  async suspendUser(request: SuspendUserRequest): Promise<void> {
    await this.apiService.http.post(`${Endpoints.apiBaseV2}/users/suspend`, request.toJson());
  }
}
