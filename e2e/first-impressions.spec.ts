/*
 * Checks what a newcomer meets first: the splash, the installable manifest, the sign-in and PIN
 * pages, the start popups, and the way to registration and the centre action. Most tests repeat
 * one pattern on each page: wait for a heading or text, check texts, pictures and control sizes,
 * then take a settled screenshot. Remote configuration, request listeners and picture watchers are
 * set before the app is loaded, since they concern what happens from the start. The splash test
 * alone compares pixels, using a reader that runs inside the browser.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';
import { installPixelReader, type PixelReader } from './pixels';
import { DEMO_PIN, enterEmail, openIndex, openLoginPage, routeNames, signIn } from './roads';

const SHOTS = 'reports/screenshots';
// Runs when the module is loaded, before its tests. With recursive set, missing parents are
// created and an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });
/** A screenshot once the page's entry animations (not the endless ones) are over. */
async function shoot(page: Page, name: string) {
  await screenshotSettled(page, `${SHOTS}/${name}.png`);
}

// The fake back end's one-time code (nothing is mailed).
const DEMO_CODE = '246810';

/** Pixels of two screenshots that differ (by more than rounding). */
async function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The reader must be on the page before the evaluate below, which picks it up from window.
  await installPixelReader(page);
  return page.evaluate(
    async ([a, b]) => {
      // This function runs in the browser and cannot see variables of the test process. The
      // pictures therefore come in as data URLs, and the reader through window.
      const readPixels = (window as unknown as { readPixels: PixelReader }).readPixels;
      const [x, y] = [(await readPixels(a!)).data, (await readPixels(b!)).data];
      // Pictures of unequal size can't be compared position by position; infinity makes sure that
      // they never count as equal.
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      // Each pixel takes four values in a row; the first three are compared and the fourth is left
      // out.
      for (let i = 0; i < x.length; i += 4) {
        // The three colour differences are added up and may reach 6. For 250, 250, 250 against
        // 248, 248, 248 the sum is 6 and the pixel counts as equal; with 247 as the last value it
        // is 7 and the pixel differs.
        if (Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!) > 6)
          differing++;
      }
      return differing;
    },
    [
      `data:image/png;base64,${first.toString('base64')}`,
      `data:image/png;base64,${second.toString('base64')}`,
    ],
  );
}

test.describe('first impressions', () => {
  test('index.html paints the splash before any script, and the splash page takes over the same pixels', async ({
    browser,
    page,
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    locale,
  }) => {
    // What the first frame shows: the page as it is before any script has run.
    const noScript = await browser.newContext({
      baseURL,
      viewport,
      isMobile,
      hasTouch,
      locale,
      javaScriptEnabled: false,
    });
    // This page has the same viewport, touch setting and locale as the test's own page, so both
    // screenshots have the same size and layout.
    const before = await noScript.newPage();
    await before.goto('/');
    const logo = before.locator('[data-boot-splash] img');
    await expect(logo).toHaveJSProperty('complete', true);
    // An image that failed to load is also "complete"; only a natural width above 0 shows that the
    // logo was really decoded.
    expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const painted = await before.screenshot();
    await noScript.close();

    // The splash page while its gates wait for the remote configuration.
    await page.route('**/remote-config.json', () => undefined);
    // The route handler above neither answers nor aborts, so the configuration request stays open
    // and the splash can't give way to the next page while it is photographed.
    await page.goto('/');
    await expect(page.locator('[data-splash-page] img')).toHaveJSProperty('complete', true);
    // Taken with the same plain call as the first picture, so the two are comparable. The settled
    // screenshot that follows is only kept for the report.
    const rendered = await page.screenshot();
    await shoot(page, 'splash');
    // Zero is strict on the number of pixels; the only tolerance is the colour rounding inside
    // differingPixels.
    expect(await differingPixels(page, painted, rendered)).toBe(0);
  });

  test('a cold load asks for no missing file; the app installs from its manifest', async ({
    page,
    request,
  }) => {
    const requested: string[] = [];
    // Listening starts before the app is opened, so the very first requests are recorded too. Only
    // the path is kept, which lets the check below ignore host and query.
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    const images = watchImages(page);
    await openIndex(page);
    await images.expectAllLoaded();
    expect(requested).not.toContain('/favicon.ico');

    const favicon = await request.get((await page.locator('link[rel=icon]').getAttribute('href')) ?? '');
    expect(favicon.headers()['content-type']).toMatch(/^image\//);
    // Linked once the start has settled.
    await expect(page.locator('link[rel=manifest]')).toHaveAttribute('href', '/manifest.webmanifest');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    // toMatchObject ignores further keys, so the colour and the icons are checked on their own
    // below.
    expect(manifest).toMatchObject({
      name: 'Tokora',
      short_name: 'Tokora',
      display: 'standalone',
      start_url: '/',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    const sizes = (manifest.icons as { src: string; sizes: string }[]).map((icon) => icon.sizes);
    // Both sizes must be present, in whatever order; more icons are allowed.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string }[]) {
      const answer = await request.get(icon.src);
      // The second argument puts the icon's path into the failure message, which the loop would
      // otherwise not reveal.
      expect(answer.status(), icon.src).toBe(200);
      expect(answer.headers()['content-type'], icon.src).toBe('image/png');
    }

    // A picture that is not there is a 404, not the app's page.
    const missing = await request.get('/assets/ilustrators/svg/no-such-picture.svg');
    expect(missing.status()).toBe(404);
    expect(missing.headers()['content-type']).not.toMatch(/html/);
  });

  test('the sign-in pages: their texts, pictures that load, controls of at least 48x48', async ({
    page,
    backend,
  }) => {
    // Both providers are switched on before the app starts, because their buttons are expected on
    // the login page further down.
    await backend.setRemoteConfig({ google_auth_signin: true, facebook_auth_signin: true });
    const images = watchImages(page);
    await openIndex(page);
    await expectTappablesAtLeast48(page);
    await shoot(page, 'index-guest');

    // The guest gate's picture.
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(page.getByText('Oops, Anda belum login.')).toBeVisible();
    await images.expectAllLoaded();
    await expectTappablesAtLeast48(page);
    await shoot(page, 'guest-gate');

    await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
    await expect(page.getByRole('heading', { name: 'Masuk Tokora' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lanjutkan dengan Google' })).toBeVisible();
    await expectExactTexts(page, [
      'Masuk Tokora',
      'Masukkan alamat email Anda',
      'Remember Me',
      'MASUK',
      '   Atau   ',
      'Masuk dengan sosial media',
      'Lanjutkan dengan Google',
      'Lanjutkan dengan Facebook',
      'Belum punya Akun? ',
      'Daftar sekarang!',
    ]);
    // As drawn: the blank after the question mark is on screen, not only in the text.
    await expect
      .poll(() => page.locator('.tk-auth-bottom').evaluate((line: HTMLElement) => line.innerText))
      .toBe('Belum punya Akun? Daftar sekarang!');
    // The providers' marks, drawn, not letters.
    for (const provider of ['Google', 'Facebook']) {
      const button = page.getByRole('button', { name: `Lanjutkan dengan ${provider}` });
      await expect(button.locator('svg[data-mark] path').first()).toBeAttached();
      await expect(button.locator('svg text')).toHaveCount(0);
    }
    const email = page.getByRole('textbox', { name: 'Email' });
    // A box may have a fractional height: 47.6 is rounded to 48 and passes. Without a box the
    // height counts as 0 and the check fails.
    expect(Math.round((await email.boundingBox())?.height ?? 0)).toBeGreaterThanOrEqual(48);
    await images.expectAllLoaded();
    await expectTappablesAtLeast48(page);
    await shoot(page, 'login');

    await enterEmail(page, 'andi@tokora.test');
    await expectExactTexts(page, [
      'Masukkan PIN',
      'Masukkan 6 digit angka yang Anda telah atur saat registrasi',
      'Lupa PIN ?',
    ]);
    await images.expectAllLoaded();
    await expectTappablesAtLeast48(page);
    await shoot(page, 'input-pin');
    // Tapped with no digit entered: the form answers with the length message and stays, which
    // leaves "Lupa PIN ?" in reach for the next step.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByText('Pin harus 6 digit', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Lupa PIN ?' }).click();
    await expect(page.getByRole('heading', { name: 'Lupa PIN' })).toBeVisible();
    await expectExactTexts(page, [
      'Lupa PIN',
      'Masukkan alamat email Anda yang sudah terdaftar untuk reset PIN',
      'Masukkan Email ',
      'Masukkan alamat email Anda',
    ]);
    await expectTappablesAtLeast48(page);
    await shoot(page, 'forgot-pin');
    await page.getByLabel('Masukkan Email').fill('andi@tokora.test');
    await page.getByRole('button', { name: 'Kirim' }).click();

    await expect(page.getByRole('heading', { name: 'Verifikasi Kode' })).toBeVisible();
    await expectExactTexts(page, [
      'Verifikasi Kode',
      'Masukkan 6 digit angka yang sudah dikirim ke email andi@tokora.test, apabila email tersebut valid dan sudah terdaftar di Tokora.',
      'Masukan Kode',
    ]);
    await expectTappablesAtLeast48(page);
    await shoot(page, 'verification-pin');
    // The reset only goes on with the code that the fake back end accepts, so this constant has to
    // agree with it.
    await page.getByLabel('Masukan Kode').fill(DEMO_CODE);
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    await expect(page.getByRole('heading', { name: 'Buat PIN' })).toBeVisible();
    await expectExactTexts(page, [
      'Buat PIN',
      'Masukkan 6 digit angka untuk PIN baru Anda selanjutnya',
      'Pin Baru',
    ]);
    // The digits are typed one key at a time, as a user would, rather than set at once. The label
    // of the second field is checked after the first PIN is in, and the save button's text after
    // both, which have to be equal.
    await page.getByLabel('Pin Baru').pressSequentially(DEMO_PIN);
    await expectExactTexts(page, ['Konfirmasi PIN']);
    await page.getByLabel('Konfirmasi PIN').pressSequentially(DEMO_PIN);
    await expectExactTexts(page, ['Simpan PIN']);
    await expectTappablesAtLeast48(page);
    await shoot(page, 'create-pin');
    await page.getByRole('button', { name: 'Simpan PIN' }).click();

    await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    await expectExactTexts(page, ['Berhasil', 'PIN telah berhasil dibuat.', 'Ke Halaman Utama']);
    await images.expectAllLoaded();
    await expectTappablesAtLeast48(page);
    await shoot(page, 'success-pin');
  });

  test("the update popup's picture loads and its buttons are big enough", async ({ page, backend }) => {
    const images = watchImages(page);
    // Builds a version one minor step above the current one, so that an update is on offer: 1.4.2
    // gives major 1 and minor 4, hence 1.5.0. npm sets the variable when it runs a script; without
    // it the fallback text is used, and a missing part counts as 0.
    const [major = 0, minor = 0] = (process.env.npm_package_version ?? '1.4.2').split('.').map(Number);
    await backend.setRemoteConfig({
      update_version_android: `${major}.${minor + 1}.0`,
      force_update_android: false,
    });
    await page.goto('/');
    const update = page.getByRole('dialog', { name: 'Popup Update Version' });
    await expect(update.getByText('Halo, Pengguna Tokora')).toBeVisible();
    await images.expectAllLoaded();
    await expectTappablesAtLeast48(page);
    await shoot(page, 'update-popup');
  });

  test("the maintenance notice's picture loads and its button is big enough", async ({ page, backend }) => {
    const images = watchImages(page);
    // Set before the page is opened, so that the configuration read at the start already carries
    // the switch.
    await backend.setRemoteConfig({ maintenance_all_features: true });
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Maintenance' });
    await expect(notice.getByRole('button', { name: 'Mengerti' })).toBeVisible();
    await images.expectAllLoaded();
    await expectTappablesAtLeast48(page);
    await shoot(page, 'maintenance-notice');
  });

  test('"Daftar sekarang!" and the signed-in centre action lead to a page', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions from the whole test, both the registration link and the centre
    // action. They don't fail the test by themselves; the comparison with an empty list at the end
    // does, and it prints their messages.
    page.on('pageerror', (error) => errors.push(error.message));
    const images = watchImages(page);
    await openLoginPage(page);
    await page.getByRole('button', { name: 'Daftar sekarang!' }).click();
    // Asks only that the login page has left the stack, not which page took its place; the last
    // route element is the newest page and must be visible.
    await expect.poll(() => routeNames(page)).not.toContain('/login_page');
    await expect(page.locator('[data-route]').last()).toBeVisible();
    await images.expectAllLoaded();
    await shoot(page, 'after-register-link');

    await signIn(page);
    // The demo seller is in the traditional division: once the home tab has read the profile it is the quiz.
    await page.getByRole('button', { name: 'Quiz', exact: true }).click();
    // More than one route means that something opened above the index page. The length is polled
    // because the tap returns before the new page is on the stack.
    await expect.poll(async () => (await routeNames(page)).length).toBeGreaterThan(1);
    await images.expectAllLoaded();
    await shoot(page, 'after-centre-action');
    expect(errors).toEqual([]);
  });
});
