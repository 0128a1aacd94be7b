import type { AppUnderTest } from '../e2e/app-under-test';

/** What every measure gets: the built app (its folder) served against the fake back end. */
export interface BenchContext {
  app: AppUnderTest;
  distDir: string;
}

/** One figure, printed as "name: value unit". `run` returns the value, or a text saying why there is none. */
export interface Measure {
  name: string;
  unit: string;
  run(ctx: BenchContext): Promise<number | string>;
}

/** The element that marks the first page as shown; pages put `data-first-page` on their root. */
export const READY_SELECTOR = '[data-first-page]';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
