/*
 * Runs the provider sign-in and sign-up flows, and the token builder they share, with a real
 * `AuthCubit` and repository over a fake OIDC client and fake HTTP. Each flow test sets the
 * code-exchange answer first, adds HTTP routes where the flow needs them, then calls the flow.
 * Results are read from the returned or thrown value, the user box, the recorded requests and the
 * states the cubit emits.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeOidcClient } from '@/core/platform/oidc-client-fake';
import type { OidcTokenAnswer } from '@/core/platform/oidc-client';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import { withFakeHttp } from '@/testing/with-fake-http';
import { AuthCubit } from './auth-cubit';
import {
  loginWithOpenId,
  registerWithOpenId,
  TokenAnswerFormatError,
  tokenFromCodeExchange,
} from './login-with-open-id';

/**
 * Builds an unsigned token: header, claims, then an empty signature after the last dot. It serves
 * here because the flow takes just the claims from it.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/**
 * `params` is merged into the additional parameters, while `extra` replaces whole top-level
 * fields. A param given as undefined overrides its default, which is how a test drops a number.
 */
const answer = (
  extra: Partial<OidcTokenAnswer> = {},
  params: Record<string, unknown> = {},
): OidcTokenAnswer => ({
  accessToken: 'AT',
  refreshToken: 'RT',
  idToken: null,
  tokenType: 'bearer',
  tokenAdditionalParameters: {
    refresh_expires_in: 1800,
    'not-before-policy': 0,
    session_state: 'S1',
    ...params,
  },
  ...extra,
});

const http = withFakeHttp();

const makeCubit = () => new AuthCubit(new AuthRepository(new AccountEventNotifier()));

describe('tokenFromCodeExchange', () => {
  it('reads the realm numbers from their text forms and leaves expires_in and scope empty', () => {
    // The text "1800" becomes the number 1800, and the default policy 0 must come through as 0,
    // not as a missing value.
    const token = tokenFromCodeExchange(answer({}, { refresh_expires_in: '1800' }));
    expect(token.toJson()).toMatchObject({
      refresh_expires_in: 1800,
      'not-before-policy': 0,
      session_state: 'S1',
      expires_in: null,
      scope: null,
    });
  });

  // The value is turned to text and must be all digits after an optional sign: undefined becomes
  // "undefined", and "12.5" fails where `parseInt` alone would give 12.
  it.each([[undefined], ['soon'], [12.5]])('refuses refresh_expires_in %s', (value) => {
    expect(() => tokenFromCodeExchange(answer({}, { refresh_expires_in: value }))).toThrow(
      TokenAnswerFormatError,
    );
  });
});

describe('loginWithOpenId', () => {
  // The error is not a `Failure`, so the flow rethrows it before its logout and toast; it is
  // thrown before the token is stored.
  it('an answer without refresh_expires_in ends the attempt without a toast and stores nothing', async () => {
    const oidc = new FakeOidcClient();
    oidc.answer = answer({}, { refresh_expires_in: undefined });
    const toast = vi.fn();
    await expect(loginWithOpenId({ oidc, cubit: makeCubit(), toast }, 'google')).rejects.toBeInstanceOf(
      TokenAnswerFormatError,
    );
    expect(toast).not.toHaveBeenCalled();
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
  });
});

describe('loginWithOpenId outcomes', () => {
  it('claims that cannot be read leave no token stored and give the failure to the page', async () => {
    const oidc = new FakeOidcClient();
    oidc.answer = answer();
    http.on('POST', '/openid-connect/userinfo', { status: 500, body: {} });
    const outcome = await loginWithOpenId({ oidc, cubit: makeCubit(), toast: vi.fn() }, 'google');
    // "ERROR" is a string thrown by the repository; `failureText` would have replaced an error
    // object with its fixed text.
    expect(String(outcome)).toBe('LoginFailure{error: ERROR}');
    // The flow stores the token before reading the claims, so an empty entry here shows that it
    // was deleted again.
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
  });
});

describe('registerWithOpenId', () => {
  it('a Google sign-up whose id token has no e-mail only stores the registration token', async () => {
    const oidc = new FakeOidcClient();
    oidc.answer = answer({ idToken: jwt({ sub: 's', preferred_username: 'x' }) });
    const cubit = makeCubit();
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    await registerWithOpenId({ oidc, cubit, toast: vi.fn(), heldToken: null }, 'google');
    // The flow does not await this write, so the test has to poll for it.
    await vi.waitFor(() => expect(box(USER_BOX).get('AuthRegisterApp')).toBeDefined());
    expect(http.requests).toHaveLength(0);
    expect(states).toEqual([]);
    expect(oidc.endSessionRequests).toHaveLength(0);
  });

  it('a Facebook sign-up without e-mail ends the provider session and deletes it at the back end, name encoded', async () => {
    const oidc = new FakeOidcClient();
    oidc.answer = answer({ idToken: jwt({ sub: 's', preferred_username: 'fb/user' }) });
    oidc.endSessionAnswer = { state: 'x' };
    http
      .on('GET', '/.well-known/openid-configuration', { status: 200, body: { issuer: 'i' } })
      .on('DELETE', '/v1/deletion/facebook/fb%2Fuser', { status: 200, body: { code: 200, message: 'ok' } });
    const cubit = makeCubit();
    const states: string[] = [];
    cubit.listen((s) => states.push(String(s)));
    await registerWithOpenId({ oidc, cubit, toast: vi.fn(), heldToken: null }, 'facebook');
    expect(oidc.endSessionRequests[0]).toMatchObject({ idTokenHint: oidc.answer.idToken });
    expect(http.to('/v1/deletion/facebook/fb%2Fuser')).toHaveLength(1);
    // The discovery call emits nothing when it succeeds, so the deletion is the single state.
    expect(states).toEqual(['DeleteSessionFbSuccess{response: BasicResponse(code: 200, message: ok)}']);
  });

  // Neither token yields a user name, so the flow throws a `Failure` before it ends the session or
  // deletes the account.
  it.each([
    ['an unreadable id token', 'not.a-jwt!.x'],
    ['no user name', jwt({ sub: 's' })],
  ])(
    'a Facebook sign-up with %s deletes nothing and asks to finish the registration',
    async (_label, idToken) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const oidc = new FakeOidcClient();
      oidc.answer = answer({ idToken });
      const toast = vi.fn();
      await registerWithOpenId({ oidc, cubit: makeCubit(), toast, heldToken: null }, 'facebook');
      expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
      expect(oidc.endSessionRequests).toHaveLength(0);
      expect(toast).toHaveBeenCalledWith('Selesaikan registrasi anda, terimakasih');
    },
  );

  it('a sign-up whose id token has an e-mail reads the claims', async () => {
    const oidc = new FakeOidcClient();
    oidc.answer = answer({ idToken: jwt({ email: 'baru@tokora.test' }) });
    http.on('POST', '/openid-connect/userinfo', { status: 200, body: { email: 'baru@tokora.test' } });
    await registerWithOpenId({ oidc, cubit: makeCubit(), toast: vi.fn(), heldToken: null }, 'google');
    expect(http.to('/openid-connect/userinfo')).toHaveLength(1);
  });
});
