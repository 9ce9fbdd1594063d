/*
 * Checks the start index of a picker and the conversions between id-name pairs, ordered maps and
 * lists of values. The map tests spread the result into an array, so that entry order is compared
 * as well as content.
 */
import { describe, expect, it } from 'vitest';
import { convertMapValues, convertToMap, getMiddleIndex } from '@/common/utility/extensions/list_extensions';

describe('getMiddleIndex', () => {
  // Five items give 2.5, rounded up to 3; one item gives 0.5, rounded to 1 and then capped at the
  // last index, 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [35, 18],
  ])('a list of %i items starts on %i', (length, expected) => {
    const list = Array.from({ length }, (_, i) => i);
    const index = getMiddleIndex(list);
    expect(index).toBe(expected);
    if (length > 0) expect(list[index]).toBeDefined();
  });
});

describe('convertToMap', () => {
  // A plain object would list integer-like keys first, in ascending order; a `Map` keeps insertion
  // order.
  it('keeps list order, including keys that look like numbers', () => {
    const map = convertToMap([
      { id: '10', nm: 'ten' },
      { id: '2', nm: 'two' },
      { id: 'a', nm: 'letter' },
      { id: '1', nm: 'one' },
    ]);
    expect([...map]).toEqual([
      ['10', 'ten'],
      ['2', 'two'],
      ['a', 'letter'],
      ['1', 'one'],
    ]);
  });

  it('gives a repeated id the later name at its first position', () => {
    const map = convertToMap([
      { id: '3', nm: 'first' },
      { id: '4', nm: 'other' },
      { id: '3', nm: 'second' },
    ]);
    expect([...map]).toEqual([
      ['3', 'second'],
      ['4', 'other'],
    ]);
  });

  it.each([
    ['a text element', ['13']],
    ['a null element', [null]],
    ['a numeric id', [{ id: 13, nm: '東京都' }]],
    ['a missing name', [{ id: '13' }]],
    ['a null name', [{ id: '13', nm: null }]],
  ])('throws on %s', (_case, list) => {
    expect(() => convertToMap(list)).toThrow();
  });
});

describe('convertMapValues', () => {
  const map = new Map([
    ['1', 'one'],
    ['2', 'two'],
    ['3', 'three'],
  ]);

  it('gives the values of the ids the map holds, in the ids order', () => {
    // "9" is not in the map and is skipped, while the repeated "3" yields its value twice.
    expect(convertMapValues(['3', '9', '1', '3'], map)).toEqual(['three', 'one', 'three']);
  });

  it('gives nothing without a map', () => {
    expect(convertMapValues(['1'], undefined)).toEqual([]);
  });
});
