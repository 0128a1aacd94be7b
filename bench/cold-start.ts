import { launchCdpBrowser, openPhoneTab, readInTab, type CdpBrowser } from './cdp-pipe';
import { median, READY_SELECTOR, type BenchContext, type Measure } from './measure';

const RUNS = 5;
export const CPU_SLOWDOWN = 4;

/** How long after the first page long tasks still count: the work the start left for later. */
const AFTER_FIRST_PAGE_MS = 1000;
/** The part of a long task beyond this blocks input. */
const BLOCKING_THRESHOLD_MS = 50;

// Runs before the app's scripts: notes the frame in which the first page shows (the ready element,
// or else any text in the root, once fully opaque), in milliseconds since the navigation started, and
// every long task.
export const READY_PROBE = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const ready = () => document.querySelector(${JSON.stringify(READY_SELECTOR)}) ||
    ((document.getElementById('root')?.textContent ?? '').trim() !== '' ? document.getElementById('root') : null);
  // Shown means seen: a page still fading in counts from the frame it is fully opaque.
  const opaque = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) < 0.999 || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const observer = new MutationObserver(() => {
    const element = ready();
    if (!element) return;
    observer.disconnect();
    const check = () => {
      if (opaque(element)) window.__firstPageShownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Total blocking time as the lab tools count it: of every long task between the first contentful paint
 * and the end of the window, the part (clipped to that span) beyond 50 ms.
 */
export function totalBlockingTime(longTasks: readonly (readonly [number, number])[], from: number, to: number): number {
  let total = 0;
  for (const [start, duration] of longTasks) {
    const length = Math.min(start + duration, to) - Math.max(start, from);
    if (length > BLOCKING_THRESHOLD_MS) total += length - BLOCKING_THRESHOLD_MS;
  }
  return total;
}

/** Polls until the probe has seen the first page; its time in milliseconds since the navigation started. */
export async function waitForFirstPage(browser: CdpBrowser, sessionId: string, timeoutMs = 30_000): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const shown = await readInTab<number>(browser, sessionId, 'window.__firstPageShownAt');
    if (typeof shown === 'number') return shown;
    if (Date.now() > until) throw new Error(`the first page did not show within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface ColdStartFigures {
  firstPageMs: number;
  totalBlockingMs: number;
}

async function measureColdStarts({ app }: BenchContext): Promise<ColdStartFigures> {
  const times: number[] = [];
  const blocking: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new browser each time: nothing cached, nothing compiled.
    const browser = await launchCdpBrowser();
    try {
      const tab = await openPhoneTab(browser, CPU_SLOWDOWN, READY_PROBE);
      await browser.send('Page.navigate', { url: app.appUrl }, tab);
      const shown = await waitForFirstPage(browser, tab);
      times.push(shown);
      await new Promise((resolve) => setTimeout(resolve, AFTER_FIRST_PAGE_MS));
      const { longTasks, firstPaint } = (await readInTab<{ longTasks: [number, number][]; firstPaint: number }>(
        browser,
        tab,
        `({
          longTasks: window.__longTasks,
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
        })`,
      ))!;
      blocking.push(totalBlockingTime(longTasks, firstPaint, shown + AFTER_FIRST_PAGE_MS));
    } finally {
      await browser.close();
    }
  }
  return { firstPageMs: Math.round(median(times)), totalBlockingMs: Math.round(median(blocking)) };
}

// Both figures come from the same cold loads, measured once.
let runs: Promise<ColdStartFigures> | undefined;
const coldStarts = (ctx: BenchContext) => (runs ??= measureColdStarts(ctx));

async function figure(ctx: BenchContext, pick: (figures: ColdStartFigures) => number): Promise<number | string> {
  try {
    return pick(await coldStarts(ctx));
  } catch (error) {
    return `n/a (${(error as Error).message})`;
  }
}

export const coldStartFirstPage: Measure = {
  name: 'cold-start-first-page',
  unit: 'ms',
  run: (ctx) => figure(ctx, (figures) => figures.firstPageMs),
};

export const totalBlockingTimeMeasure: Measure = {
  name: 'total-blocking-time',
  unit: 'ms',
  run: (ctx) => figure(ctx, (figures) => figures.totalBlockingMs),
};
