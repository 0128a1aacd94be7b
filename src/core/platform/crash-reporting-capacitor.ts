/*
 * Sends errors and log lines to Crashlytics, turning a stack text into the structured frames the
 * plug-in takes. The frames come from the stack the caller passes, or else from the error's own. A
 * rejection from the plug-in reaches the caller, which has to handle it.
 */
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { stackOf, type CrashReporting } from './crash-reporting-port';

// "at fn (file:line:col)" or "fn@file:line:col"
const FRAME = /^\s*(?:at\s+)?(?:(.*?)\s*[@(])?\s*(\S+?):(\d+)(?::\d+)?\)?\s*$/;

export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n').slice(1)) {
    const match = FRAME.exec(line);
    // Lines that don't fit the pattern are skipped. "at f (a.js:3:7)" gives f, a.js and 3; the
    // column is matched but not kept.
    if (!match) continue;
    frames.push({
      functionName: match[1] || '<anonymous>',
      fileName: match[2],
      lineNumber: Number(match[3]),
    });
  }
  return frames;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Android: Firebase Crashlytics through its Capacitor plug-in. */
export class CapacitorCrashReporting implements CrashReporting {
  async recordError(
    error: unknown,
    options?: { stack?: string; fatal?: boolean; reason?: string },
  ): Promise<void> {
    // Reason "framework" with a TypeError "x" gives "framework: TypeError: x".
    const message = options?.reason ? `${options.reason}: ${messageOf(error)}` : messageOf(error);
    await FirebaseCrashlytics.recordException({
      message,
      stacktrace: parseStack(options?.stack ?? stackOf(error)),
      keysAndValues: [{ key: 'fatal', value: options?.fatal ?? false, type: 'boolean' }],
    });
  }

  async log(message: string): Promise<void> {
    await FirebaseCrashlytics.log({ message });
  }
}
