// "Absensi" on the account tab to the first visit rows of the attendance page (status already sent today),
// in Chromium at 360x800 with the CPU slowed down 4x; the median of five taps.
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, signInForBench } from './bench-roads';
import { median, type BenchContext, type Measure } from './measure';

const CPU_SLOWDOWN = 4;
const TAPS = 5;

// A text, not a function: the bench runner's transform would add helpers the page does not have.
const TAP_TO_ROWS = `new Promise((resolve) => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Absensi');
  const start = performance.now();
  const check = () => {
    const shown = [...document.querySelectorAll('.tk-visit__card')].some((r) => r.offsetParent !== null);
    if (shown) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  button.click();
  requestAnimationFrame(check);
})`;

/** Milliseconds from the tap to the frame with a visit row on screen. */
function tapToRows(page: Page): Promise<number> {
  return page.evaluate(TAP_TO_ROWS) as Promise<number>;
}

async function measure(ctx: BenchContext): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl);
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    // Today's status once, so the measured taps go straight to the page.
    await page.getByRole('button', { name: 'Absensi' }).click();
    await page.getByRole('radio', { name: 'Kerja' }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await page.getByRole('heading', { name: 'Kunjungan hari ini' }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let i = 0; i < TAPS; i++) {
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
      await page.waitForTimeout(200);
      times.push(await tapToRows(page));
    }
    return Math.round(median(times));
  } finally {
    await browser.close();
  }
}

export const absenceMeasures: Measure[] = [{ name: 'absence-tap-to-first-rows', unit: 'ms', run: (ctx) => measure(ctx) }];
