/*
 * Checks that `fold` runs one side only, that `instanceof` separates the two kinds, and that
 * `equals` compares both kind and content.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, left, Right, right } from './either';

describe('Either', () => {
  it.each([
    ['a Left', left<string, number>('failed'), 'left failed'],
    ['a Right', right<number, string>(7), 'right 7'],
  ])('fold on %s calls only its own side and returns its result', (_, either, expected) => {
    const calls: string[] = [];
    const result = either.fold(
      (value) => {
        calls.push('left');
        return `left ${value}`;
      },
      (value) => {
        calls.push('right');
        return `right ${value}`;
      },
    );
    expect(result).toBe(expected);
    // The first word of the expected text names the side, so 'right 7' requires exactly one call,
    // to the right.
    expect(calls).toEqual([expected.split(' ')[0]]);
  });

  it('makes the two kinds that instanceof tells apart', () => {
    const results: Either<string, number>[] = [left('x'), right(1)];
    expect(results.map((result) => [result instanceof Left, result instanceof Right])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The arrays are separate objects, so equality has to look inside them, and order counts. The
  // same value 1 in different kinds is unequal from either direction.
  it.each([
    [left('a'), left('a'), true],
    [right([1, 2]), right([1, 2]), true],
    [right([1, 2]), right([2, 1]), false],
    [left(1), right(1), false],
    [right(1), left(1), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
