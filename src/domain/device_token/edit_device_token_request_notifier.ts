import { EditDeviceTokenRequest } from '@/app/member/edit_device_token/entities/edit_device_token_request';
import { platformProvider } from '@/common/platform/platform_provider';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { notificationTokenProvider } from '@/common/provider/notification_token_provider';
import { PushNotificationToken } from '@/common/services/remote_services/push_notification/push_notification_token';
import { log } from '@/common/utility/logger';
import type { DeviceDetails } from '@/device/device_info/device_info';
import { deviceInfoProvider } from '@/device/device_info/device_info_provider';
import { packageInfoServiceProvider } from '@/device/package_info/package_info_service_provider';
import { pushMessagingProvider } from '@/device/push_messaging/push_messaging_provider';

/** The device-token registration's request, rebuilt from the device before each send. */
export class EditDeviceTokenRequestNotifier extends Notifier<EditDeviceTokenRequest> {
  initial(): EditDeviceTokenRequest {
    return new EditDeviceTokenRequest();
  }

  /**
   * Reads the device, the app version and the push token, one after another, and replaces the
   * request. A facility that fails leaves its field empty: the rest is still worth sending.
   */
  async updateDeviceInfo(): Promise<void> {
    const platform = this.ref.read(platformProvider);
    const details = await this.#attempt('device information', () => this.ref.read(deviceInfoProvider).getDeviceInfo());
    const deviceTerminalName = this.#deviceTerminalName(details);
    const deviceVersion = this.#deviceVersion(details);
    const packageInfo = await this.#attempt('package information', () =>
      this.ref.read(packageInfoServiceProvider).getPackageInfo(),
    );
    const deviceNotificationToken = await this.#attempt('push token', () => this.#deviceToken());
    this.state = new EditDeviceTokenRequest({
      deviceType: platform.wire,
      deviceTerminalName,
      deviceVersion,
      deviceCurrentAppVersion: packageInfo?.version,
      deviceNotificationToken,
    });
  }

  // The web's device record has one model name for both platforms; an iOS shell reports its
  // machine identifier there.
  #deviceTerminalName(details: DeviceDetails | undefined): string | undefined {
    return details?.model;
  }

  #deviceVersion(details: DeviceDetails | undefined): string | undefined {
    return details?.osVersion;
  }

  /** The token taken at start when there is one, else a fresh one from the push service. */
  async #deviceToken(): Promise<string | undefined> {
    const atStart = await this.ref.read(notificationTokenProvider);
    if (atStart !== undefined && atStart !== '') return atStart;
    return PushNotificationToken.getToken(this.ref.read(platformProvider), this.ref.read(pushMessagingProvider));
  }

  async #attempt<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch (error) {
      log(`EditDeviceTokenRequestNotifier: the ${what} could not be read: ${String(error)}`);
      return undefined;
    }
  }
}

/** Kept for the whole run with the last request. */
export const editDeviceTokenRequestProvider = notifierProvider((ref) => new EditDeviceTokenRequestNotifier(ref), {
  name: 'editDeviceTokenRequestProvider',
});
