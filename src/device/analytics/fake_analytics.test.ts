/*
 * Checks that FakeAnalytics keeps events in call order and records a log-in in the same list, as a
 * 'login' event without parameters.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from './fake_analytics';

describe('FakeAnalytics', () => {
  it('records events and the log-in event without a method', async () => {
    const analytics = new FakeAnalytics();
    await analytics.logEvent('submit_order', { count: 2 });
    await analytics.logLogin();
    expect(analytics.events).toEqual([
      { name: 'submit_order', parameters: { count: 2 } },
      { name: 'login', parameters: undefined },
    ]);
  });
});
