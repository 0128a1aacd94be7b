// The crash-reporting contract. Its implementations import it from here, not from crash-reporting.ts, which
// loads them.

export interface CrashReporting {
  /** Records an error; never throws. */
  recordError(error: unknown, options?: { stack?: string; fatal?: boolean; reason?: string }): Promise<void>;
  log(message: string): Promise<void>;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}
