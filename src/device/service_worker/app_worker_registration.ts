import { appWorkerScript, pushOnlyWorkerScope, pushOnlyWorkerScript } from './app_worker_names';

/** Whether this build carries the app's one worker (the first screens' code cache and push) at its root. */
export const buildHasAppWorker = import.meta.env.PROD && import.meta.env.MODE !== 'standin';

type Workers = Pick<ServiceWorkerContainer, 'register' | 'getRegistrations'>;

function registerAppWorker(workers: Workers, base: string): Promise<ServiceWorkerRegistration> {
  return workers.register(`${base}${appWorkerScript}`, { scope: base });
}

/** Registers the worker push runs in: the app's one worker, or in the other builds the push worker alone. */
export function registerPushWorker(
  workers: Workers = navigator.serviceWorker,
  appWorker: boolean = buildHasAppWorker,
  base: string = import.meta.env.BASE_URL,
): Promise<ServiceWorkerRegistration> {
  if (appWorker) return registerAppWorker(workers, base);
  return workers.register(`${base}${pushOnlyWorkerScript}`, { scope: `${base}${pushOnlyWorkerScope}` });
}

/**
 * Registers the app's one worker, which keeps the first screens' code for the next start, and takes
 * away the push worker an earlier build registered beside it. Nothing in the other builds.
 */
export async function keepFirstScreensCode(
  workers: Workers | undefined = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
  appWorker: boolean = buildHasAppWorker,
  base: string = import.meta.env.BASE_URL,
  pageAddress: string = location.href,
): Promise<void> {
  if (!appWorker || workers === undefined) return;
  await registerAppWorker(workers, base);
  const pushScope = new URL(`${base}${pushOnlyWorkerScope}`, pageAddress).href;
  for (const registration of await workers.getRegistrations()) {
    if (registration.scope === pushScope) await registration.unregister();
  }
}
