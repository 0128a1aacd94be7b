// Screenshots of the shared dialogs, toasts and controls at 360×800, for review by eye (nothing is
// compared pixel by pixel). The kit page is a separate Vite entry (e2e/ui-kit/), built here and served
// through request interception, so the app's own build carries no test hooks.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { expect, test } from './fixtures';

/**
 * No server has to exist at this address: each request to it is answered by the route set up
 * before every test.
 */
const origin = 'http://ui-kit.test';
const shots = path.resolve('test-results/ui-kit');
let site = '';

// A stand-in picture for the asset icons the controls name.
const assetIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 9 12 4l9 5v2H3Zm2 3h2v6H5Zm4 0h2v6H9Zm4 0h2v6h-2Zm4 0h2v6h-2ZM3 19h18v2H3Z"/></svg>';

/**
 * The functions the kit page puts on window. They take only text, and whatever they return is
 * ignored.
 */
type Kit = Record<string, (...args: string[]) => void>;

test.beforeAll(async () => {
  // The folder gets a random ending, so workers running at the same time don't write into each
  // other's build.
  site = mkdtempSync(path.join(os.tmpdir(), 'tokora-ui-kit-'));
  // The app's own Vite config is not read, so the React plugin and the "@" alias have to be given
  // here again. The output lies outside the root, a case in which Vite clears the folder only when
  // told to.
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.resolve('e2e/ui-kit'),
    // The app's pictures, at the paths the controls name.
    publicDir: path.resolve('public'),
    base: '/',
    plugins: [react()],
    resolve: { alias: { '@': path.resolve('src') } },
    build: { outDir: site, emptyOutDir: true },
  });
});

test.afterAll(() => {
  // With force, a folder that is already gone doesn't make the clean-up fail.
  if (site) rmSync(site, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    // Icons are answered before the build folder is looked at, so whichever icon a control names
    // gets the same drawing and none can be missing.
    if (pathname.startsWith('/assets/icons/')) {
      await route.fulfill({ contentType: 'image/svg+xml', body: assetIcon });
      return;
    }
    const file = path.join(site, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(site)) return route.abort();
    await route.fulfill({ path: file });
  });
});

/**
 * The callback runs inside the page and can't see variables of the test, so the name and arguments
 * are handed over as one serialised array. An unknown name throws there and fails the test.
 */
async function kit(page: import('@playwright/test').Page, call: string, ...args: string[]) {
  await page.evaluate(
    ([name, rest]) => (window as unknown as { uiKit: Kit }).uiKit[name as string]!(...(rest as string[])),
    [call, args] as const,
  );
}

test('the shared dialogs, toasts and controls look like one app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before loading, so a page that heeds this preference doesn't get caught halfway through an
  // animation in a screenshot.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${origin}/`);
  await expect(page.getByRole('heading', { name: 'Tarik Tunai' })).toBeVisible();
  // The promise gives a font set, which has no use outside the page, so it is replaced by
  // undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Makes sure the font is usable before the first picture; otherwise the screenshots could show a
  // fallback font unnoticed.
  expect(await page.evaluate(() => document.fonts.check('700 16px Varuna'))).toBe(true);
  await page.screenshot({ path: path.join(shots, 'controls.png') });

  // Gradient buttons draw only their own decoration; expanding tab chips keep 6w on each side.
  const style = (name: string) =>
    page.getByRole('button', { name, exact: true }).evaluate((el) => {
      const s = getComputedStyle(el);
      return { shadow: s.boxShadow, left: s.paddingLeft, right: s.paddingRight };
    });
  expect((await style('Kirim')).shadow).toBe('none');
  expect((await style('Simpan')).shadow).toBe('none');
  // The unit w is a custom property on the root element, and parseFloat drops any unit after the
  // number. With a w of 1 the padding has to be 6 pixels, give or take 0.05.
  const w = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tk-w')));
  const chip = await style('Bank');
  expect(parseFloat(chip.left)).toBeCloseTo(w * 6, 1);
  expect(parseFloat(chip.right)).toBeCloseTo(w * 6, 1);
  await expect(page.getByRole('img', { name: 'Gambar tidak tersedia' })).toBeVisible();
  await page.getByRole('button', { name: 'Kirim', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(shots, 'controls-buttons.png') });

  await kit(page, 'confirmPopup');
  await expect(page.getByRole('dialog', { name: 'Popup Confirm' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'confirm-popup.png') });
  await page.getByRole('button', { name: 'Pusat Bantuan' }).click();
  // Each dialog has to be gone before the next one opens, so every screenshot shows a single one.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await kit(page, 'confirmData');
  await expect(page.getByRole('dialog', { name: 'Konfirmasi data valid' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'confirm-data-dialog.png') });
  await page.getByRole('button', { name: 'Periksa Kembali' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await kit(page, 'toast', 'Maaf, saat ini sistem sedang mengalami gangguan');
  await expect(page.getByText('Maaf, saat ini sistem sedang mengalami gangguan')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'toast.png') });
  await kit(page, 'popAll');

  await kit(page, 'loading');
  // Raised while the loading dialog is open, so both are on screen together. Closing the dialog
  // below must leave the toast in place.
  await kit(page, 'infoToast', 'Berhasil mengunduh materi, tap untuk membuka');
  await expect(page.getByRole('dialog', { name: 'Memuat' }).getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'loading-dialog-with-toast.png') });
  await kit(page, 'closeLoading');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Berhasil mengunduh materi, tap untuk membuka')).toBeVisible();

  // Checked last, so it covers page errors from every step above.
  expect(errors).toEqual([]);
});
