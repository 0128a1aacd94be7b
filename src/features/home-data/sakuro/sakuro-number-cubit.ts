// The wallet-number checks with their failed-attempt counter (per cubit, so per page instance).
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { ReasonCode, StatusValidate } from '@/core/util/enums';
import { toInternationalPhoneNumber } from '@/core/util/phone-number';
import { ServerFailure, type Failure } from '@/core/state/failure';
import { SuspendUserRequest } from '@/features/auth';
import { SakuroValidationRepository } from './sakuro-validation-repository';
import { SakuroNumberState } from './sakuro-number-state';

const MAX_ATTEMPTS = 3;
export const SAKURO_OUTAGE_TEXT = 'Maaf, saat ini sistem sedang mengalami gangguan Silakan coba beberapa saat lagi';
export const SAKURO_ERROR_TEXT = 'Terjadi Kesalahan';

function errorState(failure: Failure): SakuroNumberState {
  return SakuroNumberState.error(failure instanceof ServerFailure ? SAKURO_OUTAGE_TEXT : SAKURO_ERROR_TEXT);
}

export class SakuroNumberCubit extends Cubit<SakuroNumberState> {
  private attempts = 0;

  constructor(readonly repository: SakuroValidationRepository) {
    super(SakuroNumberState.initial);
  }

  /** Failed attempts so far. */
  get attemptCount(): number {
    return this.attempts;
  }

  /** The home page's check of the stored number: anything but valid asks the user to update it. */
  async validateInBackground(storedNumber: string, email: string): Promise<void> {
    if (toInternationalPhoneNumber(storedNumber) === null) return this.emit(SakuroNumberState.blockUser);
    this.emit(SakuroNumberState.loading);
    const result = await this.repository.validateNumber(storedNumber, email, false);
    this.emit(
      result.fold(errorState, (status) =>
        status === StatusValidate.valid ? SakuroNumberState.valid : SakuroNumberState.blockUser,
      ),
    );
  }

  /** The counted check of the job form; the third refusal or the back end's limit suspends the account. */
  async validateNumber(msisdn: string, email: string, userId: string): Promise<void> {
    this.emit(SakuroNumberState.loading);
    const result = await this.repository.validateNumber(msisdn, email, true);
    this.emit(
      result.fold(errorState, (status) => {
        if (status === StatusValidate.valid) {
          this.attempts = 0;
          return SakuroNumberState.valid;
        }
        if (status === StatusValidate.limit) {
          this.attempts = 0;
          this.suspend(ReasonCode.maxSakuro, userId);
          return SakuroNumberState.limit;
        }
        this.attempts += 1;
        if (this.attempts >= MAX_ATTEMPTS) {
          this.suspend(ReasonCode.invalidSakuro, userId);
          return SakuroNumberState.blockUser;
        }
        return SakuroNumberState.invalid(this.attempts);
      }),
    );
  }

  /** Registration's check before an account exists: counted, never suspends. */
  async validateAsGuest(msisdn: string, email: string): Promise<void> {
    this.emit(SakuroNumberState.loading);
    const result = await this.repository.validateAsGuest(msisdn, email);
    this.emit(
      result.fold(errorState, (valid) => {
        if (valid) {
          this.attempts = 0;
          return SakuroNumberState.valid;
        }
        this.attempts += 1;
        return this.attempts >= MAX_ATTEMPTS ? SakuroNumberState.blockUser : SakuroNumberState.invalid(this.attempts);
      }),
    );
  }

  /** Not awaited: the state goes out beside the request, whose result is only logged. */
  private suspend(reason: ReasonCode, userId: string): void {
    void this.repository.suspendUser(new SuspendUserRequest({ reason, userId })).catch(() => undefined);
  }
}

/** Each page that checks a number makes its own cubit, so the counter starts at 0 with the page. */
export function createSakuroNumberCubit(locator: ServiceLocator = serviceLocator): SakuroNumberCubit {
  return new SakuroNumberCubit(locator.get(SakuroValidationRepository));
}
