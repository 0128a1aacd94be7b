// A push from the signed-in home tab, tapped as a user would (4x CPU, cold browser): the frames from the tap
// until the pushed page draws its first frame, and how many of those show no page at all (a blank frame:
// the top page in view is empty or still fully transparent). The page's script is not cached yet.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { median, type BenchContext, type Measure } from './measure';
import { BLANK_PAGE, storedSession, WRITE_SESSION } from './signed-in-index';

const RUNS = 3;
const CPU_SLOWDOWN = 4;

const TARGETS = [
  { name: 'leaderboard', route: '/leaderboard_page', tap: '.tk-home__tiles >> text=Peringkat' },
  { name: 'history', route: '/history_page', tap: '.tk-home__tiles >> text=Riwayat' },
  { name: 'notifications', route: '/notification_page', tap: '.tk-home__bell' },
] as const;

// Runs in the page from the tap on: one entry per frame until the pushed route shows something.
const WATCH_FRAMES = `(route) => new Promise((resolve) => {
  const frames = [];
  const look = () => {
    const pages = [...document.querySelectorAll('section.tk-nav-page')]
      .filter((page) => getComputedStyle(page).visibility !== 'hidden');
    const top = pages.at(-1);
    if (!top) return { route: null, blank: true };
    const opacity = Number(getComputedStyle(top).opacity);
    const empty = top.querySelector('.tk-nav-blank') !== null ||
      (top.textContent.trim() === '' && top.querySelector('img, svg') === null);
    return { route: top.getAttribute('data-route'), blank: empty || opacity < 0.05 };
  };
  const frame = () => {
    const seen = look();
    frames.push(seen);
    if ((seen.route === route && !seen.blank) || frames.length > 600) resolve(frames);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

interface PushFigures {
  frames: number;
  blankFrames: number;
}

async function measurePush(ctx: BenchContext, target: (typeof TARGETS)[number]): Promise<PushFigures> {
  const session = await storedSession(ctx);
  const runs: PushFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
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
      await page.goto(`${ctx.app.appUrl}${BLANK_PAGE}`);
      await page.evaluate(`(${WRITE_SESSION})(${JSON.stringify([session.token, session.userInfo])})`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(ctx.app.appUrl);
      await page.waitForSelector('.tk-home__name--member', { timeout: 30_000 });
      const watching = page.evaluate(`(${WATCH_FRAMES})(${JSON.stringify(target.route)})`) as Promise<
        { route: string | null; blank: boolean }[]
      >;
      await page.locator(target.tap).first().tap();
      const frames = await watching;
      // The frames before the tap's own one still show the home tab; count from the first that changed.
      runs.push({ frames: frames.length, blankFrames: frames.filter((frame) => frame.blank).length });
    } finally {
      await browser.close();
    }
  }
  return {
    frames: Math.round(median(runs.map((run) => run.frames))),
    blankFrames: Math.max(...runs.map((run) => run.blankFrames)),
  };
}

const results = new Map<string, Promise<PushFigures>>();
const ofTarget = (ctx: BenchContext, target: (typeof TARGETS)[number]) => {
  let run = results.get(target.name);
  if (!run) results.set(target.name, (run = measurePush(ctx, target)));
  return run;
};

/** `push-<page>-frames` (median) and `push-<page>-blank-frames` (the most of any run). */
export const pushFrameMeasures: Measure[] = TARGETS.flatMap((target) => [
  {
    name: `push-${target.name}-frames`,
    unit: 'frames',
    run: async (ctx: BenchContext) => (await ofTarget(ctx, target)).frames,
  },
  {
    name: `push-${target.name}-blank-frames`,
    unit: 'frames',
    run: async (ctx: BenchContext) => (await ofTarget(ctx, target)).blankFrames,
  },
]);
