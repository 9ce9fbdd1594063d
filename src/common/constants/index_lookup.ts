import { ArgumentError } from './errors';

/** The member at a declared position; anything else throws an argument error with `message`. */
export function memberAtIndex<M>(values: readonly M[], index: number, message: string): M {
  const member = Number.isInteger(index) ? values[index] : undefined;
  if (member === undefined) throw new ArgumentError(message, 'index');
  return member;
}
