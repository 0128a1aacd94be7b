import { describe, expect, it } from 'vitest';
import {
  CodedBadRequestFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
  type Failure,
} from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { EmailDomainCubit } from '@/features/auth/state/email-domain-cubit';
import { KtpCubit } from '@/features/profile-record';
import type { UserValidationRepository } from './user-validation-repository';

const answering = (result: Result<Failure, null>) => {
  const calls: string[] = [];
  const repository = {
    validateEmail: (email: string) => {
      calls.push(email);
      return Promise.resolve(result);
    },
    validateKtp: (ktp: string) => {
      calls.push(ktp);
      return Promise.resolve(result);
    },
  } as unknown as UserValidationRepository;
  return { repository, calls };
};

describe('the registration checks', () => {
  it.each<[string, Result<Failure, null>, string]>([
    ['success', right(null), 'EmailDomainState.valid()'],
    ['INVALID', left(new CodedBadRequestFailure('INVALID')), 'EmailDomainState.invalid()'],
    ['DUPLICATE', left(new CodedBadRequestFailure('DUPLICATE')), 'EmailDomainState.duplicate()'],
    ['a 400 without status', left(new CodedBadRequestFailure('BAD_REQUEST')), 'EmailDomainState.error()'],
    ['a 500', left(new ServerFailure()), 'EmailDomainState.serverError()'],
    ['a time-out', left(new TimeoutFailure()), 'EmailDomainState.error()'],
  ])('the e-mail check: %s ends in %s after loading', async (_, result, last) => {
    const { repository, calls } = answering(result);
    const cubit = new EmailDomainCubit(repository);
    const states: string[] = [];
    cubit.listen((s) => states.push(String(s)));
    await cubit.checkEmail(' Rina@Contoh.test ');
    expect(states).toEqual(['EmailDomainState.loading()', last]);
    // Checked as typed; the page keeps the trimmed form only once it is accepted.
    expect(calls).toEqual([' Rina@Contoh.test ']);
  });

  it.each<[string, Result<Failure, null>, string]>([
    ['success', right(null), 'KtpState.valid()'],
    ['DUPLICATE', left(new CodedBadRequestFailure('DUPLICATE')), 'KtpState.invalid(payloadInfo: null)'],
    [
      'a 500',
      left(new ServerFailure()),
      'KtpState.error(messageError: Maaf, saat ini sistem sedang mengalami gangguan)',
    ],
    [
      'anything else',
      left(new UnexpectedFailure()),
      'KtpState.error(messageError: Mohon maaf terjadi kesalahan)',
    ],
  ])('the identity-card check: %s ends in %s after loading', async (_, result, last) => {
    const { repository } = answering(result);
    const cubit = new KtpCubit(repository);
    const states: string[] = [];
    cubit.listen((s) => states.push(String(s)));
    await cubit.checkKtp('3273012345678901');
    expect(states).toEqual(['KtpState.loading()', last]);
  });
});
