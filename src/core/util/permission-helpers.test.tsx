/*
 * Puts the permission dialogs on screen through a Navigator drawn by NavigatorHost, with
 * FakePermissions in place of the platform port. The first table opens a dialog directly and taps
 * both buttons. The second starts from the request functions, so its dialog appears only because
 * the first answer is a denial, and it follows the request until its promise settles. The last
 * test renders nothing and reads only the dialog texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { setPermissions } from '@/core/platform/permissions';
import { FakePermissions } from '@/core/platform/permissions-fake';
import {
  cameraPermissionDialog,
  locationPermissionDialog,
  openPermissionDialog,
  requestCameraPermission,
  requestLocationPermission,
  storagePermissionDialog,
} from './permission-helpers';

// The first table installs its fake for the whole module, because it calls openPermissionDialog
// without a permissions option; that fake must not outlive its test.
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
    // Pushing inside act gets the dialog rendered before the next line, which queries it without
    // waiting.
    act(() => void openPermissionDialog(nav, texts));
    expect(screen.getByRole('alertdialog', { name: title })).toHaveTextContent(content);
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText(toast)).toBeInTheDocument();

    // Tapping "Batal" removed the first route, so the other button needs a new dialog. The count
    // of 1 below covers both openings and so also proves that "Batal" opened no settings page.
    act(() => void openPermissionDialog(nav, texts));
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(perms.settingsOpened).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['location', requestLocationPermission, 'location', 'Permintaan izin lokasi', 'izinkan akses lokasi'],
    ['camera', requestCameraPermission, 'camera', 'Permintaan izin kamera', 'izinkan akses kamera'],
  ] as const)(
    'in a browser (%s), "Lanjutkan" tells how to allow it in the site settings and asks the browser again',
    async (_kind, request, kind, title, hint) => {
      const user = userEvent.setup();
      const perms = new FakePermissions({ [kind]: 'denied' });
      // This flag alone turns "Lanjutkan" into the second dialog with the hint, and makes the
      // request function ask once more afterwards.
      perms.hasSettingsPage = false;
      const nav = new Navigator();
      nav.push(pageRoute({ name: '/form', build: () => <p>Halaman</p> }));
      render(<NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} />);
      let answer: Promise<boolean> | undefined;
      // The braces keep act from receiving the request's promise, which cannot settle before both
      // dialogs have been answered.
      act(() => {
        answer = request({ navigator: nav, permissions: perms });
      });
      // The dialog is pushed only after the awaited platform answer, hence a query that waits.
      await screen.findByRole('alertdialog', { name: title });
      // The browser answers anew when asked again: that answer counts.
      perms.answers.set(kind, 'granted');
      await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
      const told = await screen.findByRole('alertdialog', { name: title });
      // Text content joins title, hint and button label without blanks, as in "…lokasiBuka
      // pengaturan…" and "ini.Mengerti". The anchors also prove that "Mengerti" is the only
      // button.
      expect(told).toHaveTextContent(new RegExp(`^${title}Buka pengaturan situs di browser Anda .*${hint}.*\\.Mengerti$`));
      // Asked again only once the sentence has been read.
      expect(perms.requests).toEqual([kind]);
      await user.click(screen.getByRole('button', { name: 'Mengerti' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // The first answer was a denial, so true can only come from the second request.
      await expect(answer).resolves.toBe(true);
      expect([perms.requests, perms.settingsOpened]).toEqual([[kind, kind], 0]);
    },
  );

  // An end mark counts only before a blank or the end of the text. A hint without one makes match
  // return null, which fails toHaveLength too.
  it('each site-settings hint is one sentence', () => {
    for (const texts of [locationPermissionDialog, cameraPermissionDialog, storagePermissionDialog])
      expect(texts.siteSettingsHint.match(/[.!?](\s|$)/g)).toHaveLength(1);
  });
});
