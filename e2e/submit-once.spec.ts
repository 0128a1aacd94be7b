// A submit is done only when the back end says so, a lost answer is read again before anything is sent
// twice, and pasted or blank inputs are cleaned before they are checked and sent.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { signIn } from './roads';
import { pickSupervisorIfAny, pickWork, reachStepThree, submitWorkStep } from './registration-roads';

const shots = path.resolve('reports/screens');

/**
 * Ends only when the form's heading is visible, so callers can fill in fields straight away.
 */
async function openQuestionForm(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await page.getByRole('button', { name: 'Buat Tiket' }).click();
  await page.getByRole('button', { name: 'Pertanyaan lain' }).click();
  await expect(page.getByRole('heading', { name: 'Pertanyaan lain' })).toBeVisible();
}

/**
 * Asking for this path also brings the list reads and longer paths that begin with it, such as the
 * chat ones. The filter keeps only the submits themselves.
 */
const ticketPosts = async (backend: Backend) =>
  (await backend.requests('/v1/support/ticket')).filter((r) => r.method === 'POST' && r.path === '/v1/support/ticket');

/**
 * The number returned is the count of ticket POSTs the back end received, so a second send would
 * raise it to 2. The user list only has to be non-empty.
 */
const storedTickets = async (backend: Backend) => {
  const users = (await (await backend.control('/users')).json()) as { email: string }[];
  expect(users.length).toBeGreaterThan(0);
  return (await ticketPosts(backend)).length;
};

test('a blank question is refused; an HTML answer is a failure and keeps the form', async ({ page, backend }) => {
  await openQuestionForm(page);
  // Four spaces are not an empty value, so a check on length alone would let them through.
  await page.getByRole('textbox', { name: 'Pertanyaan' }).fill('    ');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Pertanyaan tidak boleh kosong')).toBeVisible();
  expect(await ticketPosts(backend)).toHaveLength(0);

  // The outer spaces here and the dashes in the phone number are there to be cleaned. The form
  // keeps the question as typed, while the request sent later carries the trimmed text.
  await page.getByRole('textbox', { name: 'Pertanyaan' }).fill('  Kapan poin saya masuk?  ');
  await page.getByRole('textbox', { name: 'Nomor yang Bisa Dihubungi' }).fill('0859-1234-5678');
  // The queued answer is used for one request only. Its status of 200 would pass as success if the
  // app looked at the status alone, so the body has to be checked as well.
  await backend.queue({
    method: 'POST',
    path: '/v1/support/ticket',
    status: 200,
    body: '<!doctype html><html><body>Gateway</body></html>',
    headers: { 'content-type': 'text/html' },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText('Tiket berhasil di submit')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Pertanyaan' })).toHaveValue('  Kapan poin saya masuk?  ');
  await page.waitForTimeout(400); // the toast has slid in
  await page.screenshot({ path: path.join(shots, 'ticket-html-answer.png') });

  // The queued answer is used up, so the same form now reaches the back end's normal handling
  // without being filled in again.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Tiket berhasil di submit')).toBeVisible();
  // The last POST is the one from the second try, whether or not the first was recorded too.
  const sent = (await ticketPosts(backend)).at(-1)?.body as { problemDetail: { formLabel: string; formValue?: string }[] };
  // Turns the list of fields into a lookup by label, so their order in the request doesn't matter
  // here.
  const values = Object.fromEntries(sent.problemDetail.map((f) => [f.formLabel, f.formValue]));
  expect(values['Pertanyaan']).toBe('Kapan poin saya masuk?');
  // "0859-1234-5678" loses its dashes and keeps its leading zero.
  expect(values['Nomor yang Bisa Dihubungi']).toBe('085912345678');
});

test('a ticket whose answer is lost after it was stored is found again, not sent twice', async ({ page, backend }) => {
  await openQuestionForm(page);
  await page.getByRole('textbox', { name: 'Pertanyaan' }).fill('Jawaban hilang di jalan');
  // The back end handles the POST but the app gets no answer, so from the app's side it looks the
  // same as a request that never arrived.
  await backend.queue({ method: 'POST', path: '/v1/support/ticket', status: 0, dropAnswer: true });
  await page.getByRole('button', { name: 'Submit' }).click();
  // The app reads the ticket list again and finds the ticket it sent.
  await expect(page.getByText('Tiket berhasil di submit')).toBeVisible();
  expect(await storedTickets(backend)).toBe(1);
  // A closing step outside the check: if the click fails, the test still passes.
  await page.getByRole('button', { name: 'Ke Pusat Bantuan' }).click().catch(() => undefined);
});

test('a lost answer whose list cannot be read either is told as not known; the retry reads before sending', async ({
  page,
  backend,
}) => {
  await openQuestionForm(page);
  await page.getByRole('textbox', { name: 'Pertanyaan' }).fill('Jawaban hilang dua kali');
  await backend.queue({ method: 'POST', path: '/v1/support/ticket', status: 0, dropAnswer: true });
  // The list read before sending passes; the one after the lost answer fails.
  await backend.queue({ method: 'GET', path: '/v1/support/ticket', status: 200, body: { code: 200, message: 'OK', payload: null } });
  // The two GET answers are taken in the order they were queued. Swapped, the read before sending
  // would fail and the lost answer would never come into play.
  await backend.queue({ method: 'GET', path: '/v1/support/ticket', status: 503, body: { code: 503, message: 'down' } });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/Hasil pengiriman belum diketahui/)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await page.waitForTimeout(400); // the toast has slid in
  await page.screenshot({ path: path.join(shots, 'ticket-unknown-result.png') });
  // The second submit starts only when the first message has gone, so the screen then shows the
  // outcome of the retry alone.
  await expect(page.getByText(/Hasil pengiriman belum diketahui/)).toHaveCount(0, { timeout: 5_000 });

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Tiket berhasil di submit')).toBeVisible();
  // One POST over both submits: the retry read the list, found the ticket from the first try and
  // reported success without sending again.
  expect(await ticketPosts(backend)).toHaveLength(1);
});

test('"+62 812 3456 7890" pasted into the phone field keeps every digit', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Profil Lengkap' }).click();
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit Info Umum' }).click();
  const phone = page.locator('main').getByLabel('No. Handphone', { exact: true });
  // Cleared first, so the pasted number isn't joined to the one already in the profile.
  await phone.fill('');
  await phone.focus();
  // insertText puts in the whole text with a single input event and no key presses, which is close
  // to a paste. Typing it key by key would test the cleaning one character at a time instead.
  await page.keyboard.insertText('+62 812 3456 7890');
  // The country code and the spaces are taken out, so "+62 812 3456 7890" leaves the eleven digits
  // 81234567890. The request below puts +62 back in front.
  await expect(phone).toHaveValue('81234567890');
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(page.getByRole('heading', { name: 'Profil Lengkap' })).toBeVisible();
  // The profile is read from the same path, so the filter picks out the save.
  const [put] = (await backend.requests('/v1/users/1001/general')).filter((r) => r.method === 'PUT');
  expect((put?.body as { phone: string }).phone).toBe('+6281234567890');
});

test('a registration whose answer is lost: the repeat refused as taken is told as done and signs in', async ({ page, backend }) => {
  await reachStepThree(page, 'hilang.jawab@contoh.test', 'Direct Channel', '3273019876543299');
  await pickWork(page, 'Partner', 'Partner', null);
  await pickWork(page, 'Provinsi', 'Kota / Kabupaten', null);
  await pickWork(page, 'Kota / Kabupaten', 'Cluster', null);
  await pickWork(page, 'Lokasi / Toko', 'Lokasi / Toko', null);
  await pickWork(page, 'Jabatan', 'Jabatan', null);
  await pickSupervisorIfAny(page);
  // Queued only after the earlier steps are filled in, just before the submit whose answer is to
  // be lost.
  await backend.queue({ method: 'POST', path: '/v1/users/email', status: 0, dropAnswer: true });
  await submitWorkStep(page, 'Direct Channel');
  await expect(page.getByText('Mohon maaf terjadi kesalahan')).toBeVisible();
  await expect(page.getByText('Mohon maaf terjadi kesalahan')).toHaveCount(0, { timeout: 8_000 });
  // Agreeing again sends the same registration a second time. The email is taken by then, by the
  // first try, and the app has to read that refusal as proof that the registration went through.
  await page.getByRole('button', { name: 'Saya Setuju' }).click();
  await expect(page.getByText('Registrasi Berhasil')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Alamat email Anda tidak dapat digunakan/)).toHaveCount(0);
  // Unlike a ticket, a registration is sent twice: the first POST was stored without an answer,
  // the second is the one refused as taken.
  expect((await backend.requests('/v1/users/email')).filter((r) => r.method === 'POST')).toHaveLength(2);
});
