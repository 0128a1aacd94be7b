// A permission the browser has refused: its dialog stands over the splash at start, and "Lanjutkan" tells
// how to allow it in the site settings, since a browser has no settings page for the app to open.
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { routeNames } from './roads';

test('a refused location: the dialog over the splash logo, then the site-settings sentence and the index page', async ({ page }) => {
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied', name: 'geolocation', onchange: null } as unknown as PermissionStatus)
        : query(descriptor);
  });
  const images = watchImages(page);
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Permintaan izin lokasi' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-splash-page] img')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/start-permission-dialog.png');

  await dialog.getByRole('button', { name: 'Lanjutkan' }).click();
  const hint = page.getByRole('alertdialog', { name: 'Permintaan izin lokasi' });
  await expect(hint.getByText(/^Buka pengaturan situs di browser Anda .*izinkan akses lokasi/)).toBeVisible();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/start-permission-hint.png');
  await hint.getByRole('button', { name: 'Mengerti' }).click();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/index_page']);
});
