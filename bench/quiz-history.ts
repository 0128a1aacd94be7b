// The history hub's quiz tab under load, in Chromium at 360x800 with the CPU slowed down 4x: scrolling
// 1,000 finished quizzes.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, probeScroll, signInForBench, type ScrollFigures } from './bench-roads';
import type { BenchContext, Measure } from './measure';

const ROWS = 1000;
const CPU_SLOWDOWN = 4;
const LIST = '[aria-label="Riwayat Quiz"][role="list"]';

/**
 * Builds the i-th quiz of the answer from its index alone, so each run scrolls the same data. For
 * i = 7: 5 - 3 = 2 correct answers, a duration of 67,000, 2 * 500 = 1,000 points, and a time seven
 * hours before that of i = 0, which keeps the list newest first.
 */
function finished(i: number) {
  return {
    id: `BENCH-QZ-${i}`,
    quizName: `Kuis Produk ${i + 1}`,
    totalCorrectAnswer: 5 - (i % 4),
    duration: 60_000 + i * 1000,
    point: (i % 5) * 500,
    doneAt: new Date(Date.UTC(2026, 11, 1) - i * 3_600_000).toISOString(),
  };
}

async function measureQuizHistoryScroll(
  ctx: BenchContext,
): Promise<ScrollFigures & { rowsInDocument: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
    });
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl);
    // One page of 1,000 quizzes, so the scroll measures the list and not the paging.
    await control(ctx, '/queue', {
      method: 'GET',
      path: '/v1/quiz/history',
      status: 200,
      body: {
        code: 200,
        message: 'OK',
        meta: { page: 1, limit: 10, count: ROWS },
        payload: Array.from({ length: ROWS }, (_, i) => finished(i)),
      },
    });
    await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
    await page.getByRole('button', { name: 'Riwayat Quiz' }).click();
    // With 1,000 rows this waits for a scroll height above 80,000 px, so a list that is still
    // empty or only partly filled is not measured.
    await page.waitForFunction(
      ({ selector, rows }) => {
        const element = document.querySelector(selector);
        return element !== null && element.scrollHeight > rows * 80;
      },
      { selector: LIST, rows: ROWS },
    );
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    // Slowed down only now, so that sign-in and loading the list run at full speed and only the
    // scroll pays for it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const figures = await probeScroll(page, LIST);
    // Counted after the scroll, with the list where the probe left it. An element matching both
    // selectors counts once.
    const rowsInDocument = await page.locator(`${LIST} [role="listitem"], ${LIST} li`).count();
    return { ...figures, rowsInDocument };
  } finally {
    await browser.close();
  }
}

let figures: Promise<ScrollFigures & { rowsInDocument: number }> | undefined;
/**
 * Keeps the promise, not the result, so the three measures share one browser run. A failed run is
 * kept too and fails all three.
 */
const quizHistoryFigures = (ctx: BenchContext) => (figures ??= measureQuizHistoryScroll(ctx));

export const quizHistoryMeasures: Measure[] = [
  {
    name: 'quiz-history-1000-rows-scroll-dropped-frames',
    unit: '',
    // As text, because bench/run.ts would print a number followed by a space and the empty unit.
    run: async (ctx) => String((await quizHistoryFigures(ctx)).droppedFrames),
  },
  {
    name: 'quiz-history-1000-rows-scroll-longest-frame',
    unit: 'ms',
    run: async (ctx) => (await quizHistoryFigures(ctx)).longestFrameMs,
  },
  {
    name: 'quiz-history-1000-rows-in-document',
    unit: '',
    run: async (ctx) => String((await quizHistoryFigures(ctx)).rowsInDocument),
  },
];
