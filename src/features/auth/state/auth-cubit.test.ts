import { describe, expect, it, vi } from 'vitest';
import { box, DEVICE_BOX, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { FormLoginModel } from '@/features/auth/models/form-login-model';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import type { FakeReply } from '@/testing/fake-http';
import { withFakeHttp } from '@/testing/with-fake-http';
import { AuthCubit, INVALID_CREDENTIALS, NO_CONNECTION_TEXT, OUTAGE_TEXT, SIGN_IN_FAILED_TEXT } from './auth-cubit';
import type { AuthState } from './auth-state';

const TOKEN = '/auth/realms/tokora/protocol/openid-connect/token';
const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';
const USERINFO = '/auth/realms/tokora/protocol/openid-connect/userinfo';
const ACTIVE_USER = '/v1/logging/active-user';
const PUSH_TOKEN = '/v1/notification/token';
const UNSUBSCRIBE = '/v1/notification/token/unsubscribe';

const tokenAnswer = {
  access_token: 'AT-1',
  refresh_token: 'RT-1',
  expires_in: 300,
  token_type: 'Bearer',
  scope: 'offline_access',
};

const form = new FormLoginModel({
  password: '123456',
  username: 'andi@tokora.test',
  clientId: 'tokora-mobile',
  grantType: 'password',
  scope: 'offline_access',
  rememberMe: true,
});

const http = withFakeHttp();

function makeCubit(): { cubit: AuthCubit; states: AuthState[] } {
  const cubit = new AuthCubit(new AuthRepository(new AccountEventNotifier()));
  const states: AuthState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states };
}

const texts = (states: AuthState[]) => states.map(String);

describe('AuthCubit.loginWithPin', () => {
  it('posts the password grant, stores "JobFlag" false, logs the active user with the new token, then gives the token', async () => {
    http
      .on('POST', TOKEN, { status: 200, body: tokenAnswer })
      .on('POST', ACTIVE_USER, { status: 200, body: { code: 200 } });
    const { cubit, states } = makeCubit();

    await cubit.loginWithPin(form);

    expect(texts(states)).toEqual([
      'LoginLoader{isLoader: true}',
      'LoginSuccess{auth: AuthResponse{accessToken: ***, idToken: null, expiresIn: 300, refreshExpiresIn: null, refreshToken: ***, tokenType: Bearer, notBeforePolicy: null, sessionState: null, scope: offline_access}}',
    ]);
    expect(http.trail).toEqual([`POST ${TOKEN}`, `POST ${ACTIVE_USER}`]);
    expect(http.requests[0]!.body).toEqual({
      password: '123456',
      username: 'andi@tokora.test',
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
      rememberMe: 'true',
    });
    expect(http.requests[0]!.headers['Authorization']).toBeUndefined();
    expect(http.requests[1]!.headers['Authorization']).toBe('Bearer AT-1');
    expect(box(USER_BOX).get('JobFlag')).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['an empty object', { status: 200, body: {} }],
    ['no connection', 'network-error'],
  ])('still signs in when the active-user log answers %s', async (_label, reply) => {
    http.on('POST', TOKEN, { status: 200, body: tokenAnswer }).on('POST', ACTIVE_USER, reply);
    const { cubit, states } = makeCubit();
    await cubit.loginWithPin(form);
    expect(states.at(-1)?.constructor.name).toBe('LoginSuccess');
  });

  it.each<[string, FakeReply, string]>([
    [
      'need-approval',
      { status: 401, body: { status: 'UNAUTHORIZED', message: 'need-approval' } },
      'user need approval/waiting-approval',
    ],
    [
      'suspended',
      { status: 401, body: { status: 'UNAUTHORIZED', message: 'suspended' } },
      'User suspend status',
    ],
    ['rejected', { status: 401, body: { status: 'UNAUTHORIZED', message: 'rejected' } }, 'user rejected'],
    [
      'UNAUTHORIZED with another message',
      { status: 401, body: { status: 'UNAUTHORIZED', message: 'unregistered' } },
      `LoginFailure{error: ${INVALID_CREDENTIALS}}`,
    ],
    [
      'a wrong PIN (401 without the status)',
      { status: 401, body: { error: 'invalid_grant', error_description: 'Invalid user credentials' } },
      `LoginFailure{error: ${INVALID_CREDENTIALS}}`,
    ],
    [
      'a 400',
      { status: 400, body: { error: 'invalid_request' } },
      `LoginFailure{error: ${INVALID_CREDENTIALS}}`,
    ],
    // Only the realm's refusal of the credentials reads as wrong credentials.
    ['a 500', { status: 500, body: { message: 'x' } }, `LoginFailure{error: ${OUTAGE_TEXT}}`],
    ['a 502 without a body', { status: 502 }, `LoginFailure{error: ${OUTAGE_TEXT}}`],
    ['a 503', { status: 503, body: '<html>' }, `LoginFailure{error: ${OUTAGE_TEXT}}`],
    ['no connection', 'network-error', `LoginFailure{error: ${NO_CONNECTION_TEXT}}`],
    ['a time-out', 'timeout', `LoginFailure{error: ${NO_CONNECTION_TEXT}}`],
    ['a 404', { status: 404, body: { message: 'x' } }, `LoginFailure{error: ${SIGN_IN_FAILED_TEXT}}`],
  ])('sorts %s', async (_label, reply, last) => {
    http.on('POST', TOKEN, reply);
    const { cubit, states } = makeCubit();
    await cubit.loginWithPin(form);
    expect(texts(states)).toEqual(['LoginLoader{isLoader: true}', last]);
    expect(http.to(ACTIVE_USER)).toHaveLength(0);
    expect(box(USER_BOX).get('JobFlag')).toBeUndefined();
  });
});

describe('AuthCubit claims and push token', () => {
  it('reads the claims with the access token as bearer', async () => {
    http.on('POST', USERINFO, {
      status: 200,
      body: { sub: 's1', id: 1001, email: 'andi@tokora.test', status: 'active' },
    });
    const { cubit, states } = makeCubit();
    await cubit.fetchUserInfo('AT-1');
    expect(http.requests[0]!.headers['Authorization']).toBe('Bearer AT-1');
    expect(String(states[0])).toContain('UserInfoSuccess{userInfo: UserInfoResponse{division: null, sub: s1');
  });

  it.each<[FakeReply, string]>([
    [{ status: 400, body: {} }, 'Validasi data tidak sesuai'],
    [{ status: 401, body: { error: 'invalid_token' } }, 'ERROR'],
    ['network-error', 'ERROR'],
  ])('turns a failed claims request into LoginFailure', async (reply, text) => {
    http.on('POST', USERINFO, reply);
    const { cubit, states } = makeCubit();
    await cubit.fetchUserInfo('AT-1');
    expect(texts(states)).toEqual([`LoginFailure{error: ${text}}`]);
  });

  it('registers the push token and keeps it under "TokenNotif"', async () => {
    http.on('POST', PUSH_TOKEN, { status: 200, body: { code: 200, message: 'ok' } });
    const { cubit, states } = makeCubit();
    await cubit.savePushToken(1001, 'andi@tokora.test', 'push-1');
    expect(http.requests[0]!.body).toEqual({ userId: 1001, email: 'andi@tokora.test', token: 'push-1' });
    expect(texts(states)).toEqual(['SaveTokenNotifSuccess{response: BasicResponse(code: 200, message: ok)}']);
    expect(box(USER_BOX).get('TokenNotif')).toBe('push-1');
  });

  it('sends no registration when the device has no push token, and the sign-in goes on', async () => {
    const { cubit, states } = makeCubit();
    await cubit.savePushToken(1001, 'andi@tokora.test', null);
    expect(http.requests).toHaveLength(0);
    expect(texts(states)).toEqual([
      'SaveTokenNotifSuccess{response: BasicResponse(code: 200, message: null)}',
    ]);
    expect(box(USER_BOX).get('TokenNotif')).toBeUndefined();
  });

  it.each<[FakeReply, string]>([
    [{ status: 400, body: {} }, 'Validasi data tidak sesuai'],
    [{ status: 403, body: { message: 'Forbidden user' } }, 'Forbidden user'],
    [{ status: 404, body: {} }, 'ERROR'],
    [{ status: 500, body: {} }, 'Silakan coba lagi'],
  ])('turns a failed push-token registration into LoginFailure', async (reply, text) => {
    http.on('POST', PUSH_TOKEN, reply);
    const { cubit, states } = makeCubit();
    await cubit.savePushToken(1001, 'a@b.c', 'push-1');
    expect(texts(states)).toEqual([`LoginFailure{error: ${text}}`]);
    expect(box(USER_BOX).get('TokenNotif')).toBeUndefined();
  });

  // The PIN page shows this state's text: an error's own text form (its class name) must never get there.
  it.each<[string, unknown, string]>([
    ['the ended-session text', 'invalid_grant', 'LoginSessionExpired{}'],
    ['an error that ended the session', new Error('invalid_grant'), 'LoginSessionExpired{}'],
    ['a thrown text', 'Forbidden user', 'LoginFailure{error: Forbidden user}'],
    ['an error of its own', new TypeError('store is closed'), `LoginFailure{error: ${SIGN_IN_FAILED_TEXT}}`],
  ])('a push-token registration that threw %s', async (_case, thrown, state) => {
    const { cubit, states } = makeCubit();
    vi.spyOn(cubit.repository, 'savePushToken').mockRejectedValue(thrown);
    await cubit.savePushToken(1001, 'a@b.c', 'push-1');
    expect(texts(states)).toEqual([state]);
  });
});

describe('AuthCubit.logout', () => {
  async function signIn(extra: Record<string, string> = {}) {
    await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
    await box(USER_BOX).put('UserInfoApp', JSON.stringify({ id: 1001 }));
    await box(USER_BOX).put('TokenNotif', 'push-1');
    for (const [k, v] of Object.entries(extra)) await box(USER_BOX).put(k, v);
  }

  it('ends the server session, then unsubscribes the push token; the user box ends empty', async () => {
    await signIn({ UserInfoProfile: '{}' });
    await box(DEVICE_BOX).put('EmailCache', ['andi@tokora.test']);
    http.on('POST', LOGOUT, { status: 204 }).on('POST', UNSUBSCRIBE, { status: 204 });
    const { cubit, states } = makeCubit();

    await cubit.logout();

    expect(http.trail).toEqual([`POST ${LOGOUT}`, `POST ${UNSUBSCRIBE}`]);
    expect(http.requests[0]!.body).toEqual({ client_id: 'tokora-mobile', refresh_token: 'RT-1' });
    expect(http.requests[1]!.body).toEqual({ token: 'push-1' });
    expect(box(USER_BOX).keys).toEqual([]);
    expect(box(DEVICE_BOX).get('EmailCache')).toEqual(['andi@tokora.test']);
    expect(texts(states)).toEqual(['LogoutSuccess']);
  });

  it.each<[FakeReply, string]>([
    [{ status: 400, body: { error: 'invalid_grant' } }, 'Validasi data tidak sesuai'],
    [{ status: 401, body: { error: 'x' } }, 'ERROR'],
    ['network-error', 'Silakan coba lagi '],
  ])(
    'reports a failed server logout, sends no unsubscribe, and still ends in LogoutSuccess',
    async (reply, text) => {
      await signIn();
      http.on('POST', LOGOUT, reply);
      const { cubit, states } = makeCubit();
      await cubit.logout();
      expect(http.to(UNSUBSCRIBE)).toHaveLength(0);
      expect(texts(states)).toEqual([`LoginFailure{error: ${text}}`, 'LogoutSuccess']);
    },
  );

  it('a stored token that does not parse is reported (without quoting it), then LogoutSuccess', async () => {
    await box(USER_BOX).put('AuthApp', 'not-json-secret');
    const { cubit, states } = makeCubit();
    const outcome = await cubit.logout();
    expect(http.requests).toHaveLength(0);
    expect(texts(states)).toEqual(['LoginFailure{error: Sesi tersimpan tidak valid}', 'LogoutSuccess']);
    expect(String(outcome)).toBe('LoginFailure{error: Sesi tersimpan tidak valid}');
  });

  it('sends nothing without a stored token', async () => {
    const { cubit, states } = makeCubit();
    await cubit.logout();
    expect(http.requests).toHaveLength(0);
    expect(texts(states)).toEqual(['LogoutSuccess']);
  });

  it('ends the registration session with its refresh token when asked', async () => {
    await signIn({ AuthRegisterApp: JSON.stringify({ access_token: 'REG-AT', refresh_token: 'REG-RT' }) });
    http.on('POST', LOGOUT, { status: 204 }).on('POST', UNSUBSCRIBE, { status: 204 });
    const { cubit } = makeCubit();
    await cubit.logout({ useRegistrationToken: true });
    expect(http.requests[0]!.body).toEqual({ client_id: 'tokora-mobile', refresh_token: 'REG-RT' });
    expect(box(USER_BOX).keys).toEqual([]);
  });

  it('a failing unsubscribe never fails the logout', async () => {
    await signIn();
    http.on('POST', LOGOUT, { status: 204 }).on('POST', UNSUBSCRIBE, { status: 500, body: {} });
    const { cubit, states } = makeCubit();
    await cubit.logout();
    expect(texts(states)).toEqual(['LogoutSuccess']);
  });
});

describe('AuthCubit outcomes', () => {
  it('each call resolves with its own outcome, also when the cubit drops a repeated identical failure', async () => {
    http.on('POST', USERINFO, { status: 500, body: {} });
    const { cubit, states } = makeCubit();
    const first = await cubit.fetchUserInfo('AT-1');
    const second = await cubit.fetchUserInfo('AT-1');
    expect([String(first), String(second)]).toEqual([
      'LoginFailure{error: ERROR}',
      'LoginFailure{error: ERROR}',
    ]);
    expect(texts(states)).toEqual(['LoginFailure{error: ERROR}']);
  });
});

describe('AuthCubit instances', () => {
  it("two pages never see each other's states", async () => {
    const a = makeCubit();
    const b = makeCubit();
    await a.cubit.logout();
    expect(a.states).toHaveLength(1);
    expect(b.states).toHaveLength(0);
  });
});
