// The home data every page feature reads: the shared home cubit and its states, the repository and its answers.
export { HomeCubit, createHomeCubit } from './state/home-cubit';
export {
  DuplicateDataFailure,
  HomeFailure,
  InvalidDataFailure,
  ReferralCodeFailure,
  RegisterExpired,
  RegisterForbidden,
  RegisterSuccess,
  RequestSakuroSuccess,
  ValidateReferralCodeSuccess,
  ValidateSakuroSuccess,
  HomeLogout,
  LoaderHome,
  ProvinceSuccess,
  PromoSuccess,
  PromoSuccessDetail,
  ListUnreadNotificationSuccess,
  type HomeState,
} from './state/home-state';
export { HomeRepository } from './repository/home-repository';
export { RegistrationResultResponse } from './models/registration-responses';
export { PayloadPromo, PromoResponse, PayloadDetailPromo, AttachmentDetailPromo } from './models/promo-response';
export { NotificationListResponse } from './models/notification-list-response';
export { PayloadNotif } from './models/payload-notif';
// The forms two page features share: the division chain of the work place and the personal-data block.
export {
  chainWording,
  DIVISION_LEVELS,
  divisionOf,
  type ChainLevel,
  type ChainWording,
  type Division,
  type LoadedLevel,
  type WordingChanges,
} from './forms/division-wording';
export { chainAnswer, DivisionChain, SupervisorRow, type ChainLists, type ChainOptions } from './forms/division-chain';
export { PersonalData, type PersonalField } from './forms/personal-data';
export { PersonalDataFields } from './forms/personal-data-fields';
