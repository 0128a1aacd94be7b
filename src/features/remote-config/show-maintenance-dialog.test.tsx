/*
 * Shows the maintenance dialog over a base page in a real navigator and checks each way out of it.
 * "Mengerti" only runs the action and leaves the route in place, while the back gesture and a tap
 * beside the card run the back handler and remove the route.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { maintenanceMessageForKey } from './maintenance-message';
import { showMaintenanceDialog } from './show-maintenance-dialog';

function setUp() {
  const navigator = new Navigator();
  // The page below the dialog makes the outcome countable: two routes while the dialog is open,
  // only '/index_page' once it has closed.
  void navigator.push(pageRoute({ name: '/index_page', build: () => <p>index</p> }));
  render(<NavigatorHost navigator={navigator} />);
  const action = vi.fn();
  const onBack = vi.fn();
  let route: ReturnType<typeof showMaintenanceDialog> = null;
  // The push updates the rendered host, so it runs inside `act` to have the dialog in the document
  // when `setUp` returns.
  act(() => {
    route = showMaintenanceDialog(
      navigator,
      action,
      maintenanceMessageForKey('maintenance_claim_new'),
      onBack,
    );
  });
  return { navigator, action, onBack, route: () => route };
}

describe('showMaintenanceDialog', () => {
  it('shows the message and runs the action on "Mengerti" without closing itself', async () => {
    const user = userEvent.setup();
    const { navigator, action, onBack } = setUp();
    const dialog = screen.getByRole('dialog', { name: 'Maintenance' });
    expect(dialog).toHaveTextContent('Fitur Klaim dalam pemeliharaan');
    expect(dialog).toHaveTextContent('Untuk saat ini, Anda tidak dapat melanjutkan proses ini.');
    expect(dialog.querySelector('[data-illustration]')?.getAttribute('data-illustration')).toBe(
      'assets/ilustrators/svg/maintenance_2.svg',
    );
    await user.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });

  it('back or a tap beside the card runs the back handler and closes it', async () => {
    const user = userEvent.setup();
    const first = setUp();
    // Popping passes through the route's `willPop`, which calls the back handler and then allows
    // the pop.
    await act(() => first.navigator.maybePop());
    expect(first.onBack).toHaveBeenCalledTimes(1);
    expect(first.navigator.routes.map((r) => r.name)).toEqual(['/index_page']);

    const second = setUp();
    // The click must land on the frame around the card itself, because `PopupFrame` ignores clicks
    // whose target is one of its descendants.
    await user.click(screen.getByRole('dialog', { name: 'Maintenance' }).firstElementChild as HTMLElement);
    expect(second.onBack).toHaveBeenCalledTimes(1);
    expect(second.navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });
});
