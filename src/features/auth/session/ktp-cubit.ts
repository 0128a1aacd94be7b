// The registration's identity-card check: is the number already used by another account?
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { CodedBadRequestFailure, ServerFailure } from '@/core/state/failure';
import { KtpState } from './ktp-state';
import { UserValidationRepository } from './user-validation-repository';

export class KtpCubit extends Cubit<KtpState> {
  constructor(readonly repository: UserValidationRepository) {
    super(KtpState.initial);
  }

  /** A new cubit over the locator's user-validation repository, in its initial state. */
  static create(locator: ServiceLocator = serviceLocator): KtpCubit {
    return new KtpCubit(locator.get(UserValidationRepository));
  }

  async checkKtp(ktp: string): Promise<void> {
    this.emit(KtpState.loading);
    const result = await this.repository.validateKtp(ktp);
    this.emit(
      result.fold<KtpState>(
        (failure) => {
          if (failure instanceof CodedBadRequestFailure && failure.code === 'DUPLICATE')
            return KtpState.invalid(null);
          if (failure instanceof ServerFailure)
            return KtpState.error('Maaf, saat ini sistem sedang mengalami gangguan');
          return KtpState.error('Mohon maaf terjadi kesalahan');
        },
        () => KtpState.valid,
      ),
    );
  }
}
