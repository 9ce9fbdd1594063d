/*
 * Carries one of two outcomes as a frozen object. Callers branch by handing two functions to
 * `fold`, which runs only the one matching the side and returns its result, while `left` and
 * `right` build either side typed as the union.
 */
import { deepEquals } from '@/common/model/deep_equals';

/** One of two values: a `Left` (as a rule the failure) or a `Right` (as a rule the result). */
export type Either<L, R> = Left<L, R> | Right<L, R>;

export class Left<L, R = never> {
  constructor(readonly value: L) {
    // Shallow: the field can't be reassigned, but an object held in it can still change.
    Object.freeze(this);
  }

  fold<B>(onLeft: (value: L) => B, _onRight: (value: R) => B): B {
    return onLeft(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Left && deepEquals(this.value, other.value);
  }

  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> {
  constructor(readonly value: R) {
    Object.freeze(this);
  }

  fold<B>(_onLeft: (value: L) => B, onRight: (value: R) => B): B {
    return onRight(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Right && deepEquals(this.value, other.value);
  }

  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
