import type { CrashReporter } from './crash_reporter';

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/**
 * Hands uncaught errors and unhandled promise rejections to the reporter as
 * fatal. A reported rejection counts as handled, so the browser does not log
 * it a second time. Returns the function that removes the hooks.
 */
export function installGlobalErrorHooks(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    const information = event.filename ? [`at: ${event.filename}:${event.lineno}:${event.colno}`] : [];
    reporter.recordError(error, { reason: describe(error), information, fatal: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reporter.recordError(event.reason, { reason: describe(event.reason), fatal: true });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
