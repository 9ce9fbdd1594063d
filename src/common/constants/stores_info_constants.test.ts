/*
 * Checks the store enumeration against the store table it is built from, and the value equality
 * and text form of ProfileSource. The first suite fixes the set of ids separately from the table,
 * so a row lost from the table fails here even though both sides still agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { storeTable } from '@/common/utility/mappers/store_table';
import { ProfileSource, ProfileSourceType } from './profile_source';
import { StoresInfoConstants } from './stores_info_constants';

describe('StoresInfoConstants', () => {
  // Kept in declared order, which is not numeric order.
  const ids = StoresInfoConstants.values.map((store) => store.storeId);

  it('holds the 35 stores once each, with ids from "1" to "37" except "17" and "30"', () => {
    expect(new Set(ids).size).toBe(35);
    // The numbers 1 to 37 without two of them leave 35 ids, matching the count above.
    const expected = Array.from({ length: 37 }, (_, i) => String(i + 1)).filter((id) => id !== '17' && id !== '30');
    // Compares as numbers because a text sort would put "10" before "2"; the copy leaves `ids` in
    // its own order, since sort works in place.
    expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(expected);
  });

  it('follows the store table: its order, ids and review addresses', () => {
    expect(StoresInfoConstants.values.map((store) => [store.index, store.storeId, store.reviewUrl])).toEqual(
      storeTable().map((row, i) => [i, row.id, row.reviewUrl]),
    );
  });
});

describe('ProfileSource', () => {
  it('is equal by kind and id, and names both in its text form', () => {
    const source = new ProfileSource(ProfileSourceType.like, '42');
    // The two sides are separate objects, so this passes only when equality goes by content.
    expect(source.equals(new ProfileSource(ProfileSourceType.like, '42'))).toBe(true);
    expect(source.equals(new ProfileSource(ProfileSourceType.post, '42'))).toBe(false);
    expect(source.equals(new ProfileSource(ProfileSourceType.like, '43'))).toBe(false);
    expect(String(source)).toBe('ProfileSource(type: ProfileSourceType.like, id: 42)');
  });
});
