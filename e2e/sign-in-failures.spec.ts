// Sign-in failures told by their kind, a failed claims read that leaves nothing behind, and one PIN page
// however fast "MASUK" is pressed.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_PIN, enterEmail, openIndex, openLoginPage, routeNames } from './roads';

const shots = path.resolve('reports/screens');
const TOKEN_PATH = '/auth/realms/tokora/protocol/openid-connect/token';
const USERINFO_PATH = '/auth/realms/tokora/protocol/openid-connect/userinfo';

/**
 * Fills the field in one step, replacing what it held, and doesn't wait for the outcome, so each
 * test can expect its own. The exact name keeps the button apart from names that differ in case or
 * are longer, such as "MASUK".
 */
async function enterPin(page: Page) {
  await page.getByLabel('Masukkan PIN').fill(DEMO_PIN);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

test('with the token endpoint answering 500 the right PIN says the system is down, and the next try signs in', async ({
  page,
  backend,
}) => {
  await openLoginPage(page);
  await enterEmail(page, 'andi@tokora.test');
  // A single failing answer, so the second press below reaches the endpoint's normal reply.
  await backend.queue({ method: 'POST', path: TOKEN_PATH, status: 500, body: { error: 'server_error' } });
  await enterPin(page);

  await expect(page.getByText('Maaf, saat ini sistem sedang mengalami gangguan')).toBeVisible();
  await expect(page.getByText('Kredensial pengguna tidak valid')).toHaveCount(0);
  // The loading dialog has to close on failure too, or it would stay over the PIN page and block
  // the next try.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await page.screenshot({ path: path.join(shots, 'sign-in-outage.png') });

  // The PIN isn't typed again: the failed try has to leave it in the field, ready to be sent once
  // more.
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);
});

test('with user info answering 500 the user stays signed out, also after a reload, and no bearer is sent', async ({
  page,
  backend,
}) => {
  await openLoginPage(page);
  await enterEmail(page, 'andi@tokora.test');
  // The token request itself succeeds here, so the app has already been given tokens when the
  // claims read fails, and it must not keep them.
  await backend.queue({ method: 'POST', path: USERINFO_PATH, status: 500, body: { error: 'server_error' } });
  await enterPin(page);

  await expect(page.getByText('Mohon maaf terjadi kesalahan')).toBeVisible();
  await expect(page.getByText('ERROR', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await page.screenshot({ path: path.join(shots, 'sign-in-claims-failed.png') });

  await backend.clearRequests();
  await openIndex(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  // Comparing the paths with [] instead of counting makes a failure name the requests that carried
  // a bearer.
  const carried = (await backend.requests()).filter((r) => r.headers['authorization']);
  expect(carried.map((r) => r.path)).toEqual([]);
});

test('two scripted clicks on "MASUK" in one task open one PIN page', async ({ page }) => {
  await openLoginPage(page);
  await page.getByRole('textbox', { name: 'Email' }).fill('andi@tokora.test');
  // Both clicks run inside one script call, so no other browser task can come between them. Two
  // Playwright clicks would leave the page time to move on after the first.
  await page.getByRole('button', { name: 'MASUK' }).evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
  // Time for a second PIN page to be pushed, which would give two matching route names instead of
  // one.
  await page.waitForTimeout(300);
  expect((await routeNames(page)).filter((name) => name === '/input_pin_page')).toHaveLength(1);

  // Back on the login page, "MASUK" opens the PIN page again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
  // Whatever holds off the second press must be released again, or this one would do nothing.
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
});
