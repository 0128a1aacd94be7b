import { Capacitor } from '@capacitor/core';
import { stackOf, type CrashReporting } from './crash-reporting-port';

export { stackOf, type CrashReporting } from './crash-reporting-port';

/** One error sent to crash reporting. */
export interface CrashRecord {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
  /** Extra context, e.g. "framework" for errors caught by the error boundary. */
  reason: string | undefined;
}

export function toCrashRecord(
  error: unknown,
  options: { stack?: string; fatal?: boolean; reason?: string } = {},
): CrashRecord {
  return {
    error,
    stack: options.stack ?? stackOf(error),
    fatal: options.fatal ?? false,
    reason: options.reason,
  };
}

/** Browser builds have no crash service: records are kept in memory (inspectable from tests and the console). */
export class WebCrashReporting implements CrashReporting {
  static readonly maxRecords = 100;
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, options?: { stack?: string; fatal?: boolean; reason?: string }): Promise<void> {
    this.records.push(toCrashRecord(error, options));
    if (this.records.length > WebCrashReporting.maxRecords) this.records.shift();
    return Promise.resolve();
  }

  log(_message: string): Promise<void> {
    return Promise.resolve();
  }
}

/** Forwards to the native implementation, loaded on first use so the plug-in stays out of browser builds. */
class LazyNativeCrashReporting implements CrashReporting {
  private loaded: Promise<CrashReporting> | undefined;

  private impl(): Promise<CrashReporting> {
    this.loaded ??= import('./crash-reporting-capacitor').then((m) => new m.CapacitorCrashReporting());
    return this.loaded;
  }

  async recordError(
    error: unknown,
    options?: { stack?: string; fatal?: boolean; reason?: string },
  ): Promise<void> {
    try {
      await (await this.impl()).recordError(error, options);
    } catch {
      // Crash reporting must never become a new error source.
    }
  }

  async log(message: string): Promise<void> {
    try {
      await (await this.impl()).log(message);
    } catch {
      // see recordError
    }
  }
}

let current: CrashReporting | undefined;

/** The crash-reporting port of this platform. */
export function crashReporting(): CrashReporting {
  current ??= Capacitor.isNativePlatform() ? new LazyNativeCrashReporting() : new WebCrashReporting();
  return current;
}

/** Replaces the port (tests). */
export function setCrashReporting(port: CrashReporting | undefined): void {
  current = port;
}
