// The reward catalogue and detail in the app against the fake back end, in Chromium at 360x800 with the CPU
// slowed down 4x: the Pulsa/Data grid's 1,000 rewards (pages of ten, each asked for as the last row comes into
// view) scrolled from top to bottom, and the time from the tap on a card to the detail page's first frame.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, probeScroll, signInForBench, type ScrollFigures } from './bench-roads';
import { median, type BenchContext, type Measure } from './measure';
import { BLANK_PAGE, storedSession, WRITE_SESSION } from './signed-in-index';

const CPU_SLOWDOWN = 4;
const DETAIL_RUNS = 3;
const GRID = '.tk-catalog__grid';
const CARD = '.tk-catalog .tk-reward-card';
const LOADING_CELL = '.tk-catalog__cell--loading';

const PHONE = { viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' };

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function openCatalogue(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Reward', exact: true }).click();
  await page.getByRole('button', { name: /^Pulsa\/Data/ }).click();
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
}

interface GridFigures extends ScrollFigures {
  cardsInDocument: number;
  cardsLoaded: number;
  /** Times the scroll reached the loading row before the next page had come. */
  stalls: number;
  /** Dropped frames of a second scroll from the top with all pages loaded. */
  loadedDroppedFrames: number;
}

// The scroll probe stops at the end of what is drawn; when that is the loading row, the next page is awaited
// and the scroll goes on, the frames of every stretch summed.
async function measureGrid(ctx: BenchContext): Promise<GridFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl);
    await openCatalogue(page);
    await page.waitForTimeout(300);
    await slowDown(context, page);
    const total: ScrollFigures = { longTasks: 0, longestFrameMs: 0, frames: 0, droppedFrames: 0 };
    let stalls = -1;
    for (;;) {
      const height = await page.$eval(GRID, (element) => element.scrollHeight);
      const stretch = await probeScroll(page, GRID);
      stalls += 1;
      total.longTasks += stretch.longTasks;
      total.longestFrameMs = Math.max(total.longestFrameMs, stretch.longestFrameMs);
      total.frames += stretch.frames;
      total.droppedFrames += stretch.droppedFrames;
      if ((await page.locator(LOADING_CELL).count()) === 0) break;
      if (stalls > 200) throw new Error('the grid never reached its end');
      await page.waitForFunction(
        ({ selector, before, loading }) =>
          document.querySelector(selector)!.scrollHeight > before || document.querySelector(loading) === null,
        { selector: GRID, before: height, loading: LOADING_CELL },
      );
    }
    // Rows of 212 px, two cards each.
    const cardsLoaded = await page.$eval(GRID, (element) => Math.round(element.scrollHeight / 212) * 2);
    const cardsInDocument = await page.locator(CARD).count();
    // Once more from the top with every page in: the grid alone, without the paging.
    await page.$eval(GRID, (element) => element.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const again = await probeScroll(page, GRID);
    return { ...total, stalls, cardsInDocument, cardsLoaded, loadedDroppedFrames: again.droppedFrames };
  } finally {
    await browser.close();
  }
}

/**
 * From the tap's own time stamp to the first frame whose top page is the detail with its card drawn and not
 * still transparent. A text expression, as the scroll probe.
 */
const DETAIL_PROBE = `new Promise((resolve) => {
  let tapped = null;
  document.addEventListener('click', (event) => { tapped ??= event.timeStamp; }, { capture: true });
  const frame = (now) => {
    if (tapped !== null) {
      const pages = [...document.querySelectorAll('section.tk-nav-page')]
        .filter((page) => getComputedStyle(page).visibility !== 'hidden');
      const top = pages.at(-1);
      if (top && top.getAttribute('data-route') === '/detail_reward_page' &&
          top.querySelector('.tk-reward-detail__card') !== null && Number(getComputedStyle(top).opacity) >= 0.05) {
        resolve(Math.round(now - tapped));
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function measureDetail(ctx: BenchContext): Promise<number> {
  const session = await storedSession(ctx);
  const times: number[] = [];
  for (let i = 0; i < DETAIL_RUNS; i++) {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.goto(`${ctx.app.appUrl}${BLANK_PAGE}`);
      await page.evaluate(`(${WRITE_SESSION})(${JSON.stringify([session.token, session.userInfo])})`);
      await slowDown(context, page);
      await page.goto(ctx.app.appUrl);
      await page.waitForSelector('.tk-home__name--member', { timeout: 30_000 });
      await openCatalogue(page);
      // The cards' pictures in, as a seller would see them before picking one.
      await page.waitForTimeout(500);
      const opened = page.evaluate(DETAIL_PROBE) as Promise<number>;
      await page.locator(CARD).first().tap();
      times.push(await opened);
    } finally {
      await browser.close();
    }
  }
  return Math.round(median(times));
}

let grid: Promise<GridFigures> | undefined;
let detail: Promise<number> | undefined;
const gridFigures = (ctx: BenchContext) => (grid ??= measureGrid(ctx));

export const rewardMeasures: Measure[] = [
  { name: 'reward-grid-1000-scroll-dropped-frames', unit: 'frames', run: async (ctx) => (await gridFigures(ctx)).droppedFrames },
  { name: 'reward-grid-1000-scroll-frames', unit: 'frames', run: async (ctx) => (await gridFigures(ctx)).frames },
  { name: 'reward-grid-1000-scroll-longest-frame', unit: 'ms', run: async (ctx) => (await gridFigures(ctx)).longestFrameMs },
  { name: 'reward-grid-1000-loaded-scroll-dropped-frames', unit: 'frames', run: async (ctx) => (await gridFigures(ctx)).loadedDroppedFrames },
  { name: 'reward-grid-1000-scroll-paging-stalls', unit: '', run: async (ctx) => String((await gridFigures(ctx)).stalls) },
  { name: 'reward-grid-1000-cards-loaded', unit: 'cards', run: async (ctx) => (await gridFigures(ctx)).cardsLoaded },
  { name: 'reward-grid-1000-cards-in-document', unit: 'cards', run: async (ctx) => (await gridFigures(ctx)).cardsInDocument },
  { name: 'reward-detail-first-frame', unit: 'ms', run: async (ctx) => (detail ??= measureDetail(ctx)) },
];
