// The claim submit goes through the shared ApiService, so the bearer, the refresh and the suspended
// account event apply to it.
import { ApiService } from '@/data/remote/api-service';
import { BasicResponse } from '@/data/remote/envelopes';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { decodeJsonObject } from '@/data/remote/json-reader';
import type { FormClaimModel } from '../models/form-claim-model';

export class ClaimRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  /** An answer that is not a JSON object fails with `BadResponseFailure`. */
  async submitClaim(userId: string, form: FormClaimModel): Promise<BasicResponse> {
    const answer = await this.apiService.http.post<unknown>(
      `${Endpoints.apiBase}/users/${pathSegment(userId)}/claims`,
      form.toJson(),
      { responseType: 'json' },
    );
    return BasicResponse.fromJson(decodeJsonObject(answer.data));
  }
}
