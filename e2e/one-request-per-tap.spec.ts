// Every button that sends runs one request at a time: five taps in one task, or ten milliseconds apart,
// while the back end is slow, send one request.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { enterEmail, openLoginPage, routeNames, signIn } from './roads';
import { DEMO_CODE, entry, openRegistration, reachStepThree, stepThree, WALLET_CODE } from './registration-roads';

/**
 * One sending button and the request it causes. method and path are used twice: to count the
 * requests and to choose which one the back end delays.
 */
interface Row {
  button: string;
  /** Brings the page to the point where one tap on the button sends; answers the button. */
  reach: (page: Page, backend: Backend) => Promise<Locator>;
  method: string;
  path: string;
  /** Counts requests whose path starts with `path` (ids in the path). */
  prefix?: boolean;
}

async function openHelp(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Bantuan' }).click();
}

/**
 * Shared by the two rows that act on a resolved ticket. The escaped asterisk in the pattern stands
 * for a literal '*' in the row's name.
 */
async function openResolvedTicket(page: Page) {
  await openHelp(page);
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await page.getByTestId('ticket-list').first().getByRole('button', { name: /Selesai\*/ }).first().click();
  await expect(page.getByText('Sudah Puas dengan jawaban kami?')).toBeVisible();
}

/**
 * Stops with the code filled in but not submitted. The 'Daftar' tap on the way is a single one and
 * belongs to another row's test.
 */
async function openRegistrationCode(page: Page) {
  await openRegistration(page);
  await entry(page).getByLabel('Email').fill('baru.sekali@contoh.test');
  await entry(page).getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByRole('heading', { name: 'Verifikasi Kode OTP' })).toBeVisible();
  await page.getByLabel('Masukan Kode').fill(DEMO_CODE);
}

async function typeWallet(page: Page) {
  await reachStepThree(page, 'dompet.baru@contoh.test');
  await stepThree(page).getByLabel('No. Sakuro').pressSequentially('085912345678');
}

/**
 * Each reach performs the steps before the sending tap and returns the button untapped. A locator
 * is looked up again at each use, so returning it before the button is ready is fine; the test
 * waits for it to be enabled.
 */
const ROWS: Row[] = [
  {
    button: 'ticket "Submit"',
    method: 'POST',
    path: '/v1/support/ticket',
    reach: async (page) => {
      await openHelp(page);
      await page.getByRole('button', { name: 'Buat Tiket' }).click();
      await page.getByRole('button', { name: 'Pertanyaan lain' }).click();
      await page.getByRole('textbox', { name: 'Pertanyaan' }).fill('Satu tiket saja');
      return page.getByRole('button', { name: 'Submit' });
    },
  },
  {
    button: '"Submit Review"',
    method: 'PUT',
    path: '/v1/support/ticket/rating/',
    prefix: true,
    reach: async (page) => {
      await openResolvedTicket(page);
      await page.getByRole('button', { name: 'Ya, Akhiri' }).click();
      await page.getByRole('textbox', { name: 'Tulis Masukan untuk kami' }).fill('Cepat');
      return page.getByRole('button', { name: 'Submit Review' });
    },
  },
  {
    button: '"REOPEN TIKET"',
    method: 'PUT',
    path: '/v1/support/ticket/reopen/',
    prefix: true,
    reach: async (page) => {
      await openResolvedTicket(page);
      await page.getByRole('button', { name: 'REOPEN TIKET' }).click();
      await page.getByRole('textbox', { name: 'Tulis alasan reopen' }).fill('Belum beres');
      // Looked up inside the dialog because the button that opened it has the same name.
      return page.getByRole('dialog').getByRole('button', { name: 'REOPEN TIKET' });
    },
  },
  {
    button: 'profile "Simpan Perubahan"',
    method: 'PUT',
    path: '/v1/users/1001/general',
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Akun', exact: true }).click();
      await page.getByRole('button', { name: 'Profil Lengkap' }).click();
      // The profile must have finished loading before editing starts, so the loading dialog has to
      // be gone first.
      await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Edit Info Umum' }).click();
      return page.getByRole('button', { name: 'Simpan Perubahan' });
    },
  },
  {
    button: '"Hapus Akun" → "Konfirmasi"',
    method: 'POST',
    path: '/v1/users/delete',
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Akun', exact: true }).click();
      await page.getByRole('button', { name: 'Hapus Akun' }).click();
      await page.getByLabel('Masukkan PIN').pressSequentially('123456');
      // Same name as the button that started the deletion, now pressed after the PIN. It leads on
      // to the choice of a reason; the request under test waits for 'Konfirmasi'.
      await page.getByRole('button', { name: 'Hapus Akun' }).click();
      await page.getByText('Sudah tidak menjadi frontliner').click();
      return page.getByRole('button', { name: 'Konfirmasi' });
    },
  },
  {
    button: '"Lupa PIN" → "Kirim"',
    method: 'POST',
    path: '/v1/auth/otp/request',
    reach: async (page) => {
      await openLoginPage(page);
      await enterEmail(page, 'andi@tokora.test');
      await page.getByRole('button', { name: 'Lupa PIN ?' }).click();
      await page.getByLabel('Masukkan Email').fill('andi@tokora.test');
      return page.getByRole('button', { name: 'Kirim' });
    },
  },
  {
    button: '"Daftar"',
    method: 'POST',
    path: '/v2/users/validate/email',
    reach: async (page) => {
      await openRegistration(page);
      await entry(page).getByLabel('Email').fill('baru.sekali@contoh.test');
      return entry(page).getByRole('button', { name: 'Daftar' });
    },
  },
  {
    button: 'e-mail code "Verifikasi"',
    method: 'POST',
    path: '/v1/auth/otp/validate',
    reach: async (page) => {
      await openRegistrationCode(page);
      return page.getByRole('button', { name: 'Verifikasi' });
    },
  },
  {
    button: 'wallet "Verifikasi"',
    method: 'POST',
    path: '/v2/guest/validate-sakuro',
    reach: async (page) => {
      await typeWallet(page);
      return stepThree(page).getByRole('button', { name: 'Verifikasi' });
    },
  },
  {
    button: 'wallet code "Simpan Perubahan"',
    method: 'POST',
    path: '/v1/sakuro/otp/validate',
    reach: async (page) => {
      await typeWallet(page);
      // This single tap opens the popup for the code. The five taps of this row go to the popup's
      // own button.
      await stepThree(page).getByRole('button', { name: 'Verifikasi' }).click();
      const popup = page.getByRole('dialog', { name: 'Popup Confirm Sakuro' });
      await popup.getByLabel('Masukan Kode').pressSequentially(WALLET_CODE);
      return popup.getByRole('button', { name: 'Simpan Perubahan' });
    },
  },
  {
    button: 'referral "Gunakan"',
    method: 'GET',
    path: '/v1/reward/referral/ABC123/validate',
    reach: async (page) => {
      await reachStepThree(page, 'kode.baru@contoh.test');
      await stepThree(page).getByLabel('Kode Referral (Jika ada)').fill('ABC123');
      return stepThree(page).getByRole('button', { name: 'Gunakan' });
    },
  },
];

/**
 * Two rhythms that catch different gaps. Clicks in one task leave no time for a render or a
 * promise callback between them, so a button disabled by a later render would not stop them.
 * Pauses of 10 ms let such work run in between. The keys become part of the test titles.
 */
const MODES = {
  'in one task': (button: Locator) =>
    button.evaluate((el) => {
      for (let i = 0; i < 5; i++) (el as HTMLElement).click();
    }),
  '10 ms apart': (button: Locator) =>
    button.evaluate(async (el) => {
      for (let i = 0; i < 5; i++) {
        (el as HTMLElement).click();
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }),
};

/**
 * Without prefix the path has to be equal, so a longer path that merely starts the same is not
 * counted. With it, '/v1/support/ticket/reopen/' followed by an id counts too.
 */
const sent = async (backend: Backend, row: Row) =>
  (await backend.requests(row.path)).filter((r) => r.method === row.method && (row.prefix || r.path === row.path)).length;

for (const row of ROWS) {
  // Eleven rows in two modes make 22 tests, each with its own page and back end fixtures.
  for (const [mode, tapFive] of Object.entries(MODES)) {
    test(`${row.button}: five taps ${mode} send one request`, async ({ page, backend }) => {
      const button = await row.reach(page, backend);
      await expect(button).toBeEnabled();
      // The steps in reach may already have sent such a request, so the test compares with this
      // count and does not expect a plain 1.
      const before = await sent(backend, row);
      // A slow back end: the first request is still running while the other taps come.
      await backend.queue({ method: row.method, path: row.prefix ? `${row.path}*` : row.path, status: 0, passThrough: true, delayMs: 600 });
      await tapFive(button);
      await expect.poll(() => sent(backend, row)).toBe(before + 1);
      // The poll ends as soon as the first request is seen. One more second outlasts the 600 ms
      // delay, so a second request held back until the first answer would still be counted, as
      // before + 2.
      await page.waitForTimeout(1_000);
      expect(await sent(backend, row)).toBe(before + 1);
    });
  }
}

/** A seller of a division that chooses the product type, on the claim list with one typed entry. */
async function oneClaimEntry(page: Page) {
  // The camera never starts: the manual form is used.
  await page.addInitScript(() => {
    // A promise that never settles yields neither a stream nor an error. The script is added
    // before signIn because init scripts run only on loads that follow.
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, 'rina@tokora.test');
  await page.getByRole('button', { name: 'Klaim' }).click();
  await page.getByRole('button', { name: 'Input Manual' }).click();
  await page.getByLabel('No. MSISDN').fill('081812345678');
  await page.getByLabel('Tipe Produk').selectOption('Kartu Perdana');
  await page.getByRole('button', { name: 'Produk' }).click();
  await page.getByPlaceholder('Cari Produk').fill('Kartu Perdana ZT 5GB');
  await page.getByRole('button', { name: 'Kartu Perdana ZT 5GB' }).first().click();
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(page.getByText('Sisa 4 klaim.').filter({ visible: true })).toBeVisible();
  // The locator has to match a single check box, which holds because just one entry was typed.
  await page.getByRole('checkbox').check();
}

/**
 * Reads of the same path are left out. The tests below expect 1 without taking a count first, so
 * nothing before the confirmation may post a claim.
 */
const claimPosts = async (backend: Backend) =>
  (await backend.requests('/v1/users/1006/claims')).filter((r) => r.method === 'POST').length;

for (const [mode, tapFive] of Object.entries(MODES)) {
  test(`"Klaim Sekarang": five taps ${mode} open one confirm popup, and "Ya, Klaim Sekarang" sends one claim`, async ({
    page,
    backend,
  }) => {
    await oneClaimEntry(page);
    // This first round of taps only has to open the popup; a repeated opening would show as a
    // second dialog in the count below.
    await tapFive(page.getByRole('button', { name: 'Klaim Sekarang', exact: true }));
    await expect(page.getByText('Apakah Anda yakin ingin submit klaim?')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Popup Confirm' })).toHaveCount(1);
    // Queued before the confirming taps, so that the first claim is still running when the other
    // four arrive.
    await backend.queue({ method: 'POST', path: '/v1/users/1006/claims', status: 0, passThrough: true, delayMs: 600 });
    await tapFive(page.getByRole('button', { name: 'Ya, Klaim Sekarang' }));
    await expect.poll(() => claimPosts(backend)).toBe(1);
    await page.waitForTimeout(1_000);
    expect(await claimPosts(backend)).toBe(1);
  });
}

test('a claim whose answer is lost after it was stored is read back from the history and told as done', async ({
  page,
  backend,
}) => {
  await oneClaimEntry(page);
  await page.getByRole('button', { name: 'Klaim Sekarang', exact: true }).click();
  // Must be in place before the confirmation, because it decides the fate of that one POST.
  await backend.queue({ method: 'POST', path: '/v1/users/1006/claims', status: 0, dropAnswer: true });
  await page.getByRole('button', { name: 'Ya, Klaim Sekarang' }).click();
  await expect.poll(() => routeNames(page)).toContain('/success_claim_page');
  // Success has to come from reading the history, not from sending again: a retry would make this
  // 2.
  expect(await claimPosts(backend)).toBe(1);
  await expect(page.getByText('Silakan coba beberapa saat lagi')).toHaveCount(0);
});
