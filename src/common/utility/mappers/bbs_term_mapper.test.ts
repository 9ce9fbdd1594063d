/*
 * Term ids are looked up as exact text, so "1", "6" and " 2" with its leading blank each give
 * undefined, never a neighbouring term.
 */
import { describe, expect, it } from 'vitest';
import { BbsTermMapper } from './bbs_term_mapper';

describe('BbsTermMapper', () => {
  it.each([
    ['2', 'ja', '3時間'],
    ['3', 'en', '1 day'],
    ['4', 'ko', '1주일'],
    ['5', 'en', '1 month'],
    ['1', 'en', undefined],
    ['6', 'ja', undefined],
    [' 2', 'en', undefined],
    ['', 'ko', undefined],
  ] as const)('names term %j in %s as %j', (id, kind, name) => {
    expect(BbsTermMapper.mapIdToLocalizedValue(kind, id)).toBe(name);
  });
});
