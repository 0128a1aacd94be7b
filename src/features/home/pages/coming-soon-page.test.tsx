/*
 * Opens the coming-soon page through the real route table and checks its title and the ways to
 * leave it. Most tests use open(), which stacks three pages, and then compare the navigator's
 * route names after leaving. The last test opens the page alone, where back has nothing to return
 * to.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { Navigator, NavigatorHost } from '@/core/nav';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

async function open() {
  const navigator = new Navigator({ generateRoute });
  void navigator.pushNamed('/index_page');
  void navigator.pushNamed('/empty_login_page');
  // The argument travels as JSON text, and its trailing space is there for the title test.
  void navigator.pushNamed('/coming_soon_page', JSON.stringify('Info Nomor '));
  render(<NavigatorHost navigator={navigator} />);
  // page() is called again on each retry, so the query follows whichever route element is last at
  // that moment.
  await waitFor(() => expect(page().getByText('Oops, fitur belum tersedia untuk saat ini.')).toBeVisible(), { timeout: 5000 });
  return navigator;
}

// The index page below holds the reward tab, which shows the same lines.
const page = () => within([...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!);

describe('ComingSoonPage', () => {
  it('is titled with exactly the route argument', async () => {
    await open();
    // Compares the raw textContent, since a matcher that normalises whitespace would miss a lost
    // trailing space.
    expect(page().getByRole('heading', { level: 1 }).textContent).toBe('Info Nomor ');
  });

  it.each([
    ['the system back', (navigator: Navigator) => act(() => navigator.maybePop())],
    ['the app-bar back', () => userEvent.click(page().getByRole('button', { name: 'Kembali' }))],
  ])('%s goes back to the page it was opened from', async (_case, leave) => {
    const navigator = await open();
    await leave(navigator);
    // Only the top route goes: the page sits at index 2, which is above 0, so its onBack removes
    // just that route.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page', '/empty_login_page']);
    expect(navigator.routes.some((r) => r.name === '/coming_soon_page')).toBe(false);
  });

  it('"Kembali ke Beranda" leaves a fresh index page as the only page', async () => {
    const navigator = await open();
    await userEvent.click(page().getByRole('button', { name: 'Kembali ke Beranda' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });

  it('opened as the first page, back leads to a fresh index page', async () => {
    // Here the page is at index 0, so `openedOver` is false, no onBack is passed and NoticePage's
    // own back handling applies.
    const navigator = new Navigator({ generateRoute });
    void navigator.pushNamed('/coming_soon_page', JSON.stringify('Reward'));
    render(<NavigatorHost navigator={navigator} />);
    expect(await screen.findByText('Nantikan pembaruan dari kami ya!', {}, { timeout: 5000 })).toBeVisible();
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });
});
