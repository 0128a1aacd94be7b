import { beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '@/core/util/app-logger';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { createApiService } from '@/data/remote/api-service';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { EmailDomainCubit } from '@/features/auth/state/email-domain-cubit';
import { KtpCubit, ownRecordReader } from './ktp-cubit';
import { UserValidationRemoteDataSource } from './user-validation-remote-data-source';
import { UserValidationRepository } from './user-validation-repository';

const http = withFakeHttp();

beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

function repository(): UserValidationRepository {
  return new UserValidationRepository(new UserValidationRemoteDataSource(createApiService(new AccountEventNotifier())), new AppLogger());
}

const refused = (status?: string): FakeReply => ({ status: 400, body: status ? { code: 400, status } : { code: 400 } });

describe('EmailDomainCubit.checkEmail', () => {
  it.each<[string, FakeReply, string]>([
    ['accepted', { status: 200, body: { code: 200 } }, 'EmailDomainState.valid()'],
    ['INVALID', refused('INVALID'), 'EmailDomainState.invalid()'],
    ['DUPLICATE', refused('DUPLICATE'), 'EmailDomainState.duplicate()'],
    ['a 400 without status', refused(), 'EmailDomainState.error()'],
    ['a server failure', { status: 500, body: { message: 'x' } }, 'EmailDomainState.serverError()'],
    ['a 401', { status: 401, body: { message: 'x' } }, 'EmailDomainState.error()'],
    ['no connection', 'network-error', 'EmailDomainState.error()'],
  ])('%s', async (_case, reply, final) => {
    http.on('POST', '/v2/users/validate/email', reply);
    const cubit = new EmailDomainCubit(repository());
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    await cubit.checkEmail('andi@tokora.test');
    expect(seen).toEqual(['EmailDomainState.loading()', final]);
    expect(http.requests[0]!.body).toEqual({ email: 'andi@tokora.test' });
  });
});

describe('KtpCubit', () => {
  it.each<[string, FakeReply, string]>([
    ['free', { status: 200, body: { code: 200 } }, 'KtpState.valid()'],
    ['DUPLICATE', refused('DUPLICATE'), 'KtpState.invalid(payloadInfo: null)'],
    ['INVALID (a bad request here)', refused('INVALID'), 'KtpState.error(messageError: Mohon maaf terjadi kesalahan)'],
    ['a server failure', { status: 500, body: {} }, 'KtpState.error(messageError: Maaf, saat ini sistem sedang mengalami gangguan)'],
  ])('checkKtp: %s', async (_case, reply, final) => {
    http.on('POST', '/v2/users/validate/ktp', reply);
    const cubit = new KtpCubit(repository());
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    await cubit.checkKtp('3201011402940001');
    expect(seen).toEqual(['KtpState.loading()', final]);
  });

  it.each<[string, FakeReply, string]>([
    ['a checked record', { status: 200, body: { code: 200, payload: { id: 1, isTaxInfoComplied: 'checked' } } }, 'valid'],
    ['an unchecked record', { status: 200, body: { code: 200, payload: { id: 1, isTaxInfoComplied: 'unchecked' } } }, 'invalid'],
    ['a server failure', { status: 503, body: { message: 'x' } }, 'error'],
  ])('load: %s', async (_case, reply, variant) => {
    http.on('GET', '/v1/users/1', reply);
    const cubit = new KtpCubit(repository(), ownRecordReader(new ApiClient(new AccountEventNotifier())));
    await cubit.load(1);
    expect(cubit.state.variant).toBe(variant);
    if (cubit.state.variant === 'invalid') expect(cubit.state.payloadInfo?.id).toBe(1);
    expect(http.requests[0]!.headers['Authorization']).toBe('Bearer AT-1');
  });

});
