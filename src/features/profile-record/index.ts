// The seller's own record: the stored profile, the account calls and the identity-number check.
export { PayloadUserInfo } from './models/payload-user-info';
export {
  deleteStoredAvatarUrl,
  readJobFlag,
  readStoredAvatarUrl,
  readStoredProfileRecord,
  readTaxComplied,
  storeJobFlag,
  storeUserProfile,
  storeUserRoles,
} from './models/profile-store';
export { SettingRepository } from './repository/setting-repository';
export { SettingCubit, createSettingCubit } from './state/setting-cubit';
export * from './state/setting-state';
export { FormChangeProfilePinModel } from './models/form-change-profile-pin-model';
export { refreshAccessToken, refreshStoredToken, roleOfToken } from './session/fresh-token';

export { KtpCubit } from './state/ktp-cubit';
export { UserRecordRepository } from './repository/user-record-repository';
export { KtpState } from './state/ktp-state';
