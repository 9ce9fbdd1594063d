/*
 * Runs the form field checks over texts that just pass or just fail their patterns. One shared
 * table drives the plain yes-or-no checks, a second list feeds the empty text to the checks, and
 * the nickname rule has its own table because it combines several conditions.
 */
import { describe, expect, it } from 'vitest';
import {
  isDateFormat,
  isEmail,
  isFourOrMoreDigitId,
  isId,
  isName,
  isNickname,
  isOnlyDigits,
  isPassword,
  isSex,
  isTelephoneNumber,
  isVerificationCode,
} from '@/common/utility/extensions/field_checks';

type Check = (text: string) => boolean;

/**
 * Each row holds the check's name for the test title, the check, the text and the expected answer.
 * Some rows fail for a reason that is easy to miss: the full-width digits are not ASCII, and the
 * long-vowel mark in "やまだらー" lies outside the hiragana range. "20240231" passes because only the
 * shape counts, and "2024033101" because the day pair may repeat (31, then 01).
 */
const cases: [string, Check, string, boolean][] = [
  ['isPassword', isPassword, '123456', true],
  ['isPassword', isPassword, '12345678901', true],
  ['isPassword', isPassword, '12345', false],
  ['isPassword', isPassword, '12345a', false],
  ['isPassword', isPassword, '１２３４５６', false],
  ['isPassword', isPassword, '123456\n', false],
  ['isId', isId, '000123', true],
  ['isId', isId, '12345', false],
  ['isId', isId, ' 123456', false],
  ['isFourOrMoreDigitId', isFourOrMoreDigitId, '1234', true],
  ['isFourOrMoreDigitId', isFourOrMoreDigitId, '123', false],
  ['isTelephoneNumber', isTelephoneNumber, '09012345678', true],
  ['isTelephoneNumber', isTelephoneNumber, '07012345678', true],
  ['isTelephoneNumber', isTelephoneNumber, '08012345678', true],
  ['isTelephoneNumber', isTelephoneNumber, '0901234567', false],
  ['isTelephoneNumber', isTelephoneNumber, '090-1234-5678', false],
  ['isTelephoneNumber', isTelephoneNumber, '06012345678', false],
  ['isTelephoneNumber', isTelephoneNumber, '091123456789', false],
  ['isEmail', isEmail, 'taro.y+news@mail.example.jp', true],
  ['isEmail', isEmail, 'taro@my_host.com', true],
  ['isEmail', isEmail, 'taro@example.c', false],
  ['isEmail', isEmail, 'taro@example.123', false],
  ['isEmail', isEmail, 'taro@@example.com', false],
  ['isEmail', isEmail, 'taro example@example.com', false],
  ['isName', isName, 'やまだたろう', true],
  ['isName', isName, 'やまだ たろう', false],
  ['isName', isName, 'やまだらー', false],
  ['isName', isName, 'やま', false],
  ['isName', isName, 'ヤマダタロウ', false],
  ['isSex', isSex, '1', true],
  ['isSex', isSex, '2', true],
  ['isSex', isSex, '0', false],
  ['isSex', isSex, '12', false],
  ['isDateFormat', isDateFormat, '20240305', true],
  ['isDateFormat', isDateFormat, '20240231', true],
  ['isDateFormat', isDateFormat, '2024033101', true],
  ['isDateFormat', isDateFormat, '20241301', false],
  ['isDateFormat', isDateFormat, '20240100', false],
  ['isDateFormat', isDateFormat, '20240132', false],
  ['isDateFormat', isDateFormat, '2024-03-05', false],
  ['isVerificationCode', isVerificationCode, '0123', true],
  ['isVerificationCode', isVerificationCode, '012', false],
  ['isVerificationCode', isVerificationCode, '01234', false],
  ['isOnlyDigits', isOnlyDigits, '0', true],
  ['isOnlyDigits', isOnlyDigits, '12a', false],
  ['isOnlyDigits', isOnlyDigits, '１', false],
];

describe('field checks', () => {
  // `%j` prints the text in quotes, so a leading space or a line break stays visible in the title.
  it.each(cases)('%s(%j) is %s', (_name, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it.each([
    isPassword,
    isId,
    isFourOrMoreDigitId,
    isTelephoneNumber,
    isEmail,
    isName,
    isSex,
    isDateFormat,
    isVerificationCode,
    isOnlyDigits,
    isNickname,
  ])('%o fails the empty text', (check) => {
    expect(check('')).toBe(false);
  });
});

describe('isNickname', () => {
  // "a" is too short and "abbbc" has three equal characters in a row, while the pairs in "aabb"
  // are allowed. "1234" fails because digits carry the Emoji property; one letter, as in "12a", is
  // enough to pass. "😀😀" is four UTF-16 units long, so it gets past the length test and fails as
  // emoji only.
  it.each([
    ['a', false],
    ['ab', true],
    ['abbbc', false],
    ['aabb', true],
    ['!?', false],
    ['「」', false],
    ['1234', false],
    ['12a', true],
    ['😀😀', false],
    ['😀a', true],
    ['$+', false],
    ['たろう', true],
  ])('%j is %s', (text, expected) => {
    expect(isNickname(text)).toBe(expected);
  });
});
