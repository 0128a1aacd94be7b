/*
 * Follows a guest to the parts of the app that need a sign-in: the gate shown there, the way
 * through it to a signed-in index page, and the ways back out. The tests move with the app's own
 * buttons and the browser's back, and read `routeNames` to learn which pages lie on the stack,
 * since the visible page alone does not tell what is below it.
 */
import { expect, test } from './fixtures';
import { DEMO_PIN, openIndex, routeNames } from './roads';

test('a guest who opens a protected tab signs in through the gate and lands on the signed-in index page', async ({
  page,
  backend,
}) => {
  await openIndex(page);
  await page.getByRole('button', { name: 'Akun' }).click();

  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  await expect(page.getByText('Login atau daftar dulu untuk bisa akses semua fitur di Tokora!')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();

  await page.getByLabel('Email').fill('  Andi@Tokora.test ');
  await page.getByRole('button', { name: 'MASUK' }).click();
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
  await page.getByLabel('Masukkan PIN').fill(DEMO_PIN);
  await page.getByRole('button', { name: 'Masuk' }).click();

  // Signed in: the index page is the only page, and the protected tabs open without the gate.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Akun' }).click();
  await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();
  await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Reward', exact: true })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);

  // The list must hold exactly one entry, so this also proves that the sign-in asked for a single
  // token; a second request of any kind would make the lists differ in length.
  const grants = await backend.requests('/auth/realms/tokora/protocol/openid-connect/token');
  expect(grants.map((r) => (r.body as Record<string, string>).username)).toEqual(['andi@tokora.test']);
});

test('back on the gate and backing out of the login page', async ({ page }) => {
  await openIndex(page);
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();

  // "Masuk Sekarang" keeps the gate below the login page.
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();

  // Back on the gate leads to a fresh index page on the home tab, with nothing below it.
  await page.goBack();
  // Polled, because the stack changes some time after `goBack` returns.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expect(page.getByRole('button', { name: 'Beranda' })).toBeVisible();
  await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);
});

test('a guest on the reward item only sees the gate; the centre action asks for a sign-in too', async ({ page }) => {
  await openIndex(page);
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  // The page's own back button must end the same way as the browser's: one index page and no gate
  // left on the stack.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);

  // Still a guest after leaving the gate, so the centre action meets it again instead of starting
  // a claim.
  await page.getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
});
