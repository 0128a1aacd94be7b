import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { Navigator, NavigatorHost } from '@/core/nav';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

const store = vi.hoisted(() => ({ storeFirstAppFlag: vi.fn(() => Promise.resolve()) }));
vi.mock('@/data/local/session-store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/local/session-store')>()),
  storeFirstAppFlag: store.storeFirstAppFlag,
}));

describe('WelcomePage', () => {
  it('"Mulai Sekarang" stores the first-run flag and puts the index page in its place', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ generateRoute });
    void navigator.pushNamed('/welcome_page');
    render(<NavigatorHost navigator={navigator} />);
    await user.click(await screen.findByRole('button', { name: 'Mulai Sekarang' }));
    expect(store.storeFirstAppFlag).toHaveBeenCalledWith(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
    expect(screen.getByRole('button', { name: 'Beranda' })).toBeVisible();
  });
});
