// A used identity card in registration step one: the help desk's form takes the lock dialog's place.
import { expect, test } from './fixtures';
import { routeNames } from './roads';
import { KTP, REGISTRATION_KEYS, fillPersonalData, openStepOne, stepOne, storedUserKeys } from './registration-roads';

test('"Ke Pusat Bantuan" replaces the lock dialog by the office form; back from it the registration ends', async ({
  page,
  backend,
}) => {
  await backend.updateUser('andi@tokora.test', { ktp: KTP });
  await openStepOne(page, 'dimas.baru@contoh.test');
  await fillPersonalData(page);
  await stepOne(page).getByRole('button', { name: 'Lanjutkan' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lock Account' });
  await expect(dialog.getByText(/^Nomor KTP Anda terdeteksi sudah pernah digunakan\./)).toBeVisible();
  const beneath = await routeNames(page);

  await dialog.getByRole('button', { name: 'Ke Pusat Bantuan' }).click();
  // The form stands where the dialog stood: nothing of the dialog is left beneath it.
  await expect.poll(() => routeNames(page)).toEqual([...beneath, '/office_form_view_page']);
  await expect(page.getByRole('dialog', { name: 'Lock Account', includeHidden: true })).toHaveCount(0);
  await page.screenshot({ path: 'reports/registration-help-desk-form.png' });

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Tokora' })).toBeVisible();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/registration_page');
  const keys = await storedUserKeys(page);
  for (const key of REGISTRATION_KEYS) expect(keys).not.toContain(key);
});
