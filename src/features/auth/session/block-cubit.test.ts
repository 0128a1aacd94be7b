/*
 * Runs the e-mail and card checks through the real cubit, repository and data source, with only
 * the HTTP replies faked. `check` registers one reply per endpoint, runs the cubit and returns the
 * emitted states as text. The tests compare that sequence and the requests recorded by the fake,
 * so both the visible outcome and the suspension sent to the server are covered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '@/core/util/app-logger';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { BlockCubit } from './block-cubit';
import type { BlockState } from './block-state';
import { UserValidationRemoteDataSource } from './user-validation-remote-data-source';
import { UserValidationRepository } from './user-validation-repository';

const EMAIL = '/v2/users/validate/email';
const KTP = '/v2/users/validate/background/ktp';
const SUSPEND = '/v2/users/suspend';
const ok: FakeReply = { status: 200, body: { code: 200, message: 'OK' } };
/**
 * The code that decides the outcome is the text `status` in the body; the HTTP status is 400 for
 * every refusal built here.
 */
const refused = (status: string): FakeReply => ({ status: 400, body: { code: 400, status } });

const http = withFakeHttp();

beforeEach(async () => {
  // The checks run as a signed-in user, and the refresh token allows a 401 to go through a renewal
  // first.
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

async function check(email: FakeReply, ktp: FakeReply, ktpNumber = '3171000000000001') {
  http
    .on('POST', EMAIL, email)
    .on('POST', KTP, ktp)
    .on('POST', SUSPEND, ok)
    // The refresh works, so a 401 is the back end's answer to the renewed token too.
    .on('POST', '/openid-connect/token', { status: 200, body: { access_token: 'AT-2', refresh_token: 'RT-2' } });
  const api = createApiService(new AccountEventNotifier());
  const cubit = new BlockCubit(new UserValidationRepository(new UserValidationRemoteDataSource(api), new AppLogger()));
  const states: BlockState[] = [];
  // Listening starts before the check, so the loading state is recorded as the first entry.
  cubit.listen((s) => states.push(s));
  await cubit.checkEmailAndKtp('andi@tokora.test', '1001', ktpNumber);
  return states.map(String);
}

describe('BlockCubit.checkEmailAndKtp', () => {
  // Columns are the e-mail reply, the card reply, the final state and the suspension reason, where
  // null means that no suspension may be sent. The same refusal text can end differently by
  // endpoint: INVALID suspends for the e-mail but is a plain error for the card, and a 401 means
  // suspended only for the card. DUPLICATE gives the card outcome from either one.
  it.each<[string, FakeReply, FakeReply, string, string | null]>([
    ['both pass', ok, ok, 'BlockState.valid()', null],
    ['an e-mail refused as INVALID', refused('INVALID'), ok, 'BlockState.invalidEmailDomain()', 'INVALID_EMAIL_DOMAIN'],
    ['a card used twice', ok, refused('DUPLICATE'), 'BlockState.invalidKtp()', 'DOUBLE_ID_CARD'],
    ['an e-mail answered DUPLICATE', refused('DUPLICATE'), ok, 'BlockState.invalidKtp()', 'DOUBLE_ID_CARD'],
    ['both refused: the e-mail decides', refused('INVALID'), refused('DUPLICATE'), 'BlockState.invalidEmailDomain()', 'INVALID_EMAIL_DOMAIN'],
    ['a card check answered 401', ok, { status: 401, body: { message: 'Unauthorized' } }, 'BlockState.suspended()', null],
    ['an e-mail check answered 401 (not a suspension there)', { status: 401, body: { message: 'x' } }, ok, 'BlockState.error()', null],
    ['a card refused as INVALID', ok, refused('INVALID'), 'BlockState.error()', null],
    ['a server failure', { status: 500, body: { message: 'boom' } }, ok, 'BlockState.error()', null],
  ])('%s', async (_case, email, ktp, final, reason) => {
    expect(await check(email, ktp)).toEqual(['BlockState.loading()', final]);
    const suspend = http.to(SUSPEND);
    // Comparing the whole list also catches a second suspension, or one sent when the reason is
    // null.
    expect(suspend.map((r) => r.body)).toEqual(reason ? [{ reason, userId: '1001' }] : []);
    expect(http.to(EMAIL)[0]!.body).toEqual({ email: 'andi@tokora.test' });
  });

  it('an empty stored card number passes without a request', async () => {
    // The card endpoint is set to refuse, so a valid result shows that its answer was not used;
    // the next assertion confirms that it was not called.
    expect(await check(ok, refused('DUPLICATE'), '')).toEqual(['BlockState.loading()', 'BlockState.valid()']);
    expect(http.to(KTP)).toEqual([]);
  });

  it('a failed suspension does not change the state', async () => {
    // The suspension fails with a 500 while the e-mail is refused. The final state must still name
    // the e-mail, because the cubit does not look at the suspension's result.
    http.on('POST', SUSPEND, { status: 500, body: { message: 'down' } });
    http.on('POST', EMAIL, refused('INVALID')).on('POST', KTP, ok);
    const api = createApiService(new AccountEventNotifier());
    const cubit = new BlockCubit(new UserValidationRepository(new UserValidationRemoteDataSource(api), new AppLogger()));
    await cubit.checkEmailAndKtp('x@y.z', '7', '');
    expect(String(cubit.state)).toBe('BlockState.invalidEmailDomain()');
  });

  it('a lost connection on the e-mail check is an error: only time-outs count as no connection', async () => {
    // The dropped connection is not reported as a `TimeoutFailure`, so it falls through to the
    // general error state instead of `noConnection`.
    expect(await check('network-error', ok)).toEqual(['BlockState.loading()', 'BlockState.error()']);
  });
});
