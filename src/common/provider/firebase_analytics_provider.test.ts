/*
 * Checks that firebaseAnalyticsProvider hands on the very object held by analyticsProvider instead
 * of building its own. A fake overrides analyticsProvider, so an event logged through one read
 * must appear in the fake's list, and a second read must return that fake.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { analyticsProvider } from '@/device/analytics/analytics_provider';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { firebaseAnalyticsProvider } from './firebase_analytics_provider';

describe('firebaseAnalyticsProvider', () => {
  it('hands every screen the one analytics instance of the container', async () => {
    const analytics = new FakeAnalytics();
    const container = new ProviderContainer({ overrides: [analyticsProvider.overrideWithValue(analytics)] });
    await container.read(firebaseAnalyticsProvider).logEvent('post');
    expect(container.read(firebaseAnalyticsProvider)).toBe(analytics);
    expect(analytics.events).toEqual([{ name: 'post', parameters: undefined }]);
  });
});
