// Where code below the app sends errors that nobody awaits. The entry point binds it to the guarded zone
// (scrubbed, printed, recorded with crash reporting); until then, and in unit tests, they are printed.

export type UncaughtErrorRecorder = (error: unknown, stack?: string, reason?: string) => void;

/**
 * What a console line shows of an uncaught value. An error prints itself (its own `name`, message and
 * stack); a value with a text form of its own (failures, states) prints that text, since a minified build
 * would otherwise show only its class's shortened name.
 */
export function printable(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  return error.toString === Object.prototype.toString ? error : String(error);
}

const printOnly: UncaughtErrorRecorder = (error, _stack, reason) => {
  console.error(reason ? `${reason}:` : 'Uncaught error:', printable(error));
};

let recorder: UncaughtErrorRecorder = printOnly;

/** Sets the recorder; undefined restores printing only. */
export function bindUncaughtErrorRecorder(next: UncaughtErrorRecorder | undefined): void {
  recorder = next ?? printOnly;
}

/** Reports an error nobody awaits. Never throws. */
export function recordUncaughtError(error: unknown, stack?: string, reason?: string): void {
  try {
    recorder(error, stack, reason);
  } catch {
    // a failing recorder must not turn one failure into two
  }
}
