// The wallet number refused at home: the job form's wallet field, its three tries, the one-time code with
// its countdown, and the save that leads to the update page; three wrong numbers in a row end the session.
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { routeNames, signIn } from './roads';

const shots = 'test-results/sakuro-number';
const PROMPT = 'Segera melakukan pembaruan nomor sakuro Anda, agar akun Anda selalu terhubung dengan kami.';
/**
 * Builds the text for a counted try: notice(1) ends in "(1/3)". The tests use it for 1 and 2; the
 * third wrong number brings the lock dialog instead.
 */
const notice = (count: number) =>
  `Nomor sakuro tidak terdaftar, masukan nomor lain. Batas penginputan (${count}/3)`;

/** Signs in with a wallet number the back end refuses and follows the home prompt to the job form. */
async function openFromPrompt(page: Page, backend: Backend) {
  // Must come before signIn, because the prompt is expected on the home page as soon as the
  // sign-in ends. The number is stored with its 62 prefix, while the form shows 85911110000 behind
  // a fixed "+62".
  await backend.updateUser('andi@tokora.test', { sakuro: '6285911110000' });
  await signIn(page);
  const prompt = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(prompt.getByText(PROMPT)).toBeVisible();
  await prompt.getByRole('button', { name: 'Perbarui Data' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Pekerjaan' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
}

/**
 * Limited to main, so that a field with the same label elsewhere on the page does not match. The
 * locator is looked up afresh at each use.
 */
const wallet = (page: Page) => page.locator('main').getByLabel('No. Sakuro', { exact: true });

/**
 * Types a number, checks what the field keeps of it and taps "Verifikasi". It does not wait for
 * the result, so the caller has to wait for the notice, popup or dialog it expects before the next
 * call.
 */
async function check(page: Page, typed: string, kept: string) {
  await wallet(page).fill(typed);
  await expect(wallet(page)).toHaveValue(kept);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
}

test('a refused wallet number: two wrong ones, a valid one confirmed by its code, the update page', async ({
  page,
  backend,
}) => {
  // Installed before the app loads, so that the page's timers run on the controlled clock. Time
  // still flows by itself until pauseAt.
  await page.clock.install();
  const images = watchImages(page);
  await openFromPrompt(page, backend);
  await expect(wallet(page)).toHaveValue('85911110000');
  await expect(page.getByText('+62  ', { exact: true })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await images.expectAllLoaded();
  await screenshotSettled(page, `${shots}/job-form-wallet.png`);

  await check(page, '85922223333', '85922223333');
  await expect(page.getByText(notice(1))).toBeVisible();
  // Typed with the national leading zero, which the field drops: 085933334444 becomes 85933334444,
  // and the check counts as the second try.
  await check(page, '085933334444', '85933334444');
  await expect(page.getByText(notice(2))).toBeVisible();
  await screenshotSettled(page, `${shots}/job-form-wallet-notice.png`);
  // Not verified yet: the form is not sent.
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Silakan verifikasi terlebih dahulu')).toBeVisible();
  // Filtered by method, because reads of the job data may share this path; only a PUT would mean
  // that the form was sent.
  expect((await backend.requests('/v1/users/1001/job')).filter((r) => r.method === 'PUT')).toEqual([]);

  // From here the countdown moves only when the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await check(page, '87712345678', '87712345678');
  const popup = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  // Timers stand still on the paused clock, so 700 ms are let through for the popup to open. That
  // is less than one tick, and the countdown still reads 01: 00.
  await page.clock.runFor(700);
  await expect(popup.getByText('Masukkan kode OTP yang telah dikirim ke nomor 87712345678')).toBeVisible();
  await expect(popup.getByText('01: 00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(popup.getByText('00: 59')).toBeVisible();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, `${shots}/code-popup.png`);
  // One second has been counted already, so 58 more lead from 00: 59 to 00: 01, and the next one
  // ends the minute and brings the resend button.
  await page.clock.runFor(58_000);
  await expect(popup.getByText('00: 01')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(popup.getByRole('button', { name: 'Kirim ulang kode OTP' })).toBeVisible();
  await expect(popup.getByText('00: 01')).toHaveCount(0);

  // Five digits keep the button without effect; the sixth makes it send the check.
  const code = popup.getByLabel('Masukan Kode');
  await code.fill('24681');
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(popup).toBeVisible();
  // An empty log shows that the tap with five digits sent nothing, which the popup staying open
  // would not prove alone.
  expect(await backend.requests('/v1/sakuro/otp/validate')).toEqual([]);
  await code.fill('246810');
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(popup).toHaveCount(0);
  // Lets time flow again, since timers the page sets from here on would otherwise wait for a
  // runFor.
  await page.clock.resume();
  await expect(page.getByRole('img', { name: 'Terverifikasi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verifikasi' })).toHaveCount(0);
  await screenshotSettled(page, `${shots}/job-form-verified.png`);

  // The form's button has the same name as the popup's. The unscoped lookup is unambiguous because
  // the popup was seen to be gone.
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Update Nomor Berhasil')).toBeVisible();
  await expect(
    page.getByText(
      'Akun Anda sudah masuk ke dalam sistem kami. Silakan kembali ke halaman utama untuk menggunakan aplikasi Tokora.',
    ),
  ).toBeVisible();
  expect(await routeNames(page)).toEqual(['/index_page', '/edit_profil_page', '/update_sakuro_success']);
  // Takes the first code request in the log. That it carries the accepted number shows that the
  // two refused ones asked for no code.
  const [request] = await backend.requests('/v1/sakuro/otp/request');
  const [put] = (await backend.requests('/v1/users/1001/job')).filter((r) => r.method === 'PUT');
  // Both bodies must carry the full number: 62 followed by the 87712345678 in the field.
  // toMatchObject leaves the other job fields unchecked, and the request id may be any string.
  expect(put?.body).toMatchObject({ sakuro: '6287712345678', sakuroReqId: expect.any(String) });
  expect(request?.body).toEqual({ email: 'andi@tokora.test', msisdn: '6287712345678' });
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, `${shots}/update-success.png`);
  await page.getByRole('button', { name: 'Ke Halaman Utama' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('three wrong wallet numbers in a row suspend the account; "Logout" signs out', async ({ page, backend }) => {
  await openFromPrompt(page, backend);
  await check(page, '85922223333', '85922223333');
  await expect(page.getByText(notice(1))).toBeVisible();
  await check(page, '85933334444', '85933334444');
  await expect(page.getByText(notice(2))).toBeVisible();
  // The third try in a row is answered by the lock dialog, and the notice of the second one
  // disappears.
  await check(page, '85944445555', '85944445555');
  const lock = page.getByRole('dialog', { name: 'Lock Account' });
  await expect(
    lock.getByText(
      'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro tidak aktif, silakan hubungi ke pusat bantuan untuk pengaktifan kembali',
    ),
  ).toBeVisible();
  await expect(page.getByText(notice(2))).toHaveCount(0);
  // Polled, because the dialog may be visible before the request is logged. The exact list also
  // fails on a second suspension.
  await expect.poll(async () => (await backend.requests('/v2/users/suspend')).map((r) => r.body)).toEqual([
    { reason: 'INVALID_SAKURO', userId: '1001' },
  ]);
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, `${shots}/wallet-locked.png`);
  await lock.getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // The index page alone on the stack does not prove a sign-out, as a signed-in user has the same
  // stack there. The guest gate on the account tab does.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
});

test('a wrong code is told and keeps the number unverified; a blocked code check signs out', async ({
  page,
  backend,
}) => {
  await openFromPrompt(page, backend);
  await check(page, '87712345678', '87712345678');
  const popup = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  // Refused by the back end itself, with no queued answer. "Verifikasi" must still be there
  // afterwards, as the number has not been confirmed.
  await popup.getByLabel('Masukan Kode').pressSequentially('111111');
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Kode OTP tidak sesuai')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verifikasi' })).toBeVisible();

  await check(page, '81812345678', '81812345678');
  await expect(popup).toBeVisible();
  // Replaces the answer to the next code check with a 403, which ends on the index page instead of
  // leaving the form open as a merely wrong code does.
  await backend.queue({ method: 'POST', path: '/v1/sakuro/otp/validate', status: 403, body: { code: 403, message: 'Forbidden' } });
  await popup.getByLabel('Masukan Kode').pressSequentially('222222');
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expect(page.getByText('Diblokir, terlalu banyak upaya validasi OTP yang gagal')).toBeVisible();
});

test('a new code asked for from the open popup goes to that popup: the countdown starts again, the new id is sent', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await openFromPrompt(page, backend);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await check(page, '87712345678', '87712345678');
  const popup = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  await page.clock.runFor(700);
  await expect(popup.getByText('01: 00')).toBeVisible();
  // With the 700 ms above, this passes the full minute, so the resend button is there to be
  // tapped.
  await page.clock.runFor(60_000);
  // Queued after the first code request has been answered; earlier, that request would have taken
  // this answer. The fixed id lets the last check tell the second code from the first.
  await backend.queue({
    method: 'POST',
    path: '/v1/sakuro/otp/request',
    status: 200,
    body: { code: 200, message: 'OK', payload: { requestId: 'second-code' } },
  });
  await popup.getByRole('button', { name: 'Kirim ulang kode OTP' }).click();
  await expect.poll(async () => (await backend.requests('/v1/sakuro/otp/request')).length).toBe(2);
  // The clock is still paused, so a return to 01: 00 comes from the resend and not from time
  // passing.
  await expect(popup.getByText('01: 00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(popup.getByText('00: 59')).toBeVisible();
  // Exactly one popup: the new code has to reach the open one, not put another on top.
  await expect(page.getByRole('dialog', { name: 'Popup Confirm Sakuro' })).toHaveCount(1);
  await popup.getByLabel('Masukan Kode').fill('246810');
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  // expect.poll waits in the test process, so the page's paused clock does not hold it up.
  await expect.poll(async () => (await backend.requests('/v1/sakuro/otp/validate')).map((r) => r.body)).toEqual([
    { requestId: 'second-code', otp: '246810' },
  ]);
});

test('one digit changed after the code brings "Verifikasi" back, and the form waits for a new check', async ({
  page,
  backend,
}) => {
  await openFromPrompt(page, backend);
  await check(page, '87712345678', '87712345678');
  const popup = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  await popup.getByLabel('Masukan Kode').fill('246810');
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByRole('img', { name: 'Terverifikasi' })).toBeVisible();
  // Edits with single keys, as a person would: the caret goes to the end, Backspace leaves
  // 8771234567 and the 9 makes 87712345679. The number is as long as before, so the lost
  // confirmation comes from the changed digit and not from the length.
  await wallet(page).press('End');
  await wallet(page).press('Backspace');
  await wallet(page).press('9');
  await expect(wallet(page)).toHaveValue('87712345679');
  await expect(page.getByRole('img', { name: 'Terverifikasi' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Verifikasi' })).toBeVisible();
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Silakan verifikasi terlebih dahulu')).toBeVisible();
  // The confirmation belonged to the old number, so the form must not have been sent with the new
  // one.
  expect((await backend.requests('/v1/users/1001/job')).filter((r) => r.method === 'PUT')).toEqual([]);
});

test('an outage is told and counts nothing; a wallet at its quota suspends the account', async ({ page, backend }) => {
  await openFromPrompt(page, backend);
  // Holds for one request; the same number checked again below gets the back end's own answer.
  await backend.queue({ method: 'POST', path: '/v3/validate-sakuro', status: 500, body: { code: 500, message: 'down' } });
  await check(page, '85922223333', '85922223333');
  await expect(
    page.getByText('Maaf, saat ini sistem sedang mengalami gangguan Silakan coba beberapa saat lagi'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await check(page, '85922223333', '85922223333');
  // Reads 1 and not 2, which shows that the failed check before it was not counted as a try.
  await expect(page.getByText(notice(1))).toBeVisible();

  // This number locks the account with just one counted try before it, so the quota does not wait
  // for the third. The reason sent with the suspension differs from that of three wrong numbers.
  await check(page, '85900000000', '85900000000');
  const lock = page.getByRole('dialog', { name: 'Lock Account' });
  await expect(
    lock.getByText(
      'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro yang Anda masukan sudah melebihi kuota. Hubungi pusat bantuan',
    ),
  ).toBeVisible();
  await expect.poll(async () => (await backend.requests('/v2/users/suspend')).map((r) => r.body)).toEqual([
    { reason: 'MAX_SAKURO_REACHED', userId: '1001' },
  ]);
});
