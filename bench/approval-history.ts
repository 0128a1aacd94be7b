// The supervisor's approval history with 1,000 rows, in Chromium at 360x800 with the CPU slowed down 4x.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, probeScroll, signInForBench, type ScrollFigures } from './bench-roads';
import type { BenchContext, Measure } from './measure';

const ROWS = 1000;
const CPU_SLOWDOWN = 4;

/**
 * Row i is dated i × 8 hours before 1 December 2026 UTC (month 11 counts from zero), so the rows
 * run newest first: row 3 falls on 30 November and row 999 on 2 January. The product type
 * alternates and the status goes round in threes, so the mix repeats every six rows.
 */
function claim(i: number) {
  const date = new Date(Date.UTC(2026, 11, 1) - i * 8 * 3_600_000).toISOString();
  return {
    id: `BENCH-${i}`,
    claimId: `CLM-${30000 + i}`,
    claimDate: date,
    SOCCD: 11,
    CD_MAIN_ID: 'SP10',
    MSISDN: `62812${String(40000000 + i)}`,
    productType: i % 2 === 0 ? 'sp' : 'pd',
    productName: 'Perdana 10GB',
    productDesc: 'Kartu perdana',
    status: ['B', 'R', 'N'][i % 3],
    point: 20,
    updatedAt: date,
  };
}

async function measure(ctx: BenchContext): Promise<ScrollFigures & { rowsInDocument: number }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl, 'sari@tokora.test');
    // One answer of 1,000 rows, so the scroll measures the list and not the paging.
    await control(ctx, '/queue', {
      method: 'GET',
      path: '/v1/users/1002/claims',
      status: 200,
      body: { code: 200, message: 'OK', payload: Array.from({ length: ROWS }, (_, i) => claim(i)) },
    });
    // No menu opens the page: the test build's hook opens it by name.
    await page.evaluate(() => (window as unknown as { openRoute: (name: string) => void }).openRoute('/approval_history_page'));
    const list = page.getByRole('list', { name: 'Riwayat Approval' });
    await list.getByRole('listitem').first().waitFor();
    // The first item can show before the list has its full height. Passing 1,000 rows at 80 px
    // each, 80,000 px, means the way to scroll is as long as the whole list. ROWS goes in as an
    // argument because the callback runs in the page and can't see this module.
    await page.waitForFunction((rows) => {
      const element = document.querySelector('.tk-approval-list');
      return element !== null && element.scrollHeight > rows * 80;
    }, ROWS);
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    // Slowed only now, so signing in and loading run at full speed and the figures cover the
    // scroll alone.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const figures = await probeScroll(page, '.tk-approval-list');
    // Counted after the fling, with the list at its end.
    const rowsInDocument = await list.getByRole('listitem').count();
    return { ...figures, rowsInDocument };
  } finally {
    await browser.close();
  }
}

let figures: Promise<ScrollFigures & { rowsInDocument: number }> | undefined;
/**
 * Keeps the promise rather than its result, so the three measures below share one browser run even
 * if they ask at once. A failed run is kept too and fails each of them.
 */
const approvalFigures = (ctx: BenchContext) => (figures ??= measure(ctx));

export const approvalHistoryMeasures: Measure[] = [
  { name: 'approval-history-1000-rows-scroll-dropped-frames', unit: '', run: async (ctx) => String((await approvalFigures(ctx)).droppedFrames) },
  { name: 'approval-history-1000-rows-scroll-longest-frame', unit: 'ms', run: async (ctx) => (await approvalFigures(ctx)).longestFrameMs },
  { name: 'approval-history-1000-rows-in-document', unit: '', run: async (ctx) => String((await approvalFigures(ctx)).rowsInDocument) },
];
