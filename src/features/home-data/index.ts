// The home data every page feature reads: the shared home cubit and its states, the repository and its answers.
export { HomeCubit, createHomeCubit, type LeaderboardCalls } from './state/home-cubit';
export {
  AreaSuccess,
  CitySuccess,
  ClusterSuccess,
  DistrictSuccess,
  DuplicateDataFailure,
  HomeFailure,
  HomeInitial,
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
  LocationSuccess,
  PartnerSuccess,
  PositionSuccess,
  ProvinceSuccess,
  SupervisorSuccess,
  LeaderboardSuccess,
  LeaderboardByQuizSuccess,
  CurrentRankSuccess,
  PromoSuccess,
  PromoSuccessDetail,
  ListUnreadNotificationSuccess,
  type HomeState,
} from './state/home-state';
export { HomeRepository } from './repository/home-repository';
export {
  RegistrationReferralPayload,
  RegistrationResultResponse,
  ReferralValidationResponse,
} from './models/registration-responses';
export {
  PayloadPromo,
  PromoResponse,
  PayloadDetailPromo,
  AttachmentDetailPromo,
  DetailPromoResponse,
} from './models/promo-response';
export { NotificationListResponse } from './models/notification-list-response';
export { PayloadNotif } from './models/payload-notif';
