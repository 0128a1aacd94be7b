// Pickers take the item of the tapped row: two supervisors with the same row text send the tapped one's id.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48 } from './page-checks';
import { routeNames, signIn } from './roads';

/**
 * Searches inside main and for the whole label, because a sheet can bear the same name as its
 * field, as "Supervisor Anda" does.
 */
const field = (page: Page, label: string): Locator => page.locator('main').getByLabel(label, { exact: true });

const LONG_NAME = 'Bernadetta Kusumawardhani Simanjuntak Purbasari';
/**
 * The first two differ in nothing but userId, so their rows read the same. The third is there for
 * its long text.
 */
const NAMESAKES = [
  { userId: 5101, name: 'Tri Wahyuni', roleName: 'Supervisor' },
  { userId: 5102, name: 'Tri Wahyuni', roleName: 'Supervisor' },
  { userId: 5103, name: LONG_NAME, roleName: 'Supervisor Area' },
];

/**
 * Returns only when the sheet is gone, so that the next tap reaches the form.
 */
async function pickFirstRow(page: Page, label: string, sheet: string): Promise<void> {
  await field(page, label).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await dialog.getByRole('listitem').first().getByRole('button').click();
  await expect(dialog).toHaveCount(0);
}

test('job form: of two supervisors with the same row text, the tapped one is sent', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Profil Lengkap' }).click();
  await page.getByRole('button', { name: 'Detail Pekerjaan' }).click();
  await page.getByRole('button', { name: 'Edit Pekerjaan' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Pekerjaan' })).toBeVisible();

  // Chosen before the answer is queued: the queued path ends in a wildcard, so another reference
  // call made in between could use it up.
  await pickFirstRow(page, 'Jabatan', 'Jabatan');
  // The next reference call is the supervisors' list.
  await backend.queue({ method: 'GET', path: '/v1/partners/*', status: 200, body: { code: 200, message: 'OK', payload: NAMESAKES } });
  await field(page, 'Supervisor Anda').click();
  const sheet = page.getByRole('dialog', { name: 'Supervisor Anda' });
  const rows = sheet.getByRole('listitem');
  // Three rows confirm that the sheet shows the queued list.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveText('Tri Wahyuni - Supervisor');
  await expect(rows.nth(1)).toHaveText('Tri Wahyuni - Supervisor');
  // A long name wraps onto a second line instead of losing its end.
  const long = rows.nth(2).getByRole('button');
  await expect(long).toHaveText(`${LONG_NAME} - Supervisor Area`);
  const { scrollWidth, clientWidth, height } = await long.evaluate((b) => ({
    scrollWidth: b.scrollWidth,
    clientWidth: b.clientWidth,
    height: b.getBoundingClientRect().height,
  }));
  // A scrollWidth above the clientWidth would mean that the text runs out sideways. The height
  // check then shows that the row grew instead.
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  expect(height).toBeGreaterThan(52);
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/picker-namesakes.png' });

  // The second namesake is tapped on purpose: a lookup by row text would find the first one and
  // send 5101.
  await rows.nth(1).getByRole('button').click();
  await expect(sheet).toHaveCount(0);
  // The field reads the same for either namesake, so only the saved request can tell them apart.
  await expect(field(page, 'Supervisor Anda')).toHaveValue('Tri Wahyuni - Supervisor');
  // The traditional division confirms its wallet number before the save.
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  const code = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
  await code.getByLabel('Masukan Kode').pressSequentially('246810');
  await code.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByRole('button', { name: 'Verifikasi' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/detail_profile_page']);
  const [put] = (await backend.requests('/v1/users/1001/job')).filter((r) => r.method === 'PUT');
  // toMatchObject ignores the other fields of the body; the id is what decides here.
  expect(put?.body).toMatchObject({ managerId: 5102, managerName: 'Tri Wahyuni' });
});
