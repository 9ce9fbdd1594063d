import { describe, expect, it } from 'vitest';
import { type RootStartUpSteps, runRootStartUp } from './root_start_up';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
    cancel();
    expect(calls).toEqual(['ui', 'token', 'push', 'push removed']);
  });
});
