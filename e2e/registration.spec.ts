/*
 * Drives the registration in a real page and checks both what the seller sees and what the back
 * end received. The first test goes the whole road from the address to the success page; the
 * others each follow a branch, such as a refused address, a used identity card, an incomplete
 * form, a sign-up through Google or Facebook, or a list that fails to load. Shared steps carry a
 * test to its starting point and wait for each page before acting on it. Back-end settings are
 * made before the step that depends on them, and recorded requests are read after its visible
 * result.
 */
import { expect, test } from './fixtures';
import { expectNoSecretsLogged, routeNames, secretsSeen, watchConsole } from './roads';
import {
  NEW_PIN,
  KTP,
  REGISTRATION_KEYS,
  on,
  entry,
  stepOne,
  shot,
  storedUserKeys,
  openRegistration,
  registerEmail,
  openStepOne,
  pick,
  fillPersonalData,
  stepThree,
  finishTraditionalRegistration,
} from './registration-roads';

test('a new seller registers by e-mail, fills step one through the pickers and sets a PIN', async ({
  page,
  backend,
}) => {
  // Attached before the first page opens, so the secrets check at the end covers messages from the
  // whole run.
  const console = watchConsole(page);
  await openRegistration(page);
  await shot(page, 'entry');
  // Checked as typed; kept trimmed and in lower case.
  await registerEmail(page, ' Rina.Kartika@Contoh.test ');
  // An e-mail input drops the outer blanks itself; the capitals go to the check as typed.
  expect((await backend.requests('/v2/users/validate/email'))[0]?.body).toEqual({
    email: 'Rina.Kartika@Contoh.test',
  });
  expect((await backend.requests('/v1/auth/otp/request'))[0]?.body).toMatchObject({
    email: 'rina.kartika@contoh.test',
  });
  await shot(page, 'choose-profile');
  await page.getByRole('button', { name: /^Tradisional/ }).click();
  await expect(page.getByText('Anda bekerja dengan menggunakan Sakuro (SAKURO).')).toBeVisible();
  await shot(page, 'profile-detail');
  await on(page, '/profile_detail_page').getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByRole('heading', { name: 'Registrasi Tradisional' })).toBeVisible();
  // Step one shows the kept form of the address, not the one that was typed.
  await expect(stepOne(page).getByLabel('Email', { exact: true })).toHaveValue('rina.kartika@contoh.test');
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await shot(page, 'step-one-top');

  // The cascade asks for its order first.
  await stepOne(page).getByLabel('Kota / Kabupaten', { exact: true }).click();
  await expect(page.getByText('Silakan pilih provinsi terlebih dahulu')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  // Still no city chosen, so this tap gets its own toast, different from the one about the
  // province.
  await stepOne(page).getByLabel('Kecamatan', { exact: true }).click();
  await expect(page.getByText('Silakan pilih kota/kabupaten terlebih dahulu')).toBeVisible();

  await fillPersonalData(page);
  // A new province empties what depends on it.
  await pick(page, 'Provinsi', 'Provinsi', 'DKI Jakarta', 'dki');
  // Kota Bandung, Coblong and Dago were filled in under Jawa Barat and no longer fit DKI Jakarta,
  // so all three must be blank before new ones are chosen.
  await expect(stepOne(page).getByLabel('Kota / Kabupaten', { exact: true })).toHaveValue('');
  await expect(stepOne(page).getByLabel('Kecamatan', { exact: true })).toHaveValue('');
  await expect(stepOne(page).getByLabel('Kelurahan', { exact: true })).toHaveValue('');
  await pick(page, 'Kota / Kabupaten', 'Kota / Kabupaten', 'Kota Jakarta Selatan', 'selatan');
  // Done by hand instead of through `pick`, because the screenshot needs the sheet while it is
  // still open.
  await stepOne(page).getByLabel('Kecamatan', { exact: true }).click();
  await expect(
    page.getByRole('dialog', { name: 'Kecamatan' }).getByRole('button', { name: 'Kebayoran Baru' }),
  ).toBeVisible();
  await shot(page, 'district-sheet');
  await page
    .getByRole('dialog', { name: 'Kecamatan' })
    .getByRole('button', { name: 'Kebayoran Baru' })
    .click();
  // The village was emptied with the province and has to be filled again, or the form would not be
  // complete. `fill` replaces the old address, RT and RW outright.
  await stepOne(page).getByLabel('Kelurahan', { exact: true }).fill('Senayan');
  await stepOne(page).getByLabel('Alamat Lengkap (Sesuai KTP)', { exact: true }).fill('Jl. Asia Afrika 8');
  await stepOne(page).getByLabel('RT', { exact: true }).fill('001');
  await stepOne(page).getByLabel('RW', { exact: true }).fill('002');
  await shot(page, 'step-one');

  await stepOne(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Buat PIN')).toBeVisible();
  const [check] = await backend.requests('/v2/users/validate/ktp');
  // `toEqual` also makes sure that nothing but the card number is sent with this check.
  expect(check?.body).toEqual({ ktp: KTP });
  await shot(page, 'step-two');

  // A different confirmation starts over.
  await page.getByLabel('Masukkan PIN Baru').pressSequentially(NEW_PIN);
  // Differs from the PIN from the second digit on. Both fields are typed anew after the toast,
  // since the mismatch discards the first entry as well.
  await page.getByLabel('Konfirmasi PIN').pressSequentially('111111');
  await expect(page.getByText('Pin tidak sesuai')).toBeVisible();
  await page.getByLabel('Masukkan PIN Baru').pressSequentially(NEW_PIN);
  await page.getByLabel('Konfirmasi PIN').pressSequentially(NEW_PIN);
  await expect(stepThree(page).getByText('Detail Pekerjaan')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  // Takes over with the work step still locked; the wallet number must not have been verified
  // before this call.
  await finishTraditionalRegistration(page, backend);
  // Route arguments (with the PIN) never reach the address bar or the history.
  expect(page.url()).not.toContain(NEW_PIN);
  // Turned into one string so that the PIN would be found at any depth of the state object.
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(NEW_PIN);
  // The tokens and codes are known only once the back end has handed them out, so they are
  // gathered here at the end.
  expectNoSecretsLogged(console, [NEW_PIN, ...(await secretsSeen(backend, ['token', 'otp']))]);
});

test('an address of a refused domain shows its toast and keeps "Daftar" grey until the field is emptied', async ({
  page,
  backend,
}) => {
  await openRegistration(page);
  await entry(page).getByLabel('Email').fill('seller@ditolak.test');
  await entry(page).getByRole('button', { name: 'Daftar' }).click();
  await expect(
    page.getByText(/^Alamat email Anda tidak dapat digunakan\. Gunakan alamat email lainnya\./),
  ).toBeVisible();
  const daftar = entry(page).getByRole('button', { name: 'Daftar' });
  // The button is greyed through `aria-disabled`, so this attribute is checked rather than the
  // native disabled state.
  await expect(daftar).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'entry-refused');
  await entry(page).getByLabel('Email').fill('seller@gmail.test');
  // `force` skips Playwright's wait for an enabled button, so the click really is tried. The count
  // staying at 1 shows that typing a different address alone does not unlock the form.
  await daftar.click({ force: true });
  expect(await backend.requests('/v2/users/validate/email')).toHaveLength(1);
  await entry(page).getByLabel('Email').fill('');
  await expect(daftar).not.toHaveAttribute('aria-disabled', 'true');
  // This address belongs to an existing account, so it passes the button but must be turned down
  // with the other message, leaving the seller on the entry page.
  await entry(page).getByLabel('Email').fill('andi@tokora.test');
  await daftar.click();
  await expect(
    page.getByText(/^Alamat email yang Anda masukkan sudah terdaftar di sistem kami\./),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();
});

test('an identity card already in use shows the lock dialog; "Keluar Halaman" ends the registration', async ({
  page,
  backend,
}) => {
  // Puts the card number on an existing account; it must happen before "Lanjutkan", which triggers
  // the check.
  await backend.updateUser('andi@tokora.test', { ktp: KTP });
  await openStepOne(page, 'dimas.baru@contoh.test');
  await fillPersonalData(page);
  await stepOne(page).getByRole('button', { name: 'Lanjutkan' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lock Account' });
  await expect(dialog.getByText(/^Nomor KTP Anda terdeteksi sudah pernah digunakan\./)).toBeVisible();
  await shot(page, 'ktp-in-use');
  await dialog.getByRole('button', { name: 'Keluar Halaman' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();
  // The last name is the page on top of the stack. It is polled because the stack may still be
  // settling when the heading is already visible.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/registration_page');
  const keys = await storedUserKeys(page);
  for (const key of REGISTRATION_KEYS) expect(keys).not.toContain(key);
});

test('an unfilled form is not sent; back on the profile choice asks before the registration is given up', async ({
  page,
  backend,
}) => {
  await openStepOne(page, 'yoga.baru@contoh.test');
  // Four digits instead of sixteen gives the length message, while the untouched fields give "Data
  // belum lengkap"; there are several of those, hence `first`.
  await stepOne(page).getByLabel('No. KTP', { exact: true }).fill('3273');
  await stepOne(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Silakan periksa kembali isian form')).toBeVisible();
  await expect(stepOne(page).getByText('No. KTP harus 16 digit')).toBeVisible();
  await expect(stepOne(page).getByText('Data belum lengkap').first()).toBeVisible();
  // The form stops the incomplete entry itself, so the card number must not reach the back end.
  expect(await backend.requests('/v2/users/validate/ktp')).toHaveLength(0);
  // Shows that the keys do exist halfway, which gives their absence after the cancellation its
  // meaning.
  expect(await storedUserKeys(page)).toEqual(
    expect.arrayContaining(['RegisterEmailUser', 'RegisterAccessTokenUser']),
  );

  // Back through the steps to the profile choice, whose back asks first (once the toast is gone: back closes
  // a toast first).
  await expect(page.getByText('Silakan periksa kembali isian form')).toHaveCount(0);
  await stepOne(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(on(page, '/profile_detail_page').getByText('Deskripsi')).toBeVisible();
  await page.goBack();
  await expect(on(page, '/choose_profile_page').getByRole('heading', { name: 'Pilih Profil' })).toBeVisible();
  // Browser back must bring up the same question as the page's own button, which is used for the
  // second attempt further down.
  await page.goBack();
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(popup.getByText('Apakah Anda yakin ingin membatalkan registrasi?')).toBeVisible();
  await shot(page, 'cancel-popup');
  await popup.getByRole('button', { name: 'Kembali ke Registrasi' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Pilih Profil' })).toBeVisible();

  await on(page, '/choose_profile_page').getByRole('button', { name: 'Kembali' }).click();
  // `popup` is a locator and is looked up anew on each use, so it also finds the dialog opened a
  // second time.
  await popup.getByRole('button', { name: 'Ya, Batalkan' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();
  const keys = await storedUserKeys(page);
  for (const key of REGISTRATION_KEYS) expect(keys).not.toContain(key);
});

test('a Google account signs up at the identity server; an already registered one is told so', async ({
  page,
  backend,
}) => {
  // Set before the registration opens, so that its buttons follow these switches: Google is
  // offered and Facebook is absent.
  await backend.setRemoteConfig({ google_auth_signin: true, facebook_auth_signin: false });
  await openRegistration(page);
  await expect(page.getByRole('button', { name: 'Lanjutkan dengan Facebook' })).toHaveCount(0);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup's event.
  let popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Lanjutkan dengan Google' }).click();
  let popup = await popupOpened;
  // Registered before the account is chosen for the same reason: the popup may close right after
  // the click.
  let closed = popup.waitForEvent('close', { timeout: 15_000 });
  await popup.getByRole('button', { name: /Andi Pratama/ }).click();
  await closed;
  await expect(page.getByText('Akun telah terdaftar!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();

  // Each wait settles only once, so the second attempt needs fresh ones for both the opening and
  // the closing.
  popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Lanjutkan dengan Google' }).click();
  popup = await popupOpened;
  closed = popup.waitForEvent('close', { timeout: 15_000 });
  await popup.getByRole('button', { name: /Rina Kartika/ }).click();
  await closed;
  await expect(page.getByRole('heading', { name: 'Pilih Profil' })).toBeVisible();
  const [authorise] = await backend.requests('/auth/realms/tokora/protocol/openid-connect/auth');
  // The hint sends the seller straight to Google's sign-in at the identity server. The request
  // looked at is the first of the two attempts.
  expect(authorise?.query.kc_idp_hint).toBe('google');
  expect(await storedUserKeys(page)).toEqual(
    expect.arrayContaining(['AuthRegisterApp', 'UserInfoRegisterApp']),
  );
});

test('a Facebook account without an e-mail address is removed again and told why', async ({
  page,
  backend,
}) => {
  await backend.setRemoteConfig({ google_auth_signin: false, facebook_auth_signin: true });
  await openRegistration(page);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Lanjutkan dengan Facebook' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: /tanpa email/ }).click();
  await expect(
    page.getByText('Proses registrasi gagal. Silakan tambahkan email pada akun Facebook Anda'),
  ).toBeVisible({ timeout: 15_000 });
  // Exactly one deletion is asked for, so the account just made at the identity server doesn't
  // linger without an address.
  expect(await backend.requests('/v1/deletion/facebook/')).toHaveLength(1);
  const keys = await storedUserKeys(page);
  expect(keys).not.toContain('UserInfoRegisterApp');
  expect(keys).not.toContain('AuthRegisterApp');
});

test('a failed list load says why and leaves the choices as they were; the next tap loads it', async ({
  page,
  backend,
}) => {
  await openStepOne(page, 'sari.baru@contoh.test');
  await pick(page, 'Provinsi', 'Provinsi', 'Jawa Timur', 'timur');
  // Prepared after the province is chosen and before the city is tapped, so the failure hits the
  // city list. It serves a single request; the next one gets the normal answer.
  await backend.queue({
    method: 'GET',
    path: '/v1/provinces/35/cities',
    status: 400,
    body: { code: 400, message: 'Bad Request' },
  });
  // Not done through `pick`, which would wait for a sheet that never opens when the load fails.
  await stepOne(page).getByLabel('Kota / Kabupaten', { exact: true }).click();
  await expect(page.getByText('Validasi data tidak sesuai')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await expect(stepOne(page).getByLabel('Provinsi', { exact: true })).toHaveValue('Jawa Timur');
  // The same tap again, without reloading or choosing the province anew: a failed load must not be
  // remembered as an empty list.
  await pick(page, 'Kota / Kabupaten', 'Kota / Kabupaten', 'Kota Surabaya', 'surabaya');
  await pick(page, 'Kecamatan', 'Kecamatan', 'Gubeng', 'gub');
});
