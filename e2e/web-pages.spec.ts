// The operator's web pages inside the app, reached as a seller reaches them: "Info Nomor" → "Aktivasi" →
// "Pilih Kartu" for sales tools and web registration, "Pusat Bantuan" for the help desk form. Each shows the
// fake back end's page in a sandboxed frame; a link to another site leaves the app.
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { E2E_ENV } from './harness-env';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { routeNames, signIn } from './roads';

const OTHER_SITE = 'https://www.situs-lain.test';
const backendUrl = () => process.env[E2E_ENV.backendUrl] ?? '';

/** The other site answers with a small page of its own, so a tab opened on it loads. */
async function serveOtherSite(page: Page) {
  await page.context().route(`${OTHER_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Situs lain</h1>' }),
  );
}

async function openCardChoice(page: Page) {
  const images = watchImages(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Info Nomor' }).click();
  await expect(page.getByRole('heading', { name: 'Info Nomor' })).toBeVisible();
  await images.expectAllLoaded();
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/card-info-page.png');
  await page.getByRole('button', { name: /^Aktivasi/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih Kartu' });
  await expect(sheet.getByRole('heading', { name: 'Pilih Kartu' })).toBeVisible();
  await images.expectAllLoaded();
  await screenshotSettled(page, 'reports/card-choice-sheet.png');
  return sheet;
}

/** A tap on a link to another site opens it outside the app; the frame starts again at its own page. */
async function expectLeavesApp(page: Page, frame: FrameLocator, link: string, ownHeading: string) {
  const [outside] = await Promise.all([page.context().waitForEvent('page'), frame.getByRole('link', { name: link }).click()]);
  await expect.poll(() => outside.url()).toMatch(/^https:\/\/www\.situs-lain\.test\//);
  await expect(frame.getByRole('heading', { name: ownHeading })).toBeVisible();
  await outside.close();
}

/** Waits until the spinner has gone: the first load is complete. */
async function expectLoaded(page: Page) {
  await expect(page.getByRole('progressbar', { name: 'Memuat halaman' })).toHaveCount(0);
}

test('"ZT Lintara" opens "Sales Tools" with the sales-tools page inside; its links stay in the frame, another site leaves the app', async ({
  page,
}) => {
  await serveOtherSite(page);
  const sheet = await openCardChoice(page);
  await sheet.getByRole('button', { name: 'ZT Lintara' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page', '/postpaid_page']);

  await expectExactTexts(page, ['Sales Tools', `${backendUrl()}/web/agent`]);
  const frame = page.frameLocator('iframe[title="Sales Tools"]');
  await expect(frame.getByRole('heading', { name: 'Sales Tools' })).toBeVisible();
  await expect(frame.locator('body')).toHaveAttribute('data-scripts', 'on');
  await expectLoaded(page);
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/postpaid-page.png');

  // A link of the same site loads inside; the indicator does not come back.
  await frame.getByRole('link', { name: 'Daftar paket pascabayar' }).click();
  await expect(frame.getByRole('heading', { name: 'Paket Pascabayar' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await frame.getByRole('link', { name: 'Kembali ke Sales Tools' }).click();
  await expectLeavesApp(page, frame, 'Berita operator', 'Sales Tools');

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page']);
});

test('"ZT Prepaid" opens "Web Registration" with the registration page inside, and its form sends inside the frame', async ({
  page,
}) => {
  const sheet = await openCardChoice(page);
  await sheet.getByRole('button', { name: 'ZT Prepaid' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page', '/prepaid_page']);

  await expectExactTexts(page, ['Web Registration', `${backendUrl()}/web/registrasi`]);
  const frame = page.frameLocator('iframe[title="Web Registration"]');
  await expect(frame.getByRole('heading', { name: 'Registrasi Nomor' })).toBeVisible();
  await expectLoaded(page);
  await screenshotSettled(page, 'reports/prepaid-page.png');

  await frame.getByLabel('NIK').fill('3171012345678901');
  await frame.getByRole('button', { name: 'Kirim' }).click();
  await expect(frame.getByRole('heading', { name: 'Registrasi Terkirim' })).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/card_info_page']);
});

test('"Pusat Bantuan" opens the help desk form in a sandboxed frame with no way into the app', async ({ page, backend }) => {
  await serveOtherSite(page);
  await signIn(page);
  await backend.queue({ method: 'GET', path: '/v1/users/1001', status: 401, body: { code: 401, message: 'suspended' } });
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('dialog', { name: 'Popup Confirm' }).getByRole('button', { name: 'Pusat Bantuan' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/office_form_view_page']);

  const element = page.locator('iframe[title="Formulir bantuan"]');
  await expect(element).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
  const frame = page.frameLocator('iframe[title="Formulir bantuan"]');
  await expect(frame.getByRole('heading', { name: 'Formulir Bantuan' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Scripts inside run in an origin of their own: neither the app's storage nor its own outlives the frame.
  const reach = await element.evaluate((node: HTMLIFrameElement) => {
    try {
      return node.contentWindow?.localStorage ? 'reached' : 'none';
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
  await frame.getByLabel('Pesan').fill('Akun saya tertangguhkan');
  await expectTappablesAtLeast48(page);
  await screenshotSettled(page, 'reports/office-form-view-page.png');

  await expectLeavesApp(page, frame, 'Pusat bantuan operator', 'Formulir Bantuan');

  await page.getByRole('button', { name: 'Kembali' }).click();
  // Leaving the form leads on to the sign-in page (the suspended account is signed out).
  await expect.poll(() => routeNames(page)).not.toContain('/office_form_view_page');
});
