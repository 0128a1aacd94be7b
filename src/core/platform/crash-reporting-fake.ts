/*
 * Keeps errors and log lines in memory for tests to read back; errors pass through toCrashRecord,
 * so an omitted fatal flag is stored as false.
 */
import { toCrashRecord, type CrashRecord, type CrashReporting } from './crash-reporting';

/** Test double that keeps every record. */
export class FakeCrashReporting implements CrashReporting {
  readonly records: CrashRecord[] = [];
  readonly logs: string[] = [];

  recordError(error: unknown, options?: { stack?: string; fatal?: boolean; reason?: string }): Promise<void> {
    this.records.push(toCrashRecord(error, options));
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    this.logs.push(message);
    return Promise.resolve();
  }
}
