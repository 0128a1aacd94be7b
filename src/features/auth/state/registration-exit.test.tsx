/*
 * Checks how a registration under way is left, using a real navigator, auth cubit and rendered
 * host over a fake HTTP layer. Each test starts with four pages and four stored registration
 * records; a completed leave must cut the stack back to the registration page and remove the
 * records. The cubit's states are passed to exit.react, which finishes a leave that goes through
 * the sign-out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { showCancelRegistrationPopup } from '@/features/auth/pages/widgets/show-cancel-registration-popup';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import { withFakeHttp } from '@/testing/with-fake-http';
import { AuthCubit } from './auth-cubit';
import { RegistrationExit } from './registration-exit';

const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';

const http = withFakeHttp();

let navigator: Navigator;
let cubit: AuthCubit;
let exit: RegistrationExit;

/**
 * Counts page routes alone, so that a dialog or toast on the same navigator does not change the
 * expected list.
 */
const routeNames = () => navigator.routes.filter((r) => r.kind === 'page').map((r) => r.name);

beforeEach(async () => {
  navigator = new Navigator({
    generateRoute: (name) => pageRoute({ name, build: () => <h1>{name}</h1> }),
  });
  // Stacked from bottom to top: the registration page is second, so a leave has two pages above it
  // to close and one below it to keep.
  for (const name of [
    '/index_page',
    '/registration_page',
    '/choose_profile_page',
    '/registration_step_one_page',
  ] as const)
    void navigator.pushNamed(name);
  cubit = new AuthCubit(new AuthRepository(new AccountEventNotifier()));
  exit = new RegistrationExit(navigator, cubit);
  // The later pages' listener on their own cubit.
  cubit.listen((state) => exit.react(state));
  // Records of both registration methods are stored for each test, so either way of leaving is
  // shown to delete all four and not just its own.
  const user = box(USER_BOX);
  await user.put('AuthRegisterApp', JSON.stringify({ access_token: 'REG-AT', refresh_token: 'REG-RT' }));
  await user.put('UserInfoRegisterApp', '{"email":"baru@tokora.test"}');
  await user.put('RegisterEmailUser', 'baru@tokora.test');
  await user.put('RegisterAccessTokenUser', 'REG-EMAIL-AT');
  render(<NavigatorHost navigator={navigator} />);
});

/** An ended registration leaves none of its four records. */
const registrationRecordsGone = () => {
  // The key is also passed as the assertion's message, so a failure names the record that was left
  // behind.
  for (const key of ['AuthRegisterApp', 'UserInfoRegisterApp', 'RegisterEmailUser', 'RegisterAccessTokenUser'])
    expect(box(USER_BOX).get(key), key).toBeUndefined();
};

describe('RegistrationExit', () => {
  it('an e-mail registration deletes its records, returns to the registration page and then shows the message', async () => {
    await act(() => exit.leave('email', 'Diblokir, terlalu banyak request OTP'));
    expect(routeNames()).toEqual(['/index_page', '/registration_page']);
    registrationRecordsGone();
    // An e-mail registration has no provider session to end, so the server is never called.
    expect(http.requests).toHaveLength(0);
    expect(await screen.findByText('Diblokir, terlalu banyak request OTP')).toBeVisible();
  });

  it('a provider registration ends its session first; the return follows LogoutSuccess', async () => {
    http.on('POST', LOGOUT, { status: 204 });
    await act(() => exit.leave('socmed', 'Diblokir, terlalu banyak request OTP'));
    // The return is started by react without being awaited, so leave may resolve before the pages
    // are closed; hence the wait.
    await waitFor(() => expect(routeNames()).toEqual(['/index_page', '/registration_page']));
    // REG-RT comes from "AuthRegisterApp", which proves that the registration session is ended and
    // not a signed-in one.
    expect(http.to(LOGOUT)[0]!.body).toEqual({ client_id: 'tokora-mobile', refresh_token: 'REG-RT' });
    registrationRecordsGone();
    expect(await screen.findByText('Diblokir, terlalu banyak request OTP')).toBeVisible();
  });

  it('a failed provider logout still returns, and its "Terjadi Kesalahan" survives the return', async () => {
    // The refused logout yields LoginFailure first, which react only notes while the session is
    // being ended. LogoutSuccess then runs the return, and the toast is shown after the pop, which
    // would otherwise remove it.
    http.on('POST', LOGOUT, { status: 400, body: {} });
    await act(() => exit.leave('socmed'));
    await waitFor(() => expect(routeNames()).toEqual(['/index_page', '/registration_page']));
    registrationRecordsGone();
    expect(await screen.findByText('Terjadi Kesalahan')).toBeVisible();
  });
});

describe('showCancelRegistrationPopup', () => {
  it('asks first; "Kembali ke Registrasi" only closes the question', async () => {
    act(() => void showCancelRegistrationPopup(navigator, exit, { holdsProviderToken: false }));
    expect(await screen.findByRole('dialog', { name: 'Popup Confirm' })).toBeVisible();
    expect(screen.getByText('Apakah Anda yakin ingin membatalkan registrasi?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Registrasi' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Popup Confirm' })).toBeNull());
    // All four pages and the stored token are still there: closing the question undoes nothing.
    expect(routeNames()).toHaveLength(4);
    expect(box(USER_BOX).get('AuthRegisterApp')).toBeDefined();
  });

  // Each row gives whether a provider token is held and how many logout requests must follow.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    '"Ya, Batalkan" with a provider token %s returns to the registration page (%i logout)',
    async (held, logouts) => {
      // Registered for both rows, so the count of 0 shows that no logout was sent, not that one
      // lacked a reply.
      http.on('POST', LOGOUT, { status: 204 });
      act(() => void showCancelRegistrationPopup(navigator, exit, { holdsProviderToken: held }));
      await userEvent.click(await screen.findByRole('button', { name: 'Ya, Batalkan' }));
      await waitFor(() => expect(routeNames()).toEqual(['/index_page', '/registration_page']));
      expect(screen.queryByRole('dialog', { name: 'Popup Confirm' })).toBeNull();
      expect(http.to(LOGOUT)).toHaveLength(logouts);
      registrationRecordsGone();
    },
  );
});
