/*
 * Drives the two number checks behind the "Info Nomor" menu, validity and last transaction, on a
 * 360x800 screen. The tests sign in and reach the menu through openCardInfo, open one check, give
 * it a national number and read the result page. Ordinary results come from the fake back end's
 * data, while failures are queued just before the press that should meet them. Tests that depend
 * on the maintenance switch set it before signing in.
 */
import { expect, test } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { routeNames, signIn } from './roads';
import type { Page } from '@playwright/test';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Ends on the menu and not on a check, so the caller picks the form. The heading is awaited
 * because the button that opens the menu carries the same words as the page it leads to.
 */
async function openCardInfo(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Info Nomor' }).first().click();
  await expect(page.getByRole('heading', { name: 'Info Nomor' })).toBeVisible();
}

test('validity check: a typed national number, its record, "Ubah" keeps it, "Kembali" back to the menu', async ({
  page,
  backend,
}) => {
  const images = watchImages(page);
  await openCardInfo(page);
  await page.getByRole('button', { name: /^Cek Masa Berlaku/ }).click();
  await expect(page.getByRole('heading', { name: 'Cek Masa Berlaku' })).toBeVisible();
  // The two spaces after the prefix belong to the expected text.
  await expectExactTexts(page, ['+62  ']);
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  const field = page.getByLabel('No. MSISDN');
  // Typed key by key, so the field's own filtering runs on each character as it would for a user.
  // "08591234567" loses its leading zero and becomes "8591234567"; the letters typed next leave
  // the value as it is.
  await field.pressSequentially('08591234567');
  await expect(field).toHaveValue('8591234567');
  await field.pressSequentially('ab');
  await expect(field).toHaveValue('8591234567');
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/card-info-check-expiry.png');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();

  // Exact, because a loose match ignores case and accepts substrings, so "Nonaktif" would pass for
  // "Aktif" too.
  await expect(page.getByText('Aktif', { exact: true })).toBeVisible();
  await expect(page.getByText('05-03-2024 07.08')).toBeVisible();
  await expect(page.getByText('+628591234567')).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/card-info-expiry-result.png');
  // The field holds 8591234567, and the path carries it with the country code but no plus sign:
  // 628591234567. One request for one accepted press.
  expect(await backend.requests('/v1/info/card-expiration-date/628591234567')).toHaveLength(1);

  await page.getByRole('button', { name: 'Ubah' }).click();
  await expect(field).toHaveValue('8591234567');
  // Nothing is typed before this second check: it runs on the number that "Ubah" kept.
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await page.getByText('Kembali', { exact: true }).click();
  // One "Kembali" from the result must drop both the result and the form, leaving just the menu
  // above the index.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page']);
});

test('validity check: an inactive and an unknown number', async ({ page }) => {
  await openCardInfo(page);
  await page.getByRole('button', { name: /^Cek Masa Berlaku/ }).click();
  const field = page.getByLabel('No. MSISDN');
  await field.fill('8171234567');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Nonaktif', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ubah' }).click();
  // fill() replaces the whole value, so the number kept by "Ubah" does not run into the new one.
  await field.fill('8599999999');
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Maaf, nomor yang Anda pilih tidak ditemukan')).toBeVisible();
  await expect(page.getByText('Silakan masukkan nomor lain')).toBeVisible();
  await screenshotSettled(page, 'reports/card-info-not-found.png');
});

test('transaction check: behind its maintenance switch', async ({ page, backend }) => {
  await backend.setRemoteConfig({ maintenance_transaction_history: true });
  await openCardInfo(page);
  await page.getByRole('button', { name: /^Cek Status Transaksi/ }).click();
  await expect(page.getByText('History transaksi dalam pemeliharaan')).toBeVisible();
  // The message alone does not tell where it is shown; the route stack proves that the check's
  // page was not opened underneath it.
  expect(await routeNames(page)).not.toContain('/check_transaction_page');
});

test('transaction check: the last transaction of a number', async ({ page, backend }) => {
  await backend.setRemoteConfig({ maintenance_transaction_history: false });
  await openCardInfo(page);
  await page.getByRole('button', { name: /^Cek Status Transaksi/ }).click();
  await expect(page.getByText('Pengecekan status transaksi dapat dilakukan minimal 1 jam setelah transaksi pelanggan.')).toBeVisible();
  await screenshotSettled(page, 'reports/card-info-check-transaction.png');
  await page.getByLabel('No. MSISDN').fill('8591234567');
  await page.getByRole('button', { name: 'Cek Status' }).click();
  await expect(page.getByRole('heading', { name: 'Status Transaksi' })).toBeVisible();
  await expect(page.getByText('Paket Data 10GB 30 Hari')).toBeVisible();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('04 Februari 2024 19:45')).toBeVisible();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/card-info-transaction-result.png');
});

test('a check that fails without a known cause keeps the number and says to try later; a 500 explains itself', async ({
  page,
  backend,
}) => {
  await openCardInfo(page);
  await page.getByRole('button', { name: /^Cek Masa Berlaku/ }).click();
  const field = page.getByLabel('No. MSISDN');
  await field.fill('8591234567');
  // The star stands for the number in the path. A 403 is a cause this page has no words of its own
  // for, so the general advice to try later is expected.
  await backend.queue({ method: 'GET', path: '/v1/info/card-expiration-date/*', status: 403, body: { code: 403, message: 'Forbidden' } });
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Silakan coba beberapa saat lagi')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await expect(field).toHaveValue('8591234567');

  // The form is still open with its number, so the next press repeats the same check and meets the
  // 500, whose message differs from the one for the 403.
  await backend.queue({ method: 'GET', path: '/v1/info/card-expiration-date/*', status: 500, body: { code: 500, message: 'down' } });
  await page.getByRole('button', { name: 'Cek Nomor' }).click();
  await expect(page.getByText('Maaf, saat ini sistem sedang mengalami gangguan')).toBeVisible();
});
