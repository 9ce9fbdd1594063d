/*
 * Checks the React hooks against real containers by rendering small components and changing state
 * through notifiers or button clicks. The providers are shared by the tests, but their values live
 * in the container a test creates or lets ProviderScope make, so no state carries over. The
 * lifecycle cases depend on timing: disposal happens in a microtask, so they wait for a later task
 * before looking at the result.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { Notifier, notifierProvider, ProviderContainer, provider, stateProvider } from './index';
import { ProviderScope, useListen, useRead, useWatch } from './react';

/**
 * A timer callback runs after the microtasks already pending, so disposal checks queued before
 * this call are finished when it resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  initial(): number {
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
}

const counterProvider = notifierProvider((ref) => new Counter(ref), { autoDispose: true });

function CounterView() {
  const count = useWatch(counterProvider);
  const counter = useRead(counterProvider.notifier);
  return (
    <button type="button" onClick={() => counter.increment()}>
      count {count}
    </button>
  );
}

const nameProvider = stateProvider(() => 'Aki');
const greetingProvider = provider((ref) => `Hello ${ref.watch(nameProvider)}`);

function Greeting() {
  return <p>{useWatch(greetingProvider)}</p>;
}

/**
 * Renders nothing; the label in each entry tells which render's callback was called.
 */
function NameListener({ label, heard }: { label: string; heard: string[] }) {
  useListen(nameProvider, (previous, next) => heard.push(`${label}: ${previous}->${next}`));
  return null;
}

describe('React bindings', () => {
  it('re-render a watcher on every change, also of a derived provider', async () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Greeting />
      </ProviderScope>,
    );
    expect(screen.getByText('Hello Aki')).toBeDefined();

    act(() => {
      container.read(nameProvider.notifier).state = 'Ren';
    });
    expect(screen.getByText('Hello Ren')).toBeDefined();
  });

  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('keep an autoDispose holder alive while mounted and drop it after unmount (%s)', async (_case, strict) => {
    const container = new ProviderContainer();
    const tree = (
      <ProviderScope container={container}>
        <CounterView />
      </ProviderScope>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Lets any disposal check queued during rendering run before the clicks, so a holder dropped
    // too early would show up below.
    await act(tick);

    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    await act(tick);
    expect(screen.getByRole('button').textContent).toBe('count 2');
    // A dropped holder would be built again by this read and give 0, so 2 shows that the clicked
    // one is still live.
    expect(container.read(counterProvider)).toBe(2);

    view.unmount();
    await tick();
    // Uses exists because a read would create the holder again.
    expect(container.exists(counterProvider)).toBe(false);
  });

  it('keep the holder read during render for the subscription that follows, outside act', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its work normally and does not warn about updates made
    // outside act.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const container = new ProviderContainer();
    try {
      // Rendered by the scheduler, so microtasks run between render and the subscribing effect.
      root.render(
        <ProviderScope container={container}>
          <CounterView />
        </ProviderScope>,
      );
      await vi.waitFor(() => expect(host.textContent).toBe('count 0'));
      // Leaves time for a late disposal before the click. A disposed notifier ignores writes, so
      // the text would then stay at "count 0".
      await new Promise((resolve) => setTimeout(resolve, 20));
      host.querySelector('button')?.click();
      await vi.waitFor(() => expect(host.textContent).toBe('count 1'));
    } finally {
      root.unmount();
      host.remove();
      // The flag is global, so it is put back even when an expectation fails.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('call a listener on changes only, with the latest callback', async () => {
    const container = new ProviderContainer();
    const heard: string[] = [];
    const view = render(
      <ProviderScope container={container}>
        <NameListener label="first" heard={heard} />
      </ProviderScope>,
    );
    expect(heard).toEqual([]);
    view.rerender(
      <ProviderScope container={container}>
        <NameListener label="second" heard={heard} />
      </ProviderScope>,
    );
    act(() => {
      container.read(nameProvider.notifier).state = 'b';
    });
    // The single entry shows both that the second render's callback is used and that the first one
    // is not called as well.
    expect(heard).toEqual(['second: Aki->b']);

    view.unmount();
    // A real change from "b" to "c", so the unchanged list proves that unmounting removed the
    // listener.
    container.read(nameProvider.notifier).state = 'c';
    expect(heard).toEqual(['second: Aki->b']);
  });

  it('make a container of its own from overrides', () => {
    render(
      <ProviderScope overrides={[nameProvider.overrideWithValue('override')]}>
        <Greeting />
      </ProviderScope>,
    );
    // Only the name is overridden; the greeting is still computed by its own factory, which
    // watches the overridden provider.
    expect(screen.getByText('Hello override')).toBeDefined();
  });

  it('refuse to run outside a ProviderScope', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CounterView />)).toThrow('inside a ProviderScope');
    error.mockRestore();
  });
});
