// The signed-in index page, cold: a stored session (as after a sign-in), then the app opened in a new
// browser until the home tab shows the user's name and points. Also the JavaScript that load fetched.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { median, type BenchContext, type Measure } from './measure';

const RUNS = 5;
/**
 * Chromium's throttling rate counts 1 as full speed, so 4 makes the page's work take about four
 * times as long.
 */
const CPU_SLOWDOWN = 4;
const USER = 'andi@tokora.test';
/** A same-origin file that loads no script: the session is written from there before the app starts. */
export const BLANK_PAGE = '/assets/termsCondition/TermsAndConditions.txt';

interface Figures {
  readyMs: number;
  jsKb: number;
}

/**
 * Gets a token from the back end by password grant, but reads the profile from the back end's
 * in-process state instead of from the token. Both come back as JSON text, the form WRITE_SESSION
 * puts into IndexedDB.
 */
export async function storedSession(ctx: BenchContext): Promise<{ token: string; userInfo: string }> {
  const answer = await fetch(ctx.app.backend.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: USER,
      password: '123456',
      client_id: 'tokora-mobile',
      grant_type: 'password',
      scope: 'offline_access',
    }),
  });
  const token = (await answer.json()) as Record<string, unknown>;
  const user = ctx.app.backend.state.userByEmail(USER);
  if (!user) throw new Error('no demo user');
  const userInfo = {
    division: user.division,
    sub: user.sub,
    email_verified: true,
    realm_access: { roles: user.roles },
    name: user.name,
    id: user.id,
    preferred_username: user.email,
    given_name: user.givenName,
    family_name: user.familyName,
    email: user.email,
    status: user.status,
  };
  return { token: JSON.stringify(token), userInfo: JSON.stringify(userInfo) };
}

// Runs in the page: writes the session into the user's box as the app keeps it.
export const WRITE_SESSION = `async ([token, userInfo]) => {
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('tokora-box-KoraUserBox');
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  await new Promise((resolve, reject) => {
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put(token, 'AuthApp');
    tx.objectStore('entries').put(userInfo, 'UserInfoApp');
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}`;

/**
 * Signs in once, then launches a new browser for each run, so no HTTP cache or compiled script
 * carries over from the run before. The times are reduced to their median, while the scripts are
 * pooled over the runs.
 */
async function measure(ctx: BenchContext): Promise<Figures> {
  const executablePath = findChromium();
  const session = await storedSession(ctx);
  const times: number[] = [];
  // A set of paths, so a script requested in all five runs is weighed once.
  const scripts = new Set<string>();
  for (let i = 0; i < RUNS; i++) {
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
      await page.goto(`${ctx.app.appUrl}${BLANK_PAGE}`);
      // The function text is wrapped in parentheses and called in the page with its arguments as a
      // JSON literal. Its promise is awaited, so the transaction has completed before the app is
      // opened.
      await page.evaluate(`(${WRITE_SESSION})(${JSON.stringify([session.token, session.userInfo])})`);
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === ctx.app.appUrl && url.pathname.endsWith('.js')) scripts.add(url.pathname);
      });
      const cdp = await context.newCDPSession(page);
      // Throttling starts after the session is written, so it slows the measured load and not the
      // preparation.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(ctx.app.appUrl, { waitUntil: 'commit' });
      // Polls until the points text ends like "1.250 Poin", the shimmer is gone and the member
      // name is present. Until then the expression gives 0, which is falsy and keeps the wait
      // going; after that it gives performance.now(), the milliseconds since this navigation
      // began.
      const ready = await page.waitForFunction(
        `(() => { const t = document.querySelector('.tk-home__points')?.textContent ?? ''; return /\\d\\s+Poin$/.test(t) && !document.querySelector('.tk-home__points-shimmer') && document.querySelector('.tk-home__name--member') ? performance.now() : 0; })()`,
        undefined,
        { timeout: 30_000 },
      );
      times.push(Number(await ready.jsonValue()));
    } finally {
      await browser.close();
    }
  }
  let bytes = 0;
  for (const script of scripts)
    bytes += gzipSync(readFileSync(path.join(ctx.distDir, script)), { level: 9 }).length;
  // A kilobyte here is 1,000 bytes, kept to one decimal: 123,456 bytes give 1234.56, rounded to
  // 1235, then 123.5.
  return { readyMs: Math.round(median(times)), jsKb: Math.round(bytes / 100) / 10 };
}

/**
 * Holds the promise, not the result, so the second measure joins a run that is still going. The
 * context of the first call is the one used.
 */
let runs: Promise<Figures> | undefined;
const figures = (ctx: BenchContext) => (runs ??= measure(ctx));

export const signedInIndexReady: Measure = {
  name: 'cold-start-signed-in-index',
  unit: 'ms',
  run: async (ctx) => (await figures(ctx)).readyMs,
};

export const signedInIndexJs: Measure = {
  name: 'signed-in-index-js-gzip',
  unit: 'KB',
  run: async (ctx) => (await figures(ctx)).jsKb,
};
