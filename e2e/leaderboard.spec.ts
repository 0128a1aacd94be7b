// The monthly leaderboard from the home page's "Peringkat" tile: podium, own rank, filter, failures, share.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { stubShareSheet } from './page-checks';
import { routeNames, signIn } from './roads';

const shots = path.resolve('reports/screenshots');

/**
 * Returns only once the first place no longer contains "-", so the callers go on with a filled
 * podium. A test that wants a failed or refused first load therefore cannot use it and clicks the
 * tile itself.
 */
async function openLeaderboard(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Peringkat' }).first().click();
  await expect(page.getByLabel('Peringkat Saya')).toBeVisible();
  await expect(page.getByLabel('Peringkat 1')).not.toContainText('-');
}

/** Year and month (0 to 11) of now in the browser's time zone. */
function jakartaYearMonth(): [number, number] {
  // Near a month's end the runner's own zone could name another month: 18:00 UTC on the last day
  // of December is already 01:00 on 1 January in Jakarta, which gives the next year and month 0.
  // The formatter counts months from 1, hence the subtraction below.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Jakarta', year: 'numeric', month: 'numeric' }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  return [part('year'), part('month') - 1];
}

/**
 * Puts path and query into one flat object, so that toEqual also fails on an unexpected parameter.
 * The path given here also brings in the requests to its "/rank" child.
 */
const leaderboardQueries = async (backend: Backend) =>
  (await backend.requests('/v1/users/1001/leaderboard')).map((r) => ({ path: r.path, ...r.query }));

test('the ranking of this month shows the podium and the own rank; "Poin" in December ends on 1 January', async ({ page, backend }) => {
  await openLeaderboard(page);
  // The month of the page's clock (Asia/Jakarta), not of the test runner's.
  const [year, month] = jakartaYearMonth();
  // Takes a month from 0 to 11 and pads it to two digits: month 8 gives a text ending in "-09-01".
  const first = (y: number, m: number) => `${y}-${String(m + 1).padStart(2, '0')}-01`;
  const start = first(year, month);
  // The range ends on the first day of the following month, so month 11 has to roll over to month
  // 0 of the next year.
  const end = month === 11 ? first(year + 1, 0) : first(year, month + 1);
  // The demo seller is traditional: the list and the own rank of this month by transactions, all areas.
  expect(await leaderboardQueries(backend)).toEqual([
    { path: '/v1/users/1001/leaderboard', startDate: start, endDate: end, areaId: '', sortBy: 'transactions' },
    { path: '/v1/users/1001/leaderboard/rank', startDate: start, endDate: end, areaId: '', sortBy: 'transactions' },
  ]);
  await expect(page.getByLabel('Peringkat Saya')).toContainText('Andi Pratama');
  await expect(page.getByRole('button', { name: 'Filter' }).locator('[aria-hidden]')).toHaveCount(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shots, 'leaderboard.png') });

  // Forgets the two requests of the first load; the exact list expected after "Terapkan" would
  // otherwise hold four.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  // This seller is ranked by transactions without being offered that choice in the filter.
  await expect(sheet.getByRole('checkbox', { name: 'Transaksi' })).toHaveCount(0);
  await sheet.getByRole('checkbox', { name: 'Poin' }).click();
  // December is the month whose end falls in another year, so this choice tests the rollover
  // whatever month the test runs in.
  await sheet.getByLabel('Bulan').selectOption({ label: 'Desember' });
  await page.screenshot({ path: path.join(shots, 'leaderboard-filter.png') });
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Desember', { exact: true })).toBeVisible();
  // Polled because the requests may still be on their way when the sheet has closed. The order
  // counts too: the list first, then the own rank.
  await expect.poll(() => leaderboardQueries(backend)).toEqual([
    { path: '/v1/users/1001/leaderboard', startDate: `${year}-12-01`, endDate: `${year + 1}-01-01`, areaId: '', sortBy: 'points' },
    { path: '/v1/users/1001/leaderboard/rank', startDate: `${year}-12-01`, endDate: `${year + 1}-01-01`, areaId: '', sortBy: 'points' },
  ]);
  await expect(page.getByRole('button', { name: 'Filter' }).locator('img')).toHaveAttribute('src', /filter-leaderboard-on\.svg$/);

  // The pager asks for the next page; the podium keeps the first page's three.
  const podium = await page.getByLabel('Peringkat 1').textContent();
  await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
  // Waits for page 2 to be the current one before the podium is compared; an earlier comparison
  // would pass without showing anything.
  await expect(page.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'page');
  expect(await page.getByLabel('Peringkat 1').textContent()).toBe(podium);
  // Query values are text, hence '2'. The sort order chosen in the filter has to survive paging.
  expect((await leaderboardQueries(backend)).at(-1)).toMatchObject({ page: '2', sortBy: 'points' });
});

test('a suspended account is told to sign in, and the app then shows the suspension', async ({ page, backend }) => {
  await signIn(page);
  // The page asks for the list and the own rank together, so both are refused, and both answers
  // are queued before the tile is clicked.
  await backend.queue({ method: 'GET', path: '/v1/users/1001/leaderboard', status: 401, body: { code: 401, message: 'suspended' } });
  await backend.queue({ method: 'GET', path: '/v1/users/1001/leaderboard/rank', status: 401, body: { code: 401, message: 'suspended' } });
  await page.getByRole('button', { name: 'Peringkat' }).first().click();
  await expect(page.getByText('Login atau daftar dulu untuk bisa akses semua fitur di Tokora!').first()).toBeVisible();
  await expect(page.getByText('Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
});

test('a refused request is told by its text; the page stays usable and asks again', async ({ page, backend }) => {
  await signIn(page);
  // Only one refusal is queued, for the list. The request sent later by "Terapkan", with the
  // filter unchanged, gets the back end's normal answer, and the podium fills.
  await backend.queue({ method: 'GET', path: '/v1/users/1001/leaderboard', status: 400, body: { code: 400, message: 'bad' } });
  await page.getByRole('button', { name: 'Peringkat' }).first().click();
  await expect(page.getByText('Validasi data tidak sesuai')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByLabel('Peringkat 1')).not.toContainText('-');
});

test('an empty month shows its own view; share opens the sheet with the picture', async ({ page, backend }) => {
  await stubShareSheet(page);
  await openLeaderboard(page);
  await page.getByRole('button', { name: 'Bagikan' }).click();
  // The picture is made after the click, so the share is awaited. The stub keeps one entry per
  // share, each a list of files described by name, type and a number.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: [string, string, number][][] }).__shared.length)).toBe(1);
  const files = (await page.evaluate(() => (window as unknown as { __shared: [string, string, number][][] }).__shared[0]!)) as [string, string, number][];
  expect(files.map(([name, type]) => [name, type])).toEqual([['image.png', 'image/png']]);
  expect(files[0]![2]).toBeGreaterThan(1000);
  const picture = await page.evaluate(() => (window as unknown as { __picture: string }).__picture);
  // writeFileSync does not create missing folders, and this test may be the first to write here.
  mkdirSync(shots, { recursive: true });
  writeFileSync(path.join(shots, 'leaderboard-shared-picture.png'), Buffer.from(picture, 'base64'));
  await expect(page.getByLabel('Peringkat Saya')).toHaveCount(1);

  // Queued only after the page has opened, because openLeaderboard waits for a filled podium. The
  // answer is a success with no rows, so the view below stands for an empty month and not for a
  // failure.
  await backend.queue({ method: 'GET', path: '/v1/users/1001/leaderboard', status: 200, body: { code: 200, message: 'OK', payload: [] } });
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByText('Oops, belum ada peringkat')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(shots, 'leaderboard-empty.png') });
  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  // The button leaves only the index page on the route stack.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});
