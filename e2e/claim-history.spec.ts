/*
 * Drives the claim tab of the history and checks it from two sides: the rows and chips on screen,
 * and the page and status queries that reach the fake back end. The test moves from the first page
 * of claims to the second by scrolling, then empties the request log and narrows the list to
 * rejected claims.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { signIn } from './roads';

const shots = path.resolve('reports/screens/claims');

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('the claim tab lists a seller\'s claims page by page and filters them by status', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Riwayat' }).first().click();
  const rows = page.getByRole('listitem');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /24\s*Disetujui/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /8\s*Diproses/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /8\s*Ditolak/ })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'claim-history-tab.png') });

  // Scrolling to the end of the first ten asks for the second page.
  await page.locator('.tk-paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect.poll(async () => (await backend.requests('/v1/users/1001/claims')).map((r) => r.query.page)).toContain('2');

  // The chips wait while a page loads.
  await expect(page.locator('.tk-paged-list')).toHaveAttribute('aria-busy', 'false');
  await page.waitForTimeout(600);
  // With the log emptied, the poll below compares only what the chip sends: one request with
  // status R. The two page loads before it would otherwise make the array longer and fail toEqual.
  await backend.clearRequests();
  await page.getByRole('button', { name: /Ditolak/ }).click();
  await expect.poll(async () => (await backend.requests('/v1/users/1001/claims')).map((r) => r.query.status)).toEqual(['R']);
  await expect(page.locator('.tk-history-row__pill').first()).toHaveText('Ditolak');
  // The check above reads the first pill only, so this one counts the pills with any other text; a
  // single claim of another status further down fails it.
  await expect(page.locator('.tk-history-row__pill').filter({ hasNotText: 'Ditolak' })).toHaveCount(0);
  await page.screenshot({ path: path.join(shots, 'claim-history-rejected.png') });
});
