import { platformProvider } from '@/common/platform/platform_provider';
import { PlatformType } from '@/common/platform/platform_type';
import type { ProviderContainer } from '@/common/provider/core';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import {
  type ChannelCall,
  notificationReceivedMethod,
  type PushMessage,
  type Unsubscribe,
} from '@/device/push_messaging/push_messaging';
import { pushMessagingProvider } from '@/device/push_messaging/push_messaging_provider';
import { type PushPayload, PushPayloadError, routePushNotification, textOf } from './push_notification_routing';

type Container = Pick<ProviderContainer, 'read'>;

function asMap(value: unknown, what: string): PushPayload {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PushPayloadError(`The ${what} is not a map: ${textOf(value)}`);
  }
  return Object.fromEntries(Object.entries(value));
}

function callText(call: ChannelCall): string {
  return `MethodCall(${call.method}, ${textOf(call.arguments)})`;
}

// A bad payload is reported and dropped, so one malformed notification cannot stop the next ones.
function routeOrReport(container: Container, reasonPrefix: string, information: string, route: () => void): void {
  try {
    route();
  } catch (error) {
    container.read(crashReporterProvider).recordError(error, {
      reason: `${reasonPrefix}${String(error)}`,
      information: [information],
      stack: new Error().stack,
    });
  }
}

function onChannelCall(container: Container, reasonPrefix: string, payloadOf: (args: unknown) => PushPayload) {
  return (call: ChannelCall) => {
    if (call.method !== notificationReceivedMethod) return;
    routeOrReport(container, reasonPrefix, `MethodCall: ${callText(call)}`, () =>
      routePushNotification(payloadOf(call.arguments), container),
    );
  };
}

function routeOpened(container: Container, message: PushMessage): void {
  routeOrReport(container, 'Caught on onNotificationOpened: ', `RemoteMessage: ${textOf(message.data)}`, () =>
    routePushNotification(asMap(message.data, 'notification'), container),
  );
}

/** The three handler installers and the platform switch that picks among them. */
export const PushNotification = Object.freeze({
  /**
   * Routes every notification the member taps while the app runs, and the one whose tap opened
   * the app. A bad payload opens nothing and is reported as non-fatal. Cancel it when the root view goes.
   */
  setOnOpenAppForAndroid(container: Container): Unsubscribe {
    const messaging = container.read(pushMessagingProvider);
    let active = true;
    const stop = messaging.onNotificationOpened((message) => routeOpened(container, message));
    void messaging.getInitialNotification().then((message) => {
      if (active && message !== undefined) routeOpened(container, message);
    });
    return () => {
      active = false;
      stop();
    };
  },

  /**
   * Routes the notifications that arrive while the app is shown. Only the channel is followed: the
   * same message also comes on the foreground stream, and following both would route it twice.
   */
  setOnForegroundForAndroid(container: Container): Unsubscribe {
    return container
      .read(pushMessagingProvider)
      .onChannelMessage(
        onChannelCall(container, 'Caught on setMethodCallHandler android: ', (args) => asMap(args, 'notification')),
      );
  },

  /** The iOS channel, whose payload sits under "aps". */
  setIos(container: Container): Unsubscribe {
    return container
      .read(pushMessagingProvider)
      .onChannelMessage(
        onChannelCall(container, 'Caught on setMethodCallHandler ios: ', (args) =>
          asMap(asMap(args, 'notification').aps, '"aps" entry'),
        ),
      );
  },

  /** Installs the handlers of the build's platform; the returned function removes them all. */
  install(container: Container): Unsubscribe {
    if (container.read(platformProvider) === PlatformType.ios) return PushNotification.setIos(container);
    const stopForeground = PushNotification.setOnForegroundForAndroid(container);
    const stopOpenApp = PushNotification.setOnOpenAppForAndroid(container);
    return () => {
      stopForeground();
      stopOpenApp();
    };
  },
});
