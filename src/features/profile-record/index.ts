// The seller's own record: the stored profile, the account calls and the identity-number check.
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
export { FormChangeProfilePinModel } from './models/form-change-profile-pin-model';
export { refreshAccessToken, refreshStoredToken, roleOfToken } from './session/fresh-token';

export { KtpCubit, createKtpCubit, ownRecordReader, KTP_OUTAGE_TEXT, KTP_ERROR_TEXT } from './state/ktp-cubit';
export { KtpState } from './state/ktp-state';
