/*
 * Collects errors in a growing array, shaped by the same `toCrashRecord` the web reporter uses,
 * and filters that array by the fatal flag each time it is asked.
 */
import { type CrashRecord, type CrashReporter, type CrashReportOptions, toCrashRecord } from './crash_reporter';

/** Records every call, silently, for tests. */
export class FakeCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, options: CrashReportOptions): void {
    this.records.push(toCrashRecord(error, options, Date.now()));
  }

  get fatal(): CrashRecord[] {
    return this.records.filter((record) => record.fatal);
  }

  get nonFatal(): CrashRecord[] {
    return this.records.filter((record) => !record.fatal);
  }
}
