// The district picker of registration step one over every district of the fake back end (about 7,000
// rows in one answer), at 4x CPU slow-down: the time from the tap to the sheet's rows on screen (the request
// included), and the long tasks while it opens and while a search narrows and then restores the list.
import { chromium, type Page } from '@playwright/test';
import { referenceData } from '../fake-backend/api/reference-data';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { median, type BenchContext, type Measure } from './measure';

const CPU_SLOWDOWN = 4;
const DEMO_CODE = '246810';
const SEARCH_PAUSE_MS = 900;
const DISTRICTS_PATH = '/v1/provinces/32/cities/3273/districts';

// Notes every long task from now on, and the frame in which the district sheet first shows a row after the
// field's tap.
const PROBE = `(() => {
  window.__pickerTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__pickerTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const field = [...document.querySelectorAll('section[data-route="/registration_step_one_page"] label')]
    .find((label) => label.textContent === 'Kecamatan');
  const input = document.getElementById(field.htmlFor);
  input.addEventListener('pointerdown', () => {
    window.__pickerTappedAt = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="dialog"][aria-label="Kecamatan"] [role="listitem"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__pickerShownAt = performance.now(); });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, { once: true, capture: true });
})()`;

interface PickerFigures {
  openMs: number;
  longTasks: number;
  longestTaskMs: number;
}

async function control(ctx: BenchContext, path: string, body: unknown): Promise<void> {
  await fetch(`${ctx.app.backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const stepOne = (page: Page) => page.locator('section[data-route="/registration_step_one_page"]');

/** The list is virtualised: a row far down is reached through the search. */
async function pick(page: Page, field: string, row: string) {
  await stepOne(page).getByLabel(field, { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: field });
  await sheet.getByRole('searchbox').pressSequentially(row);
  await sheet.getByRole('button', { name: row, exact: true }).click();
}

/** A new e-mail registration up to step one with the province and city chosen. */
async function openStepOne(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.locator('[data-first-page]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await page.getByRole('button', { name: 'Daftar sekarang!' }).click();
  const entry = page.locator('section[data-route="/registration_page"]');
  await entry.getByLabel('Email').fill('bench.picker@contoh.test');
  await entry.getByRole('button', { name: 'Daftar' }).click();
  await page.getByLabel('Masukan Kode').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.getByRole('button', { name: /^Tradisional/ }).click();
  await page
    .locator('section[data-route="/profile_detail_page"]')
    .getByRole('button', { name: 'Daftar' })
    .click();
  await stepOne(page).waitFor();
  await page.getByRole('dialog', { name: 'Memuat' }).waitFor({ state: 'detached' });
  await pick(page, 'Provinsi', 'Jawa Barat');
  await pick(page, 'Kota / Kabupaten', 'Kota Bandung');
}

const RUNS = 3;

/** The median of three runs of each figure (the machine may be busy with other work). */
async function measurePicker(ctx: BenchContext): Promise<PickerFigures> {
  const runs: PickerFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(ctx));
  const mid = (pick: (f: PickerFigures) => number) => median(runs.map(pick));
  return {
    openMs: mid((f) => f.openMs),
    longTasks: mid((f) => f.longTasks),
    longestTaskMs: mid((f) => f.longestTaskMs),
  };
}

async function measureOnce(ctx: BenchContext): Promise<PickerFigures> {
  const districts = [...referenceData().districtsOf.values()].flat();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
    });
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await openStepOne(page, ctx.app.appUrl);
    await control(ctx, '/queue', {
      method: 'GET',
      path: DISTRICTS_PATH,
      status: 200,
      body: { code: 200, message: 'OK', payload: districts },
    });
    await page.evaluate(PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await stepOne(page).getByLabel('Kecamatan', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Kecamatan' });
    await sheet.getByRole('listitem').first().waitFor({ timeout: 30_000 });
    const search = sheet.getByRole('searchbox');
    await search.pressSequentially('sari');
    await page.waitForTimeout(SEARCH_PAUSE_MS);
    await search.fill('');
    await page.waitForTimeout(SEARCH_PAUSE_MS);
    const figures = (await page.evaluate(`({
      openMs: window.__pickerShownAt - window.__pickerTappedAt,
      tasks: window.__pickerTasks,
    })`)) as { openMs: number; tasks: number[] };
    return {
      openMs: Math.round(figures.openMs),
      longTasks: figures.tasks.length,
      longestTaskMs: Math.round(Math.max(0, ...figures.tasks)),
    };
  } finally {
    await browser.close();
  }
}

let run: Promise<PickerFigures> | undefined;
const figures = (ctx: BenchContext) => (run ??= measurePicker(ctx));

export const pickerMeasures: Measure[] = [
  {
    name: 'district-picker-7000-open',
    unit: 'ms',
    run: async (ctx) => (await figures(ctx)).openMs,
  },
  {
    name: 'district-picker-7000-long-tasks',
    unit: '',
    run: async (ctx) => String((await figures(ctx)).longTasks),
  },
  {
    name: 'district-picker-7000-longest-task',
    unit: 'ms',
    run: async (ctx) => (await figures(ctx)).longestTaskMs,
  },
];
