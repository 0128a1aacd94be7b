// The signed-out first page on a cheap phone, in two profiles: the CPU 4x slower, and the same on a slow
// network (150 ms round trip, 1.6 Mbit/s). Per profile: when the first page shows, the blocking time, the
// largest paint, and the main thread's busy time over the first 5 s (every task, from a trace), which
// also counts the idle work the start leaves for later; and the same figures of baseline pages.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchCdpBrowser, openPhoneTab, readInTab } from './cdp-pipe';
import { CPU_SLOWDOWN, READY_PROBE, totalBlockingTime, waitForFirstPage } from './cold-start';
import { stopTrace } from './cold-start-trace';
import { median, type BenchContext, type Measure } from './measure';

const RUNS = 5;
const WINDOW_MS = 5000;

interface Profile {
  name: string;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const PROFILES: Profile[] = [
  { name: 'cpu4x' },
  // Bytes per second; the round trip as the lab tools give it.
  { name: 'slow-network', network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 } },
];

const LARGEST_PAINT_PROBE = `(() => {
  window.__largestPaint = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
})();`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The renderer main thread's task time from the navigation to `windowMs` after it. */
function mainThreadBusyMs(raw: string, windowMs: number): number {
  const parsed = JSON.parse(raw) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const navigation = events.find((e) => e.name === 'navigationStart' && e.cat.includes('blink.user_timing'));
  if (!navigation) throw new Error('no navigation in the trace');
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === navigation.pid,
  );
  if (!main) throw new Error('no main thread in the trace');
  const from = navigation.ts;
  const to = from + windowMs * 1000;
  let busy = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== main.pid || e.tid !== main.tid) continue;
    const start = Math.max(e.ts, from);
    const end = Math.min(e.ts + (e.dur ?? 0), to);
    if (end > start) busy += end - start;
  }
  return busy / 1000;
}

export interface ProfileFigures {
  firstPageMs: number;
  totalBlockingMs: number;
  largestPaintMs: number;
  mainThreadMs: number;
}

async function measureProfile(url: string, profile: Profile, probe = ''): Promise<ProfileFigures> {
  const figures: ProfileFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const browser = await launchCdpBrowser();
    try {
      const tab = await openPhoneTab(browser, CPU_SLOWDOWN, `${READY_PROBE}\n${LARGEST_PAINT_PROBE}\n${probe}`);
      if (profile.network) {
        await browser.send('Network.enable', {}, tab);
        await browser.send('Network.emulateNetworkConditions', { offline: false, ...profile.network }, tab);
      }
      await browser.send(
        'Tracing.start',
        { transferMode: 'ReturnAsStream', categories: '-*,devtools.timeline,disabled-by-default-devtools.timeline,toplevel,blink.user_timing' },
        tab,
      );
      const started = Date.now();
      await browser.send('Page.navigate', { url }, tab);
      const shown = await waitForFirstPage(browser, tab);
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, WINDOW_MS + 300 - (Date.now() - started))));
      const read = (await readInTab<{ longTasks: [number, number][]; firstPaint: number; largestPaint: number }>(
        browser,
        tab,
        `({
          longTasks: window.__longTasks,
          firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
          largestPaint: window.__largestPaint,
        })`,
      ))!;
      const raw = await stopTrace(browser, tab);
      figures.push({
        firstPageMs: shown,
        totalBlockingMs: totalBlockingTime(read.longTasks, read.firstPaint, WINDOW_MS),
        largestPaintMs: read.largestPaint,
        mainThreadMs: mainThreadBusyMs(raw, WINDOW_MS),
      });
    } finally {
      await browser.close();
    }
  }
  const pick = (key: keyof ProfileFigures) => Math.round(median(figures.map((f) => f[key])));
  return {
    firstPageMs: pick('firstPageMs'),
    totalBlockingMs: pick('totalBlockingMs'),
    largestPaintMs: pick('largestPaintMs'),
    mainThreadMs: pick('mainThreadMs'),
  };
}

/** The value of `key`, made by `make` the first time it is asked for. */
function once<K, T>(made: Map<K, Promise<T>>, key: K, make: () => Promise<T>): Promise<T> {
  let value = made.get(key);
  if (!value) made.set(key, (value = make()));
  return value;
}

/** Pages the app is compared with, each built and served as the app is (a static build behind the same preview server). */
type Baseline = 'hello-world' | 'router-shell';

/**
 * A baseline page's address: bench/hello-world (a bare React page) or bench/router-shell (a bottom bar over
 * four lazy tabs). Built and served once for every profile; the server does not keep the bench from ending.
 */
const baselines = new Map<Baseline, Promise<string>>();
const baselineUrl = (name: Baseline) =>
  once(baselines, name, async () => {
    const site = mkdtempSync(path.join(os.tmpdir(), `tokora-${name}-`));
    process.once('exit', () => rmSync(site, { recursive: true, force: true }));
    const common = { configFile: false as const, logLevel: 'warn' as const, root: path.resolve('bench', name), base: '/' };
    await build({ ...common, plugins: [react()], build: { outDir: site, emptyOutDir: true } });
    const server = await preview({ ...common, build: { outDir: site }, preview: { host: '127.0.0.1', port: 0 } });
    server.httpServer.unref();
    return server.resolvedUrls!.local[0]!;
  });

// The Network Information API as a phone with data saving on reports it: the app then fetches no lazy
// page ahead, which makes its own start without the idle work a baseline.
const SAVE_DATA_PROBE = `Object.defineProperty(navigator, 'connection', {
  configurable: true,
  value: { saveData: true, effectiveType: '4g', addEventListener() {}, removeEventListener() {} },
});`;

const runs = new Map<string, Promise<ProfileFigures>>();
// One after the other: two cold loads at once would slow each other down, so every measure awaits its own.
const ofProfile = (ctx: BenchContext, profile: Profile) => once(runs, profile.name, () => measureProfile(ctx.app.appUrl, profile));
const ofNoPrefetch = (ctx: BenchContext, profile: Profile) =>
  once(runs, `no-prefetch ${profile.name}`, () => measureProfile(ctx.app.appUrl, profile, SAVE_DATA_PROBE));
const ofBaseline = (name: Baseline, profile: Profile) =>
  once(runs, `${name} ${profile.name}`, async () => measureProfile(await baselineUrl(name), profile));

const FIGURES: { suffix: string; unit: string; key: keyof ProfileFigures }[] = [
  { suffix: 'first-page', unit: 'ms', key: 'firstPageMs' },
  { suffix: 'blocking-5s', unit: 'ms', key: 'totalBlockingMs' },
  { suffix: 'largest-paint', unit: 'ms', key: 'largestPaintMs' },
  { suffix: 'main-thread-5s', unit: 'ms', key: 'mainThreadMs' },
];

const ratio = (of: number, to: number) => Number((of / to).toFixed(2));

/** The app's figures as multiples of a baseline's in the same profile. */
const RATIOS: {
  suffix: string;
  key: keyof ProfileFigures;
  of: (ctx: BenchContext, profile: Profile) => Promise<ProfileFigures>;
}[] = [
  { suffix: 'first-page-vs-hello-world', key: 'firstPageMs', of: (_, profile) => ofBaseline('hello-world', profile) },
  { suffix: 'largest-paint-vs-router-shell', key: 'largestPaintMs', of: (_, profile) => ofBaseline('router-shell', profile) },
  { suffix: 'main-thread-vs-router-shell', key: 'mainThreadMs', of: (_, profile) => ofBaseline('router-shell', profile) },
  { suffix: 'main-thread-vs-no-prefetch', key: 'mainThreadMs', of: ofNoPrefetch },
];

/**
 * Per profile: `profile-<profile>-<figure>`, e.g. profile-slow-network-main-thread-5s; the app's main thread
 * with data saving on (no idle prefetch); the bare React page's first page and largest paint, the router
 * shell's first page, largest paint and main thread, all in the same run; and the app's figures as
 * multiples of theirs.
 */
export const profileMeasures: Measure[] = PROFILES.flatMap((profile) => {
  const figure = (name: string, unit: string, run: (ctx: BenchContext) => Promise<number>): Measure => ({
    name: `profile-${profile.name}-${name}`,
    unit,
    run,
  });
  return [
    ...FIGURES.map(({ suffix, unit, key }) => figure(suffix, unit, async (ctx) => (await ofProfile(ctx, profile))[key])),
    figure('no-prefetch-main-thread-5s', 'ms', async (ctx) => (await ofNoPrefetch(ctx, profile)).mainThreadMs),
    figure('hello-world-first-page', 'ms', async () => (await ofBaseline('hello-world', profile)).firstPageMs),
    figure('hello-world-largest-paint', 'ms', async () => (await ofBaseline('hello-world', profile)).largestPaintMs),
    figure('router-shell-first-page', 'ms', async () => (await ofBaseline('router-shell', profile)).firstPageMs),
    figure('router-shell-largest-paint', 'ms', async () => (await ofBaseline('router-shell', profile)).largestPaintMs),
    figure('router-shell-main-thread-5s', 'ms', async () => (await ofBaseline('router-shell', profile)).mainThreadMs),
    ...RATIOS.map(({ suffix, key, of }) =>
      figure(suffix, '×', async (ctx) => {
        const app = await ofProfile(ctx, profile);
        return ratio(app[key], (await of(ctx, profile))[key]);
      }),
    ),
  ];
});
