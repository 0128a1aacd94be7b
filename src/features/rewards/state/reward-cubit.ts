/*
 * Turns the outcome of each reward call into a state. A method awaits the repository's Result and
 * hands it to the shared fold, which builds the success state or lets a failure handler choose
 * one, then emits and returns it. The handlers form a chain from special to general: redeemFold
 * falls back on withMaintenance, that on withSession, and that on anyFailure. Which link a method
 * starts from decides whether a failure can sign the user out or show maintenance.
 */
import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import type { Result } from '@/core/state/result';
import { isSessionEnded } from '@/data/remote/session-ended';
import { TextFailure } from '@/data/remote/text-failure';
import {
  ATTEMPTS_USED_UP,
  CampaignRepository,
  INCOMPLETE_USER_DATA,
} from '../repository/campaign-repository';
import {
  CampaignDetailSuccess,
  CampaignSuccess,
  GaharuSuccess,
  IrisSuccess,
  RedeemSuccess,
  RewardFailedDataUser,
  RewardFailure,
  RewardInitial,
  RewardLogout,
  RewardMaintenance,
  RewardPointSuccess,
  SubcategoryCampaignSuccess,
  type RewardState,
} from './reward-state';

export const ATTEMPTS_USED_UP_MESSAGE =
  'Anda telah mencapai batas maksimal percobaan, silakan coba lagi setelah 1 jam';
/**
 * Matched by exact equality with the failure's text, so any other wording or letter case ends as a
 * plain RewardFailure.
 */
const MAINTENANCE_TEXT = 'Campaign currently maintenance';

type Fold = (failure: Failure) => RewardState;

/**
 * Null for any other kind of failure, which then matches none of the texts and falls through to
 * the more general handlers.
 */
const textOf = (failure: Failure): string | null => (failure instanceof TextFailure ? failure.text : null);

/** Lists and the detail: every failure is a `RewardFailure`. */
const anyFailure: Fold = (failure) => new RewardFailure(String(failure));

/** An ended session signs out. */
const withSession: Fold = (failure) => (isSessionEnded(failure) ? new RewardLogout() : anyFailure(failure));

/** The transfers also tell the campaign's maintenance. */
const withMaintenance: Fold = (failure) =>
  textOf(failure) === MAINTENANCE_TEXT ? new RewardMaintenance() : withSession(failure);

/**
 * The two texts compared first are constants exported by the repository. A RewardLogout can come
 * from here in two ways: used-up attempts carry the message, while an ended session passes through
 * the default branch and carries null.
 */
const redeemFold: Fold = (failure) => {
  switch (textOf(failure)) {
    case INCOMPLETE_USER_DATA:
      return new RewardFailedDataUser();
    case ATTEMPTS_USED_UP:
      return new RewardLogout(ATTEMPTS_USED_UP_MESSAGE);
    default:
      return withMaintenance(failure);
  }
};

/**
 * The reward calls as states; every operation ends in exactly one state (and resolves with it), never
 * throws, and emits nothing once the cubit is closed.
 */
export class RewardCubit extends Cubit<RewardState> {
  constructor(readonly repository: CampaignRepository) {
    super(new RewardInitial());
  }

  /**
   * The failure handler goes first in result.fold. The state is returned as well as emitted, so an
   * awaiting caller gets it even when the cubit has been closed and listeners get nothing.
   */
  private fold<T>(
    result: Result<Failure, T>,
    success: (value: T) => RewardState,
    onFailure: Fold,
  ): RewardState {
    const state = result.fold(onFailure, success);
    this.emit(state);
    return state;
  }

  /**
   * The catalogue and both recommendation calls end in CampaignSuccess, so a listener cannot tell
   * from the class which list arrived. Overlapping calls emit in the order their answers come in,
   * not in the order they were made.
   */
  async fetchCampaigns(param: GlobalParam): Promise<RewardState> {
    return this.fold(await this.repository.fetchCampaigns(param), (r) => new CampaignSuccess(r), anyFailure);
  }

  async fetchRecommendedCampaigns(param: GlobalParam): Promise<RewardState> {
    return this.fold(
      await this.repository.fetchRecommendedCampaigns(param),
      (r) => new CampaignSuccess(r),
      anyFailure,
    );
  }

  async fetchGuestRecommendations(param: GlobalParam): Promise<RewardState> {
    return this.fold(
      await this.repository.fetchGuestRecommendations(param),
      (r) => new CampaignSuccess(r),
      anyFailure,
    );
  }

  async fetchCampaignDetail(campaignId: string): Promise<RewardState> {
    return this.fold(
      await this.repository.fetchCampaignDetail(campaignId),
      (r) => new CampaignDetailSuccess(r),
      anyFailure,
    );
  }

  /**
   * Unlike the campaign lists and the detail, this call turns an ended session into RewardLogout.
   */
  async fetchSubcategories(param: GlobalParam): Promise<RewardState> {
    return this.fold(
      await this.repository.fetchSubcategories(param),
      (r) => new SubcategoryCampaignSuccess(r),
      withSession,
    );
  }

  async fetchUserPoint(param: GlobalParam): Promise<RewardState> {
    return this.fold(await this.repository.fetchPoint(param), (r) => new RewardPointSuccess(r), withSession);
  }

  async redeem(campaignId: string, pin: string): Promise<RewardState> {
    return this.fold(await this.repository.redeem(campaignId, pin), (r) => new RedeemSuccess(r), redeemFold);
  }

  /**
   * Maintenance is tested before the ended session. The PIN and incomplete-data texts get no
   * special state here; they would end as RewardFailure.
   */
  async sendGaharuTransaction(phoneNumber: string, redemptionId: string): Promise<RewardState> {
    return this.fold(
      await this.repository.sendGaharuTransaction(phoneNumber, redemptionId),
      (r) => new GaharuSuccess(r),
      withMaintenance,
    );
  }

  async sendIrisTransaction(param: GlobalParam): Promise<RewardState> {
    return this.fold(
      await this.repository.sendIrisTransaction(param),
      (r) => new IrisSuccess(r),
      withMaintenance,
    );
  }
}

/** A new cubit over a new repository (each page owns its own). */
export function createRewardCubit(): RewardCubit {
  return new RewardCubit(new CampaignRepository());
}
