/*
 * Takes accounts through the login page by e-mail and PIN, or through the identity server's popup,
 * and checks both what the page shows and what was sent. Remote switches and the console watcher
 * are set up before the login page opens, so they cover it from the start. Successful sign-ins end
 * in expectSignedIn, which visits the account tab. The tests that watch the console finish by
 * searching it for the secrets they used, some of them gathered from the back end's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { DEMO_PIN, enterEmail, expectNoSecretsLogged, openLoginPage, secretsSeen, watchConsole } from './roads';

/** The bearers and refresh tokens the back end handed out or received, as far as the request log shows them. */
const issuedSecrets = (backend: Backend) =>
  secretsSeen(backend, ['refresh_token', 'code', 'code_verifier', 'password', 'pin', 'otp']);

/**
 * Types key by key, which adds to what the field already holds instead of replacing it.
 */
async function enterPin(page: Page, pin: string) {
  await page.getByLabel('Masukkan PIN').pressSequentially(pin);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * Starts from wherever the sign-in ends and first waits for the index page; the two headings must
 * be gone, so neither sign-in page is left showing. It finishes on the account tab.
 */
async function expectSignedIn(page: Page) {
  await expect(page.getByText('Beranda', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toHaveCount(0);
  // A signed-in user reaches the account tab without the guest gate.
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);
}

test('e-mail and PIN reach the signed-in index page', async ({ page, backend }) => {
  const console = watchConsole(page);
  await openLoginPage(page);
  await enterEmail(page, '  Andi@Tokora.TEST ', true);
  await enterPin(page, DEMO_PIN);
  await expectSignedIn(page);

  const requests = await backend.requests();
  // Keeps only the POSTs that matter to a sign-in, so unrelated calls can come and go without
  // breaking the test. The list is compared in order: the token comes first, since the later calls
  // depend on it, and a repeated call would fail too.
  const trail = requests
    .filter((r) => r.method === 'POST')
    .map((r) => r.path)
    .filter((path) => /token$|active-user|userinfo|notification/.test(path));
  expect(trail).toEqual([
    '/auth/realms/tokora/protocol/openid-connect/token',
    '/v1/logging/active-user',
    '/auth/realms/tokora/protocol/openid-connect/userinfo',
    // The development push source gives the page a token, which the sign-in registers.
    '/v1/notification/token',
  ]);
  // The longer ending tells the realm's token endpoint from '/v1/notification/token', which also
  // ends in "token".
  const grant = requests.find((r) => r.path.endsWith('/openid-connect/token'))!;
  expect(grant.body).toMatchObject({
    username: 'andi@tokora.test',
    grant_type: 'password',
    client_id: 'tokora-mobile',
  });

  // Gathered last, because only requests already in the log can give up their secrets.
  expectNoSecretsLogged(console, [DEMO_PIN, ...(await issuedSecrets(backend))]);
});

test('a wrong PIN shows the message and leaves the PIN page usable', async ({ page, backend }) => {
  const console = watchConsole(page);
  await openLoginPage(page);
  await enterEmail(page, 'andi@tokora.test');
  // Five digits fail the length check in the page itself, so the realm isn't asked and the token
  // count below stays at zero.
  await page.getByLabel('Masukkan PIN').pressSequentially('12345');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByText('Pin harus 6 digit')).toBeVisible();
  expect(await backend.requests('/auth/realms/tokora/protocol/openid-connect/token')).toHaveLength(0);

  // Adds one digit to the five still in the field: '12345' becomes '123459'. That passes the
  // length check and is then refused by the realm, and it is the value searched for in the console
  // at the end.
  await page.getByLabel('Masukkan PIN').pressSequentially('9');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByText('Kredensial pengguna tidak valid')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeEnabled();
  expectNoSecretsLogged(console, ['123459']);
});

// These tests differ in the e-mail address only and use the same PIN as the successful sign-in, so
// the state of the account decides which notice appears.
test.describe('accounts that may not sign in', () => {
  test('waiting for approval shows the verification notice', async ({ page }) => {
    await openLoginPage(page);
    await enterEmail(page, 'dewi@tokora.test');
    await enterPin(page, DEMO_PIN);
    await expect(
      page.getByText(
        'Data Anda sedang dalam tahap verifikasi, Kami akan memberitahukan update selanjutnya via email',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok, Mengerti' }).click();
    await expect(page.getByRole('heading', { name: 'Masukkan PIN' })).toBeVisible();
    // Dismissing the notice must leave no dialog behind, neither the notice nor the loading one,
    // so that the PIN page can be used again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a rejected address shows the rejection', async ({ page }) => {
    await openLoginPage(page);
    await enterEmail(page, 'rudi@tokora.test');
    await enterPin(page, DEMO_PIN);
    // Only the opening sentence is matched, from the start of the text; whatever follows it is
    // left open.
    await expect(page.getByText(/^Alamat email yang Anda gunakan sebelumnya telah ditolak\./)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  });

  test('a suspended account shows the suspension notice', async ({ page }) => {
    await openLoginPage(page);
    await enterEmail(page, 'budi@tokora.test');
    await enterPin(page, DEMO_PIN);
    const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
    await expect(
      popup.getByText('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan'),
    ).toBeVisible();
    await expect(popup.getByRole('button', { name: 'Pusat Bantuan' })).toBeVisible();
  });
});

test('sign-in through the identity server login page in a popup (code with PKCE)', async ({
  page,
  backend,
}) => {
  const console = watchConsole(page);
  // One switch on and the other off shows that each provider's button follows its own setting.
  await backend.setRemoteConfig({ google_auth_signin: true, facebook_auth_signin: false });
  await openLoginPage(page);
  await expect(page.getByText('Masuk dengan sosial media')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lanjutkan dengan Facebook' })).toHaveCount(0);

  // The wait is started before the click and awaited after it; started later, it could miss a
  // popup that opens at once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Lanjutkan dengan Google' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('sari@tokora.test');
  await popup.getByLabel('PIN').fill(DEMO_PIN);
  // Listened for before the tap: the popup may close at once.
  const closed = popup.waitForEvent('close', { timeout: 15_000 });
  await popup.getByRole('button', { name: 'Masuk' }).click();
  await closed;

  await expectSignedIn(page);
  const authorize = (await backend.requests('/auth/realms/tokora/protocol/openid-connect/auth'))[0]!;
  // Extra query values are allowed. The state has no fixed value to compare with, so only its
  // presence is checked, separately.
  expect(authorize.query).toMatchObject({
    client_id: 'tokora-mobile',
    response_type: 'code',
    scope: 'openid email user_attribute profile',
    prompt: 'login',
    kc_idp_hint: 'google',
    code_challenge_method: 'S256',
  });
  expect(authorize.query['state']).toBeTruthy();
  // Picked by grant type, because other grants go to the same endpoint. The body may be missing,
  // hence the optional access.
  const exchange = (await backend.requests('/auth/realms/tokora/protocol/openid-connect/token')).find(
    (r) => (r.body as Record<string, unknown>)?.['grant_type'] === 'authorization_code',
  );
  // The authorize request sent only the S256 challenge; the verifier it was made from must appear
  // here, where the code is exchanged, for the realm to match the two.
  expect((exchange?.body as Record<string, unknown>)['code_verifier']).toEqual(expect.any(String));
  expectNoSecretsLogged(console, [DEMO_PIN, ...(await issuedSecrets(backend))]);
});

test('without the remote switches the social block stays hidden', async ({ page, backend }) => {
  await backend.setRemoteConfig({ google_auth_signin: false, facebook_auth_signin: false });
  await openLoginPage(page);
  await expect(page.getByText('Masuk dengan sosial media')).toHaveCount(0);
  // The pattern covers the buttons of both providers, so neither may show even without the
  // heading.
  await expect(page.getByRole('button', { name: /Lanjutkan dengan/ })).toHaveCount(0);
});
