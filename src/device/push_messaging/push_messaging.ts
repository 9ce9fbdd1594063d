/** A push message as the app sees it: the data map, and the notification's texts when it had some. */
export type PushMessage = Readonly<{
  data: Readonly<Record<string, string>>;
  notification?: Readonly<{ title?: string; body?: string }>;
}>;

/** A call on the message channel that a native shell uses to hand over notifications. */
export type ChannelCall = Readonly<{ method: string; arguments: unknown }>;

/** The channel method that carries a notification's data map. */
export const notificationReceivedMethod = 'notificationReceived';

export const PushPermission = {
  granted: 'granted',
  denied: 'denied',
  /** Not asked yet. */
  notAsked: 'notAsked',
  /** This browser cannot receive push messages. */
  unsupported: 'unsupported',
} as const;
export type PushPermission = (typeof PushPermission)[keyof typeof PushPermission];

export const PushTokenUnavailable = {
  /** The build has no push settings. */
  notConfigured: 'notConfigured',
  unsupported: 'unsupported',
  /** The push service gave no token (offline, say). */
  failed: 'failed',
} as const;
export type PushTokenUnavailable = (typeof PushTokenUnavailable)[keyof typeof PushTokenUnavailable];

export type PushTokenResult =
  | Readonly<{ status: 'token'; token: string }>
  /** Getting a token would mean asking the member first; nothing was asked. */
  | Readonly<{ status: 'needsPermission' }>
  | Readonly<{ status: 'denied' }>
  | Readonly<{ status: 'unavailable'; reason: PushTokenUnavailable; error?: unknown }>;

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Asks the member for the notification permission; call it from a tap. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, without ever asking the member (start-up must not wait on a prompt). */
  getToken(): Promise<PushTokenResult>;
  /** Messages that arrive while the app is shown. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the member tapped while the app was running. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, given once per run. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** The native channel: foreground notifications arrive as "notificationReceived" calls. */
  onChannelMessage(listener: (call: ChannelCall) => void): Unsubscribe;
}
