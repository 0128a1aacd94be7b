// At the shop: a visit of today from the attendance page, its check-in inside the 50 m range, the range
// refusing a phone 80 m away, and the check-out with notes and two photos from Chromium's fake camera.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { openTodayVisits, visitRows } from './roads';
import { AttendanceStore } from '../fake-backend/data/attendance';

/**
 * The folder is shared with e2e/checkin-adhoc.spec.ts, so picture names must differ between the
 * two.
 */
const shots = path.resolve('test-results/checkin-screens');
const shot = (page: Page, name: string) => screenshotSettled(page, path.join(shots, `${name}.png`));
/**
 * Length of one degree of latitude. A degree of longitude shrinks away from the equator, so this
 * number fits only moves to the north or south.
 */
const METRES_PER_DEGREE = 111_320;

test.beforeAll(() => mkdirSync(shots, { recursive: true }));
test.beforeEach(async ({ page, context }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await context.grantPermissions(['geolocation', 'camera']);
  // Just a starting point; tests that need a set distance move the phone with standNorthOf once
  // they know the shop.
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
});

/** The map has drawn its tiles (they come from the fake back end). */
async function expectMapDrawn(page: Page) {
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: 'Marker' })).toBeVisible();
}


/** The visit the check-in page has loaded, and its shop as the demo data places it. */
async function loadedVisit(backend: Backend) {
  // Declared outside the poll so that the id from the last round is still there after the wait
  // ends. Call this after a row has been clicked, because it waits for the page's own request.
  let id = '';
  await expect
    .poll(async () => {
      // Takes the newest GET for a visit and keeps the last piece of its path. Before the request
      // has been made the id is an empty string, which fails the pattern, so the poll goes on.
      const asked = (await backend.requests('/v1/attendance/ATT-')).filter((r) => r.method === 'GET');
      id = decodeURIComponent(asked.at(-1)?.path.split('/').pop() ?? '');
      return id;
    })
    .toMatch(/^ATT-\d+-/);
  // The user's id is the second piece: "ATT-17-20260105-03" gives 17.
  const userId = Number(id.split('-')[1]);
  // A new store knows the demo data as it starts out, not what the app has changed since. Use it
  // for the shop's name, address and position, not for the state of the visit.
  const visit = new AttendanceStore().findVisit(userId, id);
  if (!visit) throw new Error(`no demo visit ${id}`);
  return visit;
}

/** Puts the phone `metres` north of the shop. */
async function standNorthOf(context: BrowserContext, shop: { latitude: number; longitude: number }, metres: number) {
  // Adding moves north, also with latitudes below zero. 80 m is 80 / 111320, about 0.00072
  // degrees; the longitude stays the shop's, so the whole distance lies along one line.
  await context.setGeolocation({ latitude: shop.latitude + metres / METRES_PER_DEGREE, longitude: shop.longitude, accuracy: 5 });
}

test('a visit of today: "Check In" inside the range sends the check-in and the page shows its time', async ({ page, context, backend }) => {
  const images = watchImages(page);
  await openTodayVisits(page);
  await visitRows(page).filter({ hasText: 'Belum dikunjungi' }).first().click();
  const visit = await loadedVisit(backend);
  await expect(page.getByRole('heading', { name: visit.storeName })).toBeVisible();
  await expect(page.getByText('Belum ada absensi')).toBeVisible();
  await expect(page.locator('.tk-checkin-location strong')).toHaveText(visit.address);
  await expectExactTexts(page, ['Daftar Absensi', 'Belum ada absensi', 'Lokasi', 'Check In']);
  await expectTappablesAtLeast48(page);
  await shot(page, 'checkin-page');

  // The phone moves before the form opens, so the form reads a position that is already 10 m from
  // the shop.
  await standNorthOf(context, visit, 10);
  await page.getByRole('button', { name: 'Check In' }).click();
  // The same sum as in standNorthOf, so the floating-point result is identical and can be compared
  // as text. It also means the field shows the latitude unrounded.
  await expect(page.getByLabel('Latitude')).toHaveValue(String(visit.latitude + 10 / METRES_PER_DEGREE));
  // A locator is looked up anew at each use, so this finds the form's button although the page
  // before it had one of the same name.
  const send = page.getByRole('button', { name: 'Check In' });
  await expect(send).toBeEnabled();
  await expect(page.getByText('Anda berada diluar jangkauan toko. Mohon dipastikan lokasi anda sesuai.')).toHaveCount(0);
  await expectMapDrawn(page);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await shot(page, 'checkin-form');
  // Empties the record so that what is counted later was sent from here on. loadedVisit reads that
  // same record and must have run before.
  await backend.clearRequests();
  await send.click();

  // Exact matching respects case, which sets the "Check in" entry apart from a "Check In" button.
  await expect(page.getByText('Check in', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check Out' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Preview' })).toBeVisible();
  await expect(page.getByLabel('Tulis Catatan')).toBeVisible();
  const sent = await backend.requests(`/v1/attendance/${visit.attendanceId}/check-in`);
  // One PATCH and nothing else on the path. The new entry was awaited first, so the request has
  // already been made by now.
  expect(sent.map((r) => r.method)).toEqual(['PATCH']);
  await shot(page, 'checkin-page-checked-in');
});

test('80 m from the shop: the toast, the red coordinates and a button that sends nothing', async ({ page, context, backend }) => {
  await openTodayVisits(page);
  await visitRows(page).filter({ hasText: 'Belum dikunjungi' }).first().click();
  const visit = await loadedVisit(backend);
  await expect(page.getByRole('heading', { name: visit.storeName })).toBeVisible();
  await standNorthOf(context, visit, 80);
  await page.getByRole('button', { name: 'Check In' }).click();

  // The toast's words are also the start of the longer notice below; without exact both would
  // match and the check would fail on two elements.
  await expect(page.getByText('Anda berada diluar jangkauan toko', { exact: true })).toBeVisible();
  await expect(page.getByText('Anda berada diluar jangkauan toko. Mohon dipastikan lokasi anda sesuai.')).toBeVisible();
  const send = page.getByRole('button', { name: 'Check In' });
  await expect(send).toBeDisabled();
  await expectMapDrawn(page);
  await shot(page, 'checkin-form-out-of-range');
  // force skips Playwright's wait for an enabled button, which would otherwise run into the
  // timeout. The click is really tried, so the empty request list means something.
  await send.click({ force: true });
  expect(await backend.requests(`/v1/attendance/${visit.attendanceId}/check-in`)).toHaveLength(0);
});

// The group confines the pointer settings to its own tests; those above keep the project's.
test.describe('with a camera preview', () => {
  // A fine pointer: the camera opens its live preview of Chromium's fake camera.
  test.use({ hasTouch: false, isMobile: false });

  // Waits for the live picture before pressing the shutter and for the dialog to close afterwards,
  // so that two calls in a row each start from the page itself.
  async function takePhoto(page: Page) {
    await page.getByRole('button', { name: 'Ambil foto kunjungan' }).click();
    const camera = page.getByRole('dialog', { name: 'Kamera' });
    await expect(camera.locator('video')).toBeVisible();
    await camera.getByRole('button', { name: 'Ambil Foto' }).click();
    await expect(camera).toHaveCount(0);
  }

  test('check-out with notes and two photos, "Berhasil Checkout", and a queued 403 first', async ({ page, context, backend }) => {
    await openTodayVisits(page);
    // A visit in progress has its check-in behind it, so the page offers "Check Out" without a
    // check-in first.
    await visitRows(page).filter({ hasText: 'Sedang dikunjungi' }).first().click();
    const visit = await loadedVisit(backend);
    await expect(page.getByRole('button', { name: 'Check Out' })).toBeVisible();
    await page.getByLabel('Tulis Catatan').fill('Stok perdana tinggal 5, pemilik minta voucher data.');
    await takePhoto(page);
    await takePhoto(page);
    await expect(page.getByTestId('photo-thumbnail')).toHaveCount(2);
    await expectTappablesAtLeast48(page);
    await shot(page, 'checkin-page-photos');

    // "Preview": the running visit with the photos taken so far.
    await page.getByRole('button', { name: 'Preview' }).click();
    await expect(page.getByRole('heading', { name: 'Preview Detail' })).toBeVisible();
    // Scoped to the preview, because the notes and the thumbnails may also be present on the page
    // it was opened from.
    await expect(page.locator('.tk-att-preview').getByText('Stok perdana tinggal 5, pemilik minta voucher data.')).toBeVisible();
    await expect(page.locator('.tk-att-preview').getByTestId('photo-thumbnail')).toHaveCount(2);
    await expectMapDrawn(page);
    await shot(page, 'attendance-preview');
    // More than one "Kembali" can match while the preview is open; the last in the document is
    // taken as the one that closes it.
    await page.getByRole('button', { name: 'Kembali' }).last().click();

    await standNorthOf(context, visit, 20);
    await page.getByRole('button', { name: 'Check Out' }).click();
    const send = page.getByRole('button', { name: 'Check Out' });
    await expect(send).toBeEnabled();
    // Queued before the first press, so that press meets the 403 and the second one reaches the
    // fake back end's normal answer.
    await backend.queue({ method: 'PUT', path: `/v1/attendance/${visit.attendanceId}/check-out`, status: 403, body: { code: 403, message: 'Forbidden' } });
    await send.click();
    await expect(page.getByText('Hanya bisa checkout setelah 15 menit setelah waktu checkin')).toBeVisible();
    // A refused check-out must leave the button usable, or the retry could not be made.
    await expect(send).toBeEnabled();
    const firstUploads = await backend.requests('/v1/attendance/upload/image');
    // One upload for each photo, already done although the check-out itself was refused.
    expect(firstUploads).toHaveLength(2);

    await send.click();
    await expect(page.getByRole('heading', { name: 'Berhasil Checkout' })).toBeVisible();
    await expect(page.getByText('Anda telah berhasil checkout, terima kasih sudah berkunjung')).toBeVisible();
    await shot(page, 'checkout-success');
    // The photos went up once: the retry sent only the check-out.
    expect(await backend.requests('/v1/attendance/upload/image')).toHaveLength(2);
    const checkouts = (await backend.requests(`/v1/attendance/${visit.attendanceId}/check-out`)).filter((r) => r.method === 'PUT');
    // The refused PUT and the retry. Index 1 is the retry, and its body shows that the notes
    // survived the refusal.
    expect(checkouts).toHaveLength(2);
    expect(JSON.stringify(checkouts[1]?.body)).toContain('Stok perdana tinggal 5');

    await page.getByRole('button', { name: 'Ke Halaman Utama' }).click();
    // Exact again: a loose match ignores case and would also take a "Check Out" button for the
    // entry.
    await expect(page.getByText('Check out', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();
  });
});
