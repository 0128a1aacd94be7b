// Background re-check of a signed-in user's e-mail and identity card; a refusal suspends the account.
import { Cubit } from '@/core/state/cubit';
import { ReasonCode } from '@/core/util/enums';
import {
  CodedBadRequestFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { BlockState } from './block-state';
import { SuspendUserRequest } from './suspend-user-request';
import { createUserValidationRepository, type UserValidationRepository } from './user-validation-repository';

/**
 * Reduces a result to its failure, with null standing for a passed check, so that two results can
 * be combined with `??`.
 */
function failureOf(result: Result<Failure, null>): Failure | null {
  return result.fold(
    (failure) => failure,
    () => null,
  );
}

/**
 * Emits loading and then one final state per check. Refusals that carry a known code also suspend
 * the account before that state is emitted.
 */
export class BlockCubit extends Cubit<BlockState> {
  constructor(readonly repository: UserValidationRepository) {
    super(BlockState.initial);
  }

  async checkEmailAndKtp(email: string, userId: string, ktp: string): Promise<void> {
    this.emit(BlockState.loading);
    // Both checks start before either is awaited, so they run side by side and the wait is about
    // that of the slower one.
    const emailCheck = this.repository.validateEmail(email);
    const ktpCheck = this.repository.validateKtpInBackground(ktp);
    const emailFailure = failureOf(await emailCheck);
    const ktpFailure = failureOf(await ktpCheck);
    // The e-mail check decides when both failed.
    const failure = emailFailure ?? ktpFailure;
    if (failure === null) return this.emit(BlockState.valid);
    // The branches look at the code and not at which check gave it: an e-mail answered DUPLICATE
    // takes the card branch below.
    if (failure instanceof CodedBadRequestFailure && failure.code === 'INVALID') {
      // Awaited, so listeners see the refusal only after the suspension request has finished.
      await this.suspend(ReasonCode.invalidEmailSakuro, userId);
      return this.emit(BlockState.invalidEmailDomain);
    }
    if (failure instanceof CodedBadRequestFailure && failure.code === 'DUPLICATE') {
      await this.suspend(ReasonCode.doubleKtp, userId);
      return this.emit(BlockState.invalidKtp);
    }
    if (failure instanceof UnauthorizedFailure) return this.emit(BlockState.suspended);
    if (failure instanceof TimeoutFailure) return this.emit(BlockState.noConnection);
    // Everything else ends here, for example a server failure.
    this.emit(BlockState.error);
  }

  /** The state follows whatever the suspension answered. */
  private async suspend(reason: ReasonCode, userId: string): Promise<void> {
    // The returned result is dropped on purpose of the rule above, so a refused suspension leaves
    // the final state unchanged.
    await this.repository.suspendUser(new SuspendUserRequest({ reason, userId }));
  }
}

/** Built by the home page on first use, over the locator's services. */
export function createBlockCubit(): BlockCubit {
  // Every call gives a new cubit, so a caller that wants to keep its state must hold on to the
  // instance.
  return new BlockCubit(createUserValidationRepository());
}
