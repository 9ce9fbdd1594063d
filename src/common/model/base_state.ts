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

abstract class BaseStateBase<T> {
  abstract readonly kind: BaseStateKind;

  /**
   * @param typeName the name of T for the text form only; types are gone at run time.
   */
  constructor(readonly typeName: string) {}

  protected abstract self(): BaseState<T>;

  protected abstract content(): string;

  when<R>(cases: BaseStateWhen<T, R>): R {
    const state = this.self();
    switch (state.kind) {
      case 'initial':
        return cases.initial();
      case 'loading':
        return cases.loading();
      case 'success':
        return cases.success(state.data);
      case 'error':
        return cases.error(state.error);
    }
  }

  maybeWhen<R>(cases: Partial<BaseStateWhen<T, R>> & { orElse: () => R }): R {
    return this.whenOrNull(cases) ?? cases.orElse();
  }

  whenOrNull<R>(cases: Partial<BaseStateWhen<T, R>>): R | undefined {
    const state = this.self();
    switch (state.kind) {
      case 'initial':
        return cases.initial?.();
      case 'loading':
        return cases.loading?.();
      case 'success':
        return cases.success?.(state.data);
      case 'error':
        return cases.error?.(state.error);
    }
  }

  map<R>(cases: BaseStateMap<T, R>): R {
    const state = this.self();
    switch (state.kind) {
      case 'initial':
        return cases.initial(state);
      case 'loading':
        return cases.loading(state);
      case 'success':
        return cases.success(state);
      case 'error':
        return cases.error(state);
    }
  }

  maybeMap<R>(cases: Partial<BaseStateMap<T, R>> & { orElse: () => R }): R {
    return this.mapOrNull(cases) ?? cases.orElse();
  }

  mapOrNull<R>(cases: Partial<BaseStateMap<T, R>>): R | undefined {
    const state = this.self();
    switch (state.kind) {
      case 'initial':
        return cases.initial?.(state);
      case 'loading':
        return cases.loading?.(state);
      case 'success':
        return cases.success?.(state);
      case 'error':
        return cases.error?.(state);
    }
  }

  /** Same kind; `success` compares data deeply, `error` needs the very same error. */
  equals(other: unknown): boolean {
    if (!(other instanceof BaseStateBase) || other.kind !== this.kind) return false;
    const state = this.self();
    if (state.kind === 'success') return deepEquals(state.data, (other as BaseStateSuccess<T>).data);
    if (state.kind === 'error') return state.error === (other as BaseStateError<T>).error;
    return true;
  }

  toString(): string {
    return `BaseState<${this.typeName}>.${this.kind}(${this.content()})`;
  }
}

export class BaseStateInitial<T> extends BaseStateBase<T> {
  readonly kind = 'initial' as const;

  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }

  protected self(): BaseState<T> {
    return this;
  }

  protected content(): string {
    return '';
  }
}

export class BaseStateLoading<T> extends BaseStateBase<T> {
  readonly kind = 'loading' as const;

  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }

  protected self(): BaseState<T> {
    return this;
  }

  protected content(): string {
    return '';
  }
}

export class BaseStateSuccess<T> extends BaseStateBase<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    typeName: string,
  ) {
    super(typeName);
    Object.freeze(this);
  }

  protected self(): BaseState<T> {
    return this;
  }

  protected content(): string {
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

  protected self(): BaseState<T> {
    return this;
  }

  protected content(): string {
    return `error: ${String(this.error)}`;
  }
}

const unnamed = 'unknown';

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
