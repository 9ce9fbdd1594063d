import { PlatformType } from '@/common/platform/platform_type';
import { log } from '@/common/utility/logger';
import type { PushMessaging } from '@/device/push_messaging/push_messaging';

// The token's line in the log; the token itself never goes there.
const tokenLogLine = { android: '🐯 FCM TOKEN: ', ios: '🐯 APNs TOKEN: ' } as const;

export const PushNotificationToken = Object.freeze({
  /**
   * The device's push token, or undefined when there is none. Never waits on the member: when
   * the browser still has to ask for the notification permission, the question is put without
   * waiting for the answer and no token is given this time (a later call can take it).
   */
  async getToken(platform: PlatformType, messaging: PushMessaging): Promise<string | undefined> {
    const result = await messaging.getToken();
    if (result.status === 'needsPermission') {
      messaging.requestPermission().catch((error: unknown) => {
        log(`🐯 Notification permission request failed: ${error instanceof Error ? error.message : String(error)}`);
      });
      return undefined;
    }
    if (result.status !== 'token') {
      log(`🐯 No push token: ${result.status === 'unavailable' ? result.reason : result.status}`);
      return undefined;
    }
    log(platform === PlatformType.ios ? tokenLogLine.ios : tokenLogLine.android);
    return result.token;
  },
});
