import { Cubit } from '@/core/state/cubit';
import {
  CodedBadRequestFailure,
  ForbiddenFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import type { Result } from '@/core/state/result';
import { isSessionEnded } from '@/data/remote/session-ended';
import { failureMessage, TextFailure } from '@/data/remote/text-failure';
import { logDataFailure } from '@/data/remote/data-log';
import { HomeRepository } from '../repository/home-repository';
import {
  AreaSuccess,
  CitySuccess,
  ClusterSuccess,
  DistrictSuccess,
  LocationSuccess,
  PartnerSuccess,
  PositionSuccess,
  ProvinceSuccess,
  SupervisorSuccess,
  CurrentRankSuccess,
  DuplicateDataFailure,
  HomeFailure,
  HomeInitial,
  HomeLogout,
  InvalidDataFailure,
  LeaderboardByQuizSuccess,
  LeaderboardSuccess,
  ListUnreadNotificationSuccess,
  NotificationSuccess,
  PromoSuccess,
  PromoSuccessDetail,
  ReadNotificationSuccess,
  RegisterExpired,
  RegisterForbidden,
  RegisterSuccess,
  ReferralCodeFailure,
  RequestSakuroSuccess,
  ValidateReferralCodeSuccess,
  ValidateSakuroSuccess,
  type HomeState,
} from './home-state';

/** How an operation folds a failure into a state. */
export type FailurePattern = (failure: Failure) => HomeState;

/** What a `HomeFailure` shows for a failure: its text, or "ERROR" like any other failed call. */
const shown = (failure: Failure): string => failureMessage(failure, 'ERROR');

/** A: an ended session signs out; anything else is a `HomeFailure` with the failure's text. */
export const patternA: FailurePattern = (failure) =>
  isSessionEnded(failure) ? new HomeLogout() : new HomeFailure(shown(failure));

/** B: no sign-in check; every failure is a `HomeFailure`. */
export const patternB: FailurePattern = (failure) => new HomeFailure(shown(failure));

/**
 * C: an ended session signs out; a suspended account is told as "suspended"; any other unauthorised
 * answer (a refresh that failed for a passing reason never reaches here as one) is a failed call.
 */
export const patternC: FailurePattern = (failure) => {
  if (isSessionEnded(failure)) return new HomeLogout();
  if (failure instanceof UnauthorizedFailure && failure.code === 'suspended') return new HomeFailure('suspended');
  return new HomeFailure(shown(failure));
};

/** D: the registration's own outcomes, for the registration type of the call. */
export function patternD(registrationType: string): FailurePattern {
  return (failure) => {
    if (failure instanceof CodedBadRequestFailure) {
      if (failure.code === 'DUPLICATE') return new DuplicateDataFailure();
      if (failure.code === 'INVALID') return new InvalidDataFailure();
      return new HomeFailure('Validasi data tidak sesuai');
    }
    if (failure instanceof ForbiddenFailure) {
      logDataFailure('Error Forbidden', failure);
      return new RegisterForbidden();
    }
    if (isSessionEnded(failure)) return new RegisterExpired(registrationType);
    if (failure instanceof TextFailure && failure.text === 'Validasi data tidak sesuai')
      return new HomeFailure(failure.text);
    return new HomeFailure('Mohon maaf terjadi kesalahan');
  };
}

/** The leaderboard's three calls (the leaderboard page builds its cubit over them). */
export interface LeaderboardCalls {
  fetchLeaderboard(param: GlobalParam): Promise<Result<Failure, unknown>>;
  fetchCurrentRank(param: GlobalParam): Promise<Result<Failure, unknown>>;
  fetchQuizLeaderboard(param: GlobalParam): Promise<Result<Failure, unknown>>;
}

/** The two wallet-code flows: the profile's number update and the registration's number check. */
export type SakuroFlow = 'profile-sakuro' | 'register-sakuro';

/**
 * The back-end calls of the home page and of the many pages that share this cubit. No fetch emits a
 * loading state (the pages show their own). Every operation resolves with the state it emitted (null when
 * it emitted none), so a page can answer each call even when a state equal to the last arrives.
 */
export class HomeCubit extends Cubit<HomeState> {
  constructor(
    readonly repository: HomeRepository,
    private readonly leaderboard: LeaderboardCalls | null = null,
  ) {
    super(new HomeInitial());
  }

  private get leaderboardCalls(): LeaderboardCalls {
    if (!this.leaderboard) throw new Error('This home cubit was built without the leaderboard calls');
    return this.leaderboard;
  }

  /** One page of the ranking, or the quiz board when `sortBy` is "quiz". */
  async load(param: GlobalParam): Promise<HomeState> {
    return param.sortBy === 'quiz'
      ? this.settle(
          await this.leaderboardCalls.fetchQuizLeaderboard(param),
          (r) => new LeaderboardByQuizSuccess(r),
          patternC,
        )
      : this.settle(
          await this.leaderboardCalls.fetchLeaderboard(param),
          (r) => new LeaderboardSuccess(r),
          patternC,
        );
  }

  /** The user's own rank, also when the answer has none. */
  async fetchCurrentRank(param: GlobalParam): Promise<HomeState> {
    return this.settle(
      await this.leaderboardCalls.fetchCurrentRank(param),
      (r) => new CurrentRankSuccess(r),
      patternC,
    );
  }

  /** Emits the success or the pattern's failure state of one call. */
  protected settle<T>(
    result: Result<Failure, T>,
    success: (value: T) => HomeState,
    pattern: FailurePattern,
  ): HomeState {
    const state = result.fold(pattern, success);
    this.emit(state);
    return state;
  }

  async fetchPromos(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getPromos(param), (r) => new PromoSuccess(r), patternA);
  }

  async fetchGuestPromos(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getGuestPromos(param), (r) => new PromoSuccess(r), patternB);
  }

  async fetchPromoDetail(param: GlobalParam): Promise<HomeState> {
    return this.settle(
      await this.repository.getPromoDetail(param),
      (r) => new PromoSuccessDetail(r),
      patternA,
    );
  }

  async fetchGuestPromoDetail(param: GlobalParam): Promise<HomeState> {
    return this.settle(
      await this.repository.getGuestPromoDetail(param),
      (r) => new PromoSuccessDetail(r),
      patternB,
    );
  }

  /** With a type (the home page's bell asks for "unread") `ListUnreadNotificationSuccess`, else `NotificationSuccess`. */
  async fetchNotifications(param: GlobalParam): Promise<HomeState> {
    const typed = param.type !== null;
    return this.settle(
      await this.repository.fetchNotifications(param),
      (r) => (typed ? new ListUnreadNotificationSuccess(r) : new NotificationSuccess(r)),
      patternA,
    );
  }

  async markNotificationRead(id: string): Promise<HomeState> {
    return this.settle(
      await this.repository.markNotificationRead(id),
      () => new ReadNotificationSuccess(id),
      patternA,
    );
  }

  // The reference lists: no loading state (the forms show their own), every failure a `HomeFailure`.

  async fetchProvinces(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getProvinces(param), (r) => new ProvinceSuccess(r), patternB);
  }

  async fetchCities(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getCities(param), (r) => new CitySuccess(r), patternB);
  }

  async fetchDistricts(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getDistricts(param), (r) => new DistrictSuccess(r), patternB);
  }

  async fetchPartners(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getPartners(param), (r) => new PartnerSuccess(r), patternB);
  }

  async fetchAreas(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getAreas(param), (r) => new AreaSuccess(r), patternB);
  }

  async fetchDistributionCenters(param: GlobalParam): Promise<HomeState> {
    return this.settle(
      await this.repository.getDistributionCenters(param),
      (r) => new ClusterSuccess(r),
      patternB,
    );
  }

  async fetchLocations(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getLocations(param), (r) => new LocationSuccess(r), patternB);
  }

  async fetchPositions(param: GlobalParam): Promise<HomeState> {
    return this.settle(await this.repository.getPositions(param), (r) => new PositionSuccess(r), patternB);
  }

  async fetchSupervisors(param: GlobalParam): Promise<HomeState> {
    return this.settle(
      await this.repository.getSupervisors(param),
      (r) => new SupervisorSuccess(r),
      patternB,
    );
  }

  /** The registration of the session's type with its bearer; its refusals fold by pattern D. */
  async register(request: unknown, type: string, accessToken: string): Promise<HomeState> {
    return this.settle(
      await this.repository.register(request, type, accessToken),
      (r) => new RegisterSuccess(r),
      patternD(type),
    );
  }

  /** Never fails: a refusal is a `ReferralCodeFailure` with its reason text. No loading state. */
  async validateReferralCode(code: string, division: string, accessToken: string): Promise<HomeState> {
    return this.settle(
      await this.repository.getReferralValidation(code, division, accessToken),
      (r) => new ValidateReferralCodeSuccess(r),
      (failure) => new ReferralCodeFailure(shown(failure)),
    );
  }

  /** No loading state; a 429 blocks the user in the flow given (another flow key emits nothing for it). */
  async requestSakuroOtp(
    msisdn: string,
    email: string,
    flow: string,
    registrationType = '',
  ): Promise<HomeState | null> {
    const result = await this.repository.requestSakuroOtp(msisdn, email);
    return this.settleSakuro(result, (r) => new RequestSakuroSuccess(r), 429, flow, registrationType);
  }

  /** No loading state; a 403 blocks the user in the flow given (another flow key emits nothing for it). */
  async validateSakuroOtp(
    requestId: string,
    otp: string,
    flow: string,
    registrationType = '',
  ): Promise<HomeState | null> {
    const result = await this.repository.validateSakuroOtp(requestId, otp);
    return this.settleSakuro(result, (r) => new ValidateSakuroSuccess(r), 403, flow, registrationType);
  }

  private settleSakuro<T>(
    result: Result<Failure, T>,
    success: (value: T) => HomeState,
    blockingStatus: number,
    flow: string,
    registrationType: string,
  ): HomeState | null {
    const state = result.fold<HomeState | null>((failure) => {
      if (!(failure instanceof TextFailure) || failure.status !== blockingStatus)
        return new HomeFailure(shown(failure));
      if (flow === 'profile-sakuro') return new HomeLogout(failure.text);
      if (flow === 'register-sakuro') return new RegisterExpired(registrationType, failure.text);
      return null;
    }, success);
    if (state !== null) this.emit(state);
    return state;
  }
}

/** A new cubit over a new repository, in `HomeInitial` (no instance is shared between pages). */
export function createHomeCubit(): HomeCubit {
  return new HomeCubit(new HomeRepository());
}
