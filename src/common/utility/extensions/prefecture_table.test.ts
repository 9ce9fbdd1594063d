/*
 * Guards the prefecture table that the lookups by code and by name read: its keys, their order and
 * the last character of each name.
 */
import { describe, expect, it } from 'vitest';
import { prefectureTable } from '@/common/utility/extensions/prefecture_table';

describe('prefectureTable', () => {
  it('holds the codes "1" to "47" in order', () => {
    expect([...prefectureTable.keys()]).toEqual(Array.from({ length: 47 }, (_, i) => String(i + 1)));
  });

  it('names each prefecture with its suffix', () => {
    const suffixes = [...prefectureTable].map(([code, name]) => [code, name.at(-1)]);
    const expected = (code: string) => {
      if (code === '1') return '道';
      if (code === '13') return '都';
      if (code === '26' || code === '27') return '府';
      return '県';
    };
    expect(suffixes).toEqual([...prefectureTable.keys()].map((code) => [code, expected(code)]));
    // Names must be distinct, or a lookup by name would reach only the first of two equal ones.
    expect(new Set(prefectureTable.values()).size).toBe(47);
  });
});
