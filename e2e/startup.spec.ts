/*
 * Drives the app's start in a browser and checks where it ends: on the index page, at an update
 * popup or at a maintenance notice. A test that needs special conditions sets the remote
 * configuration or intercepts requests before page.goto, because the app asks for its
 * configuration while it starts. The version read from package.json feeds the update cases, so
 * they follow the app's own version. Checks that something is absent come after a wait for
 * something visible or after a pause, since a count of 0 also holds before anything is drawn.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * package.json.
 */
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

// The index page is the page after the splash; the navigator marks each page with its route name.
const indexPage = (page: Page) => page.locator('[data-route="/index_page"]');
const splashPage = (page: Page) => page.locator('[data-splash-page]');

/** A version one minor step above the app's own. */
function newerVersion(): string {
  // "1.4.2-beta.1" is cut at the dash to "1.4.2", which gives major 1 and minor 4, so the result
  // is "1.5.0". The defaults cover a version with fewer parts: "2" gives "2.1.0".
  const [major = 0, minor = 0] = appVersion.split('-')[0]!.split('.').map(Number);
  return `${major}.${minor + 1}.0`;
}

test.describe('start-up', () => {
  test('a fresh start passes the gates and reaches the index page', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page loads, so uncaught exceptions from the earliest moment of the start
    // are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(indexPage(page)).toBeVisible();
    await expect(splashPage(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a first start asks for the remote configuration once, a start within the hour not at all', async ({
    page,
    backend,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
    await page.goto('/');
    await expect(indexPage(page)).toBeVisible();
    expect(await backend.requests('/remote-config.json')).toHaveLength(1);
    // A reload stays in the same browser context, so whatever the first start stored is still
    // there for the second.
    await page.reload();
    await expect(indexPage(page)).toBeVisible();
    // Nothing was asked for that the start then left unused.
    await page.waitForTimeout(3_500);
    // The count covers both starts together: still 1 means the reload added no request, not even a
    // late one during the wait.
    expect(await backend.requests('/remote-config.json')).toHaveLength(1);
    // Browsers warn some seconds after loading about preloaded resources that were not used, which
    // is why the pause has to come before this check.
    expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);
  });

  test('a newer optional version offers the update; "Perbarui Nanti" goes on to the index page', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ update_version_android: newerVersion(), force_update_android: false });
    await page.goto('/');
    const popup = page.getByRole('dialog', { name: 'Popup Update Version' });
    await expect(popup.getByText('Halo, Pengguna Tokora')).toBeVisible();
    await expect(
      popup.getByText('Kami merekomendasikan Anda untuk memperbarui versi terbaru dari aplikasi Tokora.'),
    ).toBeVisible();
    await expect(popup.getByRole('button', { name: 'Perbarui Sekarang' })).toBeVisible();
    await popup.getByRole('button', { name: 'Perbarui Nanti' }).click();
    await expect(indexPage(page)).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  test('a forced update leaves no way past the popup', async ({ page, backend }) => {
    await backend.setRemoteConfig({ update_version_android: newerVersion(), force_update_android: true });
    await page.goto('/');
    const popup = page.getByRole('dialog', { name: 'Popup Update Version' });
    await expect(popup).toBeVisible();

    await popup.getByRole('button', { name: 'Perbarui Nanti' }).click();
    // Going back can reject, and that must not fail the test: what counts is the state checked
    // afterwards.
    await page.goBack().catch(() => undefined); // the browser back is the back gesture
    await page.mouse.click(180, 20); // beside the card
    // The popup is visible already, so without this pause the next check could pass before a
    // wrongly triggered close has taken effect.
    await page.waitForTimeout(300);

    await expect(popup).toBeVisible();
    await expect(indexPage(page)).toHaveCount(0);
  });

  test('the same version as the app shows no update popup', async ({ page, backend }) => {
    // The force flag is on, so only the equal version can be what keeps the popup away.
    await backend.setRemoteConfig({ update_version_android: appVersion, force_update_android: true });
    await page.goto('/');
    await expect(indexPage(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Popup Update Version' })).toHaveCount(0);
  });

  test('"maintenance_all_features" on shows the maintenance notice and nothing gets past it', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ maintenance_all_features: true });
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Maintenance' });
    await expect(notice.getByText(/Maaf, Tokora\s+dalam pemeliharaan/)).toBeVisible();
    await expect(
      notice.getByText(
        'Untuk saat ini, Anda tidak dapat melanjutkan proses ini. Kami akan menginfokan ketika proses pemeliharaan telah selesai',
      ),
    ).toBeVisible();
    await notice.getByRole('button', { name: 'Mengerti' }).click();
    await page.goBack().catch(() => undefined);
    await expect(notice).toBeVisible();
    await expect(indexPage(page)).toHaveCount(0);
  });

  test('the app still starts when the fake back end cannot be reached', async ({ page, backend }) => {
    // The pattern covers every path of the back end, so the start has to manage without any answer
    // from it.
    await page.route(`${backend.url}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(indexPage(page)).toBeVisible();
  });

  test('a remote configuration that never answers holds the splash only for the fetch time-out', async ({
    page,
    backend,
  }) => {
    // The handler neither fulfils, continues nor aborts the route, so the request stays pending.
    // Other back end requests still pass.
    await page.route(`${backend.url}/remote-config.json`, () => {
      // never answered
    });
    const started = Date.now();
    await page.goto('/');
    await expect(splashPage(page)).toBeVisible();
    await expect(indexPage(page)).toBeVisible({ timeout: 10_000 });
    // The clock starts before the page load. The lower bound proves that the start really waited
    // for the pending request, and the 10 seconds above are the upper limit for the index page.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4_500);
  });

  test('values fetched before stay in force on a start without network', async ({ page, backend }) => {
    await backend.setRemoteConfig({ maintenance_all_features: true });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'Maintenance' })).toBeVisible();

    // The back end now says false, so a notice after the reload can only come from the value kept
    // by the first start.
    await backend.setRemoteConfig({ maintenance_all_features: false });
    await page.route(`${backend.url}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByRole('dialog', { name: 'Maintenance' })).toBeVisible();
  });
});
