// The points history and the leaderboard under load, in Chromium at 360x800 with the CPU slowed down 4x:
// scrolling 1,000 point exchanges, scrolling a ranking page of 1,000 sellers, and the time from the
// "Peringkat" tile to the podium.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, probeScroll, signInForBench, type ScrollFigures } from './bench-roads';
import type { BenchContext, Measure } from './measure';

const ROWS = 1000;
const CPU_SLOWDOWN = 4;

function exchange(i: number) {
  return {
    id: `BENCH-${i}`,
    productName: i % 3 === 0 ? 'KoraPay' : 'Bank Nusantara',
    userId: 1001,
    category: 'DISBURSE',
    subcategory: i % 3 === 0 ? 'e-wallet' : 'cashout',
    recipientAccount: `0812${String(100000 + i)}`,
    recipientName: 'Siti Rahma',
    amount: 25000 + (i % 7) * 5000,
    status: ['SUCCESS', 'PROCESSED', 'FAILED'][i % 3],
    createdAt: new Date(Date.UTC(2026, 11, 1) - i * 3_600_000).toISOString(),
  };
}

// Sellers' pictures are photos, bitmaps the browser decodes off the main thread (the demo's drawn SVG avatars
// are parsed on it, a cost no real picture has).
function seller(i: number) {
  return {
    name: `Penjual ${i + 1}`,
    icon: i % 7 === 6 ? null : `/files/avatars/seller-${5000 + (i % 59)}.png`,
    uniqueId: 9000 + i,
    position: i + 1,
    point: 1_000_000 - i * 100,
    transactionSuccess: 5000 - i,
    score: null,
    duration: null,
  };
}

async function phone(ctx: BenchContext): Promise<{ context: BrowserContext; page: Page; close(): Promise<void> }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  await control(ctx, '/reset', {});
  await signInForBench(page, ctx.app.appUrl);
  return { context, page, close: () => browser.close() };
}

/**
 * From the tap on "Peringkat" to the first frame that shows the leaderboard page, and to the frame whose
 * podium holds its first figures. A text expression, as the scroll probe.
 */
const OPENING_PROBE = `new Promise((resolve) => {
  let tapped = null;
  let firstFrameMs = null;
  document.addEventListener('click', (event) => { tapped ??= event.timeStamp; }, { capture: true });
  const frame = (now) => {
    if (tapped !== null) {
      const page = document.querySelector('[data-route="/leaderboard_page"]');
      if (firstFrameMs === null && page && page.childElementCount > 0) firstFrameMs = Math.round(now - tapped);
      const podium = document.querySelector('[aria-label="Peringkat 1"]');
      if (podium && /\\d/.test(podium.textContent)) {
        resolve({ firstFrameMs, readyMs: Math.round(now - tapped) });
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function slowDown(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function measureHistoryScroll(ctx: BenchContext): Promise<ScrollFigures & { rowsInDocument: number }> {
  const { context, page, close } = await phone(ctx);
  try {
    // One page of 1,000 exchanges, so the scroll measures the list and not the paging.
    await control(ctx, '/queue', {
      method: 'GET',
      path: '/v2/redemptions/history',
      status: 200,
      body: { code: 200, message: 'OK', payload: Array.from({ length: ROWS }, (_, i) => exchange(i)) },
    });
    // The hub opens from a tapped point-exchange message.
    for (let i = 0; i < 50; i++) {
      const sent = (await (
        await control(ctx, '/push/send', { email: 'andi@tokora.test', title: 'Tukar poin', body: 'Berhasil', data: { type: 'redemption.notification' } })
      ).json()) as { delivered?: number };
      if ((sent.delivered ?? 0) > 0) break;
      await page.waitForTimeout(200);
    }
    // The message opens the hub on its point-exchange tab, whose first load takes the queued answer (a tap
    // on the tab's chip would load the list again, without it).
    await page.getByRole('button', { name: /Tukar poin/ }).click();
    await page.getByRole('button', { name: 'Riwayat Tukar Poin', pressed: true }).waitFor();
    const list = page.getByRole('list', { name: 'Riwayat Tukar Poin' });
    await list.getByRole('listitem').first().waitFor();
    // All 1,000 rows, not a page of ten.
    await page.waitForFunction((rows) => {
      const element = document.querySelector('[aria-label="Riwayat Tukar Poin"][role="list"]');
      return element !== null && element.scrollHeight > rows * 80;
    }, ROWS);
    await page.waitForTimeout(300);
    await slowDown(context, page);
    const figures = await probeScroll(page, '[aria-label="Riwayat Tukar Poin"][role="list"]');
    const rowsInDocument = await list.getByRole('listitem').count();
    return { ...figures, rowsInDocument };
  } finally {
    await close();
  }
}

async function measureRanking(ctx: BenchContext): Promise<ScrollFigures & { firstFrameMs: number; readyMs: number }> {
  const { context, page, close } = await phone(ctx);
  try {
    await page.getByRole('button', { name: 'Peringkat' }).first().waitFor({ timeout: 10_000 });
    await slowDown(context, page);
    // Timed in the page from the tap's own time stamp, frame by frame, so the driver's round trips stay out.
    const opened = page.evaluate(OPENING_PROBE) as Promise<{ firstFrameMs: number; readyMs: number }>;
    await page.getByRole('button', { name: 'Peringkat' }).first().click();
    const { firstFrameMs, readyMs } = await opened;
    await context.newCDPSession(page).then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }));
    await control(ctx, '/queue', {
      method: 'GET',
      path: '/v1/users/1001/leaderboard',
      status: 200,
      body: {
        code: 200,
        message: 'OK',
        meta: { page: 2, limit: ROWS, lastPage: 3, count: 3 * ROWS },
        payload: Array.from({ length: ROWS }, (_, i) => seller(i + ROWS)),
      },
    });
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await page.getByText(`Penjual ${ROWS + 1}`, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await slowDown(context, page);
    const figures = await probeScroll(page, '.tk-lb-scroll');
    return { ...figures, firstFrameMs, readyMs };
  } finally {
    await close();
  }
}

let history: Promise<ScrollFigures & { rowsInDocument: number }> | undefined;
let ranking: Promise<ScrollFigures & { firstFrameMs: number; readyMs: number }> | undefined;
const historyFigures = (ctx: BenchContext) => (history ??= measureHistoryScroll(ctx));
const rankingFigures = (ctx: BenchContext) => (ranking ??= measureRanking(ctx));

export const historyMeasures: Measure[] = [
  { name: 'history-1000-rows-scroll-dropped-frames', unit: '', run: async (ctx) => String((await historyFigures(ctx)).droppedFrames) },
  { name: 'history-1000-rows-scroll-longest-frame', unit: 'ms', run: async (ctx) => (await historyFigures(ctx)).longestFrameMs },
  { name: 'history-1000-rows-scroll-frames', unit: '', run: async (ctx) => String((await historyFigures(ctx)).frames) },
  { name: 'history-1000-rows-in-document', unit: '', run: async (ctx) => String((await historyFigures(ctx)).rowsInDocument) },
  { name: 'leaderboard-first-frame', unit: 'ms', run: async (ctx) => (await rankingFigures(ctx)).firstFrameMs },
  { name: 'leaderboard-ready', unit: 'ms', run: async (ctx) => (await rankingFigures(ctx)).readyMs },
  { name: 'leaderboard-1000-rows-scroll-dropped-frames', unit: '', run: async (ctx) => String((await rankingFigures(ctx)).droppedFrames) },
  { name: 'leaderboard-1000-rows-scroll-longest-frame', unit: 'ms', run: async (ctx) => (await rankingFigures(ctx)).longestFrameMs },
];
