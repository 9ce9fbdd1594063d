import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { Repush } from '@/common/entities/repush';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { restartHome } from '@/common/provider/home_restart_provider';
import { pushNotificationDataProvider } from '@/common/provider/push_notification_data_provider';
import { log } from '@/common/utility/logger';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { PushNotificationType } from './push_notification_type';

/** A push payload as it arrives: text keys, values of any kind until they are read. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The payload lacks what its kind needs. */
export class PushPayloadError extends Error {
  override readonly name = 'PushPayloadError';
}

/** A short text form of any value, for log lines and crash reports; never throws. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function requireText(payload: PushPayload, entry: string): string {
  const value = payload[entry];
  if (typeof value !== 'string') throw new PushPayloadError(`The push payload has no text "${entry}".`);
  return value;
}

/**
 * Sends the app where the payload says: the board or message tab, a home-screen rebuild (its
 * pop-up notices), or a web page left as pending push data. A payload without a text "key", with
 * an unknown key, or a "url" without a text "value" throws and changes nothing.
 */
export function routePushNotification(payload: PushPayload, container: Pick<ProviderContainer, 'read'>): void {
  log(`🐯 Notification Data: ${textOf(payload)}`);
  const type = PushNotificationType.from(requireText(payload, 'key'));
  switch (type.name) {
    case 'bbsPost':
      container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.bbs;
      return;
    case 'bbsMessage':
      container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.message;
      return;
    case 'notice':
      restartHome(container);
      return;
    case 'url': {
      const value = requireText(payload, 'value');
      // The page is opened in the app's web view later; only web addresses may get there.
      if (launchableUrl(value) === undefined) {
        log(`🐯 Push url dropped, not an http or https address: ${textOf(value)}`);
        return;
      }
      container.read(pushNotificationDataProvider.notifier).state = new Repush({ message: '', key: 'url', value });
      restartHome(container);
      return;
    }
  }
}
