/*
 * Gathers the browser objects, the Firebase token fetcher and the Cache Storage store into one
 * environment and builds a WebPushMessaging from it.
 */
import { provider } from '@/common/provider/core';
import { announceFacilityOff } from '../firebase/firebase_settings';
import { firebaseSettingsProvider } from '../firebase/firebase_settings_provider';
import { firebasePushToken } from './firebase_push_token';
import { cacheStoragePendingNotifications } from './pending_notification';
import type { PushMessaging } from './push_messaging';
import { WebPushMessaging } from './web_push_messaging';

export const pushMessagingProvider = provider<PushMessaging>(
  (ref) => {
    const fetchToken = firebasePushToken(ref.watch(firebaseSettingsProvider));
    if (fetchToken === undefined) {
      // The object is built even without a fetcher: getToken then answers 'notConfigured', while
      // worker messages and the initial notification still go through.
      announceFacilityOff('Push messaging', 'the VITE_FIREBASE_* settings with VITE_FIREBASE_VAPID_KEY are');
    }
    return new WebPushMessaging({
      fetchToken,
      notification: typeof Notification === 'undefined' ? undefined : Notification,
      serviceWorker:
        typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
      // A function, so the address is read when getInitialNotification first runs and not when the
      // provider is built.
      href: () => window.location.href,
      pendingNotifications: cacheStoragePendingNotifications,
    });
  },
  { name: 'pushMessagingProvider' },
);
