/*
 * Runs a provider's build function, keeps the resulting state or error, and passes changes on to
 * listeners and to the elements that watched it. Each run gets its own Build record and Ref, so
 * everything the run set up is torn down together and a notifier from an earlier run can no longer
 * write. A changed value marks watching elements dirty and queues them through the host, then
 * calls listeners; the host's flush later rebuilds the queued elements that are still observed.
 * The container owns the queue and the element map, and reaches both sides through ElementHost.
 */
import type { ProviderContainer } from './container';
import { attachNotifierLink, type Notifier } from './notifier';
import type { Built, Channel, Listenable, ProviderBase } from './provider';
import { type Ref, sameValue } from './types';

interface Listener {
  readonly channel: Channel;
  readonly callback: (previous: unknown, next: unknown) => void;
}

/** Everything one run of a provider's build function set up; torn down on rebuild and disposal. */
class Build {
  disposed = false;
  readonly disposers: Array<() => void> = [];
  readonly subscriptions: Array<() => void> = [];
  /**
   * The channels watched on each dependency; teardown walks the keys to unlink this element from
   * them.
   */
  readonly dependencies = new Map<ProviderElement, Set<Channel>>();
  notifier: Notifier<unknown> | undefined;
  /** The state a disposed notifier keeps answering with. */
  finalState: unknown;
}

/** Internal access the container gives its elements. */
export interface ElementHost {
  readonly container: ProviderContainer;
  elementFor(provider: ProviderBase<unknown>): ProviderElement;
  ensureFresh(element: ProviderElement): void;
  enqueue(element: ProviderElement): void;
  flush(): void;
  scheduleDisposalCheck(element: ProviderElement): void;
  forget(element: ProviderElement): void;
  report(error: unknown): void;
  notifyAdded(element: ProviderElement): void;
  notifyUpdated(element: ProviderElement, previous: unknown, next: unknown): void;
  notifyDisposed(element: ProviderElement): void;
}

/** The live slot of one provider inside one container. */
export class ProviderElement {
  mounted = true;
  dirty = false;
  building = false;
  retains = 0;
  disposalScheduled = false;
  readonly listeners: Listener[] = [];
  /**
   * Elements that watched this one, with the channels they used. One that watched only the
   * notifier stays clean when the state goes from 0 to 1.
   */
  readonly dependents = new Map<ProviderElement, Set<Channel>>();
  private value: unknown;
  /**
   * The thrown value is wrapped so that even `throw undefined` counts as a failure.
   */
  private error: { readonly thrown: unknown } | undefined;
  private build: Build = new Build();
  /**
   * Kept apart from the value because undefined is a legitimate state.
   */
  private initialised = false;

  constructor(
    readonly provider: ProviderBase<unknown>,
    private readonly host: ElementHost,
    private readonly factory: (ref: Ref) => unknown,
  ) {}

  mount(): void {
    this.runBuild();
    this.host.notifyAdded(this);
  }

  get inUse(): boolean {
    return this.listeners.length > 0 || this.dependents.size > 0 || this.retains > 0;
  }

  get hasValue(): boolean {
    return this.error === undefined && this.initialised;
  }

  get currentValue(): unknown {
    return this.value;
  }

  /** What a listenable of this element gives: the state, or the notifier instance. */
  select(channel: Channel): unknown {
    // A failed build is thrown again to each reader until a rebuild clears it.
    if (this.error) throw this.error.thrown;
    if (channel === 'state') return this.value;
    if (!this.build.notifier) throw new Error(`${this.provider} has no notifier`);
    return this.build.notifier;
  }

  addListener(channel: Channel, callback: (previous: unknown, next: unknown) => void): () => void {
    const listener: Listener = { channel, callback };
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      // A second call, or one after dispose has emptied the list, finds nothing and does nothing.
      if (index < 0) return;
      this.listeners.splice(index, 1);
      this.host.scheduleDisposalCheck(this);
    };
  }

  markDirty(): void {
    // An element reading its dependencies right now already gets their fresh values.
    if (this.dirty || this.building || !this.mounted) return;
    // The flag also keeps the element from being queued twice: if two dependencies change before
    // the flush, the second call returns early.
    this.dirty = true;
    this.host.enqueue(this);
  }

  /**
   * The caller passes the build its notifier belongs to, so a write from a notifier of a torn-down
   * run is dropped even though the element itself lives on. A value that sameValue accepts as
   * equal notifies nobody.
   */
  setState(build: Build, next: unknown): void {
    // Writes before initial() has given the first state are overwritten by it anyway.
    if (build.disposed || !this.mounted || !this.initialised) return;
    const previous = this.value;
    if (sameValue(previous, next)) return;
    this.value = next;
    this.notify('state', previous, next);
    this.host.flush();
  }

  rebuild(): void {
    const previous = this.value;
    const previousNotifier = this.build.notifier;
    // A failed run leaves the value undefined, so without this flag a recovery whose new value is
    // undefined would look unchanged and go unannounced.
    const hadValue = this.hasValue;
    this.tearDown();
    this.runBuild();
    if (!this.hasValue) {
      // Listeners only ever see values; dependents rebuild and meet the error when they read.
      for (const dependent of this.dependents.keys()) dependent.markDirty();
      return;
    }
    if (this.build.notifier !== previousNotifier) this.notify('notifier', previousNotifier, this.build.notifier);
    if (!hadValue || !sameValue(previous, this.value)) this.notify('state', previous, this.value);
  }

  dispose(): void {
    if (!this.mounted) return;
    // Cleared before teardown, so nothing that runs during it can set the state or queue this
    // element again.
    this.mounted = false;
    this.tearDown();
    this.listeners.length = 0;
    this.host.forget(this);
    this.host.notifyDisposed(this);
  }

  private notify(channel: Channel, previous: unknown, next: unknown): void {
    if (channel === 'state') this.host.notifyUpdated(this, previous, next);
    // Dependents are marked before listeners run, so a listener that reads a direct dependent gets
    // it rebuilt from the new value.
    for (const [dependent, channels] of this.dependents) if (channels.has(channel)) dependent.markDirty();
    // Iterates over a copy because callbacks may subscribe or unsubscribe. A listener added
    // meanwhile waits for the next change, and one removed meanwhile is skipped by the includes
    // check.
    for (const listener of [...this.listeners]) {
      if (listener.channel !== channel || !this.listeners.includes(listener)) continue;
      try {
        listener.callback(previous, next);
      } catch (error) {
        this.host.report(error);
      }
    }
  }

  private runBuild(): void {
    if (this.building) throw new Error(`${this.provider} depends on itself`);
    const build = new Build();
    this.build = build;
    this.dirty = false;
    this.building = true;
    this.error = undefined;
    this.initialised = false;
    const ref = this.makeRef(build);
    try {
      // The link must exist before the factory runs, since the Notifier constructor looks it up by
      // this ref and throws without it.
      if (this.provider.holdsNotifier) this.linkNotifier(ref, build);
      const built: Built = this.provider.materialize(ref, this.factory(ref));
      if (built.kind === 'value') {
        this.value = built.value;
      } else {
        build.notifier = built.notifier;
        this.value = built.notifier.initial();
      }
      this.initialised = true;
    } catch (thrown) {
      this.value = undefined;
      // Kept for select to throw rather than thrown here, so mounting and flushing carry on.
      // Watches made before the failure stay recorded, and a change in one of them marks this
      // element dirty for another try.
      this.error = { thrown };
    } finally {
      this.building = false;
    }
  }

  private linkNotifier(ref: Ref, build: Build): void {
    attachNotifierLink(ref, {
      read: () => {
        if (build.disposed) return build.finalState;
        if (!this.initialised || build.notifier === undefined)
          throw new Error(`${this.provider} read before initial()`);
        return this.value;
      },
      write: (next) => this.setState(build, next),
      // A getter, so the flag is looked up on each access instead of being copied while still
      // false.
      get disposed() {
        return build.disposed;
      },
    });
  }

  private tearDown(): void {
    const build = this.build;
    if (build.disposed) return;
    // Set before any cleanup runs, so a disposer that reads its notifier's state gets the final
    // state and its writes are ignored.
    build.disposed = true;
    build.finalState = this.value;
    for (const unsubscribe of build.subscriptions) unsubscribe();
    for (const [dependency] of build.dependencies) {
      dependency.dependents.delete(this);
      // The check runs in a microtask, after a synchronous rebuild has had the chance to watch the
      // dependency again, so an autoDispose dependency still in use survives the rebuild.
      this.host.scheduleDisposalCheck(dependency);
    }
    for (const fn of build.disposers) {
      try {
        fn();
      } catch (error) {
        this.host.report(error);
      }
    }
  }

  private makeRef(build: Build): Ref {
    const host = this.host;
    const read = <T>(p: Listenable<T>): T => host.container.read(p);
    return {
      container: host.container,
      read,
      watch: <T>(p: Listenable<T>): T => {
        // Once the run is torn down, a late watch is a plain read and leaves no link behind.
        if (build.disposed) return read(p);
        const dependency = host.elementFor(p.origin);
        if (dependency === this) throw new Error(`${this.provider} depends on itself`);
        host.ensureFresh(dependency);
        const channels = build.dependencies.get(dependency) ?? new Set<Channel>();
        channels.add(p.channel);
        build.dependencies.set(dependency, channels);
        const theirs = dependency.dependents.get(this) ?? new Set<Channel>();
        theirs.add(p.channel);
        // Linked in both directions before select, which may throw: if the dependency failed, this
        // element is still marked dirty when it recovers.
        dependency.dependents.set(this, theirs);
        return dependency.select(p.channel) as T;
      },
      listen: <T>(p: Listenable<T>, callback: (previous: T, next: T) => void): (() => void) => {
        if (build.disposed) return () => {};
        const unsubscribe = host.container.listen(p, callback);
        build.subscriptions.push(unsubscribe);
        return unsubscribe;
      },
      onDispose: (fn) => {
        // Registered too late for teardown, so the cleanup runs at once instead of being lost.
        if (build.disposed) fn();
        else build.disposers.push(fn);
      },
      invalidate: (p) => host.container.invalidate(p),
    };
  }
}
