/*
 * Checks which notices the favourite-area filter lets through, by exact match on comma-separated
 * area names, and what it returns when either input is empty.
 */
import { buildNotice } from '@stand_in/builders/notice';
import { describe, expect, it } from 'vitest';
import { NoticeListControllerUtils } from './notice_list_controller_utils';

/**
 * Returns area names instead of notices, and passes on the undefined that the filter gives for an
 * empty list.
 */
const filter = (areaNames: readonly (string | undefined)[], favorites: readonly string[]) =>
  new NoticeListControllerUtils()
    .filterNoticesByFavoriteAreas(
      areaNames.map((areaNm, index) => buildNotice({ id: String(index), areaNm })),
      favorites,
    )
    ?.map((notice) => notice.areaNm);

describe('NoticeListControllerUtils.filterNoticesByFavoriteAreas', () => {
  // Names are split at the comma and not trimmed: "South, North" yields "South" and " North", and
  // the latter is not equal to "North".
  it.each([
    ['one of its areas is a favourite', 'South,North', true],
    ['a blank follows the comma', 'South, North', false],
    ['the case differs', 'north', false],
    ['it is for every area', undefined, true],
    ['its area list is the empty text', '', false],
  ])('with the favourite North, a notice passes when %s: %s', (_, areaNm, passes) => {
    expect(filter([areaNm], ['North'])).toEqual(passes ? [areaNm] : []);
  });

  it('keeps the reply order, and shows every notice when there are no favourite areas', () => {
    expect(filter(['Tokyo', undefined, 'Osaka,Tokyo', 'Kyoto'], ['Tokyo'])).toEqual([
      'Tokyo',
      undefined,
      'Osaka,Tokyo',
    ]);
    expect(filter(['Tokyo', 'Kyoto'], [])).toEqual(['Tokyo', 'Kyoto']);
  });

  it('lets an empty area list through only for an empty favourite name', () => {
    expect(filter([''], [''])).toEqual(['']);
  });

  // The check for an empty list comes first, so the result is undefined even without favourites.
  it('gives nothing for an empty list', () => {
    expect(filter([], ['North'])).toBeUndefined();
    expect(filter([], [])).toBeUndefined();
  });
});
