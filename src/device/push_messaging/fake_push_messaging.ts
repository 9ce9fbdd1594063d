import { Listeners } from './listeners';
import {
  type ChannelCall,
  notificationReceivedMethod,
  type PushMessage,
  type PushMessaging,
  PushPermission,
  type PushTokenResult,
  type Unsubscribe,
} from './push_messaging';

/** A push service a test drives: it delivers messages, taps and channel calls by hand. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission;
  /** What the member answers when asked. */
  answer: PushPermission;
  token: string | undefined;
  permissionRequests = 0;
  tokenRequests = 0;
  initialNotification: PushMessage | undefined;
  readonly #foreground = new Listeners<PushMessage>();
  readonly #opened = new Listeners<PushMessage>();
  readonly #channel = new Listeners<ChannelCall>();

  constructor(
    options: { permission?: PushPermission; answer?: PushPermission; token?: string; initial?: PushMessage } = {},
  ) {
    this.permission = options.permission ?? PushPermission.granted;
    this.answer = options.answer ?? PushPermission.granted;
    this.token = 'token' in options ? options.token : 'fake-push-token';
    this.initialNotification = options.initial;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    if (this.permission === PushPermission.notAsked) this.permission = this.answer;
    return this.permission;
  }

  async getToken(): Promise<PushTokenResult> {
    this.tokenRequests += 1;
    if (this.permission === PushPermission.notAsked) return { status: 'needsPermission' };
    if (this.permission === PushPermission.denied) return { status: 'denied' };
    if (this.permission === PushPermission.unsupported) return { status: 'unavailable', reason: 'unsupported' };
    return this.token === undefined
      ? { status: 'unavailable', reason: 'failed' }
      : { status: 'token', token: this.token };
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.#foreground.add(listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.#opened.add(listener);
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    const initial = this.initialNotification;
    this.initialNotification = undefined;
    return initial;
  }

  onChannelMessage(listener: (call: ChannelCall) => void): Unsubscribe {
    return this.#channel.add(listener);
  }

  /** A message arriving while the app is shown, on both the foreground stream and the channel. */
  receive(message: PushMessage): void {
    this.#foreground.emit(message);
    this.callChannel({ method: notificationReceivedMethod, arguments: { ...message.data } });
  }

  /** The member taps a notification while the app runs. */
  open(message: PushMessage): void {
    this.#opened.emit(message);
  }

  /** Any call a native shell might make, well-formed or not. */
  callChannel(call: ChannelCall): void {
    this.#channel.emit(call);
  }

  get listenerCount(): number {
    return this.#foreground.size + this.#opened.size + this.#channel.size;
  }
}
