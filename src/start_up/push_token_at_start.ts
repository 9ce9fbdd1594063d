import { PlatformType as Platforms, type PlatformType } from '@/common/platform/platform_type';
import { log } from '@/common/utility/logger';
import type { PushMessaging } from '@/device/push_messaging/push_messaging';

/** How long start-up waits for the push service before it shows the first view without a token. */
export const pushTokenWaitMs = 3000;

const timedOut = Symbol('timedOut');

function within<T>(work: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The device's push token for the first view, or none. Start-up never waits on the member: when the
 * browser would have to ask for the notification permission, the question is put without waiting for
 * the answer and no token is installed (the device-token registration fetches one later). A push
 * service that does not answer in time, or fails, also leaves none.
 */
export async function pushTokenAtStart(
  push: PushMessaging,
  platform: PlatformType,
  options: { waitMs?: number } = {},
): Promise<string | undefined> {
  let result: Awaited<ReturnType<PushMessaging['getToken']>> | typeof timedOut;
  try {
    result = await within(push.getToken(), options.waitMs ?? pushTokenWaitMs);
  } catch {
    return undefined;
  }
  if (result === timedOut) {
    log('No push token at start: the push service did not answer in time');
    return undefined;
  }
  switch (result.status) {
    case 'token':
      // The token itself never goes to the log.
      log(platform === Platforms.ios ? '🐯 APNs TOKEN: ' : '🐯 FCM TOKEN: ');
      return result.token;
    case 'needsPermission':
      push.requestPermission().catch(() => undefined);
      return undefined;
    case 'denied':
      return undefined;
    case 'unavailable':
      log(`No push token at start: ${result.reason}`);
      return undefined;
  }
}
