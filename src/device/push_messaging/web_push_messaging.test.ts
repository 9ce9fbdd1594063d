// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ChannelCall, PushMessage } from './push_messaging';
import { type NotificationApi, type PushEnvironment, WebPushMessaging } from './web_push_messaging';

/**
 * Has the lowercase 8-4-4-4-12 hex shape that isPendingNotificationId demands; with any other
 * shape the store would not be asked.
 */
const pendingId = '0b6c0f56-8f8e-4a35-9d7b-0f3c1e2a4b5c';

/**
 * Answering the request also changes `permission`, as in a browser, so a getToken call after
 * requestPermission sees the decided state.
 */
function notificationApi(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const api = {
    permission,
    requestPermission: vi.fn(async () => {
      api.permission = answer;
      return answer;
    }),
  };
  // `satisfies` checks the shape but keeps the mock's own type, so tests can still assert on
  // requestPermission.
  return api satisfies NotificationApi;
}

/**
 * Calls its listeners synchronously, so a test can check the outcome right after post, with
 * nothing to await.
 */
class WorkerContainer {
  readonly listeners: ((event: MessageEvent) => void)[] = [];
  startMessages = vi.fn();
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.push(listener);
  }
  post(data: unknown) {
    for (const listener of this.listeners) listener(new MessageEvent('message', { data }));
  }
}

/**
 * The defaults describe a browser where a token can be had. Overrides are spread last, so an
 * explicit undefined removes a part, such as `notification`. The returned `worker` and
 * `fetchToken` are the default ones: a test that overrides either must keep its own reference to
 * assert on it.
 */
function setUp(overrides: Partial<PushEnvironment> = {}) {
  const worker = new WorkerContainer();
  const fetchToken = vi.fn(async (): Promise<string | undefined> => 'browser-token');
  const environment: PushEnvironment = {
    fetchToken,
    notification: notificationApi('granted'),
    serviceWorker: worker,
    href: () => 'https://app.parvena.test/',
    pendingNotifications: async () => undefined,
    ...overrides,
  };
  return { worker, fetchToken, push: new WebPushMessaging(environment) };
}

describe('WebPushMessaging tokens', () => {
  it('takes the token when notifications are allowed', async () => {
    const { push, fetchToken } = setUp();
    await expect(push.getToken()).resolves.toEqual({ status: 'token', token: 'browser-token' });
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  it('reports an undecided permission at once, asking nothing and fetching nothing', async () => {
    const notification = notificationApi('default');
    // Would succeed if called, so skipping the permission check would change the status as well as
    // the call count.
    const fetchToken = vi.fn(async () => 'never');
    const { push } = setUp({ notification, fetchToken });
    await expect(push.getToken()).resolves.toEqual({ status: 'needsPermission' });
    expect(notification.requestPermission).not.toHaveBeenCalled();
    expect(fetchToken).not.toHaveBeenCalled();
  });

  // Each case breaks one condition and leaves the others at their defaults, so the result can be
  // traced to a single check in getToken.
  it.each([
    ['notifications are blocked', { notification: notificationApi('denied') }, { status: 'denied' }],
    ['the build has no push settings', { fetchToken: undefined }, { status: 'unavailable', reason: 'notConfigured' }],
    ['the browser has no notifications', { notification: undefined }, { status: 'unavailable', reason: 'unsupported' }],
    [
      'the browser has no service worker',
      { serviceWorker: undefined },
      { status: 'unavailable', reason: 'unsupported' },
    ],
    [
      'the push service gives no token',
      { fetchToken: async () => undefined },
      { status: 'unavailable', reason: 'failed' },
    ],
  ])('gives no token when %s', async (_, overrides: Partial<PushEnvironment>, expected) => {
    await expect(setUp(overrides).push.getToken()).resolves.toEqual(expected);
  });

  it('reports a failing push service with its error, without throwing', async () => {
    const error = new Error('network');
    // The rejection becomes a result that keeps the same error object, so callers can tell it from
    // a service that merely gave no token.
    const { push } = setUp({ fetchToken: () => Promise.reject(error) });
    await expect(push.getToken()).resolves.toEqual({ status: 'unavailable', reason: 'failed', error });
  });

  it('asks for the permission only when told to, then a token follows', async () => {
    const notification = notificationApi('default', 'granted');
    const { push } = setUp({ notification });
    await expect(push.requestPermission()).resolves.toBe('granted');
    expect(notification.requestPermission).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toEqual({ status: 'token', token: 'browser-token' });
  });

  // A prompt closed without a choice leaves the permission at 'default'. That has to read as
  // 'notAsked', not as a refusal.
  it.each([
    ['denied', 'denied'],
    ['default', 'notAsked'],
  ] as const)('reads the answer %s as %s', async (answer, expected) => {
    // The starting permission is 'default' in both cases; only the answer to the prompt differs.
    const { push } = setUp({ notification: notificationApi('default', answer) });
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it('cannot ask in a browser without notifications', async () => {
    await expect(setUp({ notification: undefined }).push.requestPermission()).resolves.toBe('unsupported');
  });
});

describe('WebPushMessaging messages from the service worker', () => {
  // Carries a title as well as data, so that the foreground stream and the channel can be told
  // apart by what they deliver.
  const message: PushMessage = { data: { key: 'bbsmessage_id', value: '10' }, notification: { title: 'New message' } };

  it('starts the worker messages and delivers a shown-app message on the foreground stream and the channel', () => {
    const { worker, push } = setUp();
    const foreground: PushMessage[] = [];
    const calls: ChannelCall[] = [];
    const opened: PushMessage[] = [];
    push.onForegroundMessage((m) => foreground.push(m));
    push.onChannelMessage((c) => calls.push(c));
    push.onNotificationOpened((m) => opened.push(m));

    worker.post({ source: 'parvena-push', kind: 'received', message });

    expect(worker.startMessages).toHaveBeenCalledTimes(1);
    expect(foreground).toEqual([message]);
    // The channel gets the data map alone, without the title, whereas the foreground listener
    // above receives the whole message.
    expect(calls).toEqual([{ method: 'notificationReceived', arguments: { key: 'bbsmessage_id', value: '10' } }]);
    expect(opened).toEqual([]);
  });

  it('delivers a tapped notification on the opened stream only', () => {
    const { worker, push } = setUp();
    const opened: PushMessage[] = [];
    const foreground = vi.fn();
    push.onNotificationOpened((m) => opened.push(m));
    push.onForegroundMessage(foreground);
    // This message has no notification part, which the schema allows; it arrives without one
    // instead of with an empty one.
    worker.post({ source: 'parvena-push', kind: 'opened', message: { data: { key: 'url', value: 'https://q.test' } } });
    expect(opened).toEqual([{ data: { key: 'url', value: 'https://q.test' } }]);
    expect(foreground).not.toHaveBeenCalled();
  });

  // Each case fails workerMessageSchema at a different point: the source, the kind, a data value
  // that is a number, and a value that is no object.
  it.each([
    ['another worker', { source: 'msw', kind: 'received', message }],
    ['an unknown kind', { source: 'parvena-push', kind: 'deleted', message }],
    ['data that is not text', { source: 'parvena-push', kind: 'received', message: { data: { key: 1 } } }],
    ['no message at all', 'MOCK_ACTIVATE'],
  ])('ignores a message from %s', (_, data) => {
    const { worker, push } = setUp();
    const listener = vi.fn();
    // The same listener sits on all three streams, so one assertion covers every way a message
    // could get through.
    push.onForegroundMessage(listener);
    push.onNotificationOpened(listener);
    push.onChannelMessage(listener);
    worker.post(data);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops delivering to a listener that unsubscribed', () => {
    const { worker, push } = setUp();
    const kept = vi.fn();
    const dropped = vi.fn();
    push.onForegroundMessage(kept);
    // The trailing call runs the returned Unsubscribe at once, so this listener is gone before
    // anything is posted.
    push.onForegroundMessage(dropped)();
    worker.post({ source: 'parvena-push', kind: 'received', message });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('WebPushMessaging initial notification', () => {
  // takePendingNotification checks that `at` is a number but does not compare it with the clock,
  // so 1 is good enough.
  const stored = { at: 1, message: { data: { key: 'notice_id', value: '7' } } };

  it('takes the notification named in the address from the store, once', async () => {
    // Gives the entry on every call, unlike the real store, which deletes it. The second undefined
    // must therefore come from WebPushMessaging itself, which the single store call confirms.
    const store = vi.fn(async (id: string) => (id === pendingId ? stored : undefined));
    const { push } = setUp({
      href: () => `https://app.parvena.test/?pushNotification=${pendingId}`,
      pendingNotifications: store,
    });
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { key: 'notice_id', value: '7' } });
    await expect(push.getInitialNotification()).resolves.toBeUndefined();
    expect(store).toHaveBeenCalledTimes(1);
  });

  // The first address has no entry at all; the second has percent-encoded JSON where an id
  // belongs. Both are turned away before the store is touched.
  it.each([
    ['no notification entry', 'https://app.parvena.test/home'],
    ['an id that is not one', 'https://app.parvena.test/?pushNotification=%7B%22key%22%3A%22url%22%7D'],
  ])('gives nothing for an address with %s, without reading the store', async (_, href) => {
    const store = vi.fn(async () => stored);
    const { push } = setUp({ href: () => href, pendingNotifications: store });
    await expect(push.getInitialNotification()).resolves.toBeUndefined();
    expect(store).not.toHaveBeenCalled();
  });

  // These fail at different steps, two in the schema and one by rejection, yet all end as
  // undefined, so a broken store cannot make start-up throw.
  it.each([
    ['nothing stored under the id', async () => undefined],
    ['a damaged entry', async () => ({ at: 1, message: { data: 'url' } })],
    ['an unreadable store', () => Promise.reject(new Error('cache gone'))],
  ])('gives nothing for %s', async (_, pendingNotifications) => {
    const { push } = setUp({
      href: () => `https://app.parvena.test/?pushNotification=${pendingId}`,
      pendingNotifications,
    });
    await expect(push.getInitialNotification()).resolves.toBeUndefined();
  });
});
