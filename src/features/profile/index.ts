// What other features may use of the profile.
export { PayloadUserInfo, UserProfileResponse, type PayloadUserInfoFields } from './models/payload-user-info';
export { AvatarUrlPayload, AvatarUrlResponse } from './models/avatar-url-response';
export {
  ProfileKeys,
  deleteStoredAvatarUrl,
  readJobFlag,
  readStoredAvatarUrl,
  readStoredProfileRecord,
  readStoredUserProfile,
  readStoredUserRoles,
  readTaxComplied,
  saveTaxComplied,
  storeAvatarUrl,
  storeJobFlag,
  storeUserProfile,
  storeUserRoles,
} from './models/profile-store';
export { SettingRepository, type JsonRequest, type PinChangeRequest } from './repository/setting-repository';
export { SettingCubit, createSettingCubit } from './state/setting-cubit';
export * from './state/setting-state';
