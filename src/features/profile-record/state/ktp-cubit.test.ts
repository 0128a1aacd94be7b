import { beforeEach, describe, expect, it } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import type { FakeReply } from '@/testing/fake-http';
import { refusedWith, userValidationRepository } from '@/testing/user-validation';
import { withFakeHttp } from '@/testing/with-fake-http';
import { UserRecordRemoteDataSource, UserRecordRepository } from '../repository/user-record-repository';
import { KtpCubit } from './ktp-cubit';

const http = withFakeHttp();

beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

describe('KtpCubit', () => {
  it.each<[string, FakeReply, string]>([
    ['free', { status: 200, body: { code: 200 } }, 'KtpState.valid()'],
    ['DUPLICATE', refusedWith('DUPLICATE'), 'KtpState.invalid(payloadInfo: null)'],
    ['INVALID (a bad request here)', refusedWith('INVALID'), 'KtpState.error(messageError: Mohon maaf terjadi kesalahan)'],
    ['a server failure', { status: 500, body: {} }, 'KtpState.error(messageError: Maaf, saat ini sistem sedang mengalami gangguan)'],
  ])('checkKtp: %s', async (_case, reply, final) => {
    http.on('POST', '/v2/users/validate/ktp', reply);
    const cubit = new KtpCubit(userValidationRepository());
    const seen: string[] = [];
    cubit.listen((s) => seen.push(String(s)));
    await cubit.checkKtp('3201011402940001');
    expect(seen).toEqual(['KtpState.loading()', final]);
  });

  it.each<[string, FakeReply, string]>([
    ['a checked record', { status: 200, body: { code: 200, payload: { id: 1, isTaxInfoComplied: 'checked' } } }, 'valid'],
    ['an unchecked record', { status: 200, body: { code: 200, payload: { id: 1, isTaxInfoComplied: 'unchecked' } } }, 'invalid'],
    ['an unchecked record let through', { status: 200, body: { code: 200, payload: { id: 1, isTaxInfoComplied: 'unchecked', byPassNik: true } } }, 'valid'],
    ['a server failure', { status: 500, body: { message: 'x' } }, 'error'],
    ['an unknown user', { status: 404, body: { message: 'x' } }, 'error'],
  ])('load: %s', async (_case, reply, variant) => {
    http.on('GET', '/v1/users/1', reply);
    await box(USER_BOX).put('UserInfoApp', JSON.stringify({ id: 1 }));
    const records = new UserRecordRepository(new UserRecordRemoteDataSource(createApiService(new AccountEventNotifier())));
    const cubit = new KtpCubit(userValidationRepository(), records);
    await cubit.load();
    expect(cubit.state.variant).toBe(variant);
    if (cubit.state.variant === 'invalid') expect(cubit.state.payloadInfo?.id).toBe(1);
    expect(http.requests[0]!.headers['Authorization']).toBe('Bearer AT-1');
  });

});
