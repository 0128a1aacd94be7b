/*
 * Checks the two calls a registration makes with an explicit access token: the registration post
 * and the referral-code check. Replies come from the fake HTTP layer, pass through a real
 * repository and are folded by the cubit into a state, whose printed text is compared. The
 * registration table covers the outcomes of pattern D, and the referral table covers the reason
 * text shown for a status. No session is stored here, because both calls receive their token as an
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { HomeRepository } from '../repository/home-repository';
import { HomeCubit } from './home-cubit';
import type { HomeState } from './home-state';

const http = withFakeHttp();

function setUp() {
  const cubit = new HomeCubit(new HomeRepository(new AccountEventNotifier()));
  const states: string[] = [];
  cubit.listen((s: HomeState) => states.push(String(s)));
  return { cubit, states };
}

describe('the registration call', () => {
  it('posts to the type with exactly the three headers and the session bearer', async () => {
    // The registration type is the last path segment, so "socmed" posts to `/v1/users/socmed`.
    http.on('POST', '/v1/users/socmed', {
      status: 200,
      body: { code: 200, message: 'OK', payload: { points: 5000 } },
    });
    const { cubit } = setUp();
    const state = await cubit.register({ name: 'Rina' }, 'socmed', 'AT-REG');
    // Only the start of the text and the points are pinned; the fields between them may change
    // without breaking the test.
    expect(String(state)).toMatch(
      /^RegisterSuccess\{response: RegistrationResultResponse\{code: 200, .*points: 5000/,
    );
    const [sent] = http.requests;
    // `toEqual` compares the whole header object, so one extra header fails the test just as a
    // missing one does.
    expect(sent!.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: '*/*',
      Authorization: 'Bearer AT-REG',
    });
  });

  // Each outcome reaches the page, also the same field-less refusal twice in a row.
  it.each<[string, FakeReply, string]>([
    ['400 INVALID', { status: 400, body: { status: 'INVALID' } }, "Instance of 'InvalidDataFailure'"],
    ['400 DUPLICATE', { status: 400, body: { status: 'DUPLICATE' } }, "Instance of 'DuplicateDataFailure'"],
    [
      '400 BAD_REQUEST',
      { status: 400, body: { status: 'BAD_REQUEST' } },
      'HomeFailure{error: Validasi data tidak sesuai}',
    ],
    ['400 other', { status: 400, body: { message: 'x' } }, 'HomeFailure{error: Validasi data tidak sesuai}'],
    ['401', { status: 401, body: { message: 'x' } }, 'RegisterExpired{type: email}'],
    ['403', { status: 403, body: { message: 'x' } }, "Instance of 'RegisterForbidden'"],
    ['500', { status: 500, body: { message: 'x' } }, 'HomeFailure{error: Mohon maaf terjadi kesalahan}'],
    ['no connection', 'network-error', 'HomeFailure{error: Mohon maaf terjadi kesalahan}'],
  ])('%s', async (_case, reply, text) => {
    // The reply is queued twice because the call is made twice.
    http.on('POST', '/v1/users/email', reply, reply);
    const { cubit } = setUp();
    expect(String(await cubit.register({}, 'email', 'AT'))).toBe(text);
    // The second result equals the first in text. A page reacts to the returned state, so it has
    // to arrive again even when nothing about it differs.
    expect(String(await cubit.register({}, 'email', 'AT'))).toBe(text);
  });
});

describe('the referral check', () => {
  // The third column is the bare reason, and the check below wraps it. A 401 gives "ERROR" like an
  // ordinary failed call; this check has no sign-out or expiry outcome.
  it.each<[string, FakeReply, string]>([
    ['200', { status: 200, body: { code: 200, message: 'OK' } }, 'ValidateReferralCodeSuccess'],
    [
      '400',
      { status: 400, body: { message: 'x' } },
      'Referral code yang anda masukkan belum bisa digunakan, silahkan periksa kembali data anda',
    ],
    [
      '403',
      { status: 403, body: { message: 'x' } },
      'Referral code sudah tidak dapat digunakan, silahkan gunakan referral code yang lain',
    ],
    [
      '404',
      { status: 404, body: { message: 'x' } },
      'Referral code yang anda masukkan salah, silahkan periksa kembali',
    ],
    ['410', { status: 410, body: { message: 'x' } }, 'Maaf, kode yang anda masukkan sudah tidak berlaku'],
    [
      '429',
      { status: 429, body: { message: 'x' } },
      'Referral code yang anda masukan sudah lebih dari 5 Kali, silahkan coba lagi beberapa saat nanti.',
    ],
    ['401', { status: 401, body: { message: 'x' } }, 'ERROR'],
    ['no connection', 'network-error', 'Silakan coba lagi '],
  ])('%s', async (_case, reply, text) => {
    // The code "ABC/1" must be sent as `ABC%2F1`. An unescaped slash would split it into two path
    // segments and miss this reply.
    http.on('GET', '/v1/reward/referral/ABC%2F1/validate', reply);
    const { cubit } = setUp();
    const state = String(await cubit.validateReferralCode('ABC/1', 'traditional', 'AT-REG'));
    // A success is cut down to its class name, as its printed text goes on with the response. A
    // refusal is compared in full: a 410 must read `ReferralCodeFailure{status: Maaf, kode yang
    // anda masukkan sudah tidak berlaku}`.
    expect(state.startsWith('ValidateReferralCodeSuccess') ? 'ValidateReferralCodeSuccess' : state).toBe(
      text === 'ValidateReferralCodeSuccess' ? text : `ReferralCodeFailure{status: ${text}}`,
    );
    const [sent] = http.requests;
    // The division travels in the query and not in the path, so it is checked on the address that
    // was sent.
    expect(sent!.url.endsWith('/v1/reward/referral/ABC%2F1/validate?division=traditional')).toBe(true);
    expect(sent!.headers['Authorization']).toBe('Bearer AT-REG');
  });
});
