/*
 * Checks the conversion between the wire's list of id and name pairs and an ordered map, first
 * through direct calls and then as a field of a reply schema. Order is part of the contract, so
 * the cases that depend on it compare entries as arrays.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { IdNameMapListToSingleMapConverter as converter } from '@/common/utility/converters/id_name_map_list_to_single_map_converter';

describe('IdNameMapListToSingleMapConverter', () => {
  it('reads an empty array as an empty map and none as none', () => {
    expect(converter.fromJson([])).toEqual(new Map());
    expect(converter.fromJson(null)).toBeUndefined();
    expect(converter.fromJson(undefined)).toBeUndefined();
  });

  // Setting a key again in a `Map` replaces its value but not its position, so "5" stays ahead of
  // "1" and ends as "new".
  it('keeps the first position and the second name of a repeated id', () => {
    const map = converter.fromJson([
      { id: '5', nm: 'old' },
      { id: '1', nm: 'one' },
      { id: '5', nm: 'new' },
    ]);
    // Spread into an array because `toEqual` ignores the order of entries when it compares two
    // maps.
    expect([...(map ?? [])]).toEqual([
      ['5', 'new'],
      ['1', 'one'],
    ]);
  });

  it('writes then reads a map in the same order, numeric-looking keys included', () => {
    // A plain object would list these keys as 1, 13, 27, x, so this order survives only if no step
    // goes through one.
    const map = new Map([
      ['27', '大阪府'],
      ['13', '東京都'],
      ['x', 'other'],
      ['1', '北海道'],
    ]);
    const wire = converter.toJson(map);
    expect(wire).toEqual([
      { id: '27', nm: '大阪府' },
      { id: '13', nm: '東京都' },
      { id: 'x', nm: 'other' },
      { id: '1', nm: '北海道' },
    ]);
    expect([...(converter.fromJson(JSON.parse(JSON.stringify(wire))) ?? [])]).toEqual([...map]);
  });

  // Null stays in the JSON text, whereas `JSON.stringify` drops a property that is undefined.
  it('writes no map as JSON null', () => {
    expect(converter.toJson(undefined)).toBeNull();
  });

  it.each([
    ['an element without a name', [{ id: '1' }]],
    ['a numeric id', [{ id: 1, nm: 'one' }]],
    ['a text element', ['1']],
  ])('throws on %s', (_case, list) => {
    expect(() => converter.fromJson(list)).toThrow();
  });

  describe('in a reply schema', () => {
    const reply = z.object({ areas: converter.schema });

    it('gives an ordered map, and undefined for null', () => {
      const parsed = reply.parse({
        areas: [
          { id: '13', nm: '東京都' },
          { id: '1', nm: '北海道' },
        ],
      });
      expect([...(parsed.areas ?? [])]).toEqual([
        ['13', '東京都'],
        ['1', '北海道'],
      ]);
      expect(reply.parse({ areas: null }).areas).toBeUndefined();
    });

    it('fails the reply for a malformed element', () => {
      expect(reply.safeParse({ areas: [{ id: '13', nm: 13 }] }).success).toBe(false);
      expect(reply.safeParse({ areas: 'a,b' }).success).toBe(false);
    });
  });
});
