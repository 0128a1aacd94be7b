/*
 * Holds the state of the mission list, of one offer's detail and of joining an offer. Each cubit
 * awaits its repository call, folds the Result and emits either an error or a success state, which
 * the pages listen to. The create functions at the end build a new cubit around the repository
 * taken from the service locator.
 */
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { DynamicRewardRepository } from '../repository/dynamic-reward-repository';
import { ClaimMissionState, MissionDetailState, MissionState } from './mission-states';

/** The three lists of the mission page. */
export class MissionCubit extends Cubit<MissionState> {
  constructor(private readonly repository: DynamicRewardRepository) {
    super(MissionState.initial);
  }

  async fetchMissions(): Promise<void> {
    // Emitted on each call, not just the first, so a retry or a reload after joining brings the
    // placeholders back.
    this.emit(MissionState.loading);
    const result = await this.repository.fetchActiveOffers();
    result.fold(
      (failure) => {
        console.debug(`Error on Cubit ${String(failure)}`);
        // A failed load is reported as a state and not thrown, so the promise resolves either way.
        // The page relies on this when it calls fetchMissions without a catch.
        this.emit(MissionState.error(failure));
      },
      (model) => this.emit(MissionState.success(model.payload)),
    );
  }
}

export class MissionDetailCubit extends Cubit<MissionDetailState> {
  constructor(private readonly repository: DynamicRewardRepository) {
    super(MissionDetailState.initial);
  }

  /**
   * Works like fetchMissions for a single offer. Calls are not queued or cancelled, so when two
   * overlap, the answer that arrives last sets the final state.
   */
  async fetchDetail(code: string): Promise<void> {
    this.emit(MissionDetailState.loading);
    const result = await this.repository.fetchOfferDetail(code);
    result.fold(
      (failure) => {
        console.debug(`Error on mission detail cubit ${String(failure)}`);
        this.emit(MissionDetailState.error(failure));
      },
      (model) => this.emit(MissionDetailState.success(model.payload)),
    );
  }
}

/** Joins the user to an offer; any answer that parses is an acceptance (its code is not read). */
export class ClaimMissionCubit extends Cubit<ClaimMissionState> {
  constructor(private readonly repository: DynamicRewardRepository) {
    super(ClaimMissionState.initial);
  }

  /**
   * Emits nothing until the answer is there, so a listener sees a single state per call: accept or
   * error.
   */
  async acceptOffer(code: string): Promise<void> {
    const result = await this.repository.acceptOffer(code);
    result.fold(
      (failure) => {
        console.debug(`Error on claim mission cubit ${String(failure)}`);
        this.emit(ClaimMissionState.error(failure));
      },
      (response) => this.emit(ClaimMissionState.accept(response)),
    );
  }
}

/**
 * The locator is a parameter with the shared one as default, so a caller can supply another
 * without touching global registrations. The other two create functions follow the same pattern.
 */
export function createMissionCubit(locator: ServiceLocator = serviceLocator): MissionCubit {
  return new MissionCubit(locator.get(DynamicRewardRepository));
}

export function createMissionDetailCubit(locator: ServiceLocator = serviceLocator): MissionDetailCubit {
  return new MissionDetailCubit(locator.get(DynamicRewardRepository));
}

export function createClaimMissionCubit(locator: ServiceLocator = serviceLocator): ClaimMissionCubit {
  return new ClaimMissionCubit(locator.get(DynamicRewardRepository));
}
