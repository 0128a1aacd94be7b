/*
 * Checks that both ways back from the guest gate clear the whole stack instead of returning to the
 * page below. openGate() puts the gate over two other pages, so a plain pop would leave two routes
 * and fail the comparison.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { Navigator, NavigatorHost } from '@/core/nav';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

async function openGate() {
  const navigator = new Navigator({ generateRoute });
  void navigator.pushNamed('/index_page');
  // The inner quotes make the argument a JSON string, the form JSON.stringify('Promo') would give.
  void navigator.pushNamed('/coming_soon_page', '"Promo"');
  void navigator.pushNamed('/empty_login_page');
  render(<NavigatorHost navigator={navigator} />);
  expect(await screen.findByText('Oops, Anda belum login.')).toBeVisible();
  return navigator;
}

describe('EmptyLoginPage', () => {
  it.each([
    ['the system back', (navigator: Navigator) => act(() => navigator.maybePop())],
    ['the app-bar back', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
  ])('%s leaves a fresh index page as the only page', async (_case, goBack) => {
    const navigator = await openGate();
    await goBack(navigator);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
    expect(screen.getByText('Beranda')).toBeVisible();
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('Oops, Anda belum login.')).toBeNull();
  });
});
