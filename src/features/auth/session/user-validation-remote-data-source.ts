// The user checks and the suspension request on the "/v2" base, through the shared ApiService
// (bearer, refresh and the suspended-account event apply).
import { ApiService } from '@/data/remote/api-service';
import { Endpoints } from '@/data/remote/endpoints';
import type { SuspendUserRequest } from './suspend-user-request';

export class UserValidationRemoteDataSource {
  constructor(readonly apiService: ApiService) {}

  /** Any success status passes; the answer's body is not read. */
  private async check(path: string, body: Record<string, string>): Promise<void> {
    await this.apiService.http.post(`${Endpoints.apiBaseV2}${path}`, body, { responseType: 'json' });
  }

  validateEmail(email: string): Promise<void> {
    return this.check('/users/validate/email', { email });
  }

  validateKtp(ktp: string): Promise<void> {
    return this.check('/users/validate/ktp', { ktp });
  }

  validateKtpInBackground(ktp: string): Promise<void> {
    return this.check('/users/validate/background/ktp', { ktp });
  }

  async suspendUser(request: SuspendUserRequest): Promise<void> {
    await this.apiService.http.post(`${Endpoints.apiBaseV2}/users/suspend`, request.toJson());
  }
}
