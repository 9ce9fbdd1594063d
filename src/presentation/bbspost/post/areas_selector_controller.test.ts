/*
 * Checks how a post's chosen areas are read from and written back to one comma-joined text. One
 * group covers the two pure helpers; the other drives the controller on a real container and reads
 * the stored value between changes.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { postRequestProvider } from '@/domain/bbspost/post/post_request_input_notifier';
import { AreasSelectorController, chosenAreaIds, joinedAreaNames } from './areas_selector_controller';

/**
 * Id 99 has no entry, so the cases below can show an unnamed id dropping out: "99,27" reads as 大阪
 * alone.
 */
const areas = new Map([
  ['13', '東京'],
  ['27', '大阪'],
  ['40', '福岡'],
]);

describe('the chosen areas', () => {
  it.each([
    ['', []],
    ['13', ['13']],
    ['27,13', ['27', '13']],
  ])('%j holds %j', (value, ids) => {
    expect(chosenAreaIds(value)).toEqual(ids);
  });

  it.each([
    ['40,13', '福岡,東京'],
    ['99,27', '大阪'],
    ['99', ''],
    ['', ''],
  ])('%j reads %j, an id without a name left out', (value, text) => {
    expect(joinedAreaNames(value, areas)).toBe(text);
  });
});

describe('AreasSelectorController', () => {
  it('appends in the order chosen, never twice, and removes', () => {
    const container = new ProviderContainer();
    container.listen(postRequestProvider, () => {});
    const value = () => container.read(postRequestProvider).areaIdList.value;
    new AreasSelectorController(container).addAreaId('27');
    new AreasSelectorController(container).addAreaId('13');
    // 27 is already held, so this add returns early and 27 keeps its first place.
    new AreasSelectorController(container).addAreaId('27');
    expect(value()).toBe('27,13');
    new AreasSelectorController(container).removeAreaId('27');
    // 40 was not chosen: the filter removes nothing and the same text is stored again.
    new AreasSelectorController(container).removeAreaId('40');
    expect(value()).toBe('13');
    new AreasSelectorController(container).removeAreaId('13');
    expect([value(), container.read(postRequestProvider).areaIdList.isValid]).toEqual(['', false]);
  });
});
