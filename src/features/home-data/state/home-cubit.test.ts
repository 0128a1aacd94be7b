/*
 * Checks how `HomeCubit` turns answers into states for promos, notifications and wallet-number
 * codes, and how the failure patterns C and D fold single failures. Most tests send a call through
 * a real repository to a fake HTTP layer and compare the printed states a listener collected.
 * Where a particular failure is hard to provoke over HTTP, a repository method is replaced or the
 * pattern is called directly. A signed-in session is stored before each test, and the expected
 * bearers depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import {
  BadResponseFailure,
  CodedBadRequestFailure,
  ForbiddenFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/state/failure';
import { SessionExpiredFailure } from '@/data/remote/session-expiry';
import { GlobalParam } from '@/data/remote/global-param';
import { left } from '@/core/state/result';
import { TextFailure } from '@/data/remote/text-failure';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { HomeRepository } from '../repository/home-repository';
import { HomeCubit, patternC, patternD } from './home-cubit';
import { DuplicateDataFailure, type HomeState } from './home-state';

const http = withFakeHttp();
const V1 = 'http://127.0.0.1:8787/v1';

// The signed-in calls take their bearer from this stored entry, which is where "Bearer AT-1" comes
// from. The refresh token is there for the 401 case, which renews the session. The write is
// awaited so that no test starts without a session.
beforeEach(async () => {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
});

/**
 * Hands out the repository too, so that a test can replace its methods on the very instance the
 * cubit uses.
 */
function setUp() {
  const repository = new HomeRepository(new AccountEventNotifier());
  const cubit = new HomeCubit(repository);
  const states: string[] = [];
  cubit.listen((s: HomeState) => states.push(String(s)));
  return { cubit, repository, states };
}

/**
 * Resolves with a `left` instead of rejecting, because the cubit folds results and catches
 * nothing. The text "invalid_grant" is what the session-ended check recognises.
 */
const expired = () => Promise.resolve(left(new TextFailure('invalid_grant')));

describe('HomeCubit promo calls', () => {
  // The expected address includes the query exactly as sent: page comes before limit although the
  // parameters list limit first, and without paging a bare "?" remains. The promo id "p/1" is
  // escaped to `p%2F1`, so it stays one path segment.
  it.each([
    [
      'signed in',
      (c: HomeCubit) => c.fetchPromos(new GlobalParam({ limit: 5, page: 1 })),
      `${V1}/promos?page=1&limit=5`,
      'Bearer AT-1',
    ],
    [
      'as a guest',
      (c: HomeCubit) => c.fetchGuestPromos(new GlobalParam({ limit: 5, page: 1 })),
      `${V1}/guest/promos?page=1&limit=5`,
      undefined,
    ],
    ['without paging', (c: HomeCubit) => c.fetchPromos(new GlobalParam({})), `${V1}/promos?`, 'Bearer AT-1'],
    [
      'a detail',
      (c: HomeCubit) => c.fetchPromoDetail(new GlobalParam({ promoId: 'p/1' })),
      `${V1}/promos/p%2F1`,
      'Bearer AT-1',
    ],
  ])('%s: one GET to the right address', async (_case, call, address, bearer) => {
    // The reply is registered under the path without its query; the complete address is compared
    // after the call.
    http.on('GET', new URL(address).pathname, {
      status: 200,
      body: { code: 200, message: 'OK', payload: [] },
    });
    const { cubit } = setUp();
    await call(cubit);
    // Comparing the whole list also proves that no second request was made.
    expect(http.requests.map((r) => r.url)).toEqual([address]);
    // For the guest case the expected bearer is undefined, so a stored session must not leak into
    // a guest call.
    expect(http.requests[0]!.headers['Authorization']).toBe(bearer);
  });

  // Pattern A (signed in) and B (guest) side by side, per answer.
  it.each<[string, FakeReply, string]>([
    ['400', { status: 400, body: { message: 'x' } }, 'HomeFailure{error: Validasi data tidak sesuai}'],
    ['401', { status: 401, body: { message: 'x' } }, 'HomeFailure{error: ERROR}'],
    ['404', { status: 404, body: { message: 'x' } }, 'HomeFailure{error: ERROR}'],
    ['500', { status: 500, body: { message: 'x' } }, 'HomeFailure{error: Silakan coba lagi}'],
    [
      '500 maintenance',
      { status: 500, body: { message: 'Campaign currently maintenance' } },
      'HomeFailure{error: Campaign currently maintenance}',
    ],
    ['no connection', 'network-error', 'HomeFailure{error: Silakan coba lagi }'],
    [
      'a wrong type',
      { status: 200, body: { code: 200, payload: [{ id: 5 }] } },
      'HomeFailure{error: ERROR}',
    ],
  ])('a promo list answered %s fails alike signed in and as a guest', async (_case, reply, text) => {
    // The refresh works, so a 401 is the back end's answer to the renewed token too.
    http
      .on('GET', '/v1/promos', reply)
      .on('GET', '/v1/guest/promos', reply)
      .on('POST', '/openid-connect/token', { status: 200, body: { access_token: 'AT-2', refresh_token: 'RT-2' } });
    // Both calls run on one cubit, signed in first and guest second, so the two texts can be
    // compared by position. A 401 that remains after a working refresh is a failed call with
    // "ERROR" and not a sign-out, because the session itself was renewed.
    const { cubit, states } = setUp();
    await cubit.fetchPromos(new GlobalParam({}));
    await cubit.fetchGuestPromos(new GlobalParam({}));
    // Two entries are expected although they are equal, so the second failure must not be
    // swallowed as a repeat of the first.
    expect(states).toEqual([text, text]);
  });

  // Feeds the same failure to four calls to show that only the pattern decides. Pattern A checks
  // for an ended session and gives `HomeLogout`, while pattern B skips that check and shows the
  // raw text.
  it('"invalid_grant" signs out from the signed-in calls only', async () => {
    const { cubit, repository, states } = setUp();
    // Assigned on the instance, the stub hides the class method for this test only, and no request
    // is sent.
    repository.getPromos = expired;
    repository.getGuestPromos = expired;
    repository.getPromoDetail = expired;
    repository.getGuestPromoDetail = expired;
    await cubit.fetchPromos(new GlobalParam({}));
    await cubit.fetchGuestPromos(new GlobalParam({}));
    await cubit.fetchPromoDetail(new GlobalParam({}));
    await cubit.fetchGuestPromoDetail(new GlobalParam({}));
    expect(states).toEqual([
      'HomeLogout{message: null}',
      'HomeFailure{error: invalid_grant}',
      'HomeLogout{message: null}',
      'HomeFailure{error: invalid_grant}',
    ]);
  });

  it('a detail without promo id fails before anything is sent', async () => {
    const { cubit, states } = setUp();
    await cubit.fetchGuestPromoDetail(new GlobalParam({}));
    // The empty request list shows that the missing id is caught before the HTTP layer is reached.
    expect(http.requests).toEqual([]);
    // Only the kind of state is pinned, since the wording of this failure is not part of the rule.
    expect(states[0]).toMatch(/^HomeFailure\{error: /);
  });
});

describe('HomeCubit notifications', () => {
  it('with a type: ListUnreadNotificationSuccess, also for an empty list; the type is not sent', async () => {
    // One registered reply serves both calls, so the differing states can only come from the
    // parameters.
    http.on('GET', '/v1/users/1001/notifications', {
      status: 200,
      body: { code: 200, isReadAllNotif: false, payload: [] },
    });
    const { cubit, states } = setUp();
    // The type only picks the success class and stays out of the request: the first address ends
    // in a bare "?", while the page of the second call is sent as `page=2`.
    await cubit.fetchNotifications(new GlobalParam({ userId: 1001, type: 'unread' }));
    await cubit.fetchNotifications(new GlobalParam({ userId: 1001, page: 2 }));
    // Cuts the printed state at its first brace, which leaves the class name and ignores the
    // response behind it.
    expect(states.map((s) => s.slice(0, s.indexOf('{')))).toEqual([
      'ListUnreadNotificationSuccess',
      'NotificationSuccess',
    ]);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${V1}/users/1001/notifications?`,
      `${V1}/users/1001/notifications?page=2`,
    ]);
  });

  it('marking one read sends its status and tells its id', async () => {
    http.on('PUT', '/v1/notification/n1/status', { status: 200, body: { code: 200, message: 'OK' } });
    const { cubit, states } = setUp();
    await cubit.markNotificationRead('n1');
    // The reply carries no id, so the one in the state has to be the argument "n1" passed through
    // the cubit.
    expect(states).toEqual(['ReadNotificationSuccess{idNotificaation: n1}']);
    expect(http.requests[0]!.body).toEqual({ status: 'read' });
  });
});

describe('HomeCubit wallet-number codes', () => {
  // The columns are the case name, the reply, the flow key and the expected state, where null
  // means that nothing is emitted. A 429 is the blocking status for a code request: the profile
  // flow signs out, the registration flow expires, and another key stays silent. The other
  // refusals become a `HomeFailure` with the text made for them.
  it.each<[string, FakeReply, string, string | null]>([
    [
      '429 in the profile flow',
      { status: 429, body: {} },
      'profile-sakuro',
      'HomeLogout{message: Diblokir, terlalu banyak request OTP}',
    ],
    [
      '429 in the registration flow',
      { status: 429, body: {} },
      'register-sakuro',
      'RegisterExpired{type: email}',
    ],
    ['429 with another flow key', { status: 429, body: {} }, 'other', null],
    [
      '400 BAD_REQUEST',
      { status: 400, body: { status: 'BAD_REQUEST' } },
      'profile-sakuro',
      'HomeFailure{error: Diblokir, terlalu banyak request OTP}',
    ],
    [
      '400',
      { status: 400, body: { status: 'X' } },
      'profile-sakuro',
      'HomeFailure{error: Validasi data tidak sesuai}',
    ],
    [
      '404 unknown profile',
      { status: 404, body: { status: 'NOT_FOUND', message: 'Profile not found' } },
      'profile-sakuro',
      'HomeFailure{error: Nomor sakuro yang anda masukkan tidak terdaftar}',
    ],
    [
      '404',
      { status: 404, body: {} },
      'profile-sakuro',
      'HomeFailure{error: Dapatkan status pelanggan aktif}',
    ],
    [
      '406',
      { status: 406, body: {} },
      'profile-sakuro',
      'HomeFailure{error: Validasi msisdn gagal, bukan ZT atau nomor OMBA}',
    ],
    [
      '425',
      { status: 425, body: {} },
      'profile-sakuro',
      'HomeFailure{error: Baru saja meminta kirim otp beberapa waktu lalu, permintaan ditolak}',
    ],
    [
      'success',
      { status: 200, body: { code: 200, payload: { requestId: 'q1' } } },
      'profile-sakuro',
      'RequestSakuroSuccess{response: SakuroOtpRequestResponse{code: 200, message: null, payload: PayloadRequestSakuro{requestId: q1}}}',
    ],
  ])('a code request answered %s', async (_case, reply, flow, text) => {
    http.on('POST', '/v1/sakuro/otp/request', reply);
    const { cubit, states } = setUp();
    // "email" is passed as the registration type in every case, but it only shows in the
    // registration flow, as `RegisterExpired{type: email}`.
    const reached = await cubit.requestSakuroOtp('62817000111', 'andi@tokora.test', flow, 'email');
    expect(states).toEqual(text === null ? [] : [text]);
    // A null return has to go together with an empty `states`; otherwise a page would wait for a
    // state that is not coming, or miss one that did.
    expect(reached === null).toBe(text === null);
    // The flow key and the registration type steer the cubit only and must not appear in the body.
    expect(http.requests[0]!.body).toEqual({ email: 'andi@tokora.test', msisdn: '62817000111' });
  });

  // For a validation the blocking status is 403 instead of 429. The same status can also read
  // differently from the request above: a 406 here means a wrong code, there a number that was
  // refused.
  it.each<[number, string, string]>([
    [403, 'profile-sakuro', 'HomeLogout{message: Diblokir, terlalu banyak upaya validasi OTP yang gagal}'],
    [403, 'register-sakuro', 'RegisterExpired{type: socmed}'],
    [
      404,
      'profile-sakuro',
      'HomeFailure{error: Validasi OTP telah kadaluwarsa atau tidak ditemukan saat divalidasi}',
    ],
    [406, 'profile-sakuro', 'HomeFailure{error: Kode OTP tidak sesuai}'],
    [500, 'profile-sakuro', 'HomeFailure{error: Silakan coba lagi}'],
  ])('a code validation answered %s in %s', async (status, flow, text) => {
    http.on('POST', '/v1/sakuro/otp/validate', { status, body: { message: 'x' } });
    const { cubit, states } = setUp();
    await cubit.validateSakuroOtp('q1', '1234', flow, 'socmed');
    // One state per call is expected, for a blocked user as well as for an ordinary failure.
    expect(states).toEqual([text]);
  });

  it('the registration flow keeps the blocking text on RegisterExpired', async () => {
    http.on('POST', '/v1/sakuro/otp/request', { status: 429, body: {} });
    const { cubit } = setUp();
    const state = await cubit.requestSakuroOtp('62817000111', 'a@b.c', 'register-sakuro', 'email');
    // The printed `RegisterExpired` shows its type but not its message, so the fields are compared
    // on the object itself.
    expect(state).toMatchObject({ type: 'email', message: 'Diblokir, terlalu banyak request OTP' });
  });
});

// The patterns are plain functions from a failure to a state, so they are tested without a cubit,
// a repository or a request.
describe('failure patterns C and D', () => {
  // The first and third cases are both an `UnauthorizedFailure`, and the code alone separates
  // them: "suspended" is shown as it is, while "ERROR_VALIDATE" is reduced to "ERROR". Neither
  // signs out; that is left to the `SessionExpiredFailure` between them.
  it.each<[string, Failure, string]>([
    ['a suspended account', new UnauthorizedFailure('suspended'), 'HomeFailure{error: suspended}'],
    ['a refused session', new SessionExpiredFailure(), 'HomeLogout{message: null}'],
    // Only a refused session signs out: another unauthorised answer is a failed call.
    ['another unauthorised answer', new UnauthorizedFailure('ERROR_VALIDATE'), 'HomeFailure{error: ERROR}'],
    // A failure without a text of its own shows a shared text, never its class name.
    ['a server failure', new ServerFailure(), 'HomeFailure{error: Maaf, saat ini sistem sedang mengalami gangguan}'],
    ['a time-out', new TimeoutFailure(), 'HomeFailure{error: Silahkan periksa jaringan anda.}'],
    ['an unreadable answer', new BadResponseFailure(), 'HomeFailure{error: ERROR}'],
    ['a text failure', new TextFailure('Validasi data tidak sesuai', 400), 'HomeFailure{error: Validasi data tidak sesuai}'],
  ])('C: %s', (_case, failure, text) => {
    expect(String(patternC(failure))).toBe(text);
  });

  // A coded bad request is decided by its code: two codes have states of their own, and
  // "BAD_REQUEST" takes the shared validation text. Of the plain text failures only that same
  // validation text is shown; the unreadable answer gets the general apology instead of the
  // "ERROR" it has under pattern C.
  it.each<[string, Failure, string]>([
    ['DUPLICATE', new CodedBadRequestFailure('DUPLICATE'), "Instance of 'DuplicateDataFailure'"],
    ['INVALID', new CodedBadRequestFailure('INVALID'), "Instance of 'InvalidDataFailure'"],
    [
      'another code',
      new CodedBadRequestFailure('BAD_REQUEST'),
      'HomeFailure{error: Validasi data tidak sesuai}',
    ],
    ['forbidden', new ForbiddenFailure(), "Instance of 'RegisterForbidden'"],
    ['an ended sign-in', new TextFailure('invalid_grant'), 'RegisterExpired{type: socmed}'],
    ['a refused refresh', new SessionExpiredFailure(), 'RegisterExpired{type: socmed}'],
    [
      'the validation text',
      new TextFailure('Validasi data tidak sesuai'),
      'HomeFailure{error: Validasi data tidak sesuai}',
    ],
    ['anything else', new BadResponseFailure(), 'HomeFailure{error: Mohon maaf terjadi kesalahan}'],
  ])('D: %s', (_case, failure, text) => {
    // `patternD` first takes the registration type and returns the pattern. The type only surfaces
    // when the sign-in has ended, as `RegisterExpired{type: socmed}`.
    expect(String(patternD('socmed')(failure))).toBe(text);
  });

  it('two DUPLICATE answers in a row both reach the listeners', () => {
    const { cubit, states } = setUp();
    const seen: HomeState[] = [];
    // A second listener keeps the state objects, because the one from `setUp` stores only their
    // text and could not support the `instanceof` check.
    cubit.listen((s) => seen.push(s));
    cubit.emit(patternD('email')(new CodedBadRequestFailure('DUPLICATE')));
    // The pattern builds a new state for this call. Both have no fields and print alike, so
    // dropping states that look equal would leave a user who submits the same data twice without
    // an answer.
    cubit.emit(patternD('email')(new CodedBadRequestFailure('DUPLICATE')));
    expect(seen).toHaveLength(2);
    expect(seen.every((s) => s instanceof DuplicateDataFailure)).toBe(true);
    // The first listener must have received both as well, so delivery does not depend on who
    // subscribed last.
    expect(states).toHaveLength(2);
  });
});
