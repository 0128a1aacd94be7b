/*
 * Renders the root view in a test DOM and checks how it works with the navigator: opening pages by
 * name and going back, passing on session states, and reporting failures. The route table is
 * loaded before the first test, so a push by name checks its argument at once instead of in a
 * pending load. The route error handler and the crash reporter are module-wide, so they are unset
 * after each test, or one test's recorder could receive another's errors.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, rootNavigatorKey, setRouteErrorHandler } from '@/core/nav';
import { FakeCrashReporting } from '@/core/platform/crash-reporting-fake';
import { setCrashReporting } from '@/core/platform/crash-reporting';
import { Cubit } from '@/core/state/cubit';
import { AppRoot } from './app-root';
import { generateRoute, loadRouteTable } from './generate-route';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

afterEach(() => {
  setRouteErrorHandler(undefined);
  setCrashReporting(undefined);
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  it('opens the index page, a feature page by name with its title, and back returns to that index page', async () => {
    const navigator = new Navigator({ generateRoute });
    render(<AppRoot navigator={navigator} />);
    expect(screen.getByRole('button', { name: 'Beranda' })).toBeVisible();
    const firstIndex = navigator.currentRoute;

    act(() => {
      // The argument is JSON text: the bare words would not decode to a string, and the row would
      // throw a TypeError.
      void navigator.pushNamed('/coming_soon_page', JSON.stringify('Fitur Baru'));
    });
    // The page's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Fitur Baru' }, { timeout: 5000 })).toBeVisible();
    // The last data-route element is taken as the top page, so matching text elsewhere in the
    // document cannot satisfy the check.
    const comingSoon = [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!;
    expect(within(comingSoon).getByText('Oops, fitur belum tersedia untuk saat ini.')).toBeVisible();

    await act(() => navigator.maybePop());
    expect(navigator.routes).toEqual([firstIndex]);
    expect(screen.getByRole('button', { name: 'Beranda' })).toBeVisible();
  });

  it('hands every session state to the callback with the root navigator', () => {
    const session = new Cubit<string>('active');
    const onSessionState = vi.fn();
    render(<AppRoot sessionCubit={session} onSessionState={onSessionState} />);
    // The starting state 'active' is not handed over: the callback runs once, for the emitted
    // state alone.
    act(() => session.emit('suspended'));
    expect(onSessionState).toHaveBeenCalledExactlyOnceWith('suspended', rootNavigatorKey.current);
    expect(rootNavigatorKey.current).not.toBeNull();
  });

  it('reports a first page that cannot be opened', async () => {
    const reported = vi.fn();
    setRouteErrorHandler(reported);
    // This page needs a map of inputs and gets no argument, so its row throws during the
    // navigator's first push.
    render(<AppRoot initialRoute="/create_pin_page" />);
    expect(reported).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it('the coming-soon page opened by name goes back to the index page', async () => {
    const navigator = new Navigator({ generateRoute });
    render(<AppRoot navigator={navigator} />);
    act(() => void navigator.pushNamed('/coming_soon_page', '""'));
    expect(await screen.findByText('Oops, fitur belum tersedia untuk saat ini.', undefined, { timeout: 5000 })).toBeVisible();
    expect(navigator.currentRoute?.name).toBe('/coming_soon_page');
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });

  it('a page that fails to render is recorded as a framework error and leaves the index page beneath working', () => {
    const crashes = new FakeCrashReporting();
    setCrashReporting(crashes);
    // React also logs a render error to the console; the spy keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new Navigator({ generateRoute });
    render(<AppRoot navigator={navigator} />);
    function Broken(): never {
      throw new Error('render failed');
    }
    // Pushed as a ready route, so neither the table nor a lazy load takes part and the error shows
    // as soon as act returns.
    act(() => void navigator.push(pageRoute({ name: '/broken', build: () => <Broken /> })));
    expect(screen.getByRole('alert')).toHaveTextContent('Maaf, terjadi kesalahan pada aplikasi.');
    expect(crashes.records).toHaveLength(1);
    expect(crashes.records[0]).toMatchObject({ fatal: false, reason: 'Framework error' });
    expect(crashes.records[0]!.stack).toContain('Broken');
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    expect(screen.getByRole('button', { name: 'Beranda' })).toBeVisible();
  });
});
