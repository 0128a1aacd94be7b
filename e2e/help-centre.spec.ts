/*
 * Covers the help tab from the list of topics to a single answer, and what happens when the list
 * cannot be loaded. The first test searches, opens an article whose HTML carries scripts and
 * handlers, and checks both the page's markup and the running window for traces of them. The
 * second counts the requests the fake back end received to tell a load from a stored list.
 * Screenshots are written along the way.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { routeNames, signIn } from './roads';

const shots = path.resolve('reports/screens');

test('the help tab: search "PIN", open the answer; its harmful HTML neither runs nor shows', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  // Seen before the search, so that its absence afterwards means it was filtered out and not that
  // the list had yet to load.
  await expect(page.getByText('Klaim Poin')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'help-centre.png') });

  await page.getByRole('textbox', { name: 'Cari Pertanyaan Bantuan' }).fill('PIN');
  // Only the topic whose article titles hold "PIN" stays (the search waits for the typing to stop).
  await expect(page.getByText('Klaim Poin')).toHaveCount(0);
  await page.getByRole('button', { name: 'Akun dan PIN' }).click();
  // The topic keeps all its articles.
  await expect(page.getByRole('button', { name: 'Akun saya ditangguhkan' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'help-centre-search.png') });

  await page.getByRole('button', { name: 'Lupa PIN Tokora, apa yang harus dilakukan?' }).click();
  await expect(page.getByRole('heading', { name: 'Lupa PIN Tokora, apa yang harus dilakukan?' })).toBeVisible();
  await expect(page.getByText('Kode OTP akan dikirim ke e-mail Anda.', { exact: false })).toBeVisible();
  await expect(page.getByText('window.__faqScriptRan', { exact: false })).toHaveCount(0);
  // Looks at the markup itself, as a handler left on an element could still run later, even if
  // nothing has happened so far.
  await expect(page.locator('.tk-faq-html script, .tk-faq-html [onerror], .tk-faq-html [onclick]')).toHaveCount(0);
  const link = page.getByRole('link', { name: 'halaman bantuan' });
  await expect(link).toHaveAttribute('target', '_blank');
  // With these values the opened page gets neither a handle on this window nor the address it was
  // opened from.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // An anchor without an address has no link role, so this holds whether the element was removed
  // or only lost its target.
  await expect(page.getByRole('link', { name: 'Tautan berbahaya' })).toHaveCount(0);
  await page.waitForTimeout(300); // the broken image has had its chance to fail
  // The flag is set only if the article's script runs, so it must still be undefined. The cast is
  // needed because `Window` does not declare it.
  expect(await page.evaluate(() => (window as unknown as { __faqScriptRan?: boolean }).__faqScriptRan)).toBeUndefined();
  await expect(page.getByText('Perlu Bantuan lebih lanjut?')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'detail-faq.png') });

  const detail = await backend.requests('/v1/faq/subtopic/');
  expect(detail.map((r) => r.path)).toEqual(['/v1/faq/subtopic/faq-pin-lupa']);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
});

test('a failed FAQ list shows its message and recovers on retry; the list is then kept for the day', async ({ page, backend }) => {
  await signIn(page);
  // Queued once and before the tab is opened: the first load fails, and the retry gets the normal
  // list.
  await backend.queue({ method: 'GET', path: '/v1/faq', status: 500, body: { code: 500, message: 'Internal Server Error' } });
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buat Tiket' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'help-centre-failed.png') });

  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'Akun dan PIN' })).toBeVisible();
  // `requests` matches by prefix, so "/v1/faq" would also bring the calls below
  // "/v1/faq/subtopic/"; the filter keeps the list calls. Two are expected: the failed one and the
  // retry.
  expect((await backend.requests('/v1/faq')).filter((r) => r.path === '/v1/faq')).toHaveLength(2);

  // Opened again the same day, the stored list is shown without a request.
  await page.reload();
  await expect(page.locator('[data-first-page]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByRole('button', { name: 'Akun dan PIN' })).toBeVisible();
  // The log lives in the back end and survives the reload, so still two means that the reopened
  // tab sent nothing.
  expect((await backend.requests('/v1/faq')).filter((r) => r.path === '/v1/faq')).toHaveLength(2);
});
