/*
 * Drives the reward tab in a browser against a controllable back end: balance, catalogue, detail,
 * PIN sheet, redemption and the refusals that can follow. A signed-in test goes through signIn
 * first and, where it redeems or needs a set balance, calls seller next, because signIn types
 * DEMO_PIN while these roads redeem with another PIN. Answers that the back end would not give by
 * itself are queued just before the tap that causes the request, and the request log then shows
 * what was sent. Route names, read bottom first, tell which pages a step opened or closed.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { expectNoSecretsLogged, openIndex, routeNames, signIn, watchConsole } from './roads';

const shots = path.resolve('reports/screenshots');
/**
 * The same address as signIn's default. If the two differed, seller would change the points and
 * PIN of a user who is not the one signed in.
 */
const SELLER = 'andi@tokora.test';
/** The seeded seller's PIN has no leading zero; these roads use one that has. */
const PIN = '012345';

async function openRewardTab(page: Page) {
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reward', exact: true })).toBeVisible();
}

/** The chip "Pulsa ZT" on the Pulsa/Data page, and its grid in: the cards move when the filtered list replaces the whole one. */
async function pickPulsaZt(page: Page) {
  await page.getByRole('button', { name: 'Pulsa ZT', exact: true }).click();
  // The pressed state tells that the chip took the tap, not that the grid has changed. The count
  // below waits for the other brand's cards to go; its pattern needs a digit after the name, so a
  // button without an amount does not hold it up.
  await expect(page.getByRole('button', { name: 'Pulsa ZT', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /^Pulsa Omba \d/ })).toHaveCount(0);
}

/** Reward tab → Pulsa/Data → chip "Pulsa ZT" → the "Pulsa ZT 10.000" card. */
async function openPulsaZt10k(page: Page) {
  await page.getByRole('button', { name: /^Pulsa\/Data/ }).click();
  await expect(page.getByRole('heading', { name: 'Pulsa/Data' })).toBeVisible();
  await pickPulsaZt(page);
  await page.getByRole('button', { name: 'Pulsa ZT 10.000', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Detail Reward' })).toBeVisible();
}

/**
 * Sets balance and PIN on the back end, not in the page. The callers run it before openRewardTab,
 * so the tab is expected to show the new balance.
 */
async function seller(backend: Backend, points: number) {
  await backend.updateUser(SELLER, { point: points, pin: PIN });
}

test('a seller sees the balance, picks airtime from the catalogue and redeems it with the PIN', async ({ page, backend }) => {
  // Both watchers are attached before signIn loads the app, since events from before a listener
  // exists are lost to it.
  const console = watchConsole(page);
  const images = watchImages(page);
  await signIn(page);
  await seller(backend, 1_250_000);
  await openRewardTab(page);
  await expect(page.getByText('1.250.000 poin', { exact: true })).toBeVisible();
  await expectExactTexts(page, ['Mau tukar ke mana?', 'Pilih jenis tukar poin di bawah ini', 'My Rewards', 'Kuis']);
  await expectTappablesAtLeast48(page);
  await images.expectAllLoaded();
  await screenshotSettled(page, path.join(shots, 'reward-tab.png'));

  await page.getByRole('button', { name: /^Pulsa\/Data/ }).click();
  await expect(page.getByRole('heading', { name: 'Pulsa/Data' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pulsa ZT', exact: true })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await images.expectAllLoaded();
  await screenshotSettled(page, path.join(shots, 'catalogue-pulsa-data.png'));
  await pickPulsaZt(page);
  await page.getByRole('button', { name: 'Pulsa ZT 10.000', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Detail Reward' })).toBeVisible();
  await expectExactTexts(page, ['10.000', 'Sisa poin', '1.250.000 poin', 'Exp. 31 Des 2027', 'Syarat & Ketentuan']);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'reward-detail.png'));

  await page.getByRole('button', { name: 'Tukar 10.000 poin' }).click();
  await expect(page.getByText('Masukkan PIN', { exact: true })).toBeVisible();
  // Five digits, leading zero included, must bring the length message. The sheet stays open, and
  // the later fill replaces this text as a whole instead of adding to it.
  await page.getByLabel('PIN', { exact: true }).pressSequentially('01234');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Pin harus 6 digit')).toBeVisible();
  await screenshotSettled(page, path.join(shots, 'reward-pin-sheet.png'));

  // Empties the request log so that the exact list compared below starts with the six-digit
  // attempt.
  await backend.clearRequests();
  // The answer is held back for 800 ms, so the second click of the double click arrives while the
  // first request is still under way.
  await backend.queue({ method: 'POST', path: '/v1/redemptions', status: 200, body: { code: 200, message: 'OK' }, delayMs: 800 });
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Lanjutkan' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Tukar Poin Berhasil' })).toBeVisible();
  await expect(page.getByText('Selamat, Anda telah berhasil menukar 10.000 poin menjadi Pulsa ZT 10.000.')).toBeVisible();
  const posts = await backend.requests('/v1/redemptions');
  // One element means that the double click sent one redemption; a second post would make the
  // arrays differ. The PIN is compared as a string: turned into a number it would be 12345 and
  // fail here.
  expect(posts.map((r) => r.body)).toEqual([{ campaignId: 'CRD-0005', pin: PIN }]);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'reward-success.png'));

  await page.getByRole('button', { name: 'Lihat Riwayat Tukar Poin' }).click();
  await expect(page.getByRole('button', { name: 'Riwayat Tukar Poin' })).toHaveAttribute('aria-pressed', 'true');
  // Catalogue, detail and success page have left the stack, so going back from the history leads
  // to the index page and not to a finished redemption.
  expect(await routeNames(page)).toEqual(['/index_page', '/history_page']);
  // Comes last, because it looks only at the lines collected so far.
  expectNoSecretsLogged(console, [PIN]);
});

test('a wrong PIN tells the attempts left; none left signs out with the waiting time', async ({ page, backend }) => {
  const console = watchConsole(page);
  await signIn(page);
  await seller(backend, 50_000);
  await openRewardTab(page);
  await openPulsaZt10k(page);
  await page.getByRole('button', { name: 'Tukar 10.000 poin' }).click();
  // Nothing is queued for this attempt: the back end itself refuses the PIN, which differs from
  // the one set by seller, and reports two tries left.
  await page.getByLabel('PIN', { exact: true }).pressSequentially('999999');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('PIN anda salah. Kesempatan mencoba tinggal 2 kali')).toBeVisible();
  // The loading dialog has to be gone before the next tap on the page beneath it.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);

  // Reports zero attempts left at once, so the test reaches the lockout with its second wrong PIN
  // instead of using up the remaining tries.
  await backend.queue({
    method: 'POST',
    path: '/v1/redemptions',
    status: 403,
    body: { code: 403, status: 'FORBIDDEN', message: 'Too many attempts', Payload: { remainingAttempt: 0 } },
  });
  await page.getByRole('button', { name: 'Tukar 10.000 poin' }).click();
  await page.getByLabel('PIN', { exact: true }).pressSequentially('888888');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Anda telah mencapai batas maksimal percobaan, silakan coba lagi setelah 1 jam')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // Accepts either sign of the signed-out state. Should both be on the page together, Playwright's
  // strict matching would fail the line.
  await expect(page.getByRole('button', { name: 'Masuk Sekarang' }).or(page.getByText('Selamat Datang!'))).toBeVisible();
  expectNoSecretsLogged(console, ['999999', '888888']);
});

test('a short balance says so and reads the balance again; maintenance is told per product and per payout', async ({
  page,
  backend,
}) => {
  // Set before signIn, which loads the app. The plain flag is off and the second value, a JSON
  // string, is on for one division; the popup below therefore shows that the plain flag alone does
  // not decide.
  await backend.setRemoteConfig({
    maintenance_reward_cashout: false,
    maintenance_reward_cashout_new: JSON.stringify({ is_maintenance_on: true, division: ['traditional'] }),
  });
  await signIn(page);
  // 1.000 points short of the 10.000 that the chosen card costs.
  await seller(backend, 9_000);
  await openRewardTab(page);
  await expect(page.getByText('9.000 poin', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Cashout Tukar poin anda/ }).click();
  await expect(page.getByText('Reward Cashout dalam pemeliharaan')).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();

  await openPulsaZt10k(page);
  // Cleared after the detail page has opened, so that the single balance read expected below is
  // the one caused by the tap and not an earlier one.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Tukar 10.000 poin' }).click();
  await expect(page.getByText('Poin tidak cukup')).toBeVisible();
  // Checked after the message is visible; before that, the missing PIN sheet could just mean that
  // the tap had not been handled yet.
  await expect(page.getByText('Masukkan PIN', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await backend.requests('/v1/users/1001/point')).length).toBe(1);
  expect(await backend.requests('/v1/redemptions')).toEqual([]);

  await page.goBack();
  // Waits for the first step back to finish before taking the second: detail to catalogue, then
  // catalogue to index.
  await expect(page.getByRole('heading', { name: 'Detail Reward' })).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: /^Top Up E-money/ }).click();
  await page.getByRole('button', { name: 'E-Money', exact: true }).click();
  await page.getByRole('button', { name: 'Kartu E-Money 100.000', exact: true }).click();
  await expect(page.getByText('Produk E-Money Kartu E-Money 100.000 dalam pemeliharaan')).toBeVisible();
  // Maintenance of a product is told on the catalogue itself; its detail page does not get onto
  // the stack.
  expect(await routeNames(page)).not.toContain('/detail_reward_page');
});

test('a guest who taps the reward tab or a reward is sent to the sign-in gate', async ({ page, backend }) => {
  await openIndex(page);
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/empty_login_page']);
  // Leaves the gate so that the second way in, a reward on the home page, starts from the same
  // stack as the first.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('region', { name: 'Reward Untuk Anda' }).getByRole('button').first().click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/empty_login_page']);
  expect(await backend.requests('/v1/users')).toEqual([]);
});

test('a refusal for missing identity data leads to the profile form; a campaign under maintenance closes the detail', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await seller(backend, 50_000);
  await openRewardTab(page);
  await openPulsaZt10k(page);
  // The same 403 status as a wrong PIN, but with another message and no attempt count. The PIN
  // typed below is the right one, so the refusal comes from this queued answer.
  await backend.queue({ method: 'POST', path: '/v1/redemptions', status: 403, body: { code: 403, status: 'FORBIDDEN', message: 'Data tidak lengkap' } });
  await page.getByRole('button', { name: 'Tukar 10.000 poin' }).click();
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  const popup = page.getByRole('dialog', { name: 'Popup Edit Profile' });
  await expect(popup.getByText('Anda perlu memperbaiki data berikut untuk melanjutkan penukaran poin')).toBeVisible();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, path.join(shots, 'reward-profile-fix.png'));
  await popup.getByRole('button', { name: 'Ya, Lanjut' }).click();
  // The form lies on top of the detail page, so one step back returns to the button tapped next.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/pulsa_data_page', '/detail_reward_page', '/edit_general_info_reedem']);
  await page.goBack();

  await backend.queue({ method: 'POST', path: '/v1/redemptions', status: 500, body: { code: 500, message: 'Campaign currently maintenance' } });
  await page.getByRole('button', { name: 'Tukar 10.000 poin' }).click();
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Produk Pulsa/Data Pulsa ZT 10.000 dalam pemeliharaan')).toBeVisible();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  // Closing the notice removes the detail page alone; the catalogue stays for another choice.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/pulsa_data_page']);
});

test('the reward tab, shown the first time once the home has settled, draws its page in the first frame after the tap', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByText('Reward Untuk Anda')).toBeVisible();
  // The hidden account tab draws once the start has settled; the reward tab's code is asked for then too.
  await expect.poll(() => page.locator('[data-tab-position="4"]').innerText()).toContain('Logout');
  // A fixed wait, because the loading of the tab's code shows nothing on the page that could be
  // polled.
  await page.waitForTimeout(500);
  // Every frame from the tap on: what the shown tab holds.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window so that later evaluate calls can read it: this call returns before the first
    // frame is sampled, and the sampling runs on during the tap.
    (window as unknown as { tabFrames: string[] }).tabFrames = seen;
    const sample = () => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-tab-position]')].find((tab) => !tab.hidden);
      // Gives entries such as "3:drawn". With no tab shown, the optional chain yields undefined,
      // which is not the empty string, so the entry reads "undefined:drawn" and does not count for
      // tab 3.
      seen.push(`${shown?.dataset['tabPosition']}:${shown?.innerText.trim() === '' ? 'empty' : 'drawn'}`);
      // Stops after the thirtieth entry, so the length the test polls for stays at 30 once
      // reached.
      if (seen.length < 30) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reward', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { tabFrames: string[] }).tabFrames.length)).toBe(30);
  const frames = await page.evaluate(() => (window as unknown as { tabFrames: string[] }).tabFrames);
  // Frames from before the switch belong to another tab and are filtered out. With no frame of tab
  // 3 this check would pass too, which is why the next line asks for at least one drawn frame.
  expect(frames.filter((frame) => frame.startsWith('3:'))).not.toContain('3:empty');
  expect(frames).toContain('3:drawn');
});
