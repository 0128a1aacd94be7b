// The home bell follows the latest report of unread messages, whichever page made it.
import { expect, test } from './fixtures';
import { routeNames, signIn } from './roads';

test('after the list has said all is read, a later home answer with unread messages lights the bell again', async ({
  page,
  backend,
}) => {
  await backend.control('/notifications/andi@tokora.test', { unread: 1 });
  await signIn(page);
  const lit = page.getByRole('button', { name: 'Notifikasi, ada yang belum dibaca' });
  const quiet = page.getByRole('button', { name: 'Notifikasi', exact: true });
  await lit.click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  await page.getByTestId('notification-list').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expect(quiet).toBeVisible();

  // A new message arrives; the home asks again when it is shown again.
  await backend.control('/notifications/andi@tokora.test', { unread: 1 });
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Beranda', exact: true }).click();
  await expect(lit).toBeVisible();
  await page.screenshot({ path: 'reports/home-bell-lit-again.png' });
});
