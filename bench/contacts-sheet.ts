// The redeem form's contact sheet with 1,000 contacts, in Chromium at 360x800 with the CPU slowed down 4x:
// from the tap on the contacts icon to the sheet's first frame with rows, from a typed search letter to the
// frame that shows the filtered rows, and a fling from top to bottom of the full list.
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { control, probeScroll, signInForBench, type ScrollFigures } from './bench-roads';
import type { BenchContext, Measure } from './measure';

const CPU_SLOWDOWN = 4;
const CONTACTS = 1000;
const LIST = '.tk-contact-list';
/**
 * Playwright's tap(), which opens the sheet below, throws in a context without hasTouch.
 */
const PHONE = { viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' };

const REDEMPTION = {
  id: '1',
  name: 'Saldo KoraPay 25.000',
  userId: 1001,
  redemptionId: 'RDM-1001-EW',
  campaignId: 'TOP-3',
  type: 'EWALLET',
  denom: 25000,
  expiredDate: '2027-12-31T23:59:59',
};

/** The browser's contact picker, answering with `count` contacts. */
function fakePicker(count: number): string {
  // Contact 0 is "Agus Pratama 1" and contact 10 "Agus Santoso 11": the given name changes with
  // each contact, the family name after every ten, and the closing number keeps names distinct.
  // The phone number is padded by adding 1000000 and dropping the leading 1, so contact 42 gets
  // "+62 812-000042-42".
  return `(() => {
    const given = ['Agus', 'Budi', 'Citra', 'Dewi', 'Eko', 'Fitri', 'Gilang', 'Hana', 'Indra', 'Joko'];
    const family = ['Pratama', 'Santoso', 'Lestari', 'Wijaya', 'Saputra', 'Rahma', 'Kurnia', 'Susilo'];
    const contacts = Array.from({ length: ${count} }, (_, i) => ({
      name: [given[i % given.length] + ' ' + family[Math.floor(i / given.length) % family.length] + ' ' + (i + 1)],
      tel: ['+62 812-' + String(1000000 + i).slice(1) + '-' + String(i % 100).padStart(2, '0')],
    }));
    Object.defineProperty(navigator, 'contacts', { value: { select: () => Promise.resolve(contacts) } });
  })()`;
}

/** Milliseconds from the next click (or input) to the first frame callback in which `ready` holds. */
function untilFrame(event: 'click' | 'input', ready: string): string {
  // This is source text for page.evaluate, so `ready` must be an expression that works inside the
  // page. Only the first event sets the start, and its timeStamp runs on the same clock as
  // performance.now(), so the driver's delay before the event is not counted. Until that event, a
  // condition that already holds is ignored.
  return `new Promise((resolve) => {
    let started = null;
    document.addEventListener('${event}', (e) => { started ??= e.timeStamp; }, { capture: true });
    const frame = () => {
      if (started !== null && (${ready})) { resolve(Math.round(performance.now() - started)); return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;
}

interface SheetFigures extends ScrollFigures {
  openMs: number;
  filterMs: number;
  rowsInDocument: number;
}

async function openRedeemForm(page: Page): Promise<void> {
  // The route's argument travels as a JSON string, not as an object.
  await page.evaluate(
    (argument) => (window as unknown as { openRoute: (name: string, argument?: string) => void }).openRoute('/redeem_page', argument),
    JSON.stringify({ data: REDEMPTION }),
  );
  await page.getByRole('button', { name: 'Pilih dari kontak' }).waitFor({ timeout: 30_000 });
}

async function measureSheet(ctx: BenchContext): Promise<SheetFigures> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext(PHONE);
    // Registered before the page loads anything, so the app's scripts already find the fake picker
    // on navigator.
    await context.addInitScript(fakePicker(CONTACTS));
    const page = await context.newPage();
    await control(ctx, '/reset', {});
    await signInForBench(page, ctx.app.appUrl);
    await openRedeemForm(page);
    await page.waitForTimeout(300);
    // Slowed down only now, so sign-in and opening the form run at full speed; everything measured
    // below runs at the slower rate.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Deliberately not awaited here: the promise settles only after a click, so the listener must
    // be started first and the tap sent next. Awaiting it before the tap would hang.
    const opened = page.evaluate(untilFrame('click', `document.querySelector('${LIST} .tk-contact-row') !== null`)) as Promise<number>;
    await page.getByRole('button', { name: 'Pilih dari kontak' }).tap();
    const openMs = await opened;
    await page.waitForTimeout(500);
    const rowsInDocument = await page.locator(`${LIST} .tk-contact-row`).count();
    // The row count and the fling come before the search, while the list still stands for all
    // 1,000 contacts.
    const scroll = await probeScroll(page, LIST);

    // "Joko" is the last of ten given names, so 100 of the 1,000 contacts match. The check relies
    // on a row's text beginning with the name, and on the search ignoring case, as the typed word
    // is lower case. fill() enters the whole word at once.
    const filtered = page.evaluate(
      untilFrame('input', `[...document.querySelectorAll('${LIST} .tk-contact-row')].every((row) => row.textContent.startsWith('Joko'))`),
    ) as Promise<number>;
    await page.getByLabel('Cari Kontak').fill('joko');
    const filterMs = await filtered;
    return { ...scroll, openMs, filterMs, rowsInDocument };
  } finally {
    await browser.close();
  }
}

/**
 * The promise is stored before the run ends, so the measures below share one browser run, made
 * with the first caller's context. A failed run is kept too and rejects for each of them.
 */
let figures: Promise<SheetFigures> | undefined;
const sheet = (ctx: BenchContext) => (figures ??= measureSheet(ctx));

export const contactSheetMeasures: Measure[] = [
  { name: 'contact-sheet-1000-open-first-frame', unit: 'ms', run: async (ctx) => (await sheet(ctx)).openMs },
  { name: 'contact-sheet-1000-filter-frame', unit: 'ms', run: async (ctx) => (await sheet(ctx)).filterMs },
  { name: 'contact-sheet-1000-scroll-dropped-frames', unit: 'frames', run: async (ctx) => (await sheet(ctx)).droppedFrames },
  { name: 'contact-sheet-1000-scroll-longest-frame', unit: 'ms', run: async (ctx) => (await sheet(ctx)).longestFrameMs },
  { name: 'contact-sheet-1000-rows-in-document', unit: 'rows', run: async (ctx) => (await sheet(ctx)).rowsInDocument },
];
