import { Notifier, StateController, type StateOf } from './notifier';
import type { Override, ProviderOptions, Ref } from './types';

export type Channel = 'state' | 'notifier';

/** What one build of a provider produced: a plain value, or a notifier whose `initial()` gives the state. */
export type Built =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'notifier'; readonly notifier: Notifier<unknown> };

/** Anything that can be read, watched or listened to: a provider, or a provider's `.notifier`. */
export abstract class Listenable<T> {
  declare readonly __valueType?: T;
  /** The provider whose slot backs this listenable. */
  abstract readonly origin: ProviderBase<unknown>;
  /** `state` follows the value; `notifier` follows the notifier instance, which changes only on a rebuild. */
  abstract readonly channel: Channel;
}

export abstract class ProviderBase<T> extends Listenable<T> {
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly channel: Channel = 'state';

  constructor(options: ProviderOptions = {}) {
    super();
    this.name = options.name;
    this.autoDispose = options.autoDispose ?? false;
  }

  get origin(): ProviderBase<unknown> {
    return this as ProviderBase<unknown>;
  }

  /** The kind of provider, used when it has no name. */
  get typeName(): string {
    return (this.autoDispose ? 'AutoDispose' : '') + this.kindName;
  }

  protected abstract readonly kindName: string;

  /** Whether a build makes a notifier (state and notifier providers) rather than a plain value. */
  abstract readonly holdsNotifier: boolean;

  /** The build function used when no override replaces it. */
  abstract readonly factory: (ref: Ref) => unknown;

  /** Turns what a factory returned into a build. */
  abstract materialize(ref: Ref, produced: unknown): Built;

  override toString(): string {
    return this.name ?? this.typeName;
  }
}

/** Gives the notifier instance of a state or notifier provider. */
export class NotifierListenable<N> extends Listenable<N> {
  readonly channel: Channel = 'notifier';
  constructor(readonly origin: ProviderBase<unknown>) {
    super();
  }
}

export class Provider<T> extends ProviderBase<T> {
  protected readonly kindName: string = 'Provider';
  readonly holdsNotifier = false;
  constructor(
    readonly factory: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  materialize(_ref: Ref, produced: unknown): Built {
    return { kind: 'value', value: produced };
  }

  overrideWithValue(value: T): Override {
    return { provider: this, factory: () => value };
  }

  overrideWith(factory: (ref: Ref) => T): Override {
    return { provider: this, factory };
  }
}

export class FixedValueProvider<T> extends Provider<T> {
  protected override readonly kindName = 'FixedValueProvider';
}

export class StateProvider<T> extends ProviderBase<T> {
  protected readonly kindName = 'StateProvider';
  readonly holdsNotifier = true;
  readonly notifier: NotifierListenable<StateController<T>> = new NotifierListenable(this);

  constructor(
    readonly factory: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  materialize(ref: Ref, produced: unknown): Built {
    return { kind: 'notifier', notifier: new StateController(ref, produced) };
  }

  /** Starts the state at `value` instead of the built initial value. */
  overrideWithValue(value: T): Override {
    return { provider: this, factory: () => value };
  }

  overrideWith(factory: (ref: Ref) => T): Override {
    return { provider: this, factory };
  }
}

export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  protected readonly kindName = 'NotifierProvider';
  readonly holdsNotifier = true;
  readonly notifier: NotifierListenable<N> = new NotifierListenable(this);

  constructor(
    readonly factory: (ref: Ref) => N,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  materialize(_ref: Ref, produced: unknown): Built {
    if (!(produced instanceof Notifier)) throw new Error(`${this} must build a Notifier`);
    return { kind: 'notifier', notifier: produced };
  }

  overrideWith(factory: (ref: Ref) => N): Override {
    return { provider: this, factory };
  }
}

/** A computed value. */
export function provider<T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

/** A value that anyone may set through `.notifier`. */
export function stateProvider<T>(create: (ref: Ref) => T, options?: ProviderOptions): StateProvider<T> {
  return new StateProvider(create, options);
}

/** A value owned by a `Notifier` class; read gives its state, `.notifier` the instance. */
export function notifierProvider<N extends Notifier<S>, S = StateOf<N>>(
  create: (ref: Ref) => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(create, options);
}

export interface FixedValueOptions {
  name?: string;
  notImplementedText?: string;
  autoDispose?: boolean;
}

/** A value installed at start by an override; reading it in a container without one throws. */
export function fixedValueProvider<T>(options: FixedValueOptions): FixedValueProvider<T> {
  const text = options.notImplementedText ?? '';
  return new FixedValueProvider<T>(
    () => {
      throw new Error(text);
    },
    { name: options.name, autoDispose: options.autoDispose ?? false },
  );
}
