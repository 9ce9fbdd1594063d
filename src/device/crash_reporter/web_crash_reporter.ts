import { type CrashRecord, type CrashReporter, type CrashReportOptions, toCrashRecord } from './crash_reporter';

const defaultCapacity = 50;

// There is no crash service for the web build: errors go to the console and
// the most recent ones are kept in memory for a diagnostics view.
export class WebCrashReporter implements CrashReporter {
  readonly #records: CrashRecord[] = [];
  readonly #capacity: number;
  readonly #now: () => number;

  constructor(options: { capacity?: number; now?: () => number } = {}) {
    this.#capacity = Math.max(1, options.capacity ?? defaultCapacity);
    this.#now = options.now ?? Date.now;
  }

  recordError(error: unknown, options: CrashReportOptions): void {
    const record = toCrashRecord(error, options, this.#now());
    this.#records.push(record);
    if (this.#records.length > this.#capacity) this.#records.splice(0, this.#records.length - this.#capacity);
    const label = record.fatal ? 'Fatal error' : 'Non-fatal error';
    console.error(`${label}: ${record.reason}`, ...record.information, error);
  }

  /** The kept records, oldest first. */
  get records(): readonly CrashRecord[] {
    return [...this.#records];
  }
}
