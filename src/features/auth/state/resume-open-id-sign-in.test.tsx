/*
 * Checks how a sign-in answer received outside a running login page is taken up: the user's claims
 * are fetched, and they decide the outcome. An active user stays signed in and gets the push token
 * registered, a user without a status is signed out again, and unreadable claims leave no token
 * stored. startedOn sets up the stack and the dependencies, and the checks then read the user box,
 * the requests and the routes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, pageRoute } from '@/core/nav';
import type { OidcTokenAnswer } from '@/core/platform/oidc-client';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import { withPageHarness } from '@/testing/page-harness';
import { AuthCubit } from './auth-cubit';
import { resumeOpenIdSignIn } from './resume-open-id-sign-in';

const USERINFO = '/auth/realms/tokora/protocol/openid-connect/userinfo';
const PUSH_TOKEN = '/v1/notification/token';
const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';

const harness = withPageHarness();

const answer: OidcTokenAnswer = {
  accessToken: 'AT-R',
  refreshToken: 'RT-R',
  idToken: 'ID-R',
  tokenType: 'bearer',
  tokenAdditionalParameters: { refresh_expires_in: 1800, 'not-before-policy': 0, session_state: 'S' },
};

/** The app as a cold start leaves it: the splash alone, or already the index page. */
function startedOn(first: '/' | '/index_page') {
  void harness.navigator.push(pageRoute({ name: first, build: () => <p>halaman {first}</p> }));
  render(<NavigatorHost navigator={harness.navigator} />);
  return {
    cubit: new AuthCubit(new AuthRepository(new AccountEventNotifier())),
    navigator: () => harness.navigator,
    pushToken: () => Promise.resolve('push-1'),
  };
}

describe('resumeOpenIdSignIn', () => {
  it('stores the token and the claims of an active user, registers the push token and opens the index page', async () => {
    harness.http
      .on('POST', USERINFO, { status: 200, body: { id: 7, email: 'sari@tokora.test', status: 'active' } })
      .on('POST', PUSH_TOKEN, { status: 200, body: { code: 200 } });
    const deps = startedOn('/index_page');
    // Kept for comparison by identity: the new index page has the same name, so the route names
    // alone could not show that the guest's page was replaced.
    const guestIndex = harness.navigator.currentRoute;
    await resumeOpenIdSignIn(answer, deps);
    // The stored record renames accessToken to access_token but keeps the spelling of idToken.
    expect(JSON.parse(String(box(USER_BOX).get('AuthApp')))).toMatchObject({ access_token: 'AT-R', idToken: 'ID-R' });
    expect(JSON.parse(String(box(USER_BOX).get('UserInfoApp')))).toMatchObject({ id: 7 });
    expect(harness.http.to(PUSH_TOKEN)).toHaveLength(1);
    // A fresh index page of the signed-in user, alone on the stack.
    await waitFor(() => expect(harness.routeNamesBelowToasts()).toEqual(['/index_page']));
    expect(harness.navigator.currentRoute).not.toBe(guestIndex);
    // The cubit passed in is closed by the end, so a caller cannot go on using it.
    expect(deps.cubit.isClosed).toBe(true);
  });

  it('leaves the way to the index page to the splash while its gates run', async () => {
    harness.http
      .on('POST', USERINFO, { status: 200, body: { id: 7, email: 'sari@tokora.test', status: 'active' } })
      .on('POST', PUSH_TOKEN, { status: 200, body: { code: 200 } });
    // With the splash on the stack the session is stored just the same, but no route is pushed or
    // replaced.
    await resumeOpenIdSignIn(answer, startedOn('/'));
    expect(box(USER_BOX).get('UserInfoApp')).toBeDefined();
    expect(harness.routeNames()).toEqual(['/']);
  });

  it('an unregistered user is signed out again and asked to register; nothing of the session stays', async () => {
    harness.http
      .on('POST', USERINFO, { status: 200, body: { id: 7, email: 'new@tokora.test' } })
      .on('POST', LOGOUT, { status: 204, body: '' });
    await resumeOpenIdSignIn(answer, startedOn('/index_page'));
    expect(await screen.findByText('Silakan daftar terlebih dahulu!')).toBeVisible();
    // The message can be visible while the sign-out is still clearing the box, hence the wait.
    await waitFor(() => expect(box(USER_BOX).get('AuthApp')).toBeUndefined());
    expect(box(USER_BOX).get('UserInfoApp')).toBeUndefined();
    // No push token may be registered for a user who is turned away.
    expect(harness.http.to(PUSH_TOKEN)).toHaveLength(0);
  });

  it('claims that cannot be read leave no token stored and say so', async () => {
    // Only the claims request fails; the token answer itself is the same valid one as in the other
    // cases.
    harness.http.on('POST', USERINFO, { status: 500, body: {} });
    await resumeOpenIdSignIn(answer, startedOn('/index_page'));
    expect(await screen.findByText('Terjadi Kesalahan')).toBeVisible();
    // A token is not kept without the claims that belong to it.
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
  });
});
