import { log } from '@/common/utility/logger';

/** How long start-up waits for the push service before it shows the first view without a token. */
export const pushTokenWaitMs = 3000;

const timedOut = Symbol('timedOut');

function within<T>(work: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The push token for the first view, or none: the first view never waits long on the push service.
 * A service that does not answer in time, or fails, leaves none; the device-token registration
 * fetches a fresh one later.
 */
export async function pushTokenAtStart(
  getToken: () => Promise<string | undefined>,
  waitMs: number = pushTokenWaitMs,
): Promise<string | undefined> {
  try {
    const token = await within(getToken(), waitMs);
    if (token !== timedOut) return token;
    log('No push token at start: the push service did not answer in time');
  } catch (error) {
    log(`No push token at start: ${error instanceof Error ? error.message : String(error)}`);
  }
  return undefined;
}
