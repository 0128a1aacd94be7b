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
export { fetchGuestPromosAhead } from './repository/guest-promos-ahead';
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
// The wallet number: its checks with the attempt counter, the field, the code popup and the code answers.
export { SakuroValidationRemoteDataSource } from './sakuro/sakuro-validation-remote-data-source';
export { SakuroValidationRepository } from './sakuro/sakuro-validation-repository';
export { SakuroNumberState } from './sakuro/sakuro-number-state';
export { SakuroNumberCubit, createSakuroNumberCubit } from './sakuro/sakuro-number-cubit';
export { SakuroAttemptNotifier } from './sakuro/sakuro-attempt-notifier';
export { SakuroNumberField } from './sakuro/sakuro-number-field';
export type { SakuroOtpPopup, SakuroOtpPopupOptions } from './sakuro/sakuro-otp-popup';
export {
  PayloadRequestSakuro,
  SakuroOtpRequestResponse,
  SakuroOtpResult,
  SakuroOtpValidateResponse,
} from './models/sakuro-otp-responses';
export type { SakuroFlow } from './state/home-cubit';

/** The code popup, loaded when a code is first asked for. */
export function loadSakuroOtpPopup() {
  return import('@/features/home-data/sakuro/sakuro-otp-popup').then((m) => m.showSakuroOtpPopup);
}
