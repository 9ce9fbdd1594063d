/*
 * Chooses where analytics events go: to the Firebase SDK when the settings allow it, otherwise to
 * a FakeAnalytics that only keeps them in memory. Callers get the same interface either way.
 */
import { provider } from '@/common/provider/core';
import { announceFacilityOff, isAnalyticsConfigured } from '../firebase/firebase_settings';
import { firebaseSettingsProvider } from '../firebase/firebase_settings_provider';
import type { Analytics } from './analytics';
import { FakeAnalytics } from './fake_analytics';
import { firebaseAnalyticsLoader, WebAnalytics } from './web_analytics';

export const analyticsProvider = provider<Analytics>(
  (ref) => {
    const settings = ref.watch(firebaseSettingsProvider);
    // Creating this loads nothing; WebAnalytics calls the loader on its first event.
    if (isAnalyticsConfigured(settings)) return new WebAnalytics(firebaseAnalyticsLoader(settings.options));
    announceFacilityOff('Analytics', 'the VITE_FIREBASE_* settings with VITE_FIREBASE_MEASUREMENT_ID are');
    return new FakeAnalytics();
  },
  { name: 'analyticsProvider' },
);
