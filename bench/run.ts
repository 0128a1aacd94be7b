// `npm run bench`: builds the app against the fake back end and prints one line per figure,
// "name: value unit". Measures nothing in tests and asserts nothing; add figures to MEASURES.
// `npm run bench -- --frames` also records one traced cold load: its frames and trace go to
// reports/cold-start/, and the frame times and the main thread's longer tasks are printed.
// `--only=name,name` measures only the figures whose names hold one of the texts.
import os from 'node:os';
import path from 'node:path';
import { startAppUnderTest } from '../e2e/app-under-test';
import { coldStartFirstPage, totalBlockingTimeMeasure } from './cold-start';
import { profileMeasures } from './cold-start-profiles';
import { pushFrameMeasures } from './push-frames';
import { traceColdStart } from './cold-start-trace';
import { claimTabDomRows, claimTabDroppedFrames, claimTabScrollFrames } from './claim-tab';
import { firstPageJsGzip } from './first-page-js';
import { signedInIndexJs, signedInIndexReady } from './signed-in-index';
import type { Measure } from './measure';
import { notificationScrollLongestFrame, notificationScrollLongTasks } from './notification-scroll';
import { pickerMeasures } from './registration-picker';
import { ticketMeasures } from './tickets';
import { historyMeasures } from './history';
import { approvalHistoryMeasures } from './approval-history';
import { quizHistoryMeasures } from './quiz-history';
import { rewardMeasures } from './reward-grid';
import { checkinFormToCoordinates } from './checkin-form';
import { absenceMeasures } from './absence';
import { contactSheetMeasures } from './contacts-sheet';

// Loaded when first measured, so that a broken figure does not stop the others.
let interceptorRun: Promise<{ withTokenMicros: number; withoutTokenMicros: number }> | undefined;
const interceptorResult = () =>
  (interceptorRun ??= import('./interceptor').then(({ runInterceptorBench }) => runInterceptorBench()));

const MEASURES: Measure[] = [
  firstPageJsGzip,
  coldStartFirstPage,
  totalBlockingTimeMeasure,
  ...profileMeasures,
  signedInIndexReady,
  signedInIndexJs,
  ...pushFrameMeasures,
  {
    name: 'interceptor-overhead-with-token',
    unit: 'µs',
    run: async () => Number((await interceptorResult()).withTokenMicros.toFixed(1)),
  },
  {
    name: 'interceptor-overhead-without-token',
    unit: 'µs',
    run: async () => Number((await interceptorResult()).withoutTokenMicros.toFixed(1)),
  },
  notificationScrollLongTasks,
  notificationScrollLongestFrame,
  ...ticketMeasures,
  ...pickerMeasures,
  ...historyMeasures,
  ...approvalHistoryMeasures,
  ...quizHistoryMeasures,
  claimTabDroppedFrames,
  claimTabScrollFrames,
  claimTabDomRows,
  ...rewardMeasures,
  ...absenceMeasures,
  ...contactSheetMeasures,
  checkinFormToCoordinates,
];

const framesOnly = process.argv.includes('--frames-only');
const withFrames = framesOnly || process.argv.includes('--frames');
// `--only=name,name` measures just those figures (e.g. the cold start's three while working on it); a part
// of a name picks every figure that holds it (`--only=claim-tab,history`).
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length).split(',');
const measures = framesOnly ? [] : MEASURES.filter((measure) => !only || only.some((text) => measure.name.includes(text)));
// The figures move with the machine's load, so each run says what it was.
const loadAverage = () => os.loadavg().map((n) => n.toFixed(2)).join(' ');

async function printTrace(appUrl: string): Promise<void> {
  const outDir = path.resolve('reports/cold-start');
  const trace = await traceColdStart(appUrl, outDir);
  console.log(`traced cold load: first paint ${Math.round(trace.firstPaintMs)} ms, first page ${Math.round(trace.firstPageMs)} ms, main thread busy ${Math.round(trace.busyMs)} ms`);
  console.log(`frames (${path.relative(process.cwd(), outDir)}/, contact-sheet.png):`);
  let painted = false;
  for (const frame of trace.frames) {
    // Until the page first paints, the browser shows its own empty surface.
    painted ||= !frame.blank;
    const look = frame.blank ? `blank ${frame.blank}${painted ? '' : ' (before the first paint)'}` : 'content';
    console.log(`  ${String(Math.round(frame.atMs)).padStart(5)} ms  ${look.padEnd(38)} ${frame.file}`);
  }
  console.log('main-thread tasks of 5 ms or more:');
  for (const task of trace.tasks) {
    console.log(`  ${String(Math.round(task.startMs)).padStart(5)} ms  ${task.durationMs.toFixed(0).padStart(4)} ms  ${task.doing}`);
  }
}

const distDir = path.resolve('bench/out/dist');
const app = await startAppUnderTest(distDir);
try {
  console.log(`load-average: ${loadAverage()}`);
  for (const measure of measures) {
    try {
      const value = await measure.run({ app, distDir });
      console.log(
        typeof value === 'number' ? `${measure.name}: ${value} ${measure.unit}` : `${measure.name}: ${value}`,
      );
    } catch (error) {
      console.log(`${measure.name}: n/a (${(error as Error).message})`);
    }
  }
  if (withFrames) await printTrace(app.appUrl);
  console.log(`load-average: ${loadAverage()}`);
} finally {
  await app.close();
}
