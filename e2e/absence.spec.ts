// "Absensi" from the account tab: today's status once ("Kerja", or "Sakit" with the sick note's photo), the
// attendance page with the day's visits five at a time, the month's history, and the failures on the way.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages, type ImageWatch } from './page-checks';
import { encodePng } from '../fake-backend/data/png';
import { routeNames, signIn } from './roads';

const shots = path.resolve('test-results/absence-screens');
const shot = (page: Page, name: string) => screenshotSettled(page, path.join(shots, `${name}.png`));

// With the recursive option an existing folder is no error, so repeated runs and parallel workers
// can share it.
test.beforeAll(() => mkdirSync(shots, { recursive: true }));
test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/**
 * The image watch starts before sign-in, so it is in place for the first page load too. The helper
 * stops right after the tap on "Absensi": whether the status popup, the attendance page or the
 * maintenance dialog follows depends on the state each test has set up.
 */
async function openAbsensi(page: Page): Promise<ImageWatch> {
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Absensi' }).click();
  return images;
}

// Covered pages stay mounted (hidden): count the rows on show.
const rows = (page: Page) => page.locator('.tk-visit__card:visible');

// The numbers hang together: five rows on box "1" and three on box "2" make eight visits, and
// 37.5% is three of eight. A change to the fake back end's visits for the day has to be carried
// through all of these.
test('"Kerja" opens the attendance page: today\'s five rows, boxes "1" and "2", "2" shows the rest', async ({ page, backend }) => {
  const images = await openAbsensi(page);
  const popup = page.getByRole('dialog', { name: 'Choose Status' });
  await expect(popup.getByRole('heading', { name: 'Status Hari Ini' })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await shot(page, 'status-popup');
  // "Lanjutkan" without a choice sends nothing.
  await popup.getByRole('button', { name: 'Lanjutkan' }).click();
  await popup.getByRole('radio', { name: 'Kerja' }).click();
  await popup.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();
  // The popup must be gone from the document, not just covered, before the rows are counted and
  // the page is photographed.
  await expect(popup).toHaveCount(0);
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '2', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '37.5%' })).toBeVisible();
  await expect(page.getByText('Sedang dikunjungi')).toBeVisible();
  await expectExactTexts(page, ['Absensi', 'Kunjungan hari ini', '+ Tambah', 'Total Kunjungan', '37.5%']);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await shot(page, 'absence-page');

  // Filtered to POST so that reads of the status do not count. Exactly one is expected although
  // "Lanjutkan" was tapped twice, which shows that the tap without a choice sent nothing.
  const sent = (await backend.requests('/v1/attendance/user/status')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(1);
  const list = await backend.requests('/v1/attendance/visit/user/list');
  expect(list[0]?.query).toMatchObject({ page: '1', limit: '5' });
  // The day is asked for as a range: two timestamps joined by "|", both written as midnight UTC.
  expect(list[0]?.query['visitDate']).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z\|\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);

  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByText('Warung Bu Ijah (Adhoc)')).toBeVisible();
  // The exact match keeps the shop title, which also contains "Adhoc", from satisfying this check;
  // only the separate label does.
  await expect(page.getByText('Adhoc', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'page');

  // Today's ad hoc visit offers "Edit" behind its menu.
  await page.getByRole('button', { name: 'Menu kunjungan' }).click();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await shot(page, 'absence-page-2-edit');
  // The same button closes the menu again, so "Edit" has to leave the document.
  await page.getByRole('button', { name: 'Menu kunjungan' }).click();
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

  // A status already sent opens the page straight away; the system back returns to the index page.
  await page.goBack();
  // Polled because the route stack may change a moment after the browser's back. Only the index
  // page may be left on it.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Absensi' }).click();
  await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();
  // Checked after the heading is visible, when the road to the page is finished. An immediate
  // check could pass before a popup had the chance to open.
  await expect(page.getByRole('dialog', { name: 'Choose Status' })).toHaveCount(0);
});

// The popup stays the same dialog through three steps: the choice of status, the request for
// proof, and the choice of picture source. That is why one locator serves until the file is
// chosen.
test('"Sakit" with a photo from the gallery shows the sick notice and the note itself', async ({ page, backend }) => {
  const images = await openAbsensi(page);
  const popup = page.getByRole('dialog', { name: 'Choose Status' });
  await popup.getByRole('radio', { name: 'Sakit' }).click();
  await popup.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(popup.getByText('Silahkan upload bukti sakit seperti surat keterangan sakit atau surat dokter')).toBeVisible();
  await popup.getByRole('button', { name: 'Upload Bukti Sakit' }).click();
  await expect(popup.getByRole('heading', { name: 'Select or take picture' })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await images.expectAllLoaded();
  await shot(page, 'status-picture-source');

  // Draws a page with lines of writing: in each 20 pixels of height the first three rows are dark
  // between x 11 and 109, the rest is light. The width of 120 is what the preview check at the end
  // looks for.
  const note = encodePng(120, 160, (x, y) => (y % 20 < 3 && x > 10 && x < 110 ? [60, 60, 80] : [250, 250, 240]));
  // The wait for the file chooser starts before the tap and is awaited after it; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await popup.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'surat-dokter.png', mimeType: 'image/png', buffer: note });

  await expect(page.getByText('Anda sedang sakit, target kunjungan anda akan dikurangi')).toBeVisible();
  // The percentage is still shown on a sick day, while the heading of the day's visits is not.
  await expect(page.getByRole('img', { name: '37.5%' })).toBeVisible();
  await expect(page.getByText('Kunjungan hari ini')).toHaveCount(0);
  const uploads = await backend.requests('/v1/attendance/upload/image');
  expect(uploads).toHaveLength(1);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await shot(page, 'absence-page-sick');

  await page.getByRole('button', { name: 'Bukti Sakit' }).click();
  await expect(page.getByRole('heading', { name: 'Preview Gambar' })).toBeVisible();
  // Other pictures with an alt text can still be in the document under the preview, so the last
  // one in document order is taken.
  const picture = page.locator('img[alt]').last();
  await expect(picture).toBeVisible();
  // The natural width is 0 until the picture has loaded, hence the poll. A result of 120 matches
  // the note made above, so a placeholder of another size would not pass.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
});

test('the maintenance switch stops the road; a failed status read says so', async ({ page, backend }) => {
  await backend.setRemoteConfig({ maintencance_absence: true });
  await openAbsensi(page);
  await expect(page.getByRole('dialog', { name: 'Maintenance' })).toBeVisible();
  await shot(page, 'maintenance');
  // Looks for requests under the whole attendance path, after the dialog is up: with the switch
  // on, not even the status is read.
  expect(await backend.requests('/v1/attendance/')).toHaveLength(0);

  // The switch is turned off while the app stays open, so the next tap has to go by the new value
  // without another sign-in.
  await backend.setRemoteConfig({ maintencance_absence: false });
  await page.goBack();
  // Queued before the tap, because the tap is what triggers the status read.
  await backend.queue({ method: 'GET', path: '/v1/attendance/1001/status', status: 500, body: { code: 500, message: 'Internal Server Error' } });
  await page.getByRole('button', { name: 'Absensi' }).click();
  await expect(page.getByText('Gagal mendapatkan status absensi')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('the calendar opens a month\'s history with date headers and boxes; back returns to today', async ({ page }) => {
  const images = await openAbsensi(page);
  const popup = page.getByRole('dialog', { name: 'Choose Status' });
  await popup.getByRole('radio', { name: 'Kerja' }).click();
  await popup.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(rows(page)).toHaveCount(5);

  await page.getByRole('button', { name: 'Pilih bulan kunjungan' }).click();
  // Today as the page counts it (Jakarta's day, not the test runner's).
  const [year, month, today] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // Months count from 0, so in January this asks for month -1, which Date turns into December of
  // the year before. Day 1 avoids overflow: the 31st of a shorter month would spill into the next
  // one.
  const previous = new Date(year!, month! - 1, 1);
  const monthName = new Intl.DateTimeFormat('id-ID', { month: 'long' }).format(previous);
  // The picker needs to go back a year only when the previous month is a December.
  if (previous.getFullYear() !== year) await page.getByRole('button', { name: 'Tahun sebelumnya' }).click();
  await page.getByRole('gridcell', { name: `${monthName} ${previous.getFullYear()}` }).click();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Riwayat Kunjungan' })).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  // Eight visits a day: the first row of a date carries its header, the rest of that date none.
  const headers = page.locator('.tk-visit__date:visible');
  // Matches a header such as "31 Des 2024", with the year taken from the month that was picked.
  await expect(headers.first()).toHaveText(new RegExp(`^\\d{2} \\w{3} ${previous.getFullYear()}$`));
  // Five rows with fewer than five headers means that at least two rows share a date.
  expect(await headers.count()).toBeLessThan(5);
  await expect(page.getByRole('navigation', { name: 'Halaman' })).toBeVisible();
  await expect(page.getByRole('button', { name: '...' }).first()).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await shot(page, 'history-visit-page');
  await page.getByRole('navigation', { name: 'Halaman' }).scrollIntoViewIfNeeded();
  await shot(page, 'history-visit-page-boxes');

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByRole('heading', { name: 'Kunjungan hari ini' })).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  // Going back must also select today again, compared with the day number read from the page's own
  // clock.
  await expect(page.locator('.tk-absence__day--selected .tk-absence__day-number')).toHaveText(String(today));
});
