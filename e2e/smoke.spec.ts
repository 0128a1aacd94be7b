import { expect, test } from './fixtures';

// The first page's text, once it is settled (e.g. 'Beranda'); null only checks that the app's root shows
// some text.
const FIRST_PAGE_TEXT: string | RegExp | null = null;

test('the app opens and shows its first page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  // innerText holds only rendered text, so a blank or hidden root does not pass.
  await expect.poll(() => page.locator('#root').innerText()).toMatch(/\S/);
  if (FIRST_PAGE_TEXT !== null) await expect(page.getByText(FIRST_PAGE_TEXT).first()).toBeVisible();
  expect(errors).toEqual([]);
});
