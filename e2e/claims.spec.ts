/*
 * Walks the claim road in a browser: scanner or typed number, claim form, claim list,
 * confirmation, result and history. The helpers build on each other: oneEntry goes through
 * openManualForm and pickProductAndSave, so a test can start from a claim list with one entry. The
 * tests read three things, namely the texts on screen, the stack of route names and the requests
 * logged by the fake back end. Camera stubs, queued answers and the fake clock have to be in place
 * before the step that meets them.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { routeNames, signIn } from './roads';

const shots = path.resolve('reports/screens/claims');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });
/** Covered claim pages stay mounted beneath the newest one: look at what is on screen. */
const onScreen = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/** A seller of a division that chooses the product type. */
const SELLER = 'rina@tokora.test';

/** On the claim form: the type, the first product whose name holds `product`, then "Simpan Data". */
async function pickProductAndSave(page: Page, type: string, product: string) {
  await page.getByLabel('Tipe Produk').selectOption(type);
  await page.getByRole('button', { name: 'Produk' }).click();
  // The search text also serves as the button name on the next line. Names match by substring, so
  // several products may fit and the first one is taken.
  await page.getByPlaceholder('Cari Produk').fill(product);
  await page.getByRole('button', { name: product }).first().click();
  await page.getByRole('button', { name: 'Simpan Data' }).click();
}

/** The camera never starts (no QR code reaches the scanner). */
async function holdCamera(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before the app is loaded. The promise neither resolves nor rejects: the scanner gets no
  // picture and reports no error, and cannot move on to the form by itself.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
}

/** Signed in, the centre action opens the scanner; "Input Manual" the empty form. */
async function openManualForm(page: Page) {
  await holdCamera(page);
  await signIn(page, SELLER);
  await page.getByRole('button', { name: 'Klaim' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/scan_qr_page']);
  await page.getByRole('button', { name: 'Input Manual' }).click();
  await expect(page.getByRole('heading', { name: 'Klaim' })).toBeVisible();
  // The form has taken the scanner's place in the stack rather than opening above it, so the index
  // page lies directly beneath the form.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/add_claim_page']);
}

/** Keeps one entry and lands on the claim list. */
async function oneEntry(page: Page, number = '081812345678') {
  // The default number is typed with its leading zero; the form keeps the national part, so
  // 081812345678 is listed as +62 81812345678.
  await openManualForm(page);
  await page.getByLabel('No. MSISDN').fill(number);
  await pickProductAndSave(page, 'Kartu Perdana', 'Kartu Perdana ZT 5GB');
  // The list takes five entries, so one kept entry leaves 4.
  await expect(onScreen(page, 'Sisa 4 klaim.')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_claim_page']);
}

test('a seller scans a sold number, adds a typed one and submits both for points', async ({ page, backend }) => {
  await signIn(page, SELLER);
  await page.getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByText('Scan QR Code untuk mendapatkan nomor MSISDN secara otomatis')).toBeVisible();
  await shot(page, 'scan-qr-page');

  // The fake camera shows "0859 1234 5678": the form opens with the national number.
  await expect(page.getByLabel('No. MSISDN')).toHaveValue('85912345678', { timeout: 10_000 });
  // Read once, without polling: the filled number field above already proves that the form is
  // open.
  expect(await routeNames(page)).toEqual(['/index_page', '/add_claim_page']);
  await page.getByLabel('Tipe Produk').selectOption('Kartu Perdana');
  await page.getByRole('button', { name: 'Produk' }).click();
  await expect(page.getByRole('button', { name: 'Kartu Perdana ZT 3GB' })).toBeVisible();
  // The search ignores case and matches inside the name: "zt 1" finds "Kartu Perdana ZT 10GB",
  // while "ZT 3GB" drops out of the sheet.
  await page.getByPlaceholder('Cari Produk').fill('zt 1');
  await expect(page.getByRole('button', { name: 'Kartu Perdana ZT 10GB' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kartu Perdana ZT 3GB' })).toHaveCount(0);
  await shot(page, 'product-sheet');
  await page.getByRole('button', { name: 'Kartu Perdana ZT 10GB' }).click();
  await shot(page, 'add-claim-page');
  await page.getByRole('button', { name: 'Simpan Data' }).click();

  await expect(onScreen(page, 'Sisa 4 klaim.')).toBeVisible();
  await expect(page.getByText('+62 85912345678')).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Klaim' }).click();
  await page.getByLabel('No. MSISDN').fill('0818 1234 5678');
  // Blanks and the leading zero are removed on input: "0818 1234 5678" becomes 81812345678.
  await expect(page.getByLabel('No. MSISDN')).toHaveValue('81812345678');
  await pickProductAndSave(page, 'Paket Data', 'Paket Data Mingguan 3GB');

  await expect(onScreen(page, 'Sisa 3 klaim.')).toBeVisible();
  await expect(page.getByText('Total Klaim 2')).toBeVisible();
  // 10GB starter card 2,500 points, weekly 3GB package 3,500 points.
  await expect(page.getByText('6.000 poin')).toBeVisible();
  await page.getByRole('checkbox').check();
  await shot(page, 'detail-claim-page');
  await page.getByRole('button', { name: 'Klaim Sekarang' }).click();
  await expect(page.getByText('Apakah Anda yakin ingin submit klaim?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Klaim Sekarang' }).click();

  await expect(page.getByRole('heading', { name: 'Klaim Diproses' })).toBeVisible();
  // Each kept entry opened the claim list anew above the last one; the result stands in the popup's place.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/index_page', '/detail_claim_page', '/detail_claim_page', '/success_claim_page']);
  await shot(page, 'success-claim-page');
  // The submit is the first request on this path. The history reads its rows from the same path
  // later, so the log is taken before that page opens.
  const [submit] = await backend.requests('/v1/users/1006/claims');
  const body = submit!.body as { claimDate: string; transactions: Record<string, unknown>[] };
  // Each number goes out with the country code in front and no plus sign, 85912345678 as
  // 6285912345678, and the entries keep the order in which they were added.
  expect(body.transactions.map((t) => t.MSISDN)).toEqual(['6285912345678', '6281812345678']);
  // Object.keys keeps insertion order and toEqual compares position by position, so a missing,
  // additional or reordered field fails here.
  expect(Object.keys(body.transactions[0]!)).toEqual(['SOCCD', 'CD_MAIN_ID', 'MSISDN', 'productType', 'productCode']);
  expect(body.claimDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // The history opens on the claim tab, above the index page: both claims are in process.
  await page.getByRole('button', { name: 'Ke Halaman Riwayat Klaim' }).click();
  const pills = page.locator('[role="listitem"] .tk-history-row__pill');
  // Given an array, toHaveText checks the number of pills as well as their texts, so a third row
  // would fail. The longer timeout leaves room for the history to load.
  await expect(pills).toHaveText(['Diproses', 'Diproses'], { timeout: 10_000 });
  await expect(page.getByRole('listitem').filter({ hasText: '6281812345678' })).toBeVisible();
  await expect(page.getByRole('button', { name: /2\s*Diproses/ })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/index_page', '/claim_history_page']);
  await shot(page, 'claim-history-tab');
});

test('refusals and failures of the claim road', async ({ page, backend }) => {
  await openManualForm(page);
  // Queued before the save, because saving is what triggers the availability check. The 400
  // becomes a message on the form, and no claim list opens.
  await backend.queue({ method: 'GET', path: '/v1/claim/msisdn/availability', status: 400, body: { code: 400, message: 'Already claimed' } });
  await page.getByLabel('No. MSISDN').fill('085911110001');
  await pickProductAndSave(page, 'Kartu Perdana', 'Kartu Perdana ZT 5GB');
  await expect(page.getByText('Maaf nomor sudah pernah di klaim')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/add_claim_page']);

  // A change of the number clears the refusal; the next check passes.
  await page.getByLabel('No. MSISDN').fill('081812345678');
  await expect(page.getByText('Maaf nomor sudah pernah di klaim')).toHaveCount(0);
  // Only the number was typed again: the type and the product chosen before the refusal are still
  // in the form, so saving works without picking them anew.
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(onScreen(page, 'Sisa 4 klaim.')).toBeVisible();

  // The terms are not ticked yet, so the tap gives a notice instead of the popup. The popup's
  // absence is checked after the notice has appeared; checked earlier, it could pass before the
  // app had reacted.
  await page.getByRole('button', { name: 'Klaim Sekarang' }).click();
  await expect(page.getByText('Silakan setujui Syarat dan Ketentuan terlebih dahulu')).toBeVisible();
  await expect(page.getByText('Apakah Anda yakin ingin submit klaim?')).toHaveCount(0);

  // A server failure keeps the entries and the ticked terms.
  await page.getByRole('checkbox').check();
  await backend.queue({ method: 'POST', path: '/v1/users/1006/claims', status: 500, body: { code: 500, message: 'down' } });
  await page.getByRole('button', { name: 'Klaim Sekarang' }).click();
  await page.getByRole('button', { name: 'Ya, Klaim Sekarang' }).click();
  await expect(page.getByText('Maaf, saat ini sistem sedang mengalami gangguan')).toBeVisible();
  await expect(onScreen(page, '+62 81812345678')).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeChecked();

});

test('with claims under maintenance the submit shows the notice and sends nothing', async ({ page, backend }) => {
  // The fake clock is installed before the app is loaded, so the app's dates and timers follow it
  // from the start and the jump below reaches them.
  await page.clock.install();
  await oneEntry(page);
  // The switch goes on while the seller is on the claim list; the next fetch after the minimum interval sees it.
  await backend.setRemoteConfig({ maintenance_claim: true });
  // Two hours pass at once, given as hours:minutes:seconds. The jump must follow the configuration
  // change, or a fetch it sets off would still read the old value.
  await page.clock.fastForward('02:00:00');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Klaim Sekarang' }).click();
  await page.getByRole('button', { name: 'Ya, Klaim Sekarang' }).click();
  await expect(page.getByText('Fitur Klaim dalam pemeliharaan')).toBeVisible();
  // Looked up once the notice is on screen, when the submit has already been decided; an empty log
  // before that would prove nothing.
  expect(await backend.requests('/v1/users/1006/claims')).toEqual([]);
  await page.getByRole('button', { name: 'Mengerti' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('a refused camera is told, and the number can still be typed', async ({ page }) => {
  // Rejects the way a browser does when camera permission is denied, with a DOMException named
  // NotAllowedError.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  await signIn(page, SELLER);
  await page.getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByText('Permission not granted')).toBeVisible();
  await page.getByRole('button', { name: 'Input Manual' }).click();
  await expect(page.getByLabel('No. MSISDN')).toBeVisible();
});

test('the claim list holds at most five entries; back asks before the claims are dropped', async ({ page }) => {
  await oneEntry(page);
  // Four more numbers on top of the one from oneEntry fill the list: 5 entries, 0 left.
  for (const number of ['081712345678', '087712345678', '083812345678', '083112345678']) {
    await page.getByRole('button', { name: 'Tambah Klaim' }).click();
    await page.getByLabel('No. MSISDN').fill(number);
    await pickProductAndSave(page, 'Kartu Perdana', 'Kartu Perdana ZT 5GB');
  }
  await expect(onScreen(page, 'Sisa 0 klaim.')).toBeVisible();
  // The button can still be tapped on a full list; it answers with the limit message instead of
  // opening the form.
  await page.getByRole('button', { name: 'Tambah Klaim' }).click();
  await expect(page.getByText('Anda telah melebihi batas klaim')).toBeVisible();
  // The button is named after the stored number, so the leading zero typed above is absent.
  // Removing one entry brings the rest from 0 to 1 and takes the limit message away.
  await page.getByRole('button', { name: 'Hapus 81712345678' }).click();
  await expect(onScreen(page, 'Sisa 1 klaim.')).toBeVisible();
  await expect(page.getByText('Anda telah melebihi batas klaim')).toHaveCount(0);

  // The browser's back and the page's own "Kembali" both lead to the same question. The first
  // round declines and keeps the entries, the second confirms.
  await page.goBack();
  await expect(page.getByText('Apakah Anda yakin ingin membatalkan klaim?')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali ke Klaim' }).click();
  await expect(onScreen(page, 'Sisa 1 klaim.')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await page.getByRole('button', { name: 'Ya, Batalkan' }).click();
  // Each kept entry opened another claim list, so several lie on the stack by now; one
  // confirmation removes them all.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});
