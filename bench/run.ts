// `npm run bench`: builds the app against the fake back end and prints one line per figure,
// "name: value unit". Measures nothing in tests and asserts nothing; add figures to MEASURES.
import path from 'node:path';
import { startAppUnderTest } from '../e2e/app-under-test';
import { coldStartFirstPage, totalBlockingTimeMeasure } from './cold-start';
import { firstPageJsGzip } from './first-page-js';
import type { Measure } from './measure';
import { notificationScrollLongestFrame, notificationScrollLongTasks } from './notification-scroll';

// Loaded when first measured, so that a broken figure does not stop the others.
let interceptorRun: Promise<{ withTokenMicros: number; withoutTokenMicros: number }> | undefined;
const interceptorResult = () =>
  (interceptorRun ??= import('./interceptor').then(({ runInterceptorBench }) => runInterceptorBench()));

const MEASURES: Measure[] = [
  firstPageJsGzip,
  coldStartFirstPage,
  totalBlockingTimeMeasure,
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
];

const distDir = path.resolve('bench/out/dist');
const app = await startAppUnderTest(distDir);
try {
  for (const measure of MEASURES) {
    try {
      const value = await measure.run({ app, distDir });
      console.log(
        typeof value === 'number' ? `${measure.name}: ${value} ${measure.unit}` : `${measure.name}: ${value}`,
      );
    } catch (error) {
      console.log(`${measure.name}: n/a (${(error as Error).message})`);
    }
  }
} finally {
  await app.close();
}
