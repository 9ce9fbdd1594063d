import { z } from 'zod/mini';

// Shared with src/device/service_worker/push_work.js, which cannot import this file:
// change both together.

/** Marks the service worker's messages among others the page may receive. */
export const pushWorkerSource = 'parvena-push';
/** The query entry that names the pending notification a tap opened the app with. */
export const pendingNotificationParam = 'pushNotification';
export const pendingNotificationCache = 'parvena-pending-notifications';
export const pendingNotificationKeyPrefix = 'https://push.invalid/pending/';

export const pushMessageSchema = z.object({
  data: z.record(z.string(), z.string()),
  notification: z.optional(z.object({ title: z.optional(z.string()), body: z.optional(z.string()) })),
});

export const workerMessageSchema = z.object({
  source: z.literal(pushWorkerSource),
  kind: z.enum(['received', 'opened']),
  message: pushMessageSchema,
});

export const pendingNotificationSchema = z.object({ at: z.number(), message: pushMessageSchema });

const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isPendingNotificationId(id: string): boolean {
  return idPattern.test(id);
}
