// The app's push worker. It carries no SDK: the page obtains the push token,
// this worker shows notifications and hands their data to the app.
// The names below are shared with src/device/push_messaging/push_worker_protocol.ts.
// A production build writes it into the app's one worker (app-worker.js) after the code cache
// (code_cache_work.js); other builds serve it alone as firebase-messaging-sw.js.
const source = 'parvena-push';
const pendingParam = 'pushNotification';
const pendingCache = 'parvena-pending-notifications';
const pendingKeyPrefix = 'https://push.invalid/pending/';
const pendingKeptMs = 10 * 60 * 1000;
const defaultTitle = 'Parvena';

self.addEventListener('install', () => {
  self.skipWaiting();
});

function texts(value) {
  const out = {};
  if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry === 'string') out[key] = entry;
    }
  }
  return out;
}

// The push service sends {"data": {...}, "notification": {"title", "body"}, ...}.
function readPush(event) {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const message = { data: texts(payload?.data) };
  const notification = texts(payload?.notification);
  const shown = {};
  if (notification.title !== undefined) shown.title = notification.title;
  if (notification.body !== undefined) shown.body = notification.body;
  if (Object.keys(shown).length > 0) message.notification = shown;
  return message;
}

async function appWindows() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((client) => new URL(client.url).origin === self.location.origin);
}

self.addEventListener('push', (event) => {
  const message = readPush(event);
  event.waitUntil(
    (async () => {
      const shown = (await appWindows()).filter((client) => client.visibilityState === 'visible');
      if (shown.length > 0) {
        for (const client of shown) client.postMessage({ source, kind: 'received', message });
        return;
      }
      await self.registration.showNotification(message.notification?.title || defaultTitle, {
        body: message.notification?.body ?? '',
        data: { source, message },
      });
    })(),
  );
});

async function keepPending(message) {
  const cache = await caches.open(pendingCache);
  const now = Date.now();
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    const stored = response ? await response.json().catch(() => undefined) : undefined;
    if (!stored || typeof stored.at !== 'number' || now - stored.at > pendingKeptMs) await cache.delete(request);
  }
  const id = self.crypto.randomUUID();
  await cache.put(pendingKeyPrefix + id, new Response(JSON.stringify({ at: now, message })));
  return id;
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data;
  if (!data || data.source !== source) return;
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      const running = windows.find((client) => client.focused) ?? windows[0];
      if (running) {
        try {
          await running.focus();
        } catch {
          // Focusing can be refused; the app still gets the data.
        }
        running.postMessage({ source, kind: 'opened', message: data.message });
        return;
      }
      // Only an id travels in the address; the app reads the data from the cache.
      const id = await keepPending(data.message);
      const start = new URL('./', self.location.href);
      start.searchParams.set(pendingParam, id);
      await self.clients.openWindow(start.href);
    })(),
  );
});
