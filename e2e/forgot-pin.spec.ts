/*
 * Walks the PIN reset in the browser against the fake back end: the whole road from the e-mail
 * page to a sign-in with the new PIN, then a refused code request and a reset that fails. The
 * `backend` fixture resets the state before each test, so the PIN changed by the first one does
 * not reach the others. Failures are made by queuing an answer, which has to happen before the
 * click whose request should meet it.
 */
import { expect, test, type Backend } from './fixtures';
import { enterEmail, expectNoSecretsLogged, openLoginPage, secretsSeen, watchConsole } from './roads';

// The fake back end's one-time code (nothing is mailed).
const DEMO_CODE = '246810';
/**
 * Has to differ from `NEW_PIN`: the end of the first test proves the change by having this one
 * refused and the other accepted.
 */
const OLD_PIN = '123456';
const NEW_PIN = '654321';

/** Request tokens, reset bearers and codes that crossed the wire. */
const resetSecrets = (backend: Backend) => secretsSeen(backend, ['token', 'otp', 'pin', 'password', 'refresh_token']);

test('forgot PIN: one-time code, new PIN typed twice, then sign-in with the new PIN', async ({
  page,
  backend,
}) => {
  // Watching starts before the first page opens, so that messages logged while the app loads are
  // checked too.
  const console = watchConsole(page);
  await openLoginPage(page);
  await enterEmail(page, 'andi@tokora.test');
  await page.getByRole('button', { name: 'Lupa PIN ?' }).click();

  await expect(page.getByRole('heading', { name: 'Lupa PIN' })).toBeVisible();
  // Sent once with the field still empty: the page asks for a value and stays, so the same field
  // can be filled next.
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Tidak boleh kosong')).toBeVisible();
  await page.getByLabel('Masukkan Email').fill('andi@tokora.test');
  await page.getByRole('button', { name: 'Kirim' }).click();

  await expect(page.getByRole('heading', { name: 'Verifikasi Kode' })).toBeVisible();
  await expect(
    page.getByText(/Masukkan 6 digit angka yang sudah dikirim ke email andi@tokora\.test, apabila email/),
  ).toBeVisible();
  // The resend link waits for the countdown.
  await expect(page.getByText(/^0[01]:\d\d$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kirim Ulang' })).toHaveCount(0);

  const code = page.getByLabel('Masukan Kode');
  // Four digits, so the length message comes first. `pressSequentially` adds to what is there, so
  // the "99" typed later makes "135799": long enough, but not `DEMO_CODE`, which brings the other
  // message.
  await code.pressSequentially('1357');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('Kode OTP harus 6 digit')).toBeVisible();
  await code.pressSequentially('99');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByText('Kode OTP tidak sesuai')).toBeVisible();
  // A refused code must also take the loading dialog away, or the next try would be blocked.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);

  // `fill` replaces the whole value, so the wrong "135799" needs no clearing.
  await code.fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Buat PIN' })).toBeVisible();

  // A confirmation that differs starts over with the new PIN.
  await page.getByLabel('Pin Baru').pressSequentially(NEW_PIN);
  // Six digits like the new PIN, so the entry is complete and only the difference from 654321 can
  // be the reason for the message.
  await page.getByLabel('Konfirmasi PIN').pressSequentially('111111');
  await expect(page.getByText('Pin tidak sesuai')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan PIN' })).toHaveCount(0);
  // `pressSequentially` does not clear a field, so this retyping counts on the mismatch having
  // emptied both.
  await page.getByLabel('Pin Baru').pressSequentially(NEW_PIN);
  await page.getByLabel('Konfirmasi PIN').pressSequentially(NEW_PIN);
  // Two matching entries alone must send nothing; the reset request belongs to the button. Read
  // before the click, this also covers the mismatch above.
  expect(await backend.requests('/v1/auth/reset-password')).toHaveLength(0);
  await page.getByRole('button', { name: 'Simpan PIN' }).click();

  await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
  await expect(page.getByText('PIN telah berhasil dibuat.')).toBeVisible();
  await page.getByRole('button', { name: 'Ke Halaman Utama' }).click();
  await expect(page.getByText('Beranda', { exact: true }).first()).toBeVisible();
  // Every PIN page was removed: back does not return to them.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Buat PIN' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Verifikasi Kode' })).toHaveCount(0);

  // The old PIN no longer works; the new one does.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await enterEmail(page, 'andi@tokora.test');
  await page.getByLabel('Masukkan PIN').pressSequentially(OLD_PIN);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByText('Kredensial pengguna tidak valid')).toBeVisible();
  // `fill` overwrites whatever the refused sign-in left in the field.
  await page.getByLabel('Masukkan PIN').fill(NEW_PIN);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toHaveCount(0);
  await expect(page.getByText('Beranda', { exact: true }).first()).toBeVisible();

  // Comes last, so that it covers the console of the whole walk and the secrets found in all
  // requests made up to here.
  expectNoSecretsLogged(console, [DEMO_CODE, OLD_PIN, NEW_PIN, ...(await resetSecrets(backend))]);
});

test('a code request refused for too many requests shows the back end text', async ({ page, backend }) => {
  await backend.queue({
    method: 'POST',
    path: '/v1/auth/otp/request',
    status: 429,
    body: { code: 429, message: 'Too Many Requests' },
  });
  await openLoginPage(page);
  await enterEmail(page, 'andi@tokora.test');
  await page.getByRole('button', { name: 'Lupa PIN ?' }).click();
  await page.getByLabel('Masukkan Email').fill('andi@tokora.test');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('TOO_MANY_REQUESTS')).toBeVisible();
  // The refusal leaves the user on the e-mail page, where the request can be tried again.
  await expect(page.getByRole('heading', { name: 'Lupa PIN' })).toBeVisible();
});

test('a failed PIN reset closes the loading dialog and says so', async ({ page, backend }) => {
  await openLoginPage(page);
  await enterEmail(page, 'andi@tokora.test');
  await page.getByRole('button', { name: 'Lupa PIN ?' }).click();
  await page.getByLabel('Masukkan Email').fill('andi@tokora.test');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await page.getByLabel('Masukan Kode').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.getByLabel('Pin Baru').pressSequentially(NEW_PIN);
  await page.getByLabel('Konfirmasi PIN').pressSequentially(NEW_PIN);
  // A queued answer serves one request, so two presses need two. With a single one the second
  // press would get the back end's normal answer and leave the page.
  for (let i = 0; i < 2; i++) {
    await backend.queue({
      method: 'POST',
      path: '/v1/auth/reset-password',
      status: 503,
      body: { code: 503, message: 'down' },
    });
  }
  // The second round presses the button without retyping, which shows that a failure keeps both
  // entries and leaves the button usable.
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByRole('button', { name: 'Simpan PIN' }).click();
    await expect(page.getByText('Silakan coba beberapa saat lagi').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
    // The message has to be gone before the next round; otherwise that round would find the old
    // one and pass without a new failure being told.
    await expect(page.getByText('Silakan coba beberapa saat lagi')).toHaveCount(0, { timeout: 5_000 });
  }
  await expect(page.getByRole('heading', { name: 'Buat PIN' })).toBeVisible();
});
