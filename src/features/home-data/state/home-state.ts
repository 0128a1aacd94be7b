// The states of the home cubit, shared by many pages: one class per state, printed "Name{field: value}".
// Every emission is a new object (no value equality), so each call's outcome reaches the listeners, also
// the same field-less failure twice in a row.
import { ClassState } from '@/core/state/class-state';
import type { BasicResponse } from '@/data/remote/envelopes';
import type {
  AreaResponse,
  CityResponse,
  ClusterResponse,
  DistrictResponse,
  LocationResponse,
  PartnerResponse,
  PositionResponse,
  ProvinceResponse,
  SupervisorResponse,
} from '@/features/reference';
import type { NotificationListResponse } from '../models/notification-list-response';
import type { DetailPromoResponse, PromoResponse } from '../models/promo-response';
import type { SakuroOtpRequestResponse, SakuroOtpValidateResponse } from '../models/sakuro-otp-responses';

/**
 * Base for the states that carry one answer: it stores the response and prints it, so a subclass
 * adds only its name. That name is written twice in a subclass, once as K and once as the value of
 * `kind`, and the two have to stay the same. The response is assigned after super() returns, so
 * nothing that runs in the parent constructor can read it.
 */
abstract class WithResponse<K extends string, T> extends ClassState<K> {
  constructor(readonly response: T) {
    super();
  }
  /**
   * The pair is label first, value second; `as const` keeps it a two-element tuple instead of a
   * widened array. The label is fixed here, so a subclass holding a promo and one holding a city
   * list both print under "response".
   */
  protected override printed() {
    return ['response', this.response] as const;
  }
}

/**
 * Holds no data and does not override printed(), so only `kind` sets it apart from the other
 * field-less states.
 */
export class HomeInitial extends ClassState {
  readonly kind = 'HomeInitial';
}

/** Before the one-time-code calls of the sign-in pages. */
export class LoaderHome extends ClassState {
  readonly kind = 'LoaderHome';
  /**
   * Constant: no constructor argument sets it, so this state prints as LoaderHome{isLoad: true}.
   * The end of loading is told by the next state, not by a false value here.
   */
  readonly isLoad = true;
  protected override printed() {
    return ['isLoad', this.isLoad] as const;
  }
}

/**
 * The error text is required, so whoever emits this state must have one ready; failures without a
 * text have their own field-less classes below.
 */
export class HomeFailure extends ClassState {
  readonly kind = 'HomeFailure';
  constructor(readonly error: string) {
    super();
  }
  protected override printed() {
    return ['error', this.error] as const;
  }
}

/** The session has ended; `message` only when the wallet-code flow blocked the user. */
export class HomeLogout extends ClassState {
  readonly kind = 'HomeLogout';
  /**
   * Defaults to null, so a plain session end is `new HomeLogout()`. A listener has to test for
   * null before it shows the message.
   */
  constructor(readonly message: string | null = null) {
    super();
  }
  protected override printed() {
    return ['message', this.message] as const;
  }
}

export class PromoSuccess extends WithResponse<'PromoSuccess', PromoResponse> {
  readonly kind = 'PromoSuccess';
}

export class PromoSuccessDetail extends WithResponse<'PromoSuccessDetail', DetailPromoResponse> {
  readonly kind = 'PromoSuccessDetail';
}

/**
 * Carries the same response type as ListUnreadNotificationSuccess, so the payload cannot tell the
 * two apart; a listener has to look at `kind` or the class.
 */
export class NotificationSuccess extends WithResponse<'NotificationSuccess', NotificationListResponse> {
  readonly kind = 'NotificationSuccess';
}

/** The list asked for with a type (the home page's bell asks for "unread"). */
export class ListUnreadNotificationSuccess extends WithResponse<
  'ListUnreadNotificationSuccess',
  NotificationListResponse
> {
  readonly kind = 'ListUnreadNotificationSuccess';
}

export class ReadNotificationSuccess extends ClassState {
  readonly kind = 'ReadNotificationSuccess';
  /**
   * Carries only the id, not the changed notification, so a listener that holds a list has to find
   * the entry by this id itself.
   */
  constructor(readonly idNotificaation: string) {
    super();
  }
  protected override printed() {
    // The label is a plain string that the compiler does not tie to the field, so renaming one
    // leaves the other as it was.
    return ['idNotificaation', this.idNotificaation] as const;
  }
}

// The reference lists (their answers are the registration's records).
export class ProvinceSuccess extends WithResponse<'ProvinceSuccess', ProvinceResponse> {
  /**
   * A separate class for each reference list lets a page with several dependent lists tell from
   * `kind` which one has arrived; the response field has the same name in all of them.
   */
  readonly kind = 'ProvinceSuccess';
}
export class CitySuccess extends WithResponse<'CitySuccess', CityResponse> {
  readonly kind = 'CitySuccess';
}
export class DistrictSuccess extends WithResponse<'DistrictSuccess', DistrictResponse> {
  readonly kind = 'DistrictSuccess';
}
export class PartnerSuccess extends WithResponse<'PartnerSuccess', PartnerResponse> {
  readonly kind = 'PartnerSuccess';
}
export class AreaSuccess extends WithResponse<'AreaSuccess', AreaResponse> {
  readonly kind = 'AreaSuccess';
}
export class ClusterSuccess extends WithResponse<'ClusterSuccess', ClusterResponse> {
  readonly kind = 'ClusterSuccess';
}
export class LocationSuccess extends WithResponse<'LocationSuccess', LocationResponse> {
  readonly kind = 'LocationSuccess';
}
export class PositionSuccess extends WithResponse<'PositionSuccess', PositionResponse> {
  readonly kind = 'PositionSuccess';
}
export class SupervisorSuccess extends WithResponse<'SupervisorSuccess', SupervisorResponse> {
  readonly kind = 'SupervisorSuccess';
}

/**
 * T is for code that builds or names the state with a known answer type. HomeState lists the class
 * without an argument, so there T falls back to unknown and a listener has to narrow or cast
 * `response` before reading it. The other generic states below work the same way.
 */
export class RegisterSuccess<T = unknown> extends WithResponse<'RegisterSuccess', T> {
  readonly kind = 'RegisterSuccess';
}

/** The registration's sign-in ended; prints only its type ("email" or "socmed"). */
export class RegisterExpired extends ClassState {
  readonly kind = 'RegisterExpired';
  constructor(
    readonly type: string,
    readonly message: string | null = null,
  ) {
    super();
  }
  protected override printed() {
    // The message is left out of the pair, so two expiries of the same type with different
    // messages print alike.
    return ['type', this.type] as const;
  }
}

/**
 * Has the same shape as InvalidDataFailure and RegisterForbidden apart from the `kind` literal.
 * Without that literal TypeScript's structural typing would treat the three as interchangeable.
 */
export class DuplicateDataFailure extends ClassState {
  readonly kind = 'DuplicateDataFailure';
}

export class InvalidDataFailure extends ClassState {
  readonly kind = 'InvalidDataFailure';
}

export class RegisterForbidden extends ClassState {
  readonly kind = 'RegisterForbidden';
}

export class ValidateReferralCodeSuccess<T = unknown> extends WithResponse<'ValidateReferralCodeSuccess', T> {
  readonly kind = 'ValidateReferralCodeSuccess';
}

export class ReferralCodeFailure extends ClassState {
  readonly kind = 'ReferralCodeFailure';
  /**
   * Keeps the status as text and does not restrict its values, so a listener comparing it needs a
   * branch for a value it does not know.
   */
  constructor(readonly status: string) {
    super();
  }
  protected override printed() {
    return ['status', this.status] as const;
  }
}

export class RequestOtpSuccess<T = unknown> extends WithResponse<'RequestOtpSuccess', T> {
  readonly kind = 'RequestOtpSuccess';
}

export class ValidateOtpSuccess<T = unknown> extends WithResponse<'ValidateOtpSuccess', T> {
  readonly kind = 'ValidateOtpSuccess';
}

export class ResetPasswordSuccess extends WithResponse<'ResetPasswordSuccess', BasicResponse> {
  readonly kind = 'ResetPasswordSuccess';
}

export class RequestSakuroSuccess extends WithResponse<'RequestSakuroSuccess', SakuroOtpRequestResponse> {
  readonly kind = 'RequestSakuroSuccess';
}

export class ValidateSakuroSuccess extends WithResponse<'ValidateSakuroSuccess', SakuroOtpValidateResponse> {
  readonly kind = 'ValidateSakuroSuccess';
}

export class LeaderboardSuccess<T = unknown> extends WithResponse<'LeaderboardSuccess', T> {
  readonly kind = 'LeaderboardSuccess';
}

/**
 * Kept apart from LeaderboardSuccess although both hold an unknown response, because a page
 * listening to both could not tell from the data which request was answered.
 */
export class LeaderboardByQuizSuccess<T = unknown> extends WithResponse<'LeaderboardByQuizSuccess', T> {
  readonly kind = 'LeaderboardByQuizSuccess';
}

export class CurrentRankSuccess<T = unknown> extends WithResponse<'CurrentRankSuccess', T> {
  readonly kind = 'CurrentRankSuccess';
}

/**
 * The union is discriminated by `kind`: after a check for 'HomeFailure' the compiler knows `error`
 * exists, and after 'PromoSuccess' it knows the type of `response`. A new state class has to be
 * added here too, or code typed with HomeState will not accept it.
 */
export type HomeState =
  | HomeInitial
  | LoaderHome
  | HomeFailure
  | HomeLogout
  | PromoSuccess
  | PromoSuccessDetail
  | NotificationSuccess
  | ListUnreadNotificationSuccess
  | ReadNotificationSuccess
  | ProvinceSuccess
  | CitySuccess
  | DistrictSuccess
  | PartnerSuccess
  | AreaSuccess
  | ClusterSuccess
  | LocationSuccess
  | PositionSuccess
  | SupervisorSuccess
  | RegisterSuccess
  | RegisterExpired
  | DuplicateDataFailure
  | InvalidDataFailure
  | RegisterForbidden
  | ValidateReferralCodeSuccess
  | ReferralCodeFailure
  | RequestOtpSuccess
  | ValidateOtpSuccess
  | ResetPasswordSuccess
  | RequestSakuroSuccess
  | ValidateSakuroSuccess
  | LeaderboardSuccess
  | LeaderboardByQuizSuccess
  | CurrentRankSuccess;
