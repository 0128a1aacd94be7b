// An expired access token renewed once for both HTTP paths; a refresh the realm refuses ends the session
// once, on the signed-out index page, and is never asked again.
import path from 'node:path';
import { expect, test } from './fixtures';
import { refreshGrants, routeNames, signIn } from './roads';

const shots = path.resolve('reports/screens');
const LOGOUT_PATH = '/auth/realms/tokora/protocol/openid-connect/logout';

test('with a 2-second token, calls through both clients after expiry succeed after one refresh', async ({ page, backend }) => {
  await backend.setTokenLifetime(2);
  await signIn(page);

  // The ticket list goes through the shared HTTP service (the help centre before it through its own client).
  await page.getByRole('button', { name: 'Bantuan', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  await page.waitForTimeout(2_500);
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await expect(page.getByTestId('ticket-list').first().getByText('Selesai*').first()).toBeVisible();
  const grants = await refreshGrants(backend);
  expect(grants).toHaveLength(1);
  // The refresh token is the credential: no (expired) bearer goes to the token endpoint.
  expect(grants[0]!.headers['authorization']).toBeUndefined();
  const tickets = (await backend.requests('/v1/support/ticket')).filter((r) => r.method === 'GET');
  expect(new Set(tickets.map((r) => r.headers['authorization'])).size).toBe(2);

  // The profile goes through its own client.
  await page.goBack();
  await page.waitForTimeout(2_500);
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();
  const again = await refreshGrants(backend);
  expect(again).toHaveLength(1);
  expect(again[0]!.headers['authorization']).toBeUndefined();
});

test('with the refresh refused, the next visit of a tab signs the user out once to the signed-out index page, and no further refresh is tried', async ({
  page,
  backend,
}) => {
  await backend.setTokenLifetime(1, 2);
  await signIn(page);
  await page.waitForTimeout(2_500);
  await backend.clearRequests();

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  // The session ends on a new signed-out index page, which opens on its first tab.
  await expect(page.getByText('your name')).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  await expect(page.getByText('Terjadi Kesalahan')).toHaveCount(0);
  await expect(page.getByText('Mohon maaf terjadi kesalahan')).toHaveCount(0);
  await page.screenshot({ path: path.join(shots, 'session-expired-signed-out.png') });

  // Another tab, and a reload, stay signed out without asking the realm again.
  await page.goBack();
  await page.getByRole('button', { name: 'Bantuan', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-first-page]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();

  expect(await refreshGrants(backend)).toHaveLength(1);
  // The realm has ended that session already: no logout is sent with the refused refresh token.
  expect(await backend.requests(LOGOUT_PATH)).toHaveLength(0);
  // The Akun tab asks for the profile and the photo's address together: at most those two went out with the
  // lapsed token, and nothing after the refused refresh.
  const carried = (await backend.requests('/v1/')).filter((r) => r.headers['authorization']);
  expect(carried.length).toBeLessThanOrEqual(2);
});

test('two scripted clicks on "Ya, Logout" send one logout', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ya, Logout' }).evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.waitForTimeout(300);
  expect(await backend.requests(LOGOUT_PATH)).toHaveLength(1);
  expect(await backend.requests('/v1/notification/token/unsubscribe')).toHaveLength(1);
});
