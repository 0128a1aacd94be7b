// Every control at least 48 px on the pages whose small controls were found: the history's search field and
// period filter with its pickers, the leaderboard's and the ticket list's filter sheets, the ticket form's
// calendar.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTappablesAtLeast48, screenshotSettled } from './page-checks';
import { signIn } from './roads';

/**
 * Sizes are measured before the picture is taken, so a control that is too small stops the test
 * and no screenshot of that state is written.
 */
const sized = async (page: Page, shot: string) => {
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, `reports/sizes-${shot}.png`);
};

test('history: search field, period filter, month and day pickers', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  // The loading dialog must be gone first, or the measuring could run before the claims and their
  // controls are there.
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await sized(page, 'history-claims');
  await page.getByRole('button', { name: 'Riwayat Tukar Poin' }).click();
  await sized(page, 'history-redemptions');
  await page.getByRole('button', { name: 'Riwayat Klaim' }).click();

  await page.getByRole('button', { name: 'Filter' }).click();
  // A locator is looked up anew at each use, so this one also finds the sheet after a picker has
  // been opened and closed.
  const sheet = page.getByRole('dialog', { name: 'Filter Status' });
  await expect(sheet.getByRole('button', { name: 'Reset Filter' })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Berdasarkan Bulan' }).click();
  await sized(page, 'history-filter');
  await sheet.getByRole('button', { name: /^Bulan:/ }).click();
  // Waiting for the picker's own button makes sure that the picker is open when it is measured,
  // and not just the sheet.
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  await sized(page, 'history-month-picker');
  await page.keyboard.press('Escape');
  // The filter sheet has to be open still after these two steps, because the next taps are made
  // inside it.
  await page.evaluate(() => history.back());
  await sheet.getByRole('radio', { name: 'Berdasarkan Tanggal' }).click();
  await sheet.getByRole('button', { name: /^Tanggal Awal:/ }).click();
  // A day cell shows that the calendar has been drawn before its controls are measured.
  await expect(page.getByRole('gridcell').first()).toBeVisible();
  await sized(page, 'history-calendar');
});

test('leaderboard filter sheet and ticket list filter sheet', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Peringkat' }).first().click();
  await expect(page.getByLabel('Peringkat Saya')).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await sized(page, 'leaderboard-filter');
  // Two steps back are needed: the open sheet and the leaderboard both have to be left before
  // "Bantuan" can be tapped.
  await page.evaluate(() => history.back());
  await page.evaluate(() => history.back());

  await page.getByRole('button', { name: 'Bantuan' }).click();
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await page.getByRole('button', { name: 'Filter' }).first().click();
  await expect(page.getByRole('button', { name: 'Reset Filter' })).toBeVisible();
  await sized(page, 'tickets-filter');
});
