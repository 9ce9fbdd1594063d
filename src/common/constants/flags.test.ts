/*
 * Pins the digit, index and printed form of the two-state flags, then the extra readers and
 * helpers that some of them carry. One table covers eleven flags, so swapping two members or their
 * digits in any of them fails there. The later suites compare members with toBe, since a lookup or
 * a reversal must hand back the shared member object and not a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  CampaignFlg,
  DevicePushFlg,
  EndOfFileFlg,
  FavoriteFlg,
  IdCheckFlg,
  LikeFlg,
  OwnershipType,
  PopupFlg,
  ReadFlg,
  SelfFlg,
  VisitingFlg,
} from './flags';

describe('two-state flags', () => {
  it.each([
    [ReadFlg, 'ReadFlg', 'unread', 'read'],
    [SelfFlg, 'SelfFlg', 'others', 'mine'],
    [EndOfFileFlg, 'EndOfFileFlg', 'notEnd', 'end'],
    [FavoriteFlg, 'FavoriteFlg', 'notFavorite', 'favorite'],
    [PopupFlg, 'PopupFlg', 'hide', 'show'],
    [CampaignFlg, 'CampaignFlg', 'closed', 'ongoing'],
    [IdCheckFlg, 'IdCheckFlg', 'unconfirmed', 'confirmed'],
    [LikeFlg, 'LikeFlg', 'dislike', 'like'],
    [DevicePushFlg, 'DevicePushFlg', 'off', 'on'],
    [VisitingFlg, 'VisitingFlg', 'notVisiting', 'visiting'],
    [OwnershipType, 'OwnershipType', 'public', 'personal'],
  ] as const)('%s: "0" is %s, "1" is %s, and the index gives the same digit', (flag, enumName, zero, one) => {
    // The index is turned into text and held against the same digit as the wire text, so declared
    // order must match the digits: ReadFlg.read prints as "ReadFlg.read", travels as "1" and sits
    // at index 1. Comparing the whole list also fails on a third member.
    expect(flag.values.map((member) => [String(member), member.wire, String(member.index)])).toEqual([
      [`${enumName}.${zero}`, '0', '0'],
      [`${enumName}.${one}`, '1', '1'],
    ]);
  });
});

describe('LikeFlg.fromString', () => {
  it.each([
    ['0', LikeFlg.dislike],
    ['1', LikeFlg.like],
  ])('reads %j', (text, expected) => {
    expect(LikeFlg.fromString(text)).toBe(expected);
  });

  // The padded " 1" shows that nothing is trimmed, and "like" that a member's name is not accepted
  // in place of its wire text.
  it.each(['', '2', ' 1', 'like'])('throws for %j', (text) => {
    expect(() => LikeFlg.fromString(text)).toThrow(new Error('LikeFlg Exception: index is out of range.'));
  });
});

describe('VisitingFlg.fromCode', () => {
  it.each([
    ['0', VisitingFlg.notVisiting],
    ['1', VisitingFlg.visiting],
  ])('reads %j', (text, expected) => {
    expect(VisitingFlg.fromCode(text)).toBe(expected);
  });

  it.each(['', '2', 'true'])('throws for %j', (text) => {
    expect(() => VisitingFlg.fromCode(text)).toThrow(new Error('VisitingFlg Exception: index is out of range.'));
  });
});

describe('reverse', () => {
  // reverse runs while this table is being built, so a throw inside it would stop the file from
  // loading instead of failing one row.
  it.each([
    [LikeFlg.reverse(LikeFlg.dislike), LikeFlg.like],
    [LikeFlg.reverse(LikeFlg.like), LikeFlg.dislike],
    [DevicePushFlg.reverse(DevicePushFlg.off), DevicePushFlg.on],
    [DevicePushFlg.reverse(DevicePushFlg.on), DevicePushFlg.off],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('IdCheckFlg.toIdCheckStateString', () => {
  it.each([
    [IdCheckFlg.confirmed, 'ja', '認証済み'],
    [IdCheckFlg.confirmed, 'en', 'Confirmed'],
    [IdCheckFlg.confirmed, 'ko', '인증 완료'],
    [IdCheckFlg.unconfirmed, 'ja', '未認証'],
    [IdCheckFlg.unconfirmed, 'en', 'Unconfirmed'],
    [IdCheckFlg.unconfirmed, 'ko', '미인증'],
  ] as const)('%s in %s', (flag, kind, expected) => {
    expect(IdCheckFlg.toIdCheckStateString(flag, kind)).toBe(expected);
  });
});
