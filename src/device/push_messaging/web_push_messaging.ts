/*
 * Serves the PushMessaging interface from three sources: messages posted by the service worker,
 * the browser's notification permission, and the page's address. Worker messages enter through the
 * listener set up in the constructor, are checked against a schema, and go out to listener lists
 * by their kind. Tokens and the initial notification are fetched only when asked for. The browser
 * parts come in through PushEnvironment and may be undefined, so each use checks for that first.
 */
import { Listeners } from './listeners';
import { type PendingNotificationStore, takePendingNotification } from './pending_notification';
import {
  type ChannelCall,
  notificationReceivedMethod,
  type PushMessage,
  type PushMessaging,
  PushPermission,
  type PushTokenResult,
  PushTokenUnavailable,
  type Unsubscribe,
} from './push_messaging';
import { workerMessageSchema } from './push_worker_protocol';

export type NotificationApi = Readonly<{
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}>;

/**
 * The small part of the service worker container used here; startMessages is optional, so an
 * implementation may lack it.
 */
export type WorkerMessages = Readonly<{
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  startMessages?(): void;
}>;

export type PushEnvironment = Readonly<{
  /** Undefined when the build has no push settings. */
  fetchToken: (() => Promise<string | undefined>) | undefined;
  notification: NotificationApi | undefined;
  serviceWorker: WorkerMessages | undefined;
  href: () => string;
  pendingNotifications: PendingNotificationStore;
}>;

/**
 * The remaining browser value is 'default', which means that the member has not decided.
 */
function permissionOf(value: NotificationPermission): PushPermission {
  if (value === 'granted') return PushPermission.granted;
  if (value === 'denied') return PushPermission.denied;
  return PushPermission.notAsked;
}

// Push through the browser's push service. The service worker shows
// notifications and posts their data here: a message that arrives while the
// app is shown, and a tap on a notification while the app runs.
export class WebPushMessaging implements PushMessaging {
  readonly #environment: PushEnvironment;
  readonly #foreground = new Listeners<PushMessage>();
  readonly #opened = new Listeners<PushMessage>();
  readonly #channel = new Listeners<ChannelCall>();
  /**
   * Also serves as the mark that the first call was made, whatever that call resolves to.
   */
  #initial: Promise<PushMessage | undefined> | undefined;

  constructor(environment: PushEnvironment) {
    this.#environment = environment;
    const worker = environment.serviceWorker;
    worker?.addEventListener('message', (event) => this.#onWorkerMessage(event.data));
    // Messages to a listener added with addEventListener may be queued until the page has loaded;
    // this releases them. It comes after the listener is attached, so that none is dispatched
    // before someone can hear it.
    worker?.startMessages?.();
  }

  async requestPermission(): Promise<PushPermission> {
    const { notification, serviceWorker } = this.#environment;
    // Permission without a service worker would be of no use, so the member is not prompted in
    // that case.
    if (notification === undefined || serviceWorker === undefined) return PushPermission.unsupported;
    return permissionOf(await notification.requestPermission());
  }

  async getToken(): Promise<PushTokenResult> {
    const { fetchToken, notification, serviceWorker } = this.#environment;
    if (fetchToken === undefined) return { status: 'unavailable', reason: PushTokenUnavailable.notConfigured };
    if (notification === undefined || serviceWorker === undefined) {
      return { status: 'unavailable', reason: PushTokenUnavailable.unsupported };
    }
    // The push service would prompt by itself on an undecided permission; that
    // prompt belongs to a tap, so report the case instead of waiting on it.
    const permission = permissionOf(notification.permission);
    if (permission === PushPermission.notAsked) return { status: 'needsPermission' };
    if (permission === PushPermission.denied) return { status: 'denied' };
    try {
      const token = await fetchToken();
      // An empty string counts as no token, just like undefined.
      return token ? { status: 'token', token } : { status: 'unavailable', reason: PushTokenUnavailable.failed };
    } catch (error) {
      return { status: 'unavailable', reason: PushTokenUnavailable.failed, error };
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.#foreground.add(listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.#opened.add(listener);
  }

  getInitialNotification(): Promise<PushMessage | undefined> {
    // The field is set before the store answers, so a second call made while the first is still
    // pending also gets undefined and the notification is not handled twice.
    if (this.#initial !== undefined) return Promise.resolve(undefined);
    this.#initial = takePendingNotification(this.#environment.href(), this.#environment.pendingNotifications);
    return this.#initial;
  }

  onChannelMessage(listener: (call: ChannelCall) => void): Unsubscribe {
    return this.#channel.add(listener);
  }

  #onWorkerMessage(data: unknown): void {
    const parsed = workerMessageSchema.safeParse(data);
    // The page may receive messages from other workers; whatever does not fit the schema is
    // dropped silently.
    if (!parsed.success) return;
    const { kind, message } = parsed.data;
    if (kind === 'opened') {
      this.#opened.emit(message);
      return;
    }
    this.#foreground.emit(message);
    // Copies the data map, so a channel listener that changes its arguments does not alter the
    // message given to foreground listeners.
    this.#channel.emit({ method: notificationReceivedMethod, arguments: { ...message.data } });
  }
}
