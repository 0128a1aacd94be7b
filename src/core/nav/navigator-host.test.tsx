/*
 * Renders a real navigator through NavigatorHost and checks what the user can see and reach as
 * routes come and go. The setup helper puts a Counter page on the stack before the first render,
 * so that page counts as an initial route and later pushes cover it, animate over it or wait
 * behind it. Stack changes made directly by a test after that run inside act, so the host has
 * rendered again before the next assertion. Role queries skip content under aria-hidden while text
 * queries still find it, which is how the cases tell a covered page from a removed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, popupRoute, toastRoute } from './app-route';
import { LazyPage } from './lazy-page';
import { useIsRouteActive, useNavigator } from './nav-hooks';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';
import { rootNavigatorKey } from './navigator-key';
import { setRouteErrorHandler } from './route-error-handler';

/**
 * The count is plain component state, so a remount would put it back to 0; the last line shows
 * what useIsRouteActive returns for this route.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const active = useIsRouteActive();
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        Tambah
      </button>
      <p>Hitungan {count}</p>
      <p>{active ? 'aktif' : 'tertutup'}</p>
    </div>
  );
}

function Second() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      Tutup
    </button>
  );
}

function setup() {
  const navigator = new Navigator();
  // Pushed before the render, so the host takes this route's id into its initial set: it shows at
  // once and gets no entry class. The promise is dropped because it settles only when the route
  // leaves the stack.
  void navigator.push(pageRoute({ name: '/first', build: () => <Counter /> }));
  render(<NavigatorHost navigator={navigator} navigatorKey={rootNavigatorKey} />);
  return navigator;
}

// The handler is shared by the whole module, so one left in place would receive the errors of
// later cases.
afterEach(() => setRouteErrorHandler(undefined));

describe('NavigatorHost', () => {
  it('keeps a covered page mounted and hidden, with its state, and tells it that it is covered', async () => {
    const user = userEvent.setup();
    const navigator = setup();
    // The host fills the key in a layout effect, which has already run when render returns.
    expect(rootNavigatorKey.current).toBe(navigator);
    await user.click(screen.getByRole('button', { name: 'Tambah' }));
    await user.click(screen.getByRole('button', { name: 'Tambah' }));

    // With void the callback returns undefined and act stays synchronous; returning the push's
    // promise would turn it into an async act.
    act(() => void navigator.push(pageRoute({ name: '/second', build: () => <Second /> })));
    // The stack now has two pages, so topPage is 1 and the page at index 0 gets visibility hidden.
    // Its text still reads 2 because it was never unmounted.
    expect(screen.getByText('Hitungan 2')).not.toBeVisible();
    expect(screen.getByText('tertutup')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.getByText('Hitungan 2')).toBeVisible();
    expect(screen.getByText('aktif')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  });

  // A tap on the veil needs both flags, a back press only backDismissible. The last row therefore
  // refuses both, although its barrier flag is true.
  it.each([
    { barrierDismissible: true, backDismissible: true, closesOnVeil: true, closesOnBack: true },
    { barrierDismissible: false, backDismissible: true, closesOnVeil: false, closesOnBack: true },
    { barrierDismissible: true, backDismissible: false, closesOnVeil: false, closesOnBack: false },
  ])(
    'popup (veil $barrierDismissible, back $backDismissible) is a labelled dialog over the page',
    async ({ barrierDismissible, backDismissible, closesOnVeil, closesOnBack }) => {
      const navigator = setup();
      const popup = popupRoute({
        barrierLabel: 'Popup Confirm',
        barrierDismissible,
        backDismissible,
        transitionMs: 600,
        build: () => <p>Isi popup</p>,
      });
      act(() => void navigator.push(popup));
      const dialog = screen.getByRole('dialog', { name: 'Popup Confirm' });
      expect(dialog).toHaveStyle({ animationDuration: '600ms' });
      // The page stays in view beneath the veil but takes no input.
      expect(screen.getByText('Hitungan 0')).toBeVisible();
      // With the popup at index 1, topModal is 1 but topPage stays 0: the page is inert and
      // aria-hidden, yet not hidden from view.
      expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();

      fireEvent.click(screen.getByTestId('popup-veil'));
      expect(popup.isActive).toBe(!closesOnVeil);
      // Back is tried only while the popup is still there; in the first row the tap has already
      // removed it.
      if (popup.isActive) {
        await act(() => navigator.maybePop());
        expect(popup.isActive).toBe(!closesOnBack);
      }
      expect(screen.queryByRole('dialog') === null).toBe(!popup.isActive);
    },
  );

  it('a pushed page enters with its animation over a page, but at once when it replaces every page', async () => {
    const navigator = setup();
    // Reads the entry class from the section found by its data-route, which only page routes
    // carry.
    const entering = (name: string) => document.querySelector(`[data-route="${name}"]`)!.classList.contains('tk-nav-enter');
    expect(entering('/first')).toBe(false);
    // '/over' sits at index 1, above bottomPage 0, and is not an initial route, so it animates.
    await act(async () => void navigator.push(pageRoute({ name: '/over', build: () => <Second /> })));
    expect(entering('/over')).toBe(true);
    // Nothing is left beneath: fading in would show an empty frame first.
    const alone = pageRoute({ name: '/alone', build: () => <p>sendiri</p> });
    // The predicate keeps no route, so '/alone' ends at index 0. That equals bottomPage, and the
    // test i > bottomPage fails.
    await act(async () => void navigator.pushAndRemoveUntil(alone, () => false));
    expect(entering('/alone')).toBe(false);
  });

  it('keeps the page beneath in view until a pushed page is prepared, then enters it', async () => {
    const navigator = setup();
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // page is prepared.
    let arrive!: () => void;
    const prepare = new Promise<void>((resolve) => (arrive = resolve));
    act(() => void navigator.push(pageRoute({ name: '/later', build: () => <p>nanti</p>, prepare })));
    const section = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
    // An unprepared page does not count for topPage, which stays 0: '/first' remains in view and
    // '/later' is the hidden one.
    expect(screen.getByText('Hitungan 0')).toBeVisible();
    expect(screen.getByText('nanti')).not.toBeVisible();
    expect(section('/later').classList.contains('tk-nav-enter')).toBe(false);

    // The stack does not change here. The host renders again because its whenPrepared callback
    // raises a counter, and the async act lets those promise callbacks run first.
    await act(async () => arrive());
    expect(screen.getByText('nanti')).toBeVisible();
    expect(screen.getByText('Hitungan 0')).not.toBeVisible();
    expect(section('/later').classList.contains('tk-nav-enter')).toBe(true);
  });

  it('removing a loading dialog under a toast leaves the toast and frees the page', () => {
    const navigator = setup();
    const loading = popupRoute({ barrierDismissible: false, build: () => <p>Memuat</p> });
    act(() => void navigator.push(loading));
    act(() => void navigator.push(toastRoute({ durationMs: 0, build: () => <p>Gagal memuat</p> })));
    // Taking the popup out of the middle leaves page and toast. Toasts do not count for topModal,
    // so it falls from 1 to 0 and the page takes input again.
    act(() => navigator.removeRoute(loading));
    expect(screen.queryByText('Memuat')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Gagal memuat');
    expect(screen.getByRole('button', { name: 'Tambah' })).toBeVisible();
  });

  it('shows a blank page until the page chunk is loaded, and takes the route away when it fails', async () => {
    const navigator = setup();
    let finish!: (page: typeof Second) => void;
    // One constant loader is used because loads are remembered per function. LazyPage calls it in
    // an effect, so finish is set only after the push has rendered.
    const load = () => new Promise<typeof Second>((resolve) => (finish = resolve));
    act(() => void navigator.push(pageRoute({ build: () => <LazyPage load={load} props={{}} /> })));
    expect(document.querySelector('.tk-nav-blank')).not.toBeNull();
    await act(async () => finish(Second));
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeInTheDocument();

    const reported = vi.fn();
    setRouteErrorHandler(reported);
    // This loader is a different function, so nothing remembered for the first one applies and its
    // rejection reaches LazyPage.
    const broken = pageRoute({ build: () => <LazyPage load={() => Promise.reject(new Error('offline'))} props={{}} /> });
    // The async act lets the rejection arrive, after which LazyPage reports the error and removes
    // its own route.
    await act(async () => void navigator.push(broken));
    expect(broken.isActive).toBe(false);
    expect(reported).toHaveBeenCalledWith(new Error('offline'));
  });

  it('a page that fails to render shows the notice in its own route, is recorded, and can be closed', async () => {
    const user = userEvent.setup();
    // React logs errors caught by a boundary to the console; the mock keeps the expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new Navigator();
    void navigator.push(pageRoute({ name: '/first', build: () => <Counter /> }));
    const recorded = vi.fn();
    render(<NavigatorHost navigator={navigator} onRenderError={recorded} />);
    // Raises the count to 1, so the end of the test can tell a kept page from one mounted anew.
    await user.click(screen.getByRole('button', { name: 'Tambah' }));

    function Broken(): never {
      throw new Error('render failed');
    }
    act(() => void navigator.push(pageRoute({ name: '/broken', build: () => <Broken /> })));
    expect(screen.getByRole('alert')).toHaveTextContent('Maaf, terjadi kesalahan pada aplikasi.');
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded.mock.calls[0]![0]).toEqual(new Error('render failed'));
    // The second argument is text that names the component that threw.
    expect(recorded.mock.calls[0]![1]).toContain('Broken');
    // A failing build itself stays in its route too.
    act(() =>
      void navigator.push(
        popupRoute({
          barrierLabel: 'Rusak',
          // RouteContent calls build inside the boundary, so the throw is caught there. The dialog
          // element stands outside the boundary and keeps its label around the notice.
          build: () => {
            throw new Error('build failed');
          },
        }),
      ),
    );
    expect(screen.getByRole('dialog', { name: 'Rusak' })).toHaveTextContent('Maaf, terjadi kesalahan pada aplikasi.');
    expect(recorded).toHaveBeenCalledTimes(2);

    // Both failed routes offer this button, but the page's one lies under the popup and is
    // aria-hidden, so the query finds exactly one. The first click closes the popup, the second
    // the page.
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/first']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Hitungan 1')).toBeVisible();
  });
});
