/*
 * Exercises the guard with pending, synchronous, throwing and rejecting actions. In each case a
 * run sets the flag before its action starts and clears it when the outcome is known, and a call
 * made in between is dropped.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in-flight';

describe('InFlight', () => {
  it('two calls in one task run the action once; after it settles the next call runs again', async () => {
    const guard = new InFlight();
    let runs = 0;
    let finish: () => void = () => undefined;
    const action = () => {
      runs += 1;
      // Each run stores its own resolver in `finish`, leaving the test to decide when the action
      // ends.
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const first = guard.run(action);
    const second = guard.run(action);
    expect([runs, guard.busy, second]).toEqual([1, true, undefined]);
    finish();
    // The returned promise settles after the release, so the flag is already false here.
    await first;
    expect(guard.busy).toBe(false);
    void guard.run(action);
    expect(runs).toBe(2);
  });

  it('a synchronous action holds until the task ends, and a failing one releases the guard', async () => {
    const guard = new InFlight();
    let runs = 0;
    void guard.run(() => void (runs += 1));
    // Dropped although the first action has returned: the release waits for a microtask, which the
    // await below lets run.
    void guard.run(() => void (runs += 1));
    expect(runs).toBe(1);
    await Promise.resolve();
    expect(() =>
      guard.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Had the throw above left the flag set, this call would return undefined instead of a promise
    // that rejects.
    await expect(guard.run(() => Promise.reject(new Error('late')))).rejects.toThrow('late');
    expect(guard.busy).toBe(false);
  });

  it('tells its listeners while a run goes on', async () => {
    const guard = new InFlight();
    const seen: boolean[] = [];
    guard.addListener(() => seen.push(guard.value));
    await guard.run(() => 'done');
    expect(seen).toEqual([true, false]);
  });
});
