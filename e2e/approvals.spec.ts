/*
 * Drives the approval history, the queue of open approvals and the approval detail in a browser
 * against the fake back end. Each test signs in with the same account and then opens its page by
 * route name, so sign-in has to come first. The first two tests also read the back end's request
 * log, which they clear at chosen points so that it holds only what the following steps caused.
 * The last test queues a failing answer instead and checks that the page recovers.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { signIn } from './roads';

const shots = path.resolve('reports/screens/approvals');
/**
 * The claims path of the account these tests sign in with. It serves both to pick requests from
 * the log and to aim the queued failure.
 */
const CLAIMS = '/v1/users/1002/claims';

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize({ width: 360, height: 800 });
});

/** No menu reaches these pages yet: the test build opens them by name. */
async function openByName(page: Page, name: string) {
  // The name is handed over as an argument because the function runs in the page and cannot see
  // variables of the test. The app must already be running there, since openRoute hangs on its
  // window.
  await page.evaluate((n) => (window as unknown as { openRoute: (name: string) => void }).openRoute(n), name);
}

async function scrollToBottom(page: Page) {
  // The list is its own scroll container, so scrolling the window would not reach its end and the
  // next page would not be requested.
  await page.locator('.tk-approval-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

const loading = (page: Page) => page.getByRole('dialog', { name: 'Memuat' });

test('approval history: ten rows a page, the status filter and its reset', async ({ page, backend }) => {
  const images = watchImages(page);
  await signIn(page, 'sari@tokora.test');
  // Drops what sign-in requested, so the page numbers checked below come from this page alone.
  await backend.clearRequests();
  await openByName(page, '/approval_history_page');

  await expect(page.getByRole('heading', { name: 'Riwayat Approval' })).toBeVisible();
  const rows = page.getByRole('list', { name: 'Riwayat Approval' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(loading(page)).toHaveCount(0);
  await expect(page.locator('.tk-approval-row__badge').first()).toHaveText(/^(Disetujui|Ditolak|-)$/);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await expectExactTexts(page, ['Riwayat Approval', 'Status']);
  await screenshotSettled(page, path.join(shots, 'approval-history.png'));

  await scrollToBottom(page);
  // The whole list of page numbers is compared, so a repeated request for page 1 or 2 would fail
  // as well as a missing one.
  await expect.poll(async () => (await backend.requests(CLAIMS)).map((r) => r.query.page)).toEqual(['1', '2']);
  // Twenty rows of 80 pixels make 1,600, so this checks that the second ten rows added to the
  // height of the list.
  await expect.poll(() => page.locator('.tk-approval-list').evaluate((l) => l.scrollHeight)).toBeGreaterThan(20 * 80);

  // Nothing marked: the sheet stays with a notice.
  await page.getByRole('button', { name: 'Status' }).click();
  // A locator is looked up anew at each use, so this one also finds the sheet when it is opened
  // again further down.
  const sheet = page.getByRole('dialog', { name: 'Filter Status' }).last();
  await expect(sheet.getByText('Filter Status', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByText('Silakan pilih status terlebih dahulu')).toBeVisible();
  await screenshotSettled(page, path.join(shots, 'approval-filter-sheet.png'));

  await backend.clearRequests();
  await sheet.getByText('Ditolak', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  // The button takes the name of the chosen status, which is why it is found as "Ditolak" from
  // here until the reset gives it back "Status".
  await expect(page.getByRole('button', { name: 'Ditolak' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('.tk-approval-row__badge').filter({ hasNotText: 'Ditolak' })).toHaveCount(0);
  await scrollToBottom(page);
  // The second page must carry the filter too: "2:R" shows that scrolling on does not fall back to
  // the unfiltered list.
  await expect
    .poll(async () => (await backend.requests(CLAIMS)).map((r) => `${r.query.page}:${r.query.status}`))
    .toEqual(['1:R', '2:R']);
  await screenshotSettled(page, path.join(shots, 'approval-history-rejected.png'));

  // The marks are kept between openings; the reset shows every status again.
  await page.getByRole('button', { name: 'Ditolak' }).click();
  await expect(sheet.getByRole('checkbox').last()).toBeChecked();
  await sheet.getByRole('button', { name: 'Reset Filter' }).click();
  await expect(page.getByRole('button', { name: 'Status' })).toHaveAttribute('aria-pressed', 'false');
  await expect(rows).toHaveCount(10);
  // One badge with another text is enough to show that the filter is really off, as there were
  // none while it was on.
  await expect(page.locator('.tk-approval-row__badge').filter({ hasNotText: 'Ditolak' }).first()).toBeVisible();
});

test('need approval: a row opens the detail whose decisions only confirm', async ({ page, backend }) => {
  const images = watchImages(page);
  await signIn(page, 'sari@tokora.test');
  await openByName(page, '/need_approval_page');
  await expect(page.getByRole('heading', { name: 'Butuh Approval' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Butuh Approval' }).getByRole('listitem')).toHaveCount(10);
  await expect(page.locator('.tk-approval-row__badge')).toHaveCount(0);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'need-approval.png'));

  await page.getByRole('list', { name: 'Butuh Approval' }).getByRole('listitem').first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Detail Approval' })).toBeVisible();
  await expectExactTexts(page, ['Nama', 'Email', 'No. Handphone', 'Lokasi / Toko', 'Jabatan', 'Kasir', 'No. Sakuro', 'Tolak', 'Setujui']);
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'detail-approval.png'));
  // Cleared before the first decision, so the empty log at the end covers both "Setujui" and
  // "Tolak".
  await backend.clearRequests();

  await page.getByRole('button', { name: 'Setujui' }).click();
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(popup.getByText('Apakah Anda yakin ingin menyetujui registrasi?')).toBeVisible();
  await images.expectAllLoaded();
  await screenshotSettled(page, path.join(shots, 'approve-confirm.png'));
  await popup.getByRole('button', { name: 'Ya, Setujui' }).click();
  // The popup has to be gone before the next decision, because both use the same dialog name and
  // the locator could otherwise find the old one.
  await expect(popup).toHaveCount(0);

  await page.getByRole('button', { name: 'Tolak' }).click();
  await expect(popup.getByText('Apakah Anda yakin ingin menolak registrasi?')).toBeVisible();
  await popup.getByRole('button', { name: 'Ya, Tolak' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Detail Approval' })).toBeVisible();
  // Neither confirmation may reach the back end, and the detail page stays open after both.
  expect(await backend.requests('/v1')).toHaveLength(0);
});

test('need approval: a failed first load shows a notice and leaves no dialog', async ({ page, backend }) => {
  await signIn(page, 'sari@tokora.test');
  // Queued after sign-in and before the page opens, so the failure meets the first load of the
  // queue. The later try gets the normal answer.
  await backend.queue({ method: 'GET', path: CLAIMS, status: 500, body: { code: 500, message: 'down' } });
  await openByName(page, '/need_approval_page');
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  // The loading dialog must close on failure too, or it would cover the button for another try.
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByText('Belum ada register baru')).toBeVisible();
  // Another try loads the queue.
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('list', { name: 'Butuh Approval' }).getByRole('listitem')).toHaveCount(10);
});
