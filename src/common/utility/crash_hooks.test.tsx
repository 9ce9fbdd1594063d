/*
 * Drives the crash hooks with real React roots and hand-made window events, and reads the outcome
 * from fake reporters. Rendering errors arrive through the root options, page errors and
 * rejections through listeners on the window. Both paths end in the reporter of the attached
 * container, or in the early one while none is attached.
 */
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { FakeCrashReporter } from '@/device/crash_reporter/fake_crash_reporter';
import { type CrashHooks, installCrashHooks } from './crash_hooks';

let hooks: CrashHooks | undefined;

// The window is shared by all cases, so hooks left installed would go on handling the events of
// later ones.
afterEach(() => {
  hooks?.remove();
  hooks = undefined;
});

/**
 * Two separate fakes show which reporter a record reached: `early` must stay empty once the
 * container is attached.
 */
function attached() {
  const early = new FakeCrashReporter();
  const reporter = new FakeCrashReporter();
  hooks = installCrashHooks({ early });
  hooks.attach(new ProviderContainer({ overrides: [crashReporterProvider.overrideWithValue(reporter)] }));
  return { hooks, early, reporter };
}

/**
 * React reads this global flag to tell whether it runs under a test's `act`. The old value is put
 * back in `finally`, so a failing run cannot change it for later cases.
 */
async function withoutActEnvironment(run: () => Promise<void>): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await run();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/**
 * Rendering null after the failure takes the broken child out of the tree, so the error stops here
 * and React reports it as caught.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Broken(): never {
  throw new TypeError('menu is undefined');
}

describe('installCrashHooks', () => {
  it.each([
    ['not caught', <Broken key="bare" />],
    [
      'caught by an error boundary',
      <Boundary key="boundary">
        <Broken />
      </Boundary>,
    ],
  ])('records an error thrown while rendering (%s) as fatal, with the component stack', async (_what, view) => {
    const { hooks, reporter, early } = attached();
    const root = createRoot(document.createElement('div'), hooks.rootOptions);

    // Outside act(): inside it React hands uncaught errors to the test instead of the root's hooks.
    await withoutActEnvironment(async () => {
      root.render(view);
      // `render` only schedules the work, so the case waits 20 ms for React to render, fail and
      // call the hook.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    // One record and no second: the root's own callback replaces React's default, which would
    // report an uncaught error to the window, where the global hooks listen as well.
    expect(reporter.records).toHaveLength(1);
    expect(reporter.records[0]).toMatchObject({
      error: expect.any(TypeError),
      reason: 'TypeError: menu is undefined',
      fatal: true,
      information: [expect.stringMatching(/^componentStack: .*Broken/s)],
    });
    expect(early.records).toEqual([]);
  });

  it('records page errors and unhandled rejections as fatal through the container, and the page goes on', () => {
    const { reporter } = attached();
    // It has to be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
    // would stay false.
    const rejection = new Event('unhandledrejection', { cancelable: true });
    // A plain `Event` carries no `reason`, so one is defined on it by hand.
    Object.defineProperty(rejection, 'reason', { value: new Error('lost request') });

    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('bad index'), message: 'bad index' }));
    window.dispatchEvent(rejection);

    expect(reporter.records.map((record) => [record.reason, record.fatal])).toEqual([
      ['RangeError: bad index', true],
      ['Error: lost request', true],
    ]);
    expect(rejection.defaultPrevented).toBe(true);
  });

  // `attach` is not called here, so the reporter is still the early one when the event fires.
  it('records errors that come before the container exists with the early reporter', () => {
    const early = new FakeCrashReporter();
    hooks = installCrashHooks({ early });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('too soon'), message: 'too soon' }));
    expect(early.fatal.map((record) => record.reason)).toEqual(['Error: too soon']);
  });
});
