import { provider } from '@/common/provider/core';
import type { Analytics } from '@/device/analytics/analytics';
import { analyticsProvider } from '@/device/analytics/analytics_provider';

/** The analytics instance of the push/analytics project, shared by every screen that logs events. */
export const firebaseAnalyticsProvider = provider<Analytics>((ref) => ref.watch(analyticsProvider), {
  name: 'firebaseAnalyticsProvider',
});
