// Push messages from the fake back end's development source, their notification and its tap, and the
// notification list with its paging and read marks.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { routeNames, sendPush, signInWithPush, type PushRegistrations } from './roads';

/**
 * Fetches the state anew on each call, so a poll has to call it inside its callback. The cast
 * checks nothing at run time.
 */
const registrations = async (backend: Backend) =>
  (await (await backend.control('/push/registrations')).json()) as PushRegistrations;

/** Opens the notification list as a user would: the bell of the home page. */
async function openNotificationList(page: Page) {
  // The pattern matches the bell in both its states: 'Notifikasi' and 'Notifikasi, ada yang belum
  // dibaca'.
  await page.getByRole('button', { name: /^Notifikasi/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
}

test('sign-in registers the development push token and logout unsubscribes it', async ({ page, backend }) => {
  const token = await signInWithPush(page, backend);
  expect(token).toMatch(/^dev-push-/);
  // Only POSTs count as registrations here, and the first one is examined. toMatchObject lets its
  // body hold more fields than the three named.
  const [registration] = (await backend.requests('/v1/notification/token')).filter((r) => r.method === 'POST');
  expect(registration!.body).toMatchObject({ userId: 1001, email: 'andi@tokora.test', token });

  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ya, Logout' }).click();
  // Polled because the unsubscription goes out some time after the tap. Once the token is listed
  // there, a single read of the registered tokens is enough.
  await expect.poll(async () => (await registrations(backend)).unsubscribed).toEqual([token]);
  expect((await registrations(backend)).registered).toEqual([]);
});

test('a promo message sent while the app is open shows a notification whose tap opens its page', async ({ page, backend }) => {
  await signInWithPush(page, backend);
  await sendPush(backend, {
    title: 'Promo Kuota Hemat',
    body: 'Promo akhir tahun sudah dimulai',
    data: { type: 'promo.notification', id: 'PRM-01' },
  });
  // The notification is itself a button whose name contains the title. The same locator serves
  // before and after the tap, and toBeHidden also passes once the element has left the page.
  const notification = page.getByRole('button', { name: /Promo Kuota Hemat/ });
  await expect(notification).toBeVisible();
  await expect(notification).toContainText('Promo akhir tahun sudah dimulai');
  await page.screenshot({ path: 'reports/screenshots/push-notification.png' });
  await notification.click();
  await expect(notification).toBeHidden();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_center_info_page']);
  await expect(page.getByRole('heading', { name: 'Bonus Poin Akhir Tahun' })).toBeVisible();
});

test('a data-only message shows nothing and opens nothing', async ({ page, backend }) => {
  await signInWithPush(page, backend);
  await sendPush(backend, { data: { type: 'general' } });
  // There is no event to wait for when nothing should happen. Without the pause, the checks for
  // absence could pass before the message had even arrived.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Tutup notifikasi' })).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/index_page']);
});

test('the list pages through the history by scrolling and marks a tapped unread row read with one PUT', async ({
  page,
  backend,
}) => {
  await signInWithPush(page, backend);
  await openNotificationList(page);
  const list = page.getByTestId('notification-list');
  const first = list.getByRole('button').first();
  await expect(first).toContainText('Klaim nomor 0812-3456-7890 telah disetujui');
  await expect(first).toContainText('30 Des 2026, 16:15');
  // The unread mark is a precondition for the rest of the test: a row that is already read would
  // send no PUT when tapped.
  await expect(first.getByLabel('Belum dibaca')).toBeVisible();
  await page.screenshot({ path: 'reports/screenshots/notifikasi.png' });

  // Scrolling to the end loads pages 2, 3 and 4; the fifth answer is empty and ends the list.
  for (let i = 0; i < 12; i += 1) {
    // scrollHeight is read afresh in each pass, because newly loaded rows push the end further
    // down. One scroll would reach the end of the first page only; twelve passes with 150 ms
    // pauses leave room for the four further requests.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  // arrayContaining ignores order and extra entries, so another read of page 1 does no harm. Query
  // values arrive as strings, hence '1' and not 1.
  await expect
    .poll(async () => (await backend.requests('/v1/users/1001/notifications')).map((r) => r.query.page))
    .toEqual(expect.arrayContaining(['1', '2', '3', '4', '5']));
  await expect(list.getByText('Bonus Referral', { exact: false }).last()).toBeVisible();
  await expect(list.getByRole('progressbar')).toHaveCount(0);

  // Back to the top: the first row is a claim message; its tap marks it read and opens the claim history.
  await list.evaluate((el) => el.scrollTo(0, 0));
  // Emptied before the tap so that the PUT count below covers this tap alone.
  await backend.clearRequests();
  await list.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/index_page', '/notification_page', '/history_page']);
  // The ending slash leaves room for a message id in the path, so a PUT for any message would be
  // counted, not just one for the first row.
  const puts = (await backend.requests('/v1/notification/')).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect(puts[0]!.body).toEqual({ status: 'read' });

  // The return gains the list its focus again: page 1 replaces the rows (nothing appended twice), the row reads as read.
  await backend.clearRequests();
  // Pages lower in the stack may have a 'Kembali' button too; last() takes the one latest in the
  // document.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/notification_page']);
  // An exact comparison this time: the log was emptied just before the return, so ['1'] means one
  // fresh read of the first page and no reloading of pages 2 to 5.
  await expect.poll(async () => (await backend.requests('/v1/users/1001/notifications')).map((r) => r.query.page)).toEqual(['1']);
  const again = page.getByTestId('notification-list').getByRole('button').first();
  await expect(again).toContainText('Klaim nomor 0812-3456-7890 telah disetujui');
  await expect(again.getByLabel('Belum dibaca')).toHaveCount(0);
  await expect(again.locator('.tk-notif-row__message')).toHaveCSS('font-weight', '400');
  // Page 1 was loaded before as well. Appending it again instead of replacing the rows would give
  // this text a count of 2.
  await expect(page.getByTestId('notification-list').getByText('Klaim nomor 0812-3456-7890 telah disetujui')).toHaveCount(1);

  // A read row's tap sends no PUT and still routes.
  await backend.clearRequests();
  await again.click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  // Read only after the history page is visible, when the tap has taken effect; a count taken
  // straight after the click could be zero merely for being early.
  expect((await backend.requests('/v1/notification/')).filter((r) => r.method === 'PUT')).toHaveLength(0);
});

test('a point-exchange message opens the history hub on its point-exchange tab', async ({ page, backend }) => {
  await signInWithPush(page, backend);
  await sendPush(backend, { title: 'Penukaran poin berhasil', body: 'Pulsa Rp50.000', data: { type: 'redemption.notification' } });
  await page.getByRole('button', { name: /Penukaran poin berhasil/ }).click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  // The pressed state tells the chosen tab from the other one. Checking both rules out a hub that
  // opens on its claim tab or marks the two together.
  await expect(page.getByRole('button', { name: 'Riwayat Tukar Poin', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Riwayat Klaim', pressed: false })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Riwayat Tukar Poin' }).getByRole('listitem').first()).toBeVisible();
});

test('a general message opens the list; a row about referrals and a general row open nothing', async ({ page, backend }) => {
  await signInWithPush(page, backend);
  await sendPush(backend, { title: 'Info Tokora', body: 'Lihat notifikasi Anda', data: { type: 'general' } });
  await page.getByRole('button', { name: /Info Tokora/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  const list = page.getByTestId('notification-list');
  // Both taps go to the same open list, so the second also depends on the first having left the
  // page where it was.
  await list.getByRole('button', { name: /Bonus Referral/ }).first().click();
  await list.getByRole('button', { name: /Jadwal pemeliharaan/ }).first().click();
  // Gives a wrongly opened page time to appear on the stack before the stack is read once.
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(['/index_page', '/notification_page']);
});

test('an empty list shows the empty-state texts', async ({ page, backend }) => {
  await signInWithPush(page, backend);
  // The home page's bell may read the list first: every read of this test gets the empty answer.
  for (let i = 0; i < 4; i += 1) {
    // Queued before the list is opened, since the answer must be waiting when the read arrives.
    // The empty payload agrees with its paging data: count 0 and lastPage 1.
    await backend.queue({
      method: 'GET',
      path: '/v1/users/1001/notifications',
      status: 200,
      body: { code: 200, message: 'OK', isReadAllNotif: true, meta: { page: 1, limit: 10, lastPage: 1, count: 0 }, payload: [] },
    });
  }
  await openNotificationList(page);
  await expect(page.getByText('Oops! Notifikasi terbaru tidak ditemukan')).toBeVisible();
  await expect(page.getByText('Silakan tukar poin terlebih dahulu')).toBeVisible();
  await page.waitForTimeout(400); // the page's entry transition
  await page.screenshot({ path: 'reports/screenshots/notifikasi-kosong.png' });
});

test('the bell opens "Notifikasi" and its unread mark goes once the last unread message is read', async ({ page, backend }) => {
  // Set before sign-in so that the home page's first read already finds the unread message. With
  // exactly one, a single tap is enough to clear the bell's mark.
  await backend.control('/notifications/andi@tokora.test', { unread: 1 });
  await signInWithPush(page, backend);
  const bell = page.getByRole('button', { name: 'Notifikasi, ada yang belum dibaca' });
  await expect(bell).toBeVisible();
  await bell.click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  const first = page.getByTestId('notification-list').getByRole('button').first();
  await expect(first.getByLabel('Belum dibaca')).toBeVisible();
  await first.click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  // The second return, from the list to the home page, where the bell has to show the new state.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // exact matters here: by default a name matches as a substring, so 'Notifikasi' would also find
  // the bell that still carries its unread mark.
  await expect(page.getByRole('button', { name: 'Notifikasi', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifikasi, ada yang belum dibaca' })).toHaveCount(0);
});
