import type { ApiClient } from '@/data/remote/api-client';
import { Endpoints } from '@/data/remote/endpoints';
import { BasicResponse } from '@/data/remote/envelopes';
import { answerObject, answerStatus, isHttpError } from '@/data/remote/http-error';
import type { FormChangeProfilePinModel } from '@/features/auth/models/form-change-profile-pin-model';

export const CHANGE_PIN_PATH = '/users/pin';

/**
 * The PIN change (`SettingRepository.changePin` of the profile calls this): PUT of both PINs.
 * A 400 throws "Validasi data tidak sesuai", any other HTTP error "ERROR"; other errors pass unchanged.
 */
export async function changePin(
  apiClient: ApiClient,
  model: FormChangeProfilePinModel,
): Promise<BasicResponse> {
  try {
    const answer = await apiClient.put(`${Endpoints.apiBase}${CHANGE_PIN_PATH}`, model.toJson());
    return BasicResponse.fromJson(answerObject(answer.data) ?? {});
  } catch (error) {
    if (!isHttpError(error)) throw error;
    throw answerStatus(error) === 400 ? 'Validasi data tidak sesuai' : 'ERROR';
  }
}
