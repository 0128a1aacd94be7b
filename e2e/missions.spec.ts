// Missions from the home page's "Misi" tile: the three tabs, joining an offer, claiming towards it, a finished
// mission's congratulation and its shared picture, and a locked account.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, stubShareSheet, watchImages, type ImageWatch } from './page-checks';
import { routeNames, sendPush, signIn, signInWithPush } from './roads';

const shots = path.resolve('reports/screens/missions');
const shot = (page: Page, name: string) => screenshotSettled(page, path.join(shots, `${name}.png`));

test.beforeEach(async ({ page }) => {
  // Runs before each test signs in, which matters for the init script below: it takes effect only
  // in documents loaded after it was added.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The scanner's camera never starts: the roads end on the scanner page itself.
  await page.addInitScript(() => {
    // The promise never settles, so the scanner page gets neither a picture nor a camera error and
    // stays as it is while the route stack is checked.
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
});

/** Signed in, the home page's "Misi" tile opens "Misi Anda" on "Aktif". */
async function openMissions(page: Page, email?: string): Promise<ImageWatch> {
  // The watch starts before sign-in, so that it is already in place when the first pictures are
  // asked for. It is handed back because the tests check it later, once their own pages have drawn
  // more pictures.
  const images = watchImages(page);
  await signIn(page, email);
  await page.getByRole('button', { name: 'Misi', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Misi Anda' })).toBeVisible();
  // The names are the whole route stack from the bottom up, so this also shows that the missions
  // lie directly on the index page.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/mission_page']);
  return images;
}

const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Limited to the tab list because a card can carry a button with a tab's name: an ended mission
 * has its own "Berakhir". The exact match keeps a longer name that contains this one from
 * matching.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('button', { name, exact: true });

// Follows one offer all the way: its card, the detail, the accept request, the scanner, then back
// to a list where it has changed tabs. The steps build on each other, since the last checks need
// the accept made in the middle.
test('join an offer: "Mulai" on the detail accepts it and opens the scanner; back twice reloads the list', async ({
  page,
  backend,
}) => {
  const images = await openMissions(page);
  await expect(tab(page, 'Aktif')).toHaveAttribute('aria-pressed', 'true');
  const offer = card(page, 'Jual 10 Kartu Perdana ZT Bulan Ini');
  await expect(offer.getByText('3 dari 10 Klaim, Ayo Ikutan!')).toBeVisible();
  await expect(offer.getByText('+1.500 Poin')).toBeVisible();
  await expect(offer.getByText('12 hari')).toBeVisible();
  await expect(card(page, 'Paket Data Hemat 20 Transaksi').locator('img')).toBeVisible();
  await expectExactTexts(page, ['Misi Anda', 'Aktif', 'Berjalan', 'Berakhir', '3 dari 10 Klaim, Ayo Ikutan!']);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  mkdirSync(shots, { recursive: true });
  await shot(page, 'mission-page-aktif');

  await offer.getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Misi' })).toBeVisible();
  await expect(page.getByText('+1.500 Point')).toBeVisible();
  await expect(page.getByText('Berlaku Hingga')).toBeVisible();
  await expect(page.getByText('Syarat dan Ketentuan')).toBeVisible();
  await expect(page.getByText(/1\. Misi berlaku untuk seluruh mitra Tokora/)).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await shot(page, 'detail-mission-page');

  // From here the log holds only what "Mulai" on the detail causes. The same word on the card only
  // opened the detail.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Mulai' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/mission_page', '/detail_mission_page', '/scan_qr_page']);
  const accepts = await backend.requests('/v1/reward/dynamic/MSN-SP-10/accept');
  // Comparing the list of methods checks the count as well: a second accept from the same tap
  // would fail here.
  expect(accepts.map((r) => r.method)).toEqual(['POST']);

  // Cleared again, so that the single list request expected below can only come from going back,
  // not from the first opening.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/mission_page', '/detail_mission_page']);
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/mission_page']);
  // The list is read again: the joined offer now runs.
  await expect.poll(async () => (await backend.requests('/v1/reward/dynamic/1001/active-offers')).length).toBe(1);
  // The offer has to leave "Aktif" as well as appear under "Berjalan"; a list kept from before the
  // accept would still show it here.
  await expect(card(page, 'Jual 10 Kartu Perdana ZT Bulan Ini')).toHaveCount(0);
  await tab(page, 'Berjalan').click();
  await expect(card(page, 'Jual 10 Kartu Perdana ZT Bulan Ini')).toBeVisible();

  // Back leaves for the index page.
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('"Berjalan": "Klaim" on the detail opens the scanner without a request', async ({
  page,
  backend,
}) => {
  // Another account than the default one: this seller gets a "Klaim" button on the detail, which
  // the default seller in the next test does not.
  const images = await openMissions(page, 'rina@tokora.test');
  await tab(page, 'Berjalan').click();
  const running = card(page, 'Aktivasi ZT Prepaid 15 Nomor');
  await expect(running.getByText('7 dari 15 Klaim, Ayo Ikutan!')).toBeVisible();
  await shot(page, 'mission-page-berjalan');
  await running.getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Misi' })).toBeVisible();
  await expect(page.getByText('Aktivasi 15 nomor ZT prepaid baru.')).toBeVisible();
  // The offer's own picture, fetched with the bearer.
  await expect(page.locator('.tk-mission-detail__banner img')).toBeVisible();
  await images.expectAllLoaded();
  await shot(page, 'detail-mission-page-picture');
  // Opening the list and the detail has already caused requests, so the log is emptied right
  // before the tap under test.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Klaim', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/mission_page', '/detail_mission_page', '/scan_qr_page']);
  // Checked only after the scanner is on the stack; asked earlier, an empty log could just mean
  // that the tap had not been handled yet. The short path covers the accept request as well as a
  // reload of the list.
  expect(await backend.requests('/v1/reward/dynamic')).toEqual([]);
});

test('a traditional seller gets no action on a running mission', async ({ page }) => {
  await openMissions(page);
  await tab(page, 'Berjalan').click();
  // The card keeps its "Klaim" button for this seller too, but here it only leads to the detail.
  await card(page, 'Paket Data Malam 12 Transaksi').getByRole('button', { name: 'Klaim' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Misi' })).toBeVisible();
  // Waits for the mission's own text before the buttons are counted: a count of zero would also
  // pass on a detail that is still empty.
  await expect(page.getByText('Jual 12 paket data malam.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Klaim', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mulai', exact: true })).toHaveCount(0);
});

test('"Berakhir": a finished mission congratulates, shares "image.png", and "Reward" leaves the reward tab alone', async ({
  page,
}) => {
  await stubShareSheet(page);
  const images = await openMissions(page);
  await tab(page, 'Berakhir').click();
  const done = card(page, 'Misi Ramadan: 5 Kartu Perdana');
  await expect(done.getByText('Misi Selesai, Silahkan Klik Detail')).toBeVisible();
  // Two ways to end: the mission above reached its goal and points to "Detail", while this one
  // stopped at 6 of 10 and is only reported as over.
  await expect(card(page, 'Awal Tahun 10 Paket Data').getByText('6 dari 10 Klaim, Misi Sudah Berakhir')).toBeVisible();
  await expect(card(page, 'Uji Coba Misi Outlet Baru').getByRole('button', { name: 'Berakhir' })).toBeVisible();
  await images.expectAllLoaded();
  await shot(page, 'mission-page-berakhir');

  await done.getByRole('button', { name: 'Detail' }).click();
  await expect(page.getByRole('heading', { name: 'Misi Selesai' })).toBeVisible();
  await expect(page.getByText('Selamat Andi Pratama, Anda berhasil mendapatkan extra poin 500')).toBeVisible();
  // These texts carry their line breaks. The getByText check above could not tell them from
  // spaces, because it folds white space before it compares.
  await expectExactTexts(page, [
    'Selamat Andi Pratama, Anda berhasil mendapatkan extra poin 500',
    'Poin didapatkan dari program \nMisi Ramadan: 5 Kartu Perdana',
    'Reward poin anda akan otomatis masuk ke akun\nTokora kamu.',
  ]);
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await shot(page, 'mission-success-page');

  await page.getByRole('button', { name: 'Bagikan' }).click();
  // Sharing ends some time after the click, so the stub's record is polled before its first entry
  // is read.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
  const files = (await page.evaluate(() => (window as unknown as { __shared: [string, string, number][][] }).__shared[0]!)) as [string, string, number][];
  expect(files.map(([name, type]) => [name, type])).toEqual([['image.png', 'image/png']]);
  const picture = await page.evaluate(() => (window as unknown as { __picture: string }).__picture);
  writeFileSync(path.join(shots, 'mission-shared-picture.png'), Buffer.from(picture, 'base64'));
  // The loading sign has to be gone once the share is done, or the page would stay covered for the
  // next tap.
  await expect(page.getByRole('status', { name: 'Memuat' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  // The index page alone would not tell which tab is open. The pattern accepts any non-empty
  // aria-current, so the test does not depend on the value the app uses.
  await expect(page.getByRole('button', { name: 'Reward', exact: true })).toHaveAttribute('aria-current', /.+/);
});

test('a locked account: a 401 "ERROR_VALIDATE" shows the lock dialog and "Logout" signs out', async ({ page, backend }) => {
  await signIn(page);
  // The interceptor repeats a refused request once after a refresh: both answers are refused.
  for (let i = 0; i < 2; i++) {
    // One queued refusal would not be enough: the repeated request would get the normal answer,
    // and the list would open instead of the lock dialog.
    await backend.queue({
      method: 'GET',
      path: '/v1/reward/dynamic/1001/active-offers',
      status: 401,
      body: { code: 401, message: 'Unauthorized', status: 'ERROR_VALIDATE' },
    });
  }
  await page.getByRole('button', { name: 'Misi', exact: true }).click();
  await expect(page.getByText('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan')).toBeVisible();
  await shot(page, 'mission-locked');
  await page.getByRole('button', { name: 'Logout' }).click();
  // A signed-in user can be on the index page too, so the route alone does not prove the logout.
  // The account tab's text for visitors does.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await page.getByRole('button', { name: 'Akun' }).click();
  await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
});

test('a failed list offers "Coba Lagi"', async ({ page, backend }) => {
  await signIn(page);
  // A single failure is queued, so the first load uses it up and "Coba Lagi" gets the real list.
  // Until then the page shows the error text and the empty view together.
  await backend.queue({ method: 'GET', path: '/v1/reward/dynamic/1001/active-offers', status: 500, body: { code: 500, message: 'Internal Server Error' } });
  await page.getByRole('button', { name: 'Misi', exact: true }).click();
  await expect(page.getByText('Silakan coba beberapa saat lagi')).toBeVisible();
  await expect(page.getByText('Oops, Saat ini belum ada misi tersedia')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(card(page, 'Jual 10 Kartu Perdana ZT Bulan Ini')).toBeVisible();
});

test('a finished-mission message opens "Misi Anda" on "Berakhir"', async ({ page, backend }) => {
  // This test needs sign-in with push set up, since the message is delivered to the app through
  // the back end.
  await signInWithPush(page, backend);
  await sendPush(backend, {
    title: 'Misi selesai',
    body: 'Selamat, misi Anda selesai',
    data: { type: 'mission.notification.success', id: 'MSN-RAMADAN' },
  });
  await page.getByRole('button', { name: /Misi selesai/ }).click();
  await expect(page.getByRole('heading', { name: 'Misi Anda' })).toBeVisible();
  // openMissions lands on "Aktif"; a message of this type has to choose "Berakhir" instead, where
  // the finished mission is listed.
  await expect(tab(page, 'Berakhir')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'Misi Ramadan: 5 Kartu Perdana')).toBeVisible();
});

test('a referral programme that is not available leads to the missions', async ({ page, backend }) => {
  await signIn(page);
  // The body's message is a meaningless "x": the text expected below is the app's own for this
  // refusal, not one passed on from the answer.
  await backend.queue({ method: 'GET', path: '/v1/reward/referral/1001', status: 409, body: { code: 409, message: 'x' } });
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Referral' }).click();
  await expect(page.getByText('Oops, Program ini Tidak Tersedia')).toBeVisible();
  await page.getByRole('button', { name: 'Ikut Program Misi' }).click();
  await expect(page.getByRole('heading', { name: 'Misi Anda' })).toBeVisible();
  await expect(tab(page, 'Aktif')).toHaveAttribute('aria-pressed', 'true');
  // The missions open on top of the referral page and do not replace it, so the stack has three
  // entries here, against two when they are opened from the home page.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/referral_page', '/mission_page']);
});
