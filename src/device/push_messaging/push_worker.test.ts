/*
 * Runs the real push worker script, imported as text, inside a fake worker scope and fires push
 * and tap events at it. Tests seed the open windows, then check which window was posted to,
 * whether a notification was shown, and what went into the pending cache. One test follows a tap
 * through to the page's own reading code, so both ends must agree on the cache key and the address
 * parameter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import workerSource from '../service_worker/push_work.js?raw';
import { cacheStoragePendingNotifications, takePendingNotification } from './pending_notification';
import {
  pendingNotificationCache,
  pendingNotificationKeyPrefix,
  pendingNotificationParam,
  pushWorkerSource,
} from './push_worker_protocol';

const origin = 'https://app.parvena.test';

/**
 * Holds bodies as text under their URL, so a string and a Request for the same address reach the
 * same entry.
 */
class MemoryCache {
  readonly entries = new Map<string, string>();
  static keyOf(request: string | Request): string {
    return typeof request === 'string' ? request : request.url;
  }
  async match(request: string | Request) {
    const body = this.entries.get(MemoryCache.keyOf(request));
    // A Response body can be read only once, so each match builds a new one from the stored text.
    return body === undefined ? undefined : new Response(body);
  }
  async put(request: string | Request, response: Response) {
    this.entries.set(MemoryCache.keyOf(request), await response.text());
  }
  async delete(request: string | Request) {
    return this.entries.delete(MemoryCache.keyOf(request));
  }
  async keys() {
    // Request.url is the normalized address, so a key must already be in that form for a delete
    // through this Request to find its entry.
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

type WindowClient = {
  url: string;
  visibilityState: 'visible' | 'hidden';
  focused: boolean;
  postMessage: ReturnType<typeof vi.fn>;
  focus: ReturnType<typeof vi.fn>;
};

/**
 * By default a hidden, unfocused window of the app itself; the given state is spread last and
 * overrides that.
 */
function windowClient(state: Partial<WindowClient> = {}): WindowClient {
  return {
    url: `${origin}/home`,
    visibilityState: 'hidden',
    focused: false,
    postMessage: vi.fn(),
    focus: vi.fn(async () => {}),
    ...state,
  };
}

// Runs the worker script against a stand-in of its global scope.
function startWorker(windows: WindowClient[]) {
  // Keeps one listener per event type: a second registration for the same type would replace the
  // first.
  const listeners = new Map<string, (event: unknown) => void>();
  const cache = new MemoryCache();
  // Only the pending-notification cache lasts between calls; opening another name gives a new,
  // empty cache each time.
  const caches = { open: async (name: string) => (name === pendingNotificationCache ? cache : new MemoryCache()) };
  const scope = {
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    skipWaiting: vi.fn(),
    clients: { matchAll: vi.fn(async () => windows), openWindow: vi.fn(async (_url: string) => undefined) },
    registration: { showNotification: vi.fn(async () => {}) },
    location: { href: `${origin}/firebase-messaging-sw.js`, origin },
    crypto: globalThis.crypto,
  };
  // The script becomes a function body whose parameters shadow the globals "self" and "caches";
  // other names, such as URL or Date, still come from the test environment.
  new Function('self', 'caches', workerSource)(scope, caches);

  async function fire(type: string, event: object) {
    const pending: Promise<unknown>[] = [];
    // Promises handed to waitUntil are collected and awaited, so a test's checks run after the
    // worker's work is done, and a rejection there fails the test. An event type without a
    // listener does nothing.
    listeners.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
    await Promise.all(pending);
  }
  // Takes the reading function itself, so a case can make json() throw as a malformed body would.
  const pushRead = (json: () => unknown) => fire('push', { data: { json } });
  const push = (payload: unknown) => pushRead(() => payload);
  const click = (data: unknown) => fire('notificationclick', { notification: { data, close: vi.fn() } });
  return { scope, cache, caches, push, pushRead, click };
}

/**
 * The last two fields must not reach the app: the expected message below is this payload without
 * them.
 */
const payload = {
  data: { key: 'url', value: 'https://survey.example.test/q/1' },
  notification: { title: 'Questionnaire', body: 'Tell us about your visit' },
  from: '1234',
  fcmMessageId: 'abc',
};
const message = {
  data: { key: 'url', value: 'https://survey.example.test/q/1' },
  notification: { title: 'Questionnaire', body: 'Tell us about your visit' },
};

afterEach(() => {
  // Removes the stubbed global "caches" even when the test that set it fails.
  vi.unstubAllGlobals();
});

describe('push worker', () => {
  it('hands a message to a shown app instead of showing a notification', async () => {
    const shown = windowClient({ visibilityState: 'visible' });
    const hidden = windowClient();
    const worker = startWorker([shown, hidden]);
    await worker.push(payload);
    expect(shown.postMessage).toHaveBeenCalledWith({ source: pushWorkerSource, kind: 'received', message });
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(worker.scope.registration.showNotification).not.toHaveBeenCalled();
  });

  it('shows a notification carrying the data when the app is not shown', async () => {
    const worker = startWorker([windowClient()]);
    await worker.push(payload);
    expect(worker.scope.registration.showNotification).toHaveBeenCalledWith('Questionnaire', {
      body: 'Tell us about your visit',
      data: { source: pushWorkerSource, message },
    });
  });

  it.each([
    [
      'a data-only message',
      () => ({ data: { key: 'notice_id', value: '3' } }),
      { data: { key: 'notice_id', value: '3' } },
    ],
    [
      'a body that is not JSON',
      () => {
        // Thrown while the worker reads the body; a notification with an empty data map is still
        // expected.
        throw new SyntaxError('Unexpected token');
      },
      { data: {} },
    ],
    ['entries that are not text', () => ({ data: { key: 'notice_id', count: 3 } }), { data: { key: 'notice_id' } }],
  ])('shows %s under the app name', async (_, json, expected) => {
    const worker = startWorker([]);
    await worker.pushRead(json);
    expect(worker.scope.registration.showNotification).toHaveBeenCalledWith('Parvena', {
      body: '',
      data: { source: pushWorkerSource, message: expected },
    });
  });

  it('focuses the running app on a tap and posts it the data', async () => {
    const background = windowClient();
    // Listed second, so a worker that simply took the first window would fail here.
    const focused = windowClient({ focused: true });
    const worker = startWorker([background, focused]);
    await worker.click({ source: pushWorkerSource, message });
    expect(focused.focus).toHaveBeenCalled();
    expect(focused.postMessage).toHaveBeenCalledWith({ source: pushWorkerSource, kind: 'opened', message });
    expect(background.postMessage).not.toHaveBeenCalled();
    expect(worker.scope.clients.openWindow).not.toHaveBeenCalled();
  });

  it('posts the data even when focusing is refused', async () => {
    const running = windowClient({ focus: vi.fn(() => Promise.reject(new Error('not allowed'))) });
    await startWorker([running]).click({ source: pushWorkerSource, message });
    expect(running.postMessage).toHaveBeenCalledWith({ source: pushWorkerSource, kind: 'opened', message });
  });

  it('opens the app with only an id, from which the app reads the data once', async () => {
    // A window on another origin does not count as the running app, so the tap has to open a new
    // one.
    const worker = startWorker([windowClient({ url: 'https://other.test/' })]);
    await worker.click({ source: pushWorkerSource, message });

    const opened = new URL(worker.scope.clients.openWindow.mock.calls[0]?.[0] as unknown as string);
    expect(opened.origin + opened.pathname).toBe(`${origin}/`);
    const id = opened.searchParams.get(pendingNotificationParam) ?? '';
    // "survey" occurs in the message's address value, so finding it here would mean the data had
    // leaked into the URL.
    expect(opened.href).not.toContain('survey');
    expect([...worker.cache.entries.keys()]).toEqual([pendingNotificationKeyPrefix + id]);

    // Gives the page's code the same cache the worker wrote to.
    vi.stubGlobal('caches', worker.caches);
    await expect(takePendingNotification(opened.href, cacheStoragePendingNotifications)).resolves.toEqual(message);
    // The first take deleted the entry, so the same address yields nothing the second time.
    await expect(takePendingNotification(opened.href, cacheStoragePendingNotifications)).resolves.toBeUndefined();
  });

  it('drops stale pending notifications when it keeps a new one', async () => {
    const worker = startWorker([]);
    // Stored 11 minutes ago, which must count as stale.
    worker.cache.entries.set(`${pendingNotificationKeyPrefix}old`, JSON.stringify({ at: Date.now() - 11 * 60_000 }));
    worker.cache.entries.set(`${pendingNotificationKeyPrefix}bad`, 'not json');
    worker.cache.entries.set(`${pendingNotificationKeyPrefix}fresh`, JSON.stringify({ at: Date.now(), message }));
    await worker.click({ source: pushWorkerSource, message });
    const keys = [...worker.cache.entries.keys()];
    // Three entries were seeded; the old and the unreadable one go and the new tap adds one, which
    // leaves two.
    expect(keys).toHaveLength(2);
    expect(keys).toContain(`${pendingNotificationKeyPrefix}fresh`);
  });

  it('ignores a tap on a notification it did not make', async () => {
    const running = windowClient();
    const worker = startWorker([running]);
    await worker.click({ FCM_MSG: {} });
    // With null data, a handler that read a field without checking would throw and fail the test.
    await worker.click(null);
    expect(running.postMessage).not.toHaveBeenCalled();
    expect(worker.scope.clients.openWindow).not.toHaveBeenCalled();
  });
});
