// The timed quizzes of a traditional seller: the list from the index page's "Quiz", the detail and its
// material, the questions against the clock, score and podium, the time-out, leaving early, and the
// quizzes in the history hub.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { routeNames, signIn } from './roads';
import { expectExactTexts, expectTappablesAtLeast48, screenshotSettled, watchImages } from './page-checks';

const shots = path.resolve('reports/screenshots');

/** The right answers of the demo quiz, by question. */
const RIGHT = [
  '30 hari',
  'Paket Video Streaming',
  'Nomor dan masa berlaku',
  'Uang tunai dan e-wallet',
  'Segera setelah transaksi',
];

/**
 * Returns once the running list is drawn, so callers can tap a card at once. A test that needs the
 * fake clock installs it before this call, because signIn loads the app.
 */
async function openQuizList(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Quiz', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Kuis' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Kuis Berjalan' })).toBeVisible();
}

/**
 * Needs the quiz list open and this quiz not yet played: after a game the same card leads to the
 * podium instead of the detail.
 */
async function openRunningQuiz(page: Page) {
  await page.getByRole('button', { name: /Kuis ProdukBaru Januari/ }).click();
  await expect(page.getByRole('heading', { name: 'Detail Kuis' })).toBeVisible();
  await expect(page.getByText('5 Pertanyaan', { exact: true })).toBeVisible();
}

/**
 * Only PUTs count as a handed-in quiz, whatever else was asked of the same path.
 */
const submits = async (backend: Backend) =>
  (await backend.requests('/v1/quiz/submit')).filter((r) => r.method === 'PUT');

test('a running quiz: material, five questions against the clock, score, podium and back to the list', async ({
  page,
  backend,
}) => {
  // In place before the app starts, so the quiz countdown runs on it and minutes can pass in one
  // call.
  await page.clock.install();
  const images = watchImages(page);
  await openQuizList(page);
  const cards = page.getByRole('list', { name: 'Kuis Berjalan' });
  await expect(cards.getByText('Mulai')).toBeVisible();
  await expect(cards.getByText('Selesai')).toBeVisible();
  await expect(cards.getByText('Kadaluarsa')).toBeVisible();
  await expect(cards.getByText('Gagal')).toBeVisible();
  await expectExactTexts(page, ['Berjalan', 'Berakhir', 'Periode']);
  await expectTappablesAtLeast48(page);
  await images.expectAllLoaded();
  await page.screenshot({ path: path.join(shots, 'quiz-list.png') });

  await openRunningQuiz(page);
  await expectExactTexts(page, [
    'Reward Kuis',
    'Benar',
    'Reward Poin',
    'Berlaku Sampai',
    '5 Menit',
    'Pelajari Materi Berikut',
    'Download Materi',
    'Deskripsi',
  ]);
  await expectTappablesAtLeast48(page);
  // Timers in the page now follow the fake clock, so half a second is run by hand before the
  // picture.
  await page.clock.runFor(500);
  await page.screenshot({ path: path.join(shots, 'quiz-detail.png') });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Materi' }).click();
  expect((await download).suggestedFilename()).toBe('materi_kuis_produk_baru_januari.pdf');
  await expect(page.getByText('Berhasil mengunduh materi, tap untuk membuka')).toBeVisible();

  await page.getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByText('1 / 5')).toBeVisible();
  await expect(page.getByRole('timer')).toContainText('05:00');
  // 300 seconds minus one: the timer must go from 05:00 to 04:59.
  await page.clock.runFor(1000);
  await expect(page.getByRole('timer')).toContainText('04:59');
  // The locator is resolved anew at each use, so it serves all five questions. Without a choice
  // the button is disabled, and the click in the loop waits until the choice has enabled it.
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  await expect(next).toBeDisabled();
  for (let i = 0; i < 5; i += 1) {
    // The counter is checked first, so an answer is looked for only once its own question is
    // shown.
    await expect(page.getByText(`${i + 1} / 5`)).toBeVisible();
    // The last one is answered wrongly: four of five right.
    const choice = i < 4 ? RIGHT[i]! : 'Tidak perlu';
    await page.getByRole('button', { name: choice, exact: true }).click();
    // One picture is enough: question 2, with its answer already chosen.
    if (i === 1) {
      await expectTappablesAtLeast48(page);
      await page.screenshot({ path: path.join(shots, 'quiz-question.png') });
    }
    await next.click();
  }
  await page.clock.runFor(1000);
  await expect(page.getByText('150 Poin')).toBeVisible();
  await expect(page.getByText('4 / 5 Pertanyaan')).toBeVisible();
  // Read after the score is visible, when the answers have been sent. There is one PUT for the
  // whole quiz, with five answers, the wrong one included.
  const sent = await submits(backend);
  expect(sent).toHaveLength(1);
  expect((sent[0]!.body as { answer: unknown[] }).answer).toHaveLength(5);
  expect((sent[0]!.body as { quizId: string }).quizId).toBe('qz-101');
  await page.screenshot({ path: path.join(shots, 'quiz-score.png') });

  await page.getByRole('button', { name: 'Lihat Podium' }).click();
  await expect(page.getByText('Peringkat Saya')).toBeVisible();
  await expect(
    page.getByText('Berikut 10 terbaik dari kuis ini. Untuk posisi terbaru akan diperbaharui setiap hari.'),
  ).toBeVisible();
  await expect(page.getByRole('list', { name: 'Peringkat kuis' }).getByRole('listitem')).toHaveCount(9);
  await expectExactTexts(page, ['150 Poin ', '4 Benar']);
  await expectTappablesAtLeast48(page);
  await page.clock.runFor(1000);
  await page.screenshot({ path: path.join(shots, 'quiz-podium.png') });

  await page.getByRole('button', { name: 'Kembali ke Quiz' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Kuis' })).toBeVisible();
  // Detail, questions, score and podium have left the stack, so the list lies directly on the
  // index page again.
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/quiz_list_page']);
  // Played: the card now reads "Selesai" and opens the podium.
  await expect(page.getByRole('button', { name: /Kuis ProdukBaru Januari/ })).toContainText('Selesai');
});

// The first question is answered rightly and the result is still 0 points: running out of time
// discards what was given so far.
test('time runs out on question 2: "Waktu Habis!" with 0 points, nothing sent', async ({ page, backend }) => {
  await page.clock.install();
  await openQuizList(page);
  await openRunningQuiz(page);
  await page.getByRole('button', { name: 'Mulai' }).click();
  await page.getByRole('button', { name: RIGHT[0]!, exact: true }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('2 / 5')).toBeVisible();
  // Five minutes are the whole allowance, 300000 ms, so whatever is left on question 2 is used up.
  await page.clock.runFor(5 * 60_000);
  await expect(page.getByRole('heading', { name: 'Waktu Habis!' })).toBeVisible();
  await expect(page.getByText('0 Poin', { exact: true })).toBeVisible();
  await expectTappablesAtLeast48(page);
  await page.screenshot({ path: path.join(shots, 'quiz-timeout.png') });
  expect(await submits(backend)).toEqual([]);
  await page.getByRole('button', { name: 'Kembali Ke Quiz List' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/quiz_list_page']);
});

// Both ways back are tried: the browser's, then the app's own button. "Batal" must keep question 1
// open for the second try.
test('back on a question asks first; "Keluar" returns to the list and sends nothing', async ({
  page,
  backend,
}) => {
  await openQuizList(page);
  await openRunningQuiz(page);
  await page.getByRole('button', { name: 'Mulai' }).click();
  await expect(page.getByText('1 / 5')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Pengerjaan Kuis Belum Selesai')).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByText('1 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByText('Pengerjaan Kuis Belum Selesai')).toBeVisible();
  await screenshotSettled(page, path.join(shots, 'quiz-unfinished-dialog.png'));
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/index_page', '/quiz_list_page']);
  expect(await submits(backend)).toEqual([]);
});

test('an expired quiz cannot be opened, a failed one explains why, and a failed list offers a retry', async ({
  page,
  backend,
}) => {
  await openQuizList(page);
  await page.getByRole('button', { name: /Kuis Layanan Pelanggan/ }).click();
  await expect(page.getByText('Gagal Membuka Kuis')).toBeVisible();
  await screenshotSettled(page, path.join(shots, 'quiz-failed-dialog.png'));
  await page.getByRole('button', { name: 'Mengerti' }).click();
  // The dialog has to be gone before the tabs beneath it are tapped.
  await expect(page.getByText('Gagal Membuka Kuis')).toHaveCount(0);

  await page.getByRole('button', { name: 'Berakhir' }).click();
  await page.getByRole('button', { name: /Kuis Akhir Tahun/ }).click();
  await expect(page.getByText('Waktu habis, Quiz tidak dapat diikuti')).toBeVisible();

  // Queued after the first load, so the failure meets the request made by returning to "Berjalan".
  // It is used once, and "Coba Lagi" gets the normal list.
  await backend.queue({
    method: 'GET',
    path: '/v1/quiz',
    status: 500,
    body: { code: 500, message: 'Internal Server Error' },
  });
  await page.getByRole('button', { name: 'Berjalan' }).click();
  await expect(page.getByText('Mohon maaf terjadi kesalahan')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByRole('list', { name: 'Kuis Berjalan' })).toBeVisible();
});

test('the history hub pages the quizzes of 30 days and a row opens its podium', async ({ page, backend }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
  await page.getByRole('button', { name: 'Riwayat Quiz' }).click();
  const list = page.getByRole('list', { name: 'Riwayat Quiz' });
  await expect(list.getByRole('listitem').first()).toContainText('Selesai');
  await expect(list.getByRole('listitem').first()).toContainText(' + 1.500 poin');
  await page.screenshot({ path: path.join(shots, 'quiz-history.png') });
  // Each turn scrolls to the height reached so far and gives the next page 700 ms to arrive and
  // lengthen the list. Four turns for three pages: the spare ones would bring out a request made
  // after the last page.
  for (let i = 0; i < 4; i += 1) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(700);
  }
  // toEqual on the whole sequence fails on a skipped, repeated or fourth page.
  await expect
    .poll(async () => (await backend.requests('/v1/quiz/history')).map((r) => r.query.page))
    .toEqual(['1', '2', '3']);
  const query = (await backend.requests('/v1/quiz/history'))[0]!.query;
  expect(query.limit).toBe('10');
  // The key is sent spelled like this; its value has the form of toISOString, in UTC with
  // milliseconds.
  expect(query.stardate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await expect(list.getByText('Kuis Kartu Perdana Minggu 1')).toBeVisible();
  await list.getByRole('button').last().click();
  await expect(page.getByText('Peringkat Saya')).toBeVisible();
  // "Peringkat" opens the general board of this month's quizzes; back shows the podium again.
  await page.getByRole('button', { name: 'Peringkat', exact: true }).click();
  // at(-1) is the page on top; the pages beneath are left out of the check.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/leaderboard_page');
  // Back once the board is drawn, as a person would.
  await expect(page.locator('.tk-lb-heading__name')).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/quiz_podium_page');
  await page.getByRole('button', { name: 'Kembali ke Quiz' }).click();
  // The button that led to the quiz list in the first test leads back to the history hub here,
  // since the podium was opened from it.
  await expect(page.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
});
