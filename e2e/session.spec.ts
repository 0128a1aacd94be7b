/*
 * Follows a signed-in session through a token renewal, a suspension met at two different moments,
 * and a logout. The tests drive the page like a user and then read the test back end's request
 * log; where a test calls clearRequests, its counts start from there. An answer that refuses a
 * request is queued before the tap or sign-in that should meet it. The tests that end signed out
 * finish with expectGuest, which judges the session by what the account tab shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { refreshGrants, routeNames, signIn, submitSignIn } from './roads';

const SUSPENDED = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';
const LOGOUT_PATH = '/auth/realms/tokora/protocol/openid-connect/logout';

/**
 * Taps the tab itself, so it needs the index page on screen; after a reload the caller first waits
 * for the first page to appear. It leaves the page on the account tab.
 */
async function expectGuest(page: Page) {
  await page.getByRole('button', { name: 'Akun' }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
}

test('with a short token lifetime the user stays signed in across a refresh', async ({ page, backend }) => {
  await backend.setTokenLifetime(3);
  await signIn(page);
  // Half a second longer than the token lives, so the reload starts with a lapsed token.
  await page.waitForTimeout(3_500);
  await backend.clearRequests();

  await page.reload();
  await expect(page.locator('[data-first-page]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Akun' }).click();

  // The expired access token was renewed once with the refresh token: the splash's active-user log met it
  // first and was repeated with the new one, and the profile was read.
  await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();
  await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);
  // Exactly one, although the log and the profile both need a valid token after the reload: they
  // have to share the renewed one.
  expect(await refreshGrants(backend)).toHaveLength(1);
  const logs = await backend.requests('/v1/logging/active-user');
  expect(logs.length).toBeGreaterThanOrEqual(2);
  // A repeat with the same lapsed token would leave one distinct header value. The old and the new
  // bearer make two.
  expect(new Set(logs.map((r) => r.headers['authorization'])).size).toBeGreaterThanOrEqual(2);
  expect((await backend.requests('/v1/users/1001')).length).toBeGreaterThanOrEqual(1);
});

test('a suspended answer shows the dialog once, signs the user out, and leads through the help desk to the index page', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // The home page's own profile load has gone first: the account tab's is the one refused.
  await expect
    .poll(async () => (await backend.requests('/v1/users/1001')).filter((r) => r.path === '/v1/users/1001').length)
    .toBeGreaterThan(0);
  await backend.queue({ method: 'GET', path: '/v1/users/1001', status: 401, body: { code: 401, message: 'suspended' } });
  await backend.clearRequests();

  await page.getByRole('button', { name: 'Akun' }).click();
  const dialog = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(dialog.getByText(SUSPENDED)).toBeVisible();
  await expect(dialog).toHaveCount(1);

  // The session was ended at the server and no refresh was tried.
  await expect.poll(async () => (await backend.requests(LOGOUT_PATH)).length).toBe(1);
  expect(await refreshGrants(backend)).toHaveLength(0);

  // Neither back nor a tap beside the card closes it.
  await page.goBack().catch(() => undefined);
  await page.mouse.click(180, 20);
  // Gives a closing dialog time to vanish; without the pause the check could pass before the tap
  // had any effect.
  await page.waitForTimeout(300);
  await expect(dialog.getByText(SUSPENDED)).toBeVisible();

  await dialog.getByRole('button', { name: 'Pusat Bantuan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/office_form_view_page']);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expect(page.getByText(SUSPENDED)).toHaveCount(0);

  // Signed out, also after a reload.
  await expectGuest(page);
  await page.reload();
  await expect(page.locator('[data-first-page]')).toBeVisible({ timeout: 20_000 });
  await expectGuest(page);
});

test("a suspended answer to the home page's first load keeps the dialog up, though the home page signs out too", async ({
  page,
  backend,
}) => {
  // Queued before the sign-in, so the home page's first profile load meets it rather than a later
  // visit to the account tab.
  await backend.queue({ method: 'GET', path: '/v1/users/1001', status: 401, body: { code: 401, message: 'suspended' } });
  await submitSignIn(page);
  const dialog = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(dialog.getByText(SUSPENDED)).toBeVisible();
  // The home page's loads end meanwhile, and its own sign-out with them.
  await expect.poll(async () => (await backend.requests('/v1/users/1001/point')).length).toBeGreaterThan(0);
  // Leaves time for the home page's own sign-out to take the dialog down, if it were going to.
  await page.waitForTimeout(500);
  await expect(dialog.getByText(SUSPENDED)).toBeVisible();
  await expect(dialog).toHaveCount(1);

  await dialog.getByRole('button', { name: 'Pusat Bantuan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/office_form_view_page']);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expectGuest(page);
});

test('logout from the signed-in app ends the session and leaves "/index_page" as the only route', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun' }).click();
  await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Apakah Anda yakin ingin Logout Tokora?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Logout' }).click();

  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Read once, without polling: the logout request must have reached the back end by the time the
  // index page is the only route.
  const logouts = await backend.requests(LOGOUT_PATH);
  expect(logouts).toHaveLength(1);
  expect((logouts[0]!.body as Record<string, string>).client_id).toBe('tokora-mobile');
  await expectGuest(page);
});
