// The registration's e-mail check: may this address be used for a new account?
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { CodedBadRequestFailure, ServerFailure } from '@/core/state/failure';
import { UserValidationRepository } from '@/features/auth/session/user-validation-repository';
import { EmailDomainState } from './email-domain-state';

export class EmailDomainCubit extends Cubit<EmailDomainState> {
  constructor(readonly repository: UserValidationRepository) {
    super(EmailDomainState.initial);
  }

  /** A new cubit over the locator's user-validation repository, in its initial state. */
  static create(locator: ServiceLocator = serviceLocator): EmailDomainCubit {
    return new EmailDomainCubit(locator.get(UserValidationRepository));
  }

  /** Checks the address as given. */
  async checkEmail(email: string): Promise<void> {
    this.emit(EmailDomainState.loading);
    const result = await this.repository.validateEmail(email);
    this.emit(
      result.fold<EmailDomainState>(
        (failure) => {
          if (failure instanceof CodedBadRequestFailure) {
            if (failure.code === 'INVALID') return EmailDomainState.invalid;
            if (failure.code === 'DUPLICATE') return EmailDomainState.duplicate;
            return EmailDomainState.error;
          }
          return failure instanceof ServerFailure ? EmailDomainState.serverError : EmailDomainState.error;
        },
        () => EmailDomainState.valid,
      ),
    );
  }
}
