// The history hub's claim tab with 1,000 rows, scrolled from top to bottom in a phone-sized page at 4× CPU
// slow-down at the fastest fling: the frames missed on the way, and the rows in the document at the end (the list is virtualised).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { probeScroll, type ScrollFigures } from './bench-roads';
import type { Measure } from './measure';

/**
 * No server listens here: the route handler in measure answers the page's requests to this origin
 * from the built files.
 */
const ORIGIN = 'http://claim-tab.test';
const CPU_SLOWDOWN = 4;

type ClaimTabFigures = ScrollFigures & { domRows: number };

let figures: Promise<ClaimTabFigures> | undefined;

async function measure(): Promise<ClaimTabFigures> {
  const site = mkdtempSync(path.join(os.tmpdir(), 'tokora-claim-tab-'));
  try {
    // With configFile false no Vite config is read, so the React plugin and the '@' alias are
    // given here. The paths resolve against the working directory, which must be the repository
    // root.
    await build({
      configFile: false,
      logLevel: 'warn',
      root: path.resolve('bench/claim-tab'),
      // The app's pictures, so the rows show their icons as in the app.
      publicDir: path.resolve('public'),
      base: '/',
      plugins: [react()],
      resolve: { alias: { '@': path.resolve('src') } },
      build: { outDir: site, emptyOutDir: true },
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      // Set before goto, since the very first request already needs it. '/' becomes index.html;
      // other paths map straight into the build folder.
      await page.route(`${ORIGIN}/**`, async (route) => {
        const { pathname } = new URL(route.request().url());
        const file = path.join(site, pathname === '/' ? 'index.html' : pathname);
        if (!file.startsWith(site)) return route.abort();
        // fulfill rejects when the file can't be read, and the page then gets an empty 404.
        return route.fulfill({ path: file }).catch(() => route.fulfill({ status: 404, body: '' }));
      });
      const cdp = await context.newCDPSession(page);
      // Slowed before the page loads, so the first render is slow too; the first row gets up to 20
      // seconds to appear.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${ORIGIN}/`);
      await page.locator('[role="listitem"]').first().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(300);
      const scrolled = await probeScroll(page, '.tk-paged-list');
      return { ...scrolled, domRows: await page.locator('[role="listitem"]').count() };
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after the browser has closed, as the route handler reads from this folder until then.
    rmSync(site, { recursive: true, force: true });
  }
}

/**
 * The first measure to ask starts the build and the run; the others await the same promise, so all
 * three figures describe one scroll.
 */
const scrolled = () => (figures ??= measure());

export const claimTabDroppedFrames: Measure = {
  name: 'claim-tab-1000-scroll-dropped-frames',
  unit: 'frames',
  run: async () => (await scrolled()).droppedFrames,
};

export const claimTabScrollFrames: Measure = {
  name: 'claim-tab-1000-scroll-frames',
  unit: 'frames',
  run: async () => (await scrolled()).frames,
};

export const claimTabDomRows: Measure = {
  name: 'claim-tab-1000-rows-in-document',
  unit: 'rows',
  run: async () => (await scrolled()).domRows,
};
