import path from 'node:path';
import { expect, test } from './fixtures';
import { installFakeBarcodeDetector, writeBarcodeVideo } from './barcode-video';
import { CHROMIUM_ARGS, findChromium } from './find-chromium';
import { expectTappablesAtLeast48 } from './page-checks';
import { routeNames, signIn } from './roads';

// This file's camera shows a one-dimensional barcode (ITF) of a sold number instead of the QR code.
const BARCODE_VIDEO_FILE = path.resolve('e2e/fixtures/barcode-itf.y4m');
writeBarcodeVideo(BARCODE_VIDEO_FILE, '085912345678');

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${BARCODE_VIDEO_FILE}`,
    ],
  },
});

test('a scanned one-dimensional barcode fills the number of the claim form', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addInitScript(installFakeBarcodeDetector);
  await signIn(page, 'rina@tokora.test');
  await page.getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByText('Scan QR Code untuk mendapatkan nomor MSISDN secara otomatis')).toBeVisible();

  await expect(page.getByLabel('No. MSISDN')).toHaveValue('85912345678', { timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/index_page', '/add_claim_page']);
  // The detector was asked for QR and the one-dimensional formats the browser knows, not QR alone.
  const asked = await page.evaluate(() => (window as unknown as { barcodeFormatsAsked: string[][] }).barcodeFormatsAsked);
  expect(asked[0]).toEqual(['qr_code', 'code_128', 'ean_13', 'itf']);
});

test('without a barcode detector the page reads the one-dimensional barcode itself', async ({ page }) => {
  // Linux Chromium has no detector; the app must not lean on one appearing later either.
  await page.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
  await signIn(page, 'rina@tokora.test');
  await page.getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByText('Scan QR Code untuk mendapatkan nomor MSISDN secara otomatis')).toBeVisible();

  await expect(page.getByLabel('No. MSISDN')).toHaveValue('85912345678', { timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/index_page', '/add_claim_page']);
});

test('the type message goes once a type is chosen; the terms box takes taps on its 48 px frame', async ({ page }) => {
  // The camera never starts here: the number is typed.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
  await signIn(page, 'rina@tokora.test');
  await page.getByRole('button', { name: 'Klaim' }).click();
  await page.getByRole('button', { name: 'Input Manual' }).click();
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  const incomplete = page.getByText('Data belum lengkap').filter({ visible: true });
  await expect(incomplete).toHaveCount(2);
  await page.getByLabel('Tipe Produk').selectOption('Kartu Perdana');
  // Only the product's message is left.
  await expect(incomplete).toHaveCount(1);

  await page.getByLabel('No. MSISDN').fill('081812345678');
  await page.getByRole('button', { name: 'Produk' }).click();
  await page.getByPlaceholder('Cari Produk').fill('Kartu Perdana ZT 5GB');
  await page.getByRole('button', { name: 'Kartu Perdana ZT 5GB' }).first().click();
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(page.getByText('Sisa 4 klaim.').filter({ visible: true })).toBeVisible();
  await expectTappablesAtLeast48(page);
  const box = page.getByRole('checkbox', { name: 'Setujui Syarat & Ketentuan' });
  const frame = await box.locator('xpath=..').boundingBox();
  expect(frame!.width).toBeGreaterThanOrEqual(48);
  expect(frame!.height).toBeGreaterThanOrEqual(48);
  // A tap near the frame's corner, off the small box itself, ticks it.
  await page.mouse.click(frame!.x + 4, frame!.y + 4);
  await expect(box).toBeChecked();
  await page.screenshot({ path: 'reports/detail-claim-terms.png' });
});
