/*
 * Mounts a navigator host with one page and checks, through the route stack and the rendered DOM,
 * how toasts, popups, the loading dialog and the app bar's back button open and close. Each case
 * starts by mounting, which replaces the shared navigator, and then reads the stack from bottom to
 * top as a list of route kinds. Pushes and closes made from code run inside act, so that React has
 * rendered before the DOM is queried. The toast group runs on fake timers because it checks
 * durations to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { showToast } from './show-toast';
import { showConfirmPopup } from './show-confirm-popup';
import { showConfirmDataDialog } from './show-confirm-data-dialog';
import { showLoadingDialog } from './show-loading-dialog';
import { LoadingDialogSlot } from './loading-dialog-slot';
import { buildAppBar } from './build-app-bar';

/**
 * Assigned anew by each mount(), so no route carries over from one case to the next; it must not
 * be read before mount() has run.
 */
let nav: Navigator;

/**
 * Pushes the home page before rendering, so the host already has a page on its first render. The
 * host also gets rootNavigatorKey: the first toast case passes null in place of nav and still
 * expects its text on screen.
 */
function mount(home = <p>Beranda</p>) {
  nav = new Navigator();
  nav.push(pageRoute({ name: '/index_page', build: () => home }));
  render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
}

const kinds = () => nav.routes.map((r) => r.kind);

describe('showToast', () => {
  // The fake clock has to be in place before showToast starts its timers, and real timers come
  // back afterwards so the later groups do not run on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the red bar for 2 s without an icon, then settles its promise', async () => {
    mount();
    let closed = false;
    act(() => {
      // Not awaited, because the promise settles only when the toast is gone, and that needs the
      // clock to be advanced further down.
      void showToast(null, 'Silakan coba lagi').then(() => (closed = true));
    });
    const text = screen.getByText('Silakan coba lagi');
    const bar = text.closest('.tk-toast') as HTMLElement;
    expect(bar).toHaveAttribute('data-color', '#F26664');
    expect(bar.querySelector('svg')).toBeNull();
    // 1999 ms and then 1 ms pin the default duration to exactly 2000 ms. The async variant also
    // lets pending promise callbacks run, so the then() above has set closed before it is checked.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Silakan coba lagi')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Silakan coba lagi')).toBeNull();
    expect(closed).toBe(true);
    expect(kinds()).toEqual(['page']);
  });

  it('with onTap shows the white icon, runs the action on a tap and keeps its own time', async () => {
    mount();
    const onTap = vi.fn();
    act(() => {
      void showToast(nav, 'Berhasil mengunduh materi, tap untuk membuka', {
        seconds: 10,
        onTap,
        color: 0xff3f84d0,
      });
    });
    // With onTap the bar itself carries the button role, named by its text. The colour 0xff3f84d0
    // loses its leading alpha byte ff and becomes #3F84D0.
    const bar = screen.getByRole('button', { name: 'Berhasil mengunduh materi, tap untuk membuka' });
    expect(bar).toHaveAttribute('data-color', '#3F84D0');
    expect(bar.querySelector('svg')).not.toBeNull();
    fireEvent.click(bar);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap came at time zero, so 9000 ms and then 1000 ms show that it neither closed the toast
    // nor shortened the 10 seconds asked for.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(screen.getByText('Berhasil mengunduh materi, tap untuk membuka')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(kinds()).toEqual(['page']);
  });

  it('hides over the last second and is removed at exactly its duration', async () => {
    mount();
    act(() => {
      void showToast(nav, 'Tersimpan', { seconds: 4 });
    });
    const bar = screen.getByText('Tersimpan').closest('.tk-toast') as HTMLElement;
    // The last 1000 ms of the 4 seconds belong to the hiding animation, so the leaving class
    // appears at 4000 - 1000 = 3000 ms, while the text stays in the DOM until 4000 ms.
    expect(bar.style.getPropertyValue('--tk-toast-out')).toBe('1000ms');
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(bar).not.toHaveClass('tk-toast--leaving');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bar).toHaveClass('tk-toast--leaving');
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Tersimpan')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  it('a vertical swipe dismisses the toast', () => {
    mount();
    act(() => {
      void showToast(nav, 'Gagal');
    });
    const bar = screen.getByText('Gagal').closest('.tk-toast')!;
    // The pointer travels 80 px down and the clock is not advanced, so the gesture alone has to
    // take the toast off the stack.
    act(() => {
      fireEvent.pointerDown(bar, { clientY: 700 });
      fireEvent.pointerUp(bar, { clientY: 780 });
    });
    expect(kinds()).toEqual(['page']);
  });
});

describe('showConfirmPopup', () => {
  it('without allowBack ignores back and veil taps; its button runs the action and leaves it open', async () => {
    mount();
    const onAction = vi.fn();
    act(() =>
      showConfirmPopup(
        nav,
        'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan',
        'Pusat Bantuan',
        onAction,
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Popup Confirm' });
    expect(dialog).toHaveTextContent('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan');

    await act(async () => {
      // True means that the back press was consumed, not that a route left the stack: the popup is
      // still found below.
      expect(await nav.maybePop()).toBe(true);
    });
    fireEvent.click(screen.getByTestId('popup-veil'));
    expect(screen.getByRole('dialog', { name: 'Popup Confirm' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Pusat Bantuan' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual(['page', 'popup']);
  });

  it.each(['back', 'veil'])('with allowBack a %s closes it', async (how) => {
    mount();
    act(() => showConfirmPopup(nav, 'Terjadi Kesalahan', 'Oke', () => {}, { allowBack: true }));
    // Async for both ways of closing, so that the promise of maybePop has settled before the
    // dialog is looked up.
    await act(async () => {
      if (how === 'back') await nav.maybePop();
      else fireEvent.click(screen.getByTestId('popup-veil'));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws the navy-to-sky gradient button, or the outlined one with singleButton', () => {
    mount();
    act(() => showConfirmPopup(nav, 'A', 'Gradasi', () => {}));
    const gradient = screen.getByRole('button', { name: 'Gradasi' });
    expect(gradient).toHaveClass('tk-gradient-button');
    // Matches only the two colour stops, which leaves the direction of the gradient free.
    expect(gradient.style.backgroundImage).toMatch(/rgb\(11, 61, 124\) 0%, rgb\(70, 142, 213\) 100%/);
    // Opens above the first popup, which is still there; the different labels keep each button
    // lookup down to one match.
    act(() => showConfirmPopup(nav, 'B', 'Garis', () => {}, { singleButton: true }));
    expect(screen.getByRole('button', { name: 'Garis' })).toHaveClass('tk-dialog-action-button');
  });
});

describe('showConfirmDataDialog', () => {
  it('"Ya, Lanjut" runs onConfirm; "Periksa Kembali" closes it and leaves the page as it was', () => {
    mount(<input aria-label="Nomor rekening" defaultValue="1234567890" />);
    const onConfirm = vi.fn();
    act(() => showConfirmDataDialog(nav, onConfirm));
    expect(screen.getByRole('dialog', { name: 'Konfirmasi data valid' })).toHaveTextContent(
      'Apakah Anda yakin data yang dimasukkan sudah benar?',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ya, Lanjut' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // This lookup would throw if "Ya, Lanjut" had closed the dialog, so it also shows that
    // confirming leaves it open for the caller to close.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Periksa Kembali' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Nomor rekening' })).toHaveValue('1234567890');
  });

  it('a tap on the veil closes it', () => {
    mount();
    act(() => showConfirmDataDialog(nav, () => {}));
    act(() => fireEvent.click(screen.getByTestId('popup-veil')));
    expect(kinds()).toEqual(['page']);
  });
});

describe('showLoadingDialog', () => {
  it('stays on veil taps and back, and its handle closes it even with a toast above it', async () => {
    mount();
    // The "!" is needed because the compiler cannot tell that act runs its callback at once and so
    // assigns the handle before it is used.
    let handle!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      handle = showLoadingDialog(nav);
    });
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popup-veil'));
    await act(async () => {
      await nav.maybePop();
    });
    expect(kinds()).toEqual(['page', 'popup']);

    act(() => {
      void showToast(nav, 'Tidak ada koneksi');
    });
    expect(kinds()).toEqual(['page', 'popup', 'toast']);
    // The dialog now lies between the page and the toast, so close() has to remove its own route;
    // popping the top one would take the toast instead.
    act(() => handle.close());
    await handle.closed;
    expect(kinds()).toEqual(['page', 'toast']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Tidak ada koneksi')).toBeInTheDocument();
    // A second close() must do nothing: the stack has to stay page and toast.
    act(() => handle.close());
    expect(kinds()).toEqual(['page', 'toast']);
  });
});

describe('buildAppBar', () => {
  // Puts the bar on a second page, so that a back tap has a page to return to and its effect shows
  // in the stack.
  function mountWithDetail(bar: () => React.ReactElement) {
    mount();
    act(() => {
      void nav.push(pageRoute({ name: '/detail', build: () => bar() }));
    });
  }

  it('pops the page even when onBack is given without useCustomBack', () => {
    const onBack = vi.fn();
    mountWithDetail(() => buildAppBar('Detail', { onBack }));
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    expect(onBack).not.toHaveBeenCalled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/index_page']);
  });

  it('pops its own page, not a toast floating above it', () => {
    mountWithDetail(() => buildAppBar('Detail'));
    act(() => {
      void showToast(nav, 'Disalin');
    });
    // The stack is page, page, toast before the tap; only the middle entry may go, although the
    // toast is on top.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    expect(kinds()).toEqual(['page', 'toast']);
  });

  it('with useCustomBack runs onBack, or nothing without one', () => {
    const onBack = vi.fn();
    mountWithDetail(() => buildAppBar('Ubah Data', { useCustomBack: true, onBack }));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Takes the first bar's page away, so the next push brings the stack to two again and a single
    // back button is on screen. A length of two after the tap then proves that nothing was popped.
    act(() => nav.pop());
    act(() => {
      void nav.push(pageRoute({ build: () => buildAppBar('Tanpa aksi', { useCustomBack: true }) }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.routes).toHaveLength(2);
  });

  // Each row gives the options, the icon's fill and the title's colour. dimBack changes the icon
  // alone, and an explicit colour wins over it for both.
  it.each([
    [{ dimBack: true }, 'rgba(0, 0, 0, 0.2)', '#333333'],
    [{}, '#000000', '#333333'],
    [{ color: 0xffffffff, dimBack: true }, '#FFFFFF', '#FFFFFF'],
  ])('colours with %j', (options, icon, title) => {
    mountWithDetail(() => buildAppBar('Judul', options));
    expect(screen.getByRole('button', { name: 'Kembali' }).querySelector('path')).toHaveAttribute(
      'fill',
      icon,
    );
    // The inline style is read back in rgb form, so the expected hex is converted first: #333333
    // becomes rgb(51, 51, 51).
    expect(screen.getByRole('heading', { name: 'Judul' }).style.color).toBe(
      title.startsWith('#') ? hexToRgb(title) : title,
    );
  });
});

function hexToRgb(hex: string): string {
  // Reads the six digits as one 24-bit number, from which the shifts below take red, green and
  // blue; a hex with an alpha part would give wrong channels.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('LoadingDialogSlot', () => {
  it('keeps one dialog however often it is shown, closes it under a toast, and closes it on dispose', () => {
    mount();
    const slot = new LoadingDialogSlot(nav);
    // Both calls fall in one act, so the second has to notice the open dialog without waiting for
    // a render.
    act(() => {
      slot.show();
      slot.show();
    });
    expect(kinds()).toEqual(['page', 'popup']);
    // The toast is pushed first, so the slot has to close a dialog that is no longer the top
    // route.
    act(() => {
      void showToast(nav, 'Terjadi Kesalahan');
      slot.close();
    });
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
    expect(screen.getByText('Terjadi Kesalahan')).toBeInTheDocument();
    expect(slot.isOpen).toBe(false);
    // A closed slot can be shown again; this gives dispose() an open dialog to close.
    act(() => slot.show());
    act(() => slot.dispose());
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
  });
});
