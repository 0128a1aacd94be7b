// Scrolling a notification list of 1,000 messages (one page of 1,000 from the fake back end) from top to
// bottom at 4x CPU slow-down: the long tasks and the longest frame seen while it scrolls.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, probeScroll, signInForBench, type ScrollFigures } from './bench-roads';
import type { BenchContext, Measure } from './measure';

const MESSAGES = 1000;
const CPU_SLOWDOWN = 4;

async function measureScroll(ctx: BenchContext): Promise<ScrollFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID' });
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl);
    await control(ctx, '/notifications/andi@tokora.test', { count: MESSAGES, limit: MESSAGES });
    // The list opens from a tapped push message, as a user reaches it from a notification.
    for (let i = 0; i < 50; i++) {
      const sent = (await (await control(ctx, '/push/send', { email: 'andi@tokora.test', title: 'Pesan uji gulir', body: 'Notifikasi', data: { type: 'general' } })).json()) as { delivered?: number };
      if ((sent.delivered ?? 0) > 0) break;
      await page.waitForTimeout(200);
    }
    await page.getByRole('button', { name: /Pesan uji gulir/ }).click();
    const list = page.getByTestId('notification-list');
    await list.waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await probeScroll(page, '[data-testid="notification-list"]');
  } finally {
    await browser.close();
  }
}

let run: Promise<ScrollFigures> | undefined;
const figures = (ctx: BenchContext) => (run ??= measureScroll(ctx));

export const notificationScrollLongTasks: Measure = {
  name: 'notification-list-1000-scroll-long-tasks',
  unit: '',
  run: async (ctx) => String((await figures(ctx)).longTasks),
};

export const notificationScrollLongestFrame: Measure = {
  name: 'notification-list-1000-scroll-longest-frame',
  unit: 'ms',
  run: async (ctx) => (await figures(ctx)).longestFrameMs,
};
