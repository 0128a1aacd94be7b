// A claim that is processed again: its push message and its row in the notification list open the
// "Klaim Diproses" page in its re-claim form, which leads back to the notification list.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, watchImages } from './page-checks';
import { routeNames, sendPush, signInWithPush } from './roads';

const RECLAIM_TEXT =
  'Mohon maaf, saat ini klaim Anda sedang kami proses kembali. Mohon menunggu perubahan status di notifikasi selanjutnya';

const reclaimPage = (page: Page) => page.locator('[data-route="/process_reclaim_page"]');

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('a re-claim message opens "Klaim Diproses" in its re-claim form; "Kembali" leads to the notifications', async ({
  page,
  backend,
}) => {
  const images = watchImages(page);
  await signInWithPush(page, backend);
  await sendPush(backend, {
    title: 'Klaim perlu diproses ulang',
    body: 'Klaim Anda perlu dilengkapi.',
    data: { type: 'claim.notification.process' },
  });
  const notification = page.getByRole('button', { name: /Klaim perlu diproses ulang/ });
  await expect(notification).toBeVisible();
  await notification.click();

  await expect(page.getByRole('heading', { name: 'Klaim Diproses' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/process_reclaim_page']);
  await expectExactTexts(page, ['Klaim Diproses', RECLAIM_TEXT, 'Kembali']);
  await expect(page.getByText('Ke Halaman Riwayat Klaim')).toHaveCount(0);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/screens/claims/process-reclaim-page.png' });

  // The app bar's arrow bears the same name; the page's own button stands at its foot.
  await reclaimPage(page).getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/notification_page']);
});

test('the re-claim row of the notification list opens the same page; its back arrow returns to the index page', async ({
  page,
  backend,
}) => {
  await signInWithPush(page, backend);
  await page.getByRole('button', { name: /^Notifikasi/ }).click();
  await page
    .getByTestId('notification-list')
    .getByRole('button', { name: /Klaim Anda perlu dilengkapi/ })
    .first()
    .click();

  await expect(page.getByText(RECLAIM_TEXT)).toBeVisible();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/index_page', '/notification_page', '/process_reclaim_page']);
  // The page is always left towards the index page.
  await reclaimPage(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});
