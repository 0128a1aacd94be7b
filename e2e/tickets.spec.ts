/*
 * Walks a signed-in user through the help centre: creating a ticket with a picture, paging and
 * filtering the list, replying, rating, reopening, and recovering from failed loads. Every test
 * begins with openHelp and works through visible labels, and several then compare the requests the
 * back end recorded with what was typed. Failures are queued just before the action that should
 * meet them and are used once, so moving a queue call can make a different request fail.
 * Screenshots are only written to the reports folder, not compared.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { demoPng } from '../fake-backend/api/support-data';
import { expect, test } from './fixtures';
import { routeNames, signIn } from './roads';

const shots = path.resolve('reports/screens');

/** A small PNG file as a person would pick it from the gallery. */
function pngFile(name: string) {
  // The picture is made in memory, so no file on disk is needed. The name matters, because the
  // tests later look for it at the end of the stored picture path.
  return { name, mimeType: 'image/png', buffer: demoPng(64, 48, [0x46, 0x8e, 0xd5]) };
}

/** The upload button of a box, then the gallery, then the file chooser. */
async function pickPicture(page: Page, box: ReturnType<Page['getByRole']>, name: string) {
  await box.getByRole('button', { name: 'Upload Dokument' }).click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Started
  // later it could miss the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galley', { exact: true }).click();
  await (await chooser).setFiles(pngFile(name));
}

/**
 * Waits for the heading, so callers can use the help page's buttons at once.
 */
async function openHelp(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
}

test('a new ticket: topic, text, date, "15 Menit yang lalu", a picture, submit; an empty required field is told', async ({ page, backend }) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'Buat Tiket' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Topik Masalah' })).toBeVisible();
  await expect(page.getByText('Poin dan Klaim')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'issues-ticket.png') });
  await page.getByRole('button', { name: 'Poin klaim belum masuk' }).click();
  await expect(page.getByRole('heading', { name: 'Poin klaim belum masuk' })).toBeVisible();

  // Submitting the untouched form has to mark all the required fields in one go, not just the
  // first.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Silakan periksa kembali isian form')).toBeVisible();
  await expect(page.getByText('Nomor Perdana tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Tanggal Aktivasi Tidak boleh kosong')).toBeVisible();
  // The picture box has no text to check, so its error is read from the group's aria-invalid
  // attribute.
  await expect(page.getByRole('group', { name: 'Bukti Klaim' })).toHaveAttribute('aria-invalid', 'true');

  await page.getByRole('textbox', { name: 'Nomor Perdana' }).fill('081234567890');
  await page.getByRole('textbox', { name: 'Tanggal Aktivasi' }).click();
  await expect(page.getByRole('button', { name: 'KEMBALI' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'ticket-date-picker.png') });
  // A locator is looked up afresh at each use, so this one serves both the date picker and the
  // date-and-time picker below. Cells holding a disabled element are left out.
  const dayButtons = page.getByRole('gridcell').filter({ hasNot: page.locator('[disabled]') });
  await dayButtons.first().click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The first enabled day is the 1st, hence the fixed "01". Month and year stay open because they
  // depend on the day of the run.
  await expect(page.getByRole('textbox', { name: 'Tanggal Aktivasi' })).toHaveValue(/^01 \w{3} \d{4}$/);
  // Date and time through the pickers: a day, then the 24-hour dial (hour, then minutes).
  await page.getByRole('textbox', { name: 'Waktu Klaim' }).click();
  await dayButtons.first().click();
  await page.getByRole('button', { name: 'OK' }).click();
  const dial = page.locator('.tk-date-picker__dial');
  await dial.waitFor();
  await page.waitForTimeout(400); // the dial has slid in
  await page.screenshot({ path: path.join(shots, 'ticket-hour-dial.png') });
  // 21 stands on the inner ring at nine o'clock; 30 minutes at six o'clock.
  await dial.click({ position: { x: 132 - 63, y: 132 } });
  // The click on the hour moves the dial on to minutes by itself. Without waiting for that, the
  // next click could still be taken as an hour.
  await expect(dial).toHaveAttribute('data-mode', 'minute');
  // Positions count from the dial's top left corner and the centre is taken as 132, 132. The hour
  // click went 63 pixels to the left, onto the inner ring; this one goes 118 pixels straight down,
  // to 30 minutes.
  await dial.click({ position: { x: 132, y: 250 } });
  await page.screenshot({ path: path.join(shots, 'ticket-time-dial.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Waktu Klaim' })).toHaveValue(/^01 \w{3} \d{4} \| 21:30$/);
  // A quick choice replaces it.
  await page.getByRole('button', { name: '15 Menit yang lalu' }).click();
  // Only the shape is checked, as the value depends on the clock. That it really lies about 15
  // minutes back is checked on the request further down.
  await expect(page.getByRole('textbox', { name: 'Waktu Klaim' })).toHaveValue(/^\d{2} \w{3} \d{4} \| \d{1,2}:\d{2}$/);
  await pickPicture(page, page.getByRole('group', { name: 'Bukti Klaim' }), 'bukti-klaim.png');
  // The button shows that the form has taken the picture; submitting earlier could leave the
  // required field empty.
  await expect(page.getByRole('button', { name: 'Remove Image' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'create-form-ticket.png'), fullPage: true });

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Tiket berhasil di submit')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'finish-page.png') });

  const [upload] = await backend.requests('/v2/middleware/image/support/');
  expect(upload?.method).toBe('PUT');
  // The upload goes to a generated name made of two numbers, so the name of the chosen file
  // doesn't appear in this path.
  expect(upload?.path).toMatch(/^\/v2\/middleware\/image\/support\/image-\d+-\d+\.png$/);
  // Reads of the ticket list use the same path, so the method tells the submit apart.
  const [submitted] = (await backend.requests('/v1/support/ticket')).filter((r) => r.method === 'POST');
  const body = submitted?.body as { problemCategoryName: string; problemSubCategoryId: string; problemDetail: Record<string, unknown>[] };
  expect(body.problemCategoryName).toBe('Poin dan Klaim');
  expect(body.problemSubCategoryId).toBe('sub-poin-belum-masuk');
  // Taken by position: the details have to arrive in the order of the form's fields, or each check
  // below looks at the wrong one.
  const [number, date, moment, picture, note] = body.problemDetail;
  expect(number).toEqual({ formLabel: 'Nomor Perdana', formType: 'text', isRequired: true, formValue: '081234567890' });
  // 17:00 UTC is midnight at UTC+7, so the chosen day is sent as the start of that day in local
  // time. Picking the 1st therefore gives the last day of the month before in the UTC text. The
  // check holds only if the browser runs at UTC+7.
  expect(date?.formValue).toMatch(/^\d{4}-\d{2}-\d{2}T17:00:00\.000Z$/);
  // The moment was set 15 minutes back, so its age has to exceed 14 minutes, or 840,000 ms. There
  // is no upper bound, so a slow run can't break the check.
  expect(Date.now() - Date.parse(String(moment?.formValue))).toBeGreaterThan(14 * 60_000);
  // The ticket refers to the picture by a path that ends in the original file name, not by the
  // path of the PUT above.
  expect(picture?.formValue).toMatch(/^support\/upload\/\d+-bukti-klaim\.png$/);
  // The optional note was left blank, and then formValue is missing altogether. An empty string in
  // its place would fail this comparison.
  expect(note).toEqual({ formLabel: 'Catatan Tambahan', formType: 'text', isRequired: false });

  await page.getByRole('button', { name: 'Ke Pusat Bantuan' }).click();
  // Polled because the navigation takes a moment. The single entry means that the topic, form and
  // finish pages are no longer in the list.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page']);
  await expect(page.getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
});

test('"Tiket Saya": the next page on scroll, a filter; a "Butuh Balasan" ticket answered with a picture', async ({ page, backend }) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await expect(page.getByRole('tab', { name: 'Aktif' })).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('ticket-list').first();
  await expect(list.getByText('Selesai*').first()).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'my-tickets.png') });

  // Reaching the bottom of the list is all it takes to load more; there is no button for it.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The first page starts at 0 with a limit of 25, so the next one starts at 25. Query values are
  // compared as text.
  await expect.poll(async () => (await backend.requests('/v1/support/ticket')).map((r) => r.query.start)).toContain('25');
  const pages = (await backend.requests('/v1/support/ticket')).filter((r) => r.method === 'GET');
  // The "Aktif" tab covers three states in one request.
  expect(pages[0]?.query).toEqual({ start: '0', limit: '25', status: 'open,update,resolved' });

  await page.getByRole('button', { name: 'Filter' }).first().click();
  await expect(page.getByText('Kategori Filter')).toBeVisible();
  // The filter can't be applied until a choice has been made.
  await expect(page.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
  await page.getByRole('radio', { name: 'Jumlah poin tidak sesuai' }).check();
  await page.screenshot({ path: path.join(shots, 'ticket-filter.png') });
  await page.getByRole('button', { name: 'Terapkan' }).click();
  const filtered = page.getByTestId('ticket-list').first();
  await expect(filtered.getByText('Jumlah poin tidak sesuai').first()).toBeVisible();
  // Comes after the chosen topic is visible in the list, so it doesn't pass merely because the
  // list is still empty.
  await expect(filtered.getByText('Poin klaim belum masuk')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Butuh Balasan' }).click();
  const waiting = page.getByRole('tabpanel', { name: 'Butuh Balasan' });
  // Searching inside the tab panel keeps the tab of the same name out of the match; the click then
  // lands on a ticket.
  await waiting.getByRole('button', { name: /Butuh Balasan/ }).first().click();
  await expect(page.getByText('Tiket Status')).toBeVisible();
  const send = page.getByRole('button', { name: 'Kirim Balasan' });
  // With neither text nor picture there is nothing to send yet.
  await expect(send).toBeDisabled();
  await page.getByRole('textbox', { name: 'Tulis balasan' }).fill('Sudah saya kirim fotonya.');
  await pickPicture(page, page.getByRole('group', { name: 'Lampiran' }), 'struk.png');
  await expect(page.getByRole('button', { name: 'Remove Image' })).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'ticket-detail-reply.png') });
  await send.click();
  await expect(page.getByText('Pesan balasan Anda sudah terkirim.')).toBeVisible();
  await expect(page.getByText('Waktu Pesan').last()).toBeVisible();
  // Opening the ticket reads its chat under the same path, so only the POST is the reply.
  const [chat] = (await backend.requests('/v1/support/ticket/chat')).filter((r) => r.method === 'POST');
  // Text and picture travel in one message, and the picture makes its type "Attachment". Further
  // fields in the body are allowed.
  expect(chat?.body).toMatchObject({ messageContent: 'Sudah saya kirim fotonya.', messageType: 'Attachment' });
  expect((chat?.body as { messageAttachment: string }).messageAttachment).toMatch(/^support\/upload\/\d+-struk\.png$/);
  await page.screenshot({ path: path.join(shots, 'ticket-detail-sent.png') });
});

test('a "Selesai*" ticket is rated and closed; another is reopened', async ({ page, backend }) => {
  await openHelp(page);
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  const list = page.getByTestId('ticket-list').first();
  // The star is escaped because it is part of the label; unescaped, it would mean a repeated
  // letter.
  await list.getByRole('button', { name: /Selesai\*/ }).first().click();
  await expect(page.getByText('Sudah Puas dengan jawaban kami?')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'ticket-detail-resolved.png') });

  await page.getByRole('button', { name: 'Ya, Akhiri' }).click();
  await expect(page.getByText('Bagaimana dengan solusi kami?')).toBeVisible();
  // Sent with nothing filled in, to show that the review asks for a description before it goes
  // out.
  await page.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByText('Harap Mengisi Kolom Deskripsi Terlebih Dahulu')).toBeVisible();
  await page.getByRole('button', { name: '4 bintang' }).click();
  await page.getByRole('textbox', { name: 'Tulis Masukan untuk kami' }).fill('Cepat dan jelas');
  await page.screenshot({ path: path.join(shots, 'ticket-feedback.png') });
  await page.getByRole('button', { name: 'Submit Review' }).click();
  await expect(page.getByText('SUBMIT REVIEW')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Review yang dikirim' })).toHaveValue('Cepat dan jelas');
  const [rating] = await backend.requests('/v1/support/ticket/rating/');
  // An exact comparison: the score has to be the number 4, not the text "4", and nothing else may
  // be sent along.
  expect(rating?.body).toEqual({ score: 4, remark: 'Cepat dan jelas' });
  await page.screenshot({ path: path.join(shots, 'ticket-detail-closed.png') });

  await page.getByRole('button', { name: 'Kembali' }).click();
  // The rated ticket is closed by now, so the first one still marked "Selesai*" is a different
  // ticket.
  await list.getByRole('button', { name: /Selesai\*/ }).first().click();
  await page.getByRole('button', { name: 'REOPEN TIKET' }).click();
  await page.getByRole('textbox', { name: 'Tulis alasan reopen' }).fill('Poin belum masuk juga');
  // The page behind has a button with the same name, so the search is limited to the dialog to
  // reach the one that confirms.
  await page.getByRole('dialog').getByRole('button', { name: 'REOPEN TIKET' }).click();
  // A reopened ticket takes messages again, and its chip goes back to "Aktif".
  await expect(page.getByRole('button', { name: 'Buat Pesan' })).toBeVisible();
  await expect(page.locator('.tk-detail-card .tk-ticket-chip')).toHaveText('Aktif');
  const [reopen] = await backend.requests('/v1/support/ticket/reopen/');
  expect((reopen?.body as { reasonDescription: string }).reasonDescription).toBe('Poin belum masuk juga');
});

test('a failed first page shows "Oops Sedang Terjadi Kesalahan" and "Coba Lagi" loads it; a failed upload keeps the form', async ({ page, backend }) => {
  await openHelp(page);
  // Queued after the help page is open, so it meets the first read of the list. "Coba Lagi" then
  // gets the normal answer.
  await backend.queue({ method: 'GET', path: '/v1/support/ticket', status: 503, body: { code: 503, message: 'Service Unavailable' } });
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  await expect(page.getByText('Maaf, saat ini sistem sedang mengalami gangguan Silakan coba beberapa saat lagi')).toBeVisible();
  await page.screenshot({ path: path.join(shots, 'my-tickets-failed.png') });
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('ticket-list').first().getByText('Selesai*').first()).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Buat Tiket' }).click();
  await page.getByRole('button', { name: 'Akun ditangguhkan' }).click();
  await page.getByRole('textbox', { name: 'E-mail Akun' }).fill('andi@tokora.test');
  await page.getByRole('textbox', { name: 'Nomor KTP' }).fill('3174000000000001');
  await pickPicture(page, page.getByRole('group', { name: 'Foto KTP' }), 'ktp.png');
  // The star stands for the file name, which is generated at upload. The failure is queued after
  // the picture is picked because the upload only happens on submit.
  await backend.queue({ method: 'PUT', path: '/v2/middleware/image/support/*', status: 500, body: { code: 500, message: 'x' } });
  // The error text of the failed list starts with the same words. It has to be gone from the page
  // first, or the check after the submit could match the old message instead of the new one.
  await page.getByText('Maaf, saat ini sistem sedang mengalami gangguan', { exact: false }).first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Maaf, saat ini sistem sedang mengalami gangguan Silakan coba beberapa saat lagi')).toBeVisible();
  // The loading dialog is gone: the form stays usable with everything entered.
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Nomor KTP' })).toHaveValue('3174000000000001');
  // The second try sends the picture again and then the ticket.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Tiket berhasil di submit')).toBeVisible();
});

test('a failed topic list or ticket detail says so and loads on "Coba Lagi"', async ({ page, backend }) => {
  await openHelp(page);
  // Has to be queued before "Buat Tiket" is pressed, as that click loads the topics.
  await backend.queue({ method: 'GET', path: '/v1/support/subcategory', status: 500, body: { code: 500, message: 'x' } });
  await page.getByRole('button', { name: 'Buat Tiket' }).click();
  await expect(page.getByText('Mohon maaf terjadi kesalahan')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('button', { name: 'Poin klaim belum masuk' })).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Tiket Saya' }).click();
  const list = page.getByTestId('ticket-list').first();
  await expect(list.getByText('Selesai*').first()).toBeVisible();
  // nth counts from 0, so this is the second card. Its id is needed to make the detail of just
  // this ticket fail.
  const id = (await list.locator('.tk-ticket-card__id').nth(1).textContent()) ?? '';
  await backend.queue({ method: 'GET', path: `/v1/support/ticket/chat/${id}`, status: 500, body: { code: 500, message: 'x' } });
  // Has to be the same card the id was read from; another ticket would load normally and show no
  // error.
  await list.locator('.tk-ticket-card').nth(1).click();
  await expect(page.getByText('Oops Sedang Terjadi Kesalahan')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByText('Tiket Status')).toBeVisible();
});
