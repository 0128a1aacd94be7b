import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import type { Result } from '@/core/state/result';
import { isSessionEnded } from '@/data/remote/session-ended';
import { failureMessage } from '@/data/remote/text-failure';
import { SettingRepository, type JsonRequest, type PinChangeRequest } from '../repository/setting-repository';
import {
  ChangePinSuccess,
  ChangeUserProfilePopUpSuccess,
  ChangeUserProfileSuccess,
  DeleteAvatarSuccess,
  DeleteUserSuccess,
  LoaderSetting,
  ReadAvatarSuccess,
  SettingFailure,
  SettingInitial,
  SettingSessionExpired,
  UploadAvatarSuccess,
  UrlAvatarSuccess,
  UserProfileSuccess,
  type SettingState,
} from './setting-state';

function failureState(failure: Failure): SettingFailure {
  return new SettingFailure(failureMessage(failure, String(failure)));
}

/** An ended session is `SettingSessionExpired`; anything else a `SettingFailure` with the failure's text. */
function withSessionCheck(failure: Failure): SettingState {
  return isSessionEnded(failure) ? new SettingSessionExpired() : failureState(failure);
}

/**
 * The profile calls as states. Each operation resolves with the state it emitted, so a page that must
 * answer every call can read its own outcome.
 */
export class SettingCubit extends Cubit<SettingState> {
  constructor(readonly repository: SettingRepository) {
    super(new SettingInitial());
  }

  private fold<T>(
    result: Result<Failure, T>,
    success: (value: T) => SettingState,
    onFailure = withSessionCheck,
  ): SettingState {
    const state = result.fold(onFailure, success);
    this.emit(state);
    return state;
  }

  async fetchUserProfile(param: GlobalParam): Promise<SettingState> {
    this.emit(new LoaderSetting(true));
    return this.fold(
      await this.repository.fetchUserProfile(param),
      (response) => new UserProfileSuccess(response),
    );
  }

  /** "write" gives `UrlAvatarSuccess`, any other type `ReadAvatarSuccess`. */
  async fetchAvatarUrl(param: GlobalParam): Promise<SettingState> {
    const write = param.type === 'write';
    return this.fold(await this.repository.fetchAvatarUrl(param), (response) =>
      write ? new UrlAvatarSuccess(response) : new ReadAvatarSuccess(response),
    );
  }

  async uploadAvatar(param: GlobalParam, path: string): Promise<SettingState> {
    return this.fold(await this.repository.uploadAvatar(param, path), (ok) => new UploadAvatarSuccess(ok));
  }

  async deleteAvatar(param: GlobalParam): Promise<SettingState> {
    return this.fold(
      await this.repository.deleteAvatar(param),
      (response) => new DeleteAvatarSuccess(response),
    );
  }

  /** Every failure, an ended session included, is a `SettingFailure` here. */
  async updateGeneralInfo(request: JsonRequest, param: GlobalParam): Promise<SettingState> {
    return this.fold(
      await this.repository.updateGeneralInfo(request, param),
      (response) => new ChangeUserProfileSuccess(response),
      failureState,
    );
  }

  /** `fromPopup`: the edit was started from the home page's prompt. */
  async updateJob(request: JsonRequest, param: GlobalParam, fromPopup: boolean): Promise<SettingState> {
    return this.fold(
      await this.repository.updateJob(request, param),
      (response) =>
        fromPopup ? new ChangeUserProfilePopUpSuccess(response) : new ChangeUserProfileSuccess(response),
      failureState,
    );
  }

  async changePin(model: PinChangeRequest): Promise<SettingState> {
    return this.fold(await this.repository.changePin(model), (response) => new ChangePinSuccess(response));
  }

  async deleteUser(request: JsonRequest): Promise<SettingState> {
    return this.fold(
      await this.repository.deleteUser(request),
      (response) => new DeleteUserSuccess(response),
    );
  }
}

/** A new cubit over a new repository (each page owns its own). */
export function createSettingCubit(): SettingCubit {
  return new SettingCubit(new SettingRepository());
}
