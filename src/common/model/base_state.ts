import type { AppError } from './app_error';
import { valueText } from './data_value';
import { deepEquals } from './deep_equals';

export type BaseStateKind = 'initial' | 'loading' | 'success' | 'error';

/** The state of one request as a controller holds it. */
export type BaseState<T> = BaseStateInitial<T> | BaseStateLoading<T> | BaseStateSuccess<T> | BaseStateError<T>;

export interface BaseStateWhen<T, R> {
  initial: () => R;
  loading: () => R;
  success: (data: T) => R;
  error: (error: AppError) => R;
}

export interface BaseStateMap<T, R> {
  initial: (state: BaseStateInitial<T>) => R;
  loading: (state: BaseStateLoading<T>) => R;
  success: (state: BaseStateSuccess<T>) => R;
  error: (state: BaseStateError<T>) => R;
}

/** The `when` functions, which take the content, as `map` functions, which take the state. */
function contentCases<T, R>(cases: Partial<BaseStateWhen<T, R>>): Partial<BaseStateMap<T, R>> {
  // An absent function has to stay undefined instead of becoming a wrapper, because `dispatch`
  // takes undefined to mean that `orElse` should run.
  const { initial, loading, success, error } = cases;
  return {
    initial: initial && (() => initial()),
    loading: loading && (() => loading()),
    success: success && ((state) => success(state.data)),
    error: error && ((state) => error(state.error)),
  };
}

abstract class BaseStateBase<T> {
  abstract readonly kind: BaseStateKind;

  /**
   * @param typeName the name of T for the text form only; types are gone at run time.
   */
  constructor(readonly typeName: string) {}

  // Every state is one of the four classes below.
  private self(): BaseState<T> {
    return this as unknown as BaseState<T>;
  }

  /** The text form's inside; the states without data have none. */
  protected content(): string {
    return '';
  }

  // The one place that picks the function for this state's kind; `found` tells a missing
  // function from one that returned undefined.
  private dispatch<R>(cases: Partial<BaseStateMap<T, R>>): { found: true; value: R } | { found: false } {
    const state = this.self();
    const run = <S extends BaseState<T>>(fn: ((state: S) => R) | undefined, current: S) =>
      fn === undefined ? ({ found: false } as const) : ({ found: true, value: fn(current) } as const);
    switch (state.kind) {
      case 'initial':
        return run(cases.initial, state);
      case 'loading':
        return run(cases.loading, state);
      case 'success':
        return run(cases.success, state);
      case 'error':
        return run(cases.error, state);
    }
  }

  // Reached only when a caller outside the type checker leaves a function out.
  private missing(): never {
    throw new TypeError(`no function for the ${this.kind} state`);
  }

  map<R>(cases: BaseStateMap<T, R>): R {
    // The spread comes first, so the throwing `orElse` replaces one that an untyped caller passes
    // along.
    return this.maybeMap({ ...cases, orElse: () => this.missing() });
  }

  /**
   * With `{ success: f, orElse: g }` a loading state calls g, and a success state calls f and
   * returns its result even when that is undefined.
   */
  maybeMap<R>(cases: Partial<BaseStateMap<T, R>> & { orElse: () => R }): R {
    const picked = this.dispatch(cases);
    return picked.found ? picked.value : cases.orElse();
  }

  mapOrNull<R>(cases: Partial<BaseStateMap<T, R>>): R | undefined {
    const picked = this.dispatch(cases);
    return picked.found ? picked.value : undefined;
  }

  when<R>(cases: BaseStateWhen<T, R>): R {
    return this.maybeWhen({ ...cases, orElse: () => this.missing() });
  }

  maybeWhen<R>(cases: Partial<BaseStateWhen<T, R>> & { orElse: () => R }): R {
    // `contentCases` copies just the four kinds, so `orElse` has to be added again here.
    return this.maybeMap({ ...contentCases(cases), orElse: cases.orElse });
  }

  whenOrNull<R>(cases: Partial<BaseStateWhen<T, R>>): R | undefined {
    return this.mapOrNull(contentCases(cases));
  }

  /** Same kind; `success` compares data deeply, `error` needs the very same error. */
  equals(other: unknown): boolean {
    // The casts below rely on this kind check. `typeName` takes no part, so two loading states
    // with different type names are equal.
    if (!(other instanceof BaseStateBase) || other.kind !== this.kind) return false;
    const state = this.self();
    if (state.kind === 'success') return deepEquals(state.data, (other as BaseStateSuccess<T>).data);
    if (state.kind === 'error') return state.error === (other as BaseStateError<T>).error;
    return true;
  }

  toString(): string {
    // A success state with data 3 and type name "int" gives `BaseState<int>.success(data: 3)`.
    return `BaseState<${this.typeName}>.${this.kind}(${this.content()})`;
  }
}

export class BaseStateInitial<T> extends BaseStateBase<T> {
  readonly kind = 'initial' as const;

  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }
}

export class BaseStateLoading<T> extends BaseStateBase<T> {
  readonly kind = 'loading' as const;

  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }
}

export class BaseStateSuccess<T> extends BaseStateBase<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    typeName: string,
  ) {
    super(typeName);
    // The freeze is shallow: `data` can't be replaced, but an object it refers to can still
    // change.
    Object.freeze(this);
  }

  protected override content(): string {
    return `data: ${valueText(this.data)}`;
  }
}

export class BaseStateError<T> extends BaseStateBase<T> {
  readonly kind = 'error' as const;

  constructor(
    readonly error: AppError,
    typeName: string,
  ) {
    super(typeName);
    Object.freeze(this);
  }

  protected override content(): string {
    return `error: ${String(this.error)}`;
  }
}

const unnamed = 'unknown';

/**
 * Each factory returns the union type, so a caller has to check `kind` or match before it can
 * reach `data` or `error`.
 */
export const BaseState = Object.freeze({
  initial<T = never>(typeName: string = unnamed): BaseState<T> {
    return new BaseStateInitial<T>(typeName);
  },
  loading<T = never>(typeName: string = unnamed): BaseState<T> {
    return new BaseStateLoading<T>(typeName);
  },
  success<T>(data: T, typeName: string = unnamed): BaseState<T> {
    return new BaseStateSuccess<T>(data, typeName);
  },
  error<T = never>(error: AppError, typeName: string = unnamed): BaseState<T> {
    return new BaseStateError<T>(error, typeName);
  },
});
