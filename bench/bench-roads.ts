// What several bench figures share: the control API, the sign-in road and the scroll probe.
import type { Page } from '@playwright/test';
import type { BenchContext } from './measure';

export async function control(ctx: BenchContext, path: string, body: unknown): Promise<Response> {
  return fetch(`${ctx.app.backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Signs in (the demo seller unless told) and waits for the signed-in index page alone on the stack. */
export async function signInForBench(page: Page, appUrl: string, email = 'andi@tokora.test'): Promise<void> {
  await page.goto(appUrl);
  await page.locator('[data-first-page]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'MASUK' }).click();
  await page.getByLabel('Masukkan PIN').fill('123456');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByRole('button', { name: 'Akun' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
}

export interface ScrollFigures {
  longTasks: number;
  longestFrameMs: number;
  frames: number;
  droppedFrames: number;
}

/**
 * The fastest fling a phone gives: 8,000 px a second (the platform's top fling speed at 1 px a dp), one step
 * a frame at 60 Hz.
 */
export const FLING_PX_PER_FRAME = Math.round(8000 / 60);

/**
 * A text expression (a transpiled function could carry helpers the page does not have) that scrolls the
 * element one step per frame to its end and notes the long tasks and frames meanwhile.
 */
export function scrollProbe(selector: string, stepPx = FLING_PX_PER_FRAME): string {
  return `new Promise((resolve) => {
  const element = document.querySelector(${JSON.stringify(selector)});
  const tasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let last = 0;
  let longest = 0;
  let frames = 0;
  let dropped = 0;
  const frame = (now) => {
    const gap = now - last;
    longest = Math.max(longest, gap);
    frames += 1;
    if (gap > 1000 / 60 * 1.5) dropped += Math.round(gap / (1000 / 60)) - 1;
    last = now;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) {
      observer.disconnect();
      resolve({ longTasks: tasks.length, longestFrameMs: Math.round(longest), frames, droppedFrames: dropped });
      return;
    }
    element.scrollTop += ${stepPx};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(frame);
  });
})`;
}

/**
 * Scrolls the element to its end as `scrollProbe` does, with the mouse first taken off the page: a phone has
 * no pointer hovering over the rows, and a mouse left on them makes every step a hover change.
 */
export async function probeScroll(page: Page, selector: string): Promise<ScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  const viewport = page.viewportSize() ?? { width: 360, height: 800 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: viewport.width + 100, y: viewport.height + 100 });
  await cdp.detach();
  return (await page.evaluate(scrollProbe(selector))) as ScrollFigures;
}
