/*
 * Covers the small text helpers applied to server texts, and the prefecture lookups in both
 * directions. Most tests are tables of input and expected output, where `undefined` means that
 * nothing matched and an empty string is a real result.
 */
import { describe, expect, it } from 'vitest';
import {
  convertDateFormat,
  correspondingValue,
  extractBetweenBoldTag,
  extractStringInQuotes,
  getPrefectureIdByName,
  isSvg,
  padWithSpacesAndSplit,
  prefectureName,
  removeAfterFirstSpace,
  removeBoldTag,
  removeLineBreak,
  replaceLineBreak,
} from '@/common/utility/extensions/string_extensions';

describe('text clean-ups', () => {
  it.each([
    ['2024-03-05', '20240305'],
    ['no dashes', 'no dashes'],
  ])('convertDateFormat(%j)', (text, expected) => {
    expect(convertDateFormat(text)).toBe(expected);
  });

  it.each([
    ['2024-03-05 21:10:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    [' leading', ''],
  ])('removeAfterFirstSpace(%j)', (text, expected) => {
    expect(removeAfterFirstSpace(text)).toBe(expected);
  });

  it('replaceLineBreak turns backslash and n into a line break', () => {
    // In this source `\\n` is two characters, a backslash and "n", while `\n` in the expected text
    // is one real line break.
    expect(replaceLineBreak('first\\nsecond\\n\\nthird')).toBe('first\nsecond\n\nthird');
  });

  it('removeLineBreak drops the escaped pairs and keeps real line breaks', () => {
    expect(removeLineBreak('a\\nb\nc')).toBe('ab\nc');
  });

  // Only digits directly enclosed by straight double quotes count, so "abc" is passed over for
  // "42", and curly quotes don't match.
  it.each([
    ['会員ID"12345678"を発行しました。', '12345678'],
    ['"abc" then "42" and "7"', '42'],
    ['"12a"', undefined],
    ['12345678', undefined],
    ['“12345678”', undefined],
  ])('extractStringInQuotes(%j)', (text, expected) => {
    expect(extractStringInQuotes(text)).toBe(expected);
  });

  // "#tea#" becomes " # tea # " before the split, so the outer spaces leave an empty piece at each
  // end.
  it.each([
    ['#tea#', '#', ['', '#', 'tea', '#', '']],
    ['a b', '#', ['a', 'b']],
    ['x', '#', ['x']],
  ])('padWithSpacesAndSplit(%j, %j)', (text, token, expected) => {
    expect(padWithSpacesAndSplit(text, token)).toEqual(expected);
  });

  it.each([
    ['<b>bold</b> and <b>more</b>', 'bold and more'],
    ['<B>kept</B>', '<B>kept</B>'],
  ])('removeBoldTag(%j)', (text, expected) => {
    expect(removeBoldTag(text)).toBe(expected);
  });

  // In "<b>a<b>b</b>" the match runs from the first opening tag to the first closing one and
  // captures "a<b>b"; the inner tag is then removed, giving "ab". The dot doesn't match a line
  // break, so a run across two lines gives nothing.
  it.each([
    ['intro <b>first</b> and <b>second</b>', 'first'],
    ['<b>a<b>b</b>', 'ab'],
    ['<b></b>', ''],
    ['<b>across\nlines</b>', undefined],
    ['no bold', undefined],
  ])('extractBetweenBoldTag(%j)', (text, expected) => {
    expect(extractBetweenBoldTag(text)).toBe(expected);
  });

  it.each([
    ['icon.svg', true],
    ['a.b.svg', true],
    ['svg', true],
    ['icon.SVG', false],
    ['icon.svg.png', false],
    ['', false],
  ])('isSvg(%j) is %s', (text, expected) => {
    expect(isSvg(text)).toBe(expected);
  });

  it('correspondingValue finds the entry of the text and nothing without a map', () => {
    const map = new Map([
      ['1', 'one'],
      ['2', 'two'],
    ]);
    expect(correspondingValue('2', map)).toBe('two');
    expect(correspondingValue('3', map)).toBeUndefined();
    expect(correspondingValue('1', undefined)).toBeUndefined();
  });
});

describe('prefecture lookups', () => {
  // Codes are compared as exact text, so "01" doesn't find "1".
  it.each([
    ['1', '北海道'],
    ['13', '東京都'],
    ['26', '京都府'],
    ['27', '大阪府'],
    ['47', '沖縄県'],
    ['0', ''],
    ['48', ''],
    ['01', ''],
    ['', ''],
  ])('prefectureName(%j) is %j', (code, expected) => {
    expect(prefectureName(code)).toBe(expected);
  });

  // The whole name must match: "東京" lacks its suffix and finds nothing.
  it.each([
    ['北海道', '1'],
    ['神奈川県', '14'],
    ['沖縄県', '47'],
    ['東京', undefined],
    ['', undefined],
  ])('getPrefectureIdByName(%j) is %j', (name, expected) => {
    expect(getPrefectureIdByName(name)).toBe(expected);
  });
});
