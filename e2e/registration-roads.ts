// The registration roads' shared steps: the entry, the e-mail code, step one and the pickers.
import type { Locator, Page } from '@playwright/test';
import { expect, type Backend } from './fixtures';
import { openLoginPage, routeNames } from './roads';
// The fake back end's one-time code (nothing is mailed).
export const DEMO_CODE = '246810';
/**
 * Typed twice in the PIN step and later searched for in the address, the history state and the
 * console, so it should be a run of digits that no other test value contains.
 */
export const NEW_PIN = '135790';
/**
 * Sixteen digits, the length the form insists on. Tests that need a collision first give this same
 * number to an existing account through `backend.updateUser`.
 */
export const KTP = '3273012345678901';
/**
 * The keys that must be gone once a registration ends, whether finished or given up. The e-mail
 * road is seen to store the first two, the Google road the last two.
 */
export const REGISTRATION_KEYS = [
  'RegisterEmailUser',
  'RegisterAccessTokenUser',
  'AuthRegisterApp',
  'UserInfoRegisterApp',
];

/** One page of the stack (covered pages stay mounted, hidden). */
export const on = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
/**
 * Labels such as "Email" occur on more than one page, and `getByLabel` also finds hidden elements.
 * With covered pages still mounted, a lookup that is not scoped to its page could match twice and
 * fail.
 */
export const entry = (page: Page) => on(page, '/registration_page');
export const stepOne = (page: Page) => on(page, '/registration_step_one_page');

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `reports/screens/registration-${name}.png`, animations: 'disabled' });

/** The keys stored in the user box (IndexedDB in browsers). */
export function storedUserKeys(page: Page): Promise<string[]> {
  // The function runs in the browser, so it can't reach this module's constants or helpers; only
  // the resolved array of strings comes back.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Without a version number this opens the database as it stands, or creates an empty one
        // if there is none. Hence the look at the store's presence below: a transaction on a
        // missing store throws.
        const open = indexedDB.open('tokora-box-KoraUserBox');
        open.onerror = () => reject(new Error('no user box'));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          // IndexedDB keys may also be numbers or dates, so each is turned into a string to keep
          // the promised type.
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(new Error('unreadable user box'));
        };
      }),
  );
}

export async function openRegistration(page: Page) {
  await openLoginPage(page);
  await page.getByRole('button', { name: 'Daftar sekarang!' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();
}

/** E-mail, one-time code, then the profile choice. */
export async function registerEmail(page: Page, email: string) {
  // Begins at the login page by itself, so callers need not open the registration first.
  await openRegistration(page);
  await entry(page).getByLabel('Email').fill(email);
  await entry(page).getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByRole('heading', { name: 'Verifikasi Kode OTP' })).toBeVisible();
  await page.getByLabel('Masukan Kode').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Profil' })).toBeVisible();
}

/**
 * `division` goes unescaped into a regular expression and also into the next page's heading, so it
 * must be the exact displayed name and free of pattern characters.
 */
export async function openStepOne(page: Page, email: string, division = 'Tradisional') {
  await registerEmail(page, email);
  // Anchored at the start only, because the button's accessible name may go on after the
  // division's name.
  await page.getByRole('button', { name: new RegExp(`^${division}`) }).click();
  await expect(page.getByText('Deskripsi')).toBeVisible();
  await on(page, '/profile_detail_page').getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByRole('heading', { name: `Registrasi ${division}` })).toBeVisible();
  // The loading dialog has to be gone before the caller taps a field, or it could catch the click.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
}

/** Opens a picker field's sheet, narrows it with the search (when it has one) and taps the row. */
export async function pick(page: Page, field: string, sheet: string, row: string, search?: string) {
  // `exact` matters for short labels: the default match accepts any substring and ignores case, so
  // "RT" could hit a longer label.
  await stepOne(page).getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog).toBeVisible();
  // Typed key by key so the search reacts as it does to a user. The search only narrows the list;
  // the row is still chosen by its full name, as with "kota band" and then "Kota Bandung".
  if (search) await dialog.getByRole('searchbox').pressSequentially(search);
  await dialog.getByRole('button', { name: row, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Waiting for the value makes sure the choice has landed before a dependent picker is opened.
  await expect(stepOne(page).getByLabel(field, { exact: true })).toHaveValue(row);
}

export async function fillPersonalData(page: Page, ktp = KTP) {
  const field = (label: string): Locator => stepOne(page).getByLabel(label, { exact: true });
  await field('No. KTP').fill(ktp);
  await field('No. NPWP').pressSequentially('123456789012345');
  await expect(field('No. NPWP')).toHaveValue('12.345.678.9-012.345');
  // The hyphen and the 2 are dropped on entry, so "Rina-2 Kartika" must end up as "Rina Kartika".
  await field('Nama Lengkap (Sesuai KTP)').pressSequentially('Rina-2 Kartika');
  await expect(field('Nama Lengkap (Sesuai KTP)')).toHaveValue('Rina Kartika');
  await field('Tempat Lahir').fill('Bandung');

  await field('Tanggal Lahir').click();
  const calendar = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await shot(page, 'calendar');
  // Tapping the month title leads to the choice of year. The pattern leaves the year open but not
  // the month, so the calendar has to open on a January.
  await calendar.getByRole('button', { name: /^Januari \d{4}$/ }).click();
  await calendar.getByRole('button', { name: '1995' }).click();
  await calendar.getByRole('gridcell', { name: '15 Januari 1995' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(field('Tanggal Lahir')).toHaveValue('15 Jan 1995');

  await pick(page, 'Jenis Kelamin', 'Jenis Kelamin', 'Perempuan');
  // Province, city, district must be picked in this order, since each list depends on the choice
  // before it; a tap out of order brings a toast and no sheet.
  await pick(page, 'Provinsi', 'Provinsi', 'Jawa Barat', 'jawa b');
  await pick(page, 'Kota / Kabupaten', 'Kota / Kabupaten', 'Kota Bandung', 'kota band');
  await pick(page, 'Kecamatan', 'Kecamatan', 'Coblong', 'COB');
  await field('Alamat Lengkap (Sesuai KTP)').fill('Jl. Dago 12');
  await field('RT').fill('003');
  await field('RW').fill('007');
  await field('Kelurahan').fill('Dago');
  // The leading zero is dropped: 081234567890 typed, 81234567890 kept.
  await field('No. Handphone').pressSequentially('081234567890');
  await expect(field('No. Handphone')).toHaveValue('81234567890');
}

export const stepThree = (page: Page) => on(page, '/registration_step_three_page');

/** Step one filled and checked, then the PIN twice: ends on the work-details step. */
export async function reachStepThree(page: Page, email: string, division = 'Tradisional', ktp = KTP) {
  await openStepOne(page, email, division);
  await fillPersonalData(page, ktp);
  // Goes on to the PIN only if the back end accepts the identity card. With a number already in
  // use the lock dialog appears and the next wait fails, so callers needing a second account must
  // pass another `ktp`.
  await stepOne(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Buat PIN')).toBeVisible();
  await page.getByLabel('Masukkan PIN Baru').pressSequentially(NEW_PIN);
  // No button follows: the last digit of a matching confirmation moves the registration on by
  // itself.
  await page.getByLabel('Konfirmasi PIN').pressSequentially(NEW_PIN);
  await expect(stepThree(page).getByText('Detail Pekerjaan')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
}

/** A work-details picker: its sheet opens after the list has loaded; `row` null takes the first row. */
export async function pickWork(page: Page, field: string, sheet: string, row: string | null) {
  await stepThree(page).getByLabel(field, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog).toBeVisible();
  const button =
    row === null
      ? dialog.getByRole('listitem').first().getByRole('button')
      : dialog.getByRole('button', { name: row, exact: true });
  // Read before the click, because the sheet and its rows are gone afterwards. With `row` null
  // this is the only way to know which value the field should show.
  const name = (await button.textContent()) ?? '';
  await button.click();
  await expect(dialog).toHaveCount(0);
  await expect(stepThree(page).getByLabel(field, { exact: true })).toHaveValue(name);
  return name;
}

/** The back end's wallet one-time code. */
export const WALLET_CODE = '246810';

export const APPROVAL_TEXT =
  'Pendaftaran akun Anda telah dikirimkan dan akan disetujui oleh supervisor Anda dalam waktu 2 hari. Pemberitahuan persetujuan akan dikirim ke email Anda.';

/** The request's keys, in the order the back end receives them. */
export const REQUEST_KEYS = [
  'name',
  'sakuroReqId',
  'email',
  'phone',
  'birthDate',
  'birthPlace',
  'sexuality',
  'sakuro',
  'ktp',
  'npwp',
  'division',
  'partnerId',
  'partnerName',
  'areaId',
  'areaName',
  'distributionCenterId',
  'distributionCenterName',
  'locationId',
  'locationName',
  'roleId',
  'roleName',
  'managerId',
  'managerName',
  'pin',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'districtId',
  'districtName',
  'address',
  'rt',
  'rw',
  'urbanVillage',
  'usernameSocmed',
  'referralCode',
];

/** The supervisor when the location has any; else the field reads "-" after the toast. */
export async function pickSupervisorIfAny(page: Page) {
  await stepThree(page).getByLabel('Supervisor Anda', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Supervisor Anda' });
  const none = page.getByText('Data supervisor tidak tersedia!');
  // Either outcome is fine, but one must be on screen before the branch below, since `isVisible`
  // answers at once without waiting. `first` avoids a strict-mode error should both match.
  await expect(dialog.or(none).first()).toBeVisible();
  if (await dialog.isVisible()) {
    await dialog.getByRole('listitem').first().getByRole('button').click();
    await expect(dialog).toHaveCount(0);
  } else {
    await expect(stepThree(page).getByLabel('Supervisor Anda', { exact: true })).toHaveValue('-');
  }
}

/** "Registrasi Sekarang", the division's confirmation, the terms and "Saya Setuju". */
export async function submitWorkStep(page: Page, divisionName: string) {
  await stepThree(page).getByRole('button', { name: 'Registrasi Sekarang' }).click();
  const confirm = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(confirm.getByText(`Satu langkah lagi menjadi divisi ${divisionName}`)).toBeVisible();
  // The name becomes part of a file name, so it is put in lower case with hyphens for spaces:
  // "Tradisional" gives "confirm-tradisional".
  await shot(page, `confirm-${divisionName.toLowerCase().replace(/ /g, '-')}`);
  await confirm.getByRole('button', { name: 'Sudah Sesuai' }).click();
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await expect(
    page.getByText('Silakan baca syarat dan ketentuan di bawah dan tekan tombol Setuju'),
  ).toBeVisible();
  await shot(page, 'terms');
  // Returns without waiting for the outcome; the caller has to check the page that follows.
  await page.getByRole('button', { name: 'Saya Setuju' }).click();
}

/** From the locked work step: the wallet number and its code, the work places, the terms, the success page. */
export async function finishTraditionalRegistration(page: Page, backend: Backend) {
  const three = stepThree(page);
  // Precondition: the wallet number is not verified yet. Until it is, the work places stay locked,
  // and submitting only brings the toast checked below.
  await expect(three.getByLabel('Cluster', { exact: true })).toBeDisabled();
  await shot(page, 'step-three-locked');
  await three.getByRole('button', { name: 'Registrasi Sekarang' }).click();
  await expect(page.getByText('Silakan periksa kembali isian form')).toBeVisible();

  await three.getByLabel('No. Sakuro').pressSequentially('085912345678');
  await expect(three.getByLabel('No. Sakuro')).toHaveValue('85912345678');
  await three.getByRole('button', { name: 'Verifikasi' }).click();
  const popup = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  await expect(popup.getByText('Masukkan Kode OTP', { exact: true })).toBeVisible();
  await expect(popup.getByText('Masukkan kode OTP yang telah dikirim ke nomor 85912345678')).toBeVisible();
  // Seeing 01: 00 and then 00: 59 proves that the countdown runs. The first value stands only
  // briefly, so nothing slow should come between the popup's opening and this check.
  await expect(popup.getByText('01: 00')).toBeVisible();
  await expect(popup.getByText('00: 59')).toBeVisible();
  await shot(page, 'sakuro-otp');
  await popup.getByLabel('Masukan Kode').pressSequentially(WALLET_CODE);
  await popup.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(popup).toHaveCount(0);
  await expect(three.getByRole('button', { name: 'Verifikasi' })).toHaveCount(0);
  await expect(three.getByLabel('Cluster', { exact: true })).toBeEnabled();
  const [check] = await backend.requests('/v2/guest/validate-sakuro');
  // One number in three forms: typed as 085912345678, shown as 85912345678, sent as 6285912345678.
  // The address is matched by type only, because this helper isn't told which one was registered.
  expect(check?.body).toEqual({ email: expect.any(String), msisdn: '6285912345678' });

  // The order is asked for before a list is loaded.
  await three.getByLabel('Region', { exact: true }).click();
  await expect(page.getByText('Silakan pilih Cluster terlebih dahulu!')).toBeVisible();
  // These three are picked by name because the request is checked for them below; the shop and the
  // role take whatever row comes first.
  await pickWork(page, 'Cluster', 'Cluster', 'Cluster Jakarta Barat');
  await pickWork(page, 'Region', 'Region', 'Jabo West');
  await pickWork(page, 'Kota / Kabupaten', 'Kota / Kabupaten', 'Kebon Jeruk');
  await pickWork(page, 'Nama Toko', 'Nama Toko', null);
  await pickWork(page, 'Jabatan', 'Jabatan', null);
  await pickSupervisorIfAny(page);
  await shot(page, 'step-three');

  await submitWorkStep(page, 'Tradisional');
  await expect(page.getByText('Registrasi Berhasil')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(APPROVAL_TEXT)).toBeVisible();
  await shot(page, 'success-approval');
  // The success page must be alone on the stack, so that no filled form is left beneath it to go
  // back to.
  await expect.poll(() => routeNames(page)).toEqual(['/device_and_traditional_registration_success_page']);

  const [sent] = await backend.requests('/v1/users/email');
  const body = sent?.body as Record<string, unknown>;
  // Comparing the key lists as arrays makes a missing, extra or moved field fail, which
  // `toMatchObject` below would not notice.
  expect(Object.keys(body)).toEqual(REQUEST_KEYS);
  expect(body).toMatchObject({
    division: 'traditional',
    sakuro: '6285912345678',
    npwp: '123456789012345',
    pin: NEW_PIN,
    referralCode: null,
    partnerName: 'Cluster Jakarta Barat',
    areaName: 'Jabo West',
    distributionCenterName: 'Kebon Jeruk',
  });
  expect(body.birthDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  // The identifier must travel as a number, not as the text of one.
  expect(typeof body.partnerId).toBe('number');
  expect(sent?.headers.authorization).toMatch(/^Bearer \S+/);
  // Nothing of the registration stays stored; the new session does.
  const keys = await storedUserKeys(page);
  for (const key of REGISTRATION_KEYS) expect(keys).not.toContain(key);
  expect(keys).toContain('AuthApp');
}
