import type { PushMessage } from './push_messaging';
import {
  isPendingNotificationId,
  pendingNotificationCache,
  pendingNotificationKeyPrefix,
  pendingNotificationParam,
  pendingNotificationSchema,
} from './push_worker_protocol';

/** Reads and removes the stored notification with this id; undefined when there is none. */
export type PendingNotificationStore = (id: string) => Promise<unknown>;

// The service worker keeps a tapped notification's data in Cache Storage and
// opens the app with only its id in the address: a link made elsewhere cannot
// make the app act on data of its own choosing.
export const cacheStoragePendingNotifications: PendingNotificationStore = async (id) => {
  if (typeof caches === 'undefined') return undefined;
  const cache = await caches.open(pendingNotificationCache);
  const key = pendingNotificationKeyPrefix + id;
  const response = await cache.match(key);
  if (response === undefined) return undefined;
  await cache.delete(key);
  return response.json();
};

/** The pending notification named by the app's address, taken from the store once. */
export async function takePendingNotification(
  href: string,
  store: PendingNotificationStore,
): Promise<PushMessage | undefined> {
  const id = URL.canParse(href) ? new URL(href).searchParams.get(pendingNotificationParam) : null;
  if (id === null || !isPendingNotificationId(id)) return undefined;
  try {
    const parsed = pendingNotificationSchema.safeParse(await store(id));
    return parsed.success ? parsed.data.message : undefined;
  } catch {
    return undefined;
  }
}
