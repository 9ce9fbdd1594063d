/*
 * Looks up support reasons by ID text in several languages, then confirms that near misses such as
 * a padded or zero-prefixed ID find nothing.
 */
import { describe, expect, it } from 'vitest';
import { SupportTypesMapper } from './support_types_mapper';

describe('SupportTypesMapper', () => {
  it.each([
    ['1', 'en', 'Nuisance behavior'],
    ['11', 'en', 'Other'],
    ['11', 'ja', 'その他'],
    ['12', 'ko', '불쾌한 내용'],
    ['23', 'en', 'Because I don’t use it often.'],
    ['26', 'ja', '使い方がわからないため'],
  ] as const)('gives reason %s in %s as %s', (id, kind, text) => {
    expect(SupportTypesMapper.mapIdToLocalizedValue(kind, id)).toBe(text);
  });

  // '011' and ' 11' would both find row '11' if IDs were trimmed or turned into numbers first.
  it.each(['27', '0', '011', ' 11', '11 ', ''])('has no row for %j: only whole ID texts match', (id) => {
    expect(SupportTypesMapper.mapIdToLocalizedValue('en', id)).toBeUndefined();
  });
});
