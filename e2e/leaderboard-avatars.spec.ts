// The leaderboard's pictures come from the back end's file store, which serves them only with the bearer.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48 } from './page-checks';
import { signIn } from './roads';

/** The loaded pictures of a place: the network photo (not the stand-in), drawn. */
const photosIn = (place: Locator) =>
  place.locator('img').evaluateAll((images) =>
    images
      .map((img) => img as HTMLImageElement)
      .filter((img) => !img.src.includes('empty-state-profile'))
      .map((img) => img.complete && img.naturalWidth > 0),
  );

async function openLeaderboard(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Peringkat' }).first().click();
  await expect(page.getByLabel('Peringkat Saya')).toBeVisible();
  await expect(page.getByLabel('Peringkat 1')).not.toContainText('-');
}

test('the podium, the rows and the own rank show the photos, asked for with the bearer', async ({ page, backend }) => {
  await openLeaderboard(page);
  // In the demo ranking the third place and the seller have photos (the first two have none).
  for (const place of ['Peringkat 3', 'Peringkat Saya']) {
    await expect.poll(() => photosIn(page.getByLabel(place)), { message: place }).toEqual([true]);
  }
  const asked = await backend.requests('/v2/files/avatars');
  expect(asked.length).toBeGreaterThan(2);
  expect(asked.filter((r) => !/^Bearer \S+$/.test(r.headers['authorization'] ?? ''))).toEqual([]);
  // Every seller with a photo shows it: no picture fell back to the stand-in.
  const rows = await photosIn(page.locator('.tk-lb-scroll'));
  expect(rows.length).toBeGreaterThan(3);
  expect(rows.every(Boolean)).toBe(true);
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: 'reports/leaderboard-avatars.png' });
});

test('ticking "Quiz" in the filter leaves the rows under the sheet as they are until "Terapkan"', async ({ page }) => {
  await openLeaderboard(page);
  const heading = page.locator('.tk-lb-heading__value');
  const before = await heading.textContent();
  const title = await page.locator('.tk-lb-title').textContent();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Quiz' }).click();
  await expect(page.getByRole('checkbox', { name: 'Quiz' })).toHaveAttribute('aria-checked', 'true');
  await expect(heading).toHaveText(before ?? '');
  await expect(page.locator('.tk-lb-title')).toHaveText(title ?? '');
  await page.screenshot({ path: 'reports/leaderboard-filter-quiz.png' });
});
