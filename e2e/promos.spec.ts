// The promo centre from the home page's "Khusus Untuk Anda": the list, its further pages and a promo's detail.
import { test, expect } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, watchImages } from './page-checks';
import { openIndex, signIn } from './roads';

test('home → "Khusus Untuk Anda" → the second page → a promo with its file', async ({ page, backend }) => {
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('region', { name: 'Khusus Untuk Anda' }).getByRole('button', { name: 'Lainnya' }).click();
  await expect(page.getByRole('heading', { name: 'Khusus Untuk Anda' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Daftar promo' });
  await expect(list.getByRole('button', { name: /Bonus Poin Akhir Tahun/ })).toBeVisible();
  expect((await backend.requests('/v1/promos')).map((r) => r.query)).toContainEqual({});
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/center-info-page.png' });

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

  await backend.queue({ method: 'GET', path: '/v1/guest/promos', status: 500, body: { code: 500, message: 'down' } });
  await page.getByRole('region', { name: 'Khusus Untuk Anda' }).getByRole('button', { name: 'Lainnya' }).click();
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  await expectExactTexts(page, ['Oops! Info terbaru tidak bisa ditemukan ', 'Belum ada info yang tersedia']);
});
