// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from './fake_crash_reporter';
import { installGlobalErrorHooks } from './global_error_hooks';

function rejection(reason: unknown): Event {
  // A plain `Event` has no `reason`, so it is defined on the instance. It must be cancelable:
  // otherwise `preventDefault` has no effect and `defaultPrevented` stays false.
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('installGlobalErrorHooks', () => {
  it('records uncaught errors and unhandled rejections as fatal, the rejection counted as handled', () => {
    const reporter = new FakeCrashReporter();
    const remove = installGlobalErrorHooks(reporter);
    const error = new TypeError('x is undefined');

    // Dispatch runs the listeners synchronously, so both records exist before `remove()` is
    // called.
    window.dispatchEvent(
      new ErrorEvent('error', { error, message: error.message, filename: 'app.js', lineno: 3, colno: 7 }),
    );
    const event = rejection(new Error('lost promise'));
    window.dispatchEvent(event);
    remove();

    // Stack and time are left out because they differ from run to run. File, line and column are
    // joined into one entry: app.js, 3 and 7 give `at: app.js:3:7`.
    expect(
      reporter.records.map(({ error: e, reason, information, fatal }) => ({ e, reason, information, fatal })),
    ).toEqual([
      { e: error, reason: 'TypeError: x is undefined', information: ['at: app.js:3:7'], fatal: true },
      { e: expect.any(Error), reason: 'Error: lost promise', information: [], fatal: true },
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('uses the message when an error event carries no error value', () => {
    const reporter = new FakeCrashReporter();
    const remove = installGlobalErrorHooks(reporter);
    // With no error value the hook falls back to the message, and the empty file name leaves
    // `information` empty.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    remove();
    expect(reporter.records[0]).toMatchObject({ error: 'Script error.', reason: 'Script error.', information: [] });
  });

  it('stops reporting once removed', () => {
    const reporter = new FakeCrashReporter();
    // Installs and removes in one expression, so the rejection below finds no listener.
    installGlobalErrorHooks(reporter)();
    window.dispatchEvent(rejection('late'));
    expect(reporter.records).toEqual([]);
  });
});
