/*
 * Runs SakuroNumberCubit through its real repository, data source and API service with HTTP faked,
 * and compares the emitted states by their printed text. Replies are queued per route, make()
 * builds a fresh cubit with a recording listener, and results() repeats one check on a single
 * cubit. The requests kept by the fake then show what was sent and whether a suspension went out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '@/core/util/app-logger';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { SakuroModel } from './sakuro-model';
import { SakuroValidationRemoteDataSource } from './sakuro-validation-remote-data-source';
import { SakuroValidationRepository } from './sakuro-validation-repository';
import { SakuroNumberCubit } from './sakuro-number-cubit';

/**
 * The repository's third argument picks between this path and the next: validateNumber passes true
 * and lands here, validateInBackground passes false.
 */
const COUNTED = '/v3/validate-sakuro';
const BACKGROUND = '/v3/background/validate-sakuro';
const GUEST = '/v2/guest/validate-sakuro';
const SUSPEND = '/v2/users/suspend';

const http = withFakeHttp();

// The token pair is stored before the guest tests too, so the missing Authorization header checked
// there comes from the guest request itself and not from an empty box.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
  http.on('POST', SUSPEND, { status: 200, body: { code: 200, message: 'OK' } });
});

const status = (s: string | null): FakeReply => ({ status: 200, body: { code: 200, message: 'OK', payload: { status: s } } });
/**
 * Typed unknown so that a case can send a wrong type, such as the text 'true'.
 */
const guest = (valid: unknown): FakeReply => ({ status: 200, body: { code: 200, message: 'OK', payload: { is_valid: valid } } });

function make(): { cubit: SakuroNumberCubit; states: string[] } {
  const api = createApiService(new AccountEventNotifier());
  const cubit = new SakuroNumberCubit(new SakuroValidationRepository(new SakuroValidationRemoteDataSource(api), new AppLogger()));
  const states: string[] = [];
  // The recorded list starts with the first state emitted by a check; the initial state is not in
  // it.
  cubit.listen((s) => states.push(String(s)));
  return { cubit, states };
}

/** The result state of each check, in order. */
async function results(run: (c: SakuroNumberCubit) => Promise<void>, count: number): Promise<string[]> {
  // One cubit serves all the runs, so its attempt counter carries over from one check to the next.
  const { cubit, states } = make();
  for (let i = 0; i < count; i++) await run(cubit);
  // Without the loading states one entry per check remains, which lets the callers use the length
  // of the expected list as the number of runs.
  return states.filter((s) => s !== 'SakuroNumberState.loading()');
}

const suspensions = () => http.to(SUSPEND).map((r) => r.body);
/**
 * The cubit does not await its suspension request. A turn of the timer queue lets it reach the
 * fake, both where one is expected and where its absence is asserted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SakuroNumberCubit.validateNumber (counted)', () => {
  const run = (c: SakuroNumberCubit) => c.validateNumber('6285911112222', 'andi@tokora.test', '1001');

  // Columns: case name, queued replies, result states, suspension reasons. The last queued reply
  // repeats, so a single 'invalid' answers three or four checks. The counter is not reset on
  // blocking: the fourth refusal makes it 4, still at or above the limit of 3, hence a second
  // blockUser and a second suspension. After 'valid' or 'limit' it is 0 again, so the next refusal
  // shows 1.
  it.each<[string, FakeReply[], string[], string[]]>([
    [
      'three refusals suspend once',
      [status('invalid')],
      ['SakuroNumberState.invalid(totalValidate: 1)', 'SakuroNumberState.invalid(totalValidate: 2)', 'SakuroNumberState.blockUser()'],
      ['INVALID_SAKURO'],
    ],
    ['a valid answer resets the count', [status('invalid'), status('valid'), status('invalid')], ['SakuroNumberState.invalid(totalValidate: 1)', 'SakuroNumberState.valid()', 'SakuroNumberState.invalid(totalValidate: 1)'], []],
    ['a limit suspends and resets the count', [status('invalid'), status('limit'), status('invalid')], ['SakuroNumberState.invalid(totalValidate: 1)', 'SakuroNumberState.limit()', 'SakuroNumberState.invalid(totalValidate: 1)'], ['MAX_SAKURO_REACHED']],
    ['a fourth refusal blocks and suspends again', [status('invalid')], ['SakuroNumberState.invalid(totalValidate: 1)', 'SakuroNumberState.invalid(totalValidate: 2)', 'SakuroNumberState.blockUser()', 'SakuroNumberState.blockUser()'], ['INVALID_SAKURO', 'INVALID_SAKURO']],
  ])('%s', async (_case, replies, expected, reasons) => {
    http.on('POST', COUNTED, ...replies);
    expect(await results(run, expected.length)).toEqual(expected);
    await flush();
    expect(suspensions()).toEqual(reasons.map((reason) => ({ reason, userId: '1001' })));
    expect(http.to(COUNTED)[0]!.body).toEqual({ email: 'andi@tokora.test', msisdn: '6285911112222' });
  });

  // Just the 500 case gets the outage text, which errorState keeps for a ServerFailure; the 503,
  // the 401, the lost connection and the unreadable answers share the general text.
  it.each<[string, FakeReply, string]>([
    ['a server failure', { status: 500, body: { message: 'x' } }, 'SakuroNumberState.error(errorMessage: Maaf, saat ini sistem sedang mengalami gangguan Silakan coba beberapa saat lagi)'],
    ['a 503', { status: 503, body: { message: 'x' } }, 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
    ['a 401', { status: 401, body: { message: 'x' } }, 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
    ['no connection', 'network-error', 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
    ['a payload without status', status(null), 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
    ['a status outside the table', status('maybe'), 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
    ['an answer without payload', { status: 200, body: { code: 200, message: 'OK' } }, 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
  ])('%s ends in an error and leaves the count', async (_case, reply, expected) => {
    // Refuses a new token, so the 401 case cannot recover through a refresh and has to end in the
    // error state.
    http.on('POST', '/protocol/openid-connect/token', { status: 400, body: { error: 'invalid_grant' } });
    // The second reply is a plain refusal: its totalValidate of 1 shows that the error before it
    // added nothing to the count.
    http.on('POST', COUNTED, reply, status('invalid'));
    const { cubit, states } = make();
    await run(cubit);
    await run(cubit);
    expect(states).toEqual(['SakuroNumberState.loading()', expected, 'SakuroNumberState.loading()', 'SakuroNumberState.invalid(totalValidate: 1)']);
  });
});

describe('SakuroNumberCubit.validateAsGuest', () => {
  const run = (c: SakuroNumberCubit) => c.validateAsGuest('6285911112222', 'new@tokora.test');

  it('three refusals block without a suspension, and go without a bearer', async () => {
    http.on('POST', GUEST, guest(false));
    // The third refusal carries no number, since the cubit switches from invalid to blockUser once
    // the count reaches 3.
    expect(await results(run, 3)).toEqual([
      'SakuroNumberState.invalid(totalValidate: 1)',
      'SakuroNumberState.invalid(totalValidate: 2)',
      'SakuroNumberState.blockUser()',
    ]);
    await flush();
    expect(suspensions()).toEqual([]);
    expect(http.to(GUEST)[0]!.headers['Authorization']).toBeUndefined();
  });

  // A wholly absent payload is a refusal and raises the count, while a payload whose "is_valid" is
  // missing or not a boolean is an error. The text 'true' is not converted.
  it.each<[string, FakeReply, string]>([
    ['no "payload" counts as a refusal', { status: 200, body: { code: 200 } }, 'SakuroNumberState.invalid(totalValidate: 1)'],
    ['a valid number', guest(true), 'SakuroNumberState.valid()'],
    ['"is_valid" missing', { status: 200, body: { payload: {} } }, 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
    ['"is_valid" a text', guest('true'), 'SakuroNumberState.error(errorMessage: Terjadi Kesalahan)'],
  ])('%s', async (_case, reply, expected) => {
    http.on('POST', GUEST, reply);
    expect(await results(run, 1)).toEqual([expected]);
  });
});

describe('SakuroNumberCubit.validateInBackground', () => {
  // The gate returns before loading is emitted, so blockUser is the only state recorded.
  it.each([['6285912345'], ['62859abc12345'], ['8591234567890'], ['']])('the stored number %j fails the gate: blockUser, no request', async (stored) => {
    const { cubit, states } = make();
    await cubit.validateInBackground(stored, 'andi@tokora.test');
    expect(states).toEqual(['SakuroNumberState.blockUser()']);
    expect(http.requests).toEqual([]);
  });

  // Unlike the counted check, this path folds 'invalid' and 'limit' into the same blockUser on the
  // first answer.
  it.each<[string, string]>([
    ['valid', 'SakuroNumberState.valid()'],
    ['invalid', 'SakuroNumberState.blockUser()'],
    ['limit', 'SakuroNumberState.blockUser()'],
  ])('%s on the background path, never counted or suspended', async (answer, expected) => {
    http.on('POST', BACKGROUND, status(answer));
    const { cubit, states } = make();
    await cubit.validateInBackground('6285912345678', 'andi@tokora.test');
    await flush();
    expect(states).toEqual(['SakuroNumberState.loading()', expected]);
    expect(cubit.attemptCount).toBe(0);
    expect(suspensions()).toEqual([]);
    expect(http.to(BACKGROUND)[0]!.body).toEqual({ email: 'andi@tokora.test', msisdn: '6285912345678' });
  });
});

describe('SakuroModel', () => {
  it('reads strictly and prints its text form', () => {
    const model = SakuroModel.fromJson({ code: 200, message: 'OK', payload: { status: 'valid' } });
    expect(String(model)).toBe('SakuroModel(code: 200, message: OK, payload: SakuroPayload(status: StatusValidate.valid))');
    expect(model.toJson()).toEqual({ code: 200, message: 'OK', payload: { status: 'valid' } });
    // The empty payload alone would read as a null status, so it is the missing code that makes
    // this throw.
    expect(() => SakuroModel.fromJson({ message: 'OK', payload: {} })).toThrow();
  });
});
