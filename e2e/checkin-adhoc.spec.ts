// Ad hoc visits on the map: "+ Tambah", the place chosen by a tap on the map, the new "Adhoc" row, a place
// that already has a visit, and the detail of a visited shop.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { openTodayVisits, signIn, visitRows } from './roads';

/**
 * e2e/checkin.spec.ts writes to this folder too, so a picture name used in both would overwrite
 * the other's file.
 */
const shots = path.resolve('test-results/checkin-screens');
const shot = (page: Page, name: string) => screenshotSettled(page, path.join(shots, `${name}.png`));

// With recursive set, an existing folder is no error, so the order in which spec files or workers
// get here does not matter.
test.beforeAll(() => mkdirSync(shots, { recursive: true }));
// Runs before any page is opened, so the app finds the permissions and the position in place on
// its first request and no prompt blocks a test.
test.beforeEach(async ({ page, context }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await context.grantPermissions(['geolocation', 'camera']);
  // Near Cikini, away from today's planned shops.
  await context.setGeolocation({ latitude: -6.1932, longitude: 106.8347, accuracy: 5 });
});

/** Today in Jakarta as the demo's attendance ids write it ("20260105"). */
const jakartaToday = () => new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10).replaceAll('-', '');

/** The signed-in user's id, from the status request the attendance page sent. */
async function userId(backend: Backend): Promise<string> {
  // The id is the path's fourth piece: "/v1/attendance/17/status" splits into "", "v1",
  // "attendance", "17", "status", and index 3 is "17". The attendance page must have been opened
  // first, or there is no status request to read. In that case the result is an empty string, and
  // an attendance id built from it matches no request.
  const status = (await backend.requests('/v1/attendance/')).find((r) => r.path.endsWith('/status'));
  return status?.path.split('/')[3] ?? '';
}

/**
 * Leaflet sets this class on a tile once its image has loaded, so one visible match shows that the
 * map drew something and not just an empty container. The longer timeout leaves room for the tiles
 * to arrive.
 */
async function expectMapDrawn(page: Page) {
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 10_000 });
}

/** "+ Tambah", the place by a tap on the map, the store's name, then "Tambah Kunjungan". */
async function addVisitByMap(page: Page, storeName: string, shoot = false) {
  await page.getByRole('button', { name: '+ Tambah' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Kunjungan' })).toBeVisible();
  await expectMapDrawn(page);
  // The current position fills the place and today's date.
  await expect(page.getByLabel('Alamat Lengkap')).not.toHaveValue('');
  await expect(page.getByLabel('Tanggal')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  if (shoot) {
    await expectTappablesAtLeast48(page);
    await expectExactTexts(page, ['Tambah Kunjungan', 'Pilih Lewat Peta', 'Nama Toko', 'Alamat Lengkap', 'Latitude', 'Longitude', 'Tanggal']);
    await shot(page, 'add-visit-form');
  }
  // Kept to prove later that the tap on the map replaced the position the form started with.
  const before = await page.getByLabel('Latitude').inputValue();
  // The camera stands 0.0018° south of the position, so the marker shows above the panel.
  const [cameraLat] = ((await page.locator('.leaflet-container').getAttribute('data-camera')) ?? '').split(',').map(Number);
  // data-camera holds "latitude,longitude". With the phone at -6.1932 the camera should be at
  // -6.195, and the difference is 0.0018. If the attribute is missing, the empty text becomes 0
  // and the difference is about -6.19, so the check fails instead of passing by accident.
  expect(Number(before) - (cameraLat ?? 0)).toBeCloseTo(0.0018, 5);
  await page.getByRole('button', { name: 'Pilih Lewat Peta' }).click();
  await expect(page.getByRole('button', { name: 'Edit Manual' })).toBeVisible();
  const map = page.locator('.leaflet-container');
  const box = (await map.boundingBox())!;
  // The position counts from the map's top left corner: on a 400x800 map the tap lands at (240,
  // 200). It has to hit the map itself, clear of the panel, and give a latitude other than the
  // starting one, or the check after "Lanjutkan" fails.
  await map.click({ position: { x: box.width / 2 + 40, y: box.height * 0.25 } });
  if (shoot) await shot(page, 'add-visit-map');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  // Also serves as the wait for the chosen place to reach the form before the name is filled and
  // the visit sent.
  await expect(page.getByLabel('Latitude')).not.toHaveValue(before);
  await page.getByLabel('Nama Toko').fill(storeName);
  // The helper stops at the click and does not wait for an outcome, because one caller expects the
  // new row and the other a refusal.
  await page.getByRole('button', { name: 'Tambah Kunjungan' }).click();
}

test('"+ Tambah" on the map adds an "Adhoc" row; the same place again is refused; a visited row opens its detail', async ({ page, backend }) => {
  const images = watchImages(page);
  await openTodayVisits(page);
  await addVisitByMap(page, 'Toko Baru Cikini', true);

  await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();
  // Only POSTs count, so a read of the same path would not disturb the number.
  const sent = (await backend.requests('/v1/attendance/visit/adhoc')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(1);
  // The day goes out as midnight UTC, for example 2026-01-05T00:00:00.000Z. Just the shape is
  // checked here, not which day it is.
  expect(JSON.stringify(sent[0]?.body)).toMatch(/\d{4}-\d{2}-\d{2}T00:00:00\.000Z/);
  // The added row is looked for under "2". Without exact, any button with a 2 somewhere in its
  // name would match.
  await page.getByRole('button', { name: '2', exact: true }).click();
  const added = visitRows(page).filter({ hasText: 'Toko Baru Cikini' });
  await expect(added).toHaveCount(1);
  await expect(added.getByText('Adhoc')).toBeVisible();

  // The same name on the same day: the back end answers 409 and the form stays.
  await addVisitByMap(page, 'Toko Baru Cikini');
  await expect(page.getByText('Lokasi sudah ditambahkan, silahkan pilih lokasi yang lain')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tambah Kunjungan' })).toBeVisible();
  // The system back leaves the form.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();

  // Back to "1", where a row already visited is expected.
  await page.getByRole('button', { name: '1', exact: true }).click();
  await visitRows(page).filter({ hasText: 'Sudah dikunjungi' }).first().click();
  await expect(page.getByRole('heading', { name: 'Preview Detail' })).toBeVisible();
  await expect(page.getByText('Waktu Checkin')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto kunjungan' }).first()).toBeVisible();
  await expectMapDrawn(page);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await expectExactTexts(page, ['Preview Detail', 'Waktu Checkin', 'Waktu Checkout', 'Tanggal Absensi', 'Lokasi', 'Catatan']);
  await shot(page, 'detail-attendance');
});

test('the form asks for every field: no store name, no request', async ({ page, backend }) => {
  await openTodayVisits(page);
  await page.getByRole('button', { name: '+ Tambah' }).click();
  // Waiting for the address matters: once the position has filled the place, the store name is
  // what is still empty, so the refusal is about that field and not about a position that has not
  // arrived.
  await expect(page.getByLabel('Alamat Lengkap')).not.toHaveValue('');
  await page.getByRole('button', { name: 'Tambah Kunjungan' }).click();
  await expect(page.getByText('Silakan mengisi semua form terlebih dahulu')).toBeVisible();
  expect(await backend.requests('/v1/attendance/visit/adhoc')).toHaveLength(0);
});

test('the three pages open by name: the form without a visit keeps its button off', async ({ page }) => {
  await signIn(page);
  // Calls the app's openRoute inside the browser. The name is passed as an argument because the
  // evaluated function runs in the page and cannot see the test's variables.
  const open = (name: string) => page.evaluate((n) => (window as unknown as { openRoute: (name: string) => void }).openRoute(n), name);

  await open('/checkin_page');
  await expect(page.getByText('Belum ada absensi')).toBeVisible();
  // With no visit loaded, a dash stands where the shop's name would be.
  await expect(page.getByRole('heading', { name: '-', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Check In' }).click();
  await expect(page.getByLabel('Latitude')).toHaveValue('-6.1932');
  // The page and the form both call their button "Check In"; the filled latitude above shows that
  // the form is the one on screen by now.
  await expect(page.getByRole('button', { name: 'Check In' })).toBeDisabled();
  // Two steps back: the first leaves the form, the second the check-in page.
  await page.goBack();
  await page.goBack();

  await open('/checkin_fillup_form_page');
  await expect(page.getByLabel('Latitude')).toHaveValue('-6.1932');
  await expect(page.getByRole('button', { name: 'Check In' })).toBeDisabled();
  await page.goBack();

  await open('/add_visit_page');
  await expect(page.getByRole('heading', { name: 'Tambah Kunjungan' })).toBeVisible();
});

test('"Edit" on an ad hoc row opens the form in edit mode: the stored place comes back and the change is sent', async ({ page, backend }) => {
  await openTodayVisits(page);
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(visitRows(page).filter({ hasText: 'Warung Bu Ijah (Adhoc)' })).toHaveCount(1);
  // Rebuilds the id of the demo visit: for user 17 on 5 January 2026 it is ATT-17-20260105-08. The
  // day must be Jakarta's, seven hours ahead of UTC: at 18:00 UTC on 4 January it is already the
  // 5th there.
  const id = `ATT-${await userId(backend)}-${jakartaToday()}-08`;
  // No row is named, so this relies on there being a single such menu on screen; a second one
  // would make the click fail.
  await page.getByRole('button', { name: 'Menu kunjungan' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Kunjungan' })).toBeVisible();
  await expect(page.getByLabel('Nama Toko')).toHaveValue('Warung Bu Ijah (Adhoc)');
  // The stored place stays: the current position read at the start does not replace it.
  await expect(page.getByLabel('Latitude')).toHaveValue('-6.17834');
  await expect(page.getByLabel('Alamat Lengkap')).toHaveValue('Jl. Cempaka Putih Tengah No. 4, Cempaka Putih, Jakarta Pusat');
  await expectMapDrawn(page);
  await shot(page, 'edit-visit-form');
  await page.getByLabel('Nama Toko').fill('Warung Bu Ijah Baru');
  await page.getByRole('button', { name: 'Edit Kunjungan' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Kunjungan' })).toHaveCount(0);
  // The change must go to this visit's own path as a PUT. A POST to the general ad hoc path would
  // add another visit instead of changing this one.
  const sent = (await backend.requests(`/v1/attendance/${id}/visit/adhoc`)).filter((r) => r.method === 'PUT');
  expect(sent).toHaveLength(1);
  expect(JSON.stringify(sent[0]?.body)).toContain('Warung Bu Ijah Baru');
});

test('a visit that cannot be read says so and reads again on "Coba Lagi"', async ({ page, backend }) => {
  await openTodayVisits(page);
  // Queued after the list has loaded, so the failure waits for the visit's own request. It serves
  // one request, which is why "Coba Lagi" then gets the real visit.
  await backend.queue({ method: 'GET', path: '/v1/attendance/ATT-*', status: 500, body: { code: 500, message: 'Internal Server Error' } });
  await visitRows(page).filter({ hasText: 'Sudah dikunjungi' }).first().click();
  await expect(page.getByText('Data kunjungan gagal dimuat. Silakan coba lagi.')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByText('Waktu Checkin')).toBeVisible();
});
