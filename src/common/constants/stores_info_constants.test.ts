import { describe, expect, it } from 'vitest';
import { ProfileSource, ProfileSourceType } from './profile_source';
import { StoresInfoConstants } from './stores_info_constants';

describe('StoresInfoConstants', () => {
  const ids = StoresInfoConstants.values.map((store) => store.storeId);

  it('holds the 35 stores once each, with ids from "1" to "37" except "17" and "30"', () => {
    expect(new Set(ids).size).toBe(35);
    const expected = Array.from({ length: 37 }, (_, i) => String(i + 1)).filter((id) => id !== '17' && id !== '30');
    expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(expected);
  });

  it('numbers the members in picker order', () => {
    expect(StoresInfoConstants.values.map((store) => store.index)).toEqual(ids.map((_, i) => i));
  });
});

describe('ProfileSource', () => {
  it('is equal by kind and id, and names both in its text form', () => {
    const source = new ProfileSource(ProfileSourceType.like, '42');
    expect(source.equals(new ProfileSource(ProfileSourceType.like, '42'))).toBe(true);
    expect(source.equals(new ProfileSource(ProfileSourceType.post, '42'))).toBe(false);
    expect(source.equals(new ProfileSource(ProfileSourceType.like, '43'))).toBe(false);
    expect(String(source)).toBe('ProfileSource(type: ProfileSourceType.like, id: 42)');
  });
});
