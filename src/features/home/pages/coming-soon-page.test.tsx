import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { generateRoute } from '@/app/generate-route';
import { Navigator, NavigatorHost } from '@/core/nav';

async function open() {
  const navigator = new Navigator({ generateRoute });
  void navigator.pushNamed('/index_page');
  void navigator.pushNamed('/empty_login_page');
  void navigator.pushNamed('/coming_soon_page', JSON.stringify('Info Nomor '));
  render(<NavigatorHost navigator={navigator} />);
  expect(await screen.findByText('Oops, fitur belum tersedia untuk saat ini.', {}, { timeout: 5000 })).toBeVisible();
  return navigator;
}

describe('ComingSoonPage', () => {
  it('is titled with exactly the route argument', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Info Nomor ');
  });

  it.each([
    ['the system back', (navigator: Navigator) => act(() => navigator.maybePop())],
    ['the app-bar back', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['"Kembali ke Beranda"', () => userEvent.click(screen.getByRole('button', { name: 'Kembali ke Beranda' }))],
  ])('%s leaves a fresh index page as the only page', async (_case, leave) => {
    const navigator = await open();
    await leave(navigator);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
    expect(screen.queryByText('Oops, fitur belum tersedia untuk saat ini.')).toBeNull();
  });
});
