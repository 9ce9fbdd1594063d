import { type ElementHost, ProviderElement } from './element';
import type { Listenable, ProviderBase } from './provider';
import type { AnyProvider, Override, ProviderObserver, Ref } from './types';

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
}

/**
 * Holds the live value of every provider that has been read.
 *
 * An autoDispose provider is dropped in a microtask once nothing watches, listens to or retains it, so a
 * plain read of an unwatched one loses its value by the next tick, while an unsubscribe followed at once by a
 * new subscription (React's StrictMode) keeps it.
 */
export class ProviderContainer {
  readonly observers: readonly ProviderObserver[];
  readonly #elements = new Map<AnyProvider, ProviderElement>();
  readonly #overrides = new Map<AnyProvider, (ref: Ref) => unknown>();
  readonly #queue: ProviderElement[] = [];
  readonly #host: ElementHost;
  #flushing = false;
  #disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    for (const override of options.overrides ?? []) this.#overrides.set(override.provider, override.factory);
    this.#host = this.#makeHost();
  }

  read<T>(p: Listenable<T>): T {
    const element = this.#elementFor(p.origin);
    this.#host.ensureFresh(element);
    this.#host.scheduleDisposalCheck(element);
    return element.select(p.channel) as T;
  }

  /** Calls `callback` on every change (never on subscribe), in subscription order. */
  listen<T>(p: Listenable<T>, callback: (previous: T, next: T) => void): () => void {
    const element = this.#elementFor(p.origin);
    this.#host.ensureFresh(element);
    return element.addListener(p.channel, callback as (previous: unknown, next: unknown) => void);
  }

  /** Rebuilds the provider from scratch (a dropped autoDispose one is simply gone). */
  invalidate(p: Listenable<unknown>): void {
    const element = this.#elements.get(p.origin);
    if (!element) return;
    element.markDirty();
    this.#host.flush();
    this.#host.scheduleDisposalCheck(element);
  }

  /** Whether the provider currently has a live value here. */
  exists(p: Listenable<unknown>): boolean {
    return this.#elements.has(p.origin);
  }

  /** Keeps the provider alive, without listening, until the returned function is called. */
  retain(p: Listenable<unknown>): () => void {
    const element = this.#elementFor(p.origin);
    element.retains += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      element.retains -= 1;
      this.#host.scheduleDisposalCheck(element);
    };
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const element of [...this.#elements.values()].reverse()) element.dispose();
    this.#queue.length = 0;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  #elementFor(provider: ProviderBase<unknown>): ProviderElement {
    if (this.#disposed) throw new Error('The ProviderContainer was disposed');
    const existing = this.#elements.get(provider);
    if (existing) return existing;
    const element = new ProviderElement(provider, this.#host, this.#overrides.get(provider) ?? provider.factory);
    this.#elements.set(provider, element);
    element.mount();
    return element;
  }

  #flush(): void {
    if (this.#flushing) return;
    this.#flushing = true;
    try {
      for (let element = this.#queue.shift(); element; element = this.#queue.shift()) {
        // Unobserved dirty holders wait for their next read.
        if (element.mounted && element.dirty && (element.listeners.length > 0 || element.dependents.size > 0)) {
          element.rebuild();
        }
      }
    } finally {
      this.#flushing = false;
    }
  }

  #observe(call: (observer: ProviderObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        this.#host.report(error);
      }
    }
  }

  #makeHost(): ElementHost {
    return {
      container: this,
      elementFor: (provider) => this.#elementFor(provider),
      ensureFresh: (element) => {
        if (element.building) throw new Error(`${element.provider} depends on itself`);
        if (element.dirty) element.rebuild();
        this.#flush();
      },
      enqueue: (element) => {
        this.#queue.push(element);
      },
      flush: () => this.#flush(),
      scheduleDisposalCheck: (element) => {
        if (!element.provider.autoDispose || element.disposalScheduled || !element.mounted) return;
        element.disposalScheduled = true;
        queueMicrotask(() => {
          element.disposalScheduled = false;
          if (element.mounted && !element.inUse) element.dispose();
        });
      },
      forget: (element) => {
        if (this.#elements.get(element.provider) === element) this.#elements.delete(element.provider);
      },
      report: (error) => {
        // Surface it as an uncaught error without breaking the notification in progress.
        queueMicrotask(() => {
          throw error;
        });
      },
      notifyAdded: (element) =>
        this.#observe((o) =>
          o.didAddProvider?.(element.provider, element.hasValue ? element.currentValue : undefined, this),
        ),
      notifyUpdated: (element, previous, next) =>
        this.#observe((o) => o.didUpdateProvider?.(element.provider, previous, next, this)),
      notifyDisposed: (element) => this.#observe((o) => o.didDisposeProvider?.(element.provider, this)),
    };
  }
}
