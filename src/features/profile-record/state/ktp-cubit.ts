// The identity-card checks: whether a number typed at registration is already taken, and whether the
// signed-in user's own record has its identity card checked (before a redemption).
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { CodedBadRequestFailure, ServerFailure, type Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { createUserValidationRepository, UserValidationRepository } from '@/features/auth';
import type { UserProfileResponse } from '../models/payload-user-info';
import { UserRecordRepository } from '../repository/user-record-repository';
import { KtpState } from './ktp-state';

export const KTP_OUTAGE_TEXT = 'Maaf, saat ini sistem sedang mengalami gangguan';
export const KTP_ERROR_TEXT = 'Mohon maaf terjadi kesalahan';

/** The read of the user's own record that the redemption's check runs. */
export interface OwnRecordSource {
  fetchUserRecord(): Promise<Result<Failure, UserProfileResponse>>;
}

function errorOf(failure: Failure): KtpState {
  return KtpState.error(failure instanceof ServerFailure ? KTP_OUTAGE_TEXT : KTP_ERROR_TEXT);
}

export class KtpCubit extends Cubit<KtpState> {
  constructor(
    readonly repository: UserValidationRepository,
    /** Made at the first load when not given: most pages only ever run the registration check. */
    private records?: OwnRecordSource,
  ) {
    super(KtpState.initial);
  }

  /** A new cubit over the locator's user-validation repository, in its initial state. */
  static create(locator: ServiceLocator = serviceLocator): KtpCubit {
    return new KtpCubit(locator.get(UserValidationRepository));
  }

  /** Registration: a number another account holds is `invalid` (without a record). */
  async checkKtp(ktp: string): Promise<void> {
    this.emit(KtpState.loading);
    const result = await this.repository.validateKtp(ktp);
    this.emit(
      result.fold(
        (failure) =>
          failure instanceof CodedBadRequestFailure && failure.code === 'DUPLICATE' ? KtpState.invalid(null) : errorOf(failure),
        () => KtpState.valid,
      ),
    );
  }

  /**
   * Redemption: `valid` when the user's record has its identity card checked or is let through, else `invalid` with the
   * record; a record that cannot be read is an error.
   */
  async load(): Promise<void> {
    this.emit(KtpState.loading);
    this.records ??= UserRecordRepository.create();
    const result = await this.records.fetchUserRecord();
    this.emit(
      result.fold(errorOf, (answer) =>
        // A record let through ("byPassNik") counts as complete, as does a checked identity card.
        answer.payload?.byPassNik === true || answer.payload?.isTaxInfoComplied === 'checked'
          ? KtpState.valid
          : KtpState.invalid(answer.payload),
      ),
    );
  }
}

export function createKtpCubit(): KtpCubit {
  return new KtpCubit(createUserValidationRepository());
}
