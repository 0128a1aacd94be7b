import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { median, READY_SELECTOR, type Measure } from './measure';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

// Runs before the app's scripts: notes the frame in which the first page shows (the ready element,
// or else any text in the root), in milliseconds since the navigation started.
const READY_PROBE = `(() => {
  const ready = () => document.querySelector(${JSON.stringify(READY_SELECTOR)}) ||
    ((document.getElementById('root')?.textContent ?? '').trim() !== '');
  const observer = new MutationObserver(() => {
    if (!ready()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstPageShownAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export const coldStartFirstPage: Measure = {
  name: 'cold-start-first-page',
  unit: 'ms',
  run: async ({ app }) => {
    let executablePath: string;
    try {
      executablePath = findChromium();
    } catch (error) {
      return `n/a (${(error as Error).message})`;
    }
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A new browser each time: nothing cached, nothing compiled.
      const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
      try {
        const context = await browser.newContext({
          viewport: { width: 360, height: 800 },
          isMobile: true,
          hasTouch: true,
          locale: 'id-ID',
          timezoneId: 'Asia/Jakarta',
        });
        const page = await context.newPage();
        await page.addInitScript(READY_PROBE);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(app.appUrl, { waitUntil: 'commit' });
        // A text expression: a transpiled function could carry helpers the page does not have.
        const shownAt = await page.waitForFunction('window.__firstPageShownAt', undefined, {
          timeout: 30_000,
        });
        times.push(Number(await shownAt.jsonValue()));
      } finally {
        await browser.close();
      }
    }
    return Math.round(median(times));
  },
};
