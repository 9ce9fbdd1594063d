import type { Ref } from './types';

/** The bridge between a notifier and the container slot that holds its state. */
export interface NotifierLink<S> {
  read(): S;
  write(value: S): void;
  readonly disposed: boolean;
}

const links = new WeakMap<Ref, NotifierLink<unknown>>();

export function attachNotifierLink(ref: Ref, link: NotifierLink<unknown>): void {
  links.set(ref, link);
}

/** A class holding one state value; its methods change it by assigning `this.state`. */
export abstract class Notifier<S> {
  readonly ref: Ref;
  readonly #link: NotifierLink<S>;

  constructor(ref: Ref) {
    const link = links.get(ref);
    if (!link) throw new Error('A Notifier must be created by its notifierProvider, with the ref it was given');
    this.ref = ref;
    this.#link = link as NotifierLink<S>;
  }

  /** The first state, taken once the notifier is built. */
  abstract initial(): S;

  get state(): S {
    return this.#link.read();
  }

  /** Ignored once disposed, so late async work cannot write into a dropped holder. */
  set state(value: S) {
    this.#link.write(value);
  }

  get disposed(): boolean {
    return this.#link.disposed;
  }
}

/** The notifier behind a `stateProvider`. */
export class StateController<T> extends Notifier<T> {
  readonly #initialValue: T;

  constructor(ref: Ref, initialValue: T) {
    super(ref);
    this.#initialValue = initialValue;
  }

  initial(): T {
    return this.#initialValue;
  }

  update(fn: (current: T) => T): void {
    this.state = fn(this.state);
  }
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;
