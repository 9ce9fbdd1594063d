/*
 * Checks names from two sources, the shared table for Japanese and the romanised list for English
 * and Korean, which have to cover the same codes.
 */
import { describe, expect, it } from 'vitest';
import { prefectureTable } from '@/common/utility/extensions/prefecture_table';
import { PrefectureMapper } from '@/common/utility/mappers/prefecture_mapper';

describe('PrefectureMapper', () => {
  // The romanised list gives codes by position, so "13" reads index 12, Tokyo. A name dropped or
  // inserted would shift the codes after it, which samples across the range reveal.
  it.each([
    ['1', '北海道', 'Hokkaido'],
    ['10', '群馬県', 'Gunma'],
    ['13', '東京都', 'Tokyo'],
    ['27', '大阪府', 'Osaka'],
    ['28', '兵庫県', 'Hyogo'],
    ['39', '高知県', 'Kochi'],
    ['44', '大分県', 'Oita'],
    ['47', '沖縄県', 'Okinawa'],
  ])('names code %s %s in Japanese and %s in English and Korean', (code, ja, latin) => {
    expect(PrefectureMapper.mapIdToLocalizedValue('ja', code)).toBe(ja);
    expect(PrefectureMapper.mapIdToLocalizedValue('en', code)).toBe(latin);
    expect(PrefectureMapper.mapIdToLocalizedValue('ko', code)).toBe(latin);
  });

  it.each(['0', '48', '', '01', ' 1'])('knows no prefecture %j in any language', (code) => {
    for (const kind of ['ja', 'en', 'ko'] as const) {
      expect(PrefectureMapper.mapIdToLocalizedValue(kind, code)).toBeUndefined();
    }
  });

  it('has a capitalised Latin name without long-vowel marks or spaces for every code', () => {
    // The codes come from the Japanese table, so one without a romanised name fails here as
    // undefined.
    for (const code of prefectureTable.keys()) {
      expect(PrefectureMapper.mapIdToLocalizedValue('en', code)).toMatch(/^[A-Z][a-z]+$/);
    }
  });
});
