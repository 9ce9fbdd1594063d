/*
 * Checks how server result codes and reply kinds are read back into members. For codes it pins the
 * full table, the strict reader with its two different errors, and the lenient lookup that gives
 * undefined. For kinds it checks reading by name. Both strict readers must throw and never fall
 * back to a default member.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, NoSuchElementError } from './errors';
import { ResultCode } from './result_code';
import { ResultType } from './result_type';

describe('ResultCode', () => {
  it('holds the seventeen codes in declared order with their numbers', () => {
    // Joining name and number into one text makes a renamed, renumbered, moved or added code show
    // up as a single differing line.
    expect(ResultCode.values.map((member) => `${member.name}=${member.code}`)).toEqual([
      'normal=0',
      'warning=100',
      'generalError=200',
      'excessiveUsageError=201',
      'deviceTokenNotSetError=202',
      'profileNotSetError=203',
      'authTokenExpired=300',
      'notLoggedIn=302',
      'dataNotFound=400',
      'maintenance=800',
      'fatalError=900',
      'systemError=901',
      'misuseError=902',
      'tokenNotSet=903',
      'authenticationFailedTokenNotExist=904',
      'authenticationFailedMemberIdMismatch=905',
      'invalidTokenIssued=909',
    ]);
  });

  it.each([
    [0, ResultCode.normal, '正常'],
    [203, ResultCode.profileNotSetError, 'プロフィール未設定エラー'],
    [800, ResultCode.maintenance, 'メンテナンス中'],
    [904, ResultCode.authenticationFailedTokenNotExist, '認証不可(トークン存在しない)'],
    [909, ResultCode.invalidTokenIssued, '不正なトークンを発行された等'],
  ])('fromCode(%d) gives %s with its description', (code, expected, description) => {
    expect(ResultCode.fromCode(code)).toBe(expected);
    expect(expected.description).toBe(description);
  });

  it.each([null, undefined])('fromCode(%s) throws an argument error named "result_cd"', (code) => {
    // Wrapped in a function so that each expectation below makes its own call and can catch the
    // throw.
    const read = () => ResultCode.fromCode(code);
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow('must not be null');
    // toThrow looks at the class and the message but not at argumentName, so the error is caught
    // by hand. The block cannot pass by not throwing, because the expectations above have already
    // shown that read() throws.
    try {
      read();
    } catch (error) {
      expect((error as ArgumentError).argumentName).toBe('result_cd');
    }
  });

  // The value 1 is a valid position but not a code, which proves that the reader goes by number
  // and not by index.
  it.each([999, 1, -1, 0.5])('fromCode(%d) throws a no-such-element error', (code) => {
    expect(() => ResultCode.fromCode(code)).toThrow(NoSuchElementError);
  });

  it('keeps a lookup that gives undefined for an unknown code', () => {
    // 301 falls in the gap between 300 and 302.
    expect([ResultCode.lookup(302), ResultCode.lookup(301)]).toEqual([ResultCode.notLoggedIn, undefined]);
  });
});

describe('ResultType.fromValue', () => {
  it('reads every member by its name', () => {
    // fromValue is passed to map without its object, so it must not rely on `this`; the index and
    // array that map also passes are ignored.
    expect(['normal', 'warning', 'error', 'fatal', 'debug'].map(ResultType.fromValue)).toEqual(ResultType.values);
  });

  // Matching is case-sensitive: "normal" is read, while "Normal" and "NORMAL" are refused.
  it.each(['', 'Normal', 'NORMAL', 'info'])('throws for %j', (text) => {
    expect(() => ResultType.fromValue(text)).toThrow(NoSuchElementError);
  });
});
