import type { ProviderContainer } from './container';
import type { Listenable, ProviderBase } from './provider';

/** What a provider's build function gets: its way to reach other providers. */
export interface Ref {
  /** Reads `p` and rebuilds this provider whenever `p` changes. */
  watch<T>(p: Listenable<T>): T;
  /** Reads `p` once, without depending on it. */
  read<T>(p: Listenable<T>): T;
  /** Calls `callback` on every change of `p` until this provider rebuilds or is disposed. */
  listen<T>(p: Listenable<T>, callback: (previous: T, next: T) => void): () => void;
  /** Runs `fn` when this provider is disposed or rebuilt. */
  onDispose(fn: () => void): void;
  invalidate(p: Listenable<unknown>): void;
  readonly container: ProviderContainer;
}

export interface ProviderOptions {
  name?: string;
  /** Drop the value as soon as nothing watches or listens to it. Default: kept for the whole run. */
  autoDispose?: boolean;
}

export type AnyProvider = ProviderBase<unknown>;

/** Diagnostics hook of a container; every callback is optional. */
export interface ProviderObserver {
  didAddProvider?(provider: AnyProvider, value: unknown, container: ProviderContainer): void;
  didUpdateProvider?(provider: AnyProvider, previous: unknown, next: unknown, container: ProviderContainer): void;
  didDisposeProvider?(provider: AnyProvider, container: ProviderContainer): void;
}

export interface Override {
  readonly provider: AnyProvider;
  readonly factory: (ref: Ref) => unknown;
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function';
}

/** Equal values notify nobody: identity, or the value's own `equals`. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return hasEquals(a) && a.equals(b) === true;
}
