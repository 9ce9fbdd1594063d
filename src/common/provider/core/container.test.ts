/*
 * Specifies how the provider container behaves: when computed values rebuild, how long holders
 * live, who is told of a change, and how overrides and observers work. Each test declares its own
 * providers and containers, then changes a source through its notifier and checks the values, the
 * build counts or the calls heard. Changes reach listeners synchronously, while removal of unused
 * autoDispose holders is deferred, so the lifetime tests wait for `tick` before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fixedValueProvider,
  Notifier,
  notifierProvider,
  ProviderContainer,
  type ProviderObserver,
  provider,
  type Ref,
  stateProvider,
} from './index';

/**
 * Gives deferred disposal time to run; without this wait a holder whose last listener has just
 * left can still be there.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  initial(): number {
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
  /**
   * Touches `state` only once the gate opens, so a test can dispose the notifier between the call
   * and the write.
   */
  async incrementLater(gate: Promise<void>): Promise<void> {
    await gate;
    this.state += 1;
  }
}

/**
 * Two instances with the same coordinates are different objects but equal by `equals`, which lets
 * the tests tell the two kinds of comparison apart.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('computed providers', () => {
  it('recompute when a watched provider changes, and only then', () => {
    const count = stateProvider(() => 1);
    // Wrapped in a mock so the test can count builds; the value alone wouldn't show whether it was
    // cached or computed again.
    const build = vi.fn((ref: Ref) => ref.watch(count) * 10);
    const tenfold = provider(build);
    const container = new ProviderContainer();

    expect(container.read(tenfold)).toBe(10);
    expect(container.read(tenfold)).toBe(10);
    expect(build).toHaveBeenCalledTimes(1);

    container.read(count.notifier).state = 4;
    expect(container.read(tenfold)).toBe(40);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('track their dependencies per build', () => {
    const useFirst = stateProvider(() => true);
    const first = stateProvider(() => 'a');
    const second = stateProvider(() => 'b');
    // Watches just one of the two names per build, so the set of dependencies changes when
    // `useFirst` flips.
    const build = vi.fn((ref: Ref) => (ref.watch(useFirst) ? ref.watch(first) : ref.watch(second)));
    const chosen = provider(build);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(chosen, (_previous, next) => seen.push(next));

    container.read(useFirst.notifier).state = false;
    // The second build watched `second` and not `first`, so this write must not cause another
    // build.
    container.read(first.notifier).state = 'ignored';
    container.read(second.notifier).state = 'b2';

    expect(seen).toEqual(['b', 'b2']);
    // One build on subscribing, one for the flip and one for "b2".
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('rebuild a diamond once per change, seeing both sides fresh', () => {
    const source = stateProvider(() => 1);
    const left = provider((ref) => ref.watch(source) + 1);
    const right = provider((ref) => ref.watch(source) * 2);
    const build = vi.fn((ref: Ref) => `${ref.watch(left)}/${ref.watch(right)}`);
    const joined = provider(build);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(joined, (_previous, next) => seen.push(next));

    container.read(source.notifier).state = 5;

    // Source 5 gives 5 + 1 on the left and 5 * 2 on the right. A rebuild after only one side had
    // changed would show up as a mixed value such as "6/2".
    expect(seen).toEqual(['6/10']);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('stop at a dependency that recomputes to an equal value', () => {
    const source = stateProvider(() => 3);
    const parity = provider((ref) => ref.watch(source) % 2);
    const build = vi.fn((ref: Ref) => (ref.watch(parity) === 0 ? 'even' : 'odd'));
    const label = provider(build);
    const container = new ProviderContainer();
    // With a listener `label` rebuilds without being read, so a build count of 1 can't come merely
    // from nobody asking for it.
    container.listen(label, () => {});

    // Both 3 and 5 leave remainder 1, so `parity` recomputes to the same value and the change ends
    // there.
    container.read(source.notifier).state = 5;

    expect(build).toHaveBeenCalledTimes(1);
  });

  it('refuse to depend on themselves', () => {
    // The type is written out because `loop` appears in its own initializer, where TypeScript
    // can't infer it.
    const loop: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(loop) + 1, { name: 'loop' });
    expect(() => new ProviderContainer().read(loop)).toThrow('loop depends on itself');
  });
});

describe('lifetime', () => {
  it('drops an autoDispose holder when its last listener goes, losing its value', async () => {
    const onDispose = vi.fn();
    const count = stateProvider(
      (ref) => {
        ref.onDispose(onDispose);
        return 0;
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    const stopFirst = container.listen(count, () => {});
    const stopSecond = container.listen(count, () => {});
    container.read(count.notifier).state = 7;

    stopFirst();
    await tick();
    // One listener is still there, so the holder and its value 7 must survive the wait.
    expect(container.read(count)).toBe(7);
    expect(onDispose).not.toHaveBeenCalled();

    stopSecond();
    await tick();
    expect(onDispose).toHaveBeenCalledTimes(1);
    // Asked before the next read, because reading creates the holder again.
    expect(container.exists(count)).toBe(false);
    // A new holder starts from the initial value; the 7 went with the old one.
    expect(container.read(count)).toBe(0);
  });

  it('loses the value of an autoDispose holder that is only read', async () => {
    const count = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const container = new ProviderContainer();
    container.read(count.notifier).increment();
    // The holder outlives the synchronous code that read it, so the increment is still visible
    // until the wait below.
    expect(container.read(count)).toBe(1);

    await tick();
    expect(container.read(count)).toBe(0);
  });

  it('keeps an autoDispose holder that is re-subscribed at once', async () => {
    const count = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const container = new ProviderContainer();
    const stop = container.listen(count, () => {});
    container.read(count.notifier).increment();

    stop();
    // Subscribes again in the same synchronous run, before the deferred removal gets its turn, so
    // the holder stays.
    container.listen(count, () => {});
    await tick();
    expect(container.read(count)).toBe(1);
  });

  it('keeps an autoDispose holder alive while a watcher lives, and drops it with the watcher', async () => {
    const inner = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const outer = provider((ref) => ref.watch(inner) * 2, { autoDispose: true });
    const container = new ProviderContainer();
    const stop = container.listen(outer, () => {});
    // Nobody listens to `inner` directly; its only user is `outer`, and that must be enough to
    // keep the count of 1 through the wait.
    container.read(inner.notifier).increment();
    await tick();
    expect(container.read(outer)).toBe(2);

    stop();
    await tick();
    expect(container.exists(outer)).toBe(false);
    // Dropping `outer` releases its hold on `inner`, and a single wait covers both.
    expect(container.exists(inner)).toBe(false);
  });

  it('keeps holders for the whole run by default', async () => {
    const count = notifierProvider((ref) => new Counter(ref));
    const container = new ProviderContainer();
    container.read(count.notifier).increment();
    const stop = container.listen(count, () => {});
    // The same steps as for an autoDispose holder, but without that option losing the last
    // listener has no effect on the value.
    stop();
    await tick();
    expect(container.read(count)).toBe(1);
  });

  it('ends the ref.listen subscriptions of a disposed holder', async () => {
    const source = stateProvider(() => 0);
    const heard: number[] = [];
    const follower = provider(
      (ref) => {
        ref.listen(source, (_previous, next) => heard.push(next));
        // The value never changes; the provider is there for the subscription it makes while
        // building.
        return null;
      },
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    const stop = container.listen(follower, () => {});
    container.read(source.notifier).state = 1;
    stop();
    await tick();
    // The follower is gone by now, so this 2 must not be heard.
    container.read(source.notifier).state = 2;
    expect(heard).toEqual([1]);
  });

  it('rebuilds on invalidate, running the old build’s onDispose and making a new notifier', () => {
    const onDispose = vi.fn();
    const count = notifierProvider((ref) => {
      ref.onDispose(onDispose);
      return new Counter(ref);
    });
    const container = new ProviderContainer();
    const before = container.read(count.notifier);
    // Moves the count off its initial value; otherwise the rebuild would give an equal 0 and the
    // listener would hear nothing.
    before.increment();
    const seen: number[] = [];
    container.listen(count, (_previous, next) => seen.push(next));

    container.invalidate(count);

    const after = container.read(count.notifier);
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(after).not.toBe(before);
    expect(before.disposed).toBe(true);
    expect(container.read(count)).toBe(0);
    // The rebuild is heard as a single change, from 1 back to 0.
    expect(seen).toEqual([0]);
  });

  it('disposes everything with the container', () => {
    const onDispose = vi.fn();
    // Only the registered callback matters here, not the provider's value.
    const held = provider((ref) => ref.onDispose(onDispose));
    const container = new ProviderContainer();
    // Builds the provider, since its callback is registered only when the build runs.
    container.read(held);
    container.dispose();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(() => container.read(held)).toThrow('disposed');
  });
});

describe('listen', () => {
  it('fires on changes only, never on subscribe, in subscription order', () => {
    const name = stateProvider(() => 'a');
    const container = new ProviderContainer();
    const calls: string[] = [];
    container.listen(name, (previous, next) => calls.push(`first ${previous}->${next}`));
    const stopSecond = container.listen(name, (previous, next) => calls.push(`second ${previous}->${next}`));
    container.listen(name, (previous, next) => calls.push(`third ${previous}->${next}`));
    expect(calls).toEqual([]);

    container.read(name.notifier).state = 'b';
    // Leaves from the middle of the three, to show that the others keep their order.
    stopSecond();
    container.read(name.notifier).update((current) => `${current}c`);

    // The first write reaches all three listeners; the update from "b" to "bc" reaches the two
    // that remain.
    expect(calls).toEqual(['first a->b', 'second a->b', 'third a->b', 'first b->bc', 'third b->bc']);
  });

  it.each([
    ['the same primitive', 1, 1],
    ['the same object', Object.freeze({ a: 1 }), undefined],
    ['an object equal by its equals method', new Point(1, 2), new Point(1, 2)],
    ['NaN', Number.NaN, Number.NaN],
  ])('notifies nobody when writing %s', (_case, first, second) => {
    const value = stateProvider<unknown>(() => first);
    const container = new ProviderContainer();
    const listener = vi.fn();
    // Rebuilds of dependents are counted as well as listener calls, because an equal write must
    // cause neither.
    const dependentBuild = vi.fn((ref: Ref) => ref.watch(value));
    const dependent = provider(dependentBuild);
    container.listen(value, listener);
    container.listen(dependent, () => {});

    // An undefined second value means that the first is written again, which is how the frozen
    // object row tests the very same object.
    container.read(value.notifier).state = second === undefined ? first : second;

    expect(listener).not.toHaveBeenCalled();
    expect(dependentBuild).toHaveBeenCalledTimes(1);
  });

  it('notifies when equals says the values differ', () => {
    const value = stateProvider(() => new Point(1, 2));
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(value, listener);
    container.read(value.notifier).state = new Point(1, 3);
    // The matcher compares by structure, so newly made points will do here.
    expect(listener).toHaveBeenCalledWith(new Point(1, 2), new Point(1, 3));
  });
});

describe('notifiers', () => {
  it('ignore state writes after disposal, and say they are disposed', async () => {
    const count = notifierProvider((ref) => new Counter(ref), { autoDispose: true });
    const container = new ProviderContainer();
    const stop = container.listen(count, () => {});
    const counter = container.read(count.notifier);
    counter.increment();
    // The promise's executor runs at once and stores its resolver here, so the test can open the
    // gate later.
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Starts the increment and leaves it waiting at the gate while the holder is disposed.
    const pending = counter.incrementLater(gate);

    stop();
    await tick();
    expect(counter.disposed).toBe(true);
    const listener = vi.fn();
    // Creates a second holder with a new counter at 0, which the late write of the first counter
    // must not reach.
    container.listen(count, listener);
    open();
    await pending;

    // The late increment would have made 2. The write is dropped, and the old notifier can still
    // be read at its last value, 1.
    expect(counter.state).toBe(1);
    expect(container.read(count)).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('must be built with the ref they were given', () => {
    // A plain `provider` builds the notifier here, so the ref it passes doesn't come from a
    // `notifierProvider`.
    const stray = provider((ref) => new Counter(ref));
    expect(() => new ProviderContainer().read(stray)).toThrow('must be created by its notifierProvider');
  });
});

describe('fixed values and overrides', () => {
  it.each([
    [
      'its own text',
      { name: 'cacheBoxProvider', notImplementedText: 'cacheBoxProvider is not implemented' },
      'cacheBoxProvider is not implemented',
    ],
    ['no text', { name: 'environmentProvider' }, ''],
  ])('a fixed value read without its value throws %s', (_case, options, text) => {
    const fixed = fixedValueProvider<string>(options);
    const container = new ProviderContainer();
    // Catches the error itself, because `toThrow` with an empty string looks for a substring and
    // would accept any message.
    const thrown = (() => {
      try {
        container.read(fixed);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).toBe(text);
  });

  it('a fixed value and its dependents read the installed value', () => {
    const fixed = fixedValueProvider<string>({ name: 'token', notImplementedText: 'token is not implemented' });
    const shout = provider((ref) => ref.watch(fixed).toUpperCase());
    // Only `fixed` is overridden; `shout` runs its real build on the installed "abc".
    const container = new ProviderContainer({ overrides: [fixed.overrideWithValue('abc')] });
    expect(container.read(shout)).toBe('ABC');
  });

  it('overrides replace computed, state and notifier providers in one container only', () => {
    const base = provider(() => 1);
    const doubled = provider((ref) => ref.watch(base) * 2);
    const name = stateProvider(() => 'real');
    // Replaces the starting value alone, so a count of 42 proves that the override built the
    // notifier.
    class Fixed extends Counter {
      override initial(): number {
        return 42;
      }
    }
    const count = notifierProvider<Counter, number>((ref) => new Counter(ref));
    const container = new ProviderContainer({
      overrides: [
        base.overrideWith(() => 5),
        name.overrideWithValue('fake'),
        count.overrideWith((ref) => new Fixed(ref)),
      ],
    });

    // `doubled` isn't overridden, but it watches `base`, now 5, and so gives 10.
    expect(container.read(doubled)).toBe(10);
    expect(container.read(name)).toBe('fake');
    expect(container.read(count)).toBe(42);
    // A container without overrides still uses the real `base` of 1.
    expect(new ProviderContainer().read(doubled)).toBe(2);
  });
});

describe('observers', () => {
  it('hear every add, update and disposal', async () => {
    const events: string[] = [];
    const observer: ProviderObserver = {
      didAddProvider: (p, value) => events.push(`add ${p} ${String(value)}`),
      didUpdateProvider: (p, previous, next) => events.push(`update ${p} ${String(previous)}->${String(next)}`),
      didDisposeProvider: (p) => events.push(`dispose ${p}`),
    };
    const count = notifierProvider((ref) => new Counter(ref), { autoDispose: true, name: 'count' });
    // Has no name, so the events show it by its general text "AutoDisposeProvider".
    const unnamed = provider((ref) => ref.watch(count) + 100, { autoDispose: true });
    const container = new ProviderContainer({ observers: [observer] });
    const stop = container.listen(unnamed, () => {});
    container.read(count.notifier).increment();
    stop();
    await tick();

    // Building the watcher first needs `count`, so `count` is added before it, and an update also
    // reaches the source first. Disposal runs the other way: the watcher goes first, and only then
    // is `count` unused.
    expect(events).toEqual([
      'add count 0',
      'add AutoDisposeProvider 100',
      'update count 0->1',
      'update AutoDisposeProvider 100->101',
      'dispose AutoDisposeProvider',
      'dispose count',
    ]);
  });
});
