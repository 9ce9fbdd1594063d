/*
 * Checks the web reporter through its `records` getter and a silenced `console.error`: what a
 * record holds, how the log call is put together, which records survive a full buffer, and that
 * callers get copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCrashReporter } from './web_crash_reporter';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebCrashReporter', () => {
  it('keeps the reason, information, stack and fatal flag, and logs the failure', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fixed clock makes `at` comparable.
    const reporter = new WebCrashReporter({ now: () => 42 });
    const error = new Error('boom');

    reporter.recordError(error, {
      reason: 'Caught on HttpServiceImpl.post: boom',
      information: ['endpoint: member/login'],
    });
    // A string has no stack of its own, so the given one is kept; the first call passes none and
    // gets `error.stack`.
    reporter.recordError('text', { reason: 'fatal one', fatal: true, stack: 'stack text' });

    expect(reporter.records).toEqual([
      {
        error,
        reason: 'Caught on HttpServiceImpl.post: boom',
        information: ['endpoint: member/login'],
        fatal: false,
        stack: error.stack,
        at: 42,
      },
      { error: 'text', reason: 'fatal one', information: [], fatal: true, stack: 'stack text', at: 42 },
    ]);
    expect(log).toHaveBeenNthCalledWith(
      1,
      'Non-fatal error: Caught on HttpServiceImpl.post: boom',
      'endpoint: member/login',
      error,
    );
    // With no information entries, the error follows the label directly.
    expect(log).toHaveBeenNthCalledWith(2, 'Fatal error: fatal one', 'text');
  });

  it('drops the oldest records beyond its capacity', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new WebCrashReporter({ capacity: 2 });
    // The third record makes the length 3, so 3 - 2 = 1 is cut from the front.
    for (const reason of ['a', 'b', 'c']) reporter.recordError(reason, { reason });
    expect(reporter.records.map((record) => record.reason)).toEqual(['b', 'c']);
  });

  it('does not let a caller change what it kept', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = new WebCrashReporter();
    const information = ['data: {}'];
    reporter.recordError('x', { reason: 'x', information });
    information.push('later');
    // Empties the returned copy, not the reporter's own array.
    (reporter.records as unknown[]).length = 0;
    expect(reporter.records[0]?.information).toEqual(['data: {}']);
  });
});
