// The ticket list and detail under load: scrolling 1,000 tickets of one tab, and opening a ticket with a
// 200-message chat, in Chromium at 360x800 with the CPU slowed down 4x.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { signInForBench } from './bench-roads';
import type { BenchContext, Measure } from './measure';

const CPU_SLOWDOWN = 4;
/**
 * The time budget of one frame at 60 frames a second, about 16.7 ms; longer gaps between frames
 * are counted as dropped frames against it.
 */
const FRAME_MS = 1000 / 60;

interface TicketFigures {
  rowsLoaded: number;
  pagingMs: number;
  scrollFrames: number;
  droppedFrames: number;
  rowsInDocument: number;
  detailOpenMs: number;
  detailMessages: number;
}

/**
 * Takes all the figures in one pass through one page, and the order matters: the steady scroll
 * needs the rows that paging loaded, and the ticket is opened last because that leaves the list.
 */
async function measureTickets({ app }: BenchContext): Promise<TicketFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
    const page = await context.newPage();
    await signInForBench(page, app.appUrl);
    await page.getByRole('button', { name: 'Bantuan' }).click();
    await page.getByRole('button', { name: 'Tiket Saya' }).click();
    const list = page.getByTestId('ticket-list').first();
    await list.waitFor();
    const cdp = await context.newCDPSession(page);
    // Set once the list is showing, so sign-in runs at full speed and everything timed below is
    // slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Page through the "Aktif" tab by scrolling to its end until no next page comes.
    const pagingStart = Date.now();
    // Takes the highest row index plus one instead of counting elements, so rows no longer in the
    // document still count: indexes 180 to 199 give 200. An empty list needs its own answer, as
    // Math.max of nothing is -Infinity.
    const lastRow = () =>
      list.evaluate((el) => {
        const rendered = [...el.querySelectorAll<HTMLElement>('[data-index]')].map((n) => Number(n.dataset.index));
        return rendered.length === 0 ? 0 : Math.max(...rendered) + 1;
      });
    let rows = 0;
    let still = 0;
    // Ends after six readings in a row without growth, about 1.5 seconds of waiting, or after two
    // minutes. Readings of 20, 40, 40 leave the counter at 1, and any change sets it back to 0.
    // The closing quiet readings are part of pagingMs.
    while (still < 6 && Date.now() - pagingStart < 120_000) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(250);
      const now = await lastRow();
      still = now === rows ? still + 1 : 0;
      rows = now;
    }
    const pagingMs = Date.now() - pagingStart;
    const rowsLoaded = rows;

    // One steady scroll from the top to the end of the loaded rows, frame by frame.
    // Given as text: a transpiled function could carry helpers the page does not have.
    await page.evaluate(`window.__benchScroll = (el, frameMs) => new Promise((resolve) => {
      el.scrollTo({ top: 0 });
      const step = (el.scrollHeight - el.clientHeight) / 240;
      let last = performance.now();
      let total = 0;
      let dropped = 0;
      const tick = (now) => {
        total += 1;
        dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
        last = now;
        el.scrollTop += step;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve({ total, dropped });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`);
    // Evaluate waits for the promise, which resolves when the scroll reaches the end. The distance
    // is split into 240 steps, one per animation frame. A gap of 50 ms rounds to 3 frames and
    // counts 2 as dropped; a gap of 17 ms counts none.
    const frames = (await list.evaluate(
      (el, frameMs) => (window as unknown as { __benchScroll: (e: Element, f: number) => Promise<unknown> }).__benchScroll(el, frameMs),
      FRAME_MS,
    )) as { total: number; dropped: number };
    const rowsInDocument = await list.locator('[data-index]').count();

    // The newest ticket carries 200 messages.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // Gives the list time to draw its top rows again before the clock starts.
    await page.waitForTimeout(200);
    const opened = Date.now();
    await list.getByRole('button', { name: /Diproses/ }).first().click();
    // The index is zero-based, so 199 is the 200th card. It only has to be in the document; the
    // question below must also be visible before the clock stops.
    await page.locator('.tk-chat-list .tk-chat-card').nth(199).waitFor({ state: 'attached', timeout: 30_000 });
    await page.getByText('Apa anda ingin membuat pesan?').waitFor();
    const detailOpenMs = Date.now() - opened;
    const detailMessages = await page.locator('.tk-chat-list .tk-chat-card').count();
    return { rowsLoaded, pagingMs, scrollFrames: frames.total, droppedFrames: frames.dropped, rowsInDocument, detailOpenMs, detailMessages };
  } finally {
    await browser.close();
  }
}

/**
 * The measures below share this one promise, so the browser pass runs once and each of them picks
 * its own number from the result.
 */
let run: Promise<TicketFigures> | undefined;
const figures = (ctx: BenchContext) => (run ??= measureTickets(ctx));

const measure = (name: string, unit: string, pick: (f: TicketFigures) => number): Measure => ({
  name,
  unit,
  run: async (ctx) => pick(await figures(ctx)),
});

export const ticketMeasures: Measure[] = [
  measure('ticket-list-rows-loaded', 'rows', (f) => f.rowsLoaded),
  measure('ticket-list-paging-to-end', 'ms', (f) => f.pagingMs),
  measure('ticket-list-scroll-dropped-frames', 'frames', (f) => f.droppedFrames),
  measure('ticket-list-scroll-frames', 'frames', (f) => f.scrollFrames),
  measure('ticket-list-rows-in-document', 'rows', (f) => f.rowsInDocument),
  measure('ticket-detail-200-messages-open', 'ms', (f) => f.detailOpenMs),
  measure('ticket-detail-messages-shown', 'cards', (f) => f.detailMessages),
];
