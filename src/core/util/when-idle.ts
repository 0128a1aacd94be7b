// Work that may wait for a truly idle main thread (no time-out, however long the page keeps it busy).
// Without idle callbacks (some browsers, test environments) a short timer stands in.

export type Idle = (run: () => void) => void;

export const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 50);
};
