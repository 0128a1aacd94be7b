import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { setPermissions } from '@/core/platform/permissions';
import { FakePermissions } from '@/core/platform/permissions-fake';
import { cameraPermissionDialog, openPermissionDialog, storagePermissionDialog } from './permission-helpers';

afterEach(() => {
  setPermissions(undefined);
});

describe('permission dialogs', () => {
  it.each([
    ['camera', cameraPermissionDialog, 'Permintaan izin kamera', 'Izin kamera ditolak, apakah anda ingin merubahnya?', 'Izin kamera dibutuhkan untuk melakukan klaim dan absensi'],
    ['storage', storagePermissionDialog, 'Permintaan izin penyimpanan', 'Izin penyimpanan ditolak, apakah anda ingin merubahnya?', 'Izin penyimpanan dibutuhkan untuk menyimpan dan mengunggah dokumen'],
  ])('%s: "Batal" closes and toasts, "Lanjutkan" opens the settings', async (_kind, texts, title, content, toast) => {
    const user = userEvent.setup();
    const perms = new FakePermissions();
    setPermissions(perms);
    const nav = new Navigator();
    nav.push(pageRoute({ name: '/form', build: () => <p>Halaman</p> }));
    render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
    act(() => void openPermissionDialog(nav, texts));
    expect(screen.getByRole('alertdialog', { name: title })).toHaveTextContent(content);
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText(toast)).toBeInTheDocument();

    act(() => void openPermissionDialog(nav, texts));
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(perms.settingsOpened).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
