/*
 * Drives the referral page from the account tab through its four outcomes: a usable code, a
 * used-up one, a refused programme and maintenance. Where a test needs a special answer, it
 * prepares the backend before the page asks for it. For copying and sharing, recordShareAndCopy
 * puts its own functions into the page and seen reads back what they collected; it has to run
 * before signIn, because an init script works only on pages loaded after it.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './roads';

const shots = path.resolve('reports/screenshots');

/** Records what the page copies and shares instead of opening the system's clipboard and sheet. */
async function recordShareAndCopy(page: Page) {
  await page.addInitScript(() => {
    // Created afresh with each document, so a reload starts with empty lists.
    const seen = { copied: [] as string[], shared: [] as unknown[] };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // navigator's own clipboard is a read-only getter; defining the property on the object covers
    // it, where an assignment would not.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: (text: string) => (seen.copied.push(text), Promise.resolve()) },
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The comma expression notes the data and hands back a resolved promise, so for the page the
      // sharing went through.
      value: (data: unknown) => (seen.shared.push(data), Promise.resolve()),
    });
  });
}

/**
 * evaluate returns a copy of the record, so later copies and shares need a new call.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: { copied: string[]; shared: { text?: string }[] } }).__seen);

async function openReferral(page: Page) {
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Referral' }).click();
  await expect(page.getByText('Program Referral Tokora - Pengguna Baru')).toBeVisible();
}

test('the account tab opens the referral code, which copies and shares with the store address', async ({ page, backend }) => {
  await recordShareAndCopy(page);
  await signIn(page);
  await openReferral(page);
  await expect(page.getByText('2 / 5')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'referral-page.png') });

  await page.getByRole('button', { name: 'Cara Kerja' }).click();
  await expect(page.getByText('Referrer dapat membagikan kode referral selama kode tersebut masih dalam masa aktif.')).toBeVisible();

  await page.getByRole('button', { name: 'Salin Kode' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await page.getByRole('button', { name: 'Bagikan', exact: true }).click();
  // Sharing may finish after the tap returns, so the count is awaited before both lists are read.
  await expect.poll(async () => (await seen(page)).shared.length).toBe(1);
  const { copied, shared } = await seen(page);
  expect(copied).toEqual(['ABC123']);
  expect(shared[0]!.text).toBe(
    'Kumpulin poin bareng yuk! Sekarang kamu bisa mendapatkan reward disetiap transaksi kartu perdana yang kamu jual. ' +
      'Daftar dan gunakan kode *ABC123* atau klik link berikut https://play.google.com/store/apps/details?id=id.tokora.app',
  );
  // The path works as a prefix here: the one recorded request is the one for user 1001.
  expect((await backend.requests('/v1/reward/referral')).map((r) => r.path)).toEqual(['/v1/reward/referral/1001']);
});

test('a used-up code is told on both buttons and is not shared', async ({ page, backend }) => {
  await recordShareAndCopy(page);
  await signIn(page);
  await backend.updateUser('andi@tokora.test', { referralQuota: 5 });
  await openReferral(page);
  await expect(page.getByText('5 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Salin Kode' }).click();
  await expect(page.getByText('Maaf, kode referral anda sudah tidak dapat digunakan')).toBeVisible();
  await page.getByRole('button', { name: 'Bagikan', exact: true }).click();
  // Two, because the notice of the first button is still on screen.
  await expect(page.getByText('Maaf, kode referral anda sudah tidak dapat digunakan')).toHaveCount(2);
  const { copied, shared } = await seen(page);
  // The used-up code is still copied; only sharing is held back.
  expect(copied).toEqual(['ABC123']);
  expect(shared).toEqual([]);
});

test('a refused programme shows the unavailable view; back waits for the answer', async ({ page, backend }) => {
  await signIn(page);
  // The 800 ms keep the answer open while "Kembali" is tapped; the page must stay and show the
  // refusal.
  await backend.queue({ method: 'GET', path: '/v1/reward/referral/1001', status: 409, body: { code: 409, message: 'x' }, delayMs: 800 });
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Referral' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Oops, Program ini Tidak Tersedia')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'referral-unavailable.png') });
  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await expect(page.getByRole('button', { name: 'Referral' })).toBeVisible();
});

test('the referral switch shows the maintenance notice instead of the page', async ({ page, backend }) => {
  await backend.setRemoteConfig({ maintenance_referral: true });
  await signIn(page);
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Referral' }).click();
  await expect(page.getByRole('dialog', { name: 'Maintenance' }).getByText('Referral Program dalam pemeliharaan')).toBeVisible();
});
