/*
 * Counts exit requests and resolves at once; nothing really closes.
 */
import type { AppExit } from './app-exit';

/** Test double. */
export class FakeAppExit implements AppExit {
  exits = 0;

  exit(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
