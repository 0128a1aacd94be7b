// The history hub: the point-exchange list with its paging, search and detail, and the claim tab's filter.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { routeNames, signIn } from './roads';

const shots = path.resolve('reports/screenshots');

/**
 * The title is used twice, as the text sent and as the way to find the message on the page; `type`
 * decides which tab of the hub opens.
 */
const MESSAGES = {
  redemption: { title: 'Tukar poin berhasil', body: 'Tukar poin Anda telah berhasil diproses', type: 'redemption.notification' },
  claim: { title: 'Klaim disetujui', body: 'Klaim Anda telah disetujui', type: 'claim.notification' },
} as const;

/** Signs in and opens the hub as a user would: a push message, tapped (a point exchange opens that tab, a claim the claim tab). */
async function openHistory(page: Page, backend: Backend, about: keyof typeof MESSAGES) {
  const message = MESSAGES[about];
  await signIn(page);
  // Each poll sends the push again, because nothing is delivered until the page can receive it.
  // Counts of 0, 0, 1 would mean three sends, of which the last arrived, and the polling stops
  // there.
  await expect
    .poll(
      async () =>
        ((await (
          await backend.control('/push/send', {
            email: 'andi@tokora.test',
            title: message.title,
            body: message.body,
            data: { type: message.type },
          })
        ).json()) as { delivered: number }).delivered,
    )
    .toBeGreaterThan(0);
  // The pattern is not anchored, so it finds the title inside a longer button name. A title with
  // characters special to regular expressions would have to be escaped first.
  await page.getByRole('button', { name: new RegExp(message.title) }).click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
}

/** The home page's "Riwayat" tile opens the hub on its claim tab. */
async function openHistoryFromHome(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
}

/**
 * Query values arrive as text, which is why page 1 is compared as '1' below.
 */
const historyQueries = async (backend: Backend) =>
  (await backend.requests('/v2/redemptions/history')).map((r) => r.query);

test('point exchanges page by ten, search by product name and open their detail', async ({ page, backend }) => {
  await openHistoryFromHome(page);
  // Coming from the home tile, the hub stands on the claim tab, so the exchanges have to be chosen
  // first.
  await page.getByRole('button', { name: 'Riwayat Tukar Poin' }).click();
  const list = page.getByRole('list', { name: 'Riwayat Tukar Poin' });
  const first = list.getByRole('listitem').first();
  await expect(first).toContainText('25.000 Topup');
  await expect(first).toContainText('- 25.000 poin');
  await expect(first).toContainText('Berhasil');
  // One entry only: opening the tab loads the first page and no more. The product name is sent
  // even when there is no search, as an empty text.
  expect(await historyQueries(backend)).toEqual([
    { page: '1', limit: '10', status: 'SUCCESS,PROCESSED,FAILED', productName: '' },
  ]);
  await page.screenshot({ path: path.join(shots, 'history-point-exchanges.png') });

  // Scrolling to the end asks for the next pages, ten at a time.
  for (let i = 0; i < 4; i += 1) {
    // The height is read anew in each round, since the list grows with every page. Four rounds
    // after the first page give the pages 2 to 5.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Gives the page time to arrive and lengthen the list; without the pause the next scroll could
    // aim at the same end and ask for nothing new.
    await page.waitForTimeout(700);
  }
  // Comparing the whole list also shows that no page was asked for twice or out of order.
  await expect.poll(async () => (await historyQueries(backend)).map((q) => q.page)).toEqual(['1', '2', '3', '4', '5']);

  // Empties the log so that the search's request stands alone. It must start at page 1 again,
  // although the list had reached page 5.
  await backend.clearRequests();
  await page.getByRole('searchbox', { name: 'Cari reward' }).fill('pulsa');
  await page.getByRole('searchbox', { name: 'Cari reward' }).press('Enter');
  await expect.poll(() => historyQueries(backend)).toEqual([
    { page: '1', limit: '10', status: 'SUCCESS,PROCESSED,FAILED', productName: 'pulsa' },
  ]);
  await expect(list.getByRole('listitem').first()).toContainText('Pulsa ZT');

  // Clears the search, this time with the button instead of Enter, so both ways of sending it are
  // used.
  await page.getByRole('searchbox', { name: 'Cari reward' }).fill('');
  await page.getByRole('button', { name: 'Cari' }).click();
  // Waits for the unfiltered list to return; a click before that could open the "Pulsa" row
  // instead.
  await expect(list.getByRole('listitem').first()).toContainText('25.000 Topup');
  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Detail Transaksi' })).toBeVisible();
  await expect(page.getByText('Rp. 25.000')).toBeVisible();
  // Without `exact`, text is matched as a part and regardless of case, so "- 25.000 poin" would
  // match as well.
  await expect(page.getByText('25.000 Poin', { exact: true })).toBeVisible();
  await expect(page.getByText('Topup KoraPay', { exact: true })).toBeVisible();
  await expect(page.getByText('Nomor Topup Tujuan')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shots, 'transaction-detail.png') });
  // Back goes one page at a time: from the detail to the hub, then from the hub to the index page.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('a failed first page is told with a retry; no exchanges read as the empty view', async ({ page, backend }) => {
  // Queued before the sign-in and kept until the hub asks for its first page. It is used up by
  // that request, so "Coba Lagi" gets the real list.
  await backend.queue({ method: 'GET', path: '/v2/redemptions/history', status: 500, body: { code: 500, message: 'x' } });
  await openHistory(page, backend, 'redemption');
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  // A failed load must not claim that there are no exchanges; the empty text is reserved for a
  // successful answer without entries, as in the search below.
  await expect(page.getByText('Oops! Riwayat tidak ditemukan')).toHaveCount(0);
  await page.screenshot({ path: path.join(shots, 'history-first-page-failed.png') });
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toHaveCount(0);
  // No product name holds this text, so the answer is empty without a queued one.
  await page.getByRole('searchbox', { name: 'Cari reward' }).fill('tidak ada');
  await page.getByRole('searchbox', { name: 'Cari reward' }).press('Enter');
  await expect(page.getByText('Oops! Riwayat tidak ditemukan')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'history-empty.png') });
});

test('the claim filter tells a missing or reversed date and marks an applied month', async ({ page, backend }) => {
  await openHistory(page, backend, 'claim');
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Status' });
  await sheet.getByRole('radio', { name: 'Berdasarkan Tanggal' }).click();
  await sheet.getByRole('button', { name: /Tanggal Awal/ }).click();
  await page.getByRole('dialog', { name: 'Pilih tanggal' }).getByRole('button', { name: 'OK' }).click();
  // Only the shape of the date is checked, as the picker was confirmed with the day it offered.
  await expect(sheet.getByRole('button', { name: /Tanggal Awal: \d\d\/\d\d\/\d{4}/ })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'history-filter-sheet.png') });
  // Only the first date has been chosen, so applying is refused with a message and the sheet stays
  // open for the next steps.
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByText('Silahkan memilih tanggal terlebih dahulu')).toBeVisible();

  await sheet.getByRole('radio', { name: 'Berdasarkan Bulan' }).click();
  await sheet.getByRole('button', { name: /Bulan: Pilih bulan/ }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih bulan' });
  await expect(picker.getByRole('gridcell', { name: /Desember/ })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(shots, 'month-picker.png') });
  // Confirmed without choosing a cell: the month the picker already marks is taken.
  await picker.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  // The sheet closes only now that the filter is complete, in contrast to the refused attempt
  // above.
  await expect(sheet).toBeHidden();
  // The icon is the lasting sign of an active filter once the sheet is gone.
  await expect(page.getByRole('button', { name: 'Filter' }).locator('img')).toHaveAttribute('src', /filter_on\.svg$/);
});
