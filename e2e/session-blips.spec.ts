// A refresh that fails for a passing reason keeps the seller signed in; only a refused one signs out, once,
// and says so. After every sign-out the browser's storage holds nothing of the user.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled } from './page-checks';
import { refreshGrants, routeNames, signIn } from './roads';

/**
 * Resolved against the directory the test run starts from, so the screenshots land in the
 * project's reports folder when it is started from the project root.
 */
const shots = path.resolve('reports/screens');
const TOKEN_PATH = '/auth/realms/tokora/protocol/openid-connect/token';
const LOGOUT_PATH = '/auth/realms/tokora/protocol/openid-connect/logout';
const NETWORK_TEXT = 'Silahkan periksa jaringan anda.';
const OUTAGE_TEXT = 'Maaf, saat ini sistem sedang mengalami gangguan';
const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const SUSPENDED = 'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan';

/** Every entry of a box as the browser stored it (IndexedDB, one database per box). */
function storedBox(page: Page, name: string): Promise<Record<string, unknown>> {
  // The function runs inside the browser page and can't see this module's variables, so the
  // database name is handed over as an argument. For 'KoraUserBox' it is 'tokora-box-KoraUserBox'.
  // The entries come back through the promise as a plain object.
  return page.evaluate(
    (database) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // Opened without a version, a name that doesn't exist yet yields a new, empty database. It
        // has no 'entries' store, and starting a transaction on it would throw, so that case is
        // answered with {} before the cursor is opened.
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve({});
          const entries: Record<string, unknown> = {};
          const cursor = db.transaction('entries').objectStore('entries').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(entries);
            entries[String(at.key)] = at.value;
            at.continue();
          };
        };
      }),
    `tokora-box-${name}`,
  );
}

/** The keys the user box keeps after a sign-out: none, but the signed-out index page's default role. */
async function expectNothingOfTheUser(page: Page) {
  // Polled, because the box may still be emptying when the page already looks signed out. This
  // passes once AuthApp is absent or null; a null left behind would still be listed by the
  // stricter check that follows.
  await expect.poll(async () => storedBox(page, 'KoraUserBox')).toEqual(
    expect.not.objectContaining({ AuthApp: expect.anything() }),
  );
  await expect
    .poll(async () => {
      // A pair is dropped only when both its key and its value match: { UserRoles: 'frontliner' }
      // leaves [] and passes, while UserRoles with another value, or another key, stays in the
      // list. Comparing the pairs with [] makes a failure print exactly what was left behind.
      const entries = await storedBox(page, 'KoraUserBox');
      return Object.entries(entries).filter(([key, value]) => !(key === 'UserRoles' && value === 'frontliner'));
    })
    .toEqual([]);
}

/** Signed in with every kind of record a seller's visit stores: profile, points, the account tab's avatar. */
async function signInAndFillTheStore(page: Page) {
  // The wait for all six keys matters: a sign-out that began before the records were written would
  // prove little about removing them. Further keys are allowed. The helper ends on the account
  // tab, so callers can press its buttons at once, while those that need a fresh profile load go
  // to "Beranda" first.
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();
  await expect
    .poll(async () => Object.keys(await storedBox(page, 'KoraUserBox')))
    .toEqual(expect.arrayContaining(['AuthApp', 'UserInfoApp', 'UserInfoProfile', 'UserPoint', 'TokenNotif', 'HiveAvatar']));
}

/**
 * The lifetime is set before the sign-in so that the token issued there already has it. The wait
 * of 2.5 seconds outlasts the 2 seconds of the token, and the log is cleared last, so later counts
 * leave out the sign-in's own requests.
 */
async function expireAccessToken(page: Page, backend: Backend) {
  await backend.setTokenLifetime(2);
  await signIn(page);
  await page.waitForTimeout(2_500);
  await backend.clearRequests();
}

test.describe('a refresh that fails for a passing reason', () => {
  // Each row becomes a test of its own. A 500 is told as an outage, while a 200 whose body isn't
  // readable JSON is told as a network fault; in both cases the session has to survive.
  for (const [fault, answer, text] of [
    ['the token endpoint answers 500 once', { status: 500, body: { error: 'server_error' } }, OUTAGE_TEXT],
    ['a cut-off token answer', { status: 200, body: '{"access_token":"eyJhbGciOi' }, NETWORK_TEXT],
    ['an HTML page for a token answer', { status: 200, body: '<html><body>Gateway</body></html>' }, NETWORK_TEXT],
  ] as const) {
    test(`${fault}: still signed in, the fault told, the next tap works`, async ({ page, backend }) => {
      await expireAccessToken(page, backend);
      // Spreading the row adds its status and body to the queued answer. Only one is queued, so
      // the refresh behind the later tap gets the back end's normal reply.
      await backend.queue({ method: 'POST', path: TOKEN_PATH, ...answer });

      await page.getByRole('button', { name: 'Akun', exact: true }).click();
      await expect(page.getByText(text).first()).toBeVisible();
      // The file name takes the last three words of the fault: 'the token endpoint answers 500
      // once' gives 'answers-500-once', and 'a cut-off token answer' gives 'cut-off-token-answer'.
      // A new row must differ in those words, or its picture overwrites another one.
      await screenshotSettled(page, path.join(shots, `session-blip-${fault.split(' ').slice(-3).join('-')}.png`));
      await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
      await expect(page.getByText('Oops, Anda belum login.')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/index_page']);
      // Nothing was revoked and the tokens stayed.
      expect(await backend.requests(LOGOUT_PATH)).toHaveLength(0);
      expect(Object.keys(await storedBox(page, 'KoraUserBox'))).toEqual(expect.arrayContaining(['AuthApp', 'UserInfoApp']));

      // The next tap renews the session and shows the account.
      await page.getByRole('button', { name: 'Beranda', exact: true }).click();
      await page.getByRole('button', { name: 'Akun', exact: true }).click();
      await expect(page.getByText('Andi Pratama', { exact: true })).toBeVisible();
      await expectTappablesAtLeast48(page);
      // One grant is the failed one and one the renewal. The count is a lower bound because new
      // tokens still last only 2 seconds, so a slow run may need another refresh.
      expect((await refreshGrants(backend)).length).toBeGreaterThanOrEqual(2);
      expect(await backend.requests(LOGOUT_PATH)).toHaveLength(0);
    });
  }
});

test('a refused refresh ("invalid_grant") signs out once, says so once, and leaves nothing of the user', async ({
  page,
  backend,
}) => {
  await signInAndFillTheStore(page);
  // Leaving the account tab lets the later tap on "Akun" load the profile again, and that request
  // is the one to meet the queued 401.
  await page.getByRole('button', { name: 'Beranda', exact: true }).click();
  await backend.setTokenLifetime(0);
  // The stored access token is still good: make the back end refuse it, then refuse the refresh.
  await backend.queue({ method: 'GET', path: '/v1/users/1001', status: 401, body: { code: 401, message: 'Unauthorized' } });
  await backend.queue({ method: 'POST', path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant', error_description: 'Token is not active' } });
  // Only the request log is emptied here; the two answers queued just before must still be waiting
  // for the tap.
  await backend.clearRequests();

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  await expectExactTexts(page, [SESSION_ENDED]);
  await screenshotSettled(page, path.join(shots, 'session-ended.png'));
  // The signed-out index page has to be in place before the next tap, or the tap could land on the
  // page being replaced.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
  // Counted after the second visit to the account tab, so it also shows that the visit as a guest
  // asked for no further refresh.
  expect(await refreshGrants(backend)).toHaveLength(1);
  // The realm ended that session itself: no logout is sent with the refused refresh token.
  expect(await backend.requests(LOGOUT_PATH)).toHaveLength(0);
  await expectNothingOfTheUser(page);
});

test('the logout button leaves nothing of the user in the browser', async ({ page, backend }) => {
  await signInAndFillTheStore(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ya, Logout' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // A logout the user asked for must not be announced as an ended session. Unlike the refused
  // refresh, it does tell the realm, with exactly one request.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  expect(await backend.requests(LOGOUT_PATH)).toHaveLength(1);
  await expectNothingOfTheUser(page);
  // The device's own keys stay.
  expect(Object.keys(await storedBox(page, 'KoraBox'))).toEqual(['EmailCache']);
});

test('a logout the realm cannot answer still leaves nothing of the user in the browser', async ({ page, backend }) => {
  await signInAndFillTheStore(page);
  // The logout request gets no answer, so emptying the box can't depend on the realm's reply.
  await backend.queue({ method: 'POST', path: LOGOUT_PATH, status: 0, dropAnswer: true });
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ya, Logout' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expectNothingOfTheUser(page);
});

test('a suspension leaves nothing of the user in the browser', async ({ page, backend }) => {
  await signInAndFillTheStore(page);
  await page.getByRole('button', { name: 'Beranda', exact: true }).click();
  // Queued only after the helper has loaded the profile once; set earlier, the answer would be
  // used up by the sign-in's own loads.
  await backend.queue({ method: 'GET', path: '/v1/users/1001', status: 401, body: { code: 401, message: 'suspended' } });
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Popup Confirm' }).getByText(SUSPENDED)).toBeVisible();
  // Checked while the dialog is still open: the records have to go without waiting for the user to
  // answer it.
  await expectNothingOfTheUser(page);
});

test('an account deletion leaves nothing of the user in the browser', async ({ page }) => {
  await signInAndFillTheStore(page);
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await page.getByLabel('Masukkan PIN').fill('123456');
  // The same button name is used on the account tab and at the PIN step. Filling the PIN in
  // between waits for that step, so this second click confirms the PIN.
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Alasan Hapus Akun' })).toBeVisible();
  await page.getByText('Sudah tidak menjadi frontliner').click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expectNothingOfTheUser(page);
});
