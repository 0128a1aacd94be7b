/*
 * Fetches the referral code and turns the result into states: loading first, then the payload or
 * the failure as received, without a wrapper around it. A later call starts again from loading.
 */
import { Cubit } from '@/core/state/cubit';
import type { ReferralRepository } from '../repository/referral-repository';
import { ReferralState } from './referral-state';

export class ReferralCubit extends Cubit<ReferralState> {
  constructor(private readonly repository: ReferralRepository) {
    super(ReferralState.initial);
  }

  async fetchCode(): Promise<void> {
    this.emit(ReferralState.loading);
    const result = await this.repository.fetchCode();
    result.fold(
      (failure) => {
        console.debug(`Error on referral cubit ${String(failure)}`);
        this.emit(ReferralState.error(failure));
      },
      (model) => this.emit(ReferralState.getCode(model.payload)),
    );
  }
}
