// Editing the profile: the general information with its address cascade, and the job.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48, watchImages } from './page-checks';
import { routeNames, signIn } from './roads';

/**
 * Returns once the loading dialog is gone, so that callers do not act on a page that is still
 * being filled.
 */
async function openDetail(page: Page) {
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Profil Lengkap' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
}

/**
 * Restricted to main because a sheet carries the same name as the field that opens it.
 */
const field = (page: Page, label: string): Locator => page.locator('main').getByLabel(label, { exact: true });

/**
 * The optional search is typed key by key so that the filter runs as it would for a user. The row
 * is matched exactly, and the field must show that same text once the sheet has closed.
 */
async function pick(page: Page, label: string, sheet: string, row: string, search?: string) {
  await field(page, label).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog).toBeVisible();
  if (search) await dialog.getByRole('searchbox').pressSequentially(search);
  await dialog.getByRole('button', { name: row, exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field(page, label)).toHaveValue(row);
}

test('general information: another province empties city and district; search, pick and save', async ({
  page,
  backend,
}) => {
  const images = watchImages(page);
  await signIn(page);
  await openDetail(page);
  await page.getByRole('button', { name: 'Edit Info Umum' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Info Umum' })).toBeVisible();
  // The starting values matter: the province has to differ from the one picked below, and the
  // phone shows without its country code.
  await expect(field(page, 'Provinsi')).toHaveValue('DKI Jakarta');
  await expect(field(page, 'No. Handphone')).toHaveValue('81234567801');
  // Locked while the tax data are checked.
  await expect(field(page, 'No. KTP')).toBeDisabled();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/profile-edit-general.png' });

  await pick(page, 'Provinsi', 'Provinsi', 'Jawa Barat', 'jawa b');
  // Everything beneath the province is emptied, down to street, RT and RW, since an old address
  // would not fit the new province.
  for (const label of ['Kabupaten/Kota', 'Kecamatan', 'Alamat Lengkap (Sesuai KTP)', 'RT', 'RW', 'Kelurahan'])
    await expect(field(page, label)).toHaveValue('');
  // The order is province, city, district, because a change further up clears what lies below it.
  await pick(page, 'Kabupaten/Kota', 'Kabupaten/Kota', 'Kota Bandung', 'kota band');
  await field(page, 'Kecamatan').click();
  const districts = page.getByRole('dialog', { name: 'Kecamatan' });
  // The last letter is one too many, so nothing matches. After the Backspace "cob" must find
  // Coblong again, which fails if the filter works on the previous, already empty result.
  await districts.getByRole('searchbox').pressSequentially('cobw');
  await expect(districts.getByRole('button', { name: 'Coblong', exact: true })).toHaveCount(0);
  // Deleting back searches every name again.
  await districts.getByRole('searchbox').press('Backspace');
  await expect(districts.getByRole('button', { name: 'Coblong', exact: true })).toBeVisible();
  await page.screenshot({ path: 'reports/profile-edit-general-districts.png' });
  await districts.getByRole('button', { name: 'Coblong', exact: true }).click();
  await field(page, 'Alamat Lengkap (Sesuai KTP)').fill('Jl. Dago 12');
  await field(page, 'RT').fill('003');
  await field(page, 'RW').fill('004');
  await field(page, 'Kelurahan').fill('Dago');
  // The leading 0 and the country code are both dropped: 06281234567 leaves 81234567. The save
  // puts the code back and sends +6281234567.
  await field(page, 'No. Handphone').fill('06281234567');
  await expect(field(page, 'No. Handphone')).toHaveValue('81234567');

  // A refused identity card: the toast, the form kept.
  await backend.queue({
    method: 'PUT',
    path: '/v1/users/1001/general',
    status: 400,
    body: { code: 400, status: 'BAD_REQUEST', message: 'nik not valid' },
  });
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  // The loading dialog must be gone after the refusal too, or it would stand in the way of the
  // second save.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await expect(field(page, 'Kecamatan')).toHaveValue('Coblong');

  // The queued refusal was used up by the first attempt, so the same form now goes through
  // unchanged.
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_profile_page']);
  await expect(page.getByText('Coblong')).toBeVisible();
  await expect(page.getByText('Jawa Barat')).toBeVisible();
  // Both attempts go to the same path, so the last PUT is taken, which is the accepted one.
  const [put] = (await backend.requests('/v1/users/1001/general'))
    .filter((r) => r.method === 'PUT')
    .slice(-1);
  expect(put?.body).toMatchObject({
    provinceName: 'Jawa Barat',
    cityName: 'Kota Bandung',
    districtName: 'Coblong',
    phone: '+6281234567',
  });
  // toMatchObject lets extra or absent fields pass unless they are named, so the number of keys is
  // checked as well. A field added to or dropped from the form's request changes this count.
  expect(Object.keys(put?.body as object)).toHaveLength(17);
});

/** Taps the field, then the `index`-th row of its sheet; answers the row's text. */
async function pickRow(page: Page, label: string, sheet: string, index = 0): Promise<string> {
  // The index counts from 0. The row's text is read before the tap, because the sheet is gone
  // afterwards, and callers compare the returned text with the saved request.
  await field(page, label).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog).toBeVisible();
  const row = dialog.getByRole('listitem').nth(index).getByRole('button');
  const text = (await row.textContent()) ?? '';
  await row.click();
  await expect(dialog).toHaveCount(0);
  await expect(field(page, label)).toHaveValue(text);
  return text;
}

test('job: a new shop empties position and supervisor; new ones are chosen and saved', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openDetail(page);
  await page.getByRole('button', { name: 'Detail Pekerjaan' }).click();
  await page.getByRole('button', { name: 'Edit Pekerjaan' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Pekerjaan' })).toBeVisible();
  await expect(field(page, 'Cluster')).toBeDisabled();
  // The shop at the start; the row picked below has to be another one for the change to count.
  await expect(field(page, 'Nama Toko')).toHaveValue('Toko Cahaya Phone');
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/profile-edit-job.png' });

  // Index 1 is the second shop in the list. The two emptied fields that follow show that position
  // and supervisor hang on the shop.
  const shop = await pickRow(page, 'Nama Toko', 'Lokasi / Toko', 1);
  await expect(field(page, 'Jabatan')).toHaveValue('');
  await expect(field(page, 'Supervisor Anda')).toHaveValue('');
  // The supervisor needs a position first.
  await field(page, 'Supervisor Anda').click();
  // Without a position the tap brings this hint, so the position is picked before the supervisor
  // is tried again.
  await expect(page.getByText('Silakan pilih Partner, Nama Toko, dan Jabatan terlebih dahulu')).toBeVisible();
  const role = await pickRow(page, 'Jabatan', 'Jabatan');
  await page.screenshot({ path: 'reports/profile-edit-job-filled.png' });
  const supervisor = await pickRow(page, 'Supervisor Anda', 'Supervisor Anda');
  // The row reads as name, separator and role. The check on the request below splits at this
  // separator, so its presence is made sure of first.
  expect(supervisor).toContain(' - ');

  // The traditional division confirms its wallet number on every save.
  await expect(field(page, 'No. Sakuro')).toHaveValue('85912345678');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  const code = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  await code.getByLabel('Masukan Kode').pressSequentially('246810');
  // Looked up inside the dialog because the page's own save button has the same name.
  await code.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(code).toHaveCount(0);
  // The button disappears once the number is confirmed, and the page is saved only after that.
  await expect(page.getByRole('button', { name: 'Verifikasi' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_profile_page']);
  const [put] = (await backend.requests('/v1/users/1001/job')).filter((r) => r.method === 'PUT');
  // The expected values are the texts read from the tapped rows, so the test does not depend on
  // which shops or people the data hold. For the manager only the part before the separator is
  // sent as the name.
  expect(put?.body).toMatchObject({
    locationName: shop,
    roleName: role,
    managerName: supervisor.split(' - ')[0],
  });
  // The detail page is opened at the job section again to show that the new shop is displayed
  // there after the save.
  await page.getByRole('button', { name: 'Detail Pekerjaan' }).click();
  await expect(page.getByText(shop)).toBeVisible();
});
