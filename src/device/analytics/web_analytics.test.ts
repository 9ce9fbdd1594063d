/*
 * Drives WebAnalytics with hand-made loaders in place of the real SDK, covering a load that
 * succeeds, fails, or finds the browser unsupported. Each case awaits `logEvent`, which resolves
 * even when nothing was sent, so the tests look at the recorded calls and the warnings instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsBackend } from './web_analytics';
import { WebAnalytics } from './web_analytics';

afterEach(() => {
  vi.restoreAllMocks();
});

function recordingBackend() {
  const sent: unknown[][] = [];
  // Keeps the exact argument list, so an event sent without parameters is recorded as ['post'] and
  // not as ['post', undefined].
  const backend: AnalyticsBackend = { logEvent: (...args: unknown[]) => void sent.push(args) };
  return { sent, backend };
}

describe('WebAnalytics', () => {
  it('loads the SDK once, on the first event, and sends events in order', async () => {
    const { sent, backend } = recordingBackend();
    const load = vi.fn(async () => backend);
    const analytics = new WebAnalytics(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished, so they must share one pending promise.
    await Promise.all([analytics.logEvent('post'), analytics.logEvent('check_in', { store_id: '12' })]);
    await analytics.logLogin();

    expect(load).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([['post'], ['check_in', { store_id: '12' }], ['login']]);
  });

  it('tries the SDK again after a failed load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sent, backend } = recordingBackend();
    // Only the first load fails. The event 'lost' is dropped rather than queued, so the second
    // load sends 'post' alone.
    const load = vi.fn<() => Promise<AnalyticsBackend>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(backend);
    const analytics = new WebAnalytics(load);
    await analytics.logEvent('lost');
    await analytics.logEvent('post');
    expect(sent).toEqual([['post']]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops events quietly when the browser cannot run the SDK', async () => {
    const analytics = new WebAnalytics(async () => undefined);
    await expect(analytics.logEvent('post')).resolves.toBeUndefined();
  });

  it('never throws when the SDK fails to load or to send, and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failingLoad = new WebAnalytics(async () => {
      throw new Error('offline');
    });
    await expect(failingLoad.logEvent('post')).resolves.toBeUndefined();
    await expect(failingLoad.logLogin()).resolves.toBeUndefined();

    const failingSend = new WebAnalytics(async () => ({
      logEvent: () => {
        throw new Error('bad parameter');
      },
    }));
    await expect(failingSend.logEvent('post')).resolves.toBeUndefined();
    // One warning per instance: the two failures of `failingLoad` give one, and the single failure
    // of `failingSend` gives the other.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
