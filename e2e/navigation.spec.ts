/*
 * Walks the app with the browser's back button and checks what each step takes away and what the
 * browser itself gets to record. routeNames reads the stack of open pages, while page.url() has to
 * stay the same throughout. Both tests take their reference address right after openIndex, so that
 * call comes first.
 */
import { expect, test } from './fixtures';
import { openIndex, routeNames } from './roads';

test('browser back closes the popup first, then the page opened by name', async ({ page, backend }) => {
  const errors: string[] = [];
  // Registered before openIndex so that uncaught exceptions during loading are collected as well;
  // the last assertion expects none.
  page.on('pageerror', (error) => errors.push(error.message));
  await backend.setRemoteConfig({ maintenance_claim: true });
  await openIndex(page);
  const address = page.url();

  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/index_page', '/empty_login_page', '/login_page']);

  await page.goBack();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/index_page', '/empty_login_page']);

  // Back on the gate replaces the stack with a fresh index page; a popup there closes on back first.
  await page.goBack();
  // routeNames reads the stack once, so it is polled until the replacement has happened.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Klaim' }).click();
  const dialog = page.getByRole('dialog', { name: 'Maintenance' });
  await expect(dialog.getByText('Fitur Klaim dalam pemeliharaan')).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.locator('[data-first-page]')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(errors).toEqual([]);
});

test('arguments stay in memory: neither the address nor the history entry carries them', async ({ page }) => {
  await openIndex(page);
  const address = page.url();
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await page.getByLabel('Email').fill('andi@tokora.test');
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();

  expect(page.url()).toBe(address);
  // The whole history entry is serialized and searched for 'andi', the start of the e-mail typed
  // above; an argument copied into any field would show.
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain('andi');

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toHaveCount(0);
});
