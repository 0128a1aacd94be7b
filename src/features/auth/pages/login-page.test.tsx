/*
 * Drives the login page through the harness's navigator, with HTTP, the sign-in client and the
 * remote configuration answered by fakes. `beforeEach` makes a new harness and client and turns
 * both providers on, and `renderLogin` reads those shared variables when it is called. A case
 * therefore sets `oidc.answer`, the HTTP answers, the stored e-mails or the switches first and
 * renders afterwards. The checks look at the text on screen, the route stack and the values left
 * in the box store, because a provider sign-in changes all three.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '@/features/remote-config/remote-config-service';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { FakeOidcClient } from '@/core/platform/oidc-client-fake';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { box, DEVICE_BOX, USER_BOX } from '@/data/local/box-store';
import { setUpPageHarness, type PageHarness } from '@/testing/page-harness';
import { LoginPage } from './login-page';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

/**
 * These paths serve twice: as keys for the faked answers and as filters when a case counts the
 * requests sent to one endpoint.
 */
const USERINFO = '/auth/realms/tokora/protocol/openid-connect/userinfo';
const PUSH_TOKEN = '/v1/notification/token';
const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';

let harness: PageHarness;
let oidc: FakeOidcClient;

/**
 * A logger that swallows both levels, so the configuration service adds nothing to the test
 * output.
 */
const quiet = { info: () => undefined, error: () => undefined };

/**
 * Replaces the shared configuration service. Call it before `renderLogin`: the page loads its
 * switches once, when its state is created, so a later override would not reach a page already
 * open.
 */
function switches(google: boolean, facebook: boolean) {
  RemoteConfigService.override(
    new RemoteConfigService(
      new FakeRemoteConfigClient({ google_auth_signin: google, facebook_auth_signin: facebook }),
      quiet,
    ),
  );
}

/**
 * Puts the index page under the login page, so a case can tell a page that was replaced from one
 * that was merely covered. The pushes are not awaited; the login heading tells when the page is
 * ready.
 */
async function renderLogin() {
  void harness.navigator.pushNamed('/index_page');
  // The route is built by hand to pass the fake client in. Without the `oidcClient` prop the page
  // would make its own through `createOidcClient`.
  void harness.navigator.push(
    pageRoute({ name: '/login_page', build: () => <LoginPage oidcClient={oidc} /> }),
  );
  render(<NavigatorHost navigator={harness.navigator} />);
  await screen.findByRole('heading', { name: 'Masuk Tokora' });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  harness = setUpPageHarness();
  oidc = new FakeOidcClient();
  switches(true, true);
});

afterEach(() => {
  harness.dispose();
  // The override is shared by the whole module, so it is cleared here; otherwise one case's
  // switches would stay in force after it.
  RemoteConfigService.override(undefined);
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('opens the PIN page with the e-mail trimmed and in lower case and the "Remember Me" choice', async () => {
    await renderLogin();
    await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), '  Andi@Tokora.TEST  ');
    await userEvent.click(screen.getByText('Remember Me'));
    await userEvent.click(screen.getByRole('button', { name: 'MASUK' }));
    await screen.findByRole('heading', { name: 'Masukkan PIN' });
    const route = harness.navigator.currentRoute!;
    expect(route.name).toBe('/input_pin_page');
    // Route arguments travel as a JSON string, hence the parse. `toMatchObject` leaves room for
    // further fields of the login form.
    expect(JSON.parse(String(route.settings.arguments))).toMatchObject({
      username: 'andi@tokora.test',
      rememberMe: true,
    });
  });

  it('shows the validator message and opens nothing for an invalid e-mail', async () => {
    await renderLogin();
    // Nothing was typed, so the validator refuses the empty field and `submit` returns before it
    // opens a route.
    await userEvent.click(screen.getByRole('button', { name: 'MASUK' }));
    expect(await screen.findByText('Tidak boleh kosong')).toBeVisible();
    expect(harness.navigator.currentRoute!.name).toBe('/login_page');
  });

  it('offers the remembered e-mails that contain the typed text', async () => {
    // Stored before rendering, because the page reads the remembered e-mails once, while creating
    // its state.
    await box(DEVICE_BOX).put('EmailCache', ['andi@tokora.test', 'sari@tokora.test']);
    await renderLogin();
    const field = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.click(field);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'andi@tokora.test',
      'sari@tokora.test',
    ]);
    await userEvent.type(field, 'SA');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['sari@tokora.test']);
    await userEvent.click(screen.getByRole('option', { name: 'sari@tokora.test' }));
    expect(field).toHaveValue('sari@tokora.test');
  });

  // Each row holds the two switches and the labels expected in screen order, Google before
  // Facebook.
  it.each([
    [false, false, []],
    [false, true, ['Lanjutkan dengan Facebook']],
    [true, false, ['Lanjutkan dengan Google']],
    [true, true, ['Lanjutkan dengan Google', 'Lanjutkan dengan Facebook']],
  ])('google %s, facebook %s shows %j', async (google, facebook, buttons) => {
    switches(google, facebook);
    await renderLogin();
    // The switches load asynchronously after the page is first built, so the buttons are waited
    // for.
    await waitFor(() =>
      expect(
        screen
          .queryAllByRole('button', { name: /^Lanjutkan dengan/ })
          .map((b) => b.querySelector('span')?.textContent),
      ).toEqual(buttons),
    );
    // The caption belongs to the buttons: it shows when at least one is offered and is absent when
    // both switches are off.
    expect(screen.queryByText('Masuk dengan sosial media') !== null).toBe(buttons.length > 0);
  });

  it('a provider sign-in whose claims carry no status is signed out again and asked to register', async () => {
    oidc.answer = {
      accessToken: 'AT-G',
      refreshToken: 'RT-G',
      idToken: null,
      tokenType: 'bearer',
      tokenAdditionalParameters: { refresh_expires_in: 1800, 'not-before-policy': 0, session_state: 'S' },
    };
    // The claims have an id and an e-mail but no `status`, which the page treats as not
    // registered. The logout that follows is made to fail with 400.
    harness.http
      .on('POST', USERINFO, { status: 200, body: { id: 7, email: 'new@tokora.test' } })
      .on('POST', LOGOUT, { status: 400, body: {} });
    await renderLogin();
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan dengan Google' }));
    expect(await screen.findByText('Silakan daftar terlebih dahulu!')).toBeVisible();
    // The chosen provider travels as `kc_idp_hint`, and the prompt value "login" asks the identity
    // server for a new sign-in even if a session exists.
    expect(oidc.authorizationRequests[0]).toMatchObject({
      clientId: 'tokora-mobile',
      scopes: ['openid', 'email', 'user_attribute', 'profile'],
      promptValues: ['login'],
      additionalParameters: { kc_idp_hint: 'google' },
    });
    // Even though the server logout failed, the provider's token does not stay stored.
    await waitFor(() => expect(box(USER_BOX).get('AuthApp')).toBeUndefined());
    // A refused account must not have this device's push token registered for it.
    expect(harness.http.to(PUSH_TOKEN)).toHaveLength(0);
  });

  it('a provider sign-in of an active user stores the token and claims and opens the index page alone', async () => {
    oidc.answer = {
      accessToken: 'AT-G',
      refreshToken: 'RT-G',
      idToken: 'ID-G',
      tokenType: 'bearer',
      tokenAdditionalParameters: { refresh_expires_in: '1800', 'not-before-policy': 0, session_state: 'S' },
    };
    // The status "active" is what separates this case from the refused one; the push token is then
    // posted as well.
    harness.http
      .on('POST', USERINFO, { status: 200, body: { id: 7, email: 'sari@tokora.test', status: 'active' } })
      .on('POST', PUSH_TOKEN, { status: 200, body: { code: 200 } });
    await renderLogin();
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan dengan Facebook' }));
    // The pages alone: the home tab's own loads (unanswered here) may already have raised their toasts.
    const pageNames = () => harness.navigator.routes.filter((route) => route.kind === 'page').map((route) => route.name);
    await waitFor(() => expect(pageNames()).toEqual(['/index_page']));
    // `refresh_expires_in` arrives as the string "1800" and is stored as the number 1800. The
    // answer has no expiry or scope, and these are stored as null rather than left out.
    expect(JSON.parse(String(box(USER_BOX).get('AuthApp')))).toMatchObject({
      access_token: 'AT-G',
      idToken: 'ID-G',
      refresh_expires_in: 1800,
      'not-before-policy': 0,
      session_state: 'S',
      expires_in: null,
      scope: null,
    });
    expect(JSON.parse(String(box(USER_BOX).get('UserInfoApp')))).toMatchObject({ id: 7 });
  });

  it('"Daftar sekarang!" puts the registration page in the login page\'s place', async () => {
    // The registration page is built elsewhere: a stand-in answers its name.
    const navigator = new Navigator({
      // Only the registration name is intercepted; other names still go through the app's own
      // `generateRoute`.
      generateRoute: (name, argument) =>
        name === '/registration_page'
          ? pageRoute({ name, build: () => <h1>Daftar Tokora</h1> })
          : generateRoute(name, argument),
    });
    // `routeNames` is rebuilt along with the navigator, so that the last check reads the stack
    // that `renderLogin` fills and shows.
    harness = { ...harness, navigator, routeNames: () => navigator.routes.map((route) => route.name) };
    await renderLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Daftar sekarang!' }));
    await screen.findByRole('heading', { name: 'Daftar Tokora' });
    // The login page is gone from the stack while the index page beneath it stays.
    expect(harness.routeNames()).toEqual(['/index_page', '/registration_page']);
  });

  it('every failed provider sign-in says so, and leaves no token without its claims', async () => {
    oidc.answer = {
      accessToken: 'AT-G',
      refreshToken: 'RT-G',
      idToken: null,
      tokenType: 'bearer',
      tokenAdditionalParameters: { refresh_expires_in: 1800, 'not-before-policy': 0, session_state: 'S' },
    };
    harness.http.on('POST', USERINFO, { status: 500, body: {} });
    await renderLogin();
    const google = await screen.findByRole('button', { name: 'Lanjutkan dengan Google' });
    await userEvent.click(google);
    expect(await screen.findByText('Terjadi Kesalahan')).toBeVisible();
    // While a sign-in runs the page passes no `onSignIn`, so a second click made too early would
    // be lost.
    await waitFor(() => expect(google).toBeEnabled());
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    await userEvent.click(google);
    // Two messages prove that the second, identical failure is also shown, although the cubit
    // drops a repeated equal state.
    await waitFor(() => expect(screen.getAllByText('Terjadi Kesalahan')).toHaveLength(2));
    expect(harness.http.to(USERINFO)).toHaveLength(2);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
  });

  it('a failed discovery or code exchange is reported and shown', async () => {
    // Keeps the expected error out of the output and lets the case check that it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    oidc.answer = new Error('discovery failed');
    await renderLogin();
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan dengan Google' }));
    expect(await screen.findByText('Mohon maaf terjadi kesalahan')).toBeVisible();
    expect(error).toHaveBeenCalledWith('Uncaught error:', oidc.answer);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
  });

  it('a closed browser shows the apology and stores nothing', async () => {
    // Here null is the client's answer when the browser is closed before the sign-in is finished.
    oidc.answer = null;
    await renderLogin();
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan dengan Google' }));
    expect(await screen.findByText('Mohon maaf terjadi kesalahan')).toBeVisible();
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    // Without an authorization answer there is no token to ask claims with, so not even the user
    // info is requested.
    expect(harness.http.requests).toHaveLength(0);
  });
});
