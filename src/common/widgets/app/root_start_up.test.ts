import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import type { ProviderContainer } from '@/common/provider/core';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { type RootStartUpSteps, rootStartUpStepsProvider, runRootStartUp } from './root_start_up';

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` assertions rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * All steps write to one list, so its order is the order they ran in. 'token' is logged when the
 * fetch starts, not when it settles.
 */
function recordingSteps(token: Promise<void>) {
  const calls: string[] = [];
  const steps: RootStartUpSteps = {
    initUiConstants: () => calls.push('ui'),
    getToken: () => {
      calls.push('token');
      return token;
    },
    installPushHandlers: () => {
      calls.push('push');
      return () => calls.push('push removed');
    },
  };
  return { calls, steps };
}

/**
 * A zero timer fires after the pending promise callbacks, so the code behind an `await` on a
 * settled promise has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runRootStartUp', () => {
  it('stores the screen size, waits for the token, then installs the push handlers', async () => {
    const token = deferred();
    const { calls, steps } = recordingSteps(token.promise);
    runRootStartUp(steps);
    await settle();
    expect(calls).toEqual(['ui', 'token']);

    token.resolve();
    await settle();
    expect(calls).toEqual(['ui', 'token', 'push']);
  });

  it('installs the push handlers after a failed token fetch all the same', async () => {
    const token = deferred();
    const { calls, steps } = recordingSteps(token.promise);
    runRootStartUp(steps);
    token.reject(new Error('offline'));
    await settle();
    expect(calls).toEqual(['ui', 'token', 'push']);
  });

  it('installs nothing when the root view went away while the token was fetched', async () => {
    const token = deferred();
    const { calls, steps } = recordingSteps(token.promise);
    const cancel = runRootStartUp(steps);
    // No remover exists yet, so this only sets the `cancelled` flag, which `run` checks once the
    // token wait ends.
    cancel();
    token.resolve();
    await settle();
    expect(calls).toEqual(['ui', 'token']);
  });

  it('removes the installed handlers once, when the root view goes away', async () => {
    const { calls, steps } = recordingSteps(Promise.resolve());
    const cancel = runRootStartUp(steps);
    await settle();
    cancel();
    // The first call cleared the stored remover, so this one finds nothing to remove and adds no
    // second 'push removed'.
    cancel();
    expect(calls).toEqual(['ui', 'token', 'push', 'push removed']);
  });
});

describe('the app’s own start-up steps', () => {
  const control = startStandInForTests();

  // The screen size needs a window, which this environment has not.
  const appSteps = (container: ProviderContainer): RootStartUpSteps => ({
    ...container.read(rootStartUpStepsProvider),
    initUiConstants: () => {},
  });

  const untilTrue = async (check: () => boolean) => {
    // Polls up to 200 times with 5 ms pauses, at least a second in all. It gives up without
    // throwing, so a timeout surfaces only in the caller's assertions.
    for (let round = 0; round < 200 && !check(); round++) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  it('fetch a session token, then route the notifications that arrive, until the root view goes', async () => {
    const { container, preferences, pushMessaging } = apiTestContainer();
    const cancel = runRootStartUp(appSteps(container));
    // The real step returns before its dynamic import has finished, so the listener appears some
    // time after the token is stored.
    await untilTrue(() => pushMessaging.listenerCount > 0);

    expect(preferences.getString(PreferenceKeys.apiToken)).toBeTruthy();
    expect(control.calls.map((call) => call.endpoint)).toEqual(['api/get_token']);
    pushMessaging.receive({ data: { key: 'bbsmessage_id', value: '7' } });
    expect(container.read(bottomNavigationProvider)).toBe(BottomNavigationType.message);

    cancel();
    expect(pushMessaging.listenerCount).toBe(0);
  });

  it('install the push handlers although the token request failed', async () => {
    const { container, preferences, pushMessaging } = apiTestContainer();
    // The failure is caught and logged inside `runRootStartUp`, so the handlers still go in while
    // no token is stored.
    control.answer('api/get_token', { kind: 'networkError' });
    runRootStartUp(appSteps(container));
    await untilTrue(() => pushMessaging.listenerCount > 0);

    expect(pushMessaging.listenerCount).toBeGreaterThan(0);
    expect(preferences.getString(PreferenceKeys.apiToken)).toBeUndefined();
  });
});
