/*
 * Checks the enumeration helpers from both ends: the members they build, and the zod schemas and
 * writer that carry those members over the wire. A small sample enumeration shows the general
 * rules, a table then pins the wire texts of the real ones, and a sample reply schema shows how
 * required, optional and defaulted fields treat absent, null and unknown values.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { AdvType } from './adv_type';
import { CountryCode } from './country_code';
import { FileType } from './file_type';
import { GenderType } from './gender_type';
import { ImageSize } from './image_size';
import { MemberCardId } from './member_card_id';
import { MemberRankGradeId } from './member_rank_grade_id';
import { NoticeBehaviorOption } from './notice_behavior_option';
import { AppType, CreateFlg, LikeNoticeFlg, MemberbenefitType, NoticeType } from './request_constants';
import { defineWireEnum, optionalWireEnum, toWire, wireEnum, wireEnumOr } from './wire_enum';

describe('enumeration members', () => {
  // The wire texts are letters, so a mix-up between wire text, index and name would show in the
  // result.
  const Sample = defineWireEnum('Sample', { first: 'a', second: 'b', third: 'c' });

  it('carry their index in declared order, their name and the text form "Enum.member"', () => {
    expect(Sample.values.map((member) => [member.index, member.name, member.wire, String(member)])).toEqual([
      [0, 'first', 'a', 'Sample.first'],
      [1, 'second', 'b', 'Sample.second'],
      [2, 'third', 'c', 'Sample.third'],
    ]);
    // A template literal converts the member by itself, so this covers the text form in messages
    // as well as the explicit String() call above.
    expect(`${Sample.second}`).toBe('Sample.second');
  });

  it('are frozen, so a member cannot be rewritten at run time', () => {
    // Members are shared objects compared by identity, so a change to one would reach every user
    // of it. The list is checked separately because freezing an array does not freeze its
    // elements, nor the reverse.
    expect(Object.isFrozen(Sample.first)).toBe(true);
    expect(Object.isFrozen(Sample.values)).toBe(true);
  });
});

// These texts are agreed with the server, so a failing row means that requests or replies would
// change, not just a name in the code.
describe('wire texts', () => {
  it.each([
    [
      'GenderType',
      GenderType,
      [
        ['male', '1'],
        ['female', '2'],
      ],
    ],
    [
      'AdvType',
      AdvType,
      [
        ['imgOnly', 'img_only'],
        ['withText', 'with_text'],
      ],
    ],
    [
      'CountryCode',
      CountryCode,
      [
        ['jp', 'jp'],
        ['kr', 'kr'],
      ],
    ],
    ['FileType', FileType, [['image', 'img']]],
    [
      'ImageSize',
      ImageSize,
      [
        ['L', 'L'],
        ['S', 'S'],
      ],
    ],
    [
      'NoticeBehaviorOption',
      NoticeBehaviorOption,
      [
        ['none', '-'],
        ['btnMemberRecord', 'btn_member_record'],
        ['bbspostLikeList', 'bbspost_like_list'],
        ['devicePushSetting', 'device_push_setting'],
      ],
    ],
    [
      'MemberCardId',
      MemberCardId,
      [
        ['green', 'green'],
        ['gold', 'gold'],
        ['platinum', 'platinum'],
      ],
    ],
    [
      'MemberRankGradeId',
      MemberRankGradeId,
      [
        ['regular', '300'],
        ['ruby', '350'],
        ['sapphire', '400'],
        ['diamond', '450'],
      ],
    ],
    [
      'AppType',
      AppType,
      [
        ['parvena', 'bbs'],
        ['brimwood', 'store'],
      ],
    ],
    [
      'MemberbenefitType',
      MemberbenefitType,
      [
        ['grade', 'grade'],
        ['card', 'card'],
        ['record', 'record'],
      ],
    ],
    ['NoticeType', NoticeType, [['all', 'all']]],
    ['CreateFlg', CreateFlg, [['create', '1']]],
    ['LikeNoticeFlg', LikeNoticeFlg, [['send', 1]]],
  ] as const)('%s members travel as their wire texts, in declared order', (_, enumeration, expected) => {
    // toEqual tells the text "1" from the number 1, which matters here: CreateFlg travels as the
    // text and LikeNoticeFlg as the number.
    expect(enumeration.values.map((member) => [member.name, member.wire])).toEqual(expected);
  });
});

describe('reading wire texts in a reply', () => {
  // All three fields read the same enumeration, so any difference in outcome comes from the reader
  // and not from the members.
  const reply = z.object({
    required: wireEnum(GenderType),
    optional: optionalWireEnum(GenderType),
    defaulted: wireEnumOr(GenderType, GenderType.female),
  });

  // With only `required: "1"` present, the result is male, undefined and female. The last row
  // sends "1" to the defaulted field and gets male, so the default does not override a value that
  // is there.
  it.each([
    ['absent keys', { required: '1' }, GenderType.male, undefined, GenderType.female],
    [
      'null as absent',
      { required: '2', optional: null, defaulted: null },
      GenderType.female,
      undefined,
      GenderType.female,
    ],
    [
      'exact texts',
      { required: '1', optional: '2', defaulted: '1' },
      GenderType.male,
      GenderType.female,
      GenderType.male,
    ],
  ])('%s', (_, json, required, optional, defaulted) => {
    // toEqual treats a property set to undefined and a missing one as the same, so an absent
    // optional field may take either form.
    expect(reply.parse(json)).toEqual({ required, optional, defaulted });
  });

  // Leniency ends at absence: the optional "male" is a member name and not a wire text, and the
  // defaulted "0" is not swapped for female. Both fail. The number 1 fails too, since nothing is
  // converted to text first.
  it.each([
    ['a text outside the members', { required: '3' }],
    ['a text that differs in one character', { required: ' 1' }],
    ['the empty text', { required: '' }],
    ['a number instead of a text', { required: 1 }],
    ['an unknown text in an optional field', { required: '1', optional: 'male' }],
    ['an unknown text in a defaulted field', { required: '1', defaulted: '0' }],
    ['an absent required field', {}],
  ])('fails the whole reply for %s', (_, json) => {
    // safeParse returns a result instead of throwing. A single bad field is enough to make the
    // whole object fail, even when `required` is valid.
    expect(reply.safeParse(json).success).toBe(false);
  });

  it('writes a member as its wire text and no member as null', () => {
    // Null and undefined differ once written: JSON.stringify keeps a key whose value is null but
    // drops one whose value is undefined, so the field stays in the request.
    expect([toWire(GenderType.female), toWire(undefined)]).toEqual(['2', null]);
  });
});
