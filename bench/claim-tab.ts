// The history hub's claim tab with 1,000 rows, scrolled from top to bottom in a phone-sized page at 4× CPU
// slow-down: the frames missed on the way, and the rows in the document at the end (the list is virtualised).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import type { Measure } from './measure';

const ORIGIN = 'http://claim-tab.test';
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

interface ScrollFigures {
  frames: number;
  dropped: number;
  domRows: number;
}

// One steady scroll from the top to the end in 240 steps, one a frame, counting the frames that were missed.
const SCROLL_PROBE = `new Promise((resolve) => {
  const list = document.querySelector('.tk-paged-list');
  const step = (list.scrollHeight - list.clientHeight) / 240;
  let last = performance.now();
  let frames = 0;
  let dropped = 0;
  const tick = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    last = now;
    list.scrollTop += step;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      resolve({ frames, dropped, domRows: document.querySelectorAll('[role="listitem"]').length });
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

let figures: Promise<ScrollFigures> | undefined;

async function measure(): Promise<ScrollFigures> {
  const site = mkdtempSync(path.join(os.tmpdir(), 'tokora-claim-tab-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: path.resolve('bench/claim-tab'),
      base: '/',
      plugins: [react()],
      resolve: { alias: { '@': path.resolve('src') } },
      build: { outDir: site, emptyOutDir: true },
    });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.route(`${ORIGIN}/**`, async (route) => {
        const { pathname } = new URL(route.request().url());
        const file = path.join(site, pathname === '/' ? 'index.html' : pathname);
        if (!file.startsWith(site)) return route.abort();
        return route.fulfill({ path: file }).catch(() => route.fulfill({ status: 404, body: '' }));
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${ORIGIN}/`);
      await page.locator('[role="listitem"]').first().waitFor({ timeout: 20_000 });
      // A text expression: a transpiled function could carry helpers the page does not have.
      return (await page.evaluate(SCROLL_PROBE)) as ScrollFigures;
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(site, { recursive: true, force: true });
  }
}

const scrolled = () => (figures ??= measure());

export const claimTabDroppedFrames: Measure = {
  name: 'claim-tab-1000-scroll-dropped-frames',
  unit: 'frames',
  run: async () => (await scrolled()).dropped,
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
