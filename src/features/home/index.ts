// What other features may use of the home feature: the shared home cubit and its states, the repository.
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
  type HomeState,
} from './state/home-state';
export { HomeRepository } from './repository/home-repository';
export {
  RegistrationReferralPayload,
  RegistrationResultResponse,
  ReferralValidationResponse,
} from './models/registration-responses';
export type { PayloadPromo, PromoResponse, PayloadDetailPromo, AttachmentDetailPromo } from './models/promo-response';
