// The home tab as a guest and as a signed-in seller: greeting, points, shortcuts, promos and rewards, and
// the account prompts the profile's checks raise.
import { test, expect } from './fixtures';
import { openIndex, routeNames, signIn } from './roads';

test('a guest sees the welcome, the public promos and rewards, and the card opens the login page', async ({ page }) => {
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

test('a signed-in seller sees name, division, points, promos and rewards; "Reward saat ini" opens the reward tab', async ({ page, backend }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Hai, Andi Pratama' })).toBeVisible();
  await expect(page.getByText('Tradisional', { exact: true })).toBeVisible();
  await expect(page.getByText('12.500  Poin')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bonus Poin Akhir Tahun' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saldo E-Wallet Rp25.000' })).toBeVisible();
  await expect(page.locator('.tk-reward-card')).toHaveCount(5);
  await page.screenshot({ path: 'reports/home-signed-in.png' });
  await page.locator('[data-tab-position="0"]').evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
  await page.screenshot({ path: 'reports/home-signed-in-rewards.png' });
  await page.locator('[data-tab-position="0"]').evaluate((tab) => tab.scrollTo(0, 0));
  expect((await backend.requests('/v2/campaigns/recommendation'))[0]?.query).toEqual({
    type: 'HOME',
    active: 'true',
    visibility: 'traditional',
  });
  await page.getByRole('button', { name: 'Reward saat ini' }).click();
  await expect(page.getByRole('button', { name: 'Reward' })).toHaveAttribute('aria-current', 'page');
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});
