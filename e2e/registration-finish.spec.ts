/*
 * Takes the last registration step to its different ends, and deletes an account. The registration
 * tests enter through reachStepThree; two of them fill the work fields from the partner downwards
 * and send them with submitWorkStep, while the third stops at the wallet number. Which fields
 * exist depends on the chosen channel. The results are then read from the screen, the route stack
 * and the requests the backend recorded. The deletion test signs in by hand with a PIN of its own.
 */
import { expect, test } from './fixtures';
import { routeNames } from './roads';
import {
  REGISTRATION_KEYS,
  pickSupervisorIfAny,
  pickWork,
  reachStepThree,
  shot,
  stepThree,
  storedUserKeys,
  submitWorkStep,
} from './registration-roads';

const ACTIVE_TEXT =
  'Akun Anda sudah masuk ke dalam sistem kami. Silakan kembali ke halaman utama untuk menggunakan aplikasi Tokora.';

test('a direct-channel seller registers by e-mail with a referral code, lands on the active text and gets the referral popup', async ({
  page,
  backend,
}) => {
  await reachStepThree(page, 'tono.baru@contoh.test', 'Direct Channel', '3273019876543210');
  const three = stepThree(page);
  // This channel has no wallet number field, which is why the sent sakuro and sakuroReqId are
  // empty strings below.
  await expect(three.getByLabel('No. Sakuro')).toHaveCount(0);
  await three.getByLabel('Provinsi', { exact: true }).click();
  await expect(page.getByText('Silakan pilih Partner terlebih dahulu')).toBeVisible();
  await pickWork(page, 'Partner', 'Partner', null);
  // The area field reads "Provinsi" while its sheet is titled "Kota / Kabupaten"; the city's sheet "Cluster".
  await pickWork(page, 'Provinsi', 'Kota / Kabupaten', null);
  await pickWork(page, 'Kota / Kabupaten', 'Cluster', null);
  await pickWork(page, 'Lokasi / Toko', 'Lokasi / Toko', null);
  await pickWork(page, 'Jabatan', 'Jabatan', null);
  await pickSupervisorIfAny(page);

  // A wrong code holds the registration back with its reason; the demo seller's code is accepted.
  const referral = three.getByLabel('Kode Referral (Jika ada)');
  await referral.fill('SALAH1');
  await three.getByRole('button', { name: 'Gunakan' }).click();
  await expect(
    three.getByText('Referral code yang anda masukkan salah, silahkan periksa kembali'),
  ).toBeVisible();
  // The work fields are filled by now, so it is the refused code that keeps the confirm popup
  // closed.
  await three.getByRole('button', { name: 'Registrasi Sekarang' }).click();
  await expect(page.getByRole('dialog', { name: 'Popup Confirm' })).toHaveCount(0);
  await referral.fill('ABC123');
  await three.getByRole('button', { name: 'Gunakan' }).click();
  await expect(
    three.getByText('Referral code yang anda masukkan salah, silahkan periksa kembali'),
  ).toHaveCount(0);
  // The last validation only; it carries the channel as "direct-channel", not as the label on the
  // screen.
  const [check] = (await backend.requests('/v1/reward/referral/ABC123/validate')).slice(-1);
  expect(check?.query).toEqual({ division: 'direct-channel' });
  await shot(page, 'step-three-direct');

  await submitWorkStep(page, 'Direct Channel');
  // The text comes only after the registration and the sign-in that follows it, hence the longer
  // wait.
  await expect(page.getByText('Registrasi Berhasil')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(ACTIVE_TEXT)).toBeVisible();
  await shot(page, 'success-active');
  const [sent] = await backend.requests('/v1/users/email');
  // toMatchObject compares just these fields and ignores the rest of the body.
  expect(sent?.body).toMatchObject({
    division: 'direct-channel',
    referralCode: 'ABC123',
    sakuro: '',
    sakuroReqId: '',
  });

  await page.getByRole('button', { name: 'Ke Halaman Utama' }).click();
  // The reward popup waits for the index page: it shows after the success page is left.
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(popup.getByText('Selamat! Anda mendapatkan')).toBeVisible();
  await expect(popup.getByText('5.000', { exact: true })).toBeVisible();
  await shot(page, 'referral-popup');
  expect(await routeNames(page)).toContain('/index_page');
});

test('an online-store registration whose sign-in still waits for approval ends on the waiting page', async ({
  page,
  backend,
}) => {
  await reachStepThree(page, 'sinta.baru@contoh.test', 'Online Store');
  const three = stepThree(page);
  // No supervisor can be chosen in this channel; the request then carries managerId -1 and
  // managerName "-".
  await expect(three.getByLabel('Supervisor Anda')).toHaveCount(0);
  await pickWork(page, 'Partner', 'Partner', null);
  await pickWork(page, 'Provinsi', 'Provinsi', null);
  await pickWork(page, 'Kota / Kabupaten', 'Kota / Kabupaten', null);
  await pickWork(page, 'Nama Keagenan', 'Nama Keagenan', null);
  await pickWork(page, 'Jabatan', 'Jabatan', null);
  // The account is registered, but the realm does not let it sign in before its approval.
  await backend.queue({
    method: 'POST',
    path: '/auth/realms/tokora/protocol/openid-connect/token',
    status: 401,
    body: { status: 'UNAUTHORIZED', message: 'need-approval' },
  });
  // The queued 401 is placed after all choices, so it meets the sign-in that follows the
  // registration. The registration request itself is still sent, as the recorded body below shows.
  await submitWorkStep(page, 'Online Store');

  await expect(page.getByRole('heading', { name: 'Menunggu Persetujuan' })).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText(
      'Data Anda sedang dalam tahap verifikasi, Kami akan memberitahukan update selanjutnya via email',
    ),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await shot(page, 'waiting-approval');
  // Every page above the index page is gone.
  expect(await routeNames(page)).toEqual(['/index_page', '/waiting-approval-page']);
  const [sent] = await backend.requests('/v1/users/email');
  expect(sent?.body).toMatchObject({ division: 'e-commerce', managerId: -1, managerName: '-' });
  // Neither the registration's stored keys nor AuthApp may stay behind while the account waits.
  const keys = await storedUserKeys(page);
  for (const key of [...REGISTRATION_KEYS, 'AuthApp']) expect(keys).not.toContain(key);

  await page.getByRole('button', { name: 'Ke Halaman Utama' }).click();
  // The waiting page is removed from the stack, not kept beneath the index page.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('the third unregistered wallet number shows the lock dialog and ends the registration', async ({
  page,
}) => {
  await reachStepThree(page, 'wawan.baru@contoh.test');
  const three = stepThree(page);
  const number = three.getByLabel('No. Sakuro');
  // Typed key by key with its leading 0; the next two numbers are filled in without it. Each
  // counts as one try.
  await number.pressSequentially('081811111111');
  await three.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(
    three.getByText('Nomor sakuro tidak terdaftar, masukan nomor lain. Batas penginputan (1/3)'),
  ).toBeVisible();
  await shot(page, 'sakuro-notice');
  await number.fill('81822222222');
  await three.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(
    three.getByText('Nomor sakuro tidak terdaftar, masukan nomor lain. Batas penginputan (2/3)'),
  ).toBeVisible();
  // The third refusal brings the dialog instead of a notice with (3/3).
  await number.fill('81833333333');
  await three.getByRole('button', { name: 'Verifikasi' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lock Account' });
  await expect(
    dialog.getByText(
      'Maaf akun Anda kami tangguhkan sementara karena nomor sakuro tidak aktif, silakan hubungi ke pusat bantuan untuk pengaktifan kembali',
    ),
  ).toBeVisible();
  await shot(page, 'sakuro-locked');
  await dialog.getByRole('button', { name: 'Keluar Halaman' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();
});

test('an account is deleted with a reason and a PIN that starts with 0, and the app is signed out', async ({
  page,
  backend,
}) => {
  // The PIN has to stay text throughout: read as a number, 012345 would become 12345, one digit
  // short. It is changed before the sign-in, which therefore uses the new one.
  await backend.updateUser('andi@tokora.test', { pin: '012345' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await page.getByLabel('Email').fill('andi@tokora.test');
  await page.getByRole('button', { name: 'MASUK' }).click();
  await page.getByLabel('Masukkan PIN').fill('012345');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(page.getByText('Silakan masukkan PIN untuk menghapus akun')).toBeVisible();
  const pin = page.getByLabel('Masukkan PIN');
  // Five digits are refused with a message, and the page with the reasons is not reached yet.
  await pin.pressSequentially('01234');
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(page.getByText('Pin harus 6 digit')).toBeVisible();
  await pin.fill('012345');
  // The message is given ten seconds to go, so that it is not in the picture.
  await expect(page.getByText('Pin harus 6 digit')).toHaveCount(0, { timeout: 10_000 });
  await shot(page, 'delete-pin');
  await page.getByRole('button', { name: 'Hapus Akun' }).click();

  await expect(page.getByRole('heading', { name: 'Pilih Alasan Hapus Akun' })).toBeVisible();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Silakan pilih alasan terlebih dahulu')).toBeVisible();
  // The chosen reason and the free text are joined with ", " into one deletedReason.
  await page.getByText('Sudah tidak menjadi frontliner').click();
  await page.getByLabel('Alasan lainnya').fill('Pindah kerja');
  await expect(page.getByText('Silakan pilih alasan terlebih dahulu')).toHaveCount(0, { timeout: 10_000 });
  await shot(page, 'delete-reason');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();

  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  const [sent] = await backend.requests('/v1/users/delete');
  // toEqual allows no further fields, and the PIN must arrive as a string with its 0.
  expect(sent?.body).toEqual({
    userId: 1001,
    pin: '012345',
    deletedReason: 'Sudah tidak menjadi frontliner, Pindah kerja',
  });
  // The index page is there for signed-in users too, so the account tab has to prove the sign-out.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
});
