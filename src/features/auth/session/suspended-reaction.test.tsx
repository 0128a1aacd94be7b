import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoot } from '@/app/app-root';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator } from '@/core/nav';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { withFakeHttp } from '@/testing/with-fake-http';
import { SessionActive, SessionCubit } from '@/features/auth/state/session-cubit';
import { landSignedOut } from './auth-logout-listener';
import { createSuspendedReaction, SESSION_ENDED_TEXT, SUSPENDED_MESSAGE } from './suspended-reaction';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

const http = withFakeHttp();
let cubit: SessionCubit;

beforeEach(() => {
  serviceLocator.registerSingleton(AccountEventNotifier, new AccountEventNotifier());
});

afterEach(async () => {
  await cubit.close();
  serviceLocator.reset();
});

async function mountSignedIn() {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
  await box(USER_BOX).put('UserInfoApp', JSON.stringify({ id: 1001 }));
  http.on('POST', '/openid-connect/logout', { status: 204 });
  const events = new AccountEventNotifier();
  cubit = new SessionCubit(events, new ApiClient(events));
  const navigator = new Navigator({ generateRoute });
  render(<AppRoot navigator={navigator} sessionCubit={cubit} onSessionState={createSuspendedReaction()} />);
  act(() => {
    void navigator.pushNamed('/coming_soon_page', '"Promo"');
  });
  return { events, navigator };
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name ?? r.kind);

describe('the suspended-account reaction', () => {
  it('shows the popup once for two events, over the open page, and back and the veil leave it up', async () => {
    const { events, navigator } = await mountSignedIn();
    expect(await screen.findByText('Oops, fitur belum tersedia untuk saat ini.')).toBeInTheDocument();

    await act(async () => {
      events.raiseSuspended();
      events.raiseSuspended();
      await cubit.idle;
    });

    expect(screen.getAllByText(SUSPENDED_MESSAGE)).toHaveLength(1);
    expect(http.to('/openid-connect/logout')).toHaveLength(1);
    expect(box(USER_BOX).get('AuthApp')).toBeUndefined();

    await act(async () => {
      await navigator.maybePop();
    });
    fireEvent.click(screen.getByTestId('popup-veil'));
    expect(screen.getByRole('dialog', { name: 'Popup Confirm' })).toBeInTheDocument();
    expect(names(navigator)).toEqual(['/index_page', '/coming_soon_page', 'popup']);
  });

  it('"Pusat Bantuan" opens the help desk form; leaving it leaves a fresh index page as the only route', async () => {
    const user = userEvent.setup();
    const { events, navigator } = await mountSignedIn();
    await act(async () => {
      events.raiseSuspended();
      await cubit.idle;
    });
    await user.click(screen.getByRole('button', { name: 'Pusat Bantuan' }));
    await waitFor(() => expect(navigator.currentRoute?.name).toBe('/office_form_view_page'));
    // The popup stays beneath the form.
    expect(names(navigator)).toEqual(['/index_page', '/coming_soon_page', 'popup', '/office_form_view_page']);

    await user.click(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/index_page']));
    expect(screen.queryByText(SUSPENDED_MESSAGE)).toBeNull();
  });

  it("a page's own logout after the suspension leaves the popup up; the help desk road still ends on the index page", async () => {
    const user = userEvent.setup();
    const { events, navigator } = await mountSignedIn();
    await act(async () => {
      events.raiseSuspended();
      await cubit.idle;
    });
    let landed = true;
    act(() => {
      landed = landSignedOut(navigator);
    });
    expect(landed).toBe(false);
    expect(names(navigator)).toEqual(['/index_page', '/coming_soon_page', 'popup']);

    await user.click(screen.getByRole('button', { name: 'Pusat Bantuan' }));
    await user.click(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names(navigator)).toEqual(['/index_page']));
  });

  it('ignores every other state and a suspension before the navigator exists', () => {
    const navigator = new Navigator({ generateRoute });
    const react = createSuspendedReaction();
    react(new SessionActive(), navigator);
    expect(navigator.routes).toEqual([]);
    expect(() => react(new SessionActive(), null)).not.toThrow();
  });
});

describe('a session that ended by itself', () => {
  it('lands on the signed-out index page and says so once, with nothing of the user left', async () => {
    const { events, navigator } = await mountSignedIn();
    expect(await screen.findByText('Oops, fitur belum tersedia untuk saat ini.')).toBeInTheDocument();
    await act(async () => {
      events.raiseSessionExpired();
      events.raiseSessionExpired();
      await cubit.idle;
    });
    expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeInTheDocument();
    expect(screen.getAllByText(SESSION_ENDED_TEXT)).toHaveLength(1);
    expect(navigator.routes[0]?.name).toBe('/index_page');
    // The signed-out index page writes only the default role, which reads the same as no key.
    expect(Object.fromEntries(box(USER_BOX).keys.map((key) => [key, box(USER_BOX).get(key)]))).toEqual({ UserRoles: 'frontliner' });
  });
});
