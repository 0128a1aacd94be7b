// States of the profile cubit: one class per state, each emission a new object (no value equality), so
// two equal failures in a row both reach the page.
import { ClassState } from '@/core/state/class-state';
import { NO_CONNECTION_TEXT, OUTAGE_TEXT } from '@/core/state/failure';
import type { BasicResponse } from '@/data/remote/envelopes';
import type { AvatarUrlResponse } from '../models/avatar-url-response';
import type { UserProfileResponse } from '../models/payload-user-info';

export class SettingInitial extends ClassState {
  readonly kind = 'SettingInitial';
}

export class SettingSessionExpired extends ClassState {
  readonly kind = 'SettingSessionExpired';
}

export class LoaderSetting extends ClassState {
  readonly kind = 'LoaderSetting';
  constructor(readonly isLoad: boolean) {
    super();
  }
  protected override printed() {
    return ['isLoad', this.isLoad] as const;
  }
}

export class UserProfileSuccess extends ClassState {
  readonly kind = 'UserProfileSuccess';
  constructor(readonly response: UserProfileResponse) {
    super();
  }
  protected override printed() {
    return ['response', this.response] as const;
  }
}

export class SettingFailure extends ClassState {
  readonly kind = 'SettingFailure';
  constructor(readonly error: string) {
    super();
  }
  protected override printed() {
    return ['error', this.error] as const;
  }
}

type BasicKind =
  | 'ChangeUserProfileSuccess'
  | 'ChangeUserProfilePopUpSuccess'
  | 'ChangePinSuccess'
  | 'DeleteAvatarSuccess'
  | 'DeleteUserSuccess';

abstract class BasicSuccess<K extends BasicKind> extends ClassState<K> {
  constructor(readonly response: BasicResponse) {
    super();
  }
  protected override printed() {
    return ['response', this.response] as const;
  }
}

export class ChangeUserProfileSuccess extends BasicSuccess<'ChangeUserProfileSuccess'> {
  readonly kind = 'ChangeUserProfileSuccess';
}

/** The job update started from the home page's prompt. */
export class ChangeUserProfilePopUpSuccess extends BasicSuccess<'ChangeUserProfilePopUpSuccess'> {
  readonly kind = 'ChangeUserProfilePopUpSuccess';
}

export class ChangePinSuccess extends BasicSuccess<'ChangePinSuccess'> {
  readonly kind = 'ChangePinSuccess';
}

export class DeleteAvatarSuccess extends BasicSuccess<'DeleteAvatarSuccess'> {
  readonly kind = 'DeleteAvatarSuccess';
}

export class DeleteUserSuccess extends BasicSuccess<'DeleteUserSuccess'> {
  readonly kind = 'DeleteUserSuccess';
}

abstract class AvatarSuccess<K extends 'UrlAvatarSuccess' | 'ReadAvatarSuccess'> extends ClassState<K> {
  constructor(readonly response: AvatarUrlResponse) {
    super();
  }
  protected override printed() {
    return ['response', this.response] as const;
  }
}

/** The address to upload a new photo to ("write"). */
export class UrlAvatarSuccess extends AvatarSuccess<'UrlAvatarSuccess'> {
  readonly kind = 'UrlAvatarSuccess';
}

/** The address of the current photo ("read"). */
export class ReadAvatarSuccess extends AvatarSuccess<'ReadAvatarSuccess'> {
  readonly kind = 'ReadAvatarSuccess';
}

export class UploadAvatarSuccess extends ClassState {
  readonly kind = 'UploadAvatarSuccess';
  constructor(readonly response: boolean) {
    super();
  }
  protected override printed() {
    return ['response', this.response] as const;
  }
}

export type SettingState =
  | SettingInitial
  | SettingSessionExpired
  | LoaderSetting
  | UserProfileSuccess
  | SettingFailure
  | ChangeUserProfileSuccess
  | ChangeUserProfilePopUpSuccess
  | ChangePinSuccess
  | UrlAvatarSuccess
  | ReadAvatarSuccess
  | UploadAvatarSuccess
  | DeleteAvatarSuccess
  | DeleteUserSuccess;

/**
 * What a page tells for a failed load: a passing fault (no network, an outage, also when it met the token's
 * renewal) by its own text, so the seller knows the session still stands; anything else by `otherwise`.
 */
export function settingFailureText(state: SettingFailure, otherwise: string): string {
  return state.error === NO_CONNECTION_TEXT || state.error === OUTAGE_TEXT ? state.error : otherwise;
}
