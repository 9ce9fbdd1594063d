import type { RootOptions } from 'react-dom/client';
import type { ProviderContainer } from '@/common/provider/core';
import type { CrashReporter } from '@/device/crash_reporter/crash_reporter';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { installGlobalErrorHooks } from '@/device/crash_reporter/global_error_hooks';
import { WebCrashReporter } from '@/device/crash_reporter/web_crash_reporter';

export type ViewErrorOptions = Pick<RootOptions, 'onUncaughtError' | 'onCaughtError'>;

export interface CrashHooks {
  /** Give these to `createRoot`: every error React catches while rendering is recorded as fatal. */
  readonly rootOptions: ViewErrorOptions;
  /** From now on, reports go to the crash reporter of `container`. */
  attach(container: ProviderContainer): void;
  remove(): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function viewInformation(componentStack: string | undefined): string[] {
  const stack = componentStack?.trim();
  return stack ? [`componentStack: ${stack}`] : [];
}

/**
 * Installs the hooks that record, as fatal, every error of the view and every uncaught error or
 * unhandled rejection of the page; the app goes on running. Until a container is attached (the
 * hooks go in before the container exists), reports go to `early`.
 */
export function installCrashHooks(options: { target?: Window; early?: CrashReporter } = {}): CrashHooks {
  const early = options.early ?? new WebCrashReporter();
  let container: ProviderContainer | undefined;

  const current = (): CrashReporter => {
    if (container === undefined) return early;
    try {
      return container.read(crashReporterProvider);
    } catch {
      return early;
    }
  };
  const reporter: CrashReporter = { recordError: (error, report) => current().recordError(error, report) };

  const recordViewError = (error: unknown, info: { componentStack?: string | undefined }) => {
    reporter.recordError(error, {
      reason: describe(error),
      information: viewInformation(info.componentStack),
      fatal: true,
      stack: error instanceof Error ? error.stack : undefined,
    });
  };

  const removeGlobal = installGlobalErrorHooks(reporter, options.target);
  return {
    rootOptions: { onUncaughtError: recordViewError, onCaughtError: recordViewError },
    attach(next) {
      container = next;
    },
    remove: removeGlobal,
  };
}
