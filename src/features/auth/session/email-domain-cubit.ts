// The registration's check whether an e-mail address may be used for an account.
import { Cubit } from '@/core/state/cubit';
import { CodedBadRequestFailure, ServerFailure } from '@/core/state/failure';
import { EmailDomainState } from '@/features/auth/state/email-domain-state';
import { createUserValidationRepository, type UserValidationRepository } from './user-validation-repository';

export class EmailDomainCubit extends Cubit<EmailDomainState> {
  constructor(readonly repository: UserValidationRepository) {
    super(EmailDomainState.initial);
  }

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

export function createEmailDomainCubit(): EmailDomainCubit {
  return new EmailDomainCubit(createUserValidationRepository());
}
