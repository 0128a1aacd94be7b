// The home tab as a guest and as a signed-in seller: greeting, points, shortcuts, promos and rewards, and
// the account prompts the profile's checks raise.
import { test, expect } from './fixtures';
import { expectTappablesAtLeast48 } from './page-checks';
import { openIndex, routeNames, signIn } from './roads';

// No sign-in here, so this shows what the home page offers without a profile.
test('a guest sees the welcome, the public promos and rewards, and the card opens the login page', async ({
  page,
}) => {
  await openIndex(page);
  await expect(page.getByText('Halo,')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Selamat Datang!' })).toBeVisible();
  await expect(page.getByText('Masuk sebagai mitra!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bonus Poin Akhir Tahun' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pulsa Rp10.000' })).toBeVisible();
  await page.screenshot({ path: 'reports/home-guest.png' });
  await page.getByText('Masuk sebagai mitra!').click();
  await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
});

test('a signed-in seller sees name, division, points, promos and rewards; "Reward saat ini" opens the reward tab', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Hai, Andi Pratama' })).toBeVisible();
  await expect(page.getByText('Tradisional', { exact: true })).toBeVisible();
  // Playwright folds runs of white space when it matches text, so the two spaces here do not have
  // to be exact.
  await expect(page.getByText('12.500  Poin')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bonus Poin Akhir Tahun' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saldo E-Wallet Rp25.000' })).toBeVisible();
  await expect(page.locator('.tk-reward-card')).toHaveCount(5);
  await page.screenshot({ path: 'reports/home-signed-in.png' });
  // The tab scrolls inside its own element, so scrolling the window would not bring the rewards
  // into the picture.
  await page.locator('[data-tab-position="0"]').evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
  await page.screenshot({ path: 'reports/home-signed-in-rewards.png' });
  await page.locator('[data-tab-position="0"]').evaluate((tab) => tab.scrollTo(0, 0));
  // The query carries the seller's division, shown above as "Tradisional", as `traditional`. If no
  // request was made, `?.` yields undefined and the comparison fails instead of throwing.
  expect((await backend.requests('/v2/campaigns/recommendation'))[0]?.query).toEqual({
    type: 'HOME',
    active: 'true',
    visibility: 'traditional',
  });
  await page.getByRole('button', { name: 'Reward saat ini' }).click();
  await expect(page.getByRole('button', { name: 'Reward', exact: true })).toHaveAttribute('aria-current', 'page');
  // The shortcut changes the tab within the index page; it must not put another page on the stack.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('failed loads tell "Terjadi Kesalahan", show their failure with "Coba Lagi", and the next visit of the tab recovers', async ({
  page,
  backend,
}) => {
  // One failure for each of the three loads, queued before the sign-in because the home page
  // starts them as soon as it opens. 1001 is the signed-in account's id. As each answer serves one
  // request, the retries succeed.
  for (const path of ['/v1/promos', '/v1/users/1001/point', '/v2/campaigns/recommendation']) {
    await backend.queue({ method: 'GET', path, status: 500, body: { code: 500, message: 'down' } });
  }
  await signIn(page);
  // Several loads fail at once, so the message may be there more than once, and a locator with
  // several matches would be an error without `first`.
  await expect(page.getByText('Terjadi Kesalahan', { exact: true }).first()).toBeVisible();
  const promos = page.getByRole('region', { name: 'Khusus Untuk Anda' });
  const rewards = page.getByRole('region', { name: 'Reward Untuk Anda' });
  await expect(promos.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  await expect(rewards.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText('Poin gagal dimuat')).toBeVisible();
  // A failed section must neither go on shimmering nor claim to be empty.
  await expect(page.getByLabel('Memuat info')).toHaveCount(0);
  await expect(page.getByText('Belum ada info yang tersedia')).toHaveCount(0);
  // `exact` matters: the sections keep showing "Oops Sedang Terjadi Kesalahan", which contains
  // this text, so a loose match would never come down to zero.
  await expect(page.getByText('Terjadi Kesalahan', { exact: true })).toHaveCount(0, { timeout: 6_000 });
  await page.screenshot({ path: 'reports/screens/home-failed-loads.png' });
  // Measured while the failures are still shown, so that the retry buttons are included.
  await expectTappablesAtLeast48(page);
  // Several "Coba Lagi" buttons are on the page; going through the alert with the points text
  // picks the right one.
  await page.getByRole('alert').filter({ hasText: 'Poin gagal dimuat' }).getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByText('12.500  Poin')).toBeVisible();
  await promos.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'Bonus Poin Akhir Tahun' })).toBeVisible();
  // Leaves the tab and returns. The promos and points brought back by the retries must still be
  // there after the visit.
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await page.getByRole('button', { name: 'Beranda' }).click();
  await expect(page.getByRole('button', { name: 'Bonus Poin Akhir Tahun' })).toBeVisible();
  await expect(page.getByText('12.500  Poin')).toBeVisible();
});

test('an identity card used by another account suspends and locks; "Logout" signs out', async ({
  page,
  backend,
}) => {
  // Gives a second account the identity number the signed-in one is checked with, so the check
  // finds it in use. It has to be set before the sign-in, since the check runs when the home page
  // opens.
  await backend.updateUser('sari@tokora.test', { ktp: '3201011402940001' });
  await signIn(page);
  const lock = page.getByRole('dialog', { name: 'Lock Account' });
  await expect(
    lock.getByText(
      'Maaf akun Anda kami tangguhkan sementara karena NIK Anda terdeteksi sudah pernah digunakan. Segera ke pusat bantuan dan lampirkan foto diri beserta KTP asli Anda',
    ),
  ).toBeVisible();
  await expect(lock.getByRole('button', { name: 'Ke Pusat Bantuan' })).toBeVisible();
  // The account to suspend is the one signed in, 1001, not the other holder of the number.
  expect((await backend.requests('/v2/users/suspend'))[0]?.body).toEqual({
    reason: 'DOUBLE_ID_CARD',
    userId: '1001',
  });
  await lock.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Selamat Datang!' })).toBeVisible();
});

test('an e-mail domain the back end refuses asks to register again, which signs out', async ({
  page,
  backend,
}) => {
  // The refusal comes as an error status together with `INVALID`, and must lead to its own prompt.
  await backend.queue({
    method: 'POST',
    path: '/v2/users/validate/email',
    status: 400,
    body: { code: 400, status: 'INVALID' },
  });
  await signIn(page);
  // Several prompts share this dialog name, so only the text tells which of them has opened.
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(
    popup.getByText(
      'Maaf akun Anda kami tangguhkan sementara karena email yang Anda gunakan tidak valid. Silakan lalukan registrasi ulang',
    ),
  ).toBeVisible();
  // The same call as for a double identity card, told apart by its reason.
  expect((await backend.requests('/v2/users/suspend'))[0]?.body).toEqual({
    reason: 'INVALID_EMAIL_DOMAIN',
    userId: '1001',
  });
  await popup.getByRole('button', { name: 'Registrasi Ulang' }).click();
  await expect(page.getByRole('heading', { name: 'Selamat Datang!' })).toBeVisible();
});

test('a suspension told by the card check offers the help desk and signs out', async ({ page, backend }) => {
  // The first 401 is refreshed and the check repeated once; the repeat meets the second.
  for (let i = 0; i < 2; i++) {
    await backend.queue({
      method: 'POST',
      path: '/v2/users/validate/background/ktp',
      status: 401,
      body: { code: 401, message: 'Unauthorized' },
    });
  }
  await signIn(page);
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(
    popup.getByText('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan'),
  ).toBeVisible();
  // Looked up inside the dialog, because the tab bar has a "Bantuan" button too.
  await popup.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByRole('heading', { name: 'Selamat Datang!' })).toBeVisible();
});

test('a wallet number that is not active asks for an update, which opens the profile edit', async ({
  page,
  backend,
}) => {
  // Here the request itself succeeds and the verdict is in the payload, so a check of the status
  // code alone would miss it.
  await backend.queue({
    method: 'POST',
    path: '/v3/background/validate-sakuro',
    status: 200,
    body: { code: 200, message: 'OK', payload: { status: 'invalid' } },
  });
  await signIn(page);
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(
    popup.getByText(
      'Segera melakukan pembaruan nomor sakuro Anda, agar akun Anda selalu terhubung dengan kami.',
    ),
  ).toBeVisible();
  await popup.getByRole('button', { name: 'Perbarui Data' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/edit_profil_page']);
});

test('outdated job data ask once per PIN sign-in for the job edit', async ({ page, backend }) => {
  // Set before the sign-in, so that the first profile the home page loads already asks for the
  // update.
  await backend.updateUser('andi@tokora.test', { needsJobUpdate: true });
  await signIn(page);
  const text =
    'Silahkan akses ke halaman edit pekerjaan untuk melakukan pembaruan region ( jabo.west.east.central ) Hubungi chat pusat bantuan jika mengalami kendala.';
  const popup = page.getByRole('dialog', { name: 'Popup Confirm' });
  await expect(popup.getByText(text)).toBeVisible();
  await popup.getByRole('button', { name: 'Perbarui Data' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/edit_profil_page']);
  // Opened from the prompt, the job edit is left only by saving: back keeps it.
  await expect(page.getByRole('heading', { name: 'Edit Pekerjaan' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Edit Pekerjaan' })).toBeVisible();
  // The heading alone could belong to a page opened anew; the unchanged stack shows that back
  // removed nothing.
  expect(await routeNames(page)).toEqual(['/index_page', '/edit_profil_page']);
  // The next start of the app (no PIN sign-in) does not ask again.
  await page.goto('/');
  // The points show that the home page has loaded. Checking for the absent prompt earlier would
  // pass simply because nothing was there yet.
  await expect(page.getByText('12.500  Poin')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Popup Confirm' })).toHaveCount(0);
});

test('the division maintenance of the splash applies on the next start once the home page stored the profile', async ({
  page,
  backend,
}) => {
  // In force from the first start on; without a stored profile it does not apply yet.
  await backend.setRemoteConfig({
    maintenance_all_features_new: JSON.stringify({ is_maintenance_on: true, division: ['traditional'] }),
  });
  await signIn(page);
  // The greeting tells that the profile has arrived. Reloading before that could start the app
  // without a stored division, and the maintenance would not apply.
  await expect(page.getByRole('heading', { name: 'Hai, Andi Pratama' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Maintenance' })).toBeVisible();
  // The dialog takes the place of the start: the first page is not built behind it.
  await expect(page.locator('[data-first-page]')).toHaveCount(0);
});

test('the tiles and cards lead somewhere: pages still to come answer with the coming-soon page', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Lets the home page finish this load before the tiles are pressed.
  await expect(page.getByText('12.500  Poin')).toBeVisible();
  // Each row holds the tile's name, the route it must open and, where the page loads something
  // first, what to wait for before going back.
  for (const [label, route, loaded] of [
    ['Info Nomor', '/card_info_page', null],
    // The leaderboard's first load holds back under its loading dialog: back waits for the ranks.
    ['Peringkat', '/leaderboard_page', page.getByLabel('Peringkat Saya')],
    ['Riwayat', '/history_page', null],
  ] as const) {
    await page.getByRole('button', { name: label }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/index_page', route]);
    if (loaded) await expect(loaded).toBeVisible();
    // An open loading dialog would hold back the step that follows, so every page is checked for
    // it, not only the leaderboard.
    await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
    await page.goBack();
    // The next tile can be pressed only from the index page, so each round has to end there.
    await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  }
  // Set while the home page is open, so the tiles and cards have to follow the new value without a
  // restart of the app.
  await backend.setRemoteConfig({ maintenance_dynamic_reward: true });
  await page.getByRole('button', { name: 'Misi' }).click();
  const dialog = page.getByRole('dialog', { name: 'Maintenance' });
  await expect(dialog.getByText('Misi dalam pemeliharaan')).toBeVisible();
  await dialog.getByRole('button').first().click();
  // The dialog must be gone before the next press, as it would cover the reward card.
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'E-Voucher Kopi Rp25.000' }).click();
  await expect(
    page
      .getByRole('dialog', { name: 'Maintenance' })
      .getByText('Produk E-Voucher Kopi Rp25.000 dalam pemeliharaan'),
  ).toBeVisible();
  await page.getByRole('dialog', { name: 'Maintenance' }).getByRole('button').first().click();
  // The switch does not stop every reward: with it still on, this card opens its own dialog with
  // the account check.
  await page.getByRole('button', { name: 'Saldo E-Wallet Rp25.000' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Cek Akun' })).toBeVisible();
});

test('while loading the sections shimmer; empty answers show their texts', async ({ page, backend }) => {
  // A successful answer without entries. It must lead to the "Belum ada" texts, not to the failure
  // view with its retry.
  const empty = { code: 200, message: 'OK', payload: [] };
  // The delay of 1.5 seconds holds the shimmer long enough to be checked and photographed. The
  // guest paths are used because this test does not sign in.
  await backend.queue({ method: 'GET', path: '/v1/guest/promos', status: 200, body: empty, delayMs: 1500 });
  await backend.queue({ method: 'GET', path: '/v2/guest/campaigns/recommendation', status: 200, body: empty, delayMs: 1500 });
  await openIndex(page);
  await expect(page.getByLabel('Memuat info')).toBeVisible();
  await expect(page.getByLabel('Memuat reward')).toBeVisible();
  await page.screenshot({ path: 'reports/home-loading.png' });
  // Waits out the delay by itself, since `toBeVisible` retries until the text appears.
  await expect(page.getByText('Belum ada info yang tersedia')).toBeVisible();
  await expect(page.getByText('Belum ada reward yang tersedia')).toBeVisible();
  await page.screenshot({ path: 'reports/home-empty.png' });
});
