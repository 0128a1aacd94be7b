// One traced cold load (4x CPU, 360x800): a Chromium performance trace with a screenshot of every frame,
// saved with the frames as PNG files and a contact sheet, plus a summary of the main thread's work.
import { chromium, type Browser } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';
import { installPixelReader, type PixelReader } from '../e2e/pixels';
import { launchCdpBrowser, openPhoneTab, readInTab, type CdpBrowser } from './cdp-pipe';
import { CPU_SLOWDOWN, READY_PROBE, waitForFirstPage } from './cold-start';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown> & { snapshot?: string; data?: Record<string, unknown>; name?: string };
}

export interface TracedFrame {
  /** Milliseconds since the navigation started. */
  atMs: number;
  file: string;
  /** The colour of a frame that shows nothing but one colour (e.g. "#ffffff"); absent when it shows something. */
  blank?: string;
}

export interface ColdStartTrace {
  firstPaintMs: number;
  firstPageMs: number;
  frames: TracedFrame[];
  /** Main-thread tasks of 5 ms or more, in order, with what they mostly did. */
  tasks: { startMs: number; durationMs: number; doing: string }[];
  busyMs: number;
}

const SETTLE_MS = 1200;
/** The trace runs at least this long from the navigation, so it shows the idle work the start leaves. */
const TRACED_MS = 5000;

/** Summarises what a task spent its time on: its longest direct parts. */
function describeTask(inside: TraceEvent[]): string {
  const parts = new Map<string, number>();
  for (const event of inside) {
    const label =
      event.name === 'EvaluateScript' ||
      event.name === 'v8.compileModule' ||
      event.name === 'v8.evaluateModule'
        ? `${event.name} ${
            String(event.args?.data?.['url'] ?? '')
              .split('/')
              .pop() ?? ''
          }`
        : event.name === 'FunctionCall'
          ? `FunctionCall ${String(event.args?.data?.['functionName'] ?? '')}@${
              String(event.args?.data?.['url'] ?? '')
                .split('/')
                .pop() ?? ''
            }`
          : event.name;
    parts.set(label, (parts.get(label) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([label, ms]) => `${label} ${ms.toFixed(0)}ms`)
    .join(', ');
}

const DETAIL = new Set([
  'ParseHTML',
  'EvaluateScript',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseAuthorStyleSheet',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'MajorGC',
  'MinorGC',
  'v8.compile',
  'Decode Image',
  'ResourceReceivedData',
  'ResourceFinish',
  'HitTest',
  'RunMicrotasks',
  'v8.run',
  'BeginMainThreadFrame',
  'Commit',
]);

/** Draws the frames in the browser (JPEG in the trace) as PNG files and a contact sheet. */
async function saveFrames(
  browser: Browser,
  shots: { atMs: number; jpeg: string }[],
  outDir: string,
): Promise<TracedFrame[]> {
  const page = await browser.newPage();
  await installPixelReader(page);
  const frames: TracedFrame[] = [];
  for (const [i, shot] of shots.entries()) {
    const result = (await page.evaluate(async (jpeg: string) => {
      const readPixels = (window as unknown as { readPixels: PixelReader }).readPixels;
      const { canvas, data } = await readPixels(`data:image/jpeg;base64,${jpeg}`);
      // One colour (give or take the JPEG's noise) over nearly the whole frame: a blank frame.
      const [r, g, b] = [data[0]!, data[1]!, data[2]!];
      let same = 0;
      for (let p = 0; p < data.length; p += 4) {
        if (Math.abs(data[p]! - r) + Math.abs(data[p + 1]! - g) + Math.abs(data[p + 2]! - b) < 12) same++;
      }
      const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
      return {
        png: canvas.toDataURL('image/png').split(',')[1]!,
        blank: same / (data.length / 4) > 0.998 ? hex : undefined,
      };
    }, shot.jpeg)) as { png: string; blank?: string };
    const file = `frame-${String(i).padStart(2, '0')}-${Math.round(shot.atMs)}ms.png`;
    writeFileSync(path.join(outDir, file), Buffer.from(result.png, 'base64'));
    frames.push({ atMs: shot.atMs, file, blank: result.blank });
  }
  // The contact sheet: every frame side by side with its time.
  const cells = shots
    .map(
      (shot) =>
        `<figure><img src="data:image/jpeg;base64,${shot.jpeg}"><figcaption>${Math.round(shot.atMs)} ms</figcaption></figure>`,
    )
    .join('');
  await page.setViewportSize({ width: 1400, height: 600 });
  await page.setContent(
    `<style>body{margin:8px;font:14px sans-serif;display:flex;flex-wrap:wrap;gap:8px;background:#555}
     figure{margin:0;color:#fff;text-align:center}img{width:120px;height:auto;outline:1px solid #000;display:block}</style>${cells}`,
  );
  await page.screenshot({ path: path.join(outDir, 'contact-sheet.png'), fullPage: true });
  await page.close();
  return frames;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.screenshot',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'toplevel',
];

/** Ends the trace and reads it back (the browser hands it over as a stream). */
export async function stopTrace(browser: CdpBrowser, tab: string): Promise<string> {
  const complete = new Promise<string>((resolve) => {
    const stop = browser.on('Tracing.tracingComplete', (params) => {
      stop();
      resolve(String(params['stream']));
    });
  });
  await browser.send('Tracing.end', {}, tab);
  const stream = await complete;
  let text = '';
  for (;;) {
    const chunk = await browser.send<{ data: string; eof: boolean; base64Encoded?: boolean }>(
      'IO.read',
      { handle: stream, size: 1 << 20 },
      tab,
    );
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await browser.send('IO.close', { handle: stream }, tab);
  return text;
}

export async function traceColdStart(appUrl: string, outDir: string): Promise<ColdStartTrace> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  let raw: string;
  let firstPageMs: number;
  let firstPaintMs: number;
  const traced = await launchCdpBrowser();
  try {
    const tab = await openPhoneTab(traced, CPU_SLOWDOWN, READY_PROBE);
    // Traced from the tab's own session: only then does the trace hold the frames' screenshots.
    await traced.send(
      'Tracing.start',
      { transferMode: 'ReturnAsStream', categories: ['-*', ...CATEGORIES].join(',') },
      tab,
    );
    await traced.send('Page.navigate', { url: appUrl }, tab);
    firstPageMs = await waitForFirstPage(traced, tab);
    await new Promise((resolve) => setTimeout(resolve, Math.max(SETTLE_MS, TRACED_MS - firstPageMs)));
    firstPaintMs =
      (await readInTab<number>(
        traced,
        tab,
        `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0`,
      )) ?? 0;
    raw = await stopTrace(traced, tab);
  } finally {
    await traced.close();
  }
  writeFileSync(path.join(outDir, 'trace.json'), raw);
  const parsed = JSON.parse(raw) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;

  const navigation = events.find((e) => e.name === 'navigationStart' && e.cat.includes('blink.user_timing'));
  const origin = navigation?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const mainThread = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === navigation?.pid,
  );
  const onMain = events.filter((e) => mainThread && e.pid === mainThread.pid && e.tid === mainThread.tid);
  const toMs = (ts: number) => (ts - origin) / 1000;
  const end = Math.max(firstPageMs + SETTLE_MS, TRACED_MS);

  const runTasks = onMain.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && toMs(e.ts) >= -1 && toMs(e.ts) < end,
  );
  const details = onMain.filter((e) => e.ph === 'X' && DETAIL.has(e.name));
  const tasks = runTasks
    .filter((task) => (task.dur ?? 0) >= 5000)
    .map((task) => {
      const inside = details.filter(
        (d) => d.ts >= task.ts && d.ts + (d.dur ?? 0) <= task.ts + (task.dur ?? 0),
      );
      return { startMs: toMs(task.ts), durationMs: (task.dur ?? 0) / 1000, doing: describeTask(inside) };
    });
  const busyMs = runTasks.reduce((sum, task) => sum + (task.dur ?? 0) / 1000, 0);

  const shots = events
    .filter((e) => e.name === 'Screenshot' && typeof e.args?.snapshot === 'string')
    .map((e) => ({ atMs: toMs(e.ts), jpeg: e.args!.snapshot! }))
    .filter((shot) => shot.atMs <= end)
    .sort((a, b) => a.atMs - b.atMs);
  // The frames are decoded in a browser of their own, once the traced one is gone.
  const viewer = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const frames = await saveFrames(viewer, shots, outDir);
    return { firstPaintMs, firstPageMs, frames, tasks, busyMs };
  } finally {
    await viewer.close();
  }
}
