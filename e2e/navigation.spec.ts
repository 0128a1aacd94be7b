import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the app and waits until the splash checks have led to the index page. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible({ timeout: 20_000 });
}

test('browser back closes the popup first, then the page opened by name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  const address = page.url();

  await page.getByRole('button', { name: 'Fitur Baru dengan Info' }).click();
  // The page got its title from the JSON argument; the popup stands over it.
  const dialog = page.getByRole('dialog', { name: 'Info' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Fitur ini sedang kami siapkan.')).toBeVisible();
  // Beneath the modal the page is in view but out of the accessibility tree, hence text, not role.
  await expect(page.getByText('Fitur Baru', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Beranda', { exact: true })).toBeHidden();

  // Arguments stay in memory: neither the address nor the history entry carries them.
  expect(page.url()).toBe(address);
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain('Fitur');

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Oops, fitur belum tersedia untuk saat ini.')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByText('Oops, fitur belum tersedia untuk saat ini.')).toBeHidden();
  expect(page.url()).toBe(address);
  expect(errors).toEqual([]);
});

test('a page opened by name shows its argument and its own back button returns home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Fitur Baru', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Fitur Baru', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(page.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByText('Oops, fitur belum tersedia untuk saat ini.')).toHaveCount(0);
});
