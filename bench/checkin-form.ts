// The check-in form: from the tap on "Check In" to the user's coordinates on screen (map code, position
// and address), in Chromium at 360x800 with the CPU slowed down 4x.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, signInForBench } from './bench-roads';
import { median, type BenchContext, type Measure } from './measure';

const RUNS = 3;
const CPU_SLOWDOWN = 4;

async function once(ctx: BenchContext): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: -6.18612, longitude: 106.82743, accuracy: 5 });
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl);
    // The test build's hook opens the check-in page by name (without a visit: the form still locates).
    await page.evaluate(() => (window as unknown as { openRoute: (name: string) => void }).openRoute('/checkin_page'));
    const button = page.getByRole('button', { name: 'Check In' });
    await button.waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const started = Date.now();
    await button.click();
    await page.waitForFunction(() => {
      const field = document.querySelector<HTMLInputElement>('input[id][readonly]');
      return field !== null && field.value !== '' && field.value !== '0.0';
    });
    return Date.now() - started;
  } finally {
    await browser.close();
  }
}

export const checkinFormToCoordinates: Measure = {
  name: 'checkin-form-to-coordinates',
  unit: 'ms',
  run: async (ctx) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await once(ctx));
    return Math.round(median(times));
  },
};
