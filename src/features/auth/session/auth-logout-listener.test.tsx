/*
 * Drives a real `AuthCubit` and a real `Navigator` through a logout and checks what the listener
 * leaves behind: the requests sent, the states emitted, the route stack and the user box. `mount`
 * stores a session and builds a three-route stack whose top page installs the listener. Each test
 * then logs out or emits a state directly, with the server's answers supplied by the fake HTTP
 * layer. Those answers have to be registered before `logout` is called.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { AuthRepository } from '@/features/auth/repository/auth-repository';
import { AuthCubit } from '@/features/auth/state/auth-cubit';
import { LoginFailure, LogoutSuccess } from '@/features/auth/state/auth-state';
import { withFakeHttp } from '@/testing/with-fake-http';
import { LOGOUT_FAILED_TOAST, useAuthLogoutListener } from './auth-logout-listener';

const LOGOUT = '/auth/realms/tokora/protocol/openid-connect/logout';
const UNSUBSCRIBE = '/v1/notification/token/unsubscribe';

const http = withFakeHttp();

function Account({ cubit, awaitDeletions }: { cubit: AuthCubit; awaitDeletions?: boolean }) {
  // An undefined `awaitDeletions` falls back to the listener's default of true, so `mount()`
  // without options tests the awaited path.
  useAuthLogoutListener(cubit, { awaitDeletions });
  return <p>Akun</p>;
}

/** A signed-in user deep in the app: the index page, a page above it, and the account page on top. */
async function mount(options: { awaitDeletions?: boolean } = {}) {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
  await box(USER_BOX).put('UserInfoApp', JSON.stringify({ id: 1001 }));
  await box(USER_BOX).put('TokenNotif', 'push-1');
  const cubit = new AuthCubit(new AuthRepository(new AccountEventNotifier()));
  // Landings are remembered per navigator, so a new one for each mount starts without an earlier
  // landing that would suppress the navigation.
  const navigator = new Navigator({
    // The generated index page has a different text from the one pushed below, which lets a test
    // tell a fresh page from the old one left in place.
    generateRoute: (name) => (name === '/index_page' ? pageRoute({ name, build: () => <p>Index baru</p> }) : null),
  });
  // The pushes are not awaited, because a push settles only when its route leaves the stack and
  // the setup would hang.
  void navigator.push(pageRoute({ name: '/index_page', build: () => <p>Index lama</p> }));
  void navigator.push(pageRoute({ name: '/detail', build: () => <p>Detail</p> }));
  void navigator.push(pageRoute({ name: '/account', build: () => <Account cubit={cubit} {...options} /> }));
  render(<NavigatorHost navigator={navigator} />);
  return { cubit, navigator };
}

/**
 * Routes are listed from the bottom up. One without a name, such as a toast, is listed by its
 * kind.
 */
const names = (navigator: Navigator) => navigator.routes.map((r) => r.name ?? r.kind);

describe('the logout listener family', () => {
  it.each([true, false])(
    'a logout with a push token and a 204 unsubscribes once after it, then a fresh index page is the only route (deletions awaited: %s)',
    async (awaitDeletions) => {
      http.on('POST', LOGOUT, { status: 204 }).on('POST', UNSUBSCRIBE, { status: 204 });
      const { cubit, navigator } = await mount({ awaitDeletions });
      const states: unknown[] = [];
      cubit.listen((s) => states.push(s));

      await act(() => cubit.logout());

      // The trail compares order as well as count: the unsubscribe must follow the logout and
      // occur once.
      expect(http.trail).toEqual([`POST ${LOGOUT}`, `POST ${UNSUBSCRIBE}`]);
      expect(http.to(UNSUBSCRIBE)[0]!.body).toEqual({ token: 'push-1' });
      expect(states).toEqual([new LogoutSuccess()]);
      // The listener navigates after the box deletions when these are awaited, so the stack may
      // change later than `logout` settles.
      await waitFor(() => expect(names(navigator)).toEqual(['/index_page']));
      expect(screen.getByText('Index baru')).toBeVisible();
      expect(box(USER_BOX).keys).toEqual([]);
    },
  );

  it('a failed server logout sends no unsubscribe, shows the toast, and still ends on a fresh index page', async () => {
    http.on('POST', LOGOUT, { status: 400, body: { error: 'invalid_request' } });
    const { cubit, navigator } = await mount();
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));

    await act(() => cubit.logout());

    expect(http.trail).toEqual([`POST ${LOGOUT}`]);
    // The failure comes first and shows a toast, then the success replaces the stack and removes
    // it. The listener remembers the failure and shows the toast again, which is why one stands
    // above the new index page below.
    expect(states).toEqual([new LoginFailure('Validasi data tidak sesuai'), new LogoutSuccess()]);
    await waitFor(() => expect(names(navigator)).toEqual(['/index_page', 'toast']));
    expect(screen.getByText(LOGOUT_FAILED_TOAST)).toBeInTheDocument();
    // The local session is gone whatever the server said.
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();
    expect(box(USER_BOX).get('UserInfoApp')).toBeUndefined();
  });

  it('other states change nothing', async () => {
    const { cubit, navigator } = await mount();
    // A failure without a logout adds a toast but leaves the pages where they are.
    act(() => cubit.emit(new LoginFailure('x')));
    // This object is an instance of neither state class, so it passes through both branches
    // without effect; the cast gets it past the type check.
    act(() => cubit.emit({ toString: () => 'LoginLoader' } as never));
    expect(names(navigator)).toEqual(['/index_page', '/detail', '/account', 'toast']);
  });
});
