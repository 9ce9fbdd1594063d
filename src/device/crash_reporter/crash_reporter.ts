export type CrashReportOptions = Readonly<{
  /** What the app was doing, e.g. "Caught on HttpServiceImpl.post: " followed by the failure. */
  reason: string;
  information?: readonly string[];
  fatal?: boolean;
  stack?: string;
}>;

export interface CrashReporter {
  recordError(error: unknown, options: CrashReportOptions): void;
}

/** One recorded error, as the web reporter keeps it and the fake hands it to tests. */
export type CrashRecord = Readonly<{
  error: unknown;
  reason: string;
  information: readonly string[];
  fatal: boolean;
  stack: string | undefined;
  at: number;
}>;

export function toCrashRecord(error: unknown, options: CrashReportOptions, at: number): CrashRecord {
  return {
    error,
    reason: options.reason,
    information: [...(options.information ?? [])],
    fatal: options.fatal ?? false,
    stack: options.stack ?? (error instanceof Error ? error.stack : undefined),
    at,
  };
}
