// The payout road (bank cash-out with the account check and the PIN), its refusals, a redemption's transfer
// to an e-wallet number picked from the contacts, and the e-voucher web view, driven by the texts on screen.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { E2E_ENV } from './harness-env';
import { expectNoSecretsLogged, routeNames, signIn, watchConsole } from './roads';

/**
 * The path is resolved against the working directory of the run, so the pictures land under the
 * folder the tests are started from.
 */
const shots = path.resolve('test-results/payouts');
const SELLER = 'andi@tokora.test';
/**
 * The id goes both into the redemption handed to the e-wallet page and into the transfer body
 * expected from it, so the two cannot drift apart.
 */
const SELLER_ID = 1001;
/** A PIN with a leading zero: it must travel as text. */
const PIN = '012345';

/**
 * Gives the account known points, the PIN the tests type and a completed tax check. Each test that
 * uses it calls it after signIn and before the payout pages are opened. The default of 5,000,000
 * points covers the 1,000,000 cash-out and is the balance the detail page is expected to show.
 */
async function seller(backend: Backend, points = 5_000_000) {
  await backend.updateUser(SELLER, { point: points, pin: PIN, isTaxInfoComplied: 'checked' });
}

/** Pages no menu reaches open by name in the test build. */
async function openByName(page: Page, name: string, argument?: unknown) {
  // The argument crosses into the page as JSON text: { type: 'CASHOUT' } arrives as
  // '{"type":"CASHOUT"}'. A missing argument travels as null and is turned back into undefined
  // before openRoute is called. openRoute has to exist on window, so the app must be loaded first;
  // the tests sign in before they call this.
  await page.evaluate(
    ([n, a]) => (window as unknown as { openRoute: (name: string, argument?: string) => void }).openRoute(n!, a ?? undefined),
    [name, argument === undefined ? null : JSON.stringify(argument)] as const,
  );
}

/**
 * The match is on the whole text, so a longer sentence that merely contains the message does not
 * count. The locator is looked up when it is asserted, so it can be built before the toast
 * appears.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Reward tab → "Cashout" → "BNI" → the amount page → a typed 1.000.000 → the account form with a checked holder. */
async function upToHolder(page: Page) {
  // Starts from a page that shows the Reward button and returns the account sheet still open, with
  // the holder already checked, so that the caller can go on inside it.
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  // The button's accessible name runs on after its title, so the pattern is tied to the beginning
  // of the name only.
  await page.getByRole('button', { name: /^Cashout Tukar poin anda/ }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Bank Tujuan' })).toBeVisible();
  await page.getByRole('button', { name: 'BNI', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cashout', exact: true })).toBeVisible();
  // 1,000,000 is the smallest amount the page lets through; the first test shows 999,999 being
  // refused.
  await page.getByRole('textbox', { name: 'Jumlah' }).fill('1000000');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  const sheet = page.getByRole('dialog', { name: 'BNI' });
  // Eight digits is the shortest account number the form accepts.
  await sheet.getByLabel('Nomor Rekening').fill('12345678');
  await sheet.getByRole('button', { name: 'Cek Nama Pemilik' }).click();
  // The holder's name shows up only once the account check has answered, so waiting for it keeps
  // callers from pressing on too early.
  await expect(sheet.getByText('Nama Pemilik Rekening', { exact: true })).toBeVisible();
  return sheet;
}

/**
 * Carries on from upToHolder through the question and the detail page and stops at the PIN prompt.
 * No PIN has been typed by then, so a test can choose a right or a wrong one.
 */
async function openPinSheet(page: Page) {
  const sheet = await upToHolder(page);
  // Looked up inside the sheet because the amount page has a "Lanjut" button of its own.
  await sheet.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: 'Ya, Lanjut' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Reward' })).toBeVisible();
  await page.getByRole('button', { name: 'Tukar 1.000.000' }).click();
  await expect(page.getByText('Masukkan PIN', { exact: true })).toBeVisible();
}

test('a cash-out to BNI: the minimum, the account check, one disbursement with the PIN, then the history', async ({ page, backend }) => {
  // Inside this test the name console means the recording, not the global object;
  // expectNoSecretsLogged reads it at the end. Both watchers are set up before the sign-in, so
  // that what it logs and loads falls within their watch.
  const console = watchConsole(page);
  const images = watchImages(page);
  await signIn(page);
  await seller(backend);
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await page.getByRole('button', { name: /^Cashout Tukar poin anda/ }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Bank Tujuan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mandiri', exact: true })).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'available-provider.png'));

  await page.getByRole('button', { name: 'BNI', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cashout', exact: true })).toBeVisible();
  await expectExactTexts(page, ['Input Manual', 'Minimal 1 Juta', 'Pilih Jumlah Cashout', 'Rp ']);
  const amount = page.getByRole('textbox', { name: 'Jumlah' });
  // Typed key by key, so the grouping has to work while the number grows: 999999 becomes 999.999.
  // The value is also one below the minimum, which makes it the closest amount that must be
  // refused.
  await amount.pressSequentially('999999');
  await expect(amount).toHaveValue('999.999');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await expect(toast(page, 'Jumlah minimal 1 juta')).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'cashout-amount.png'));

  // Emptied first because pressSequentially adds to what the field holds instead of replacing it.
  await amount.fill('');
  await amount.pressSequentially('1000000');
  await expect(amount).toHaveValue('1.000.000');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  const sheet = page.getByRole('dialog', { name: 'BNI' });
  await expectExactTexts(page, ['Jumlah Cashout: ', 'Rp. 1.000.000', 'Masukkan no rekening']);
  const number = sheet.getByLabel('Nomor Rekening');
  // Seven digits, one short of the minimum of eight.
  await number.fill('1234567');
  await sheet.getByRole('button', { name: 'Cek Nama Pemilik' }).click();
  await expect(toast(page, 'Nomor rekening minimal 8 digit dan maksimal 20 digit')).toBeVisible();
  // The empty list shows that the page itself turned the number down. The toast alone would not
  // tell this apart from a refusal that came back from the back end.
  expect(await backend.requests('/v1/redemptions/inquiry/disbursement')).toEqual([]);
  // The caret is put at the end so that the next key is appended: 1234567 and 8 give 12345678.
  await number.press('End');
  await number.pressSequentially('8');
  await sheet.getByRole('button', { name: 'Cek Nama Pemilik' }).click();
  await expect(sheet.getByText('Nama Pemilik Rekening', { exact: true })).toBeVisible();
  const inquiry = await backend.requests('/v1/redemptions/inquiry/disbursement');
  // The whole list is compared, so this also proves that exactly one inquiry was made, the one
  // with the full number.
  expect(inquiry.map((r) => r.body)).toEqual([{ productId: 'MP-BNI', accountNumber: '12345678' }]);
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'cashout-form.png'));

  await sheet.getByRole('button', { name: 'Lanjut' }).click();
  await page.getByRole('button', { name: 'Ya, Lanjut' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Reward' })).toBeVisible();
  // The remaining points are still the full 5,000,000, since nothing has been sent for payment at
  // this stage.
  await expectExactTexts(page, ['No Rekening', '12345678', 'Nama Pemilik Rekening', 'Tukar poin ke', 'BNI', 'Sisa poin', '5.000.000 poin']);
  await expect(page.getByText('Maksimal penukaran poin 50.000.000 dalam satu transaksi.')).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'detail-cashout.png'));

  await page.getByRole('button', { name: 'Tukar 1.000.000' }).click();
  await expect(page.getByText('Masukkan PIN', { exact: true })).toBeVisible();
  // Emptied here so that the requests counted below come from the PIN step alone.
  await backend.clearRequests();
  // The 800 ms delay keeps the first disbursement under way while the second click of the double
  // click arrives. With an instant answer the sheet might be gone before the second click could do
  // any harm.
  await backend.queue({ method: 'POST', path: '/v2/redemptions/disburse', status: 0, passThrough: true, delayMs: 800 });
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await screenshotSettled(page, path.join(shots, 'redeem-pin-view.png'));
  // An impatient double tap must not pay twice; the comparison below allows a single request.
  await page.getByRole('button', { name: 'Lanjutkan' }).dblclick();
  await expect(page.getByText('Transaksi sedang kami proses, mohon tunggu beberapa saat lagi')).toBeVisible();
  const posts = await backend.requests('/v2/redemptions/disburse');
  // The amount travels as plain digits without the grouping dots, and the PIN as text: as a
  // number, 012345 would shrink to 12345. The recipient's name comes from the account check, so
  // only its type is fixed here.
  expect(posts.map((r) => r.body)).toEqual([
    { campaignId: 'CSO-MANUAL', productId: 'MP-BNI', recipientAccount: '12345678', amount: '1000000', pin: PIN, recipientName: expect.any(String) },
  ]);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'redeem-onprogress.png'));

  await page.getByRole('button', { name: 'Lihat Riwayat Tukar Point' }).click();
  await expect(page.getByRole('button', { name: 'Riwayat Tukar Poin' })).toHaveAttribute('aria-pressed', 'true');
  // Just the top of the route stack is checked; the pages beneath it are left open.
  expect((await routeNames(page)).at(-1)).toBe('/history_page');
  // Placed last so that the output of the whole road, including the PIN step, is searched for the
  // PIN.
  expectNoSecretsLogged(console, [PIN]);
});

test('a wrong PIN is told; a suspended account leads through the lock dialog to the signed-out index page', async ({ page, backend }) => {
  await signIn(page);
  await seller(backend);
  await openPinSheet(page);
  // As long as the stored PIN but different from it, so it is refused for its value and not for
  // its length.
  await page.getByLabel('PIN', { exact: true }).fill('111111');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(toast(page, 'Pin yang anda masukkan salah')).toBeVisible();
  // The sheet stays open after the refusal with the field emptied, and the next attempt is typed
  // into the same field.
  await expect(page.getByLabel('PIN', { exact: true })).toHaveValue('');

  // The refused request and its one repeat after the token refresh.
  const suspended = { method: 'POST', path: '/v2/redemptions/disburse', status: 401, body: { code: 401, message: 'Unauthorized', status: 'ERROR_VALIDATE' } };
  // A queued answer serves one request, hence two entries. With a single one the repeat would
  // reach the usual handling, and as the PIN typed next is the right one, no lock dialog would
  // follow.
  await backend.queue(suspended);
  await backend.queue(suspended);
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan')).toBeVisible();
  await screenshotSettled(page, path.join(shots, 'lock-dialog.png'));
  await page.getByRole('button', { name: 'Logout' }).click();
  // The stack is polled because the sign-out finishes some time after the click. It must hold the
  // index page alone, so that no payout page is left to go back to.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // getItem answers null for a key that does not exist, so this proves that the stored session was
  // removed and not just hidden from view.
  const session = await page.evaluate(() => localStorage.getItem('AuthApp'));
  expect(session).toBeNull();
});

test('an e-wallet redemption: a contact fills the number, one transfer request, and the result page stays', async ({ page, backend }) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before signIn opens the app.
  await page.addInitScript(() => {
    // The three entries cover a number with country code, blanks and hyphens, a contact without
    // any number, and a number with a leading zero.
    const contacts = [
      { name: ['Budi Santoso'], tel: ['+62 812-3456-789'] },
      { name: ['Ani Wijaya'], tel: [] },
      { name: ['Citra Lestari'], tel: ['0817 1234 5678'] },
    ];
    Object.defineProperty(navigator, 'contacts', { value: { select: () => Promise.resolve(contacts) } });
  });
  const images = watchImages(page);
  await signIn(page);
  // The texts checked below derive from this argument: denom 25000 shows as "Rp 25.000" and
  // expiredDate as "Exp. 31 Des 2027". The redemptionId is not checked until the transfer request.
  await openByName(page, '/redeem_page', {
    data: {
      id: '1',
      name: 'Saldo KoraPay 25.000',
      userId: SELLER_ID,
      redemptionId: `RDM-${SELLER_ID}-EW`,
      campaignId: 'TOP-3',
      type: 'EWALLET',
      denom: 25000,
      expiredDate: '2027-12-31T23:59:59',
    },
  });
  await expect(page.getByRole('heading', { name: 'Tukar Poin' })).toBeVisible();
  await expect(page.getByText('Pastikan nomor yang Anda masukkan tidak kurang dari 8 digit dan lebih dari 13 digit')).toBeVisible();
  await expectExactTexts(page, ['Rp 25.000', 'Saldo KoraPay 25.000', 'Exp. 31 Des 2027', 'No. Handphone', '+62  ']);
  const phone = page.getByLabel('No. Handphone');
  // The +62 stands beside the field, so a typed leading zero is dropped: 0812 leaves 812.
  await phone.pressSequentially('0812');
  await expect(phone).toHaveValue('812');
  await phone.fill('');
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'redeem-page.png'));

  await page.getByRole('button', { name: 'Pilih dari kontak' }).click();
  const sheet = page.getByRole('dialog', { name: 'Kontak' });
  // Lower case finds "Ani Wijaya", and upper case finds "Budi Santoso" below, so the search must
  // ignore case. This contact has no number: tapping it brings the toast and leaves the sheet open
  // for the next search.
  await sheet.getByLabel('Cari Kontak').fill('ani');
  await sheet.getByRole('button', { name: 'Ani Wijaya' }).click();
  await expect(toast(page, 'Nomer telfon tidak valid')).toBeVisible();
  await sheet.getByLabel('Cari Kontak').fill('BUD');
  // Waits until the filter has taken effect, which shows that the list is narrowed and not merely
  // reordered.
  await expect(sheet.getByRole('button', { name: 'Citra Lestari' })).toHaveCount(0);
  await screenshotSettled(page, path.join(shots, 'contact-sheet.png'));
  await sheet.getByRole('button', { name: 'Budi Santoso' }).click();
  // Country code, blanks and hyphens are stripped: "+62 812-3456-789" becomes 8123456789.
  await expect(phone).toHaveValue('8123456789');

  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByRole('heading', { name: 'Konfirmasi' })).toBeVisible();
  await expectExactTexts(page, ['Tukar Poin ke', 'Saldo KoraPay 25.000', 'No. Handphone', '+62 8123456789', 'Total', 'Rp 25.000']);
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'confirm-redeem.png'));
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  // Double-clicked for the same reason as the PIN button: two taps on the question must still make
  // one transfer.
  await page.getByRole('button', { name: 'Ya, Lanjut' }).dblclick();
  await expect(page.getByText('Tukar poin sedang diproses, silakan cek saldo E-Wallet Anda secara berkala.')).toBeVisible();
  const transfers = await backend.requests('/v1/redemptions/gaharu/transactions');
  // The number is sent in its local form: 8123456789 in the field, "+62 8123456789" on the
  // confirmation page, 08123456789 in the request.
  expect(transfers.map((r) => r.body)).toEqual([{ redemptionId: `RDM-${SELLER_ID}-EW`, phoneNumber: '08123456789' }]);
  // The result page has replaced the whole stack, so the finished redemption cannot be reached
  // again by going back.
  expect(await routeNames(page)).toEqual(['/success_redeem_page']);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'success-redeem.png'));

  // Going back may fail or time out when the app holds on to its page. That outcome is accepted
  // here, and the check of the route stack that follows decides.
  await page.goBack().catch(() => undefined);
  expect(await routeNames(page)).toEqual(['/success_redeem_page']);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('the e-voucher web view refuses an http address and shows an https one in its frame', async ({ browser, backend }) => {
  // Playwright sets up a fixture because the test names it in its parameters, so the back end is
  // there for signIn although no call is made on it here. The void expression merely marks the
  // variable as used.
  void backend;
  // The build's frame policy lists only its configured hosts; this voucher host stands in for one.
  const context = await browser.newContext({ baseURL: process.env[E2E_ENV.appUrl], bypassCSP: true, viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID' });
  const page = await context.newPage();
  // Registered on the context, so it also answers the requests made from inside the frame. The
  // pattern covers https only.
  await context.route('https://voucher.tokora.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Voucher Kopi 50.000</h1><p>Kode: KOPI-1234</p>' }),
  );
  await signIn(page);
  await openByName(page, '/evoucher_webview_page', { url: 'http://voucher.tokora.test/v/1' });
  await expect(page.getByRole('status').getByText('Alamat voucher tidak dapat dibuka')).toBeVisible();
  // count() reads the page at once without waiting, so it comes after the message has appeared.
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByRole('button', { name: 'Tutup' }).click();

  // Host and path are the same as in the refused address; the scheme alone makes the difference.
  await openByName(page, '/evoucher_webview_page', { url: 'https://voucher.tokora.test/v/1' });
  await expectExactTexts(page, ['Ultra Voucher', 'https://voucher.tokora.test/v/1']);
  const frame = page.frameLocator('iframe[title="Ultra Voucher"]');
  await expect(frame.getByRole('heading', { name: 'Voucher Kopi 50.000' })).toBeVisible();
  // This looks at the frame element itself, while frameLocator above looks inside it. The sandbox
  // attribute is a list of tokens, so a pattern picks out the one that matters.
  await expect(page.locator('iframe[title="Ultra Voucher"]')).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'evoucher-webview.png'));
  // The context was made by hand in this test, so the test has to close it as well.
  await context.close();
});

test('top-ups and bills: a recommendation opens the form at once, a bill provider its amounts; a home reward card opens the form too', async ({ page, backend }) => {
  const images = watchImages(page);
  await signIn(page);
  await seller(backend);
  const homeRewards = page.getByRole('region', { name: 'Reward Untuk Anda' });
  // The cards come from data, so the test takes whichever is first and leaves out the "Lainnya"
  // button, which is not a reward.
  await homeRewards.getByRole('button').filter({ hasNotText: 'Lainnya' }).first().click();
  // The first card may be a bank or an e-wallet, and their forms name the check button
  // differently; either label identifies the form.
  const homeForm = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^(Cek Nama Pemilik|Cek Akun)$/ }) });
  await expect(homeForm).toBeVisible();
  expect(await routeNames(page)).not.toContain('/coming_soon_page');
  await homeForm.getByRole('button', { name: 'Tutup' }).click();

  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await page.getByRole('button', { name: /^Top Up dan Tagihan/ }).click();
  await expect(page.getByRole('heading', { name: 'Top Up dan Tagihan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rekomendasi' })).toHaveAttribute('aria-pressed', 'true');
  const grid = page.getByRole('list', { name: 'Rekomendasi' });
  // Waiting for one entry keeps the image and size checks below from passing on a grid that is
  // still empty.
  await expect(grid.getByRole('button').first()).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'available-provider-topup.png'));

  await grid.getByRole('button').first().click();
  // Found by a text inside it, because the sheet's name depends on which recommendation happens to
  // come first.
  const form = page.getByRole('dialog').filter({ hasText: 'Nomor E-wallet Tujuan' });
  await expect(form.getByRole('button', { name: 'Cek Akun' })).toBeVisible();
  await expect(form.getByText(/^Jumlah Topup /)).toBeVisible();
  // Eight digits would do for a bank account, but an e-wallet number needs at least nine.
  await form.getByLabel('Nomor E-wallet Tujuan').fill('81234567');
  await form.getByRole('button', { name: 'Cek Akun' }).click();
  await expect(toast(page, 'Nomor akun minimal 9 digit dan maksimal 13 digit')).toBeVisible();
  await form.getByRole('button', { name: 'Tutup' }).click();

  await page.getByRole('button', { name: 'Tagihan' }).click();
  await page.getByRole('button', { name: 'PLN Pascabayar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'PLN Pascabayar' })).toBeVisible();
  await expectExactTexts(page, ['Topup Manual', 'Minimal 300 Ribu', 'Pilih Jumlah Top Up']);
  const requests = await backend.requests('/v2/campaigns');
  // The last request is the one this amount page made; pages passed earlier may have asked for
  // campaigns too. Reached through a bill provider, the page asks for DISBURSE, whereas opened by
  // name it asks for BILL.
  expect(requests.at(-1)!.query).toEqual({ category: 'DISBURSE', subcategory: 'e-wallet' });
  await images.expectAllLoaded();
  await screenshotSettled(page, path.join(shots, 'cashout-amount-topup.png'));
});

test('the payout pages opened by name are their own pages with their defaults', async ({ page, backend }) => {
  await signIn(page);
  await seller(backend);
  await openByName(page, '/available_provider_page');
  await expect(page.getByRole('heading', { name: 'Pilih Bank Tujuan' })).toBeVisible();
  // Absence is met at once on a page that has not rendered yet, so the heading is awaited first.
  // The "Rekomendasi" tab belongs to the top-up variant of this page and must not show by default.
  await expect(page.getByRole('button', { name: 'Rekomendasi' })).toHaveCount(0);
  // Each page is left again before the next one is opened, so the stack does not grow; the check
  // for the index page alone further down relies on that.
  await page.goBack();
  await openByName(page, '/cashout_denom_amount_page');
  await expectExactTexts(page, ['Input Manual', 'Minimal 300 Ribu', 'Pilih Jumlah Top Up']);
  const campaigns = await backend.requests('/v2/campaigns');
  expect(campaigns.at(-1)!.query).toEqual({ category: 'BILL', subcategory: 'e-wallet' });
  await page.goBack();
  await openByName(page, '/detail_cashout_page');
  await expect(page.getByRole('heading', { name: 'Detail Reward' })).toBeVisible();
  await page.goBack();
  await openByName(page, '/redeem_onprogress_page');
  await expect(page.getByText('Transaksi sedang kami proses, mohon tunggu beberapa saat lagi')).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // The type selects the wording: CASHOUT speaks of the bank account, while the e-wallet
  // redemption above ends with a text about the e-wallet balance.
  await openByName(page, '/success_redeem_page', { type: 'CASHOUT' });
  await expect(page.getByText('Tukar poin sedang diproses, silakan cek saldo rekening Anda secara berkala.')).toBeVisible();
  expect(await page.getByText('Oops, fitur belum tersedia untuk saat ini.').count()).toBe(0);
});
