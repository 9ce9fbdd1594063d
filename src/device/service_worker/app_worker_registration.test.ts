/*
 * Checks which worker script is registered at which scope, and which older registration is taken
 * away. A fake container stands in for the browser's and keeps its registrations, so a test can
 * count how often each was unregistered. The build flag, base and page address are passed in, so
 * the results do not hang on the mode the tests run in.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepFirstScreensCode, registerPushWorker } from './app_worker_registration';

/**
 * Only its origin matters here: the base starts with a slash, so `/home` drops out when the push
 * scope is resolved against it.
 */
const page = 'https://app.parvena.test/home';

function workers(scopes: string[]) {
  const registrations = scopes.map((scope) => ({ scope, unregister: vi.fn(async () => true) }));
  return {
    registrations,
    register: vi.fn(async () => ({}) as ServiceWorkerRegistration),
    getRegistrations: vi.fn(async () => registrations as unknown as ServiceWorkerRegistration[]),
  };
}

describe('keepFirstScreensCode', () => {
  it('registers the one worker at the root and takes away the push worker an earlier build left beside it', async () => {
    const container = workers([
      'https://app.parvena.test/',
      'https://app.parvena.test/firebase-cloud-messaging-push-scope',
    ]);
    await keepFirstScreensCode(container, true, '/', page);
    expect(container.register).toHaveBeenCalledWith('/app-worker.js', { scope: '/' });
    expect(container.registrations.map((registration) => registration.unregister.mock.calls.length)).toEqual([0, 1]);
  });

  it('registers nothing in a build without the app worker (the stand-in keeps its own at the root)', async () => {
    const container = workers(['https://app.parvena.test/']);
    await keepFirstScreensCode(container, false, '/', page);
    expect(container.register).not.toHaveBeenCalled();
    expect(container.registrations[0]?.unregister).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without service workers', async () => {
    // An explicit undefined selects the parameter's default, so this relies on the test
    // environment having no `navigator.serviceWorker`.
    await expect(keepFirstScreensCode(undefined, true, '/', page)).resolves.toBeUndefined();
  });
});

describe('registerPushWorker', () => {
  // Base and name are simply joined, so a base must end in a slash: '/app/' gives
  // '/app/app-worker.js'.
  it.each([
    [true, '/', '/app-worker.js', '/'],
    [true, '/app/', '/app/app-worker.js', '/app/'],
    [false, '/', '/firebase-messaging-sw.js', '/firebase-cloud-messaging-push-scope'],
  ])('with the app worker %s under %s registers %s at %s', async (appWorker, base, script, scope) => {
    const container = workers([]);
    await registerPushWorker(container, appWorker, base);
    expect(container.register).toHaveBeenCalledWith(script, { scope });
  });
});
