// Where failed pushes go (unknown name, bad route argument, page chunk that failed to load).
// By default they are reported like an uncaught error, so the guarded zone sends them to crash reporting.

export type RouteErrorHandler = (error: unknown) => void;

function reportAsUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
}

let handler: RouteErrorHandler = reportAsUncaught;

/** Replaces the handler; undefined restores the default. */
export function setRouteErrorHandler(next: RouteErrorHandler | undefined): void {
  handler = next ?? reportAsUncaught;
}

export function reportRouteError(error: unknown): void {
  try {
    handler(error);
  } catch {
    // A failing reporter must not turn a failed push into a second failure.
  }
}
