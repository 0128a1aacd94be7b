// The promo centre from the home page's "Khusus Untuk Anda": the list, its further pages and a promo's detail.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, watchImages } from './page-checks';
import { openIndex, signIn } from './roads';

// The signed-in road: centre list, its second page, the detail, the download and the viewer, each
// step starting where the previous one ended. The promo that is opened comes from page 2, so a
// list that stops after its first page fails here.
test('home → "Khusus Untuk Anda" → the second page → a promo with its file', async ({ page, backend }) => {
  // Created before signIn, so the watch is running when the home page and later the centre load
  // their pictures; the same object is asked again on the detail page.
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('region', { name: 'Khusus Untuk Anda' }).getByRole('button', { name: 'Lainnya' }).click();
  await expect(page.getByRole('heading', { name: 'Khusus Untuk Anda' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Daftar promo' });
  await expect(list.getByRole('button', { name: /Bonus Poin Akhir Tahun/ })).toBeVisible();
  // The centre's first request has no parameters. toContainEqual looks for one empty query among
  // those recorded, so a request to the same path with parameters does no harm.
  expect((await backend.requests('/v1/promos')).map((r) => r.query)).toContainEqual({});
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/center-info-page.png' });

  // The list has its own scroll area; reaching its end is what makes it ask for the next page.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.getByRole('button', { name: /Cashback Paket Data Harian/ })).toBeAttached();
  await expect.poll(async () => (await backend.requests('/v1/promos')).some((r) => r.query.page === '2')).toBe(true);
  await list.getByRole('button', { name: /Cashback Paket Data Harian/ }).click();

  await expect(page.getByRole('heading', { name: 'Detail Promo' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cashback Paket Data Harian' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'promo@tokora.test' })).toHaveAttribute('href', 'mailto:promo@tokora.test');
  await expect(page.getByRole('link', { name: 'www.tokora.test/promo/13' })).toHaveAttribute('href', 'https://www.tokora.test/promo/13');
  await expect(page.getByRole('link', { name: '081234567890' })).toHaveAttribute('href', 'tel:081234567890');
  await expect(page.getByRole('button', { name: 'Unduh Detail' })).toBeVisible();
  await expectExactTexts(page, ['Unduh Detail']);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/detail-center-info-page.png' });

  // The file comes in a few parts: the progress shows, then the notice and the blue toast.
  const download = page.waitForEvent('download');
  // The wait for the download was set up before this tap and is awaited only after the progress
  // and toast checks, so the event cannot be missed while they run.
  await page.getByRole('button', { name: 'Unduh Detail' }).click();
  await expect(page.getByRole('progressbar', { name: 'Mengunduh dokumen' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mengunduh/ })).toBeVisible();
  await page.screenshot({ path: 'reports/detail-center-info-downloading.png' });
  const text = 'Dokumen Syarat Cashback Paket Data Harian berhasil diunduh';
  // exact matters: the tray's notice is also a button carrying this text, and it is matched
  // further down by the text as part of its name.
  await expect(page.getByRole('button', { name: text, exact: true })).toBeVisible();
  expect((await download).suggestedFilename()).toMatch(/^Syarat Cashback Paket Data Harian - \d\d \w{3} \d{4}\.pdf$/);
  const tray = page.getByRole('region', { name: 'Notifikasi masuk' });
  await expect(tray.getByText('Data berhasil terunduh')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Mengunduh dokumen' })).toHaveCount(0);
  await page.screenshot({ path: 'reports/detail-center-info-downloaded.png' });

  // A tap on the notice opens the stored file in the app's own viewer, once.
  await tray.getByRole('button', { name: new RegExp(text) }).click();
  await expect(page.getByRole('heading', { name: 'Preview' })).toBeVisible();
  await expectDrawnPage(page, 'Halaman 1');
  await expect(page.getByRole('heading', { name: 'Preview' })).toHaveCount(1);
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/document-view-page.png' });
});

/** The page's canvas holds a drawing: not all of its pixels are one colour. */
async function expectDrawnPage(page: Page, name: string) {
  const canvas = page.getByRole('img', { name }).or(page.locator(`canvas[aria-label="${name}"]`)).first();
  await expect(canvas).toBeVisible();
  // The canvas can be visible before it is painted, so its pixels are read anew until two colours
  // turn up.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const data = element.getContext('2d')!.getImageData(0, 0, element.width, element.height).data;
        const colours = new Set<number>();
        // Four bytes make a pixel, so this looks at every 97th pixel and stops at three colours.
        // Red, green and blue are packed into one number: white gives 16777215 and black 0, which
        // makes a set of 2 and passes, while a blank canvas stays at 1. Alpha is left out.
        for (let i = 0; i < data.length && colours.size < 3; i += 4 * 97) colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
        return colours.size;
      }),
    )
    .toBeGreaterThan(1);
}

test('a failed download says "Dokumen tidak terunduh"; the toast opens a stored file, an unreadable one is told', async ({
  page,
  backend,
}) => {
  await openIndex(page);
  await page.getByRole('button', { name: 'Bonus Poin Akhir Tahun' }).click();
  const button = page.getByRole('button', { name: 'Unduh Detail' });
  await expect(button).toBeVisible();

  // Status 200 with an empty body must count as a failed download. The queued answer is used once:
  // the second tap gets the usual file.
  await backend.queue({ method: 'GET', path: '/v1/promo-files/PRM-01.pdf', status: 200, body: '' });
  await button.click();
  await expect(page.getByText('Dokumen tidak terunduh')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Notifikasi masuk' })).toHaveCount(0);

  await button.click();
  await page.getByRole('button', { name: 'Dokumen Syarat Bonus Poin Akhir Tahun berhasil diunduh', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Preview' })).toBeVisible();
  await expectDrawnPage(page, 'Halaman 1');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Detail Promo' })).toBeVisible();

  // Not empty, so the download succeeds and the toast appears as before; that the content is no
  // PDF shows only when it is opened.
  await backend.queue({ method: 'GET', path: '/v1/promo-files/PRM-01.pdf', status: 200, body: 'bukan PDF' });
  await button.click();
  await page.getByRole('button', { name: 'Dokumen Syarat Bonus Poin Akhir Tahun berhasil diunduh', exact: true }).click();
  await expect(page.getByText('Dokumen tidak dapat dibuka')).toBeVisible();
  await expectExactTexts(page, ['Berkas tidak ditemukan, rusak, atau bukan dokumen PDF.']);
  await page.screenshot({ path: 'reports/document-view-unreadable.png' });
});

test('a guest sees a promo without file and no "Unduh Detail"; a failed list shows the empty texts and the toast', async ({
  page,
  backend,
}) => {
  await openIndex(page);
  await page.getByRole('button', { name: 'Paket Data Hemat Omba' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Promo' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Paket Data Hemat Omba' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unduh Detail' })).toHaveCount(0);
  await page.goBack();

  // Queued only after the index page has loaded its own promos from this path, so the 500 goes to
  // the centre's request.
  await backend.queue({ method: 'GET', path: '/v1/guest/promos', status: 500, body: { code: 500, message: 'down' } });
  await page.getByRole('region', { name: 'Khusus Untuk Anda' }).getByRole('button', { name: 'Lainnya' }).click();
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  await expectExactTexts(page, ['Oops! Info terbaru tidak bisa ditemukan ', 'Belum ada info yang tersedia']);
});

test('a signed-out start asks for the first promo page once and shows its banner; a signed-in start never asks for it', async ({
  page,
  backend,
}) => {
  await openIndex(page);
  const promos = page.getByRole('region', { name: 'Khusus Untuk Anda' });
  await expect(promos.getByRole('button', { name: 'Paket Data Hemat Omba' }).locator('img')).toHaveJSProperty('complete', true);
  // A one-element list fixes both the parameters and the number of requests: a repeated call fails
  // as well.
  expect((await backend.requests('/v1/guest/promos')).map((r) => r.query)).toEqual([{ page: '1', limit: '5' }]);

  await signIn(page);
  // The guest requests made so far are the baseline. The reload is the signed-in start, and the
  // count is compared only once the greeting and a promo are shown, when that start has asked for
  // its promos.
  const asked = (await backend.requests('/v1/guest/promos')).length;
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hai, Andi Pratama' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Khusus Untuk Anda' }).getByRole('button').first()).toBeVisible();
  expect(await backend.requests('/v1/guest/promos')).toHaveLength(asked);
});
