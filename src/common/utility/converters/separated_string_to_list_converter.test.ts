/*
 * Checks the comma and space variants of one converter, which differ in their separator alone.
 * Direct calls cover both directions, then a reply schema shows the same reading applied to fields
 * that may be null or absent.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import {
  CommaStringToListConverter,
  SpaceStringToListConverter,
} from '@/common/utility/converters/separated_string_to_list_converter';

describe('CommaStringToListConverter', () => {
  // Items are neither trimmed nor dropped: "1,2," splits into three items, the last one empty. The
  // empty text is the exception and reads as no list.
  it.each([
    ['1,2,3', ['1', '2', '3']],
    ['1,,3', ['1', '', '3']],
    ['1,2,', ['1', '2', '']],
    [' 1, 2', [' 1', ' 2']],
    ['7', ['7']],
    ['1 2', ['1 2']],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (wire, expected) => {
    expect(CommaStringToListConverter.fromJson(wire)).toEqual(expected);
  });

  it.each([
    [['1', '2', '3'], '1,2,3'],
    [['7'], '7'],
    [[], ''],
    [undefined, null],
  ])('writes %j as %j', (list, expected) => {
    expect(CommaStringToListConverter.toJson(list)).toBe(expected);
  });

  // The round trip is lossy: [] is written as '' and that reads as undefined, so a caller cannot
  // tell an empty list from none afterwards.
  it('reads an empty list back as no list', () => {
    expect(CommaStringToListConverter.fromJson(CommaStringToListConverter.toJson([]))).toBeUndefined();
  });
});

describe('SpaceStringToListConverter', () => {
  it.each([
    ['#tea #cake', ['#tea', '#cake']],
    ['#tea  #cake', ['#tea', '', '#cake']],
    ['#tea,#cake', ['#tea,#cake']],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (wire, expected) => {
    expect(SpaceStringToListConverter.fromJson(wire)).toEqual(expected);
  });

  it('writes the items joined by one space', () => {
    expect(SpaceStringToListConverter.toJson(['#tea', '#cake'])).toBe('#tea #cake');
  });
});

describe('converter schemas in a reply', () => {
  const reply = z.object({
    store_ids: CommaStringToListConverter.schema,
    hashtags: SpaceStringToListConverter.schema,
  });

  it('reads the wire texts, null and absence', () => {
    expect(reply.parse({ store_ids: '1,2', hashtags: null })).toEqual({ store_ids: ['1', '2'], hashtags: undefined });
    expect(reply.parse({}).store_ids).toBeUndefined();
  });

  // Each row is an array of arguments, so the extra brackets around ['1', '2'] pass it as one
  // value. A ready-made list fails too, since the schema takes text alone.
  it.each([[12], [['1', '2']], [true]])('fails the reply for %j, which is not a text', (value) => {
    expect(reply.safeParse({ store_ids: value }).success).toBe(false);
  });
});
