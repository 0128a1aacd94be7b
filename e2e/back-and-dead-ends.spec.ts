// Places back returns to, and pages that once stood empty: a promo that is gone, the number check forms opened
// from a menu, the job form opened from the profile.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { routeNames, signIn } from './roads';

/**
 * Steps back in the browser's own history, as a system back does, without touching the app's
 * "Kembali" button. The call returns before the app has moved, because history.back() only starts
 * the traversal, so callers poll routeNames or wait for a heading afterwards.
 */
async function pressBack(page: Page) {
  await page.evaluate(() => history.back());
}

test('a promo message whose promo is gone shows the failure notice, and "Coba Lagi" asks again', async ({ page, backend }) => {
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('button', { name: /^Notifikasi/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  // Several messages may mention the same cashback; first() keeps the click from failing on more
  // than one match.
  const row = page.getByTestId('notification-list').getByRole('button', { name: /cashback 10%/ }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();

  await expect(page.getByRole('heading', { name: 'Detail Promo' })).toBeVisible();
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  // The loading dialog must be gone as well: a notice with the loader still over it would leave
  // "Coba Lagi" out of reach.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/promo-detail-gone.png');

  // Counted before the retry. Exactly one request shows that the page did not keep asking by
  // itself while the notice stood.
  const asked = (await backend.requests('/v1/promos/PRM-00')).length;
  expect(asked).toBe(1);
  // The promo is back (published again): the retry shows it.
  await backend.queue({
    method: 'GET',
    path: '/v1/promos/PRM-00',
    status: 200,
    body: { code: 200, message: 'OK', payload: { _id: 'PRM-00', title: 'Cashback E-Wallet', caption: '', text: 'Cashback 10% minggu ini.', bannerUrl: '/demo/promos/promo-02.webp' } },
  });
  // The answer has to be queued before this click, since the retry's GET is the request that picks
  // it up. The heading expected next is the queued title, so it can only show once that answer has
  // arrived.
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('heading', { name: 'Cashback E-Wallet' })).toBeVisible();
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toHaveCount(0);
  expect(await backend.requests('/v1/promos/PRM-00')).toHaveLength(asked + 1);
});

test('a promo message names a promo the back end has, and its detail opens', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /^Notifikasi/ }).click();
  // Nothing is queued here, so the title has to come from the fake back end's own data: the
  // message and the promo it points to must stay in step.
  await page.getByTestId('notification-list').getByRole('button', { name: /Paket Data Hemat Omba/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Paket Data Hemat Omba' })).toBeVisible();
});

test('"Info Nomor" → a check form → back returns to "Info Nomor", by the bar and by the system back', async ({ page, backend }) => {
  // With this switch on, "Cek Status Transaksi" shows a maintenance message instead of opening its
  // form, and the second half of the test could not run.
  await backend.setRemoteConfig({ maintenance_transaction_history: false });
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Info Nomor' }).click();
  await expect(page.getByRole('heading', { name: 'Info Nomor' })).toBeVisible();

  await page.getByRole('button', { name: /Cek Masa Berlaku/ }).click();
  await expect(page.getByRole('heading', { name: 'Cek Masa Berlaku' })).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  // Compares the whole route stack, so it fails both when the form is still on it and when back
  // skipped the menu and landed on the index. Polled, because the stack may change a moment after
  // the click.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page']);
  await expect(page.getByRole('heading', { name: 'Info Nomor' })).toBeVisible();

  await page.getByRole('button', { name: /Cek Status Transaksi/ }).click();
  await expect(page.getByRole('heading', { name: 'Cek Status Transaksi' })).toBeVisible();
  await pressBack(page);
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page']);
});

test('"Profil Lengkap" → "Edit Pekerjaan" → back returns to "Profil Lengkap"', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Profil Lengkap' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);

  // Both ways back run in turn on the same page, so the first return must leave the profile in a
  // state from which the job form opens again. They are functions so that each press happens at
  // its turn in the loop, not while the array is built.
  for (const back of [
    () => page.getByRole('button', { name: 'Kembali', exact: true }).click(),
    () => pressBack(page),
  ]) {
    await page.getByRole('button', { name: 'Detail Pekerjaan' }).click();
    await page.getByRole('button', { name: 'Edit Pekerjaan' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Pekerjaan' })).toBeVisible();
    await back();
    await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_profile_page']);
    await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  }
});
