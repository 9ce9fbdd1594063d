/*
 * Checks the bundled store table, the parser that a replacement table must pass, and the lookup of
 * store names by id. Importing the table module already parses the bundled rows, so a bad row
 * there fails the import before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { parseStoreTable, storeTable } from '@/common/utility/mappers/store_table';
import { StoresMapper } from '@/common/utility/mappers/stores_mapper';

const row = (id: string, reviewUrl = '') => ({ id, ja: `店${id}`, en: `Shop ${id}`, ko: `가게 ${id}`, reviewUrl });

describe('store table', () => {
  it('holds 35 stores with ids from 1 to 37, without 17 and 30', () => {
    const ids = storeTable().map((store) => Number(store.id));
    expect(ids).toHaveLength(35);
    expect(new Set(ids).size).toBe(35);
    // Together with the two absences below, 35 distinct ids from 1 to 37 leave no other gap.
    expect(ids.every((id) => id >= 1 && id <= 37)).toBe(true);
    expect(ids).not.toContain(17);
    expect(ids).not.toContain(30);
  });

  it('accepts a replacement table with review addresses', () => {
    const rows = parseStoreTable({ stores: [row('2', 'https://maps.example.com/review/2'), row('1')] });
    // Id 2 staying ahead of 1 shows that rows keep their given order instead of being sorted.
    expect(rows.map((store) => store.id)).toEqual(['2', '1']);
    expect(rows[0]?.reviewUrl).toBe('https://maps.example.com/review/2');
  });

  // A repeated id passes each row's own checks and is caught by the check over the whole list; the
  // `javascript:` address fails because the protocol must be http or https.
  it.each([
    ['a repeated id', { stores: [row('1'), row('1')] }],
    ['a non-numeric id', { stores: [row('a')] }],
    ['a missing Korean name', { stores: [{ id: '1', ja: 'a', en: 'b', reviewUrl: '' }] }],
    ['a review address that is no web address', { stores: [row('1', 'javascript:alert(1)')] }],
    ['no store list', {}],
  ])('refuses a table with %s', (_case, json) => {
    expect(() => parseStoreTable(json)).toThrow();
  });
});

describe('StoresMapper', () => {
  it('names a known store in each language', () => {
    const first = storeTable()[0];
    expect(first).toBeDefined();
    // Narrows the type for the lines below; the line above has already failed on a missing row.
    if (first === undefined) return;
    expect(StoresMapper.mapIdToLocalizedValue('ja', first.id)).toBe(first.ja);
    expect(StoresMapper.mapIdToLocalizedValue('en', first.id)).toBe(first.en);
    expect(StoresMapper.mapIdToLocalizedValue('ko', first.id)).toBe(first.ko);
  });

  it.each(['17', '30', '0', '38', ''])('knows no store %j', (id) => {
    expect(StoresMapper.mapIdToLocalizedValue('en', id)).toBeUndefined();
  });
});
